/** The study screen: tapping to study, stamina, full-bar bonuses and drops, toys, the room, both boosts and the menu. */
import { formatNumber } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { UIPackage, type GButton } from "../platform/ui";
import { BaseWnd, type WndClass } from "../platform/window/BaseWnd";
import { bindHostButtons, Deadline } from "../platform/window/kit";
import type { UI_GameWnd, UI_SjComp, UI_ToyComp } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Decorate, sys_Exam, sys_Toys } from "../table";
import type { ToysRow } from "../table/Toys";
import { FocusNumbers } from "./floatingNumber";
import { StaminaMeter } from "./StaminaMeter";
import {
  AUTO_TAP_MS, FocusMultiple, Property, PropProbability, SJ_END_Y, STAMINA_TICK_MS, TOY_TICK_MS, TouchCandy, TouchGameCoin, TouchLearning, TouchStamina,
} from "./StudyConst";
import { getAddFocus } from "./studyFacts";
import { fullBarPoints, tapGain } from "./studyRules";
import { StudyUpgradeWnd } from "./StudyUpgradeWnd";
import { AutoWnd, UpFocusWnd } from "./BoostWnd";
import { ExamListWnd } from "./ExamListWnd";
import { FriendWnd } from "./FriendWnd";
import { DecorateWnd, StationeryWnd } from "./OwnedItemWnd";
import { PenWnd } from "./PenWnd";
import { ToysWnd } from "./ToysWnd";

const PKG = "GameStudy";
const GRADE_DELAY_FRAMES = 5;
/** where a finished sheet appears on the desk */
const SHEET_X = 113;
const SHEET_Y = 290;

/** Menu entries that open only from a grade, with the toast shown below it. */
const GRADE_LOCKS = [
  { btn: "m_penBtn", grade: 2, toast: "二年级开放" },
  { btn: "m_toysBtn", grade: 3, toast: "三年级开放" },
  { btn: "m_friendBtn", grade: 6, toast: "六年级开放" },
  { btn: "m_decorateBtn", grade: 9, toast: "初三开放" },
] as const;

/**
 * A press and an automatic tap both end in onMouseDown, which spends stamina, fills the desk's bar
 * and adds learning to dataMgr. The boost and exam windows do not call this screen: they change
 * dataMgr and send a message, and the handlers registered in onShow read the record again. The
 * stamina bar and the learning total are redrawn from that state in onUpdate, so code that changes
 * them need not touch their display.
 */
export class GameStudy extends BaseWnd<UI_GameWnd> {
  readonly pkg = PKG;
  readonly comp = "GameWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  /** the focus value */
  m_addFocus = 0;
  /**
   * Either 1 or FocusMultiple; upFocusTimeEnd puts it back to 1.
   */
  m_focusMultiple = 1;
  m_sjStartY = 0;
  readonly m_sjEndY = SJ_END_Y;
  stamina!: StaminaMeter;
  /**
   * Indexed like slots(): entry 0 belongs to m_toy0 and entry 1 to m_toy1, and null marks an empty
   * slot.
   */
  private toyRows: (ToysRow | null)[] = [null, null];
  private numbers = new FocusNumbers();
  /**
   * The end is read through a function, so when another video moves it later in dataMgr, the
   * running deadline works with the new end.
   */
  private auto = new Deadline(this, () => dataMgr.autoStudyEndTime, this.autoTimeEnd);
  private upFocus = new Deadline(this, () => dataMgr.upFocusEndTime, this.upFocusTimeEnd);

  get m_staminaNow(): number {
    return this.stamina.m_staminaNow;
  }
  get m_staminaUse(): number {
    return this.stamina.m_staminaUse;
  }
  get m_staminaRecovery(): number {
    return this.stamina.m_staminaRecovery;
  }

  private get ui() {
    return this.view.m_gameUI;
  }
  private get desk() {
    return this.view.m_game.m_desk;
  }

