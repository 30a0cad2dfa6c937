/**
 * Where the grains of each kind lie, for one question the powder world asks before every step: can a grain of one
 * kind touch a grain of another? Each kind has a box over its grains' circles, worked out anew from the engine's memory;
 * while no two kinds' boxes meet, no circle of one kind touches a circle of another. The engine finds a step's begun
 * contacts at the step's start, from the places the bodies have then (it moves them only after), so while the answer
 * is no, the step can bring no begin between two kinds.
 */
import { DenseSlots, grown } from "../platform/physics/DenseSlots";

/** How far each circle's box reaches beyond its radius (metres): far beyond the engine's rounding of a distance. */
const MARGIN = 0.001;

export class KindBoxes {
  /** a slot for each circle by its body's address */
  private readonly slots = new DenseSlots();
  /** float index of the body's position in the engine's memory */
  private idx = new Int32Array(64);
  /** radius and margin (metres) */
  private reach = new Float64Array(64);
  /** the number of the circle's kind (see `kindNo`) */
  private kind = new Int32Array(64);
  /** kinds (tags) numbered 0, 1, … in the order they first came */
  private readonly kindNo = new Map<number, number>();
  /** each kind's box, four numbers a kind: least x and y, greatest x and y */
  private box = new Float64Array(4 * 8);

  /** The circle of radius `r` metres centred on the position at float index `posIdx`, of kind `tag` (above 0). */
  add(key: number, posIdx: number, r: number, tag: number): void {
    const k = this.slots.take(key);
    if (k === this.idx.length) {
      this.idx = grown(this.idx);
      this.reach = grown(this.reach);
      this.kind = grown(this.kind);
    }
    let no = this.kindNo.get(tag);
    if (no === undefined) {
      no = this.kindNo.size;
      this.kindNo.set(tag, no);
      if (4 * no === this.box.length) this.box = grown(this.box);
    }
    this.idx[k] = posIdx;
    this.reach[k] = r + MARGIN;
    this.kind[k] = no;
  }

  /** Forgets the circle of the body at `key`; false when it had none. */
  remove(key: number): boolean {
    return this.slots.remove(key, (from, to) => {
      this.idx[to] = this.idx[from];
      this.reach[to] = this.reach[from];
      this.kind[to] = this.kind[from];
    });
  }

  get count(): number {
    return this.slots.count;
  }

  clear(): void {
    this.slots.clear();
  }

  /** Whether the boxes of two kinds meet (or touch) at the places in `heap`, the engine's memory as floats. */
  mayMeet(heap: Float32Array): boolean {
    const m = this.kindNo.size;
    const box = this.box;
    for (let o = 0; o < 4 * m; o += 4) {
      box[o] = box[o + 1] = Infinity;
      box[o + 2] = box[o + 3] = -Infinity;
    }
    const { idx, reach, kind } = this;
    for (let k = 0, n = this.slots.count; k < n; k++) {
      const i = idx[k];
      const o = 4 * kind[k];
      const x = heap[i];
      const y = heap[i + 1];
      const e = reach[k];
      // a place that is not a number answers nothing for sure
      if (x !== x || y !== y) return true;
      if (x - e < box[o]) box[o] = x - e;
      if (y - e < box[o + 1]) box[o + 1] = y - e;
      if (x + e > box[o + 2]) box[o + 2] = x + e;
      if (y + e > box[o + 3]) box[o + 3] = y + e;
    }
    for (let a = 4; a < 4 * m; a += 4) {
      // a kind with no circle keeps an empty box (its least above its greatest), which meets nothing
      if (!(box[a] <= box[a + 2])) continue;
      for (let b = 0; b < a; b += 4) {
        if (box[a] <= box[b + 2] && box[b] <= box[a + 2] && box[a + 1] <= box[b + 3] && box[b + 1] <= box[a + 3]) return true;
      }
    }
    return false;
  }
}
