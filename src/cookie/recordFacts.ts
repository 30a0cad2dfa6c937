/** The formulas' view of the save record and the cookie tables of this run. */
import { sys } from "../platform/sys";
import { dataMgr } from "../shell/GameDataMgr";
import type { BaseSkillRow } from "../table/BaseSkill";
import type { ToolsRow } from "../table/Tools";
import type { CookieFacts } from "./cookieRules";

export function recordFacts(): CookieFacts {
  return {
    level: (id) => dataMgr.getSkillLevel(id),
    hasTool: (id) => dataMgr.hasTool(id),
    building: (id) => sys.tables.get<BaseSkillRow>("BaseSkill", id),
    tool: (id) => sys.tables.get<ToolsRow>("Tools", id),
    maxBuildingId: dataMgr.SkillLevel.length - 1,
  };
}

/** Adds to the balance; tenths summed in binary drift (0.8 × 10 ≠ 8), so the sum is kept to millionths. */
export function addCookies(n: number): void {
  const sum = dataMgr.Cookies + n;
  // Rounding to millionths mends the drift of added tenths (0.1 + 0.2); a balance past a billion has no such digits,
  // and scaling it up first would overflow long before the balance itself does.
  dataMgr.Cookies = Math.abs(sum) < 1e9 ? Math.round(sum * 1e6) / 1e6 : sum;
}
