/**
 * The study screen under fast tapping, headless through the real start-up, with two toys paying and auto-study
 * tapping by itself: cost of one tap (the gain, the floating number, the bar, the record stored), of a frame while
 * tapping, and the display objects alive before, at the peak and after the floating numbers and sheets have gone.
 * The record is a late player's: the highest pen, a full room, every stationery item.
 */
import { DisplayObject } from "../src/platform/display/DisplayObject";
import { dataMgr } from "../src/shell/GameDataMgr";
import { defaultGameData } from "../src/shell/GameData";
import { bootGame } from "../tests/harness";
import { tapStorm } from "./bench/tapStorm";

const TAPS = 10000;
const WARM_UP = 500;
const TAPS_PER_FRAME = 2;

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "study", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

async function main(): Promise<void> {
  const now = Date.UTC(2026, 11, 23, 10, 0, 0);
  const record = {
    ...defaultGameData(now),
    unLockMenu: [4, 5],
    exam: 12,
    penUnlockIndex: 6,
    penHasIndex: 6,
    penEqIndex: 6,
    toyUnlockIndex: 6,
    toyHasIndex: 6,
    toyEqIndex: [5, 6],
    decorate: [1, 2, 3, 4, 5, 6, 7, 8, 9],
    stationery: [1, 2, 3, 4, 5, 6, 7],
    stamina: 100000,
    PropertyLv: [150, 100, 20],
    autoStudyEndTime: now + 60 * 60 * 1000,
  };
  const g = await bootGame({ storage: { newGame: JSON.stringify(record) }, now });
  await g.openGame("studyBtn", "GameStudy");
  const game = g.obj("GameStudy/m_game")!;
  const focus = (g.sys.windows.find("GameStudy") as unknown as { m_addFocus: number }).m_addFocus;
  let learning0 = 0;
  const { tapUs, frameUs, aliveOpen, aliveBefore, peak } = tapStorm(g, "GameStudy/m_game", {
    taps: TAPS,
    warmUp: WARM_UP,
    tapsPerFrame: TAPS_PER_FRAME,
    afterWarmUp: () => (learning0 = dataMgr.learning),
  });
  const inFlight = game.children.length - 1;
  g.advance(1500);
  const aliveAfter = DisplayObject.alive;
  const recordBytes = (g.storage("newGame") ?? "").length;
  console.log(`\nstudy screen, ${TAPS} taps at ${TAPS_PER_FRAME} a frame, two toys and auto-study running (focus ${focus}, learning +${dataMgr.learning - learning0})`);
  console.log("  figure                          value");
  console.log(`  one tap                   ${tapUs.toFixed(2).padStart(9)} µs   (the record stored each time, ${recordBytes} bytes of JSON)`);
  console.log(`  one frame while tapping   ${frameUs.toFixed(2).padStart(9)} µs   (${inFlight} floating numbers and sheets in flight at the end)`);
  console.log(`  display objects alive     ${String(aliveOpen).padStart(9)} on opening, ${aliveBefore} after the warm-up, ${peak} at the peak, ${aliveAfter} after they went`);
  figure("tap-us", tapUs, "us");
  figure("frame-us", frameUs, "us");
  figure("in-flight", inFlight, "count");
  figure("alive-open", aliveOpen, "count");
  figure("alive-before", aliveBefore, "count");
  figure("alive-peak", peak, "count");
  figure("alive-after", aliveAfter, "count");
}

await main();
