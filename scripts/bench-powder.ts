/**
 * Powder physics benchmark: one world step plus the grains' display sync, through our wrapper and grain objects,
 * against the engine's bare step of the same world (no listener, sweep or sync) from the same state; then, when the game is built, a full
 * frame in Chromium with the field as full as the game allows: more grains are poured at once than it keeps
 * (POWDER_GRAINS=n stops the pour at n grains; POWDER_BACKENDS=engine or builtin runs one backend), and the worst frame from the pour through the fall to rest is printed
 * beside the median and 90th percentile of the resting pile. Run: npx tsx scripts/bench-powder.ts
 */
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { MessageBus } from "../src/platform/core/MessageBus";
import { TimerService } from "../src/platform/core/TimerService";
import { DisplayObject } from "../src/platform/display/DisplayObject";
import { Stage } from "../src/platform/display/Stage";
import { box2dInfo, loadBox2D } from "../src/platform/physics/loadBox2D";
import { setPlatform, type Platform } from "../src/platform/sys";
import { RunScope } from "../src/platform/core/RunScope";
import { B2D } from "../src/powder/B2D";
import { MAX_GRAINS } from "../src/powder/GamePowderWnd";
import { Powder } from "../src/powder/Powder";
import { PowderType } from "../src/powder/PowderType";
import { Wall } from "../src/powder/Wall";

const SETTLE_STEPS = 300;
/**
 * Turns of the step comparison for a pile of n grains, and timed steps of each side per turn. A small pile's step is so
 * short that one turn's ratio swings by several per cent (at 250 grains, 50 turns left even the bare step against
 * itself 0.96–1.08 × apart): the smaller the pile, the more turns, at a cost of some seconds.
 */
const turnsFor = (n: number): number => Math.min(400, Math.max(50, Math.round(400_000 / n)));
const PER_TURN = 4;
const WALLS: [number, number, number, number][] = [
  [0, 1240, 720, 40],
  [0, 0, 20, 1280],
  [700, 0, 20, 1280],
];

/** Pour positions of a pile: rows of grains 11 px apart from the floor up. */
function spot(i: number): [number, number] {
  const perRow = 60;
  return [30 + (i % perRow) * 11, 1230 - Math.floor(i / perRow) * 11];
}

interface Pile {
  step: () => void;
}

type Box = [x: number, y: number, w: number, h: number];

/** A run of its own for a field: timers, bus and a 720 × 1280 stage, made the current platform. */
function newRun(): Platform {
  const sys = { timer: new TimerService(), bus: new MessageBus(), stage: new Stage(720, 1280), log: () => {}, scope: new RunScope() } as unknown as Platform;
  setPlatform(sys);
  return sys;
}

/** A field of our wrapper and grains on a run of its own (timers, bus, stage): its walls, and grains added one by one. */
function ourField(walls: Box[]): Pile & { grains: Powder[]; add: (x: number, y: number, kind?: number, hp?: number) => void; world: Box2D.b2World } {
  const sys = newRun();
  const field = new DisplayObject();
  sys.stage.addChild(field);
  for (const [x, y, w, h] of walls) {
    const d = new DisplayObject();
    d.setXY(x, y);
    d.setSize(w, h);
    field.addChild(d);
    new Wall().init(d, PowderType.Wall);
  }
  const grains: Powder[] = [];
  const b2d = B2D.instance;
  // as on the powder screen: every grain's display moves in one pass; the list looks for gone grains when some went
  let seen = -1;
  b2d.upDataFun = () => {
    b2d.moveViews();
    if (b2d.unfollowed === seen) return;
    seen = b2d.unfollowed;
    for (let i = grains.length - 1; i >= 0; i--) if (!grains[i].body) grains.splice(i, 1);
  };
  const add = (x: number, y: number, kind = 2, hp = 3) => {
    const d = new DisplayObject();
    d.setPivot(0.5, 0.5, true);
    d.setXY(x, y);
    field.addChild(d);
    const g = new Powder();
    g.init(d, kind, 1, 0.1, hp);
    grains.push(g);
  };
  return { step: () => b2d.updateWorld(), grains, add, world: b2d.world };
}

