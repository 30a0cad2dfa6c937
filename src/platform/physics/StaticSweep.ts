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
import type { Box2DApi } from "./box2dApi";
import { DenseSlots, grown } from "./DenseSlots";

/** Paths shorter than this share of the radius cannot reach a box's inside: they are not swept. */
const FAST_SHARE = 0.25;
/** How far short of the grown box a stopped circle is put (metres): it then touches, as a resting one does. */
const SKIN = 0.002;
/** numbers a circle's slot holds, and where each lies in it */
const S = 3;
const OX = 0;
const OY = 1;
const R = 2;
/**
 * Where a body's centre of mass lay when the last step began, in floats before the centre itself (`b2Body.m_sweep`:
 * local centre, centre at the step's start, centre now): the engine sets both at every step and wherever a body is put.
 */
const START = -2;

/**
 * The circles are kept in dense arrays, one slot each, read in one pass after every step. A circle's path of the step
 * is where the engine put its body's centre of mass less where the step started it, both of which the engine keeps in
 * the body: so the pass reads one place in memory a circle and writes nothing for one that moved little. A body that
 * script puts elsewhere starts its next path there on its own; `placed` only says how far the circles moved is not known.
 */
export class StaticSweep {
  /** a slot for each box by its body's address; the boxes' centres and half extents (metres), four numbers a slot */
  private readonly boxSlots = new DenseSlots();
  private box = new Float64Array(4 * 8);
  /** a slot for each circle by its body's address */
  private readonly slots = new DenseSlots();
  private bodies: Box2D.b2Body[] = [];
  /** float index of the body's position in the engine's memory */
  private idx = new Int32Array(64);
  /** float index of the body's centre of mass in the engine's memory */
  private centre = new Int32Array(64);
  /** the square of the path that counts as fast (metres) */
  private fast2 = new Float64Array(64);
  /** `S` numbers a slot, read for a fast circle only: its centre relative to the body's position, and its radius (metres) */
  private c = new Float64Array(64 * S);
  /** how far a circle may have moved at most (metres) since `takeMoved` was last called: the sum of each step's farthest path */
  private moved = Infinity;

  constructor(
    private readonly api: Box2DApi,
    private readonly vec: Box2D.b2Vec2,
  ) {}

  /** A static box under `key` (its body's address), centre and half extents in metres. */
  setBox(key: number, cx: number, cy: number, hw: number, hh: number): void {
    const k = this.boxSlots.take(key);
    if (4 * k === this.box.length) this.box = grown(this.box);
    const b = this.box;
    b[4 * k] = cx;
    b[4 * k + 1] = cy;
    b[4 * k + 2] = hw;
    b[4 * k + 3] = hh;
  }

  /** A dynamic circle of radius `r` metres, centred (ox, oy) metres from its body's position. */
  addCircle(body: Box2D.b2Body, r: number, ox = 0, oy = 0): void {
    const known = this.slots.count;
    const k = this.slots.take(this.api.getPointer(body));
    if (k === this.idx.length) this.grow();
    // a known circle added anew may have been put elsewhere: how far it went is not known
    if (k < known) this.moved = Infinity;
    this.bodies[k] = body;
    this.idx[k] = this.api.getPointer(body.GetPosition()) >> 2;
    this.centre[k] = this.api.getPointer(body.GetWorldCenter()) >> 2;
    const fast = r * FAST_SHARE;
    this.fast2[k] = fast * fast;
    const c = this.c;
    const o = k * S;
    c[o + OX] = ox;
    c[o + OY] = oy;
    c[o + R] = r;
  }

  /** Forgets the body under `key`, whether box or circle. */
  remove(key: number): void {
    this.boxSlots.remove(key, (from, to) => this.box.copyWithin(4 * to, 4 * from, 4 * from + 4));
    const removed = this.slots.remove(key, this.moveCircle);
    if (removed) this.bodies.length = this.slots.count;
  }

