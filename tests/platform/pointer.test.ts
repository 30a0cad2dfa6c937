/*
 * Tests how the stage turns raw pointer calls into events on objects, and how a change marks the
 * objects above it. A pointerDown picks the pressed object, a move past a threshold turns a
 * draggable press into a drag, and pointerUp ends the drag or clicks. scene gives the pointer
 * tests a fresh stage with two boxes that write into one shared log, so the log shows order across
 * objects too. The last test works on the dirty flags alone.
 */
import { describe, expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Graph } from "../../src/platform/display/Sprites";
import { Stage } from "../../src/platform/display/Stage";

/** A stage with two boxes side by side (a: 0..100, b: 200..300, both 0..100 high) that log their events. */
function scene() {
  const stage = new Stage(720, 1280);
  const log: string[] = [];
  const box = (name: string, x: number) => {
    const g = new Graph();
    g.name = name;
    g.setXY(x, 0);
    g.setSize(100, 100);
    // The pointer id is written only when it is not 0, so steps without an id log plain names.
    for (const t of ["down", "up", "click", "dragStart", "dragMove", "dragEnd"] as const) g.on(t, log, (e) => log.push(`${name}.${t}${e.pointerId ? "#" + e.pointerId : ""}`));
    return stage.addChild(g);
  };
  return { stage, log, a: box("a", 0), b: box("b", 200) };
}

type Step = ["down" | "move" | "up", number, number, number?];

describe("pointer dispatch", () => {
  // The threshold lies between 3 and 5 units: a move from x 50 to 53 still clicks, one to 55
  // starts the drag. The first move past it gives dragStart and dragMove together, and at release
  // dragEnd comes before up.
  it.each<[string, (s: ReturnType<typeof scene>) => void, Step[], string[]]>([
    ["a tap clicks what it pressed", () => {}, [["down", 50, 50], ["up", 52, 50]], ["a.down", "a.up", "a.click"]],
    ["a press released over another object clicks nothing", () => {}, [["down", 50, 50], ["up", 250, 50]], ["a.down", "a.up", "b.up"]],
    ["a draggable press under the threshold still clicks", (s) => (s.a.draggable = true), [["down", 50, 50], ["move", 53, 50], ["up", 53, 50]], ["a.down", "a.up", "a.click"]],
    [
      "a drag past the threshold moves the object and cancels the click",
      (s) => (s.a.draggable = true),
      [["down", 50, 50], ["move", 55, 50], ["move", 70, 60], ["up", 70, 60]],
      ["a.down", "a.dragStart", "a.dragMove", "a.dragMove", "a.dragEnd", "a.up"],
    ],
    [
      "a drag that ends outside the object ends there, without a click",
      (s) => (s.a.draggable = true),
      [["down", 50, 50], ["move", 400, 500], ["up", 400, 500]],
      ["a.down", "a.dragStart", "a.dragMove", "a.dragEnd", "a.up"],
    ],
    [
      "a second finger while one drags presses nothing and moves nothing",
      (s) => (s.a.draggable = true),
      [["down", 50, 50, 1], ["move", 60, 50, 1], ["down", 250, 50, 2], ["move", 260, 60, 2], ["up", 260, 60, 2], ["up", 60, 50, 1]],
      ["a.down#1", "a.dragStart#1", "a.dragMove#1", "a.dragEnd#1", "a.up#1"],
    ],
    [
      "startDrag makes a proxy follow its finger at once, and the press ends without a click",
      (s) => s.a.on("down", s, (e) => s.stage.startDrag(s.b, e.pointerId)),
      [["down", 50, 50, 3], ["move", 60, 70, 3], ["up", 60, 70, 3]],
      ["a.down#3", "b.dragStart#3", "b.dragMove#3", "b.dragEnd#3", "a.up#3"],
    ],
  ])("%s", (_name, setup, steps, events) => {
    const s = scene();
    setup(s);
    for (const [kind, x, y, id] of steps) {
      if (kind === "down") s.stage.pointerDown(x, y, id);
      else if (kind === "move") s.stage.pointerMove(x, y, id);
      else s.stage.pointerUp(x, y, id);
    }
    expect(s.log).toEqual(events);
  });

  it("moves a dragged object by the pointer's travel, and a proxy keeps its offset from the finger", () => {
    const s = scene();
    s.a.draggable = true;
    s.stage.pointerDown(50, 50);
    s.stage.pointerMove(80, 90);
    expect([s.a.x, s.a.y]).toEqual([30, 40]);
    s.stage.pointerUp(80, 90);
    s.stage.pointerDown(250, 50);
    // The finger is at (250, 50) and b at (200, 0), an offset of 50 both ways, so a finger at
    // (260, 75) puts b at (210, 25).
    s.stage.startDrag(s.b);
    s.stage.pointerMove(260, 75);
    expect([s.b.x, s.b.y, s.stage.dragged]).toEqual([210, 25, s.b]);
    s.stage.stopDrag();
    expect(s.stage.dragged).toBe(null);
    s.stage.pointerMove(400, 400);
    expect([s.b.x, s.b.y]).toEqual([210, 25]);
    expect(s.log.filter((l) => l.startsWith("b.drag"))).toEqual(["b.dragStart", "b.dragMove", "b.dragEnd"]);
  });

  it("answers what lies under a stage point through transforms, clips and flags, skipping a dragged proxy", () => {
    const s = scene();
    const holder = s.stage.addChild(new DisplayObject());
    holder.setXY(400, 400);
    holder.setSize(100, 100);
    // The centre pivot stays at (450, 450) through turn and scale, so a local point (x, y) lands
    // at (500 - y, 350 + 2x) on the screen. The holder then spans x 400 to 500 and y 350 to 550.
    holder.setPivot(0.5, 0.5);
    holder.rotation = 90;
    holder.setScale(2, 1);
    holder.clip = true;
    const inner = holder.addChild(new Graph());
    inner.setSize(50, 100); // the left half of the holder; the holder turned a quarter: the top half on screen, 200 wide
    inner.setXY(0, 0);
    const outside = holder.addChild(new Graph());
    outside.setXY(100, 0);
    outside.setSize(50, 50);
    // turned 90° about the centre (450, 450): local x runs down the screen, local y runs leftwards, x scaled by 2
    expect(s.stage.objectUnder(450, 400)).toBe(inner);
    expect(s.stage.objectUnder(450, 500)).toBe(holder.hitTest(450, 500) ?? s.stage);
    expect(s.stage.objectUnder(450, 560)).toBe(s.stage); // where the clipped-away child would be
    expect(s.stage.objectUnder(50, 50)).toBe(s.a);
    // Naming a as the object to skip uncovers the stage beneath it, which is how a drop target can
    // be found under a dragged proxy.
    expect(s.stage.objectUnder(50, 50, s.a)).toBe(s.stage);
    s.a.touchable = false;
    expect(s.stage.objectUnder(50, 50)).toBe(s.stage);
    // the box test agrees with the matrix of the same transform
    for (const [x, y] of [[450, 360], [430, 420], [470, 520], [350, 450]]) {
      const p = inner.globalToLocal(x, y);
      // The upper bounds are exclusive. For (450, 360) the local point is (5, 50), inside; for
      // (470, 520) it is (85, 30), outside.
      const within = p.x >= 0 && p.y >= 0 && p.x < 50 && p.y < 100;
      expect(s.stage.objectUnder(x, y) === inner, `${x},${y}`).toBe(within);
    }
  });
});

