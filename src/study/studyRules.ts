/** The study game's pure rules: the focus value, a tap's gain, criticals, upgrade costs and texts, the shop ladder. */
import { shortNumber } from "../platform/core/format";
import { CRITICAL_CHANCE, OPEN_LEVEL, Property, UpBrainstorming, UpUse } from "./StudyConst";

/** What the focus value is made of, read from the record and the tables. */
export interface FocusFacts {
  levels: readonly number[];
  /** the equipped pen's Focus, 0 without one */
  penFocus: number;
  /** Focus of every owned stationery item and decoration */
  ownedFocus: number;
}

const lv = (levels: readonly number[], p: Property) => levels[p] || 0;

/**
 * (Focus level + 1 + pen + owned items) × (1 + Continuous level / 100) + 50 × Brainstorming level, rounded down.
 * The continuous factor is applied as a whole-number ratio so that 100 × 1.15 is 115, not 114.99….
 */
export function focusValue(f: FocusFacts): number {
  const sum = lv(f.levels, Property.Focus) + 1 + f.penFocus + f.ownedFocus;
  return Math.floor((sum * (100 + lv(f.levels, Property.Continuous))) / 100 + lv(f.levels, Property.Brainstorming) * UpBrainstorming);
}

/**
 * The gain of one tap: the multiplied focus value, times the critical factor 1 + 0.02 × Critical level when the draw
 * is at most 0.05, rounded down. The factor is applied as the ratio (50 + level) / 50 for the same reason as above.
 */
export function tapGain(focus: number, multiple: number, criticalLv: number, draw: number): number {
  const base = multiple * focus;
  if (draw > CRITICAL_CHANCE) return Math.floor(base);
  return Math.floor((base * (50 + criticalLv)) / 50);
}

/** Learning points of a tap that fills the bar: 10 + focus / 10 + charm / 10, each rounded down. */
export function fullBarPoints(touch: number, focus: number, charm: number): number {
  return touch + Math.floor(focus * 0.1) + Math.floor(charm * 0.1);
}

export function upgradeCost(p: Property, level: number): number {
  return UpUse[p] * (level + 1);
}

/** A property with no level yet opens once the one before it reached level 100; Focus has none before it. */
export function propertyOpen(levels: readonly number[], p: Property): boolean {
  if (lv(levels, p) > 0) return true;
  const before = p === Property.Focus ? 0 : lv(levels, p - 1);
  return before >= OPEN_LEVEL;
}

export function propertyInfo(p: Property, level: number): string {
  switch (p) {
    case Property.Focus: return `专注+${level + 1}`;
    case Property.Continuous: return `连答次数+${level + 1}`;
    case Property.Critical: return `暴击倍数+${shortNumber(1 + level * 0.02, 2)}`;
    case Property.Brainstorming: return `每次答题+${level * UpBrainstorming}`;
  }
}

/** Pages of a pen or toy row. */
export enum ItemPage {
  NextToUnlock = 0,
  Unlocked = 1,
  Owned = 2,
  InUse = 3,
  Locked = 4,
}

/** The page of a ladder row from the record: in use, owned, unlocked and waiting, next to unlock, else locked. */
export function ladderPage(id: number, inUse: boolean, has: number, unlocked: number): ItemPage {
  if (inUse) return ItemPage.InUse;
  if (id <= has) return ItemPage.Owned;
  if (id === unlocked && unlocked !== has) return ItemPage.Unlocked;
  if (id === unlocked + 1 && unlocked === has) return ItemPage.NextToUnlock;
  return ItemPage.Locked;
}