/**
 * How the kinds of a resting grid lie: one kind; a grain of a second kind apart from the pile; one on top of it; or
 * every other column of the grid of a second kind.
 */
type Layout = "one kind" | "two apart" | "two meeting" | "two mixed";
const LAYOUTS: Layout[] = ["one kind", "two apart", "two meeting", "two mixed"];

/**
 * A resting grid of n grains of one kind through our wrapper, settled. "two apart": one grain of another kind rests on
 * a ledge of its own beside the field, out of the pile's reach, so no grain of one kind can touch one of the other.
 * "two meeting": that grain lies on top of the pile instead, so before each step the grains' circles look for the
 * pairs of two kinds that touch near it (every grain there has hit points enough to last the whole benchmark, so the
 * pile stays as it is). These three step without a contact listener. "two mixed": every other column is of the second
 * kind, so that every grain lies near the other kind, and the world steps with its listener (the engine reports).
 */
function ours(n: number, layout: Layout): ReturnType<typeof ourField> & { awake: () => number } {
  const f = ourField(layout === "two apart" ? [...WALLS, [-400, 600, 60, 20]] : WALLS);
  const hp = layout === "two meeting" || layout === "two mixed" ? 1e9 : 3;
  if (layout === "two apart") f.add(-370, 590, 3);
  for (let i = 0; i < n; i++) f.add(...spot(i), layout === "two mixed" && i % 2 === 1 ? 3 : 2, hp);
  if (layout === "two meeting") f.add(...spot(n), 3, hp);
  for (let i = 0; i < SETTLE_STEPS; i++) f.step();
  return { ...f, awake: () => f.grains.filter((g) => g.body!.IsAwake()).length };
}

/**
 * Our step against the engine's own step of the same world, from the very same state: at every turn the engine's whole
 * memory is copied aside, the bare step (no listener, so no report reaches script; no sweep; no sync) runs from it, the
 * memory is put back, the bare step runs again from it (the noise floor: two runs of one step), the memory is put back
 * once more and our step runs from it; the pile goes on from where our step left it, so the sweep's record of where
 * each grain was stays true. Each side first takes one step untimed (the copy has just pushed everything else out of
 * the caches), then `PER_TURN` timed ones. Taken in turns on one world instead, the two sides see different piles
 * (a settled pile of this engine swings with a period of two steps, and a pile that creeps changes from turn to turn),
 * which hides differences of a few per cent. Figures: the mean step of each side, the ratios of the sums, and the
 * medians of the turns' ratios (a turn that another program's burst slowed counts as one turn, not by its length).
 */
interface SameState {
  ours: number;
  bare: number;
  ratio: number;
  floor: number;
  /** the medians of the turns' ratios */
  midRatio: number;
  midFloor: number;
}

