/*
 * Plays the challenge races through the real windows: from the treadmill to the list, into a race,
 * and on to the result. Time moves only as the tests advance it, and taps go to the same paths a
 * player would touch. The windows share dataMgr, which holds the endurance and the tap count,
 * while coins and unlocked challenges are read from the save. A race must have loaded both figures
 * and waited three seconds before taps count.
 */
import { describe, expect, it } from "vitest";
import type { ChallengeGameWnd } from "../../src/running/ChallengeGameWnd";
import { Const } from "../../src/shell/Const";
import { dataMgr } from "../../src/shell/GameDataMgr";
import type { GameData } from "../../src/shell/GameData";
import { recordMessages } from "../cookie/cookieFixture";
import type { TestGame } from "../harness";
import { openTreadmill, wnd } from "./runFixture";

const RACE = "ChallengeGameWnd";
const TOUCH = `${RACE}/m_gameUI/m_touchComp`;
const RESULT = "ChallengeResultWnd";
/**
 * Looks the window up on each call, so the result is the race that is open at that moment.
 */
const race = (g: TestGame) => wnd<ChallengeGameWnd>(g, RACE);
/** Recovery 8.1 a second, twice while a race is open: a full bar before the start. */
const FAST = { enduranceRecoveryLevel: 81 };

async function openList(fields: Partial<GameData> = {}) {
  const g = await openTreadmill(fields);
  g.tap("GameKfWnd/m_gameUI/m_ChallengeBtn");
  return g;
}

async function openRace(fields: Partial<GameData> = {}, index = 0) {
  // Level 5 opens whichever challenge a test picks; the spread comes after it, so a test can still
  // set a lower level.
  const g = await openList({ unlockLevel: 5, ...fields });
  g.tap(`ChallengeListWnd/m_list/${index}/m_tzBtn`);
  // The two figures load asynchronously and are null until then; tests read their names and
  // animations straight away.
  await g.settle(() => race(g).m_sk0 !== null && race(g).m_sk1 !== null);
  return g;
}

/** Taps every `gap` ms until the result opens (or `limit` ms have passed). */
function tapToFinish(g: TestGame, gap: number, limit = 120000): void {
  // The limit counts game time, so a race that never ends stops the loop after 120 seconds, and
  // the caller's check of the result then fails.
  for (let t = 0; t < limit && !g.windows().includes(RESULT); t += gap) {
    g.tap(TOUCH);
    g.advance(gap);
  }
}

describe("the challenge list", () => {
  it("opens challenge 0 only on a new record and shows each rival's speed and reward", async () => {
    const g = await openList();
    const items = [0, 1, 2, 3, 4].map((i) => g.find(`ChallengeListWnd/m_list/${i}`)!.controllers);
    // The rw controller carries the row's index, and lock is 0 for an open challenge and 1 for a
    // locked one.
    expect(items).toEqual([0, 1, 2, 3, 4].map((i) => ({ rw: i, lock: i === 0 ? 0 : 1 })));
    expect([0, 4].map((i) => g.find(`ChallengeListWnd/m_list/${i}/m_speedTF`)!.text)).toEqual(["3米/秒", "7米/秒"]);
    expect(g.find("ChallengeListWnd/m_list/0/m_coinTF")!.text).toBe("100");
    // a locked item offers no button, and a tap on it starts nothing
    expect(g.find("ChallengeListWnd/m_list/1/m_tzBtn")!.visible).toBe(false);
    g.tap("ChallengeListWnd/m_list/1");
    expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd", "ChallengeListWnd"]);
    g.tap("ChallengeListWnd/m_list/0/m_tzBtn");
    expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd", RACE]);
  });

  it("opens the race with its label, its music and the rival of the challenge", async () => {
    const g = await openRace({}, 3);
    expect(g.find(`${RACE}/m_gameUI/m_infoTF`)!.text).toBe("挑战疾风王5000米");
    // The order matters: the music playing before is stopped first, then the race's own begins.
    expect(g.soundLog().slice(-2)).toEqual(["music:stop", "music:bisai"]);
    const w = race(g);
    expect([w.m_sk0!.name, w.m_sk1!.name]).toEqual(["kuafu1", "kuafu6"]);
    expect([w.view.m_game.m_sk0.scaleX, w.view.m_game.m_sk1.scaleX]).toEqual([0.3, 0.3]);
    // at a third of their size both figures carry a dark rim behind them
    expect([w.m_sk0!.children[0].name, w.m_sk1!.children[0].name]).toEqual(["rim", "rim"]);
    expect(w.view.m_game.m_sk1.m_c1.selectedIndex).toBe(0);
  });
});

