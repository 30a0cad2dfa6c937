import { expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { stageBox } from "../../src/platform/display/cover";
import { Graph, Image } from "../../src/platform/display/Sprites";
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

/** what Pixi is told of a view: its place, its transform and its looks */
function pose(o: DisplayObject) {
  const v = view(o);
  return { x: v.x, y: v.y, sx: v.scale.x, sy: v.scale.y, px: v.pivot.x, py: v.pivot.y, r: v.rotation, a: v.alpha, shown: v.visible, tint: (v as { tint?: number }).tint };
}

/** where the node's content lands on the stage, rounded, against the box the scene graph itself gives the node */
function landing(o: DisplayObject) {
  const rn = o.renderNode as RenderNode;
  const b = (rn.content ?? rn.view).getBounds();
  const r = (n: number) => Math.round(n * 1e6) / 1e6;
  const s = stageBox(o);
  return { drawn: [r(b.x), r(b.y), r(b.width), r(b.height)], box: [r(s.x), r(s.y), r(s.width), r(s.height)] };
}

it("mirrors a node that only moved the same as one drawn afresh, whatever else changed before or with the move", () => {
  type Step = (o: Image | Graph) => void;
  const moveTo = (x: number, y: number): Step => (o) => o.setXY(x, y);
  // each case: changes mirrored one by one (a sync after each step) against the same changes mirrored at once by a new mirror
  const cases: [string, () => Image | Graph, Step[]][] = [
    ["a picture moved twice", () => new Image("P/a"), [moveTo(10, 20), moveTo(-5, 7.5)]],
    ["a pivoted picture moved", () => { const o = new Image("P/a"); o.setPivot(0.5, 0.5); return o; }, [moveTo(30, 40)]],
    ["a picture anchored at its pivot, moved", () => { const o = new Image("P/a"); o.setPivot(0.5, 1, true); return o; }, [moveTo(30, 40)]],
    ["moved and tinted in one frame", () => new Image("P/a"), [(o) => { o.x = 12; (o as Image).tint = 0xff0000; o.y = 3; }]],
    ["scaled and turned, then moved", () => { const o = new Graph(); o.setPivot(0.5, 0.5); return o; }, [(o) => { o.setScale(2, 0.5); o.rotation = 30; }, moveTo(8, 9)]],
    ["moved while hidden, then shown", () => new Graph(), [(o) => { o.visible = false; }, moveTo(50, 60), (o) => { o.visible = true; }]],
    ["moved while hidden, shown and moved again in one frame", () => new Graph(), [(o) => { o.visible = false; }, moveTo(50, 60), (o) => { o.visible = true; o.x = 70; }]],
    ["resized, then moved with a pivot", () => { const o = new Graph(); o.setPivot(1, 1); return o; }, [(o) => o.setSize(40, 10), moveTo(1, 2)]],
    ["a picture holding a child, moved", () => { const o = new Image("P/a"); o.setPivot(0.5, 0.5); o.addChild(new Graph()); return o; }, [moveTo(15, 25)]],
    ["moved as it gains a child", () => new Image("P/a"), [(o) => { o.x = 4; o.addChild(new Graph()); }, moveTo(9, 9)]],
    ["a masked picture moved", () => { const o = new Image("P/a"); const m = new Graph(); m.setSize(5, 5); o.mask = m; return o; }, [moveTo(6, 6)]],
  ];
  const build = (make: () => Image | Graph) => {
    const stage = new DisplayObject();
    stage.setSize(100, 100);
    const o = make();
    o.setSize(20, 20);
    stage.addChild(o);
    return { stage, o };
  };
  for (const [name, make, steps] of cases) {
    const step = build(make);
    const stepped = new SceneMirror(() => Texture.EMPTY);
    stepped.sync(step.stage);
    steps.forEach((s, k) => {
      s(step.o);
      stepped.sync(step.stage);
      const once = build(make);
      for (const t of steps.slice(0, k + 1)) t(once.o);
      new SceneMirror(() => Texture.EMPTY).sync(once.stage);
      const at = `${name}, step ${k + 1}`;
      expect(pose(step.o), at).toEqual(pose(once.o));
      if (step.o.visible) {
        const { drawn, box } = landing(step.o);
        expect(drawn, at).toEqual(box);
      }
      expect([step.o.dirty, step.o.movedOnly, step.stage.treeDirty], at).toEqual([false, false, false]);
    });
  }
});

it("tells a move from other changes until the renderer has mirrored them", () => {
  const o = new Image("P/a");
  o.dirty = false;
  o.setXY(3, 4);
  expect([o.dirty, o.movedOnly]).toEqual([true, true]);
  o.tint = 0x00ff00;
  o.x = 5;
  expect([o.dirty, o.movedOnly]).toEqual([true, false]);
  o.dirty = false;
  o.x = 5;
  expect([o.dirty, o.movedOnly]).toEqual([false, false]);
});

it("finds a full-screen layer that is marked as one after it was added, and lets go once it is unmarked", () => {
  const { stage, below, cover, mirror } = scene(1);
  cover.coversBelow = false;
  mirror.sync(stage);
  expect(view(below).visible).toBe(true);
  cover.coversBelow = true;
  expect(stage.treeDirty).toBe(true);
  mirror.sync(stage);
  expect(view(below).visible).toBe(false);
  cover.coversBelow = false;
  mirror.sync(stage);
  expect(view(below).visible).toBe(true);
});

it("places a seen picture's move as it happens and asks for a frame, and leaves to the walk a move that is covered, hidden, in a mask or under a new parent", () => {
  type Scene = ReturnType<typeof scene>;
  const none = () => {};
  // a dot in a window under a full-screen window faded to half: `before`, a move through the walk (which finds the dot moving), `after`, a
  // second move; atOnce: that move is placed at once; mirrored: the next walk puts the view where the node is
  const cases: [string, (s: Scene) => void, (s: Scene) => void, { atOnce: boolean; mirrored: boolean }][] = [
    ["seen", none, none, { atOnce: true, mirrored: true }],
    ["under the full-screen window shown whole since", none, (s) => (s.bottom.alpha = 1), { atOnce: false, mirrored: false }],
    ["in a window hidden since", none, (s) => (s.below.visible = false), { atOnce: false, mirrored: false }],
    ["taken to another window", none, (s) => s.cover.addChild(s.dot), { atOnce: false, mirrored: true }],
    ["in a mask that is not in the tree", (s) => { s.stage.removeChild(s.below); s.bottom.mask = s.below; }, none, { atOnce: false, mirrored: true }],
  ];
  for (const [name, before, after, { atOnce, mirrored }] of cases) {
    const s = scene(1);
    s.bottom.alpha = 0.5;
    before(s);
    s.mirror.sync(s.stage);
    s.dot.setXY(5, 5);
    s.mirror.sync(s.stage);
    after(s);
    s.mirror.sync(s.stage);
    s.mirror.placement.placed = false;
    s.dot.setXY(20, 30);
    const where = () => [view(s.dot).x, view(s.dot).y];
    // placed at once: the node stays clean and the walk has nothing to find; else the node is marked for the walk
    expect([where(), s.dot.dirty, s.mirror.placement.placed], name).toEqual(atOnce ? [[20, 30], false, true] : [[5, 5], true, false]);
    if (atOnce) expect(s.stage.treeDirty, name).toBe(false);
    s.mirror.sync(s.stage);
    expect(where(), name).toEqual(mirrored ? [20, 30] : [5, 5]);
  }
});
