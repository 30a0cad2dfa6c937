/** The centre of a display object's rectangle in its parent's coordinates (position, anchored pivot, size). */
import type { DisplayObject } from "../platform/display/DisplayObject";

export function displayCentre(o: DisplayObject): { x: number; y: number } {
  return {
    x: o.x - (o.pivotAsAnchor ? o.pivotX * o.width : 0) + o.width / 2,
    y: o.y - (o.pivotAsAnchor ? o.pivotY * o.height : 0) + o.height / 2,
  };
}
