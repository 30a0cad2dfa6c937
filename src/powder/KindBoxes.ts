/**
 * Where the grains of each kind lie, and which grains of two kinds touch, worked out before every step from the
 * engine's memory. Each kind has a box over its grains' circles; while no two kinds' boxes meet, no circle of one kind
 * touches a circle of another. When boxes meet, the circles that lie in another kind's box are put in a grid and each
 * pair of two kinds is tested as the engine tests two circles (single-precision floats, the same operations in the same
 * order), which tells the pairs that begin to touch in the coming step: the engine finds a step's begun contacts at the
 * step's start, from the places the bodies have then (it moves them only after), and keeps a pair's touching as it was
 * while both of its bodies sleep.
 */
import { DenseSlots, grown } from "../platform/physics/DenseSlots";

/** How far each circle's box reaches beyond its radius (metres): far beyond the engine's rounding of a distance. */
const MARGIN = 0.001;
/** ids of circles stay below this, so that a pair of them makes one exact number (live bodies never come near it) */
const ID_SPAN = 2 ** 26;
const f32 = Math.fround;

export class KindBoxes {
  /** a slot for each circle by its body's address */
  private readonly slots = new DenseSlots();
  /** float index of the body's position in the engine's memory */
  private idx = new Int32Array(64);
  /** radius and margin (metres) */
  private reach = new Float64Array(64);
  /** the radius as the engine holds it (a single-precision float) */
  private rad = new Float64Array(64);
  /** the number of the circle's kind (see `kindNo`) */
  private kind = new Int32Array(64);
  /** the circle's id, which stays while it lives (slots move) */
  private id = new Int32Array(64);
  /** kinds (tags) numbered 0, 1, … in the order they first came */
  private readonly kindNo = new Map<number, number>();
  /** each kind's box, four numbers a kind: least x and y, greatest x and y */
  private box = new Float64Array(4 * 8);

  /** body address by circle id; ids of gone circles are handed out again */
  private keyOf: number[] = [];
  private readonly freeIds: number[] = [];
  /** touching pairs of two kinds that each id is in */
  private pairsOf = new Int32Array(64);
  /** the pairs of two kinds that touched at the last check, as the engine keeps them (`pairKey`) */
  private readonly touching = new Set<number>();
  /** scratch: the pairs that touch now */
  private readonly now = new Set<number>();
  /** scratch: the candidates' slots, their grid cells and the grid's chains */
  private cand = new Int32Array(64);
  private cellOf = new Int32Array(64);
  private next = new Int32Array(64);
  private head = new Int32Array(1024);
  /** scratch: begun pairs' body addresses, two a pair */
  private readonly begun: number[] = [];

  /** The circle of radius `r` metres centred on the position at float index `posIdx`, of kind `tag` (above 0). */
  add(key: number, posIdx: number, r: number, tag: number): void {
    const known = this.slots.count;
    const k = this.slots.take(key);
    if (k === this.idx.length) {
      this.idx = grown(this.idx);
      this.reach = grown(this.reach);
      this.rad = grown(this.rad);
      this.kind = grown(this.kind);
      this.id = grown(this.id);
    }
    let no = this.kindNo.get(tag);
    if (no === undefined) {
      no = this.kindNo.size;
      this.kindNo.set(tag, no);
      if (4 * no === this.box.length) this.box = grown(this.box);
    }
    this.idx[k] = posIdx;
    this.reach[k] = r + MARGIN;
    this.rad[k] = f32(r);
    this.kind[k] = no;
    if (k < known) return;
    const id = this.freeIds.pop() ?? this.keyOf.length;
    if (id >= ID_SPAN) throw new Error("KindBoxes: too many circles");
    if (id === this.pairsOf.length) this.pairsOf = grown(this.pairsOf);
    this.keyOf[id] = key;
    this.pairsOf[id] = 0;
    this.id[k] = id;
  }

  /** Forgets the circle of the body at `key`, and its touching pairs; false when it had none. */
  remove(key: number): boolean {
    let gone = -1;
    const removed = this.slots.remove(key, (from, to) => {
      gone = this.id[to];
      this.idx[to] = this.idx[from];
      this.reach[to] = this.reach[from];
      this.rad[to] = this.rad[from];
      this.kind[to] = this.kind[from];
      this.id[to] = this.id[from];
    });
    if (!removed) return false;
    // the removed circle was the last slot when nothing moved
    if (gone < 0) gone = this.id[this.slots.count];
    if (this.pairsOf[gone] > 0) {
      for (const p of this.touching) {
        const lo = Math.floor(p / ID_SPAN);
        const hi = p - lo * ID_SPAN;
        if (lo !== gone && hi !== gone) continue;
        this.touching.delete(p);
        this.pairsOf[lo === gone ? hi : lo]--;
      }
      this.pairsOf[gone] = 0;
    }
    this.freeIds.push(gone);
    return true;
  }

  get count(): number {
    return this.slots.count;
  }