describe("change tracking", () => {
  it("marks the path to the root when anything changes, masks not in the tree included", () => {
    const stage = new Stage();
    const a = stage.addChild(new DisplayObject());
    const b = a.addChild(new Graph());
    const masked = stage.addChild(new DisplayObject());
    const dots = new DisplayObject();
    // dots has no parent here, so its changes reach the stage by way of masked, the object that
    // uses it as a mask.
    masked.mask = dots;
    // All three flags of all five objects are reset, or marks from an earlier case would be
    // counted in the next.
    const clear = () => [stage, a, b, masked, dots].forEach((o) => (o.treeDirty = o.dirty = o.childrenDirty = false));
    // The order of the cases matters: the second relies on b.x already being 5 from the first, and
    // the moved dot is the one added just before.
    const cases: [string, () => void, DisplayObject[]][] = [
      ["a moved leaf", () => (b.x = 5), [stage, a, b]],
      ["a leaf set to what it has", () => (b.x = 5), []],
      ["a new colour", () => (b.color = 0x123456), [stage, a, b]],
      ["a hidden branch", () => (a.visible = false), [stage, a]],
      ["a dot added to a mask not in the tree", () => dots.addChild(new Graph()), [stage, masked, dots]],
      ["a dot of that mask moved", () => dots.children[0].setXY(3, 3), [stage, masked, dots]],
      ["the mask put in the tree", () => masked.addChild(dots), [stage, masked]],
    ];
    for (const [name, change, marked] of cases) {
      clear();
      change();
      expect([stage, a, b, masked, dots].filter((o) => o.treeDirty), name).toEqual(marked);
    }
  });
});
