/** Display formatters for coins, numbers and clock times. */

/** Shortest decimal form with at most `digits` decimals: 1, 1.1, never 1.0. */
export function shortNumber(n: number, digits = 2): string {
  if (!Number.isFinite(n)) return String(n);
  const f = 10 ** digits;
  return String(Math.round(n * f) / f);
}

/** Units by the power of ten they stand for; past the last one amounts take the short form 1.234e20. */
const UNITS: [number, string][] = [
  [16, "京"],
  [12, "万亿"],
  [8, "亿"],
  [4, "万"],
];
const SIGNIFICANT = 4;

/** Four significant digits of an amount of at least ten thousand, cut down or rounded up, with its unit. */
function shortAmount(a: number, up: boolean): string {
  // The shortest decimal digits of the number, worked on as text so no division blurs the last digit.
  const [mantissa, exp] = a.toExponential().split("e");
  let k = Number(exp);
  const all = mantissa.replace(".", "");
  let q = Number(all.slice(0, SIGNIFICANT).padEnd(SIGNIFICANT, "0"));
  if (up && /[1-9]/.test(all.slice(SIGNIFICANT))) q++;
  if (q >= 10 ** SIGNIFICANT) {
    q /= 10;
    k++;
  }
  const unit = UNITS.find(([p]) => k >= p)!;
  const past = k >= UNITS[0][0] + SIGNIFICANT;
  // places of q after the point: three in the short form, else as many as the unit leaves
  const places = past ? SIGNIFICANT - 1 : unit[0] - k + SIGNIFICANT - 1;
  const digits = String(q);
  const whole = digits.slice(0, digits.length - places);
  const frac = digits.slice(digits.length - places).replace(/0+$/, "");
  const text = frac ? `${whole}.${frac}` : whole;
  return past ? `${text}e${k}` : text + unit[1];
}

/**
 * Amounts for a Chinese-speaking player: 9999, 1.2万, 183.9万, 3.45亿; past 9999京 the short form 1.797e308.
 * From ten thousand on four significant digits are kept, cut down, so a balance never reads more than it holds.
 * `decimals` keeps that many decimals, cut down, below ten thousand (rates such as 0.8 per second); the default
 * keeps none.
 */
export function formatCoin(n: number, decimals = 0): string {
  return amount(n, decimals, false);
}

/**
 * A price: like formatCoin but rounded up from ten thousand on, so a price never reads less than it asks and a
 * balance one short of it never reads the same (183.9万 against 184万).
 */
export function formatPrice(n: number): string {
  return amount(n, 0, true);
}

function amount(n: number, decimals: number, up: boolean): string {
  if (Number.isNaN(n)) return "0";
  const sign = n < 0 ? "-" : "";
  const a = Math.min(Math.abs(n), Number.MAX_VALUE);
  if (a >= 1e4) return sign + shortAmount(a, up);
  if (decimals > 0) {
    const f = 10 ** Math.floor(decimals);
    // The nudge keeps tenths held as binary fractions (0.3 × 3 = 0.8999…) from losing a step.
    return sign + String(Math.floor(a * f + 1e-7) / f);
  }
  return sign + String(up ? Math.ceil(a) : Math.floor(a));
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
