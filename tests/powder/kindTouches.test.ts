import { describe, expect, it } from "vitest";
import { box2d, loadBox2D } from "../../src/platform/physics/loadBox2D";
import { StaticSweep } from "../../src/platform/physics/StaticSweep";
import { contactTouching } from "../../src/powder/B2D";
import { KindBoxes } from "../../src/powder/KindBoxes";

/** A small deterministic random source, so that a failing run can be repeated. */
function lcg(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A world stepped as the powder game steps it, whose engine reports its begun contacts to a listener, beside the
 * circles' own count of them: step by step, the pairs of two kinds that each says began. As in the game, a sweep
 * follows every grain and tells the circles how far the grains moved since the last check.
 */
async function world(seed: number, gravity = 50) {
  await loadBox2D();
  const api = box2d()!;
  const rnd = lcg(seed);
  const v = new api.b2Vec2(0, gravity);
  const w = new api.b2World(v);
  w.SetAllowSleeping(true);
  w.SetContinuousPhysics(false);
  const kinds = new KindBoxes();
  const tagOf = new Map<number, number>();
  const engineSaw: string[] = [];
  const pair = (a: number, b: number) => (a < b ? `${a}-${b}` : `${b}-${a}`);
  const l = new api.JSContactListener();
  l.BeginContact = (c: number | Box2D.b2Contact) => {
    const contact = api.wrapPointer(c as number, api.b2Contact);
    const a = api.getPointer(contact.GetFixtureA().GetBody());
    const b = api.getPointer(contact.GetFixtureB().GetBody());
    const ta = tagOf.get(a) ?? 0;
    const tb = tagOf.get(b) ?? 0;
    if (ta > 0 && tb > 0 && ta !== tb) engineSaw.push(pair(a, b));
  };
  l.EndContact = () => {};
  l.PreSolve = () => {};
  l.PostSolve = () => {};
  w.SetContactListener(l);
  const bd = new api.b2BodyDef();
  const box = new api.b2PolygonShape();
  for (const [x, y, hw, hh] of [[36, 128, 36, 2], [0, 64, 1, 64], [72, 64, 1, 64]]) {
    v.Set(x, y);
    bd.set_position(v);
    box.SetAsBox(hw, hh);
    w.CreateBody(bd).CreateFixture(box, 0);
  }
  bd.set_type(api.b2_dynamicBody);
  const circle = new api.b2CircleShape();
  const grains: Box2D.b2Body[] = [];
  const sweepVec = new api.b2Vec2(0, 0);
  const sweep = new StaticSweep(api, sweepVec);
  const grain = (x: number, y: number, kind: number, r: number) => {
    v.Set(x, y);
    bd.set_position(v);
    const b = w.CreateBody(bd);
    circle.set_m_radius(r);
    const fd = new api.b2FixtureDef();
    fd.set_shape(circle);
    fd.set_density(1);
    fd.set_friction(0);
    fd.set_restitution(0.1);
    b.CreateFixture(fd);
    api.destroy(fd);
    const ptr = api.getPointer(b);
    tagOf.set(ptr, kind);
    sweep.addCircle(b, r);
    kinds.add(ptr, api.getPointer(b.GetPosition()) >> 2, circle.get_m_radius(), kind);
    grains.push(b);
    return b;
  };
  const remove = (i: number) => {
    const [b] = grains.splice(i, 1);
    const ptr = api.getPointer(b);
    kinds.remove(ptr);
    sweep.remove(ptr);
    tagOf.delete(ptr);
    w.DestroyBody(b);
  };
  const awake = (ptr: number) => api.wrapPointer(ptr, api.b2Body).IsAwake();
  const engineTouching = (a: number, b: number) => contactTouching(api, a, b);
  /**
   * One step; the begun pairs of two kinds that the engine and the circles found, each sorted. With more than `most`
   * circles near another kind the circles leave the step to the engine (`own` false; so does the step in which they
   * take over again), and then the engine's begins are the step's.
   */
  const step = (most = Infinity) => {
    const ours: string[] = [];
    const own = kinds.beforeStep(api.HEAPF32, awake, (a, b) => ours.push(pair(a, b)), most, engineTouching, sweep.takeMoved());
    engineSaw.length = 0;
    w.Step(1 / 30, 10, 10);
    sweep.after();
    const engine = [...engineSaw].sort();
    return { engine, ours: own ? ours.sort() : engine, own };
  };
  /** puts the body at (x, y) metres, at rest, without waking it; the sweep follows it from there, as after any such move */
  const put = (b: Box2D.b2Body, x: number, y: number) => {
    v.Set(x, y);
    b.SetTransform(v, 0);
    v.Set(0, 0);
    b.SetLinearVelocity(v);
    sweep.placed(api.getPointer(b));
  };
  const free = () => {
    api.destroy(w);
    for (const o of [l, v, bd, box, circle, sweepVec]) api.destroy(o);
  };
  return { rnd, grain, remove, step, put, grains, free };
}

describe("the begins between grains of two kinds, found before each step from the grains' places", () => {
  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])("are the engine's own, step by step, through pours and removals (seed %i; handing over to the engine and back: %s)", async (seed, handing) => {
    const s = await world(seed);
    const radius = 16 / 3 / 10;
    let begins = 0;
    let ownSteps = 0;
    const mismatches: string[] = [];
    for (let t = 0; t < 700; t++) {
      // a pour of three kinds (one of them larger) into the middle, later a second one at the side
      if (t < 300 && t % 2 === 0) for (let k = 0; k < 3; k++) s.grain(30 + s.rnd() * 20, 10 + s.rnd() * 4, 1 + ((t / 2 + k) % 3), k === 2 ? radius * 1.5 : radius);
      if (t > 450 && t < 520) s.grain(3 + s.rnd() * 24, 20, 1 + (t % 2), radius);
      // grains go now and then, some of them mid-contact; their ids are handed out again
      if (t % 7 === 3 && s.grains.length > 40) s.remove(12 + Math.floor(s.rnd() * (s.grains.length - 12)));
      // handing over: for 15 steps in every 60 the engine reports (as where the kinds mix), then the circles again
      const { engine, ours, own } = s.step(handing && t % 60 < 15 ? 0 : Infinity);
      if (!own) continue;
      ownSteps++;
      begins += engine.length;
      if (engine.join() !== ours.join()) mismatches.push(`step ${t}: engine ${engine.join(" ")} / ours ${ours.join(" ")}`);
    }
    s.free();
    expect(mismatches.slice(0, 3)).toEqual([]);
    expect(begins).toBeGreaterThan(200);
    expect(ownSteps).toBeGreaterThan(handing ? 450 : 690);
  });

  it("are the engine's own when lone grains fall fast onto a pile of one kind, each of a kind of its own or of one kind", async () => {
    const s = await world(4);
    const radius = 16 / 3 / 10;
    const mismatches: string[] = [];
    let begins = 0;
    for (let t = 0; t < 600; t++) {
      if (t < 100) for (let k = 0; k < 3; k++) s.grain(10 + s.rnd() * 52, 90 + s.rnd() * 10, 1, radius);
      // from the top of the field: such a grain crosses several metres a step, and its kind's box with it
      if (t >= 200 && t % 25 === 0) s.grain(8 + s.rnd() * 56, 2, t < 400 ? 2 + (t - 200) / 25 : 20, radius);
      const { engine, ours } = s.step();
      begins += engine.length;
      if (engine.join() !== ours.join()) mismatches.push(`step ${t}: engine ${engine.join(" ")} / ours ${ours.join(" ")}`);
    }
    s.free();
    expect(mismatches.slice(0, 3)).toEqual([]);
    expect(begins).toBeGreaterThan(10);
  });

  it.each([
    ["blocks of two kinds", 5],
    ["blocks of two kinds", 6],
    ["blocks of two kinds", 7],
    ["pairs of grains, each pair of two kinds of its own,", 8],
  ])("are the engine's own when %s creep into each other, read from their places of some steps before (seed %i)", async (layout, seed) => {
    // no gravity: each grain drifts a few hundredths of a metre a step towards the other kind, so most checks read
    // only the candidates and grown boxes of a pass some steps back, and the kinds meet during such checks
    const s = await world(seed, 0);
    const api = box2d()!;
    const r = 16 / 3 / 10;
    const v = new api.b2Vec2(0, 0);
    const drift = (g: Box2D.b2Body, dir: number, up: number) => {
      v.Set(dir * (0.15 + s.rnd() * 0.6), up);
      g.SetLinearVelocity(v);
    };
    if (layout === "blocks of two kinds") {
      for (let i = 0; i < 24; i++) {
        drift(s.grain(14 + (i % 4) * 2.2 * r, 40 + Math.floor(i / 4) * 2.2 * r, 1, r), 1, (s.rnd() - 0.5) * 0.2);
        drift(s.grain(30 + (i % 4) * 2.2 * r, 40 + Math.floor(i / 4) * 2.2 * r, 2, r), -1, (s.rnd() - 0.5) * 0.2);
      }
    } else {
      // head on, so that a pair's kinds' boxes first meet in the step in which its grains first touch
      for (let k = 0; k < 8; k++) {
        drift(s.grain(20, 10 + 8 * k, 2 * k + 1, r), 1, 0);
        drift(s.grain(20 + 2 * r + 0.5 + s.rnd() * 3, 10 + 8 * k, 2 * k + 2, r), -1, 0);
      }
    }
    api.destroy(v);
    const mismatches: string[] = [];
    let begins = 0;
    let first = -1;
    for (let t = 0; t < 500; t++) {
      const { engine, ours } = s.step();
      if (engine.length > 0 && first < 0) first = t;
      begins += engine.length;
      if (engine.join() !== ours.join()) mismatches.push(`step ${t}: engine ${engine.join(" ")} / ours ${ours.join(" ")}`);
    }
    s.free();
    expect(mismatches.slice(0, 3)).toEqual([]);
    // the kinds start apart and meet slowly, grain after grain
    expect(first).toBeGreaterThan(10);
    expect(begins).toBeGreaterThan(7);
  });

  it.each([
    ["with still grains of both kinds where their boxes meet", true],
    ["alone, their kinds' boxes apart", false],
  ])("are the engine's own when two grains of two kinds run at each other as fast as anything moves, %s", async (_name, still) => {
    // a grain of the second kind runs right, and one of the first kind runs left at it from a little farther than a pass
    // takes as near: the two close in at twice the farthest path of a step, as fast as the bound allows. With still
    // grains of each kind at the left, the kinds' boxes meet there, and the runner of the first kind starts outside
    // the candidates; alone, the gap between the kinds' boxes is all that tells when a pass is due
    const r = 16 / 3 / 10;
    const seen: string[] = [];
    for (let gap = 1.5; gap <= 2.05; gap += 0.05) {
      const s = await world(0, 0);
      const api = box2d()!;
      const v = new api.b2Vec2(0, 0);
      for (let i = 0; i < (still ? 3 : 0); i++) {
        s.grain(10 + i * 2.2 * r, 60, 1, r);
        s.grain(10 + i * 2.2 * r, 60 + 2.2 * r, 2, r);
      }
      const runner = (x: number, kind: number, vx: number) => {
        v.Set(vx, 0);
        s.grain(x, 40, kind, r).SetLinearVelocity(v);
      };
      runner(20, 2, 0.6);
      runner(20 + 2 * r + gap, 1, -0.6);
      api.destroy(v);
      let begins = 0;
      for (let t = 0; t < 80; t++) {
        const { engine, ours } = s.step();
        begins += engine.length;
        if (engine.join() !== ours.join()) seen.push(`gap ${gap.toFixed(2)}, step ${t}: engine ${engine.join(" ")} / ours ${ours.join(" ")}`);
      }
      s.free();
      if (begins !== 1) seen.push(`gap ${gap.toFixed(2)}: ${begins} begins`);
    }
    expect(seen.slice(0, 3)).toEqual([]);
  });

  it("come from the circles again within half a second of steps once two mixed kinds have parted", async () => {
    // a block of two kinds in alternate columns: more grains lie near the other kind than the circles may take, so the
    // engine reports; then the second kind goes, and one grain of it falls onto the pile of the first
    const s = await world(9);
    const r = 16 / 3 / 10;
    for (let i = 0; i < 48; i++) s.grain(20 + (i % 8) * 2.1 * r, 120 - Math.floor(i / 8) * 2.1 * r, 1 + (i % 2), r);
    const mismatches: string[] = [];
    const check = (t: number, most: number) => {
      const { engine, ours, own } = s.step(most);
      if (engine.join() !== ours.join()) mismatches.push(`step ${t}: engine ${engine.join(" ")} / ours ${ours.join(" ")}`);
      return { own, begins: engine.length };
    };
    const mixed: boolean[] = [];
    for (let t = 0; t < 60; t++) mixed.push(check(t, 8).own);
    for (let i = s.grains.length - 1; i >= 0; i -= 2) s.remove(i);
    s.grain(24, 100, 2, r);
    let took = -1;
    let begins = 0;
    for (let t = 0; t < 120; t++) {
      const c = check(60 + t, 8);
      if (c.own && took < 0) took = t;
      if (c.own) begins += c.begins;
    }
    s.free();
    expect(mismatches.slice(0, 3)).toEqual([]);
    expect(mixed.slice(1).every((own) => !own)).toBe(true);
    // the answer of the last pass over the mixed grains stands for at most 16 checks, then a step of learning the pairs
    expect(took).toBeGreaterThanOrEqual(0);
    expect(took).toBeLessThanOrEqual(17);
    expect(begins).toBeGreaterThan(0);
  });

  it("are the engine's own when a grain is put next to one of another kind between two steps", async () => {
    const s = await world(0, 0);
    const r = 16 / 3 / 10;
    s.grain(10, 10, 1, r);
    const b = s.grain(30, 10, 2, r);
    // at rest, far apart: the checks after the first read nothing anew, as nothing moves
    const seen = [s.step(), s.step(), s.step()];
    s.put(b, 10 + 2 * r - 0.01, 10);
    seen.push(s.step());
    s.free();
    expect(seen.map((x) => [x.engine.length, x.ours.length])).toEqual([[0, 0], [0, 0], [0, 0], [1, 1]]);
  });

  it("keep a pair's touching as it was while both of its grains sleep, as the engine does", async () => {
    const s = await world(0, 0);
    const r = 16 / 3 / 10;
    // the circles' first check learns the pairs (none) while the engine reports
    s.step();
    const a = s.grain(10, 10, 1, r);
    const b = s.grain(10 + 2 * r - 0.01, 10, 2, r);
    const begun: number[] = [];
    const mismatches: string[] = [];
    const step = () => {
      const { engine, ours } = s.step();
      if (engine.join() !== ours.join()) mismatches.push(`step ${begun.length}: engine ${engine.join(" ")} / ours ${ours.join(" ")}`);
      begun.push(engine.length);
    };
    step();
    for (const g of [a, b]) g.SetAwake(false);
    // asleep, taken apart and brought back: for the engine the pair never stopped touching
    s.put(b, 20, 10);
    step();
    s.put(b, 10 + 2 * r - 0.01, 10);
    step();
    // apart again, and one of them awake: they part; brought back, they begin anew
    s.put(b, 20, 10);
    a.SetAwake(true);
    step();
    s.put(b, 10 + 2 * r - 0.01, 10);
    step();
    // a grain that goes while it touches takes its pair along: a new one in its place begins anew
    s.remove(0);
    const c = s.grain(10, 10, 1, r);
    step();
    // the engine reports for a step while the two sleep touching; when the circles take over again they keep the pair
    // as the engine holds it, so when one wakes, still touching, nothing begins
    for (const g of [b, c]) g.SetAwake(false);
    s.step(0);
    expect(s.step().own).toBe(false);
    c.SetAwake(true);
    step();
    s.free();
    expect(mismatches).toEqual([]);
    expect(begun).toEqual([1, 0, 0, 0, 1, 1, 0]);
  });

  it("tell touching from not touching at the very edge as the engine does, in single precision", async () => {
    const f32 = Math.fround;
    const r = f32(16 / 3 / 10);
    const reach = f32(r + r);
    const [ax, ay] = [0, -20];
    // places of a second grain around the first: exactly at the sum of the radii, and where single precision and
    // double precision tell touching apart
    const edges: [string, number, number, boolean][] = [["exactly the two radii apart", f32(ax + reach), ay, true]];
    for (let k = 1; k < 200000 && edges.length < 3; k++) {
      const at = k * 0.0000713;
      const x = f32(ax + Math.cos(at) * reach * (1 + ((k % 5) - 2) * 1e-7));
      const y = f32(ay + Math.sin(at) * reach * (1 + ((k % 5) - 2) * 1e-7));
      const dx = f32(x - ax);
      const dy = f32(y - ay);
      const single = !(f32(f32(dx * dx) + f32(dy * dy)) > f32(reach * reach));
      const double = !((x - ax) ** 2 + (y - ay) ** 2 > f32(reach * reach));
      const name = `${single ? "touching" : "apart"} only in single precision`;
      if (single !== double && !edges.some((e) => e[0] === name)) edges.push([name, x, y, single]);
    }
    // the search finds at least one such place
    expect(edges.length).toBeGreaterThan(1);
    for (const [name, x, y, touching] of edges) {
      const s = await world(0, 0);
      s.step();
      s.grain(ax, ay, 1, r);
      s.grain(x, y, 2, r);
      const { engine, ours } = s.step();
      s.free();
      expect([name, engine.length, ours.length]).toEqual([name, touching ? 1 : 0, touching ? 1 : 0]);
    }
  });
});
