/** Data tables: declared once with their row type and key field, registered by the run, read through typed readers. */
import { throwFault, type FaultReporter } from "./faults";

export interface TableDef<Row extends object = object, K extends keyof Row = keyof Row> {
  readonly name: string;
  readonly rows: readonly Row[];
  readonly key: K;
}

/** One table: its name, its rows in table order and the field that keys them. */
export function defineTable<Row extends object, K extends keyof Row = keyof Row>(name: string, rows: readonly Row[], key: K): TableDef<Row, K> {
  return { name, rows, key };
}

/** A table as game code reads it: rows in order, one row by its key (undefined when there is none), the row count. */
export interface TableReader<Row extends object, K extends keyof Row> {
  readonly name: string;
  getArr(): readonly Row[];
  getData(key: Row[K]): Row | undefined;
  readonly length: number;
}

/** Any table's definition, as the registry holds it. */
export interface AnyTableDef {
  readonly name: string;
  readonly rows: readonly object[];
  readonly key: PropertyKey;
}

interface Entry {
  rows: readonly object[];
  byKey: Map<unknown, object>;
}

export class TableRegistry {
  private tables = new Map<string, Entry>();

  /** fault: how an unknown table name is reported (throws unless the run says otherwise) */
  constructor(private readonly fault: FaultReporter = throwFault) {}

  register(def: AnyTableDef): void;
  register<Row extends object>(name: string, rows: readonly Row[], key: keyof Row): void;
  register(a: AnyTableDef | string, rows?: readonly object[], key?: PropertyKey): void {
    const def: AnyTableDef = typeof a === "string" ? { name: a, rows: rows ?? [], key: key ?? "ID" } : a;
    const byKey = new Map<unknown, object>();
    for (const r of def.rows) byKey.set((r as Record<PropertyKey, unknown>)[def.key], r);
    this.tables.set(def.name, { rows: def.rows, byKey });
  }

  has(name: string): boolean {
    return this.tables.has(name);
  }

  rows<Row extends object>(t: TableDef<Row, keyof Row>): readonly Row[];
  rows<Row extends object = object>(name: string): readonly Row[];
  rows(t: AnyTableDef | string): readonly object[] {
    return this.entry(t)?.rows ?? [];
  }

  count(t: AnyTableDef | string): number {
    return this.entry(t)?.rows.length ?? 0;
  }

  get<Row extends object, K extends keyof Row>(t: TableDef<Row, K>, key: Row[K]): Row | undefined;
  get<Row extends object = object>(name: string, key: unknown): Row | undefined;
  get(t: AnyTableDef | string, key: unknown): object | undefined {
    return this.entry(t)?.byKey.get(key);
  }

  names(): string[] {
    return [...this.tables.keys()];
  }

  /** The typed reader of one table in this registry. */
  reader<Row extends object, K extends keyof Row>(def: TableDef<Row, K>): TableReader<Row, K> {
    return readerOf(def, () => this);
  }

  private entry(t: AnyTableDef | string): Entry | undefined {
    const name = typeof t === "string" ? t : t.name;
    const e = this.tables.get(name);
    if (!e) this.fault(`no table "${name}"`);
    return e;
  }
}

/** A typed reader that reads the table from whichever registry `registry()` gives (the current run's). */
export function readerOf<Row extends object, K extends keyof Row>(def: TableDef<Row, K>, registry: () => TableRegistry): TableReader<Row, K> {
  return {
    name: def.name,
    getArr: () => registry().rows(def),
    getData: (key) => registry().get(def, key),
    get length() {
      return registry().count(def);
    },
  };
}