describe("the start", () => {
  it("ignores taps for three seconds, then the rival runs and the first tap gives factor 1", async () => {
    const g = await openRace(FAST);
    const w = race(g);
    g.advance(1000);
    // Read after the advance, with no time passing before the comparison, so recovery cannot hide
    // endurance that an early tap used up.
    const nl = dataMgr.m_nl;
    for (let i = 0; i < 5; i++) g.tap(TOUCH);
    expect([dataMgr.m_touchNum, dataMgr.m_nl, w.view.m_game.m_sk0.x, w.m_startRun]).toEqual([0, nl, 360, false]);
    g.advance(2000);
    expect(w.m_startRun).toBe(true);
    // The rival starts by the clock alone, before the player's first tap.
    expect([w.m_sk1!.animationIndex, w.m_sk1!.loop, w.m_sk1!.rate]).toEqual([1, true, 2]);
    g.tap(TOUCH);
    expect([w.m_bl, dataMgr.m_touchNum]).toEqual([1, 1]);
    g.advance(1000);
    // eleven ticks of 6: the one at the start and ten more
    expect(w.view.m_game.m_sk1.x).toBeCloseTo(426);
    expect(w.view.m_game.m_sk0.x).toBeGreaterThan(360);
  });
});

describe("finishing", () => {
  it("a win at a high speed level pays, opens the next challenge, and a second win opens nothing more", async () => {
    // The level of 1 overrides the helper's 5, since a win can only be seen to open a challenge if
    // the next one is still locked.
    const g = await openRace({ ...FAST, speedLevel: 81, unlockLevel: 1 });
    const sent = recordMessages(g, [Const.MVC_CASH_CHANGE]);
    g.advance(3000);
    tapToFinish(g, 100);
    expect(g.find(RESULT)!.controllers.result).toBe(0);
    expect([g.save().coin, g.save().unlockLevel]).toEqual([100, 2]);
    // Recorded from before the start, so this also shows that the whole race announces a cash
    // change just once.
    expect(sent).toEqual([Const.MVC_CASH_CHANGE]);
    // The stored text is parsed as well, because the save in memory could be right without having
    // been written.
    expect(JSON.parse(g.storage("newGame")!).unlockLevel).toBe(2);
    // no more run ticks after the finish
    const x = race(g).view.m_game.m_sk1.x;
    g.advance(1000);
    expect(race(g).view.m_game.m_sk1.x).toBe(x);
    g.tap(`${RESULT}/m_moreBtn`);
    expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd", RACE]);
    g.advance(3000);
    tapToFinish(g, 100);
    // Challenge 0 is won again while level 2 is already open: the coins are paid a second time,
    // but the level stays.
    expect([g.save().coin, g.save().unlockLevel]).toEqual([200, 2]);
  });

  it("keeps the camera on the runner and within the course, markers at the progress", async () => {
    const g = await openRace({ ...FAST, speedLevel: 81 });
    const w = race(g);
    g.advance(3000);
    for (let i = 0; i < 30; i++) {
      g.tap(TOUCH);
      g.advance(100);
    }
    const game = w.view.m_game;
    // The course is shifted against the runner, which holds him at 360, the middle of the 720-wide
    // stage.
    expect(game.x).toBeCloseTo(360 - game.m_sk0.x);
    // The course runs from 360 to 2520, so its 2160 pixels divided by 3.6 fill a bar of 600.
    expect(w.view.m_gameUI.m_progress.m_t0.x).toBeCloseTo((game.m_sk0.x - 360) / 3.6);
    expect(w.view.m_gameUI.m_progress.m_t1.x).toBeCloseTo((game.m_sk1.x - 360) / 3.6);
    tapToFinish(g, 100);
    // At the end the camera stops following: the course's right edge rests on the stage's right
    // edge, and nothing beyond it shows.
    expect(game.x).toBe(720 - game.width);
  });

  it("with speed 3, factor 2 and a sprint the runner makes 9 pixels a tick against 6 and beats the courier", async () => {
    const g = await openRace({ ...FAST, speedLevel: 21 });
    const w = race(g);
    g.advance(3000);
    const game = w.view.m_game;
    // The bound keeps the test from hanging if the sprint never comes; the check after the loop
    // then reports it.
    for (let i = 0; i < 101 && !w.m_isSprint; i++) {
      g.tap(TOUCH);
      g.advance(300);
    }
    expect(w.m_isSprint).toBe(true);
    g.tap(TOUCH);
    const [x0, x1] = [game.m_sk0.x, game.m_sk1.x];
    // 300 ms are three ticks: 3 × 9 = 27 for the runner and 3 × 6 = 18 for the rival. Without the
    // sprint, speed 3 times factor 2 would give only 6, level with the rival.
    g.advance(300);
    expect(game.m_sk0.x - x0).toBeCloseTo(27);
    expect(game.m_sk1.x - x1).toBeCloseTo(18);
    tapToFinish(g, 300);
    expect(g.find(RESULT)!.controllers.result).toBe(0);
  });

  it("a tie at the line is a loss, and a loss still pays 100; a watched video pays 100 more once", async () => {
    const g = await openRace({ ...FAST, speedLevel: 21 });
    const w = race(g);
    const game = w.view.m_game;
    g.advance(3000);
    for (let i = 0; i < 3; i++) {
      g.tap(TOUCH);
      g.advance(300);
    }
    // The tie set up next works only at factor 2, where speed 3 gives the runner the rival's 6
    // pixels a tick.
    expect(w.m_bl).toBe(2);
    // side by side just before the line, both making 6 pixels a tick
    game.m_sk0.x = game.m_sk1.x = 2520 - 30;
    tapToFinish(g, 300);
    expect(game.m_sk0.x).toBe(game.m_sk1.x);
    expect(g.find(RESULT)!.controllers.result).toBe(1);
    // the tapping hint of the race does not show through the result
    expect(g.find(`${RACE}/m_gameUI/m_tip`)!.visible).toBe(false);
    // The level is still the 5 the race was opened with: a loss pays but opens nothing.
    expect([g.save().coin, g.save().unlockLevel]).toEqual([100, 5]);
    // Code 1 stands for a video that earns nothing: no coins are added and the button stays for
    // another try. Code 0 pays and hides the button, so the reward cannot be taken twice.
    g.rewardCodes([1]);
    g.tap(`${RESULT}/m_dbBtn`);
    expect([g.save().coin, g.find(`${RESULT}/m_dbBtn`)!.visible]).toEqual([100, true]);
    g.rewardCodes([0]);
    g.tap(`${RESULT}/m_dbBtn`);
    expect([g.save().coin, g.find(`${RESULT}/m_dbBtn`)!.visible]).toEqual([200, false]);
    expect(g.find(`${RESULT}/m_coinTF`)!.text).toBe("+200");
  });

  it("a slow runner loses to the rival who covers the course in 36 seconds", async () => {
    const g = await openRace(FAST);
    g.advance(3000);
    tapToFinish(g, 100);
    // 600 is the end of the bar. At 6 pixels per 100 ms tick the rival needs 2160 / 6 = 360 ticks,
    // which makes the 36 seconds.
    expect(race(g).view.m_gameUI.m_progress.m_t1.x).toBeGreaterThanOrEqual(600);
    expect(g.find(RESULT)!.controllers.result).toBe(1);
    expect(g.save().coin).toBe(100);
  });
});

