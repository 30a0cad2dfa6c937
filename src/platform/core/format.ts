/** Display formatters for coins, numbers and clock times. */

/** Shortest decimal form with at most `digits` decimals: 1, 1.1, never 1.0. */
export function shortNumber(n: number, digits = 2): string {
  if (!Number.isFinite(n)) return String(n);
  const f = 10 ** digits;
  return String(Math.round(n * f) / f);
}

const UNITS: [number, string][] = [
  [1e16, "京"],
  [1e12, "万亿"],
  [1e8, "亿"],
  [1e4, "万"],
];

/**
 * Whole amounts for a Chinese-speaking player: 9999, 1.2万, 3.45亿. `decimals` keeps that many decimals,
 * cut down, below ten thousand (rates such as 0.8 per second); the default keeps none.
 */
export function formatCoin(n: number, decimals = 0): string {
  if (!Number.isFinite(n)) return "0";
  const sign = n < 0 ? "-" : "";
  const a = Math.abs(n);
  for (const [size, unit] of UNITS) {
    if (a >= size) {
      const v = Math.floor((a / size) * 100) / 100;
      // Three significant digits read well on a button: 3.45亿, 34.5亿, 345亿.
      const digits = v >= 100 ? 0 : v >= 10 ? 1 : 2;
      const cut = Math.floor(v * 10 ** digits) / 10 ** digits;
      return sign + String(cut) + unit;
    }
  }
  if (decimals > 0) {
    const f = 10 ** Math.floor(decimals);
    // The nudge keeps tenths held as binary fractions (0.3 × 3 = 0.8999…) from losing a step.
    return sign + String(Math.floor(a * f + 1e-7) / f);
  }
  return sign + String(Math.floor(a));
}

/** Like formatCoin but keeps one decimal below ten thousand (per-second rates such as 0.3). */
export function formatNumber(n: number): string {
  if (Math.abs(n) >= 1e4) return formatCoin(n);
  return shortNumber(Math.floor(n * 10 + 1e-9) / 10, 1);
}

const pad = (n: number) => (n < 10 ? "0" + n : String(n));

/** Seconds to a clock text: "05:09", or "1:02:03" from one hour on; negative counts as 0. */
export function formatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const r = s % 60;
  return h > 0 ? `${h}:${pad(m)}:${pad(r)}` : `${pad(m)}:${pad(r)}`;
}

/** True when two epoch times fall on the same local calendar day. */
export function isSameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}
