/** Named pools of reusable objects. */
export class ObjectPool {
  private pools = new Map<string, unknown[]>();
  /** what each pool holds, so that giving an object back twice keeps one copy without a search */
  private held = new Map<string, Set<unknown>>();

  /** An object of the pool, or a new one from `create` when the pool is empty. */
  get<T>(sign: string, create: () => T): T {
    return this.take<T>(sign) ?? create();
  }

  /** An object of the pool, or null when it is empty (a pool that must not grow). */
  take<T>(sign: string): T | null {
    const list = this.pools.get(sign);
    if (!list || !list.length) return null;
    const obj = list.pop() as T;
    this.held.get(sign)!.delete(obj);
    return obj;
  }

  recover(sign: string, obj: unknown): void {
    let list = this.pools.get(sign);
    let held = this.held.get(sign);
    if (!list || !held) {
      list = [];
      held = new Set();
      this.pools.set(sign, list);
      this.held.set(sign, held);
    }
    if (held.has(obj)) return;
    held.add(obj);
    list.push(obj);
  }

  size(sign: string): number {
    return this.pools.get(sign)?.length ?? 0;
  }

  /** The objects a pool holds, emptying it (to destroy them). */
  drain<T>(sign: string): T[] {
    const list = (this.pools.get(sign) ?? []) as T[];
    this.pools.delete(sign);
    this.held.delete(sign);
    return list;
  }

  clear(sign?: string): void {
    if (sign) {
      this.pools.delete(sign);
      this.held.delete(sign);
    } else {
      this.pools.clear();
      this.held.clear();
    }
  }
}
