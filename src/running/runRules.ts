/** The running game's pure rules: tap rhythm, endurance, sprint charge, distance pay-outs, roles and upgrade texts. */
import { SPRINT_LEVELS, UPGRADE_LEVELS, type UpgradeRow } from "../table/Upgrade";

/** Pauses (ms since the last counted tap) and what a pause longer than each gives: [pause, treadmill rate, race factor]. */
const RHYTHM: readonly [longerThan: number, rate: number, factor: number][] = [
  [2000, 1, 1],
  [1000, 1.2, 1.2],
  [500, 1.5, 1.5],
  [200, 2, 2],
];
const QUICKEST_RATE = 4;
const QUICKEST_FACTOR = 3;

/** Playback rate of the treadmill stride for a pause since the last counted tap. */
export function strideRate(pauseMs: number): number {
  for (const [longer, rate] of RHYTHM) if (pauseMs > longer) return rate;
  return QUICKEST_RATE;
}

/** The race's speed factor for a pause since the last counted tap. */
export function raceFactor(pauseMs: number): number {
  for (const [longer, , factor] of RHYTHM) if (pauseMs > longer) return factor;
  return QUICKEST_FACTOR;
}

/** The runner's animations by index. */
export const enum Anim {
  Stand = 0,
  Stride = 1,
  Tired = 2,
}

/** Endurance one tap costs, and the least a tap needs. */
export const TAP_COST = 0.1;
/** Taps that charge a sprint; the charge drains by SPRINT_DRAIN each second of a sprint. */
export const SPRINT_CHARGE = 100;
export const SPRINT_DRAIN = 10;
/** A stride that ends this long after the last tap lets the runner stand. */
export const IDLE_AFTER_MS = 500;
/** Distance that pays, and what it pays. */
export const DISTANCE_STEP = 10;
export const DISTANCE_COINS = 5;
export const AUTO_RUN_MS = 6 * 60 * 1000;
export const AUTO_RUN_RATE = 2;

/** Endurance after a tap or a recovery, kept to tenths so that 0.1-steps never drift (0.3 − 0.1 stays 0.2). */
export function tenths(n: number): number {
  return Math.round(n * 10) / 10;
}

export function canTap(endurance: number): boolean {
  return tenths(endurance) >= TAP_COST;
}

/** Endurance after one second's recovery, capped at the maximum. */
export function recover(endurance: number, perSecond: number, max: number): number {
  return Math.min(max, tenths(endurance + perSecond));
}

/** The distance counter after a stride, and whether it paid. */
export function addStride(distance: number, speed: number): { distance: number; paid: boolean } {
  const d = tenths(distance + speed);
  return d > DISTANCE_STEP ? { distance: tenths(d - DISTANCE_STEP), paid: true } : { distance: d, paid: false };
}

/** Skeleton of each runner role; any other role index runs as the first. */
export const ROLE_SKELETONS = ["kuafu1", "kuafu2", "baoan"] as const;

export function roleSkeleton(roleId: number): string {
  return ROLE_SKELETONS[roleId] ?? ROLE_SKELETONS[0];
}

/** A number in its shortest decimal form: 1, 1.1, 8.9 (never 1.0). */
export function shortDecimal(n: number): string {
  return String(Math.round(n * 1e6) / 1e6);
}

export type Track = "speed" | "endurance" | "recovery" | "sprint";
export const TRACKS: readonly Track[] = ["speed", "endurance", "recovery", "sprint"];

const TOP: Record<Track, number> = { speed: UPGRADE_LEVELS, endurance: UPGRADE_LEVELS, recovery: UPGRADE_LEVELS, sprint: SPRINT_LEVELS };

const VALUE: Record<Track, (r: UpgradeRow) => string> = {
  speed: (r) => shortDecimal(r.speed) + "米/秒",
  endurance: (r) => shortDecimal(r.endurance),
  recovery: (r) => shortDecimal(r.enduranceRecovery) + "/秒",
  sprint: (r) => shortDecimal(r.sprint ?? 0) + "%",
};

const PRICE: Record<Track, (r: UpgradeRow) => number> = {
  speed: (r) => r.speedCoin,
  endurance: (r) => r.enduranceCoin,
  recovery: (r) => r.recoveryCoin,
  sprint: (r) => r.sprintCoin ?? 0,
};

export interface TrackView {
  info: string;
  /** price of the next level; null at the top level */
  price: number | null;
}

/** What an upgrade row shows at level L: the value now and after the next level with its price, or the value alone at the top. */
export function trackView(track: Track, level: number, row: (level: number) => UpgradeRow | undefined): TrackView {
  const now = row(level);
  if (!now) return { info: "", price: null };
  const next = level < TOP[track] ? row(level + 1) : undefined;
  if (!next) {
    // The top level shows the recovery without its unit, as the value alone.
    const info = track === "recovery" ? shortDecimal(now.enduranceRecovery) : VALUE[track](now);
    return { info, price: null };
  }
  return { info: VALUE[track](now) + "->" + VALUE[track](next), price: PRICE[track](next) };
}
