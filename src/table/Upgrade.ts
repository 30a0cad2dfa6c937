/**
 * The runner upgrade table: one row per level 1 to 81, each row holding four independent tracks
 * (speed, endurance, recovery, sprint). Built from its rules so that no figure is typed by hand.
 */
export interface UpgradeRow {
  level: number;
  /** metres per second at this speed level */
  speed: number;
  speedCoin: number;
  /** endurance maximum */
  endurance: number;
  enduranceCoin: number;
  /** endurance regained per second */
  enduranceRecovery: number;
  recoveryCoin: number;
  /** sprint percentage shown; levels 1 to 21 only */
  sprint?: number;
  sprintCoin?: number;
}

export const UPGRADE_LEVELS = 81;
export const SPRINT_LEVELS = 21;

/** What each level adds to the price of the one before, by the first level of each band. */
const PRICE_STEPS: readonly [from: number, step: number][] = [
  [2, 1],
  [11, 5],
  [12, 3],
  [21, 8],
  [31, 13],
  [42, 20],
  [52, 40],
  [62, 115],
  [72, 200],
];

const tenths = (n: number) => Math.round(n * 10) / 10;

function priceStep(level: number): number {
  let step = 0;
  for (const [from, s] of PRICE_STEPS) if (level >= from) step = s;
  return step;
}

const FIRST_SPRINT_PRICES = [100, 110, 130, 160, 175];

function sprintPrice(level: number): number {
  return level <= FIRST_SPRINT_PRICES.length ? FIRST_SPRINT_PRICES[level - 1] : 195 + 20 * (level - 6);
}

function buildUpgrade(): UpgradeRow[] {
  const rows: UpgradeRow[] = [];
  let price = 1;
  for (let level = 1; level <= UPGRADE_LEVELS; level++) {
    if (level > 1) price += priceStep(level);
    const row: UpgradeRow = {
      level,
      speed: tenths(1 + 0.1 * (level - 1)),
      speedCoin: price,
      endurance: level + 19,
      enduranceCoin: price,
      enduranceRecovery: tenths(0.1 * level),
      recoveryCoin: price,
    };
    if (level <= SPRINT_LEVELS) {
      row.sprint = level + 9;
      row.sprintCoin = sprintPrice(level);
    }
    rows.push(row);
  }
  return rows;
}

export const Upgrade: readonly UpgradeRow[] = buildUpgrade();
