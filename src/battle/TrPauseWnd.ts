/** The pause window: everything timed stands still while it is open; home leaves the battle game. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_TrPauseWnd } from "../gen/GameTrain";
import { TrConst } from "./TrConst";

export class TrPauseWnd extends BaseWnd<UI_TrPauseWnd> {
  readonly pkg = "GameTrain";
  readonly comp = "TrPauseWnd";
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;
  override noOpenEffect = true;

  override onConstruct(): void {
    this.addClick(this.view.m_goOnBtn, this.view.m_homeBtn, this.view.m_closebtn);
  }

  override onShow(): void {
    sys.host.ad.showNative(NativeType.Pause);
    // Stops the shared timer, so every path out of this window has to resume it.
    sys.timer.pause();
  }

  /**
   * Covers closes that don't come from one of the three buttons.
   */
  override onHide(): void {
    sys.timer.resume();
  }

  protected override onClick(btn: GButton): void {
    sys.timer.resume();
    this.close();
    // Sent after the timer runs again and this window has closed; the battle screen listens for it
    // and closes itself. The other two buttons simply continue the fight.
    if (btn === this.view.m_homeBtn) sys.bus.send(TrConst.MVC_BACK_MAP);
  }
}
