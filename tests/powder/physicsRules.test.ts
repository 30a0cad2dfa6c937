/*
 * Builds small scenes, runs them frame by frame and checks hit points, places and body counts,
 * many of them on both physics backends. Later groups go beneath the scene: they read bodies
 * through the engine wrapper, or drive worlds and listeners of their own. On the engine the world
 * steps only on every second frame, so two frames are the least that is sure to hold a step. The
 * wrapper instance is read after makeScene, and changes to shared prototypes or report switches
 * are undone within their test.
 */
import { describe, expect, it, vi } from "vitest";
import { Const } from "../../src/shell/Const";
import { B2D } from "../../src/powder/B2D";
import { makeScene, type Grain, type Scene } from "./physicsScene";
import { GRAIN_RADIUS } from "../../src/powder/Powder";

const floorY = 600;

/**
 * The wall's y is its top edge, so a grain placed at floorY - 10 starts just above the floor.
 */
async function withFloor(backend: Scene["backend"]): Promise<Scene> {
  const s = await makeScene(backend);
  s.wall(0, floorY, 720, 40);
  return s;
}

/** Runs frames until `cond` holds; the frame count it took, or -1. */
function until(s: Scene, cond: () => boolean, max = 600): number {
  // Counting from 1 keeps a condition met on the first frame apart from the -1 of a timeout, so
  // callers need only test for more than 0.
  for (let i = 1; i <= max; i++) {
    s.frame();
    if (cond()) return i;
  }
  return -1;
}

describe.each(["engine", "builtin"] as const)("physics rules on the %s backend", (backend) => {
  it("a kind-1 grain falling on a kind-2 grain vanishes one frame after they touch; the other keeps 2 of 3 points", async () => {
    const s = await withFloor(backend);
    const low = s.grain(100, floorY - 10, 2, 3);
    // The lower grain settles first; a later loss of points can then come only from the grain
    // dropped on it.
    s.frames(30);
    const high = s.grain(100, floorY - 80, 1, 1);
    // Points reach zero in the frame that handles the contact, but the grain itself stays until
    // the next one, so alive() is still true here and false one frame later.
    expect(until(s, () => high.hp() <= 0)).toBeGreaterThan(0);
    expect(high.alive()).toBe(true);
    s.frame();
    expect(high.alive()).toBe(false);
    expect(low.hp()).toBe(2);
    s.frames(60);
    expect(low.alive()).toBe(true);
    expect(low.hp()).toBe(2);
  });

  it("each new kind that falls on a grain wears it down, also after the last one is gone", async () => {
    const s = await withFloor(backend);
    const low = s.grain(100, floorY - 10, 2, 3);
    s.frames(30);
    // The lower grain starts with 3 points: kind 1 takes it to 2 and goes, then kind 3 takes it to
    // 1. The 30 frames after each hit leave time for a second loss to show.
    for (const [kind, hpAfter] of [[1, 2], [3, 1]]) {
      const high = s.grain(100, floorY - 80, kind, 1);
      expect(until(s, () => !high.alive())).toBeGreaterThan(0);
      s.frames(30);
      expect(low.hp()).toBe(hpAfter);
    }
    expect(low.alive()).toBe(true);
  });

  it.each([
    ["two grains of one kind stacked", (s: Scene) => [s.grain(200, floorY - 10, 2, 3), s.grain(200, floorY - 40, 2, 3)]],
    ["a grain on the floor wall", (s: Scene) => [s.grain(300, floorY - 30, 5, 4)]],
    ["a grain on a barrier", (s: Scene) => (s.barrier(400, 400), [s.grain(400, 360, 6, 5)])],
  ])("%s never loses hit points", async (_name, build) => {
    const s = await withFloor(backend);
    const grains = (build as (s: Scene) => Grain[])(s);
    const start = grains.map((g) => g.hp());
    // Long enough to fall, bounce and lie still, so a begin that wrongly counted within one kind,
    // or against a wall or barrier, would show as a lost point.
    s.frames(180);
    expect(grains.map((g) => g.hp())).toEqual(start);
    expect(grains.every((g) => g.alive())).toBe(true);
  });

  it("a grain on a barrier comes to rest on top of it", async () => {
    const s = await withFloor(backend);
    s.barrier(400, 400);
    const g = s.grain(400, 340, 3, 2);
    s.frames(180);
    // resting: above the barrier's top edge (388), below where it was poured
    expect(g.display.y).toBeLessThan(388);
    expect(g.display.y).toBeGreaterThan(370);
  });

  it("a grain touched by three grains of other kinds in one step loses one point per contact", async () => {
    const s = await makeScene(backend);
    // The neighbours sit 8 pixels to the left, to the right and above, and so touch it from the
    // start. With 6 points the middle grain can take three losses, 6 - 3 = 3, without running out.
    const mid = s.grain(300, 300, 7, 6);
    s.grain(292, 300, 2, 3);
    s.grain(308, 300, 3, 2);
    s.grain(300, 292, 4, 2);
    s.frames(2);
    expect(mid.hp()).toBe(3);
  });

  it("a grain that several contacts bring to zero in one step is removed once, one frame later", async () => {
    const s = await makeScene(backend);
    const mid = s.grain(300, 300, 1, 1);
    // The neighbours share a kind, so they cost one another nothing: each goes from 3 to 2 through
    // the middle grain alone, though that grain had only one point to lose.
    const others = [s.grain(292, 300, 2, 3), s.grain(308, 300, 2, 3), s.grain(300, 292, 2, 3)];
    // Three contacts strike the same grain in one step, so it could be marked for removal more
    // than once; counting destroy calls on its display would reveal that.
    const destroy = vi.spyOn(mid.display, "destroy");
    const at = until(s, () => mid.hp() <= 0, 4);
    expect(at).toBeGreaterThan(0);
    const before = s.bodies();
    expect(mid.alive()).toBe(true);
    s.frame();
    expect(mid.alive()).toBe(false);
    expect(s.bodies()).toBe(before - 1);
    s.frames(4);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(others.map((g) => g.hp())).toEqual([2, 2, 2]);
  });
});

