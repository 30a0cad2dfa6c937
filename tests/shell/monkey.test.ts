import { expect, it } from "vitest";
import { RandomService } from "../../src/platform/core/RandomService";
import { bootGame } from "../harness";

// Random taps, drags and pauses all over the screens, with videos that finish or not: nothing may throw,
// the home window stays at the bottom, and the stored record always reads back.
it.each([1, 2, 3])("survives a seeded storm of input (seed %i)", async (seed) => {
  const g = await bootGame({ seed });
  const r = new RandomService(seed * 7919);
  const H = g.sys.stage.height;
  for (let step = 0; step < 1500; step++) {
    if (step % 50 === 0) g.rewardCodes(Array.from({ length: 5 }, () => (r.random() < 0.7 ? 0 : 1)));
    const x = r.random() * 720;
    const y = r.random() * H;
    const kind = r.random();
    if (kind < 0.55) {
      g.pointer("down", x, y);
      g.pointer("up", x, y);
    } else if (kind < 0.8) {
      g.pointer("down", x, y);
      for (let i = 0; i < 8; i++) g.pointer("move", x + (r.random() - 0.5) * 200, y + (r.random() - 0.5) * 200);
      g.pointer("up", x, y);
    } else {
      g.advance(r.randomInt(1200, 16));
    }
    if (step % 100 === 0) await g.settle();
    expect(g.windows()[0]).toBe("HomeWnd");
  }
  await g.settle();
  g.advance(3000);
  const stored = g.storage("newGame");
  if (stored !== null) expect(() => JSON.parse(stored)).not.toThrow();
  expect(g.logLines().filter((l) => /failed|error/i.test(l))).toEqual([]);
}, 60000);
