/** Full-window pictures reach past the 1280-high layout; on a screen taller than they reach they stretch to its edges. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { sys } from "../platform/sys";

/** Stretches each picture, where it falls short, so that it covers the stage from top to bottom. */
export function coverStage(...pictures: DisplayObject[]): void {
  for (const p of pictures) {
    const parent = p.parent;
    if (!parent) continue;
    const top = Math.floor(parent.globalToLocal(0, 0).y);
    const bottom = Math.ceil(parent.globalToLocal(0, sys.stage.height).y);
    const y0 = Math.min(p.y, top);
    const y1 = Math.max(p.y + p.height, bottom);
    if (y0 === p.y && y1 === p.y + p.height) continue;
    p.y = y0;
    p.height = y1 - y0;
  }
}
