/*
 * Plays the exam list and a running exam through taps on a booted game, then reads back window
 * stacks, row pages and the save record. A test seeds the record, opens the list from the study
 * screen and usually enters an exam through a row button. The race needs one more press on the
 * start overlay before the rival moves. Taps then add the focus value to the gathered amount until
 * it reaches the question count, while the rival advances on the game clock. Passing, failing and
 * closing leave different windows and different stored values, so most tests check both.
 */
import { describe, expect, it } from "vitest";
import type { GList } from "../../src/platform/ui";
import { Exam } from "../../src/table/Exam";
import { ExamWnd } from "../../src/study/ExamWnd";
import { noLuck, openStudy, S, storedRecord, UI } from "./studyFixture";

const LIST = "ExamListWnd/m_list";
const row = (i: number) => `${LIST}/${i}`;
const GAME = "ExamWnd/m_game";
const RIVAL = "ExamWnd/m_gameUI/m_examBar/m_tou1";
type G = Awaited<ReturnType<typeof openStudy>>;

/**
 * The fields go into the stored record before the game boots, so the list is built from them and
 * not updated afterwards.
 */
async function openList(fields = {}): Promise<G> {
  const g = await openStudy(fields);
  g.tap(UI + "/m_examBtn");
  return g;
}

/** Opens the exam of row i through the row's button of its page, and starts it. */
function takeExam(g: G, i: number, btn: "m_tz0Btn" | "m_tz1Btn"): void {
  // Rows far down the list lie outside the visible part, so the row is scrolled into view before
  // its button is pressed.
  g.obj<GList>(LIST)!.scrollToView(i);
  g.tap(`${row(i)}/${btn}`);
  g.tap("ExamWnd/m_gameUI/m_startBg");
}

/**
 * The type controller tells a row's state: 0 is passed, 1 is the next exam, 2 is locked.
 */
const pages = (g: G) => Array.from({ length: 19 }, (_, i) => g.find(row(i))!.controllers.type);

describe("the exam list", () => {
  it("shows a new player 1年级 as next with its first-pass reward and the other 18 grades locked", async () => {
    const g = await openList();
    expect(g.windows()).toEqual(["HomeWnd", S, "ExamListWnd"]);
    expect(pages(g)).toEqual([1, ...Array(18).fill(2)]);
    expect([g.find(`${row(0)}/m_nameTF`)!.text, g.find(`${row(0)}/m_info`)!.text, g.find(`${row(0)}/m_rewardTF`)!.text]).toEqual(["1年级", "题量：200", "首胜:10000学识"]);
    expect(g.find(`${row(18)}/m_info`)!.text).toBe("题量：10000000000");
    expect(g.find(`${row(0)}/m_tz1Btn`)!.visible).toBe(true);
    expect(g.find(`${row(1)}/m_tz1Btn`)!.visible).toBe(false);
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native" });
  });

  it("opens scrolled to the next grade", async () => {
    const g = await openList({ exam: 12 });
    // With 12 grades passed, row 12 is the next one. It is tapped without the scroll that takeExam
    // does, because the list itself must already have moved there.
    g.tap(`${row(12)}/m_tz1Btn`);
    expect(g.find("ExamWnd/m_gameUI/m_title")!.text).toBe("大1");
  });

  it("with all 19 grades passed shows every row passed with its retake reward", async () => {
    const g = await openList({ exam: 19 });
    expect(pages(g)).toEqual(Array(19).fill(0));
    expect(g.find(`${row(18)}/m_rewardTF`)!.text).toBe("奖励:80000000学识");
  });
});

