import { describe, expect, it } from "vitest";
import { openPowderScreen, pickKind, type Backend } from "./powderGame";

const ROW_Y = 872;
const SPACINGS = Array.from({ length: 24 }, (_, i) => i + 1);

/** Live grains' centres on the screen. */
function grainYs(wnd: Awaited<ReturnType<typeof openPowderScreen>>["wnd"], backend: Backend): number[] {
  return backend === "engine" ? wnd.m_allBody.map((p) => p.displayobject!.y) : wnd.m_allBodyBuiltIn.map((p) => p.m_comp!.y);
}

describe.each(["engine", "builtin"] as const)("grains and dragged barriers on the %s backend", (backend) => {
  it.each(SPACINGS)("a row dragged with moves %d px apart, from wall to wall low in the field, holds 400 grains poured from the top", async (spacing) => {
    const { g, wnd } = await openPowderScreen(backend);
    // a finger dragged across the field draws one barrier per move
    g.pointer("down", 32, ROW_Y);
    for (let x = 32 + spacing; x < 688; x += spacing) g.pointer("move", x, ROW_Y);
    g.pointer("move", 688, ROW_Y);
    g.pointer("up", 688, ROW_Y);
    pickKind(g, 1);
    for (let k = 0; k < 8; k++) {
      for (let i = 0; i < 50; i++) {
        g.pointer("down", 30 + ((i * 13 + k * 7) % 660), 130 + (i % 5) * 9);
        g.pointer("up", 30, 130);
      }
      g.frames(4);
    }
    g.frames(150);
    const ys = grainYs(wnd, backend);
    expect(ys.length).toBeGreaterThan(350);
    // the row's top edge is 12 px above the finger's line; no grain may be below its bottom edge
    expect(ys.filter((y) => y > ROW_Y + 12)).toEqual([]);
  });

  it("a grain falls as gravity pulls it: no drag slows its first second", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    pickKind(g, 1);
    g.pointer("down", 360, 140);
    g.pointer("up", 360, 140);
    const y0 = grainYs(wnd, backend)[0];
    g.frames(60);
    // the engine steps 1/30 s 30 times at 500 px/s²; the built-in 1/60 s 60 times at 15 m/s² of 30 px
    const expected = backend === "engine" ? (500 / 900) * ((30 * 31) / 2) : (450 / 3600) * ((60 * 61) / 2);
    expect(grainYs(wnd, backend)[0] - y0).toBeCloseTo(expected, 0);
  });
});
