/** Applies gear properties to a display object, whatever its kind. */
import type { DisplayObject } from "../display/DisplayObject";
import { Graph, Image, Text } from "../display/Sprites";
import type { GearProps } from "./PackageDef";

export function parseColor(c: string | number | undefined, fallback = 0xffffff): number {
  if (typeof c === "number") return c;
  if (!c) return fallback;
  const s = c.trim();
  if (s.startsWith("#")) {
    let h = s.slice(1);
    if (h.length === 3) h = h.split("").map((x) => x + x).join("");
    const n = parseInt(h.slice(0, 6), 16);
    return Number.isNaN(n) ? fallback : n;
  }
  return fallback;
}

export interface PropTarget {
  /** picture of an image, loader or button icon */
  src?: string;
  text?: string;
}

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
    if ("text" in t) t.text = p.text;
    else if ("title" in t) (t as { title: string }).title = p.text;
  }
  if (p.color !== undefined) {
    if (o instanceof Text) o.color = p.color;
    else if (o instanceof Graph) o.color = parseColor(p.color);
    else if (o instanceof Image) o.tint = parseColor(p.color);
  }
}

/** The current values of the same properties, to restore on pages that change nothing. */
export function readProps(o: DisplayObject, keys: (keyof GearProps)[]): GearProps {
  const out: GearProps = {};
  const t = o as DisplayObject & PropTarget;
  for (const k of keys) {
    switch (k) {
      case "w": out.w = o.width; break;
      case "h": out.h = o.height; break;
      case "src": out.src = t.src; break;
      case "text": out.text = "text" in t ? t.text : (t as { title?: string }).title; break;
      case "color":
        if (o instanceof Text) out.color = o.color;
        else if (o instanceof Graph) out.color = "#" + o.color.toString(16).padStart(6, "0");
        else if (o instanceof Image) out.color = "#" + o.tint.toString(16).padStart(6, "0");
        break;
      default:
        (out as Record<string, unknown>)[k] = (o as unknown as Record<string, unknown>)[k];
    }
  }
  return out;
}
