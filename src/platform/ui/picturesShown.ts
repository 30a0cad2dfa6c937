/** The picture keys that a tree shows now: every picture and every frame of a frame animation under it, hidden ones and masks too. */
import type { DisplayObject } from "../display/DisplayObject";
import { MovieClip } from "../display/MovieClip";
import { Image } from "../display/Sprites";

export function picturesShown(root: DisplayObject, into = new Set<string>()): Set<string> {
  const walk = (o: DisplayObject) => {
    if (o instanceof MovieClip) for (const k of o.frames) into.add(k);
    if (o instanceof Image && o.src) into.add(o.src);
    if (o.mask && !o.mask.destroyed && o.mask.parent === null) walk(o.mask);
    for (const c of o.children) walk(c);
  };
  walk(root);
  return into;
}
