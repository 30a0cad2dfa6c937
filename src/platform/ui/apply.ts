/** Applies gear properties to a display object, whatever its kind. */
import type { DisplayObject } from "../display/DisplayObject";
import type { GearProps } from "./PackageDef";

export { parseColor } from "../display/color";

/**
 * Properties that only some display objects have, hence the `in` tests before they are written.
 */
export interface PropTarget {
  /** picture of an image, loader or button icon */
  src?: string;
  text?: string;
}

/**
 * Undefined means "leave as it is", so 0, false and an empty text are still applied.
 */
export function applyProps(o: DisplayObject, p: GearProps): void {
  if (p.visible !== undefined) o.visible = p.visible;
  if (p.x !== undefined) o.x = p.x;
  if (p.y !== undefined) o.y = p.y;
  if (p.w !== undefined) o.width = p.w;
  if (p.h !== undefined) o.height = p.h;
  if (p.alpha !== undefined) o.alpha = p.alpha;
  if (p.scaleX !== undefined) o.scaleX = p.scaleX;
  if (p.scaleY !== undefined) o.scaleY = p.scaleY;
  if (p.rotation !== undefined) o.rotation = p.rotation;
  if (p.touchable !== undefined) o.touchable = p.touchable;
  const t = o as DisplayObject & PropTarget;
  if (p.src !== undefined && "src" in t) t.src = p.src;
  if (p.text !== undefined) {
    // An object without `text` takes the value as its `title`; one with neither ignores it.
    if ("text" in t) t.text = p.text;
    else if ("title" in t) (t as { title: string }).title = p.text;
  }
  if (p.color !== undefined) o.lookColor = p.color;
  if (p.fillAmount !== undefined && "fillAmount" in t) (t as { fillAmount: number }).fillAmount = p.fillAmount;
}

/** The current values of the same properties, to restore on pages that change nothing. */
export function readProps(o: DisplayObject, keys: (keyof GearProps)[]): GearProps {
  // Keys the object has no value for end up undefined or absent, and applyProps skips both, so the
  // result can be passed straight back to it.
  const out: GearProps = {};
  const t = o as DisplayObject & PropTarget;
  for (const k of keys) {
    switch (k) {
      case "w": out.w = o.width; break;
      case "h": out.h = o.height; break;
      case "src": out.src = t.src; break;
      // Follows the same text-then-title choice as applyProps, so the value goes back where it
      // came from.
      case "text": out.text = "text" in t ? t.text : (t as { title?: string }).title; break;
      case "color": {
        const c = o.lookColor;
        // With no look colour the key is left out, so restoring these values does not reset a
        // colour set in the meantime.
        if (c !== null) out.color = c;
        break;
      }
      // The remaining keys have the same name on the object, unlike w, h and color above.
      default:
        (out as Record<string, unknown>)[k] = (o as unknown as Record<string, unknown>)[k];
    }
  }
  return out;
}
