/*
 * Pours grains with pointer events on the opened powder screen, on both physics backends, until
 * the limit refuses more, then lets the kinds fight and pours again. Live grains are counted in
 * the list that the backend under test fills.
 */
import { describe, expect, it } from "vitest";
import { grainsFull, MAX_GRAINS as LIMITS } from "../../src/powder/GamePowderWnd";
import { openPowderScreen, pickKind } from "./powderGame";

describe.each(["engine", "builtin"] as const)("the grain limit on the %s backend", (backend) => {
  it("keeps at most the limit of live grains, says so once a press, and pours again once grains have gone", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    const MAX_GRAINS = backend === "engine" ? LIMITS.engine : LIMITS.builtIn;
    const GRAINS_FULL = grainsFull(MAX_GRAINS);
    const live = () => (backend === "engine" ? wnd.m_allBody.length : wnd.m_allBodyBuiltIn.length);
    pickKind(g, 0); // kind 1: one hit point
    // The press makes the first grain and the n - 1 moves one each, laid out 60 to a row and 10
    // pixels apart.
    const pour = (n: number, y0: number) => {
      g.pointer("down", 40, y0);
      for (let i = 1; i < n; i++) g.pointer("move", 40 + (i % 60) * 10, y0 + Math.floor(i / 60) * 10);
      g.pointer("up", 40, y0);
    };
    pour(MAX_GRAINS / 2, 130);
    pickKind(g, 1); // kind 2, poured among the first: they fight as soon as they touch
    pour(MAX_GRAINS / 2 + 300, 135);
    expect([live(), g.find("GamePowderWnd/m_gameUI/m_numTF")!.text]).toEqual([MAX_GRAINS, String(MAX_GRAINS)]);
    pour(20, 400);
    expect(live()).toBe(MAX_GRAINS);
    // One notice for the 300 grains too many, one for the next press.
    expect(g.toastLog()).toEqual([GRAINS_FULL, GRAINS_FULL]);
    g.advance(1000);
    const left = live();
    expect(left).toBeLessThan(MAX_GRAINS - 100);
    pour(5, 400);
    expect(live()).toBe(left + 5);
  });
});
