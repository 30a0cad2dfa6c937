import { expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Graph } from "../../src/platform/display/Sprites";
import type { RenderNode } from "../../src/platform/render/RenderNode";

// PixiJS reads the browser's name as it loads; its objects themselves need no page
(globalThis as { navigator?: object }).navigator ??= { userAgent: "node" };
const { Texture } = await import("pixi.js");
const { SceneMirror } = await import("../../src/platform/render/SceneMirror");

const view = (o: DisplayObject) => (o.renderNode as RenderNode).view;

/** a stage of 100 × 100 holding a window with a moving dot and, above it, a full-screen window with the given bottom fill */
function scene(coverAlpha: number) {
  const stage = new DisplayObject();
  stage.setSize(100, 100);
  const below = new DisplayObject();
  below.setSize(100, 100);
  const dot = new Graph();
  dot.setSize(10, 10);
  below.addChild(dot);
  const cover = new DisplayObject();
  cover.coversBelow = true;
  cover.setSize(100, 100);
  const bottom = new Graph({ fillAlpha: coverAlpha });
  bottom.setSize(100, 100);
  cover.addChild(bottom);
  stage.addChild(below);
  stage.addChild(cover);
  return { stage, below, dot, cover, bottom, mirror: new SceneMirror(() => Texture.EMPTY) };
}

it("draws nothing beneath an opaque full-screen layer, lets its changes cause no frames, and shows them once uncovered", () => {
  const { stage, below, dot, bottom, mirror } = scene(1);
  mirror.sync(stage);
  expect(view(below).visible).toBe(false);
  expect(stage.treeDirty).toBe(false);
  // an animation beneath moves its dot: nothing asks for a frame
  dot.x = 40;
  expect(stage.treeDirty).toBe(false);
  // the cover fades: what lies beneath is seen again, moved to where it is now
  bottom.alpha = 0.5;
  expect(stage.treeDirty).toBe(true);
  mirror.sync(stage);
  expect([view(below).visible, view(dot).x, stage.treeDirty]).toEqual([true, 40, false]);
  dot.x = 50;
  expect(stage.treeDirty).toBe(true);
  // opaque again, then closed
  bottom.alpha = 1;
  mirror.sync(stage);
  expect(view(below).visible).toBe(false);
  dot.x = 60;
  stage.children[1].destroy();
  mirror.sync(stage);
  expect([view(below).visible, view(dot).x]).toEqual([true, 60]);
});

it("keeps drawing beneath a dimming full-screen shade", () => {
  const { stage, below, dot, mirror } = scene(0.5);
  mirror.sync(stage);
  dot.x = 30;
  expect(stage.treeDirty).toBe(true);
  mirror.sync(stage);
  expect([view(below).visible, view(dot).x]).toEqual([true, 30]);
});
