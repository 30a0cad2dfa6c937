/*
 * Checks what the study game sells: permanent upgrades paid with learning, and two timed boosts
 * paid with a video. Tests buy through the windows, then compare the live record, the stored
 * record and the study screen's own values. Both boosts are kept as an end time, not as time left,
 * so tests seed them relative to NOW and move the clock. Buying while one still runs adds 30
 * minutes to its end.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../src/shell/Const";
import { Property } from "../../src/study/StudyConst";
import { upgradeCost } from "../../src/study/studyRules";
import { recordMessages } from "../cookie/cookieFixture";
import { GAME, noLuck, NOW, openStudy, S, storedRecord, studyWnd, UI } from "./studyFixture";

const MIN = 60_000;
const UP = "StudyUpgradeWnd";
const item = (p: number) => `${UP}/m_item${p}`;

async function openUpgrades(fields = {}) {
  const g = await openStudy(fields);
  g.tap(UI + "/m_upgradeBtn");
  return g;
}

/**
 * Gathers what one upgrade row shows, so a test can compare a row in one step.
 */
const look = (g: Awaited<ReturnType<typeof openStudy>>, p: number) => ({
  unlock: g.find(item(p))!.controllers.unlock,
  lv: g.find(item(p) + "/m_lvTF")!.text,
  cost: g.find(item(p) + "/m_xhTF")!.text,
  info: g.find(item(p) + "/m_infoTF")!.text,
  enabled: g.find(item(p) + "/m_upBtn")!.enabled,
});

describe("the upgrade window", () => {
  it("shows a new player Focus at LV.1 for 200 with 专注+2, and the three others locked", async () => {
    const g = await openUpgrades();
    expect(look(g, 0)).toEqual({ unlock: 1, lv: "LV.1", cost: "200", info: "专注+2", enabled: true });
    for (const p of [1, 2, 3]) expect(look(g, p)).toMatchObject({ unlock: 0, enabled: false, lv: "" });
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native" });
  });

  it("opens Continuous at Focus 100 with LV.0 and a plain cost of 500; its first level reads 连答次数+2", async () => {
    const g = await openUpgrades({ PropertyLv: [100], learning: 500 });
    expect(look(g, 1)).toMatchObject({ unlock: 1, lv: "LV.0", cost: "500", info: "", enabled: true });
    expect(look(g, 2).unlock).toBe(0);
    g.tap(item(1) + "/m_upBtn");
    expect(look(g, 1)).toMatchObject({ lv: "LV.1", cost: "1000", info: "连答次数+2" });
    // The price is the 500 shown before the tap; the 1000 now on the row is for the next level.
    expect(g.save().learning).toBe(0);
    expect(storedRecord(g).PropertyLv).toEqual([100, 1]);
  });

  // Worked values: property 2 adds 0.02 per level to 1, so level 7 gives 1.14 and level 50 gives
  // 2; property 3 gives 50 per level, so 100 at level 2; property 0 gives its level plus one, so
  // 10 at level 9.
  it.each([
    [2, 7, "暴击倍数+1.14"],
    [2, 5, "暴击倍数+1.1"],
    [2, 50, "暴击倍数+2"],
    [3, 2, "每次答题+100"],
    [0, 9, "专注+10"],
  ])("property %d at level %d reads %s", async (p, level, text) => {
    // The first three at 100 keep the later rows unlocked; then the level under test replaces its
    // own entry.
    const levels = [100, 100, 100, 0];
    levels[p] = level;
    const g = await openUpgrades({ PropertyLv: levels });
    expect(look(g, p).info).toBe(text);
  });

  it("writes costs with the number formatter", async () => {
    const g = await openUpgrades({ PropertyLv: [100, 100, 100, 299] });
    // 1,500,000 is 150 units of 万 (ten thousand).
    expect(look(g, 3).cost).toBe("150万");
  });

  it("upgrades with exactly enough learning, leaving 0, and tells the study screen the new focus", async () => {
    const g = await openUpgrades({ learning: 200 });
    // Recording starts after the window is open, so only messages caused by the tap are counted.
    const sent = recordMessages(g, [Const.MVC_Focus_Change]);
    g.tap(item(0) + "/m_upBtn");
    expect([g.save().learning, g.save().PropertyLv[0], sent.length]).toEqual([0, 2, 1]);
    // Focus at level 2 adds 3, the same number the row shows.
    expect(studyWnd(g).m_addFocus).toBe(3);
    expect(look(g, 0)).toMatchObject({ lv: "LV.2", cost: "300", info: "专注+3" });
  });

  // One short of the price of 200. The message goes out on a failed purchase too, so a listener
  // must not take it as proof of an upgrade.
  it("with too little learning says 学识不足！, changes nothing and still sends the focus message", async () => {
    const g = await openUpgrades({ learning: 199 });
    const sent = recordMessages(g, [Const.MVC_Focus_Change]);
    g.tap(item(0) + "/m_upBtn");
    expect(g.toastLog().at(-1)).toBe("学识不足！");
    expect([g.save().learning, g.save().PropertyLv[0], sent.length]).toEqual([199, 1, 1]);
  });

  it("costs 504,900 from Focus 1 to 100, after which Continuous costs 500", async () => {
    let total = 0;
    // Each step from a level costs 100 times the level plus one: 200 from level 1, 300 from level
    // 2, up to 10,000 from level 99, which sums to 504,900.
    for (let level = 1; level < 100; level++) total += upgradeCost(Property.Focus, level);
    expect(total).toBe(504900);
    const g = await openUpgrades({ learning: 504900 });
    for (let i = 0; i < 99; i++) g.tap(item(0) + "/m_upBtn");
    expect([g.save().learning, g.save().PropertyLv[0]]).toEqual([0, 100]);
    expect(look(g, 1)).toMatchObject({ unlock: 1, cost: "500" });
  });

  it("closes with its frame's close button", async () => {
    const g = await openUpgrades();
    g.tap(`${UP}/m_bg/m_closeBtn`);
    expect(g.windows()).toEqual(["HomeWnd", S]);
  });
});

