/*
 * Drives the video box through a booted game: taps on its button fill a bar that drains every
 * frame, and the tap that brings it to 80 runs the caller's action and asks for a video. boxGame
 * sets the ad limits that let the box open, openBox waits for the window and returns a run
 * counter, and play replays a tap rhythm against that counter. Taps take no frame of their own, so
 * the bar is exact arithmetic: plus 20 per tap, minus 1 per frame.
 */
import { describe, expect, it } from "vitest";
import { UIPackage } from "../../src/platform/ui";
import { AdSdkXmApk } from "../../src/platform/host/AdSdkXmApk";
import { VideoBoxMgr } from "../../src/shell/VideoBoxMgr";
import { BOX_CLOSE_DELAY_MS } from "../../src/shell/VideoBoxWnd";
import { bootGame, type TestGame } from "../harness";
import { RecordingBridge, SAMPLE } from "./fakes";

const BTN = "VideoBoxWnd/m_openBtn";
const BAR = "VideoBoxWnd/m_bar";

/** A booted game whose ad limits ask for the video box. */
async function boxGame(): Promise<TestGame> {
  const g = await bootGame();
  g.sys.host.adLimitTypes = [3];
  return g;
}

/** Opens the box with a counting action and waits until it shows. */
async function openBox(g: TestGame): Promise<{ runs: () => number }> {
  let runs = 0;
  VideoBoxMgr.inst.showWnd(() => runs++);
  await g.settle(() => g.windows().includes("VideoBoxWnd"));
  // The counter goes out as a function, since a plain number would be copied at its value before
  // the first tap.
  return { runs: () => runs };
}

/** Taps with the given numbers of frames before each tap; returns the tap (1-based) that ran the action, or 0. */
function play(g: TestGame, gaps: number[], runs: () => number): number {
  for (let i = 0; i < gaps.length; i++) {
    // The frames pass before the tap, so the bar drains first and the check after the tap names
    // the very tap that reached 80.
    g.frames(gaps[i]);
    g.tap(BTN);
    if (runs() > 0) return i + 1;
  }
  return 0;
}

/** A small seeded generator, so the random patterns are the same on every run. */
function lcg(seed: number): () => number {
  // Seed 0 would give 0 forever. With the seed used here the state stays from 1 to 2147483646, so
  // results lie strictly between 0 and 1, and the product stays below 2^53, where doubles are
  // still exact.
  let s = seed;
  return () => ((s = (s * 48271) % 2147483647) / 2147483647);
}