function fromSameState(step: () => void, world: Box2D.b2World, turns: number): SameState {
  const listener = B2D.instance.listener;
  const api = B2D.instance.api;
  const bareStep = () => {
    world.SetContactListener(0);
    world.Step(1 / 30, 10, 10);
    world.SetContactListener(listener);
  };
  let kept = new Uint8Array(0);
  const sum = { ours: 0, bare: 0, again: 0 };
  const turn = { ours: 0, bare: 0, again: 0 };
  const ratios: number[] = [];
  const floors: number[] = [];
  const run = (side: keyof typeof sum) => {
    const f = side === "ours" ? step : bareStep;
    f();
    const t = performance.now();
    for (let i = 0; i < PER_TURN; i++) f();
    turn[side] = performance.now() - t;
    sum[side] += turn[side];
  };
  for (let i = 0; i < turns; i++) {
    const heap = api.HEAPU8;
    if (kept.length !== heap.length) kept = new Uint8Array(heap.length);
    kept.set(heap);
    run("bare");
    api.HEAPU8.set(kept);
    run("again");
    api.HEAPU8.set(kept);
    run("ours");
    ratios.push(turn.ours / turn.bare);
    floors.push(turn.again / turn.bare);
  }
  const steps = turns * PER_TURN;
  return { ours: sum.ours / steps, bare: sum.bare / steps, ratio: sum.ours / sum.bare, floor: sum.again / sum.bare, midRatio: median(ratios), midFloor: median(floors) };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  await loadBox2D();
  const info = box2dInfo();
  const rows: (SameState & { n: number; layout: Layout; awake: number; contacts: number })[] = [];
  for (const n of (process.env.POWDER_SIZES ?? "250,500,1000,2000,4000,8000").split(",").map(Number)) {
    for (const layout of LAYOUTS) {
      const a = ours(n, layout);
      rows.push({ n, layout, ...fromSameState(a.step, a.world, turnsFor(n)), awake: a.awake(), contacts: a.world.GetContactCount() });
    }
  }
  console.log(`powder physics, one 1/30 s step (10 + 10 iterations) of a resting pile; SIMD ${info.simd}, pre/post-solve short-cut ${info.fastContacts}, kept inside the engine ${info.solveGate}, end reports kept inside ${info.endGate}, uncounted begins kept inside ${info.tagGate}`);
  console.log("ours: the step with our kinds' check (and listener, where it is on), sweep and sync; bare: the engine's step of the same world without them; both from the same state, copied back");
  console.log("(bare again / bare: the bare step run twice from the same state, the noise floor of the ratio; median: of the turns' ratios)");
  console.log(`(turns: ${[...new Set(rows.map((r) => r.n))].map((n) => `${n} grains ${turnsFor(n)}`).join(", ")}; ${PER_TURN} timed steps a side a turn)`);
  console.log("(two apart: one grain of a second kind lies apart from the pile, no grain of one kind can touch one of the other; two meeting:");
  console.log(" that grain lies on the pile, and the grains' circles look for the pairs of two kinds that touch, without a listener;");
  console.log(" two mixed: every other column of the second kind, every grain near the other kind, and the engine reports through the listener)");
  console.log("grains | kinds       | ours: step + sync (ms) | bare step (ms) | ratio | bare again / bare | median ratio | median floor | grains awake | contacts");
  for (const r of rows) {
    console.log(`${String(r.n).padStart(6)} | ${r.layout.padEnd(11)} | ${r.ours.toFixed(3).padStart(22)} | ${r.bare.toFixed(3).padStart(14)} | ${r.ratio.toFixed(3).padStart(5)} | ${r.floor.toFixed(3).padStart(17)} | ${r.midRatio.toFixed(3).padStart(12)} | ${r.midFloor.toFixed(3).padStart(12)} | ${String(r.awake).padStart(12)} | ${r.contacts}`);
  }
  for (const r of rows) {
    const at = r.layout === "one kind" ? `${r.n}` : `${r.n}_${r.layout.replace(" ", "_kinds_")}`;
    console.log(JSON.stringify({ bench: "powder", figure: `step_sync_ours_${at}`, value: +r.ours.toFixed(4), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `step_bare_${at}`, value: +r.bare.toFixed(4), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `ratio_ours_to_bare_${at}`, value: +r.ratio.toFixed(4), unit: "x" }));
    console.log(JSON.stringify({ bench: "powder", figure: `ratio_bare_again_${at}`, value: +r.floor.toFixed(4), unit: "x" }));
    console.log(JSON.stringify({ bench: "powder", figure: `median_ratio_ours_to_bare_${at}`, value: +r.midRatio.toFixed(4), unit: "x" }));
    console.log(JSON.stringify({ bench: "powder", figure: `median_ratio_bare_again_${at}`, value: +r.midFloor.toFixed(4), unit: "x" }));
  }
}

/**
 * A pile poured the way a player pours, through our wrapper and grains: a finger dragged back and forth along the top
 * of a 720 × 1558 field (a 390 × 844 phone), four grains a frame, the world stepping every second frame; then 1500
 * frames to settle. Such a pile stays awake (frictionless circles keep creeping), so it costs each step what the
 * engine's solver costs for every grain.
 */
