import { expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Graph } from "../../src/platform/display/Sprites";
import type { RenderNode } from "../../src/platform/render/RenderNode";
import { makeScene, type Grain } from "./physicsScene";

// PixiJS reads the browser's name as it loads; its objects themselves need no page
(globalThis as { navigator?: object }).navigator ??= { userAgent: "node" };
const { Texture } = await import("pixi.js");
const { SceneMirror } = await import("../../src/platform/render/SceneMirror");

/** a field with a floor and n grains in rows, falling */
async function field(n: number) {
  const s = await makeScene("engine");
  s.wall(0, 1240, 720, 40);
  const grains: Grain[] = [];
  for (let i = 0; i < n; i++) grains.push(s.grain(100 + (i % 5) * 40, 400 - Math.floor(i / 5) * 40, 2, 3));
  return { s, grains };
}

const bodyAt = (g: Grain) => g.bodyPlace() as [number, number];
const near = (a: [number, number], b: [number, number]) => Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9;

it("gives each followed display its body's place after every step, without marking it, and keeps it right when grains go and scripts move one", async () => {
  const { s, grains } = await field(12);
  const place = (g: Grain) => [g.display.x, g.display.y] as [number, number];
  for (let f = 0; f < 40; f++) {
    s.frame();
    for (const g of grains) if (g.alive()) expect(near(place(g), bodyAt(g)), `frame ${f}`).toBe(true);
  }
  // once the world has seen that no renderer draws them, a step reads and writes no display
  for (const g of grains) g.display.dirty = false;
  s.frames(2);
  expect(grains.every((g) => !g.display.dirty)).toBe(true);
  expect(grains.every((g) => near(place(g), bodyAt(g)))).toBe(true);
  // a grain in the middle goes: the last one takes its slot, and every display still follows its own body
  const gone = grains.splice(4, 1)[0];
  const last = place(gone);
  gone.remove();
  expect(place(gone)).toEqual(last);
  for (let f = 0; f < 20; f++) {
    s.frame();
    for (const g of grains) expect(near(place(g), bodyAt(g)), `after the removal, frame ${f}`).toBe(true);
  }
  expect(place(gone)).toEqual(last);
  // a script puts a display elsewhere between two steps: it stays there until the next step moves it to its body
  const g = grains[0];
  g.display.setXY(3, 4);
  expect([place(g), g.display.dirty]).toEqual([[3, 4], true]);
  // (the world steps every second frame)
  s.frames(2);
  expect(near(place(g), bodyAt(g))).toBe(true);
});

it("puts the views of seen grains straight onto their bodies while the renderer's mark holds, and goes back to the walk when it does not", async () => {
  const { s, grains } = await field(10);
  // each grain's display holds a picture, as on the powder screen
  for (const g of grains) {
    const pic = new Graph();
    pic.setSize(8, 8);
    g.display.addChild(pic);
  }
  const stage = s.sys.stage as DisplayObject;
  const mirror = new SceneMirror(() => Texture.EMPTY);
  const view = (o: DisplayObject) => (o.renderNode as RenderNode).view;
  const drawnAtBodies = () => grains.every((g) => near([view(g.display).x, view(g.display).y], bodyAt(g)));
  const frame = () => {
    s.frame();
    mirror.sync(stage);
  };
  // the world steps before the renderer first draws the new grains, as when grains are poured between two frames
  s.frames(2);
  for (let f = 0; f < 5; f++) frame();
  expect(drawnAtBodies()).toBe(true);
  // from now on a step places the views itself: no display is marked, nothing is left for the walk, and a frame is due
  // (the world steps every second frame)
  mirror.placement.placed = false;
  s.frames(2);
  expect([drawnAtBodies(), grains.some((g) => g.display.dirty), stage.treeDirty, mirror.placement.placed]).toEqual([true, false, false, true]);
  // the field is hidden: its grains' moves wait for the walk, which finds them once it is shown again
  s.root.visible = false;
  mirror.sync(stage);
  const hidden = grains.map((g) => [view(g.display).x, view(g.display).y]);
  for (let f = 0; f < 5; f++) frame();
  expect(grains.map((g) => [view(g.display).x, view(g.display).y])).toEqual(hidden);
  s.root.visible = true;
  mirror.sync(stage);
  expect(drawnAtBodies()).toBe(true);
  // a grain's picture changes: that grain goes through the walk, the others are still placed as they move
  grains[0].display.children[0].alpha = 0.5;
  frame();
  expect(drawnAtBodies()).toBe(true);
  for (let f = 0; f < 5; f++) frame();
  s.frames(2);
  expect([drawnAtBodies(), stage.treeDirty]).toEqual([true, false]);
});
