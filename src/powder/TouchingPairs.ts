/**
 * Pairs of circle ids that touch, each with the check (a number that grows by one a check) that last saw it touch.
 * A pair lies in the list of its lower id, and its lower id in the back list of its higher one, `PER` slots each in
 * typed arrays; a pair for which either list is full goes to a map instead. So the thousands of pairs of a mixed pile
 * are seen again, check after check, without a hash of any kind.
 */
import { grown } from "../platform/physics/DenseSlots";

/** list slots per id: a circle touches six of its own size at most */
const PER = 8;
/** ids stay below this; pairs in the map are keyed lo × SPAN + hi, one exact number (live bodies never come near it) */
export const SPAN = 2 ** 26;

export class TouchingPairs {
  /** partner (higher id) and last check of each pair in the lists of lower ids, PER slots an id */
  private partner = new Int32Array(64 * PER);
  private seenAt = new Int32Array(64 * PER);
  private own = new Uint8Array(64);
  /** lower ids of the pairs in the lists of higher ids */
  private backOf = new Int32Array(64 * PER);
  private back = new Uint8Array(64);
  /** the pairs that did not fit in the lists: key lo × SPAN + hi, last check */
  private readonly spill = new Map<number, number>();
  /** the ids whose own lists hold pairs, and where each stands in that list */
  private owners = new Int32Array(64);
  private ownerAt = new Int32Array(64);
  private nOwners = 0;
  count = 0;

  /** Room for ids below n. */
  reserve(n: number): void {
    while (this.own.length < n) {
      this.partner = grown(this.partner);
      this.seenAt = grown(this.seenAt);
      this.backOf = grown(this.backOf);
      this.own = grown(this.own);
      this.back = grown(this.back);
      this.owners = grown(this.owners);
      this.ownerAt = grown(this.ownerAt);
    }
  }

  /** The pair (lo < hi) is seen touching at check `at`: true when it was known, false when it is new (then not added). */
  see(lo: number, hi: number, at: number): boolean {
    const base = lo * PER;
    for (let j = base, end = base + this.own[lo]; j < end; j++) {
      if (this.partner[j] === hi) {
        this.seenAt[j] = at;
        return true;
      }
    }
    if (this.spill.size === 0) return false;
    const key = lo * SPAN + hi;
    if (!this.spill.has(key)) return false;
    this.spill.set(key, at);
    return true;
  }

  /** A new pair (lo < hi), seen at check `at`. */
  add(lo: number, hi: number, at: number): void {
    this.count++;
    if (this.own[lo] < PER && this.back[hi] < PER) {
      if (this.own[lo] === 0) {
        this.ownerAt[lo] = this.nOwners;
        this.owners[this.nOwners++] = lo;
      }
      const j = lo * PER + this.own[lo]++;
      this.partner[j] = hi;
      this.seenAt[j] = at;
      this.backOf[hi * PER + this.back[hi]++] = lo;
      return;
    }
    this.spill.set(lo * SPAN + hi, at);
  }

  /** The pairs not seen at check `at` go, save those that `keep` (lo, hi) keeps. */
  dropUnseen(at: number, keep: (lo: number, hi: number) => boolean): void {
    if (this.count === 0) return;
    const { partner, seenAt, own, owners } = this;
    // from the last owner down: an owner whose list empties gives its place to the last one, which was already seen
    for (let o = this.nOwners - 1; o >= 0; o--) {
      const lo = owners[o];
      for (let j = lo * PER; j < lo * PER + own[lo]; ) {
        if (seenAt[j] === at || keep(lo, partner[j])) j++;
        else this.cut(lo, j);
      }
    }
    for (const [key, seen] of this.spill) {
      if (seen === at) continue;
      const lo = Math.floor(key / SPAN);
      const hi = key - lo * SPAN;
      if (!keep(lo, hi)) {
        this.spill.delete(key);
        this.count--;
      }
    }
  }

  /** Every pair of `id` goes. */
  drop(id: number): void {
    if (this.count === 0) return;
    while (this.own[id] > 0) this.cut(id, id * PER);
    while (this.back[id] > 0) {
      const lo = this.backOf[id * PER];
      const base = lo * PER;
      let j = base;
      while (this.partner[j] !== id) j++;
      this.cut(lo, j);
    }
    if (this.spill.size === 0) return;
    for (const key of this.spill.keys()) {
      const lo = Math.floor(key / SPAN);
      if (lo === id || key - lo * SPAN === id) {
        this.spill.delete(key);
        this.count--;
      }
    }
  }

  clear(): void {
    this.own.fill(0);
    this.back.fill(0);
    this.spill.clear();
    this.nOwners = 0;
    this.count = 0;
  }

  /** Takes out the pair in slot j of lo's list, and lo from its partner's back list. */
  private cut(lo: number, j: number): void {
    const hi = this.partner[j];
    const last = lo * PER + --this.own[lo];
    this.partner[j] = this.partner[last];
    this.seenAt[j] = this.seenAt[last];
    if (this.own[lo] === 0) {
      const at = this.ownerAt[lo];
      const moved = this.owners[--this.nOwners];
      this.owners[at] = moved;
      this.ownerAt[moved] = at;
    }
    const hb = hi * PER;
    let b = hb;
    while (this.backOf[b] !== lo) b++;
    this.backOf[b] = this.backOf[hb + --this.back[hi]];
    this.count--;
  }
}
