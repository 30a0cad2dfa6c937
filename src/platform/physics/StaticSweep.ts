/**
 * Keeps fast circles out of static boxes between two steps of a world that runs without continuous collision.
 *
 * A circle that moves more than a fraction of its radius in one step can end a step with its centre inside a box.
 * The solver then pushes it out through the nearest face, and in a row of boxes that overlap or touch (a dragged
 * row of barriers) the nearest face can be an inner side face: the circle slides down the seam and through the row.
 * After each step every fast circle's path is swept against the boxes grown by its radius; a path that enters one
 * stops where it enters, and the speed into the box is taken away, as a contact at that moment would have done.
 * Circles that move little cost one comparison; the world's own continuous collision is far dearer for a pile.
 */
import type { Box2DApi } from "./loadBox2D";

interface SweptBox {
  cx: number;
  cy: number;
  hw: number;
  hh: number;
}

interface SweptCircle {
  body: Box2D.b2Body;
  r: number;
  /** float index of the body's position in the engine's memory */
  idx: number;
  /** the circle's centre relative to the body's position */
  ox: number;
  oy: number;
  px: number;
  py: number;
}

/** Paths shorter than this share of the radius cannot reach a box's inside: they are not swept. */
const FAST_SHARE = 0.25;
/** How far short of the grown box a stopped circle is put (metres): it then touches, as a resting one does. */
const SKIN = 0.002;

export class StaticSweep {
  private readonly boxes = new Map<number, SweptBox>();
  private readonly circles = new Map<number, SweptCircle>();
  private readonly list: SweptCircle[] = [];
  private listDirty = false;

  constructor(
    private readonly api: Box2DApi,
    private readonly vec: Box2D.b2Vec2,
  ) {}

  /** A static box under `key` (its body's address), centre and half extents in metres. */
  setBox(key: number, cx: number, cy: number, hw: number, hh: number): void {
    this.boxes.set(key, { cx, cy, hw, hh });
  }

  /** A dynamic circle of radius `r` metres, centred (ox, oy) metres from its body's position. */
  addCircle(body: Box2D.b2Body, r: number, ox = 0, oy = 0): void {
    const idx = this.api.getPointer(body.GetPosition()) >> 2;
    this.circles.set(this.api.getPointer(body), { body, r, idx, ox, oy, px: 0, py: 0 });
    this.listDirty = true;
  }

  /** Forgets the body under `key`, whether box or circle. */
  remove(key: number): void {
    this.boxes.delete(key);
    if (this.circles.delete(key)) this.listDirty = true;
  }

  get boxCount(): number {
    return this.boxes.size;
  }

  /** Before a step: where each circle starts. */
  before(): void {
    if (this.listDirty) {
      this.list.length = 0;
      for (const c of this.circles.values()) this.list.push(c);
      this.listDirty = false;
    }
    const heap = this.api.HEAPF32;
    for (const c of this.list) {
      c.px = heap[c.idx] + c.ox;
      c.py = heap[c.idx + 1] + c.oy;
    }
  }

  /** After a step: a fast circle whose path entered a box stops where it entered. */
  after(): void {
    if (this.boxes.size === 0) return;
    const heap = this.api.HEAPF32;
    for (const c of this.list) {
      const dx = heap[c.idx] + c.ox - c.px;
      const dy = heap[c.idx + 1] + c.oy - c.py;
      const fast = c.r * FAST_SHARE;
      if (dx * dx + dy * dy <= fast * fast) continue;
      this.sweep(c, dx, dy);
    }
  }

  private sweep(c: SweptCircle, dx: number, dy: number): void {
    let best = 1;
    let axis = -1;
    const r = c.r;
    const x0 = c.px;
    const y0 = c.py;
    const minX = Math.min(x0, x0 + dx) - r;
    const maxX = Math.max(x0, x0 + dx) + r;
    const minY = Math.min(y0, y0 + dy) - r;
    const maxY = Math.max(y0, y0 + dy) + r;
    for (const b of this.boxes.values()) {
      const ex = b.hw + r;
      const ey = b.hh + r;
      if (b.cx + ex < minX || b.cx - ex > maxX || b.cy + ey < minY || b.cy - ey > maxY) continue;
      const rx = x0 - b.cx;
      const ry = y0 - b.cy;
      // A circle already touching or inside the grown box was there before this step: the solver has it.
      if (Math.abs(rx) <= ex && Math.abs(ry) <= ey) continue;
      // Slab test: the last entry of the two axes is where the path enters the box.
      let tIn = 0;
      let tOut = 1;
      let enter = -1;
      let miss = false;
      for (let k = 0; k < 2 && !miss; k++) {
        const rel = k === 0 ? rx : ry;
        const d = k === 0 ? dx : dy;
        const e = k === 0 ? ex : ey;
        if (d === 0) {
          miss = Math.abs(rel) > e;
          continue;
        }
        const a = (-e - rel) / d;
        const z = (e - rel) / d;
        const near = Math.min(a, z);
        if (near > tIn) {
          tIn = near;
          enter = k;
        }
        tOut = Math.min(tOut, Math.max(a, z));
      }
      if (miss) continue;
      if (enter >= 0 && tIn <= tOut && tIn < best) {
        best = tIn;
        axis = enter;
      }
    }
    if (axis < 0) return;
    const len = Math.hypot(dx, dy);
    const back = Math.min(best, SKIN / len);
    const t = best - back;
    const body = c.body;
    this.vec.Set(c.px + dx * t - c.ox, c.py + dy * t - c.oy);
    body.SetTransform(this.vec, body.GetAngle());
    const v = body.GetLinearVelocity();
    let vx = v.get_x();
    let vy = v.get_y();
    if (axis === 0 && vx * dx > 0) vx = 0;
    if (axis === 1 && vy * dy > 0) vy = 0;
    this.vec.Set(vx, vy);
    body.SetLinearVelocity(this.vec);
  }
}