  override onConstruct(): void {
    const ui = this.ui;
    bindHostButtons(this, { privacy: ui.m_ysBtn, more: ui.m_moreBtn });
    this.view.m_game.on("down", this, this.onMouseDown);
    this.addClick(
      ui.m_upgradeBtn, ui.m_examBtn, ui.m_penBtn, ui.m_toysBtn, ui.m_friendBtn, ui.m_decorateBtn,
      ui.m_stationeryBtn, ui.m_autuBtn, ui.m_focusBtn, ui.m_closeBtn,
    );
    // Sets the desk bar's maximum, which a tap later divides by to place the sheet.
    this.onFocusChange();
    this.setStaminaBar();
    // The meter must exist before stamiaUseChange reads the pen into it and before the recovery
    // loop runs.
    this.stamina = new StaminaMeter();
    this.m_focusMultiple = 1;
    this.stamiaUseChange();
    sys.timer.loop(STAMINA_TICK_MS, this, this.recoveryStamina);
    sys.timer.loop(TOY_TICK_MS, this, this.toysAddFocus);
    this.showGrade();
    // The sheet's resting height is taken from the layout before any tap moves it; later positions
    // are offsets from this value.
    this.m_sjStartY = this.desk.m_shijuan.y;
    sys.sound.playMusic("bgm");
  }

  override onShow(): void {
    this.listen(Const.MVC_Exam_Win, this.showGrade);
    this.listen(Const.MVC_Focus_Change, this.onFocusChange);
    this.listen(Const.MVC_Change_Pen, this.stamiaUseChange);
    this.listen(Const.MVC_Start_Auto, this.onStartAuto);
    this.listen(Const.MVC_Start_UpFocus, this.onStartUpFocus);
    this.listen(Const.MVC_Get_Decorate, this.setDecorate);
    this.listen(Const.MVC_Eq_Toy, this.onEqToy);
    // The messages tell only of changes made while the screen is open, so the handlers are called
    // once by hand to pick up boosts still running, owned decorations and carried toys.
    this.onStartAuto();
    this.onStartUpFocus();
    this.setDecorate();
    this.onEqToy();
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    const bar = this.ui.m_staminaBar;
    if (bar.value !== this.stamina.m_staminaNow) bar.value = this.stamina.m_staminaNow;
    const text = formatNumber(dataMgr.learning);
    const tf = this.ui.m_info.m_learningTF;
    if (tf.text !== text) tf.text = text;
  }

  /**
   * Takes off the same seven message and handler pairs that onShow registers; a listener added
   * there needs its counterpart here. The loops stop before the home message goes out.
   */
  override onHide(): void {
    this.unlisten(Const.MVC_Exam_Win, this.showGrade);
    this.unlisten(Const.MVC_Focus_Change, this.onFocusChange);
    this.unlisten(Const.MVC_Change_Pen, this.stamiaUseChange);
    this.unlisten(Const.MVC_Start_Auto, this.onStartAuto);
    this.unlisten(Const.MVC_Start_UpFocus, this.onStartUpFocus);
    this.unlisten(Const.MVC_Get_Decorate, this.setDecorate);
    this.unlisten(Const.MVC_Eq_Toy, this.onEqToy);
    sys.timer.clearAll(this);
    this.numbers.dispose();
    sys.bus.send(Const.MVC_GO_HOME);
  }