type G = Awaited<ReturnType<typeof openStudy>>;
/**
 * Turns learning into a number of taps at 10 each. It holds when nothing else adds learning, which
 * is why tests that count taps call noLuck first.
 */
const taps = (g: G) => g.save().learning / 10;

/** The clock runs on while the game's time stands still, as when the page was hidden; then two frames. */
const awayFor = (g: G, ms: number) => {
  g.clock.advance(ms);
  g.frames(2);
};

describe("auto-study", () => {
  it("one video taps twice a second for 30 minutes, shown in its window a second after", async () => {
    const g = await openStudy();
    noLuck(g);
    g.tap(UI + "/m_autuBtn");
    expect(g.find("AutoWnd/m_timeTF")!.visible).toBe(false);
    // Scripts the result of the next video: 0 grants the reward, while 1, used further down, means
    // it was closed early.
    g.rewardCodes([0]);
    g.tap("AutoWnd/m_okBtn");
    // No game time passes between the tap and this line, so the expected end can be computed from
    // the current clock.
    const end = g.sys.clock.now() + 30 * MIN;
    expect(g.save().autoStudyEndTime).toBe(end);
    expect(storedRecord(g).autoStudyEndTime).toBe(end);
    g.advance(1000);
    expect(g.find("AutoWnd/m_timeTF")!).toMatchObject({ visible: true, text: "自动练习中...剩余29:59" });
    g.advance(4000);
    // One second and then four more have run: five seconds at two taps each.
    expect(taps(g)).toBe(10);
    g.tap("AutoWnd/m_backBtn");
    // Jumps to one second past the end without playing the half hour; the following five seconds
    // must add no taps.
    awayFor(g, end - g.sys.clock.now() + 1000);
    const atEnd = taps(g);
    g.advance(5000);
    expect(taps(g)).toBe(atEnd);
  });

  it("bought again at 12:10 ends at 13:00; the countdown jumps at its next tick", async () => {
    // bought at 12:00, so it ends at 12:30
    const g = await openStudy({ autoStudyEndTime: NOW + 20 * MIN });
    g.tap(UI + "/m_autuBtn");
    g.advance(1000);
    // Either of two seconds is accepted, as opening the screen may already have used some time.
    expect(g.find("AutoWnd/m_timeTF")!.text).toMatch(/剩余19:5[89]$/);
    const sent = recordMessages(g, [Const.MVC_Start_Auto]);
    g.rewardCodes([0]);
    g.tap("AutoWnd/m_okBtn");
    // The 20 minutes left plus 30 new ones, counted from the old end and not from the purchase.
    expect(g.save().autoStudyEndTime).toBe(NOW + 50 * MIN);
    // Auto-study is already running, so the purchase only moves the end and must not send a second
    // start message.
    expect(sent).toEqual([]);
    g.advance(1000);
    expect(g.find("AutoWnd/m_timeTF")!.text).toMatch(/剩余49:5[78]$/);
  });

  it("extended while it runs taps on past the first end without a gap", async () => {
    const g = await openStudy({ autoStudyEndTime: NOW + 5000 });
    noLuck(g);
    g.tap(UI + "/m_autuBtn");
    g.rewardCodes([0]);
    g.tap("AutoWnd/m_okBtn");
    const before = taps(g);
    // The first end falls within these ten seconds. A gap there would give fewer than 20 taps, and
    // a second tapper would give more.
    g.advance(10_000);
    expect(taps(g) - before).toBe(20);
    expect(studyWnd(g).m_staminaNow).toBe(100);
  });

  it("that ended while the game was closed is hidden, and a video starts a fresh 30 minutes", async () => {
    const g = await openStudy({ autoStudyEndTime: NOW - 5 * MIN });
    noLuck(g);
    g.advance(2000);
    expect(taps(g)).toBe(0);
    g.tap(UI + "/m_autuBtn");
    g.advance(1000);
    expect(g.find("AutoWnd/m_timeTF")!.visible).toBe(false);
    g.rewardCodes([0]);
    g.tap("AutoWnd/m_okBtn");
    // The old end has passed, so the 30 minutes count from now and the five lost minutes are not
    // deducted.
    expect(g.save().autoStudyEndTime).toBe(g.sys.clock.now() + 30 * MIN);
  });

  it("still running from an earlier visit starts tapping when the screen opens", async () => {
    const g = await openStudy({ autoStudyEndTime: NOW + 10 * MIN });
    noLuck(g);
    g.advance(2000);
    // Two seconds at two taps each, without any purchase in this visit.
    expect(taps(g)).toBe(4);
  });

  it("grants nothing for a video closed early", async () => {
    const g = await openStudy();
    g.tap(UI + "/m_autuBtn");
    g.rewardCodes([1]);
    g.tap("AutoWnd/m_okBtn");
    expect(g.save().autoStudyEndTime).toBe(0);
    g.advance(2000);
    expect(g.find("AutoWnd/m_timeTF")!.visible).toBe(false);
  });
});

