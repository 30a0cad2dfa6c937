/*
 * Plays the treadmill screen in a booted test game and checks what taps, videos and passing time
 * do to endurance, pace, distance, coins and sprint charge. Each test boots its own game, moves
 * the clock by hand with advance or frames, then reads the window object, the shared dataMgr or
 * the nodes found by path. The bar starts empty and a running tap costs a tenth of endurance, so
 * tests that need a runner in motion use fast recovery and wait three seconds before the first
 * tap.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../src/shell/Const";
import { dataMgr } from "../../src/shell/GameDataMgr";
import { recordMessages } from "../cookie/cookieFixture";
import { bootGame } from "../harness";
import { kfWnd, NOW, openTreadmill, runRecord, tapRun } from "./runFixture";

const W = "GameKfWnd";
const UI = `${W}/m_gameUI`;
/** Full recovery: 8.1 endurance a second fills the level-1 bar of 20 in three seconds. */
const FAST_RECOVERY = { enduranceRecoveryLevel: 81 };

describe("opening the treadmill", () => {
  it("unlocks by video, then opens with silence, an empty endurance bar, the first runner and a native ad", async () => {
    // Boots without runRecord, which would put the menu entry into unLockMenu beforehand; this way
    // the unlocking itself is part of the test.
    const g = await bootGame({ now: NOW });
    await g.openGame("kfBtn", W);
    await g.settle(() => kfWnd(g).m_sk !== null);
    expect(g.windows()).toEqual(["HomeWnd", W]);
    expect(g.save().unLockMenu).toContain(2);
    expect(g.soundLog().at(-1)).toBe("music:stop");
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native", native: "Other" });
    expect(g.find(`${UI}/m_top/m_nlBar`)).toMatchObject({ value: 0, max: 20 });
    expect(g.find(`${UI}/m_top/m_speedTF`)!.text).toBe("1米/秒");
    expect(kfWnd(g).m_sk!.name).toBe("kuafu1");
    expect(g.find(`${W}/m_skComp`)!.children).toBe(1);
    expect(g.find(`${W}/m_skComp/0`)).toMatchObject({ kind: "skeleton", animation: "stand", rate: 1, playing: true });
  });

  it("closes back home with the home music, and its one-second loop ends with it", async () => {
    const g = await openTreadmill(FAST_RECOVERY);
    const sent = recordMessages(g, [Const.MVC_GO_HOME]);
    g.tap(`${UI}/m_closeBtn`);
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(sent).toEqual([Const.MVC_GO_HOME]);
    expect(g.soundLog().at(-1)).toBe("music:bgm");
    // A loop still alive would add 8.1 a second and fill the bar in this time, so a value of 0
    // proves that it has ended.
    g.advance(3000);
    expect(dataMgr.m_nl).toBe(0);
  });
});

it("runs its one-second loop again when opened a second time, from an empty endurance bar", async () => {
  const g = await openTreadmill();
  g.advance(2500);
  g.tap(`${UI}/m_closeBtn`);
  await g.openGame("kfBtn", W);
  expect(dataMgr.m_nl).toBe(0);
  // Two ticks of 0.1 at recovery level 1 give 0.2. A loop surviving from the first visit would
  // recover more, and a missing one would leave 0.
  g.advance(2000);
  expect(dataMgr.m_nl).toBe(0.2);
});

describe("tapping", () => {
  it("on the first visit the first tap is out of breath; after one second one tap runs", async () => {
    const g = await openTreadmill();
    const w = kfWnd(g);
    tapRun(g);
    // Animation 2 is the out-of-breath one and plays once; 1 is the run and 0 the stand. The tap
    // is still counted in m_touchNum although it moves nothing.
    expect([w.m_sk!.animationIndex, w.m_sk!.loop, w.m_sk!.rate]).toEqual([2, false, 1]);
    expect([dataMgr.m_nl, dataMgr.m_touchNum, w.m_skStop]).toEqual([0, 1, true]);
    g.advance(1000);
    expect(g.find(`${UI}/m_top/m_nlBar`)!.value).toBe(0.1);
    tapRun(g);
    expect([w.m_sk!.animationIndex, w.m_sk!.rate, w.m_skStop]).toEqual([1, 1, false]);
    expect(dataMgr.m_nl).toBe(0);
    expect(g.soundLog().at(-1)).toBe("music:paobuji");
    // that tap spent the tenth: the next one is out of breath again and changes neither endurance nor pace
    tapRun(g, 50);
    expect([w.m_sk!.animationIndex, w.m_sk!.rate, dataMgr.m_nl]).toEqual([2, 1, 0]);
  });

  // The gaps sit on the upper edges of the pace steps, where the quicker rate still holds: 200
  // gives 4, 500 gives 2, 1500 gives 1.2. For 2000 ms the pause alone would also give 1.2, so the
  // expected 1 shows that the run started afresh.
  it.each([
    [100, 4],
    [200, 4],
    [500, 2],
    [1500, 1.2],
    // by then the first stride has ended and the runner stood: a new run starts at rate 1
    [2000, 1],
  ])("a tap %i ms after the one that set the runner off sets the rate to %d", async (gap, rate) => {
    const g = await openTreadmill(FAST_RECOVERY);
    // Three ticks of 8.1 make 24.3, held at the maximum of 20, so no tap below runs out of breath.
    g.advance(3000);
    const w = kfWnd(g);
    tapRun(g, gap);
    tapRun(g);
    expect(w.m_sk!.rate).toBe(rate);
    expect(w.m_sk!.animationIndex).toBe(1);
  });

  it("lets the runner stand again, and the music stop, when a stride ends more than 500 ms after the last tap", async () => {
    const g = await openTreadmill(FAST_RECOVERY);
    g.advance(3000);
    const w = kfWnd(g);
    // At rate 1 the first stride is still running after 1500 ms and has ended by 1700, well over
    // 500 ms after the only tap.
    tapRun(g, 1700);
    expect([w.m_sk!.animationIndex, w.m_sk!.loop, w.m_skStop]).toEqual([0, true, true]);
    expect(g.soundLog().at(-1)).toBe("music:stop");
    expect(g.find(`${UI}/m_tip`)!.visible).toBe(true);
  });
});

