/**
 * Where the grains of each kind lie, and which grains of two kinds touch, worked out before every step from the
 * engine's memory. Each kind has a box over its grains' circles; while no two kinds' boxes meet, no circle of one kind
 * touches a circle of another. When boxes meet, the circles that lie in another kind's box are put in a grid and each
 * pair of two kinds is tested as the engine tests two circles (single-precision floats, the same operations in the same
 * order), which tells the pairs that begin to touch in the coming step: the engine finds a step's begun contacts at the
 * step's start, from the places the bodies have then (it moves them only after), and keeps a pair's touching as it was
 * while both of its bodies sleep. Between two passes over all the circles, while they moved little (the sweep that
 * follows them tells how far at most), the last pass's boxes grown by that much and its candidates still answer.
 */
import { DenseSlots, grown } from "../platform/physics/DenseSlots";
import { SPAN, TouchingPairs } from "./TouchingPairs";

/** How far each circle's box reaches beyond its radius (metres): far beyond the engine's rounding of a distance. */
const MARGIN = 0.001;
/**
 * How far a kind's box may grow from one pass over the circles to the next (metres) while the circles near the other
 * kinds' boxes of the last pass are still all the candidates: far more than a resting pile moves in a step. The more
 * slack, the more candidates, and the more steps between two passes over every circle while the grains drift (a pass
 * costs far more than a few more candidates).
 */
const SLACK = 1.5;
const f32 = Math.fround;
/** Up to this many candidates, each pair of them is tested; more go into a grid first. */
const FEW = 24;
/**
 * While the engine reports because the kinds mixed at the last pass over the circles, that pass's answer stands for
 * this many checks (half a second of steps): the listener stays on meanwhile, which is right whatever the grains did.
 */
const MIXED_CHECKS = 16;

/**
 * Whether two circles whose centres lie (ex, ey) apart and whose radii add up to rr touch, as the engine tests two
 * circles: single-precision difference, squares, sum and radii. A pair far apart by a margin no rounding reaches is
 * left before that test.
 */
