/** An exam: a tapping race in which the player gathers the question count before the rival crosses the bar in 15 s. */
import { formatNumber } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_ExamWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import type { ExamRow } from "../table/Exam";
import { ExamResultWnd } from "./ExamResultWnd";
import { FocusNumbers } from "./floatingNumber";
import { StaminaMeter } from "./StaminaMeter";
import { STAMINA_TICK_MS } from "./StudyConst";
import { getAddFocus } from "./studyFacts";

/** the rival moves every 500 ms and arrives at its 30th step */
const RIVAL_MS = 500;
const RIVAL_STEPS = 30;

/** Destroys what flies over a play area (floating numbers), keeping the desk. */
export function clearPlayArea(game: { children: readonly { name: string; destroy(): void }[] }): void {
  for (const c of game.children.slice()) if (!c.name.includes("desk")) c.destroy();
}

export class ExamWnd extends BaseWnd<UI_ExamWnd, { exam: ExamRow }> {
  readonly pkg = "GameStudy";
  readonly comp = "ExamWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  /** the focus value, fixed when the exam opens */
  m_gain = 0;
  m_gathered = 0;
  m_rivalSteps = 0;
  stamina!: StaminaMeter;
  row!: ExamRow;
  private numbers = new FocusNumbers();
  private shownGathered = -1;

  private get ui() {
    return this.view.m_gameUI;
  }

  override onConstruct(): void {
    this.view.m_game.on("down", this, this.onTap);
    this.ui.m_startBg.on("click", this, this.start);
    this.addClick(this.ui.m_closeBtn);
  }

  override onShow(): void {
    const ui = this.ui;
    this.m_gain = getAddFocus();
    this.stamina = new StaminaMeter();
    this.stamina.show(ui.m_staminaBar);
    this.stamina.readPen(ui.m_staminaBar);
    sys.timer.loop(STAMINA_TICK_MS, this, this.recover);
    this.row = this.data!.exam;
    ui.m_title.text = this.row.Name;
    this.m_gathered = 0;
    this.m_rivalSteps = 0;
    ui.m_c1.selectedIndex = 0;
    ui.m_examBar.m_tou0.x = 0;
    ui.m_examBar.m_tou1.x = 0;
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    const ui = this.ui;
    if (ui.m_staminaBar.value !== this.stamina.m_staminaNow) ui.m_staminaBar.value = this.stamina.m_staminaNow;
    ui.m_examBar.m_tou0.x = (this.m_gathered / this.row.Num) * this.barWidth();
    if (this.shownGathered !== this.m_gathered) {
      this.shownGathered = this.m_gathered;
      ui.m_progressTF.text = `${formatNumber(this.m_gathered)}/${formatNumber(this.row.Num)}`;
    }
  }

  override onHide(): void {
    clearPlayArea(this.view.m_game);
    sys.timer.clearAll(this);
    this.numbers.dispose();
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.ui.m_closeBtn) this.close();
  }

  private barWidth(): number {
    return this.ui.m_examBar.width;
  }

  private recover(): void {
    this.stamina.recover();
  }

  /** The press on the start overlay: the race begins, with the press's click. */
  private start(): void {
    sys.sound.playSound("click");
    this.ui.m_c1.selectedIndex = 1;
    sys.timer.loop(RIVAL_MS, this, this.moveRival);
  }

  /** The rival's x is counted in whole steps, so it lands on the bar's end exactly at the 30th. */
  private moveRival(): void {
    this.m_rivalSteps += 1;
    this.ui.m_examBar.m_tou1.x = (this.m_rivalSteps * this.barWidth()) / RIVAL_STEPS;
    if (this.m_rivalSteps < RIVAL_STEPS) return;
    this.close();
    sys.windows.open(ExamResultWnd, { win: false });
  }

  private onTap(): void {
    if (!this.stamina.spend()) return;
    this.numbers.show(this.view.m_game, this.view.m_game.m_desk, this.m_gain);
    this.m_gathered += this.m_gain;
    this.view.m_game.m_desk.m_t0.play();
    sys.sound.playSound("click");
    if (this.m_gathered < this.row.Num) return;
    const row = this.row;
    this.close();
    sys.bus.send(Const.MVC_Exam_Win, [row]);
    sys.windows.open(ExamResultWnd, { win: true });
  }
}
