/** Named pools of reusable objects. */
export class ObjectPool {
  private pools = new Map<string, unknown[]>();

  get<T>(sign: string, create: () => T): T {
    const list = this.pools.get(sign);
    return list && list.length ? (list.pop() as T) : create();
  }

  recover(sign: string, obj: unknown): void {
    const list = this.pools.get(sign) ?? [];
    if (!list.includes(obj)) list.push(obj);
    this.pools.set(sign, list);
  }

  size(sign: string): number {
    return this.pools.get(sign)?.length ?? 0;
  }

  clear(sign?: string): void {
    if (sign) this.pools.delete(sign);
    else this.pools.clear();
  }
}
