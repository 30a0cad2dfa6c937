/**
 * The cookie screen under fast tapping, headless through the real start-up: cost of one tap (hit testing, the record
 * stored, the balance labels redrawn, a rising label made), cost of one store of the record, cost of a frame while
 * tapping, and the display objects alive before, at the peak and after the rising labels have gone.
 */
import { DisplayObject } from "../src/platform/display/DisplayObject";
import { dataMgr } from "../src/shell/GameDataMgr";
import { defaultGameData } from "../src/shell/GameData";
import { bootGame } from "../tests/harness";
import { tapStorm } from "./bench/tapStorm";

const TAPS = 10000;
const WARM_UP = 500;
/** a fast finger: two taps a frame is 120 taps a second */
const TAPS_PER_FRAME = 2;

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "cookie", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

async function main(): Promise<void> {
  const now = Date.UTC(2026, 11, 23, 10, 0, 0);
  const record = { ...defaultGameData(now), unLockMenu: [4, 1], skillLevel: [null, 30, 20, 10, 5], tools: [1, 4, 5] };
  const g = await bootGame({ storage: { newGame: JSON.stringify(record) }, now });
  await g.openGame("cookieBtn", "GameCookieWnd");
  const temp = g.obj("GameCookieWnd/m_temp")!;
  const tapValue = (g.sys.windows.find("GameCookieWnd") as unknown as { m_touchCookieNum: number }).m_touchCookieNum;
  const { tapUs, frameUs, aliveOpen, aliveBefore, peak } = tapStorm(g, "GameCookieWnd/m_cookie", { taps: TAPS, warmUp: WARM_UP, tapsPerFrame: TAPS_PER_FRAME });
  const labelsAtEnd = temp.children.length;
  g.advance(1500);
  const aliveAfter = DisplayObject.alive;

  const SAVES = 5000;
  const s0 = performance.now();
  for (let i = 0; i < SAVES; i++) dataMgr.saveData();
  const saveUs = ((performance.now() - s0) * 1000) / SAVES;
  const recordBytes = (g.storage("newGame") ?? "").length;

  console.log(`\ncookie screen, ${TAPS} taps at ${TAPS_PER_FRAME} a frame (tap value ${tapValue}, balance ${Math.floor(dataMgr.Cookies)})`);
  console.log("  figure                          value");
  console.log(`  one tap                   ${tapUs.toFixed(2).padStart(9)} µs`);
  console.log(`  one store of the record   ${saveUs.toFixed(2).padStart(9)} µs   (${recordBytes} bytes of JSON)`);
  console.log(`  one frame while tapping   ${frameUs.toFixed(2).padStart(9)} µs   (${labelsAtEnd} rising labels in flight at the end)`);
  console.log(`  display objects alive     ${String(aliveOpen).padStart(9)} on opening, ${aliveBefore} after the warm-up (labels kept for reuse), ${peak} at the peak, ${aliveAfter} after the labels went`);
  figure("tap-us", tapUs, "us");
  figure("save-us", saveUs, "us");
  figure("frame-us", frameUs, "us");
  figure("labels-in-flight", labelsAtEnd, "count");
  figure("alive-open", aliveOpen, "count");
  figure("alive-before", aliveBefore, "count");
  figure("alive-peak", peak, "count");
  figure("alive-after", aliveAfter, "count");
}

await main();
