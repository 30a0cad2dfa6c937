/** The cookie clicker's formulas: building prices and outputs, production, the tap value and picture places. */
import type { BaseSkillRow } from "../table/BaseSkill";
import type { ToolsRow } from "../table/Tools";
import { BaseTouchCoolies, PRICE_GROWTH, Skill, Tools } from "./CookieConst";

/** What the formulas read from the save record and the tables. */
export interface CookieFacts {
  level(buildingId: number): number;
  hasTool(toolId: number): boolean;
  building(id: number): BaseSkillRow | undefined;
  tool(id: number): ToolsRow | undefined;
  /** highest building ID with a level entry */
  maxBuildingId: number;
}

/** Price of the next level: the power in double precision, cut down (so 100 × 1.15 costs 114, not 115). */
export function buildingPrice(basicPrice: number, level: number): number {
  return Math.floor(basicPrice * Math.pow(PRICE_GROWTH, level));
}

/** Untooled output per second after the next purchase, in tenths. */
export function nextOutput(cookieNum: number, level: number): number {
  return Math.floor(cookieNum * (level + 1) * 10) / 10;
}

export function nextOutputText(cookieNum: number, level: number): string {
  return "+" + String(nextOutput(cookieNum, level));
}

/** Tool IDs listed in a building's `ToolId` text; an empty or unreadable text lists none. */
export function buildingTools(row: BaseSkillRow): number[] {
  if (!row.ToolId) return [];
  try {
    const ids: unknown = JSON.parse(row.ToolId);
    return Array.isArray(ids) ? ids.filter((x): x is number => typeof x === "number") : [];
  } catch {
    return [];
  }
}

/** Cookies per second of every building with its owned tools, cut down to tenths. */
export function production(f: CookieFacts): number {
  let total = 0;
  for (let id = 1; id <= f.maxBuildingId; id++) {
    const level = f.level(id);
    const row = f.building(id);
    if (!(level > 0) || !row) continue;
    let value = level * row.CookieNum;
    for (const t of buildingTools(row)) if (f.hasTool(t)) value *= f.tool(t)?.Scale ?? 1;
    total += value;
  }
  return Math.floor(total * 10) / 10;
}

/** Cookies of one tap: the base, the pointer and grandma levels with tool 4, then tools 1 to 3 (not rounded). */
export function tapValue(f: CookieFacts): number {
  let v = BaseTouchCoolies + (f.hasTool(Tools.Tool4) ? f.level(Skill.Skill0) + f.level(Skill.Skill1) : 0);
  for (const t of [Tools.Tool1, Tools.Tool2, Tools.Tool3]) if (f.hasTool(t)) v *= f.tool(t)?.Scale ?? 1;
  return v;
}

/** How many pictures a building's row shows at most. */
export const PICTURE_LIMIT: Readonly<Record<number, number>> = { 2: 39, 3: 16, 4: 16, 5: 13, 6: 13, 7: 13 };

/** Place of picture i of a building in its row: three staggered rows for grandmas, pairs for farms and mines, a line for the rest. */
export function picturePlace(buildingId: number, i: number): { x: number; y: number } {
  if (buildingId === Skill.Skill1) return { x: 60 * Math.floor(i / 3) + 20 * (i % 3), y: 20 * (i % 3) + 25 };
  if (buildingId === Skill.Skill2 || buildingId === Skill.Skill3) return { x: 99 * Math.floor(i / 2) + 33 * (i % 2), y: 35 * (i % 2) + 35 };
  return { x: 55 * i, y: 25 };
}