function pouredPile(n: number): ReturnType<typeof ourField> {
  const walls: Box[] = [
    [0, 1480, 720, 40],
    [0, 0, 20, 1520],
    [700, 0, 20, 1520],
  ];
  const a = ourField(walls);
  let x = 40;
  let dir = 1;
  let row = 0;
  let frame = 0;
  const frameOf = () => {
    if (++frame % 2 === 0) a.step();
  };
  while (a.grains.length < n) {
    for (let k = 0; k < 4 && a.grains.length < n; k++) {
      a.add(x, 240 + row * 9);
      x += dir * 6;
      if (x > 680 || x < 40) {
        dir = -dir;
        x = Math.max(40, Math.min(680, x));
        row = (row + 1) % 6;
      }
    }
    frameOf();
  }
  for (let i = 0; i < 1500; i++) frameOf();
  return a;
}

function pouredBench(): void {
  const rows: (SameState & { n: number; contacts: number })[] = [];
  for (const n of (process.env.POWDER_POURED ?? "1000,2000").split(",").map(Number)) {
    const a = pouredPile(n);
    rows.push({ n, ...fromSameState(a.step, a.world, turnsFor(n)), contacts: a.world.GetContactCount() });
  }
  console.log("\npowder physics, a pile poured by a dragged finger and settled (still awake), one 1/30 s step, ours and bare from the same state");
  console.log("grains | ours: step + sync (ms) | bare step (ms) | ratio | bare again / bare | median ratio | median floor | contacts");
  for (const r of rows) console.log(`${String(r.n).padStart(6)} | ${r.ours.toFixed(3).padStart(24)} | ${r.bare.toFixed(3).padStart(14)} | ${r.ratio.toFixed(3).padStart(5)} | ${r.floor.toFixed(3).padStart(17)} | ${r.midRatio.toFixed(3).padStart(12)} | ${r.midFloor.toFixed(3).padStart(12)} | ${r.contacts}`);
  for (const r of rows) {
    console.log(JSON.stringify({ bench: "powder", figure: `poured_step_sync_ours_${r.n}`, value: +r.ours.toFixed(4), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `poured_step_bare_${r.n}`, value: +r.bare.toFixed(4), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `poured_ratio_ours_to_bare_${r.n}`, value: +r.ratio.toFixed(4), unit: "x" }));
    console.log(JSON.stringify({ bench: "powder", figure: `poured_ratio_bare_again_${r.n}`, value: +r.floor.toFixed(4), unit: "x" }));
    console.log(JSON.stringify({ bench: "powder", figure: `poured_median_ratio_ours_to_bare_${r.n}`, value: +r.midRatio.toFixed(4), unit: "x" }));
  }
}

/** Cost of one new grain in a field already holding n, with the field's touch layer sorted above the grains as on the screen. */
function grainCost(n: number): number {
  const sys = newRun();
  const field = new DisplayObject();
  sys.stage.addChild(field);
  const touch = new DisplayObject();
  touch.sortingOrder = 10000;
  field.addChild(touch);
  const add = (i: number) => {
    const d = new DisplayObject();
    d.setPivot(0.5, 0.5, true);
    const [x, y] = spot(i % 6000);
    field.addChild(d);
    d.setXY(x, y);
    new Powder().init(d, 2, 1, 0.1, 3);
  };
  for (let i = 0; i < n; i++) add(i);
  const t = performance.now();
  const more = 200;
  for (let i = 0; i < more; i++) add(n + i);
  return ((performance.now() - t) / more) * 1000;
}

/** rounds of the new-grain timing; each round times both sizes, in turns, so that a collection or a busy moment of the host falls on one round */
const CREATE_ROUNDS = 9;

