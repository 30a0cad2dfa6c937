/** Colours as the package sources write them ("#rgb", "#rrggbb") and as numbers. */

export function parseColor(c: string | number | undefined | null, fallback = 0xffffff): number {
  if (typeof c === "number") return c;
  if (!c) return fallback;
  const s = c.trim();
  if (s.startsWith("#")) {
    let h = s.slice(1);
    if (h.length === 3) h = h.split("").map((x) => x + x).join("");
    const n = parseInt(h.slice(0, 6), 16);
    return Number.isNaN(n) ? fallback : n;
  }
  return fallback;
}

export function colorHex(n: number): string {
  return "#" + n.toString(16).padStart(6, "0");
}
