/*
 * Draws a rectangle, rounded rectangle or ellipse filling the node's box, and redraws it only when
 * the look object or the box size differs from what the render node last recorded.
 */
import { Graphics } from "pixi.js";
import type { Graph, GraphLook } from "../../display/Sprites";
import { renderBinding } from "./RenderBinding";

function drawGraph(g: Graphics, look: Readonly<GraphLook>, w: number, h: number): void {
  g.clear();
  if (w <= 0 || h <= 0) return;
  // The radius is capped at half the shorter side: 30 in a 100 × 40 box becomes 20.
  if (look.shape === "ellipse") g.ellipse(w / 2, h / 2, w / 2, h / 2);
  else if (look.radius > 0) g.roundRect(0, 0, w, h, Math.min(look.radius, w / 2, h / 2));
  else g.rect(0, 0, w, h);
  g.fill({ color: look.fill, alpha: look.fillAlpha });
  // The line stays inside the box, as the hit area does.
  if (look.lineWidth > 0) g.stroke({ width: look.lineWidth, color: look.line, alignment: 1 });
}

export const graphBinding = renderBinding<Graph>({
  kind: "graph",
  create: () => new Graphics(),
  apply: (node, rn) => {
    const look = node.look;
    const w = node.width;
    const h = node.height;
    // Looks are compared by identity, so changing one in place would not redraw.
    if (look !== rn.look || w !== rn.w || h !== rn.h) {
      rn.look = look;
      rn.w = w;
      rn.h = h;
      drawGraph(rn.content as Graphics, look, w, h);
    }
  },
  release: (rn) => rn.content?.destroy(),
});