  protected override onClick(btn: GButton): void {
    const ui = this.ui;
    const open = (cls: WndClass) => sys.windows.open(cls);
    // The grade is tested before any window opens; buttons absent from GRADE_LOCKS, such as the
    // exam or upgrade button, find no lock and pass straight on.
    const lock = GRADE_LOCKS.find((l) => ui[l.btn] === btn);
    if (lock && dataMgr.exam < lock.grade) {
      sys.toast.show(lock.toast);
      return;
    }
    if (btn === ui.m_upgradeBtn) open(StudyUpgradeWnd);
    else if (btn === ui.m_examBtn) open(ExamListWnd);
    else if (btn === ui.m_penBtn) open(PenWnd);
    else if (btn === ui.m_toysBtn) open(ToysWnd);
    else if (btn === ui.m_friendBtn) open(FriendWnd);
    else if (btn === ui.m_decorateBtn) open(DecorateWnd);
    else if (btn === ui.m_stationeryBtn) open(StationeryWnd);
    else if (btn === ui.m_autuBtn) open(AutoWnd);
    else if (btn === ui.m_focusBtn) open(UpFocusWnd);
    else if (btn === ui.m_closeBtn) this.close();
  }

  getAddFocus(): number {
    return getAddFocus();
  }

  onFocusChange(): void {
    this.m_addFocus = this.getAddFocus();
    // The bar holds ten times the focus value, so a focus value of 12 gives a maximum of 120. A
    // change of focus moves the maximum but leaves the progress made so far.
    this.desk.m_learningBar.max = this.m_addFocus * 10;
  }

  stamiaUseChange(): void {
    this.stamina.readPen(this.ui.m_staminaBar);
  }

  setStaminaBar(): void {
    this.ui.m_staminaBar.max = dataMgr.stamina;
  }

  recoveryStamina(): void {
    this.stamina.recover();
  }

  /** One tap of studying, from a press on the play area or from auto-study. */
  onMouseDown(): void {
    if (!this.stamina.spend()) return;
    // a page hidden past the boost's end finds it over before this tap
    if (this.m_focusMultiple !== 1) this.upFocus.check();
    const desk = this.desk;
    const bar = desk.m_learningBar;
    // Uses the multiplier only after the check above, which may just have reset it to 1.
    const gain = tapGain(this.m_addFocus, this.m_focusMultiple, dataMgr.getPropertyLv(Property.Critical), sys.random.random());
    this.showFocusNum(gain);
    bar.value += gain;
    // The sheet moves in proportion to the bar: at 60 of 120 it stands half of m_sjEndY away from
    // its start, so m_sjEndY is a distance and not a position.
    desk.m_shijuan.y = this.m_sjStartY + (this.m_sjEndY * bar.value) / bar.max;
    let points = TouchLearning;
    // A full bar starts again from 0 and any excess is dropped: with a maximum of 120, a gain of
    // 12 at 115 does not carry 7 over. The points of this tap are then replaced by the full-bar
    // amount, and a drop is drawn by chance.
    if (bar.value >= bar.max) {
      bar.value = 0;
      points = fullBarPoints(points, this.m_addFocus, dataMgr.charm);
      if (sys.random.random() < PropProbability) this.drop(sys.random.randomInt(3));
      desk.m_learning.play();
      desk.m_shijuan.y = this.m_sjStartY;
      this.addShiJuan();
    }
    dataMgr.learning += points;
    bar.m_num.text = String(bar.value);
    desk.m_t0.play();
    const info = this.ui.m_info;
    info.m_addLearning.text = "+" + points;
    info.m_t0.play();
    sys.sound.playSound("click");
  }

  /** 0 raises the saved maximum stamina, 1 adds candy, 2 adds game coins. */
  private drop(kind: number): void {
    if (kind === 0) {
      // This changes the saved maximum without sending a message, so the bar's maximum is set here
      // as well. The stamina available now is not refilled.
      dataMgr.stamina += TouchStamina;
      this.ui.m_staminaBar.max = dataMgr.stamina;
    } else if (kind === 1) {
      dataMgr.candy += TouchCandy;
      this.desk.m_candy.play();
      sys.sound.playSound("coin");
    } else if (kind === 2) {
      dataMgr.gameCoin += TouchGameCoin;
      this.desk.m_gameCoin.play();
      sys.sound.playSound("coin");
    }
  }

  showFocusNum(gain: number): void {
    this.numbers.show(this.view.m_game, this.desk, gain);
  }