function creationBench(): void {
  const sizes = [100, 3000];
  const samples = sizes.map(() => [] as number[]);
  // one untimed round first: the code's first runs (compiling it) would otherwise land on whichever size went first
  for (const n of sizes) grainCost(n);
  for (let round = 0; round < CREATE_ROUNDS; round++) {
    // the order within a round alternates, so neither size always runs first
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const k of order) samples[k].push(grainCost(sizes[k]));
  }
  const rows = sizes.map((n, k) => ({ n, us: median(samples[k]), lo: Math.min(...samples[k]), hi: Math.max(...samples[k]) }));
  console.log(`\nnew grain (display object, field insert, body and fixture), engine backend: µs per grain, median of ${CREATE_ROUNDS} rounds of 200 new grains after an untimed one (min–max)`);
  for (const r of rows) console.log(`  at ${String(r.n).padStart(5)} grains: ${r.us.toFixed(1)} µs (${r.lo.toFixed(1)}–${r.hi.toFixed(1)})`);
  const ratios = samples[1].map((v, i) => v / samples[0][i]);
  console.log(`  ratio 3000 / 100: ${(rows[1].us / rows[0].us).toFixed(2)} × (round by round ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)} ×)`);
  for (const r of rows) console.log(JSON.stringify({ bench: "powder", figure: `new_grain_at_${r.n}`, value: +r.us.toFixed(2), unit: "us" }));
}

// POWDER_PART=step times only the step against the bare engine (resting grids and poured piles), create only the new grain, frame only the frames in Chromium
if (process.env.POWDER_PART === "create") void loadBox2D().then(creationBench);
else if (process.env.POWDER_PART === "frame") void frameBench();
else if (process.env.POWDER_PART === "step") void main().then(pouredBench);
else void main().then(pouredBench).then(creationBench).then(frameBench);

// ---------------------------------------------------------------------------------------------------------------
// Frames of the powder screen in Chromium, on a cross-origin isolated page and the manual clock: each animation frame
// runs exactly one game frame. A finger pours up to the grain limit the way a player drags, the pile settles, and then
// the game frame's script work (timers, physics step and sync, windows) and the whole animation frame (with drawing)
// are timed, stepping and non-stepping frames apart. Needs dist/ (npm run build) and Debian's chromium.

const POUR_MOVES_PER_FRAME = 4;
const MOVE_PX = 6;
const SETTLE_FRAMES = 1500;
const SAMPLE_FRAMES = Number(process.env.POWDER_SAMPLE_FRAMES ?? 300);
/** the page's size: a phone's by default; POWDER_VIEW=78x169 draws the same scene into a fifth of the pixels */
const VIEW = (([w, h]) => ({ width: w, height: h }))((process.env.POWDER_VIEW ?? "390x844").split("x").map(Number));

interface FrameSample {
  script: number;
  whole: number;
  frame: number;
}

const pct = (xs: number[], q: number) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length ? s[Math.min(s.length - 1, Math.floor(s.length * q))] : NaN;
};

