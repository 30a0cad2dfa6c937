/**
 * Slots 0 … count − 1 of dense arrays that their owner keeps, one slot per key (a body's address): a new key takes the
 * next slot, and a removed key's slot is filled from the last one, so that a pass over the arrays reads no gaps.
 */
export class DenseSlots {
  private readonly slotOf = new Map<number, number>();
  private readonly keys: number[] = [];
  count = 0;

  /** The key's slot; a key that has none takes the next one (the owner grows its arrays when they are full). */
  take(key: number): number {
    let k = this.slotOf.get(key);
    if (k === undefined) {
      k = this.count++;
      this.slotOf.set(key, k);
      this.keys[k] = key;
    }
    return k;
  }

  /**
   * Frees the key's slot: the last slot's contents move into it (the owner copies its arrays' entries in `move`).
   * False when the key had no slot.
   */
  remove(key: number, move: (from: number, to: number) => void): boolean {
    const k = this.slotOf.get(key);
    if (k === undefined) return false;
    this.slotOf.delete(key);
    const last = --this.count;
    if (k !== last) {
      move(last, k);
      this.keys[k] = this.keys[last];
      this.slotOf.set(this.keys[k], k);
    }
    this.keys.length = last;
    return true;
  }

  /** The key's slot, or -1 when it has none. */
  find(key: number): number {
    return this.slotOf.get(key) ?? -1;
  }

  clear(): void {
    this.slotOf.clear();
    this.keys.length = 0;
    this.count = 0;
  }
}

/** A typed array twice as long, holding the same entries first. */
export function grown<T extends Int32Array | Float64Array | Uint8Array<ArrayBuffer>>(a: T): T {
  const b = new (a.constructor as { new (n: number): T })(a.length * 2);
  b.set(a);
  return b;
}
