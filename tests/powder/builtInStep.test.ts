import { expect, it } from "vitest";
import { PIXELS_PER_METRE, SYNC_EPSILON_PX } from "../../src/platform/physics/BuiltInPhysics";
import { box2d } from "../../src/platform/physics/loadBox2D";
import { FRAME, makeScene } from "./physicsScene";

/** A grain falling freely after frames of the given lengths, on the built-in backend. */
async function fallAfter(deltas: number[]): Promise<number> {
  const s = await makeScene("builtin");
  const g = s.grain(360, 100, 1, 3);
  s.frame(); // the body joins the world on its first frame
  const y0 = g.display.y;
  for (const d of deltas) {
    s.sys.timer.update(d);
    s.sys.physics.frame(s.sys.timer.delta);
  }
  return g.display.y - y0;
}

it("takes one step on a slow frame, not two, and owes nothing to the next: a slow world slows instead of doubling its work", async () => {
  const one = await fallAfter([FRAME]);
  expect(one).toBeGreaterThan(0);
  expect(await fallAfter([3 * FRAME])).toBeCloseTo(one, 6);
  // a slow frame then a normal one: one step each
  expect(await fallAfter([3 * FRAME, FRAME])).toBeCloseTo(await fallAfter([FRAME, FRAME]), 6);
  // a short frame waits for the time of a whole step
  expect(await fallAfter([FRAME / 2])).toBe(0);
});

it("a display follows its body once they are more than the sync's tolerance apart, so a creeping pile is not redrawn for hundredths of a pixel", async () => {
  const s = await makeScene("builtin");
  s.sys.physics.gravity = { x: 0, y: 0 };
  const g = s.grain(300, 200, 1, 3);
  s.frame();
  const body = s.sys.physics.getRigidBody(g.display)!.body!;
  const api = box2d()!;
  const at = new api.b2Vec2(0, 0);
  const still = new api.b2Vec2(0, 0);
  const shown = { x: g.display.x, y: g.display.y };
  // [move of the body in stage pixels on x and y, whether the display moves]
  const cases: [number, number, boolean][] = [
    [SYNC_EPSILON_PX / 2, 0, false],
    [0, -SYNC_EPSILON_PX / 2, false],
    [SYNC_EPSILON_PX * 2, 0, true],
    [0, SYNC_EPSILON_PX * 2, true],
    [40, -25, true],
  ];
  for (const [dx, dy, moves] of cases) {
    const p = s.sys.physics.bodyPosition(g.display)!;
    at.Set((p.x + dx) / PIXELS_PER_METRE, (p.y + dy) / PIXELS_PER_METRE);
    body.SetTransform(at, 0);
    body.SetLinearVelocity(still);
    s.frame();
    const now = s.sys.physics.bodyPosition(g.display)!;
    if (moves) {
      expect([g.display.x, g.display.y]).toEqual([now.x, now.y]);
      shown.x = now.x;
      shown.y = now.y;
    } else {
      expect([g.display.x, g.display.y]).toEqual([shown.x, shown.y]);
    }
    // never further from its body than the tolerance
    expect(Math.abs(g.display.x - now.x)).toBeLessThanOrEqual(SYNC_EPSILON_PX);
    expect(Math.abs(g.display.y - now.y)).toBeLessThanOrEqual(SYNC_EPSILON_PX);
  }
  api.destroy(at);
  api.destroy(still);
});

it("grains of three kinds fight frame by frame alike whether begins are read from memory or heard through a listener", async () => {
  const run = async (reports: "memory" | "listener") => {
    const s = await makeScene("builtin");
    s.sys.physics.dispose();
    s.sys.physics.contactReports = reports;
    s.sys.physics.enable();
    s.wall(0, 1000, 720, 40);
    // rows of six, every other row shifted by half a grain, kinds in turn: they fall, pile up and meet
    const grains = Array.from({ length: 90 }, (_, i) => {
      const row = Math.floor(i / 6);
      return s.grain(300 + (i % 6) * 16 + (row % 2) * 8, 600 - row * 16, 1 + (i % 3), 2);
    });
    const frames: string[] = [];
    for (let f = 0; f < 240; f++) {
      s.frame();
      frames.push(grains.map((g) => (g.alive() ? g.hp() : "x")).join(""));
    }
    return frames;
  };
  const read = await run("memory");
  expect(read).toEqual(await run("listener"));
  // the kinds met: some grains lost points and some vanished
  expect(read[0]).toBe("2".repeat(90));
  expect(read.at(-1)).toMatch(/x/);
  expect(read.at(-1)).toMatch(/1/);
});