describe("grains of two kinds that come to touch, gravity off, on the engine", () => {
  // grain `a` rests alone (kind 2); then a grain of kind 3 comes to it in one of these ways; whether the two touch
  const touching = 2 * GRAIN_RADIUS - 0.05;
  // The offset is two radii less 0.05, an overlap of a twentieth of a pixel. The second case adds
  // 1.05 to it, which leaves a gap of exactly one pixel between the edges.
  it.each([
    ["made against it between two frames", (s: Scene) => s.grain(300 + touching, 300, 3, 3), true],
    ["made a pixel short of it", (s: Scene) => s.grain(300 + touching + 1.05, 300, 3, 3), false],
    ["made apart, then put against it by script", (s: Scene) => {
      const b = s.grain(500, 300, 3, 3);
      // Six frames are three steps, so the world has already handled the grain far away before its
      // body is moved into contact.
      s.frames(6);
      b.putBody(300, 300 - touching);
      return b;
    }, true],
  ])("a grain %s: each loses a point when they touch, none otherwise", async (_name, bring, touch) => {
    const s = await makeScene("engine");
    s.noGravity();
    const a = s.grain(300, 300, 2, 3);
    s.frames(6);
    const b = (bring as (s: Scene) => Grain)(s);
    // the world steps every second frame: the first step after the grain came already tells
    s.frames(2);
    // Read after one step and again two steps later: 3 - 1 = 2 both times means that the touch was
    // counted at once and not counted again.
    const first = [a.hp(), b.hp()];
    s.frames(4);
    expect({ first, after: [a.hp(), b.hp()] }).toEqual(touch ? { first: [2, 2], after: [2, 2] } : { first: [3, 3], after: [3, 3] });
  });
});