function touches(ex: number, ey: number, rr: number): boolean {
  if (ex * ex + ey * ey > rr * rr * (1 + 1e-5)) return false;
  const dx = f32(ex);
  const dy = f32(ey);
  const r = f32(rr);
  return !(f32(f32(dx * dx) + f32(dy * dy)) > f32(r * r));
}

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
  /** the boxes of the last check, and how many kinds there were */
  private last = new Float64Array(4 * 8);
  private lastKinds = 0;
  /** for each kind, the region that the last check's boxes of the other kinds cover, grown by `SLACK` (empty at first) */
  private near = new Float64Array(4 * 8).fill(NaN);
  /**
   * How far the kinds' boxes of the last pass over the circles may grow (metres) while the candidates of that pass are
   * still all the circles that can touch one of another kind: no circle is then more than half of it from where that
   * pass saw it. Below 0 when a circle came or went since, or when the candidates hold for those places only.
   */
  private room = -1;
  /** how far a circle can have moved since the last pass over the circles (metres) */
  private drift = 0;
  /**
   * How far apart along an axis the last pass found the two nearest kinds' boxes (metres): while no circle moved half
   * as far since, no two kinds' boxes meet. Not above 0 where two met; -1 as well when a circle came or went since, or
   * when that pass met a place that is not a number; Infinity with fewer than two kinds.
   */
  private gap = -1;
  /** the last pass met a place that is not a number */
  private lost = false;
  /** the check whose pass found the kinds' boxes meeting with more candidates than it let the circles take; -1: none */
  private mixedAt = -1;

  /** body address by circle id; ids of gone circles are handed out again */
  private keyOf: number[] = [];
  private readonly freeIds: number[] = [];
  /** the pairs of two kinds that touched at the last check, as the engine keeps them, by ids */
  private readonly pairs = new TouchingPairs();
  /** the number of this check */
  private tick = 0;
  /** the engine reported the begins of some step since the pairs were last brought up to date: they must be learnt anew */
  private stale = true;
  /** scratch: pairs that touch now and were not known to, two ids a pair */
  private readonly fresh: number[] = [];
  /** scratch: this check's `awake`, by id */
  private awake: (key: number) => boolean = () => true;
  private readonly bothAsleep = (lo: number, hi: number): boolean => !this.awake(this.keyOf[lo]) && !this.awake(this.keyOf[hi]);
  /** scratch: the candidates' slots (the circles that may touch one of another kind), their grid cells and the grid's chains */
  private cand = new Int32Array(64);
  private nc = 0;
  private cellOf = new Int32Array(64);
  private colOf = new Int32Array(64);
  private next = new Int32Array(64);
  /** scratch: each candidate's place, kind number, radius and id, in the candidates' order */
  private cx = new Float64Array(64);
  private cy = new Float64Array(64);
  private ck = new Int32Array(64);
  private cr = new Float64Array(64);
  private ci = new Int32Array(64);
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
    this.room = this.gap = -1;
    this.idx[k] = posIdx;
    this.reach[k] = r + MARGIN;
    this.rad[k] = f32(r);
    this.kind[k] = no;
    if (k < known) return;
    const id = this.freeIds.pop() ?? this.keyOf.length;
    if (id >= SPAN) throw new Error("KindBoxes: too many circles");
    this.pairs.reserve(id + 1);
    this.keyOf[id] = key;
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
    this.room = this.gap = -1;
    // the removed circle was the last slot when nothing moved
    if (gone < 0) gone = this.id[this.slots.count];
    this.pairs.drop(gone);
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
    this.pairs.clear();
    this.stale = true;
    this.room = this.gap = -1;
    this.mixedAt = -1;
  }

  /**
   * Before a step, at the places in `heap` (the engine's memory as floats): the pairs of circles of two kinds that
   * touch now and did not at the last check are reported to `begin` (with their bodies' addresses), and the pairs kept
   * as touching are brought up to date — save those whose two bodies both sleep (`awake` says), which the engine leaves
   * as they were. Only the pairs' touching decides: the engine reports a begun contact for exactly these.
   *
   * That holds while at most `most` circles lie near another kind; with more (the kinds mixed through a pile), or with
   * no `begin`, the engine's own reports are cheaper, and the answer is false: the engine must report this step's
   * begins. Such an answer stands for the next checks too, up to `MIXED_CHECKS` in all, while that pass's candidates
   * still outnumber `most`: they read no circle. When the circles take over again, they first learn the pairs as the engine will hold them after
   * the step, also answering false for that one step: the pairs that touch at these places, and of those whose bodies both
   * sleep, the ones `engineTouching` says the engine holds as touching. True: the begins were reported here.
   *
   * `moved`: how far any circle can have moved since the last check (metres; Infinity when not known). While the
   * circles moved little since the last pass over them all, that pass's boxes, grown by as much, and its candidates
   * still answer, and no other circle is read.
   */
  beforeStep(
    heap: Float32Array,
    awake: (key: number) => boolean,
    begin: ((a: number, b: number) => void) | null,
    most = Infinity,
    engineTouching: (a: number, b: number) => boolean = () => false,
    moved = Infinity,
  ): boolean {
    this.tick++;
    this.drift += moved;
    if (this.mixedAt >= 0 && this.tick - this.mixedAt < MIXED_CHECKS && this.nc > most) {
      this.stale = true;
      return false;
    }
    let meet: boolean;
    // no circle is more than `drift` from where the last pass saw it, so no kind's box reaches farther beyond that pass's
    if (2 * this.drift <= this.room || 2 * this.drift < this.gap) {
      // the last pass's boxes, each grown by the drift, meet where they lay no more than twice that apart
      meet = this.gap <= 2 * this.drift;
    } else {
      meet = this.scan(heap);
      // the candidates taken by the last check's boxes are all there are while no kind's box grew past its slack
      const margin = this.heldMargin();
      if (meet && margin < 0) this.collect(heap);
      this.room = this.lost ? -1 : margin >= 0 ? margin : meet ? 0 : -1;
      this.drift = 0;
      this.keepBoxes();
      this.mixedAt = meet && this.nc > most ? this.tick : -1;
    }
    if (!begin || (meet && this.nc > most)) {
      this.stale = true;
      return false;
    }
    const { pairs, fresh, keyOf, begun } = this;
    const learning = this.stale;
    if (learning) {
      this.stale = false;
      pairs.clear();
    }
    if (meet) this.findTouching(heap);
    if (fresh.length === 0 && pairs.count === 0) return !learning;
    for (let i = 0; i < fresh.length; i += 2) {
      const a = keyOf[fresh[i]];
      const b = keyOf[fresh[i + 1]];
      if (!awake(a) && !awake(b) && !(learning && engineTouching(a, b))) continue;
      pairs.add(fresh[i], fresh[i + 1], this.tick);
      if (!learning) begun.push(a, b);
    }
    fresh.length = 0;
    this.awake = awake;
    pairs.dropUnseen(this.tick, this.bothAsleep);
    for (let i = 0; i < begun.length; i += 2) begin(begun[i], begun[i + 1]);
    begun.length = 0;
    return !learning;
  }

  /**
   * One pass over the circles: each kind's box, and as candidates the circles that lie in the region where the last
   * check's boxes of the other kinds, grown by `SLACK`, put them (`near`). Whether two kinds' boxes meet.
   */
  private scan(heap: Float32Array): boolean {
    const m = 4 * this.kindNo.size;
    const box = this.box;
    for (let o = 0; o < m; o += 4) {
      box[o] = box[o + 1] = Infinity;
      box[o + 2] = box[o + 3] = -Infinity;
    }
    const { idx, reach, kind, near } = this;
    const n = this.slots.count;
    const cand = this.candidates(n);
    let nc = 0;
    let lost = false;
    // circles of one kind mostly come one after another: their kind's box and near region are kept in locals meanwhile
    let cur = -1;
    let x0 = 0;
    let y0 = 0;
    let x1 = 0;
    let y1 = 0;
    let n0 = 0;
    let n1 = 0;
    let n2 = 0;
    let n3 = 0;
    for (let k = 0; k < n; k++) {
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
      if (o !== cur) {
        if (cur >= 0) {
          box[cur] = x0;
          box[cur + 1] = y0;
          box[cur + 2] = x1;
          box[cur + 3] = y1;
        }
        cur = o;
        x0 = box[o];
        y0 = box[o + 1];
        x1 = box[o + 2];
        y1 = box[o + 3];
        n0 = near[o];
        n1 = near[o + 1];
        n2 = near[o + 2];
        n3 = near[o + 3];
      }
      if (x - e < x0) x0 = x - e;
      if (y - e < y0) y0 = y - e;
      if (x + e > x1) x1 = x + e;
      if (y + e > y1) y1 = y + e;
      if (x - e <= n2 && n0 <= x + e && y - e <= n3 && n1 <= y + e) cand[nc++] = k;
    }
    if (cur >= 0) {
      box[cur] = x0;
      box[cur + 1] = y0;
      box[cur + 2] = x1;
      box[cur + 3] = y1;
    }
    this.nc = nc;
    this.lost = lost;
    // how far apart the two nearest boxes of two kinds lie along an axis; two boxes meet where that is not above 0
    let gap = Infinity;
    for (let a = 4; a < m; a += 4) {
      // a kind with no circle keeps an empty box (its least above its greatest), which meets nothing
      if (!(box[a] <= box[a + 2])) continue;
      for (let b = 0; b < a; b += 4) {
        if (!(box[b] <= box[b + 2])) continue;
        gap = Math.min(gap, Math.max(box[a] - box[b + 2], box[b] - box[a + 2], box[a + 1] - box[b + 3], box[b + 1] - box[a + 3]));
      }
    }
    this.gap = lost ? -1 : gap;
    return lost || gap <= 0;
  }

  /**
   * How far every kind's box could still grow and lie inside its box of the last check grown by `SLACK`, the least of
   * them; below 0 when some box does not lie inside already (or the kinds are not those of the last check).
   */
  private heldMargin(): number {
    const { box, last } = this;
    if (this.lastKinds !== this.kindNo.size) return -1;
    let margin = Infinity;
    for (let o = 0, m = 4 * this.kindNo.size; o < m; o += 4) {
      // an empty box lies inside anything
      if (!(box[o] <= box[o + 2])) continue;
      margin = Math.min(margin, box[o] - last[o] + SLACK, box[o + 1] - last[o + 1] + SLACK, last[o + 2] + SLACK - box[o + 2], last[o + 3] + SLACK - box[o + 3]);
    }
    // NaN (a box of the last check that was empty) does not lie inside; with no circle at all there is nothing to hold
    return margin >= 0 && margin < Infinity ? margin : -1;
  }

  /** This check's boxes become the last ones, and each kind's `near` the region the others' grown boxes cover. */
  private keepBoxes(): void {
    const m = 4 * this.kindNo.size;
    if (this.last.length < m) {
      this.last = new Float64Array(this.box.length);
      this.near = new Float64Array(this.box.length);
    }
    const { box, last, near } = this;
    last.set(box.subarray(0, m));
    this.lastKinds = this.kindNo.size;
    for (let k = 0; k < m; k += 4) {
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (let o = 0; o < m; o += 4) {
        if (o === k || !(box[o] <= box[o + 2])) continue;
        x0 = Math.min(x0, box[o] - SLACK);
        y0 = Math.min(y0, box[o + 1] - SLACK);
        x1 = Math.max(x1, box[o + 2] + SLACK);
        y1 = Math.max(y1, box[o + 3] + SLACK);
      }
      near[k] = x0;
      near[k + 1] = y0;
      near[k + 2] = x1;
      near[k + 3] = y1;
    }
  }

  /** The candidates' slots, room for n. */
  private candidates(n: number): Int32Array {
    if (this.cand.length < n) {
      const size = Math.max(64, 2 ** Math.ceil(Math.log2(n)));
      this.cand = new Int32Array(size);
      this.cellOf = new Int32Array(size);
      this.colOf = new Int32Array(size);
      this.next = new Int32Array(size);
      this.cx = new Float64Array(size);
      this.cy = new Float64Array(size);
      this.ck = new Int32Array(size);
      this.cr = new Float64Array(size);
      this.ci = new Int32Array(size);
    }
    return this.cand;
  }

  /** The candidates anew, by this check's boxes: the circles whose box meets a box of another kind. */
  private collect(heap: Float32Array): void {
    const m = 4 * this.kindNo.size;
    const { box, idx, reach, kind } = this;
    const n = this.slots.count;
    const cand = this.candidates(n);
    let nc = 0;
    for (let k = 0; k < n; k++) {
      const i = idx[k];
      const x = heap[i];
      const y = heap[i + 1];
      const e = reach[k];
      const own = 4 * kind[k];
      for (let o = 0; o < m; o += 4) {
        if (o === own || !(x - e <= box[o + 2] && box[o] <= x + e && y - e <= box[o + 3] && box[o + 1] <= y + e)) continue;
        cand[nc++] = k;
        break;
      }
    }
    this.nc = nc;
  }

  /**
   * The same for a few candidates, as a grain of one kind lying on a pile of another gives: every pair of two kinds among
   * them, read straight from the engine's memory, without the grid's arrays.
   */
  private findTouchingAmongFew(heap: Float32Array): void {
    const { idx, cand, nc, kind, rad, id, pairs, fresh, tick } = this;
    for (let c = 0; c < nc; c++) {
      const a = cand[c];
      const ia = idx[a];
      const xa = heap[ia];
      const ya = heap[ia + 1];
      const ka = kind[a];
      const ra = rad[a];
      for (let e = c + 1; e < nc; e++) {
        const b = cand[e];
        if (kind[b] === ka) continue;
        const ib = idx[b];
        if (!touches(heap[ib] - xa, heap[ib + 1] - ya, ra + rad[b])) continue;
        const p = id[a];
        const q = id[b];
        const lo = p < q ? p : q;
        const hi = p < q ? q : p;
        if (!pairs.see(lo, hi, tick)) fresh.push(lo, hi);
      }
    }
  }

  /** The pairs of two kinds among the candidates that touch at these places: seen again, or `fresh`. */
  private findTouching(heap: Float32Array): void {
    if (this.nc <= FEW) {
      this.findTouchingAmongFew(heap);
      return;
    }
    const { idx, reach, cand, nc, kind, rad, id, cx: px, cy: py, ck, cr, ci } = this;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let cell = 0;
    // each candidate's place, kind, radius and id side by side, for the passes below
    for (let c = 0; c < nc; c++) {
      const k = cand[c];
      const i = idx[k];
      const x = heap[i];
      const y = heap[i + 1];
      px[c] = x;
      py[c] = y;
      ck[c] = kind[k];
      cr[c] = rad[k];
      ci[c] = id[k];
      if (x < minX) minX = x;
      if (y < minY) minY = y;
      if (x > maxX) maxX = x;
      if (y > maxY) maxY = y;
      if (2 * reach[k] > cell) cell = 2 * reach[k];
    }
    // cells no smaller than the farthest two circles can touch across, and not many more of them than candidates
    let nx = 0;
    let ny = 0;
    for (;;) {
      nx = Math.floor((maxX - minX) / cell) + 1;
      ny = Math.floor((maxY - minY) / cell) + 1;
      if (nx * ny <= 2 * nc + 512) break;
      cell *= 2;
    }
    const cells = nx * ny;
    // a chain per cell and kind, so that a circle meets only circles of the kinds after its own
    const m = this.kindNo.size;
    if (this.head.length < cells * m) this.head = new Int32Array(2 ** Math.ceil(Math.log2(cells * m)));
    const { head, next, cellOf, colOf } = this;
    head.fill(-1, 0, cells * m);
    // cells a hair wider than `cell`, by a product instead of a quotient: two circles that can touch still lie in one
    // cell or two that meet, and every place still falls inside the grid
    const per = 1 / (cell * (1 + 1e-9));
    for (let c = 0; c < nc; c++) {
      const col = Math.min(nx - 1, Math.floor((px[c] - minX) * per));
      const at = Math.min(ny - 1, Math.floor((py[c] - minY) * per)) * nx + col;
      cellOf[c] = at;
      colOf[c] = col;
      const h = at * m + ck[c];
      next[c] = head[h];
      head[h] = c;
    }
    const { pairs, fresh, tick } = this;
    for (let c = 0; c < nc; c++) {
      const ka = ck[c];
      if (ka === m - 1) continue;
      const at = cellOf[c];
      const col = colOf[c];
      const row = (at - col) / nx;
      const xa = px[c];
      const ya = py[c];
      const ra = cr[c];
      // the nine cells around it, the chains of the kinds after its own: each pair of two kinds once
      for (let y = Math.max(0, row - 1), y1 = Math.min(ny - 1, row + 1); y <= y1; y++) {
        for (let x = Math.max(0, col - 1), x1 = Math.min(nx - 1, col + 1); x <= x1; x++) {
          const base = (y * nx + x) * m;
          for (let kb = ka + 1; kb < m; kb++) {
            for (let d = head[base + kb]; d >= 0; d = next[d]) {
              if (!touches(px[d] - xa, py[d] - ya, ra + cr[d])) continue;
              const p = ci[c];
              const q = ci[d];
              const lo = p < q ? p : q;
              const hi = p < q ? q : p;
              if (!pairs.see(lo, hi, tick)) fresh.push(lo, hi);
            }
          }
        }
      }
    }
  }
}
