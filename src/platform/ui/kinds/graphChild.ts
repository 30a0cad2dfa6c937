/*
 * Draws a shape from its definition; what is left out falls back to an opaque, square-cornered
 * rectangle with line width 0.
 */
import { parseColor } from "../../display/color";
import { Graph } from "../../display/Sprites";
import { childKind } from "./ChildKind";

export const graphChild = childKind(
  "graph",
  (cd) =>
    new Graph({
      shape: cd.shape ?? "rect",
      fill: parseColor(cd.fill),
      fillAlpha: cd.fillAlpha ?? 1,
      radius: cd.radius ?? 0,
      line: parseColor(cd.line, 0),
      lineWidth: cd.lineWidth ?? 0,
    }),
);