describe("the video box", () => {
  it("opens only when the first ad-limit type is 3; otherwise the action runs at once", async () => {
    const g = await bootGame();
    let runs = 0;
    // The last two lists hold a 3 in second place, which must not open the box. Four lists, so
    // four runs.
    for (const limits of [[], [1], [2, 3], [0, 3]]) {
      g.sys.host.adLimitTypes = limits;
      VideoBoxMgr.inst.showWnd(() => runs++);
    }
    await g.settle();
    expect(runs).toBe(4);
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  it("when its package cannot be loaded, the action runs anyway and one line is logged", async () => {
    const g = await bootGame({ failPaths: ["res/fgui/VideoBox"] });
    g.sys.host.adLimitTypes = [3];
    let runs = 0;
    VideoBoxMgr.inst.showWnd(() => runs++);
    await g.settle(() => runs > 0);
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(g.logLines().filter((l) => l.startsWith("video box:")).length).toBe(1);
  });

  it("loads its package on first need and opens with the bar at 0", async () => {
    const g = await boxGame();
    expect(UIPackage.get("VideoBox")).toBeUndefined();
    const box = await openBox(g);
    expect(g.windows()).toEqual(["HomeWnd", "VideoBoxWnd"]);
    expect(g.find(BAR)).toMatchObject({ value: 0, max: 100, visible: true });
    expect(box.runs()).toBe(0);
  });

  it("each tap adds 20, each frame takes 1 away, never below 0", async () => {
    const g = await boxGame();
    await openBox(g);
    g.tap(BTN);
    expect(g.find(BAR)?.value).toBe(20);
    g.frames(5);
    expect(g.find(BAR)?.value).toBe(15);
    g.tap(BTN);
    expect(g.find(BAR)?.value).toBe(35);
    // 60 frames are more than the 35 left, so this checks the stop at 0.
    g.frames(60);
    expect(g.find(BAR)?.value).toBe(0);
  });

  // Each row gives the frames before each tap and the tap expected to run the action, 0 for none.
  // Five taps over 20 frames give 100 - 20 = 80, over 21 frames only 79. A tap every 19 frames
  // gains 1 net: tap n leaves 20 + (n - 1), which is 80 at n = 61. The closing gap of 120 empties
  // the bar, so the extra tap shows that nothing carried over.
  it.each([
    ["four taps in one frame", [0, 0, 0, 0], 4],
    ["four taps with a frame between each", [0, 1, 1, 1, 120], 0],
    ["five taps spread over exactly 20 frames", [0, 5, 5, 5, 5], 5],
    ["five taps spread over 21 frames", [0, 6, 5, 5, 5, 120], 0],
    ["one tap every 20 frames", [0, ...Array(40).fill(20)], 0],
    ["one tap every 30 frames", [0, ...Array(40).fill(30)], 0],
    ["one tap every 19 frames, which creeps up", [0, ...Array(70).fill(19)], 61],
  ])("%s", async (_n, gaps, tap) => {
    const g = await boxGame();
    const box = await openBox(g);
    expect(play(g, gaps, box.runs)).toBe(tap);
  });

  it("five taps within 20 frames always reach 80 (random spreads)", async () => {
    const g = await boxGame();
    const rnd = lcg(7);
    for (let trial = 0; trial < 40; trial++) {
      // four gaps that add up to at most 20 frames
      const cuts = [0, 0, 0].map(() => Math.floor(rnd() * 21)).sort((a, b) => a - b);
      const total = Math.floor(rnd() * 21);
      // The gaps add up to the larger of cuts[2] and total, so never more than 20. With cuts 3, 8,
      // 15 and total 18 they are 0, 3, 5, 7, 3, and the fifth tap leaves 100 - 18 = 82.
      const gaps = [0, cuts[0], cuts[1] - cuts[0], cuts[2] - cuts[1], Math.max(0, total - cuts[2])];
      const box = await openBox(g);
      const at = play(g, gaps, box.runs);
      expect(at, `gaps ${gaps.join(",")}`).toBeGreaterThan(0);
      expect(at).toBeLessThanOrEqual(5);
      // The box must be gone before the next trial opens it again with a new counter.
      g.advance(BOX_CLOSE_DELAY_MS + 50);
      expect(g.windows()).toEqual(["HomeWnd"]);
    }
  });

  it("the tap that reaches 80 runs the action once and asks one video; the box closes 1000 ms later", async () => {
    const g = await boxGame();
    const box = await openBox(g);
    for (let i = 0; i < 4; i++) g.tap(BTN);
    expect(box.runs()).toBe(1);
    expect(g.adLog().filter((e) => e.kind === "video")).toMatchObject([{ owner: "VideoBoxWnd", code: 0 }]);
    // The box is still on screen during its closing delay, so further taps do reach it and must
    // neither run the action nor ask another video.
    g.tap(BTN);
    g.tap(BTN);
    expect(box.runs()).toBe(1);
    expect(g.adLog().filter((e) => e.kind === "video").length).toBe(1);
    g.advance(BOX_CLOSE_DELAY_MS - 50);
    expect(g.windows()).toContain("VideoBoxWnd");
    g.advance(100);
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  it.each([
    ["closed early", 1],
    ["failed", -1],
    ["watched to the end", 0],
  ])("the action runs even when the video is %s", async (_n, code) => {
    const g = await boxGame();
    const box = await openBox(g);
    // The code has to be set before the taps, because the fourth tap asks for the video straight
    // away.
    g.rewardCodes([code]);
    for (let i = 0; i < 4; i++) g.tap(BTN);
    expect(box.runs()).toBe(1);
    expect(g.adLog().find((e) => e.kind === "video")?.code).toBe(code);
    g.advance(BOX_CLOSE_DELAY_MS + 50);
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  describe("with a video that answers later (the native shell's channel)", () => {
    async function shellBox() {
      const g = await boxGame();
      const bridge = new RecordingBridge();
      const ad = new AdSdkXmApk(g.sys.host, bridge);
      // Without a configuration the adapter has no video slot and would grant at once, leaving no
      // pending answer to play with.
      ad.dataLoadComplete(SAMPLE);
      g.sys.host.ad = ad;
      const box = await openBox(g);
      for (let i = 0; i < 4; i++) g.tap(BTN);
      return { g, bridge, box };
    }

    // The fourth tap arms the close for 1000 ms. The answer at 600 ms moves it to 1600 ms, so the
    // box is still there at 1500 and gone at 1650.
    it("the action runs at the tap, before the video answers; the answer only re-arms the close", async () => {
      const { g, bridge, box } = await shellBox();
      expect(box.runs()).toBe(1);
      expect(bridge.of("ads").length).toBe(1);
      g.advance(600);
      bridge.pending[0]({ code: 1 });
      g.advance(900);
      expect(g.windows()).toContain("VideoBoxWnd");
      g.advance(150);
      expect(g.windows()).toEqual(["HomeWnd"]);
      expect(box.runs()).toBe(1);
    });

    it("an answer after the box has closed changes nothing and throws nothing", async () => {
      const { g, bridge, box } = await shellBox();
      g.advance(BOX_CLOSE_DELAY_MS + 50);
      expect(g.windows()).toEqual(["HomeWnd"]);
      expect(() => bridge.pending[0]({ code: 0 })).not.toThrow();
      g.advance(2000);
      expect(g.windows()).toEqual(["HomeWnd"]);
      expect(box.runs()).toBe(1);
      expect(g.adLog().find((e) => e.kind === "video")).toMatchObject({ owner: "VideoBoxWnd", dropped: true });
    });
  });

  it("stands before a game load from the home screen: the package loads only after the bar reaches 80", async () => {
    const g = await boxGame();
    const asked: string[] = [];
    // Bound to the loader because the method is called detached below, where it would otherwise
    // lose its this.
    const load = g.sys.loader.load.bind(g.sys.loader);
    g.sys.loader.load = (path, prog) => (asked.push(path), load(path, prog));
    g.tap("HomeWnd/m_Menu/m_powderBtn");
    await g.settle(() => g.windows().includes("VideoBoxWnd"));
    expect(g.windows()).toEqual(["HomeWnd", "GameLoadingWnd", "VideoBoxWnd"]);
    expect(asked).toEqual(["res/fgui/VideoBox"]);
    // Three taps without a frame between them leave the bar at 60, so the game package must not
    // have been asked for yet.
    for (let i = 0; i < 3; i++) g.tap(BTN);
    expect(asked).toEqual(["res/fgui/VideoBox"]);
    g.tap(BTN);
    expect(asked).toEqual(["res/fgui/VideoBox", "subpack2/fgui/GamePowder"]);
    // The first settle lets the game package finish loading, the advance outlasts the box's
    // closing delay, and the second settle lets what follows complete.
    await g.settle();
    g.advance(BOX_CLOSE_DELAY_MS + 50);
    await g.settle();
    expect(g.windows()).not.toContain("VideoBoxWnd");
    expect(g.windows()).not.toContain("GameLoadingWnd");
  });
});
