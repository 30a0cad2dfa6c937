/**
 * Powder physics benchmark: one world step plus the grains' display sync, through our wrapper and grain objects,
 * against a bare box2d-wasm world stepping the same resting pile in the same run; then, when the game is built, a full
 * frame in Chromium with the field as full as the game allows: more grains are poured at once than it keeps
 * (POWDER_GRAINS=n pours another number), and the worst frame from the pour through the fall to rest is printed
 * beside the median and 90th percentile of the resting pile. Run: npx tsx scripts/bench-powder.ts
 */
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { dirname, extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { MessageBus } from "../src/platform/core/MessageBus";
import { TimerService } from "../src/platform/core/TimerService";
import { DisplayObject } from "../src/platform/display/DisplayObject";
import { Stage } from "../src/platform/display/Stage";
import { box2dInfo, loadBox2D, type Box2DApi } from "../src/platform/physics/loadBox2D";
import { setPlatform, type Platform } from "../src/platform/sys";
import { RunScope } from "../src/platform/core/RunScope";
import { B2D } from "../src/powder/B2D";
import { MAX_GRAINS } from "../src/powder/GamePowderWnd";
import { Powder } from "../src/powder/Powder";
import { PowderType } from "../src/powder/PowderType";
import { Wall } from "../src/powder/Wall";

const SETTLE_STEPS = 300;
const ROUNDS = 7;
const STEPS_PER_ROUND = 20;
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

function ours(n: number): { step: () => void; awake: () => number } {
  const sys = { timer: new TimerService(), bus: new MessageBus(), stage: new Stage(720, 1280), log: () => {}, scope: new RunScope() } as unknown as Platform;
  setPlatform(sys);
  const field = new DisplayObject();
  sys.stage.addChild(field);
  for (const [x, y, w, h] of WALLS) {
    const d = new DisplayObject();
    d.setXY(x, y);
    d.setSize(w, h);
    field.addChild(d);
    new Wall().init(d, PowderType.Wall);
  }
  const grains: Powder[] = [];
  for (let i = 0; i < n; i++) {
    const d = new DisplayObject();
    d.setPivot(0.5, 0.5, true);
    const [x, y] = spot(i);
    d.setXY(x, y);
    field.addChild(d);
    const g = new Powder();
    g.init(d, 2, 1, 0.1, 3);
    grains.push(g);
  }
  const b2d = B2D.instance;
  // the powder screen's sync: every live grain, in order
  b2d.upDataFun = () => {
    for (let i = 0; i < grains.length; i++) grains[i].updata();
  };
  for (let i = 0; i < SETTLE_STEPS; i++) b2d.updateWorld();
  return { step: () => b2d.updateWorld(), awake: () => grains.filter((g) => g.body!.IsAwake()).length };
}

function bare(api: Box2DApi, n: number): { step: () => void; world: Box2D.b2World } {
  const world = new api.b2World(new api.b2Vec2(0, 50));
  world.SetAutoClearForces(false);
  world.SetSubStepping(false);
  world.SetContinuousPhysics(false);
  world.SetAllowSleeping(true);
  world.SetWarmStarting(true);
  const bd = new api.b2BodyDef();
  const at = new api.b2Vec2(0, 0);
  for (const [x, y, w, h] of WALLS) {
    bd.set_type(api.b2_staticBody);
    at.Set((x + w / 2) / 10, (y + h / 2) / 10);
    bd.set_position(at);
    const s = new api.b2PolygonShape();
    s.SetAsBox(w / 20, h / 20);
    const fd = new api.b2FixtureDef();
    fd.set_shape(s);
    fd.set_density(1);
    fd.set_friction(0);
    fd.set_restitution(0.5);
    world.CreateBody(bd).CreateFixture(fd);
  }
  const circle = new api.b2CircleShape();
  circle.set_m_radius(0.8 / 1.5);
  const fd = new api.b2FixtureDef();
  fd.set_shape(circle);
  fd.set_density(1);
  fd.set_friction(0);
  fd.set_restitution(0.1);
  bd.set_type(api.b2_dynamicBody);
  for (let i = 0; i < n; i++) {
    const [x, y] = spot(i);
    at.Set(x / 10, y / 10);
    bd.set_position(at);
    world.CreateBody(bd).CreateFixture(fd);
  }
  for (let i = 0; i < SETTLE_STEPS; i++) world.Step(1 / 30, 10, 10);
  return { step: () => world.Step(1 / 30, 10, 10), world };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function timeRound(step: () => void): number {
  const t = performance.now();
  for (let i = 0; i < STEPS_PER_ROUND; i++) step();
  return (performance.now() - t) / STEPS_PER_ROUND;
}

async function main(): Promise<void> {
  const api = await loadBox2D();
  const info = box2dInfo();
  const rows: { n: number; ours: number; bare: number; awake: number }[] = [];
  for (const n of [500, 1000, 2000]) {
    const a = ours(n);
    const b = bare(api, n);
    const oursT: number[] = [];
    const bareT: number[] = [];
    // Alternating rounds share the machine's noise between the two.
    for (let r = 0; r < ROUNDS; r++) {
      oursT.push(timeRound(a.step));
      bareT.push(timeRound(b.step));
    }
    rows.push({ n, ours: median(oursT), bare: median(bareT), awake: a.awake() });
    api.destroy(b.world);
  }
  console.log(`powder physics, one 1/30 s step (10 + 10 iterations) of a resting pile; SIMD ${info.simd}, fast contact path ${info.fastContacts}`);
  console.log("grains | ours: step + sync (ms) | bare step (ms) | ratio | grains awake");
  for (const r of rows) {
    console.log(`${String(r.n).padStart(6)} | ${r.ours.toFixed(3).padStart(24)} | ${r.bare.toFixed(3).padStart(14)} | ${(r.ours / r.bare).toFixed(3).padStart(5)} | ${r.awake}`);
  }
  for (const r of rows) {
    console.log(JSON.stringify({ bench: "powder", figure: `step_sync_ours_${r.n}`, value: +r.ours.toFixed(4), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `step_bare_${r.n}`, value: +r.bare.toFixed(4), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `ratio_ours_to_bare_${r.n}`, value: +(r.ours / r.bare).toFixed(4), unit: "x" }));
  }
}

void main().then(frameBench);

// ---------------------------------------------------------------------------------------------------------------
// A full frame in Chromium (physics, sync, render) with 2000 grains on the field, on each backend.
// Needs the built game in dist/ (npm run build) and Debian's chromium; skipped with a line otherwise.

const FRAME_GRAINS = Number(process.env.POWDER_GRAINS ?? MAX_GRAINS + 500);
const SETTLE_MS = 4000;
const POUR_PER_FRAME = 40;
const SAMPLE_MS = 3000;

function chromiumPath(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const p of ["/usr/bin/chromium", "/usr/bin/chromium-browser"]) if (existsSync(p)) return p;
  return null;
}

/** Serves dist/ on 127.0.0.1 at a free port. */
async function serve(dir: string): Promise<{ url: string; close: () => void }> {
  const types: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".wasm": "application/wasm", ".css": "text/css" };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) return void res.writeHead(404).end();
    const body = readFileSync(file);
    res.writeHead(200, { "Content-Type": types[extname(file)] ?? "application/octet-stream", "Content-Length": body.length });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const addr = server.address();
  return { url: `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}/`, close: () => server.close() };
}

