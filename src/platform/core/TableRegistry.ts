/** Data tables by name: rows in table order, a count, and one row by its key field. */
export class TableRegistry {
  private tables = new Map<string, { rows: readonly any[]; byKey: Map<unknown, any> }>();

  register<T extends object>(name: string, rows: readonly T[], key: keyof T | string = "ID"): void {
    const byKey = new Map<unknown, T>();
    for (const r of rows) byKey.set((r as any)[key], r);
    this.tables.set(name, { rows, byKey });
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  rows<T = any>(name: string): readonly T[] {
    return (this.tables.get(name)?.rows ?? []) as readonly T[];
  }

  count(name: string): number {
    return this.tables.get(name)?.rows.length ?? 0;
  }

  get<T = any>(name: string, key: unknown): T | undefined {
    return this.tables.get(name)?.byKey.get(key) as T | undefined;
  }

  names(): string[] {
    return [...this.tables.keys()];
  }
}
