/** Boxes on the stage, and whether a full-screen layer hides everything beneath it (for drawing and for the driver). */
import type { DisplayObject } from "./DisplayObject";
import { Graph, Image } from "./Sprites";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function stageBox(o: DisplayObject): Box {
  const m = o.globalMatrix();
  const pts = [m.apply(0, 0), m.apply(o.width, 0), m.apply(0, o.height), m.apply(o.width, o.height)];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

export function intersect(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.width, b.x + b.width);
  const btm = Math.min(a.y + a.height, b.y + b.height);
  return r > x && btm > y ? { x, y, width: r - x, height: btm - y } : null;
}

export function contains(outer: Box, inner: Box): boolean {
  return outer.x <= inner.x && outer.y <= inner.y && outer.x + outer.width >= inner.x + inner.width && outer.y + outer.height >= inner.y + inner.height;
}

/**
 * Whether a layer hides a stage box beneath it: it is shown at full opacity and its bottom layer (its first child, or
 * that child's first child for a component) is an opaque picture or fill over the whole box. A dimming shade lets what
 * lies under it be seen.
 */
export function hidesBelow(view: DisplayObject, b: Box): boolean {
  if (!view.visible || view.alpha < 1) return false;
  let layer: DisplayObject | undefined = view.children[0];
  for (let depth = 0; layer && depth < 4; depth++) {
    if (!layer.visible || layer.alpha < 1) return false;
    if (layer instanceof Graph) return layer.look.fillAlpha >= 1 && contains(stageBox(layer), b);
    if (layer instanceof Image) return contains(stageBox(layer), b);
    layer = layer.children[0];
  }
  return false;
}
