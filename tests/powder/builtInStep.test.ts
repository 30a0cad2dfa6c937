import { expect, it } from "vitest";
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
