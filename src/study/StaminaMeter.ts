/**
 * Current stamina of a study, exam or date screen: it starts full at the saved maximum, regains a hundredth of the
 * maximum (fixed when the screen was built) every tick up to the maximum read afresh, and pays the equipped pen's cost.
 */
import type { GProgressBar } from "../platform/ui";
import { dataMgr } from "../shell/GameDataMgr";
import { equippedPen } from "./studyFacts";

export class StaminaMeter {
  m_staminaNow: number;
  /** spent per tap: the equipped pen's Stamina, 0 while no pen was ever equipped */
  m_staminaUse = 0;
  readonly m_staminaRecovery: number;

  constructor() {
    this.m_staminaNow = dataMgr.stamina;
    this.m_staminaRecovery = Math.floor(dataMgr.stamina / 100);
  }

  recover(): void {
    this.m_staminaNow = Math.min(this.m_staminaNow + this.m_staminaRecovery, dataMgr.stamina);
  }

  /** Pays one tap; false (and nothing spent) when too little is left. */
  spend(): boolean {
    if (this.m_staminaNow < this.m_staminaUse) return false;
    this.m_staminaNow -= this.m_staminaUse;
    return true;
  }

  /** Takes the equipped pen's cost and writes it into the bar's text; without a pen the cost stays as it was. */
  readPen(bar: GProgressBar & { m_info: { text: string } }): void {
    const pen = equippedPen();
    if (!pen) {
      bar.m_info.text = "";
      return;
    }
    this.m_staminaUse = pen.Stamina;
    bar.m_info.text = `-${pen.Stamina}耐力/点击`;
  }

  show(bar: GProgressBar): void {
    bar.max = dataMgr.stamina;
    bar.value = this.m_staminaNow;
  }
}