it("on the engine, grains of three kinds that start apart and meet fight frame by frame alike whether or not someone hears every contact (then the world always steps with its listener)", async () => {
  const run = async (hearAll: boolean) => {
    const s = await makeScene("engine");
    // The spy still calls through, so stepping is unchanged. A call with 0, the null pointer,
    // takes the listener off the world, and those calls are counted below.
    const stepsUnheard = vi.spyOn(B2D.instance.world, "SetContactListener");
    // The handler does nothing: having a subscriber is enough to keep the listener on, which the
    // count of 0 for this run checks.
    if (hearAll) s.sys.bus.on(Const.MVC_BEGIN_CONTACT, {}, () => {});
    s.wall(0, 1000, 720, 40);
    const grains: Grain[] = [];
    // two piles of two kinds side by side, which spread until they meet; later a third kind falls on both from high up
    for (let i = 0; i < 120; i++) {
      // Twelve grains a row, six to a pile, with odd rows shifted by half the spacing. For i = 18
      // the row is 1 and i % 12 is 6, which gives a kind-2 grain at x = 450 + 0 + 6 = 456 and y =
      // 960 - 12 = 948.
      const row = Math.floor(i / 12);
      const left = i % 12 < 6;
      grains.push(s.grain((left ? 150 : 450) + (i % 6) * 12 + (row % 2) * 6, 960 - row * 12, left ? 1 : 2, 2));
    }
    const frames: string[] = [];
    for (let f = 0; f < 420; f++) {
      // The third kind joins at the end of the list, and grains that are gone stay in it as x, so
      // the order of the entries is the same in both runs.
      if (f === 150) for (let i = 0; i < 24; i++) grains.push(s.grain(250 + (i % 12) * 20, 100 - Math.floor(i / 12) * 20, 3, 2));
      s.frame();
      frames.push(grains.map((g) => (g.alive() ? g.hp() : "x")).join(""));
    }
    // Counted before the spy is restored, since restoring may clear the recorded calls.
    const unheard = stepsUnheard.mock.calls.filter(([l]) => l === 0).length;
    stepsUnheard.mockRestore();
    return { frames, unheard };
  };
  const gated = await run(false);
  const heard = await run(true);
  // Comparing whole histories, not just the last frame, also catches a contact that is counted one
  // step late but leads to the same end.
  expect(gated.frames).toEqual(heard.frames);
  // the kinds met (points lost, grains gone), and before that the world stepped without its listener
  expect(gated.frames.at(-1)).toMatch(/x/);
  expect(gated.frames.at(-1)).toMatch(/1/);
  expect(gated.unheard).toBeGreaterThan(0);
  expect(heard.unheard).toBe(0);
});

describe("physics engine wrapper", () => {
  it("reports every begun contact on the bus with both bodies and their tags, those within one kind too", async () => {
    const s = await makeScene("engine");
    s.wall(0, 600, 720, 40);
    const got: number[][] = [];
    // Sorting makes the pair independent of which body the engine names first. The default sort
    // compares as text, which puts -1 before 4.
    s.sys.bus.on(Const.MVC_BEGIN_CONTACT, got, (a: Box2D.b2Body, b: Box2D.b2Body) => got.push([B2D.instance.tagOf(a), B2D.instance.tagOf(b)].sort()));
    s.grain(100, 590, 4, 2);
    s.frames(40);
    // it bounces a few times on the wall; every report names the wall and the grain
    expect(got.length).toBeGreaterThan(0);
    expect(new Set(got.map(String))).toEqual(new Set(["-1,4"]));
    // a second grain of the same kind lands on the first: that begin counts for no grain, and is still heard
    s.grain(100, 570, 4, 2);
    s.frames(40);
    expect(new Set(got.map(String))).toEqual(new Set(["-1,4", "4,4"]));
  });

  // The rectangle's centre is x = 100 + 200 / 2 = 200 and y = 500 + 40 / 2 = 520. The shift is
  // half the height beyond 1280: (1560 - 1280) / 2 = 140, so the body's y is 660 on the taller
  // stage.
  it.each([
    [1280, 0],
    [1560, 140],
  ])("on a stage %i pixels high a wall body lies %i pixels below its rectangle", async (height, shift) => {
    const s = await makeScene("engine", height);
    const before = B2D.instance.bodyCount;
    s.wall(100, 500, 200, 40);
    expect(B2D.instance.bodyCount).toBe(before + 1);
    // Box2D puts a new body at the head of its list, so this is the wall just made.
    const body = B2D.instance.world.GetBodyList();
    const p = body.GetPosition();
    expect([p.get_x() * 10, p.get_y() * 10]).toEqual([200, 520 + shift]);
    expect(B2D.instance.tagOf(body)).toBe(-1);
  });

  it("steps on every second frame only", async () => {
    const s = await makeScene("engine");
    const g = s.grain(100, 100, 1, 1);
    const ys: number[] = [];
    for (let i = 0; i < 6; i++) {
      s.frame();
      ys.push(g.display.y);
    }
    // Frames 1 and 3 leave the grain where it was, frames 2 and 4 move it down.
    expect(ys[0]).toBe(100);
    expect(ys[1]).toBeGreaterThan(100);
    expect(ys[2]).toBe(ys[1]);
    expect(ys[3]).toBeGreaterThan(ys[2]);
  });
});

