/** Reads what the study rules need from the save record and the tables. */
import { sys } from "../platform/sys";
import { dataMgr } from "../shell/GameDataMgr";
import type { DecorateRow } from "../table/Decorate";
import type { PenRow } from "../table/Pen";
import type { StationeryRow } from "../table/Stationery";
import { Property } from "./StudyConst";
import { focusValue, type FocusFacts } from "./studyRules";

export function equippedPen(): PenRow | undefined {
  const id = dataMgr.getPen(2);
  return id ? sys.tables.get<PenRow>("Pen", id) : undefined;
}

export function focusFacts(): FocusFacts {
  let owned = 0;
  for (const r of sys.tables.rows<StationeryRow>("Stationery")) if (dataMgr.hasStationery(r.ID)) owned += r.Focus;
  for (const r of sys.tables.rows<DecorateRow>("Decorate")) if (dataMgr.hasDecorate(r.ID)) owned += r.Focus;
  const levels = [Property.Focus, Property.Continuous, Property.Critical, Property.Brainstorming].map((p) => dataMgr.getPropertyLv(p));
  return { levels, penFocus: equippedPen()?.Focus ?? 0, ownedFocus: owned };
}

/** The focus value of the study and exam screens. */
export function getAddFocus(): number {
  return focusValue(focusFacts());
}