describe("leaving a race", () => {
  it("back from the result closes the race too and returns to the treadmill; the home hears it", async () => {
    const g = await openRace(FAST);
    g.advance(3000);
    tapToFinish(g, 100);
    // Recording starts after the finish, so the list holds only what leaving the result sends.
    const sent = recordMessages(g, [Const.MVC_GO_HOME]);
    g.tap(`${RESULT}/m_homeBtn2`);
    expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd"]);
    expect(sent).toEqual([Const.MVC_GO_HOME]);
    // The stop has to come last: the treadmill is the window on top again, and it is left without
    // music.
    expect(g.soundLog().slice(-2)).toEqual(["music:bgm", "music:stop"]);
  });

  it("race again starts the same challenge from the line with the music going on", async () => {
    const g = await openRace(FAST, 2);
    g.advance(3000);
    tapToFinish(g, 100);
    // Only music entries are counted, so tap and result sounds cannot change the number.
    const music = () => g.soundLog().filter((s) => s.startsWith("music:"));
    const before = music().length;
    g.tap(`${RESULT}/m_moreBtn`);
    const w = race(g);
    // The window is reused, so everything the last race left behind must be reset: the factor to
    // 0, both figures to 360 and the run flag to false. The challenge index alone is kept.
    expect([w.m_level, w.m_startRun, w.m_bl, w.view.m_game.m_sk0.x, w.view.m_game.m_sk1.x]).toEqual([2, false, 0, 360, 360]);
    expect(w.m_sk1!.animationIndex).toBe(0);
    expect(music().length).toBe(before);
    // The repeated race has its own three-second wait.
    g.advance(3000);
    expect(w.m_startRun).toBe(true);
  });

  it("giving up closes the race at once, with no result and no coins", async () => {
    const g = await openRace(FAST);
    g.advance(5000);
    g.tap(`${RACE}/m_gameUI/m_giveUpBtn`);
    expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd"]);
    expect(g.soundLog().at(-1)).toBe("music:stop");
    // A minute is longer than the rival's 36 seconds, so a race still ticking after its window
    // closed would have finished and paid by now.
    g.advance(60000);
    expect(g.save().coin).toBe(0);
  });
});

describe("shared endurance", () => {
  it("starts the race with what the treadmill left, and recovers twice as fast while the race is open", async () => {
    // No fast recovery here: a full bar would hide both the carried-over value and the rate.
    const g = await openTreadmill();
    g.advance(3000);
    g.tap("GameKfWnd/m_touchComp");
    expect(dataMgr.m_nl).toBe(0.2);
    g.tap("GameKfWnd/m_gameUI/m_ChallengeBtn");
    g.tap("ChallengeListWnd/m_list/0/m_tzBtn");
    // Opening the race neither refills nor clears the endurance.
    expect(dataMgr.m_nl).toBe(0.2);
    g.advance(1000);
    // One second adds 0.2 and the next two add 0.4, which is twice the basic 0.1 a second. toBe
    // compares exactly, so the sums must come out without floating-point residue.
    expect(dataMgr.m_nl).toBe(0.4);
    g.advance(2000);
    expect(dataMgr.m_nl).toBe(0.8);
  });
});
