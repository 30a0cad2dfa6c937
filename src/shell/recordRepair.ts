/**
 * Brings a readable stored record to the types of the default record, field by field. A field of the right type
 * stays exactly as stored; a number written as text is read as that number; a field of another type takes its
 * default; in lists, numbers written as text become numbers, other entries count as empty (indexed lists) or are
 * dropped (lists of IDs). Returns the names of the fields it changed.
 */
import type { GameData } from "./GameData";

/** Lists indexed by ID, where a place never set is empty (null) and counts as 0. */
const INDEXED = new Set<string>(["skillLevel", "coolingTimes", "PropertyLv"]);

/** A finite number, or a number written as text; undefined for anything else. Too large a number holds the largest. */
function asNumber(v: unknown): number | undefined {
  let n: number;
  if (typeof v === "number") n = v;
  else if (typeof v === "string" && v.trim() !== "" && !Number.isNaN(Number(v))) n = Number(v);
  else return undefined;
  if (Number.isNaN(n)) return undefined;
  return Number.isFinite(n) ? n : n > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}

function repairList(name: string, v: unknown[]): { list: (number | null)[]; changed: boolean } {
  const indexed = INDEXED.has(name);
  const list: (number | null)[] = [];
  let changed = false;
  for (const e of v) {
    if (typeof e === "number" && Number.isFinite(e)) list.push(e);
    else if (e === null && indexed) list.push(null);
    else {
      changed = true;
      const n = asNumber(e);
      if (n !== undefined) list.push(n);
      else if (indexed) list.push(null);
    }
  }
  return { list, changed };
}

export function repairRecord(record: Record<string, unknown>, defaults: GameData): string[] {
  const repaired: string[] = [];
  for (const [name, def] of Object.entries(defaults) as [string, unknown][]) {
    if (!Object.prototype.hasOwnProperty.call(record, name)) continue;
    const v = record[name];
    let next: unknown = v;
    if (Array.isArray(def)) {
      if (Array.isArray(v)) {
        const r = repairList(name, v);
        if (r.changed) next = r.list;
      } else next = def;
    } else if (typeof def === "number") {
      if (!(typeof v === "number" && Number.isFinite(v))) next = asNumber(v) ?? def;
    } else if (typeof v !== typeof def) next = def;
    if (next !== v) {
      record[name] = next;
      repaired.push(name);
    }
  }
  return repaired;
}