async function frameBench(): Promise<void> {
  const dist = join(dirname(fileURLToPath(import.meta.url)), "..", "dist");
  const exe = chromiumPath();
  if (!existsSync(join(dist, "index.html")) || !exe) {
    console.log("full-frame benchmark skipped: it needs dist/ (npm run build) and chromium");
    return;
  }
  const { chromium } = await import("playwright-core");
  const site = await serve(dist);
  const browser = await chromium.launch({
    executablePath: exe,
    headless: true,
    args: ["--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-gpu", "--use-gl=swiftshader"],
  });
  const results: { backend: string; median: number; p90: number; frames: number; grains: number; gap: number; worst: number; p99: number }[] = [];
  try {
    for (const backend of ["engine", "builtin"]) {
      const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
      // Each animation-frame callback is the game's whole frame: physics, sync and drawing.
      await page.addInitScript(() => {
        const raf = window.requestAnimationFrame.bind(window);
        const w = window as unknown as { __frames: number[]; __gaps: number[]; __last: number };
        w.__frames = [];
        w.__gaps = [];
        w.__last = -1;
        window.requestAnimationFrame = (cb) =>
          raf((t) => {
            if (w.__last >= 0) w.__gaps.push(t - w.__last);
            w.__last = t;
            const t0 = performance.now();
            cb(t);
            w.__frames.push(performance.now() - t0);
          });
      });
      await page.goto(`${site.url}?driver=1&physics=${backend}`);
      const drv = () => (window as unknown as { gameDriver: any }).gameDriver;
      await page.waitForFunction(`(${drv})()?.windows().includes("HomeWnd")`);
      await page.evaluate(`(${drv})().tap("HomeWnd/m_Menu/m_powderBtn")`);
      await page.waitForFunction(`(${drv})().windows().includes("HomePowderWnd")`, null, { timeout: 20000 });
      await page.evaluate(`(${drv})().tap("HomePowderWnd/m_menu/m_dwBtn")`);
      await page.waitForFunction(`(${drv})().windows().includes("GamePowderWnd")`);
      await page.evaluate(`(${drv})().tap("GamePowderWnd/m_gameUI/m_list/1")`);
      await page.evaluate(() => void ((window as unknown as { __frames: number[] }).__frames.length = 0));
      // One grain per pointer event, on a grid 15 px apart over the field, so none start overlapping; a fast finger
      // pours POUR_PER_FRAME grains a frame until all are poured (those past the limit are refused).
      // (a text, so that the script runner adds no helpers the page lacks)
      await page.evaluate(`new Promise((done) => {
        const d = window.gameDriver;
        const f = d.find("GamePowderWnd/m_game/m_touch");
        const scale = 720 / window.innerWidth;
        const x0 = f.x * scale + 40;
        const y0 = f.y * scale + 60;
        let i = 0;
        const pour = () => {
          for (let k = 0; k < ${POUR_PER_FRAME} && i < ${FRAME_GRAINS}; k++, i++) d.pointer(i === 0 ? "down" : "move", x0 + (i % 40) * 15, y0 + (Math.floor(i / 40) % 50) * 15);
          if (i < ${FRAME_GRAINS}) return void requestAnimationFrame(pour);
          d.pointer("up", x0, y0);
          done();
        };
        pour();
      })`);      await page.waitForTimeout(SETTLE_MS);
      // every frame from the pour through the fall: the fullest field's worst moment
      const falling = (await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice())).sort((a, b) => a - b);
      await page.evaluate(() => {
        const w = window as unknown as { __frames: number[]; __gaps: number[] };
        w.__frames.length = 0;
        w.__gaps.length = 0;
      });
      await page.waitForTimeout(SAMPLE_MS);
      const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice());
      const gaps = (await page.evaluate(() => (window as unknown as { __gaps: number[] }).__gaps.slice())).sort((a, b) => a - b);
      const grains = Number(await page.evaluate(`(${drv})().find("GamePowderWnd/m_gameUI/m_numTF").text`));
      const sorted = frames.slice().sort((a, b) => a - b);
      results.push({
        backend,
        median: sorted[Math.floor(sorted.length / 2)],
        p90: sorted[Math.floor(sorted.length * 0.9)],
        frames: frames.length,
        grains,
        gap: gaps[Math.floor(gaps.length / 2)],
        worst: falling[falling.length - 1] ?? 0,
        p99: falling[Math.floor(falling.length * 0.99)] ?? 0,
      });
      await page.close();
    }
  } finally {
    await browser.close();
    site.close();
  }
  console.log(`\nfull frame in Chromium (physics + sync + render, CPU renderer, 405 × 720 page), ${FRAME_GRAINS} grains poured, at most ${MAX_GRAINS} kept`);
  console.log("backend | grains live | worst frame, pour to rest (ms) | 99th percentile, pour to rest (ms) | resting: median (ms) | 90th percentile (ms) | median frame interval (ms) | frames sampled");
  for (const r of results) {
    console.log(
      `${r.backend.padEnd(7)} | ${String(r.grains).padStart(11)} | ${r.worst.toFixed(2).padStart(30)} | ${r.p99.toFixed(2).padStart(34)} | ${r.median.toFixed(2).padStart(20)} | ${r.p90.toFixed(2).padStart(20)} | ${r.gap.toFixed(2).padStart(26)} | ${r.frames}`,
    );
  }
  for (const r of results) {
    console.log(JSON.stringify({ bench: "powder", figure: `frame_worst_full_field_${r.backend}_${r.grains}`, value: +r.worst.toFixed(3), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `frame_p99_full_field_${r.backend}_${r.grains}`, value: +r.p99.toFixed(3), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `frame_median_${r.backend}_${FRAME_GRAINS}`, value: +r.median.toFixed(3), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `frame_p90_${r.backend}_${FRAME_GRAINS}`, value: +r.p90.toFixed(3), unit: "ms" }));
    console.log(JSON.stringify({ bench: "powder", figure: `frame_interval_median_${r.backend}_${FRAME_GRAINS}`, value: +r.gap.toFixed(3), unit: "ms" }));
  }
}
