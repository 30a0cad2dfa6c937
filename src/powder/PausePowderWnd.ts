/** The pause dialog: back to the grains, or home to the powder home; the world keeps running behind it. */
import type { UI_PausePowderWnd } from "../gen/GamePowder";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { Const } from "../shell/Const";

export class PausePowderWnd extends BaseWnd<UI_PausePowderWnd> {
  readonly pkg = "GamePowder";
  readonly comp = "PausePowderWnd";
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  override onConstruct(): void {
    this.addClick(this.view.m_closeBtn, this.view.m_homeBtn);
  }

  override onShow(): void {
    sys.host.ad.showNative(NativeType.Pause);
  }

  protected override onClick(btn: GButton): void {
    this.close();
    if (btn === this.view.m_homeBtn) sys.bus.send(Const.MVC_GO_HOME);
  }
}