describe("distance and coins", () => {
  it("at speed 1 ten strides reach exactly 10 and pay nothing; the eleventh pays 5 coins and leaves 1", async () => {
    const g = await openTreadmill(FAST_RECOVERY);
    g.advance(3000);
    const w = kfWnd(g);
    const sent = recordMessages(g, [Const.MVC_CASH_CHANGE]);
    // Counts stride ends on the skeleton standing in the holder now, so it must be called after
    // the runner has loaded and would miss a runner swapped in later.
    const strides = () => {
      let n = 0;
      w.m_sk!.onStopped({}, () => n++);
      return () => n;
    };
    const count = strides();
    // Ten taps a second cost 1 endurance against 8.1 recovered, so the runner keeps its breath for
    // the whole loop.
    while (count() < 10) tapRun(g, 100);
    expect([w.m_distance, g.save().coin]).toEqual([10, 0]);
    expect(g.find(`${UI}/m_distance`)!.text).toBe("10");
    while (count() < 11) tapRun(g, 100);
    expect([w.m_distance, g.save().coin]).toEqual([1, 5]);
    expect(JSON.parse(g.storage("newGame")!).coin).toBe(5);
    // One message for eleven strides: reaching exactly 10 must not announce a change of coins.
    expect(sent).toEqual([Const.MVC_CASH_CHANGE]);
    expect(w.view.m_gameUI.m_t0.playing).toBe(true);
    // The coin is already saved at this point; the label is read one frame later.
    g.frames(1);
    expect(g.find(`${UI}/m_coinLable`)!.text).toBe("5");
  });

  it("adds the speed of the level read at each stride's end", async () => {
    // Level 21 is 20 steps of 0.1 above the starting speed of 1, which makes 3.
    const g = await openTreadmill({ ...FAST_RECOVERY, speedLevel: 21 });
    g.advance(3000);
    const w = kfWnd(g);
    while (g.save().coin === 0) tapRun(g, 100);
    // 3 a stride: 3, 6, 9, 12 → pays and leaves 2
    expect(w.m_distance).toBe(2);
    expect(g.find(`${UI}/m_top/m_speedTF`)!.text).toBe("3米/秒");
  });

  it("rolls the belt while the runner strides, faster at a quicker pace, and holds it while the runner stands", async () => {
    const g = await openTreadmill(FAST_RECOVERY);
    g.advance(3000);
    const belt = () => kfWnd(g).view.m_belt.m_stripes.x;
    /** how far the belt rolls in the frame after a tap `gap` ms after the one before */
    const step = (gap: number) => {
      g.advance(gap);
      tapRun(g);
      const before = belt();
      g.frames(1);
      // The belt's offset wraps at 60, so the difference is brought back into 0 to 59. Rolling
      // from 2 to 59 across the wrap gives 2 - 59 + 60 = 3, not -57.
      return (before - belt() + 60) % 60;
    };
    // This tap only sets the runner off and gives the next one a pause to be measured from. The
    // 600 ms pause then means rate 1.5 and the 100 ms one rate 4; the frame run inside step
    // lengthens the second pause but leaves it under 200.
    tapRun(g);
    const jog = step(600);
    const sprint = step(100);
    expect(kfWnd(g).m_sk!.rate).toBe(4);
    expect(jog).toBeGreaterThan(0);
    expect(sprint / jog).toBeCloseTo(4 / 1.5, 1);
    // Without taps the running stride ends within these three seconds, so the belt is measured at
    // rest.
    g.advance(3000);
    const still = belt();
    g.advance(500);
    expect(belt()).toBe(still);
  });
});

