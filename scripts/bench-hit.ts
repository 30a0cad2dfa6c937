/**
 * Hit testing as a finger moving over the mirror's field sees it: 2000 dots under one layer, one query of what lies
 * under the finger per move. Prints the time of a query and the heap it leaves behind (the query allocates nothing).
 */
import { PerformanceObserver } from "node:perf_hooks";
import { DisplayObject } from "../src/platform/display/DisplayObject";
import { Graph } from "../src/platform/display/Sprites";
import { Stage } from "../src/platform/display/Stage";

const DOTS = 2000;
const MOVES = Number(process.env.MOVES ?? 20000);

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "hit", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

const stage = new Stage(720, 1280);
const field = stage.addChild(new DisplayObject());
field.setXY(60, 200);
field.setSize(600, 800);
field.clip = true;
for (let i = 0; i < DOTS; i++) {
  const g = new Graph({ shape: "ellipse" });
  g.setSize(12, 12);
  g.setXY((i % 50) * 12, Math.floor(i / 50) * 20);
  field.addChild(g);
}
// a finger drawing a circle over the field
/** the same query made the way that builds a matrix and a point per object, for comparison */
function hitByMatrix(o: DisplayObject, px: number, py: number): DisplayObject | null {
  if (!o.visible || !o.touchable) return null;
  const p = o.localMatrix().applyInverse(px, py);
  const inside = p.x >= 0 && p.y >= 0 && p.x < o.width && p.y < o.height;
  if (o.clip && !inside) return null;
  for (let i = o.children.length - 1; i >= 0; i--) {
    const hit = hitByMatrix(o.children[i], p.x, p.y);
    if (hit) return hit;
  }
  return o.opaque && inside ? o : null;
}

let hits = 0;
const run = (n: number) => {
  for (let i = 0; i < n; i++) {
    if (stage.objectUnder(360 + 250 * Math.cos(i / 40), 600 + 350 * Math.sin(i / 40)) !== stage) hits++;
  }
};
run(2000);
const gc = (globalThis as { gc?: () => void }).gc;
gc?.();
// garbage shows as collections during the run: none means the queries made none worth collecting
let collections = 0;
const obs = new PerformanceObserver((list) => (collections += list.getEntries().length));
obs.observe({ entryTypes: ["gc"] });
const heap0 = process.memoryUsage().heapUsed;
const t0 = performance.now();
run(MOVES);
const ms = performance.now() - t0;
const heapGrowth = process.memoryUsage().heapUsed - heap0;
await new Promise((r) => setTimeout(r, 50));
obs.disconnect();
const us = (ms * 1000) / MOVES;
const t1 = performance.now();
let same = 0;
for (let i = 0; i < MOVES; i++) {
  const x = 360 + 250 * Math.cos(i / 40);
  const y = 600 + 350 * Math.sin(i / 40);
  if ((hitByMatrix(stage, x, y) ?? stage) === stage.objectUnder(x, y)) same++;
}
// the loop above runs both queries: take ours off
const byMatrixUs = ((performance.now() - t1) * 1000) / MOVES - us;
console.log(`\nhit testing over ${DOTS} dots, ${MOVES} moves (${hits} hits)`);
console.log(`  one query of what lies under the finger   ${us.toFixed(2).padStart(8)} µs`);
console.log(`  the same with a matrix per object        ${byMatrixUs.toFixed(2).padStart(8)} µs   (answers agree on ${same} of ${MOVES})`);
console.log(`  heap grown over all the queries            ${(heapGrowth / 1024).toFixed(0).padStart(8)} KiB${gc ? "" : " (run with --expose-gc for a clean start)"}`);
console.log(`  garbage collections during the queries    ${String(collections).padStart(8)}`);
figure("query-us", us, "us");
figure("heap-growth-bytes-per-query", heapGrowth / MOVES, "bytes");
figure("collections", collections, "count");
figure("query-by-matrix-us", byMatrixUs, "us");
