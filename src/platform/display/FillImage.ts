/** A picture shown only in part: filled from one side, or swept round its centre, by an amount from 0 to 1 (gauges, cool-downs). */
import type { DisplayKind } from "./DisplayObject";
import { Image } from "./Sprites";

export type FillMethod = "horizontal" | "vertical" | "radial360";
/** where the fill starts: a side for horizontal and vertical fills, the direction of the first ray for radial ones */
export type FillOrigin = "left" | "right" | "top" | "bottom";

const ORIGIN_ANGLE: Record<FillOrigin, number> = { top: -90, right: 0, bottom: 90, left: 180 };
const DEG = Math.PI / 180;

export class FillImage extends Image {
  override readonly kind: DisplayKind = "fillImage";
  private _method: FillMethod = "horizontal";
  private _origin: FillOrigin = "left";
  private _clockwise = true;
  private _amount = 1;

  get fillMethod() { return this._method; }
  set fillMethod(v: FillMethod) { if (v !== this._method) { this._method = v; this.dirty = true; } }
  get fillOrigin() { return this._origin; }
  set fillOrigin(v: FillOrigin) { if (v !== this._origin) { this._origin = v; this.dirty = true; } }
  /** radial fills: the sweep turns clockwise on screen */
  get fillClockwise() { return this._clockwise; }
  set fillClockwise(v: boolean) { if (v !== this._clockwise) { this._clockwise = v; this.dirty = true; } }
  /** 0 shows nothing, 1 the whole picture; values outside are clamped, NaN counts as 0 */
  get fillAmount() { return this._amount; }
  set fillAmount(v: number) {
    v = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    if (v !== this._amount) { this._amount = v; this.dirty = true; }
  }

  /** The shown part as a polygon in the own box (x0, y0, x1, y1, …); empty when nothing shows. */
  fillPolygon(out: number[] = []): number[] {
    return fillPolygon(out, this._method, this._origin, this._clockwise, this._amount, this.width, this.height);
  }
}

/**
 * The part of a w × h box that a fill shows. A radial fill is a fan from the centre whose rim lies outside the box
 * (the picture's own edges cut it), with a point at least every 45° so that no chord dips into the box.
 */
export function fillPolygon(out: number[], method: FillMethod, origin: FillOrigin, clockwise: boolean, amount: number, w: number, h: number): number[] {
  out.length = 0;
  if (!(amount > 0) || w <= 0 || h <= 0) return out;
  const a = Math.min(1, amount);
  if (method === "horizontal") {
    const x0 = origin === "right" ? w * (1 - a) : 0;
    out.push(x0, 0, x0 + w * a, 0, x0 + w * a, h, x0, h);
    return out;
  }
  if (method === "vertical") {
    const y0 = origin === "bottom" ? h * (1 - a) : 0;
    out.push(0, y0, w, y0, w, y0 + h * a, 0, y0 + h * a);
    return out;
  }
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.hypot(w, h);
  const start = ORIGIN_ANGLE[origin] ?? -90;
  const sweep = a * 360 * (clockwise ? 1 : -1);
  const steps = Math.max(1, Math.ceil(Math.abs(sweep) / 45));
  out.push(cx, cy);
  for (let i = 0; i <= steps; i++) {
    const t = (start + (sweep * i) / steps) * DEG;
    out.push(cx + r * Math.cos(t), cy + r * Math.sin(t));
  }
  return out;
}