  /** the last circle's slot fills the gap of a removed one */
  private readonly moveCircle = (from: number, to: number): void => {
    this.bodies[to] = this.bodies[from];
    this.idx[to] = this.idx[from];
    this.centre[to] = this.centre[from];
    this.fast2[to] = this.fast2[from];
    this.c.copyWithin(to * S, from * S, from * S + S);
  };

  get boxCount(): number {
    return this.boxSlots.count;
  }

  /** Whether the body under `key` is one of the circles kept out of the boxes. */
  hasCircle(key: number): boolean {
    return this.slots.find(key) >= 0;
  }

  /**
   * The circle under `key` was put elsewhere between two steps (by script): how far the circles moved since `takeMoved`
   * is no longer known. (Its next path starts where it is now: the engine's putting starts the body's step there.)
   */
  placed(key: number): void {
    if (this.slots.find(key) >= 0) this.moved = Infinity;
  }

  /**
   * How far any circle can have moved since the last call (metres; Infinity before the first one, NaN when a place was
   * not a number): the steps' farthest paths added up. Only the world's steps and this sweep move the circles.
   */
  takeMoved(): number {
    const m = this.moved;
    this.moved = 0;
    return m;
  }

  /**
   * After a step: a fast circle whose path entered a box stops where it entered. A body that slept through the step
   * still shows the path of its last step awake, a little more than nothing, which keeps `takeMoved` an upper bound.
   */
  after(): void {
    const heap = this.api.HEAPF32;
    const { centre, fast2 } = this;
    const sweeping = this.boxSlots.count > 0;
    // the farthest path's square; a place that is not a number makes it one too (Math.max keeps NaN)
    let far = 0;
    for (let k = 0, n = this.slots.count; k < n; k++) {
      const i = centre[k];
      const dx = heap[i] - heap[i + START];
      const dy = heap[i + 1] - heap[i + START + 1];
      const d2 = dx * dx + dy * dy;
      far = Math.max(far, d2);
      if (sweeping && d2 > fast2[k]) this.sweep(k, dx, dy);
    }
    // a circle stopped at a box ends on its path, no farther than its path's end
    this.moved += Math.sqrt(far);
  }

  private grow(): void {
    this.idx = grown(this.idx);
    this.centre = grown(this.centre);
    this.fast2 = grown(this.fast2);
    this.c = grown(this.c);
  }

  /**
   * Sweeps slot k's path (dx, dy), which ends where its circle is now, and stops the circle where the path enters a
   * box. The circle's centre is taken as its offset from the body's position, unturned, and its path as its body's
   * centre of mass: both hold for a circle centred on its body's position, or on a body that does not turn, as all of
   * ours are.
   */
  private sweep(k: number, dx: number, dy: number): void {
    let best = 1;
    let axis = -1;
    const o = k * S;
    const r = this.c[o + R];
    const heap = this.api.HEAPF32;
    const i = this.idx[k];
    const x0 = heap[i] + this.c[o + OX] - dx;
    const y0 = heap[i + 1] + this.c[o + OY] - dy;
    const minX = Math.min(x0, x0 + dx) - r;
    const maxX = Math.max(x0, x0 + dx) + r;
    const minY = Math.min(y0, y0 + dy) - r;
    const maxY = Math.max(y0, y0 + dy) + r;
    const box = this.box;
    for (let j = 0, end = 4 * this.boxSlots.count; j < end; j += 4) {
      const cx = box[j];
      const cy = box[j + 1];
      const ex = box[j + 2] + r;
      const ey = box[j + 3] + r;
      if (cx + ex < minX || cx - ex > maxX || cy + ey < minY || cy - ey > maxY) continue;
      const rx = x0 - cx;
      const ry = y0 - cy;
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
    const body = this.bodies[k];
    this.vec.Set(x0 + dx * t - this.c[o + OX], y0 + dy * t - this.c[o + OY]);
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