describe("sprint", () => {
  it("starts on the hundredth tap, drains 100, 90 … 0 a second and ends on the tick after 0; taps out of breath still charge it", async () => {
    const g = await openTreadmill();
    const w = kfWnd(g);
    // No time passes between these taps, so endurance stays 0 and each of them is out of breath.
    for (let i = 0; i < 99; i++) tapRun(g);
    expect([dataMgr.m_touchNum, w.m_isSprint]).toEqual([99, false]);
    tapRun(g);
    // The hundredth tap sets the sprint flag, but the controller still shows page 0; the next tap
    // turns it to 1 and does not push the count past 100.
    expect([dataMgr.m_touchNum, w.m_isSprint, w.view.m_c1.selectedIndex]).toEqual([100, true, 0]);
    tapRun(g);
    expect([dataMgr.m_touchNum, w.view.m_c1.selectedIndex]).toEqual([100, 1]);
    const seen: number[] = [];
    for (let s = 0; s < 10; s++) {
      g.advance(1000);
      seen.push(dataMgr.m_touchNum);
    }
    expect(seen).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
    expect(w.m_isSprint).toBe(true);
    // The charge reached 0 on the tenth tick with the sprint still on; only the eleventh tick
    // clears the flag, and counting can begin again from 1.
    g.advance(1000);
    expect([w.m_isSprint, w.view.m_c1.selectedIndex]).toEqual([false, 0]);
    tapRun(g);
    expect(dataMgr.m_touchNum).toBe(1);
  });
});

describe("auto-run by video", () => {
  it("runs alone for six minutes at rate 2, ignores taps, and a second video sets the six minutes again", async () => {
    const g = await openTreadmill();
    const w = kfWnd(g);
    // Code 0 answers the next video as watched to the end and 1 as broken off. It has to be set
    // before the tap that asks for the video.
    g.rewardCodes([0]);
    g.tap(`${UI}/m_autoBtn`);
    expect(w.m_autoRunTime).toBe(360000);
    expect([w.m_sk!.animationIndex, w.m_sk!.rate]).toEqual([1, 2]);
    tapRun(g);
    expect(dataMgr.m_touchNum).toBe(0);
    g.advance(60000);
    expect(g.save().coin).toBeGreaterThan(0);
    expect(g.find(`${UI}/m_autoBtn`)!.text).toBe("05:00");
    g.rewardCodes([0]);
    g.tap(`${UI}/m_autoBtn`);
    // 300000 ms were left, so a sum would read 660000; the second video sets the time, it does not
    // add to it.
    expect(w.m_autoRunTime).toBe(360000);
  });

  it("changes nothing when the video is not watched to the end", async () => {
    const g = await openTreadmill();
    const sent = recordMessages(g, [Const.MVC_AUTO_RUN]);
    g.rewardCodes([1]);
    g.tap(`${UI}/m_autoBtn`);
    expect(sent).toEqual([]);
    expect(kfWnd(g).m_autoRunTime).toBe(0);
  });

  it("lets a runner that was never tapped stop at the end of the stride running when the time is up", async () => {
    const g = await openTreadmill();
    const w = kfWnd(g);
    g.rewardCodes([0]);
    g.tap(`${UI}/m_autoBtn`);
    g.advance(360000);
    expect(w.m_autoRunTime).toBe(0);
    // Auto-run ends at the deadline, but the stride begun before it plays on. These 400 ms let it
    // finish, and only then does the runner stand.
    g.advance(400);
    expect([w.m_sk!.animationIndex, w.m_skStop]).toEqual([0, true]);
    const d = w.m_distance;
    g.advance(2000);
    expect(w.m_distance).toBe(d);
  });
});

describe("runners", () => {
  it.each([
    [2, "baoan"],
    [5, "kuafu1"],
  ])("role %i shows the skeleton %s", async (role, name) => {
    // Role 5 has no skeleton of its own and falls back to the one of role 0.
    const g = await openTreadmill({ roleId: role, unlockRole: [0, 1, 2] });
    expect(kfWnd(g).m_sk!.name).toBe(name);
  });

  it("swaps the runner when a role is chosen", async () => {
    const g = await openTreadmill();
    // Sends the message directly, without the role screen, so only the treadmill's answer to it is
    // tested. One child in the holder means the old runner was taken out.
    g.sys.bus.send(Const.MVC_Choice_Role, [1]);
    await g.settle(() => kfWnd(g).m_sk?.name === "kuafu2");
    expect(g.find(`${W}/m_skComp`)!.children).toBe(1);
    expect(kfWnd(g).m_sk!.animationIndex).toBe(0);
  });

  it("keeps working with an empty holder when the runner's file cannot be loaded", async () => {
    const g = await bootGame({ storage: runRecord(), now: NOW, failPaths: ["res/sk/kuafu1"] });
    // openTreadmill can't be used here: it waits for m_sk to be set, which never happens when the
    // skeleton fails to load.
    await g.openGame("kfBtn", W);
    await g.settle();
    expect(g.logLines().filter((l) => l.includes("res/sk/kuafu1.sk"))).toHaveLength(1);
    expect(g.find(`${W}/m_skComp`)!.children).toBe(0);
    // Two ticks recover 0.2, so the taps arrive with endurance available and still must not set a
    // missing runner going.
    g.advance(2000);
    for (let i = 0; i < 3; i++) tapRun(g, 100);
    expect(dataMgr.m_touchNum).toBe(3);
    expect(kfWnd(g).m_skStop).toBe(true);
  });
});
