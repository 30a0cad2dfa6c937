/** Text storage under text keys: localStorage in a browser, a map in tests. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** false when the store refused the write (unavailable or full) */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

export class MemoryStorage implements KeyValueStorage {
  readonly map = new Map<string, string>();
  /** tests set it to make every write fail, as a full store does */
  failWrites = false;
  /** characters (keys and texts) the store holds at most, as a browser's store has its limit; none when Infinity */
  quota = Infinity;
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): boolean {
    if (this.failWrites) return false;
    const text = String(value);
    let used = key.length + text.length;
    for (const [k, v] of this.map) if (k !== key) used += k.length + v.length;
    if (used > this.quota) return false;
    this.map.set(key, text);
    return true;
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
}

/** localStorage, tolerating browsers where it is missing, blocked or full. */
export class WebStorage implements KeyValueStorage {
  private store: Storage | null;
  constructor() {
    try {
      this.store = globalThis.localStorage ?? null;
      this.store?.getItem("__probe");
    } catch {
      this.store = null;
    }
  }
  get available(): boolean {
    return this.store !== null;
  }
  getItem(key: string): string | null {
    try {
      return this.store ? this.store.getItem(key) : null;
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): boolean {
    if (!this.store) return false;
    try {
      this.store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
  removeItem(key: string): void {
    try {
      this.store?.removeItem(key);
    } catch {
      /* a blocked store has nothing to remove */
    }
  }
}
