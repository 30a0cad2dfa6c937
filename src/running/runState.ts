/** The run values every running screen shares (endurance and sprint charge on the save manager) and the table reads. */
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Upgrade } from "../table";
import type { UpgradeRow } from "../table/Upgrade";
import { recover, SPRINT_CHARGE, SPRINT_DRAIN, TAP_COST, tenths } from "./runRules";

export function upgradeRow(level: number): UpgradeRow | undefined {
  return sys_Upgrade.getData(level);
}

export function currentSpeed(): number {
  return upgradeRow(dataMgr.speedLevel)?.speed ?? 1;
}

export function currentEnduranceMax(): number {
  return upgradeRow(dataMgr.enduranceLevel)?.endurance ?? 20;
}

/** One second's recovery of the shared endurance, capped at the bar's maximum; the new value. */
export function recoverEndurance(max: number): number {
  const perSecond = upgradeRow(dataMgr.enduranceRecoveryLevel)?.enduranceRecovery ?? 0;
  dataMgr.m_nl = recover(dataMgr.m_nl, perSecond, max);
  return dataMgr.m_nl;
}

export function spendTap(): void {
  dataMgr.m_nl = tenths(dataMgr.m_nl - TAP_COST);
}

/** A tap outside a sprint charges it; true when this tap completed the charge. */
export function chargeSprint(): boolean {
  dataMgr.m_touchNum += 1;
  return dataMgr.m_touchNum >= SPRINT_CHARGE;
}

/** One second of a running sprint: the charge drains, and false once it is spent (the sprint ends on that tick). */
export function drainSprint(): boolean {
  if (dataMgr.m_touchNum > 0) {
    dataMgr.m_touchNum -= SPRINT_DRAIN;
    return true;
  }
  return false;
}