  clear(): void {
    this.slots.clear();
    this.keyOf = [];
    this.freeIds.length = 0;
    this.touching.clear();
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
    let lost = false;
    for (let k = 0, n = this.slots.count; k < n; k++) {
      const i = idx[k];
      const o = 4 * kind[k];
      const x = heap[i];
      const y = heap[i + 1];
      const e = reach[k];
      // a place that is not a number answers nothing for sure (the others' boxes are still made whole)
      if (x !== x || y !== y) {
        lost = true;
        continue;
      }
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
    return lost;
  }

  /**
   * Before a step, at the places in `heap`: the pairs of circles of two kinds that touch now and did not at the last
   * check are reported to `begin` (with their bodies' addresses; null reports nothing and only keeps count), and the
   * pairs kept as touching are brought up to date — save those whose two bodies both sleep (`awake` says), which the
   * engine leaves as they were. Only the pairs' touching decides: the engine reports a begun contact for exactly these.
   */
  beforeStep(heap: Float32Array, awake: (key: number) => boolean, begin: ((a: number, b: number) => void) | null): void {
    if (this.mayMeet(heap)) this.findTouching(heap);
    const { now, touching, keyOf, pairsOf, begun } = this;
    if (now.size === 0 && touching.size === 0) return;
    for (const p of now) {
      if (touching.has(p)) continue;
      const lo = Math.floor(p / ID_SPAN);
      const hi = p - lo * ID_SPAN;
      if (!awake(keyOf[lo]) && !awake(keyOf[hi])) continue;
      touching.add(p);
      pairsOf[lo]++;
      pairsOf[hi]++;
      begun.push(keyOf[lo], keyOf[hi]);
    }
    for (const p of touching) {
      if (now.has(p)) continue;
      const lo = Math.floor(p / ID_SPAN);
      const hi = p - lo * ID_SPAN;
      if (!awake(keyOf[lo]) && !awake(keyOf[hi])) continue;
      touching.delete(p);
      pairsOf[lo]--;
      pairsOf[hi]--;
    }
    now.clear();
    if (begin) for (let i = 0; i < begun.length; i += 2) begin(begun[i], begun[i + 1]);
    begun.length = 0;
  }

  /** The pairs of two kinds that touch at these places go into `now` (the boxes are those `mayMeet` has just made). */
  private findTouching(heap: Float32Array): void {
    const m = 4 * this.kindNo.size;
    const { box, idx, reach, kind } = this;
    const n = this.slots.count;
    if (this.cand.length < n) {
      const size = Math.max(64, 2 ** Math.ceil(Math.log2(n)));
      this.cand = new Int32Array(size);
      this.cellOf = new Int32Array(size);
      this.next = new Int32Array(size);
    }
    const cand = this.cand;
    let nc = 0;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let cell = 0;
    // a circle can touch one of another kind only when its box meets that kind's box
    for (let k = 0; k < n; k++) {
      const i = idx[k];
      const x = heap[i];
      const y = heap[i + 1];
      const e = reach[k];
      const own = 4 * kind[k];
      for (let o = 0; o < m; o += 4) {
        if (o === own || !(x - e <= box[o + 2] && box[o] <= x + e && y - e <= box[o + 3] && box[o + 1] <= y + e)) continue;
        cand[nc++] = k;
        if (x < minX) minX = x;
        if (y < minY) minY = y;
        if (x > maxX) maxX = x;
        if (y > maxY) maxY = y;
        if (2 * e > cell) cell = 2 * e;
        break;
      }
    }
    if (nc < 2) return;
    // cells no smaller than the farthest two circles can touch across, and not many more of them than candidates
    let nx = 0;
    let ny = 0;
    for (;;) {
      nx = Math.floor((maxX - minX) / cell) + 1;
      ny = Math.floor((maxY - minY) / cell) + 1;
      if (nx * ny <= 4 * nc + 1024) break;
      cell *= 2;
    }
    const cells = nx * ny;
    if (this.head.length < cells) this.head = new Int32Array(2 ** Math.ceil(Math.log2(cells)));
    const { head, next, cellOf } = this;
    head.fill(-1, 0, cells);
    for (let c = 0; c < nc; c++) {
      const i = idx[cand[c]];
      const at = Math.floor((heap[i + 1] - minY) / cell) * nx + Math.floor((heap[i] - minX) / cell);
      cellOf[c] = at;
      next[c] = head[at];
      head[at] = c;
    }
    for (let c = 0; c < nc; c++) {
      const at = cellOf[c];
      const cx = at % nx;
      // the circles before it in its own cell, then the cells to the right and the row below (each pair once)
      for (let d = next[c]; d >= 0; d = next[d]) this.test(heap, cand[c], cand[d]);
      if (cx + 1 < nx) for (let d = head[at + 1]; d >= 0; d = next[d]) this.test(heap, cand[c], cand[d]);
      if (at + nx >= cells) continue;
      for (let x = Math.max(0, cx - 1), end = Math.min(nx - 1, cx + 1); x <= end; x++) {
        for (let d = head[at + nx - cx + x]; d >= 0; d = next[d]) this.test(heap, cand[c], cand[d]);
      }
    }
  }

  /** Whether the circles in slots a and b (of two kinds) touch, tested as the engine tests two circles: into `now`. */
  private test(heap: Float32Array, a: number, b: number): void {
    if (this.kind[a] === this.kind[b]) return;
    const i = this.idx[a];
    const j = this.idx[b];
    const dx = f32(heap[j] - heap[i]);
    const dy = f32(heap[j + 1] - heap[i + 1]);
    const d2 = f32(f32(dx * dx) + f32(dy * dy));
    const r = f32(this.rad[a] + this.rad[b]);
    if (d2 > f32(r * r)) return;
    const p = this.id[a];
    const q = this.id[b];
    this.now.add(p < q ? p * ID_SPAN + q : q * ID_SPAN + p);
  }
}
