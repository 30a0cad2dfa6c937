/** Reads what the study rules need from the save record and the tables. */
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Decorate, sys_Pen, sys_Stationery } from "../table";
import type { PenRow } from "../table/Pen";
import { Property } from "./StudyConst";
import { focusValue, type FocusFacts } from "./studyRules";

export function equippedPen(): PenRow | undefined {
  const id = dataMgr.getPen(2);
  return id ? sys_Pen.getData(id) : undefined;
}

export function focusFacts(): FocusFacts {
  let owned = 0;
  for (const r of sys_Stationery.getArr()) if (dataMgr.hasStationery(r.ID)) owned += r.Focus;
  for (const r of sys_Decorate.getArr()) if (dataMgr.hasDecorate(r.ID)) owned += r.Focus;
  const levels = [Property.Focus, Property.Continuous, Property.Critical, Property.Brainstorming].map((p) => dataMgr.getPropertyLv(p));
  return { levels, penFocus: equippedPen()?.Focus ?? 0, ownedFocus: owned };
}

/** The focus value of the study and exam screens. */
export function getAddFocus(): number {
  return focusValue(focusFacts());
}