describe("an exam", () => {
  it("first pass of 1年级: 100 taps at focus 2, grade 1, +10000, the grade label, rows moved", async () => {
    const g = await openList();
    noLuck(g);
    takeExam(g, 0, "m_tz1Btn");
    expect(g.windows()).toEqual(["HomeWnd", S, "ExamListWnd", "ExamWnd"]);
    expect(g.find("ExamWnd/m_gameUI/m_title")!.text).toBe("1年级");
    // A new player's focus value is 2, so 99 taps gather 198 of the 200 questions and the exam
    // must still be open.
    for (let i = 0; i < 99; i++) g.tap(GAME);
    expect(g.windows().at(-1)).toBe("ExamWnd");
    g.frames(1);
    // 198 of 200: the player's marker stands at 99 % of the bar
    const bar = g.obj("ExamWnd/m_gameUI/m_examBar")!;
    expect(g.obj(`ExamWnd/m_gameUI/m_examBar/m_tou0`)!.x).toBeCloseTo(bar.width * 0.99);
    g.tap(GAME);
    expect(g.windows()).toEqual(["HomeWnd", S, "ExamListWnd", "ExamResultWnd"]);
    // On the result window, win 0 means passed and 1 means failed.
    expect(g.find("ExamResultWnd")!.controllers.win).toBe(0);
    expect([g.save().exam, g.save().learning]).toEqual([1, 10000]);
    expect(storedRecord(g).exam).toBe(1);
    // The study screen refreshes its grade label five frames after the exam is won, so the label
    // is read after six.
    g.frames(6);
    expect(g.find(UI + "/m_info/m_gradeTF")!.text).toBe("1年级");
    expect(pages(g).slice(0, 3)).toEqual([0, 1, 2]);
    expect(g.find(`${row(0)}/m_rewardTF`)!.text).toBe("奖励:200学识");
    g.tap("ExamResultWnd/m_okBtn");
    expect(g.windows()).toEqual(["HomeWnd", S, "ExamListWnd"]);
  });

  it("a retake of 1年级 pays 200 and keeps the grade", async () => {
    // Focus level 99 gives a focus value of 100, so two taps reach the 200 questions.
    const g = await openList({ exam: 3, PropertyLv: [99] });
    takeExam(g, 0, "m_tz0Btn");
    g.tap(GAME);
    g.tap(GAME);
    expect([g.save().exam, g.save().learning]).toEqual([3, 200]);
    expect(g.windows().at(-1)).toBe("ExamResultWnd");
  });

  it("is failed when the rival arrives at its 30th step, 15 seconds after the start, with nothing paid", async () => {
    const g = await openList();
    takeExam(g, 0, "m_tz1Btn");
    const bar = g.obj("ExamWnd/m_gameUI/m_examBar")!;
    g.tap(GAME);
    // The rival takes one step each half second. At 14.9 seconds it has made 29 of 30 steps, and
    // the next 200 ms carry it past the 15 second mark.
    g.advance(14_900);
    expect(g.obj(RIVAL)!.x).toBeCloseTo((29 * bar.width) / 30);
    expect(g.windows().at(-1)).toBe("ExamWnd");
    g.advance(200);
    expect(g.windows()).toEqual(["HomeWnd", S, "ExamListWnd", "ExamResultWnd"]);
    expect(g.find("ExamResultWnd")!.controllers.win).toBe(1);
    expect([g.save().exam, g.save().learning]).toEqual([0, 0]);
  });

  it("waits on its start overlay: the rival stays until the overlay is pressed", async () => {
    const g = await openList();
    g.tap(`${row(0)}/m_tz1Btn`);
    expect(g.find("ExamWnd/m_gameUI")!.controllers.c1).toBe(0);
    // Twenty seconds is longer than the rival's whole 15 second run, so an unpaused race would
    // have ended by now.
    g.advance(20_000);
    expect([g.obj(RIVAL)!.x, g.windows().at(-1)]).toEqual([0, "ExamWnd"]);
    // Remembering the log length lets the later slice hold just the sounds made by the start
    // press.
    const sounds = g.soundLog().length;
    g.tap("ExamWnd/m_gameUI/m_startBg");
    // the press that starts the race is heard like every other press
    expect([g.find("ExamWnd/m_gameUI")!.controllers.c1, g.soundLog().slice(sounds)]).toEqual([1, ["sound:click"]]);
  });

  it("closed with its button ends with no result, no reward and no change, and leaves no numbers flying", async () => {
    const g = await openList();
    takeExam(g, 0, "m_tz1Btn");
    for (let i = 0; i < 5; i++) g.tap(GAME);
    // The object is held by reference because its path no longer resolves once the window is
    // closed. Five taps put five numbers beside its one lasting child, giving 6.
    const game = g.obj(GAME)!;
    expect(game.children.length).toBe(6);
    // The raw stored text is compared before and after, so a write that changed any field would
    // show.
    const before = g.storage("newGame");
    g.tap("ExamWnd/m_gameUI/m_closeBtn");
    expect(g.windows()).toEqual(["HomeWnd", S, "ExamListWnd"]);
    expect(game.destroyed).toBe(true);
    expect([g.save().exam, g.save().learning, g.storage("newGame")]).toEqual([0, 0, before]);
  });

  it("starts with full stamina and the pen's cost, and ignores taps without stamina until it has regained enough", async () => {
    const g = await openList({ exam: 19, penEqIndex: 6 });
    // The window is opened directly with the last exam, whose 10000000000 questions cannot be
    // reached in 17 taps.
    g.sys.windows.open(ExamWnd, { exam: Exam[18] });
    g.tap("ExamWnd/m_gameUI/m_startBg");
    const w = g.sys.windows.find<ExamWnd>("ExamWnd")!;
    expect(g.find("ExamWnd/m_gameUI/m_staminaBar/m_info")!.text).toBe("-6耐力/点击");
    for (let i = 0; i < 17; i++) g.tap(GAME);
    // 16 taps spend 96 of 100; the 17th finds 4 and is ignored
    expect([w.stamina.m_staminaNow, w.m_gathered]).toEqual([4, 16 * 1502]);
    // One second brings two stamina points, so 4 becomes 6. That is exactly the pen's cost, and
    // the next tap leaves 0.
    g.advance(1000);
    g.tap(GAME);
    expect([w.stamina.m_staminaNow, w.m_gathered]).toEqual([0, 17 * 1502]);
  });

  it("passes on the tap that brings the amount exactly to the question count, at any size", async () => {
    // Half of this exam's question count is 5000000000, beyond the 32-bit integer range, so the
    // sum must be kept as a plain number to land exactly on the total.
    const last = Exam[18];
    // Focus level such that the focus value is Num / 2: two taps, the second exactly at Num
    const g = await openList({ exam: 19, PropertyLv: [last.Num / 2 - 1] });
    g.sys.windows.open(ExamWnd, { exam: last });
    g.tap("ExamWnd/m_gameUI/m_startBg");
    g.tap(GAME);
    expect(g.windows().at(-1)).toBe("ExamWnd");
    g.tap(GAME);
    expect(g.windows().at(-1)).toBe("ExamResultWnd");
    // All 19 grades are already passed, so the retake reward is paid and not the first-pass one.
    expect(g.save().learning).toBe(last.Reward);
  });
});