describe.each(["engine", "builtin"] as const)("fast grains on the %s backend", (backend) => {
  it("grains dropped from the top of a tall field land on a barrier near the bottom, whatever their phase", async () => {
    const s = await makeScene(backend, 1560);
    s.wall(0, 1500, 720, 24);
    const xs = [100, 160, 220, 280, 340, 400, 460, 520];
    for (const x of xs) s.barrier(x, 1400);
    // Start heights run from 40 to 61 in threes, so the grains reach the barriers at different
    // points within a step. One that jumped through would end below the barrier, at a y greater
    // than 1388.
    const grains = xs.map((x, i) => s.grain(x, 40 + i * 3, 3, 2));
    s.frames(600);
    // the barriers' top edge is at 1388
    expect(grains.map((g) => g.display.y < 1388)).toEqual(xs.map(() => true));
  });

  it("grains still land on the barriers when others go while they fall", async () => {
    const s = await makeScene(backend, 1560);
    s.wall(0, 1500, 720, 24);
    const xs = [100, 160, 220, 280, 340, 400, 460, 520];
    for (const x of xs) s.barrier(x, 1400);
    // grains made before the falling ones, which go mid-fall: the falling ones' places in the world's lists move up
    const early = xs.map((x) => s.grain(x + 20, 600, 3, 2));
    const falling = xs.map((x, i) => s.grain(x, 40 + i * 3, 3, 2));
    s.frames(30);
    for (const g of early) g.remove();
    s.frames(600);
    // All the grains here are of one kind, so meeting costs no points: a falling grain that is not
    // alive would have been lost to the removals.
    expect(falling.map((g) => [g.alive(), g.display.y < 1388])).toEqual(xs.map(() => [true, true]));
  });

  it("grains land on the barriers that stay when barriers made before them are erased", async () => {
    const s = await makeScene(backend, 1560);
    s.wall(0, 1500, 720, 24);
    // barriers made first, away from the grains' paths, then erased: the later ones' places in the sweep's lists move
    const early = [1000, 1100, 1200].flatMap((y) => [70, 130, 190, 250].map((x) => s.barrier(x, y)));
    const xs = [100, 160, 220, 280, 340, 400, 460, 520];
    for (const x of xs) s.barrier(x, 1400);
    // Of the twelve early barriers those at indices 2, 5, 8 and 11 stay, so the eight erased ones
    // go from between survivors and not as one block.
    for (const b of early.filter((_, i) => i % 3 !== 2)) b.remove();
    const grains = xs.map((x, i) => s.grain(x, 40 + i * 3, 3, 2));
    s.frames(600);
    expect(grains.map((g) => g.display.y < 1388)).toEqual(xs.map(() => true));
  });
});

describe("engine loading", () => {
  it("short-cuts the unused contact reports on the installed engine, and begin contacts still arrive", async () => {
    const { box2dInfo } = await import("../../src/platform/physics/loadBox2D");
    const s = await makeScene("engine");
    s.wall(0, 600, 720, 40);
    const g = s.grain(100, 500, 1, 1);
    s.grain(100, 590, 2, 3);
    s.frames(120);
    expect(box2dInfo()).toMatchObject({ fastContacts: true, solveGate: true, endGate: true, tagGate: true });
    // The falling grain has one point and loses it only to a begun contact with the other kind, so
    // its end shows that begins get through with the short-cuts on.
    expect(g.alive()).toBe(false);
  });
});

describe.each(["engine", "builtin"] as const)("body removal on the %s backend", (backend) => {
  it("never destroys a body while the world steps", async () => {
    const { box2d } = await import("../../src/platform/physics/loadBox2D");
    const api = box2d()!;
    const locked: boolean[] = [];
    const original = api.b2World.prototype.DestroyBody;
    // Patched on the prototype, so the world that the scene uses goes through it as well. It has
    // to be a plain function, because an arrow function would not receive the world as this.
    api.b2World.prototype.DestroyBody = function (this: Box2D.b2World, b: Box2D.b2Body) {
      // IsLocked is true while Step runs, contact callbacks included, and Box2D forbids destroying
      // bodies during that time.
      locked.push(this.IsLocked());
      return original.call(this, b);
    };
    try {
      const s = await makeScene(backend);
      s.wall(0, 600, 720, 40);
      // a rain of two kinds on one heap: many grains run out of points mid-step
      for (let i = 0; i < 40; i++) s.grain(300 + (i % 8) * 9, 300 + Math.floor(i / 8) * 12, i % 2 ? 1 : 3, i % 2 ? 1 : 2);
      s.frames(240);
      // every() is true for an empty list, so this count first proves that grains were removed at
      // all.
      expect(locked.length).toBeGreaterThan(10);
      expect(locked.every((l) => !l)).toBe(true);
    } finally {
      // The prototype outlives this test, so the original goes back even when an expectation
      // throws.
      api.b2World.prototype.DestroyBody = original;
    }
  });
});