describe("the focus boost", () => {
  it("one video makes taps gain 1.5 times, and the end time is stored at once", async () => {
    // Focus at level 99 adds 100, so one boosted tap must bring the bar to 150.
    const g = await openStudy({ PropertyLv: [99] });
    noLuck(g);
    g.tap(UI + "/m_focusBtn");
    g.rewardCodes([0]);
    g.tap("UpFocusWnd/m_okBtn");
    const end = g.sys.clock.now() + 30 * MIN;
    expect(storedRecord(g).upFocusEndTime).toBe(end);
    expect(studyWnd(g).m_focusMultiple).toBe(1.5);
    g.tap("UpFocusWnd/m_backBtn");
    g.tap(GAME);
    expect(g.find("GameStudy/m_game/m_desk/m_learningBar")!.value).toBe(150);
    g.advance(1000);
  });

  it("ends while the screen is open: the multiplier is 1 again at the end time", async () => {
    const g = await openStudy({ upFocusEndTime: NOW + MIN });
    const w = studyWnd(g);
    expect(w.m_focusMultiple).toBe(1.5);
    // Stops 100 ms before the end, whatever time opening the screen took; the next 200 ms step
    // crosses it.
    g.advance(NOW + MIN - g.sys.clock.now() - 100);
    expect(w.m_focusMultiple).toBe(1.5);
    g.advance(200);
    expect(w.m_focusMultiple).toBe(1);
  });

  it("bought again while it runs carries on to the later end, and ends there", async () => {
    const g = await openStudy({ upFocusEndTime: NOW + 5000 });
    const w = studyWnd(g);
    g.tap(UI + "/m_focusBtn");
    g.rewardCodes([0]);
    g.tap("UpFocusWnd/m_okBtn");
    // The new half hour is added to the old end, so the five seconds still left are kept.
    const end = NOW + 5000 + 30 * MIN;
    expect(storedRecord(g).upFocusEndTime).toBe(end);
    // Passes the old end, where an expiry still set for the first purchase would wrongly drop the
    // multiplier to 1.
    g.advance(10_000);
    expect(w.m_focusMultiple).toBe(1.5);
    expect(g.find("UpFocusWnd/m_timeTF")!.visible).toBe(true);
    // Skips past the later end in one jump, so expiry has to follow the clock and not the game
    // time played.
    awayFor(g, end - g.sys.clock.now() + 1000);
    expect(w.m_focusMultiple).toBe(1);
    expect(g.find("UpFocusWnd/m_timeTF")!.visible).toBe(false);
  });
});