async function frameBench(): Promise<void> {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const dist = join(root, "dist");
  const { chromiumPath, launch } = await import("../tests/browser/browserEnv");
  if (!existsSync(join(dist, "index.html")) || !chromiumPath()) {
    console.log("powder frame benchmark skipped: it needs dist/ (npm run build) and chromium");
    return;
  }
  const { serveIsolated } = await import("./bench/isolatedServer");
  const site = await serveIsolated(dist);
  const browser = await launch();
  const rows: { backend: string; grains: number; isolated: boolean; step: FrameSample[]; rest: FrameSample[]; aloneStep: FrameSample[]; aloneRest: FrameSample[]; label: string; worst: number; worstAt: string }[] = [];
  try {
    // POWDER_BACKENDS=builtin (or engine) runs one backend only
    for (const backend of (process.env.POWDER_BACKENDS ?? "engine,builtin").split(",")) {
      const target = Number(process.env.POWDER_GRAINS ?? (backend === "engine" ? MAX_GRAINS.engine : MAX_GRAINS.builtIn));
      const page = await browser.newPage({ viewport: VIEW, deviceScaleFactor: 1 });
      // every animation frame's callbacks together: the game's draw and the benchmark's one game frame
      await page.addInitScript(() => {
        const raf = window.requestAnimationFrame.bind(window);
        const w = window as unknown as { __whole: number[]; __pending: number; __t: number };
        w.__whole = [];
        w.__t = -1;
        w.__pending = 0;
        window.requestAnimationFrame = (cb) =>
          raf((t) => {
            if (w.__t !== t) {
              if (w.__t >= 0) w.__whole.push(w.__pending);
              w.__t = t;
              w.__pending = 0;
            }
            const t0 = performance.now();
            cb(t);
            w.__pending += performance.now() - t0;
          });
      });
      await page.goto(`${site.url}?driver=1&clock=manual&physics=${backend}`);
      await page.waitForFunction(`window.gameDriver?.windows().includes("HomeWnd")`);
      const run = (code: string) => page.evaluate(code);
      await run(`window.gameDriver.tap("HomeWnd/m_Menu/m_powderBtn")`);
      await page.waitForFunction(`window.gameDriver.windows().includes("HomePowderWnd")`, null, { timeout: 60000 });
      await run(`window.gameDriver.tap("HomePowderWnd/m_menu/m_dwBtn"); window.gameDriver.advance(500)`);
      await page.waitForFunction(`window.gameDriver.windows().includes("GamePowderWnd")`);
      await run(`window.gameDriver.tap("GamePowderWnd/m_gameUI/m_list/1"); window.gameDriver.advance(100)`);
      // A drag back and forth over the top of the field, a few moves a frame, until the limit refuses grains.
      const result = (await run(`new Promise((done) => {
        const d = window.gameDriver;
        const f = d.find("GamePowderWnd/m_game/m_touch");
        const count = () => Number(d.find("GamePowderWnd/m_gameUI/m_numTF").text);
        const scale = 720 / window.innerWidth;
        const x0 = f.x * scale + 20, x1 = (f.x + f.width) * scale - 20, y0 = f.y * scale + 40;
        let x = x0, dir = 1, row = 0, first = true, frames = 0, worst = 0, worstAt = "", settledFrames = -1;
        const samples = [];
        // one game frame timed: the worst from the pour through the fall to rest is kept
        const timed = () => { const t0 = performance.now(); d.advance(1000 / 60); const dt = performance.now() - t0; if (dt > worst) { worst = dt; worstAt = settledFrames < 0 ? "pour frame " + frames + " at " + count() + " grains" : "settling frame " + settledFrames; } };
        const pour = () => {
          for (let k = 0; k < ${POUR_MOVES_PER_FRAME}; k++) {
            d.pointer(first ? "down" : "move", x, y0 + row * 9);
            first = false;
            x += dir * ${MOVE_PX};
            if (x > x1 || x < x0) { dir = -dir; x = Math.max(x0, Math.min(x1, x)); row = (row + 1) % 6; }
          }
          timed();
          frames++;
          if (count() < ${target} && frames < 4000) return void requestAnimationFrame(pour);
          d.pointer("up", x, y0);
          let settled = 0;
          const settle = () => {
            for (let k = 0; k < 10; k++) {
              settledFrames = settled + k;
              timed();
            }
            settled += 10;
            if (settled < ${SETTLE_FRAMES}) return void requestAnimationFrame(settle);
            window.__whole.length = 0;
            let n = 0;
            const sample = () => {
              const t0 = performance.now();
              d.advance(1000 / 60);
              samples.push(performance.now() - t0);
              if (++n < ${SAMPLE_FRAMES} + 1) return void requestAnimationFrame(sample);
              // the same frames back to back in one task: nothing is drawn between them, so the software renderer's
              // threads (which draw a frame while the next one's script runs) take nothing from them
              const alone = [];
              for (let k = 0; k < ${SAMPLE_FRAMES}; k++) {
                const t1 = performance.now();
                d.advance(1000 / 60);
                alone.push(performance.now() - t1);
              }
              done({ grains: count(), samples, alone, whole: window.__whole.slice(), isolated: crossOriginIsolated, worst, worstAt });
            };
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(settle);
        };
        requestAnimationFrame(pour);
      })`)) as { grains: number; samples: number[]; alone: number[]; whole: number[]; isolated: boolean; worst: number; worstAt: string };
      // a frame's whole time is pushed when the next frame begins: whole[0] is the frame that cleared the list (the
      // last of the settling), so sample i's frame is whole[i + 1]
      const all: FrameSample[] = result.samples.slice(0, SAMPLE_FRAMES).map((script, i) => ({ script, whole: result.whole[i + 1] ?? NaN, frame: i }));
      const alone: FrameSample[] = result.alone.map((script, i) => ({ script, whole: NaN, frame: i }));
      // the engine steps on every second frame: the heavier half of the frames by parity are the stepping ones
      const split = (xs: FrameSample[]): [FrameSample[], FrameSample[]] => {
        if (backend !== "engine") return [xs, []];
        const even = xs.filter((s) => s.frame % 2 === 0);
        const odd = xs.filter((s) => s.frame % 2 === 1);
        return pct(even.map((s) => s.script), 0.5) >= pct(odd.map((s) => s.script), 0.5) ? [even, odd] : [odd, even];
      };
      const [step, rest] = split(all);
      const [aloneStep, aloneRest] = split(alone);
      const label = backend === "engine" ? "a step every second frame" : "every frame steps";
      rows.push({ backend, grains: result.grains, isolated: result.isolated, step, rest, aloneStep, aloneRest, label, worst: result.worst, worstAt: result.worstAt });
      await page.close();
    }
  } finally {
    await browser.close();
    site.server.close();
  }
  console.log(`\npowder screen in Chromium, settled pile poured by a dragged finger, manual clock (one game frame per animation frame), ${SAMPLE_FRAMES} frames, CPU renderer, ${VIEW.width} × ${VIEW.height} page`);
  console.log("(\"alone\": the same frames again back to back in one task, nothing drawn between them)");
  console.log("backend | grains | isolated | frames     | script median | script p90 | whole frame median | whole p90 (ms)");
  const ms = (xs: number[], q: number) => {
    const v = pct(xs, q);
    return Number.isNaN(v) ? "-" : v.toFixed(3);
  };
  const line = (r: (typeof rows)[number], kind: string, xs: FrameSample[]) => {
    const script = xs.map((s) => s.script);
    const whole = xs.map((s) => s.whole);
    console.log(
      `${r.backend.padEnd(7)} | ${String(r.grains).padStart(6)} | ${String(r.isolated).padEnd(8)} | ${kind.padEnd(10)} | ${ms(script, 0.5).padStart(13)} | ${ms(script, 0.9).padStart(10)} | ${ms(whole, 0.5).padStart(18)} | ${ms(whole, 0.9).padStart(9)}`,
    );
  };
  for (const r of rows) {
    line(r, "stepping", r.step);
    if (r.rest.length) line(r, "no step", r.rest);
    const every = [...r.step, ...r.rest];
    line(r, "every", every);
    // back to back, nothing drawn between: what the game's script costs when the software renderer is not at work beside it
    line(r, "alone step", r.aloneStep);
    if (r.aloneRest.length) line(r, "alone rest", r.aloneRest);
    console.log(JSON.stringify({ bench: "powder", figure: `script_p90_alone_stepping_${r.backend}_${r.grains}`, value: +pct(r.aloneStep.map((s) => s.script), 0.9).toFixed(4), unit: "ms" }));
    console.log(`        (${r.label}; worst game frame of script from the pour to the limit through the fall to rest: ${r.worst.toFixed(3)} ms, ${r.worstAt})`);
    console.log(JSON.stringify({ bench: "powder", figure: `script_worst_pour_${r.backend}_${r.grains}`, value: +r.worst.toFixed(4), unit: "ms" }));
    for (const [kind, xs] of [["stepping", r.step], ["nostep", r.rest], ["every", every]] as const) {
      if (!xs.length) continue;
      console.log(JSON.stringify({ bench: "powder", figure: `script_p90_${kind}_${r.backend}_${r.grains}`, value: +pct(xs.map((s) => s.script), 0.9).toFixed(4), unit: "ms" }));
      console.log(JSON.stringify({ bench: "powder", figure: `script_median_${kind}_${r.backend}_${r.grains}`, value: +pct(xs.map((s) => s.script), 0.5).toFixed(4), unit: "ms" }));
      console.log(JSON.stringify({ bench: "powder", figure: `frame_p90_${kind}_${r.backend}_${r.grains}`, value: +pct(xs.map((s) => s.whole), 0.9).toFixed(4), unit: "ms" }));
    }
  }
}