describe("physics engine wrapper helpers", () => {
  it.each([
    ["createBox", (b: B2D) => b.createBox(100, 200, 40, 20)],
    ["createCircle", (b: B2D) => b.createCircle(100, 200, 5)],
  ])("%s defaults to a dynamic body tagged 0 with density 1, restitution 0.5 and no friction, placed in metres", async (_name, make) => {
    await makeScene("engine");
    const b2d = B2D.instance;
    const body = (make as (b: B2D) => Box2D.b2Body)(b2d);
    const f = body.GetFixtureList();
    expect(body.GetType()).toBe(b2d.api.b2_dynamicBody);
    expect(b2d.tagOf(body)).toBe(0);
    expect([f.GetDensity(), f.GetRestitution(), f.GetFriction()]).toEqual([1, 0.5, 0]);
    const p = body.GetPosition();
    // Both calls take the body's centre, unlike the scene's wall, which takes a corner: 100 and
    // 200 pixels become 10 and 20 metres.
    expect([p.get_x(), p.get_y()]).toEqual([10, 20]);
  });

  it("makes shapes in metres: a circle of radius / 10 at its offset, a box of half-extents w / 20 and h / 20", async () => {
    await makeScene("engine");
    const b2d = B2D.instance;
    const c = b2d.createCircleShape(8, 20, -10);
    // The engine stores single-precision numbers, so 0.8 does not read back exactly; rounding to
    // five places hides the difference.
    expect([c.get_m_radius(), c.get_m_p().get_x(), c.get_m_p().get_y()].map((v) => +v.toFixed(5))).toEqual([0.8, 2, -1]);
    const box = b2d.createBoxShape(40, 20);
    const xs = [0, 1, 2, 3].map((i) => box.get_m_vertices(i));
    // Half-extents are 40 / 20 = 2 and 20 / 20 = 1, and the corners run from (-2, -1) along x
    // first.
    expect(xs.map((v) => [+v.get_x().toFixed(5), +v.get_y().toFixed(5)])).toEqual([[-2, -1], [2, -1], [2, 1], [-2, 1]]);
    // These shapes live in the engine's own memory, which the garbage collector does not reach, so
    // they are freed by hand.
    b2d.api.destroy(c);
    b2d.api.destroy(box);
  });
});

