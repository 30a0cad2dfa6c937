/** A date: 30 seconds of tapping, each tap earning the friend's charm; the end button pays it and starts the rest. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_DatingWnd } from "../gen/GameStudy";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Friend } from "../table";
import type { FriendRow } from "../table/Friend";
import { clearPlayArea } from "./ExamWnd";
import { FocusNumbers } from "./floatingNumber";
import { StaminaMeter } from "./StaminaMeter";
import { DatingTime, STAMINA_TICK_MS } from "./StudyConst";

const COUNTER_MS = 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Taps add charm to a running total held in this window; only the end button writes it to dataMgr,
 * together with the end of the friend's rest. The one-second tick decides how long taps count,
 * while stamina recovers on a loop of its own.
 */
export class DatingWnd extends BaseWnd<UI_DatingWnd, { friendId: number }> {
  readonly pkg = "GameStudy";
  readonly comp = "DatingWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  friend: FriendRow | undefined;
  m_charmPer = 0;
  m_gathered = 0;
  m_counter = DatingTime;
  stamina!: StaminaMeter;
  private numbers = new FocusNumbers();

  private get ui() {
    return this.view.m_gameUI;
  }

  override onConstruct(): void {
    this.view.m_game.on("down", this, this.onTap);
    this.addClick(this.ui.m_overBtn);
  }

  override onShow(): void {
    const ui = this.ui;
    ui.m_c1.selectedIndex = 0;
    this.friend = sys_Friend.getData(this.data?.friendId ?? 0);
    if (this.friend) {
      this.view.m_game.m_girl.url = `ui://GameStudy/yhrw${this.friend.ID}`;
      ui.m_title.text = `约会${this.friend.Name}`;
      this.m_charmPer = this.friend.AddCharm;
    }
    // Each showing starts with a new meter; it must exist before the recovery loop, onUpdate or
    // the first tap uses it.
    this.stamina = new StaminaMeter();
    this.stamina.show(ui.m_staminaBar);
    this.stamina.readPen(ui.m_staminaBar);
    sys.timer.loop(STAMINA_TICK_MS, this, this.recover);
    this.m_gathered = 0;
    ui.m_charmTF.text = "本轮增加：0魅力";
    this.m_counter = DatingTime;
    sys.timer.loop(COUNTER_MS, this, this.tick);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    const bar = this.ui.m_staminaBar;
    if (bar.value !== this.stamina.m_staminaNow) bar.value = this.stamina.m_staminaNow;
  }

  override onHide(): void {
    clearPlayArea(this.view.m_game);
    sys.timer.clearAll(this);
    this.numbers.dispose();
  }

  private recover(): void {
    this.stamina.recover();
  }

  /**
   * The label is written before the count goes down. From a count of 2 the ticks write 2, 1 and 0;
   * the last one turns the page and stops the loop, but taps are already refused once the count
   * itself is 0, after the second tick.
   */
  private tick(): void {
    this.ui.m_timeTF.text = String(this.m_counter);
    if (this.m_counter > 0) {
      this.m_counter -= 1;
    } else {
      this.ui.m_c1.selectedIndex = 1;
      sys.timer.clear(this, this.tick);
    }
  }

  private onTap(): void {
    // The time is tested first, so a tap after the end spends no stamina; a tap the stamina cannot
    // pay for earns nothing.
    if (!(this.m_counter > 0) || !this.stamina.spend()) return;
    const game = this.view.m_game;
    this.numbers.show(game, game.m_desk, this.m_charmPer);
    this.m_gathered += this.m_charmPer;
    this.ui.m_charmTF.text = `本轮增加：${this.m_gathered}魅力`;
    game.m_desk.m_t0.play();
    sys.sound.playSound("click");
  }

  /** The only way out: the friend rests from now, and the charm gathered is paid. */
  protected override onClick(_btn: GButton): void {
    // AppointmentTime is in minutes and the clock in milliseconds: 5 sets an end 300000 ms from
    // now, which FriendWnd compares with the clock.
    if (this.friend) dataMgr.setCoolingTimes(this.friend.ID, sys.clock.now() + this.friend.AppointmentTime * MINUTE_MS);
    dataMgr.charm += this.m_gathered;
    if (this.m_gathered > 0) sys.toast.show(`魅力+${this.m_gathered}`);
    this.close();
  }
}