  addShiJuan(): void {
    const sheet = UIPackage.createObject<UI_SjComp>(PKG, "SjComp");
    if (!sheet) return;
    // The flying sheet must not catch presses meant for the play area. It lives only for its
    // animation, whose end destroys it, so sheets do not pile up on the desk.
    sheet.touchable = false;
    sheet.setXY(SHEET_X, SHEET_Y);
    this.desk.addChild(sheet);
    sheet.m_t0.play(() => sheet.destroy());
  }

  private slots(): UI_ToyComp[] {
    return [this.ui.m_toy0, this.ui.m_toy1];
  }

  /**
   * Despite the name, this pays learning, not focus: carried toys worth 5 and 8 add 13 on each
   * run. It needs no tap and spends no stamina.
   */
  toysAddFocus(): void {
    this.slots().forEach((slot, k) => {
      const row = this.toyRows[k];
      if (!row) return;
      slot.m_numTF.text = "+" + row.Learning;
      slot.m_move.play();
      dataMgr.learning += row.Learning;
    });
  }

  onEqToy(): void {
    const slots = this.slots();
    for (const s of slots) s.icon = "";
    this.toyRows = [null, null];
    // Both slots were emptied above, so a toy no longer carried disappears. Only the first two IDs
    // count, and an ID without a table row leaves its slot empty.
    dataMgr.getEqToy().slice(0, 2).forEach((id, k) => {
      const row = sys_Toys.getData(id) ?? null;
      this.toyRows[k] = row;
      if (row) slots[k].icon = `ui://${PKG}/wj${row.ID}`;
    });
    slots.forEach((s, k) => {
      s.title = this.toyRows[k]?.Name ?? "";
      s.m_empty.visible = !this.toyRows[k];
    });
  }

  setDecorate(): void {
    const room = this.view.m_decorate as unknown as Record<string, { selectedIndex: number } | undefined>;
    sys_Decorate.getArr().forEach((row, i) => {
      // The controller is found by the row's position, m_c1 for the first, while ownership is
      // asked by the row's ID; the order of the table therefore has to match the room's
      // controllers. A row without a controller is skipped.
      const c = room["m_c" + (i + 1)];
      if (c) c.selectedIndex = dataMgr.hasDecorate(row.ID) ? 1 : 0;
    });
  }

  /** The grade label 5 frames later, so that it shows a grade raised by any handler of the same message. */
  showGrade(): void {
    sys.timer.frameOnce(GRADE_DELAY_FRAMES, this, this.drawGrade);
  }

  private drawGrade(): void {
    const ui = this.ui;
    const row = sys_Exam.getData(dataMgr.exam);
    if (row) ui.m_info.m_gradeTF.text = row.Name;
    // Uses the same comparison as onClick, so the lock picture and the toast agree: at grade 3 the
    // pen and toy buttons are open, the friend and decoration buttons still locked.
    for (const l of GRADE_LOCKS) ui[l.btn].m_lock.selectedIndex = dataMgr.exam < l.grade ? 1 : 0;
  }

  onStartAuto(): void {
    // Also called from onShow, where a boost may be over or never started; in that case no tapping
    // loop begins.
    if (!(this.auto.left > 0)) return;
    sys.timer.loop(AUTO_TAP_MS, this, this.autoTap);
    this.auto.start();
  }

  private autoTap(): void {
    // The deadline is checked before each automatic tap, so none is made past the end. The tap
    // itself follows the same path as a press and does nothing when stamina is short.
    if (this.auto.check()) this.onMouseDown();
  }

  /** Auto-study is over: its end was reached and not moved later meanwhile. */
  autoTimeEnd(): void {
    sys.timer.clear(this, this.autoTap);
  }

  onStartUpFocus(): void {
    if (this.upFocus.start()) this.m_focusMultiple = FocusMultiple;
  }

  upFocusTimeEnd(): void {
    this.m_focusMultiple = 1;
  }
}