describe("shared fixture definition and contact reports", () => {
  it("gives the documented defaults on every call, whatever an earlier caller left in it", async () => {
    await makeScene("engine");
    const b2d = B2D.instance;
    const api = b2d.api;
    b2d.createBox(100, 100, 20, 20); // leaves its shape, since freed, in the definition
    const used = b2d.getFixtureDef(3, 0.7);
    // A caller that passes only a density sets none of these fields, so a sensor flag or mask left
    // behind would silently change how its fixture collides.
    used.set_isSensor(true);
    used.set_friction(0.9);
    used.get_filter().set_maskBits(2);
    used.get_filter().set_groupIndex(-4);
    used.get_userData().set_pointer(77);
    const fd = b2d.getFixtureDef(2);
    const f = fd.get_filter();
    expect([api.getPointer(fd.get_shape()), fd.get_density(), fd.get_friction(), fd.get_restitution(), fd.get_isSensor()]).toEqual([0, 2, 0, 0, false]);
    // A new definition supplies the engine's own defaults for the filter bits and the restitution
    // threshold, so no numbers are copied here.
    const fresh = new api.b2FixtureDef();
    expect([f.get_categoryBits(), f.get_maskBits(), f.get_groupIndex(), fd.get_userData().get_pointer(), fd.get_restitutionThreshold()]).toEqual([
      fresh.get_filter().get_categoryBits(),
      fresh.get_filter().get_maskBits(),
      0,
      0,
      fresh.get_restitutionThreshold(),
    ]);
    api.destroy(fresh);
  });

  it("short-cuts pre- and post-solve reports in every world, and lets a world that asks for them have them", async () => {
    const { box2d, wantSolveReports } = await import("../../src/platform/physics/loadBox2D");
    await makeScene("engine");
    const api = box2d()!;
    const gravity = new api.b2Vec2(0, 10);
    const world = new api.b2World(gravity);
    const seen = { begin: 0, pre: 0, post: 0 };
    const l = new api.JSContactListener();
    l.BeginContact = () => void seen.begin++;
    l.EndContact = () => {};
    l.PreSolve = () => void seen.pre++;
    l.PostSolve = () => void seen.post++;
    world.SetContactListener(l);
    // A resting ball may fall asleep after half a second, which is 30 steps here; its contact
    // would then no longer be solved, and the later blocks would see no reports for the wrong
    // reason.
    world.SetAllowSleeping(false);
    const ground = new api.b2PolygonShape();
    ground.SetAsBox(10, 0.5);
    world.CreateBody(new api.b2BodyDef()).CreateFixture(ground, 0);
    const bd = new api.b2BodyDef();
    bd.set_type(api.b2_dynamicBody);
    // Gravity points towards larger y, so the ground's upper side is at -0.5. The ball's lowest
    // point is -0.9 + 0.5 = -0.4, an overlap of 0.1 that makes them touch from the first step.
    const at = new api.b2Vec2(0, -0.9);
    bd.set_position(at);
    const ball = new api.b2CircleShape();
    ball.set_m_radius(0.5);
    world.CreateBody(bd).CreateFixture(ball, 1);
    const steps = (n: number) => {
      for (let i = 0; i < n; i++) world.Step(1 / 60, 8, 3);
    };
    steps(30);
    // Copied, not referenced, because the listener goes on adding to the same object.
    const before = { ...seen };
    const release = wantSolveReports();
    steps(30);
    const asked = { pre: seen.pre - before.pre, post: seen.post - before.post };
    release();
    const after = { ...seen };
    steps(30);
    expect([before.begin, before.pre, before.post]).toEqual([1, 0, 0]);
    expect(asked.pre).toBeGreaterThan(20);
    expect(asked.post).toBeGreaterThan(20);
    expect([seen.pre - after.pre, seen.post - after.post]).toEqual([0, 0]);
    api.destroy(world);
    for (const o of [l, gravity, ground, bd, at, ball]) api.destroy(o);
  });

  it("keeps end reports inside the engine unless a world asks for them", async () => {
    const { box2d, wantEndReports } = await import("../../src/platform/physics/loadBox2D");
    await makeScene("engine");
    const api = box2d()!;
    const gravity = new api.b2Vec2(0, 0);
    const world = new api.b2World(gravity);
    let ends = 0;
    const l = new api.JSContactListener();
    l.BeginContact = () => {};
    l.EndContact = () => void ends++;
    l.PreSolve = () => {};
    l.PostSolve = () => {};
    world.SetContactListener(l);
    const bd = new api.b2BodyDef();
    bd.set_type(api.b2_dynamicBody);
    const ball = new api.b2CircleShape();
    ball.set_m_radius(1);
    // two touching balls; the second goes, which ends their contact
    const parted = () => {
      // The balls have radius 1 and centres 1.5 apart, so they overlap by 0.5. The gravity vector
      // doubles as the position here; the world took its own copy of gravity when it was made.
      const made = [0, 1.5].map((x) => {
        gravity.Set(x, 0);
        bd.set_position(gravity);
        const b = world.CreateBody(bd);
        b.CreateFixture(ball, 1);
        return b;
      });
      world.Step(1 / 60, 8, 3);
      const before = ends;
      // Destroying a body ends its touching contacts at once, so no further step is needed. The
      // other ball then has no contact left, which keeps the count at one.
      world.DestroyBody(made[1]);
      world.DestroyBody(made[0]);
      return ends - before;
    };
    const unasked = parted();
    const release = wantEndReports();
    const asked = parted();
    release();
    // The second call checks that releasing twice does no harm: the parting after it must still
    // report nothing.
    release();
    expect([unasked, asked, parted()]).toEqual([0, 1, 0]);
    api.destroy(world);
    for (const o of [l, gravity, bd, ball]) api.destroy(o);
  });
});
