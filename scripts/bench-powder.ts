/**
 * Powder physics benchmark: one world step plus the grains' display sync, through our wrapper and grain objects,
 * against a bare box2d-wasm world stepping the same resting pile in the same run. Run: npx tsx scripts/bench-powder.ts
 */
import { MessageBus } from "../src/platform/core/MessageBus";
import { TimerService } from "../src/platform/core/TimerService";
import { DisplayObject } from "../src/platform/display/DisplayObject";
import { Stage } from "../src/platform/display/Stage";
import { box2dInfo, loadBox2D, type Box2DApi } from "../src/platform/physics/loadBox2D";
import { setPlatform, type Platform } from "../src/platform/sys";
import { B2D } from "../src/powder/B2D";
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
  const sys = { timer: new TimerService(), bus: new MessageBus(), stage: new Stage(720, 1280), log: () => {} } as unknown as Platform;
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

void main();
