/**
 * Numbered child families: children named prefix + number (t0…t11, item00…item23) also come as one array field
 * `m_<prefix>List`, in number order, so a screen reaches the n-th without building names. The package build and the
 * runtime both use this one rule.
 */
export interface Family {
  /** the array's field name without "m_" */
  field: string;
  /** member names in number order */
  members: string[];
}

const NUMBERED = /^(.*[^0-9])([0-9]+)$/;

/** Families of two or more named children; a family whose field name is taken by a child, controller or transition is left out. */
export function numberedFamilies(childNames: readonly string[], otherNames: readonly string[] = []): Family[] {
  const byPrefix = new Map<string, { n: number; name: string }[]>();
  for (const name of childNames) {
    const m = NUMBERED.exec(name);
    if (!m) continue;
    const list = byPrefix.get(m[1]) ?? [];
    list.push({ n: Number(m[2]), name });
    byPrefix.set(m[1], list);
  }
  const taken = new Set([...childNames, ...otherNames]);
  const out: Family[] = [];
  for (const [prefix, list] of byPrefix) {
    const field = prefix + "List";
    if (list.length < 2 || taken.has(field)) continue;
    list.sort((a, b) => a.n - b.n);
    out.push({ field, members: list.map((x) => x.name) });
  }
  return out;
}
