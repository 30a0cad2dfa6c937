/** The powder game's own home: three themes (each through the video box), back to the hub, host buttons, its music. */
import type { UI_HomePowderWnd } from "../gen/GamePowder";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { bindHostButtons } from "../platform/window/kit";
import { Const } from "../shell/Const";
import { VideoBoxMgr } from "../shell/VideoBoxMgr";
import { GamePowderWnd } from "./GamePowderWnd";

export const POWDER_MUSIC = "Powder/powderbgm";

export class HomePowderWnd extends BaseWnd<UI_HomePowderWnd> {
  readonly pkg = "GamePowder";
  readonly comp = "HomePowderWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    const v = this.view;
    bindHostButtons(this, { privacy: v.m_ysBtn, more: v.m_moreBtn, shortcut: v.m_tableBtn });
    const m = v.m_menu;
    this.addClick(m.m_dwBtn, m.m_xsBtn, m.m_hyBtn, v.m_backBtn);
  }

  override onShow(): void {
    this.listen(Const.MVC_GO_HOME, this.onGoHome);
    sys.sound.playMusic(POWDER_MUSIC);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    this.unlisten(Const.MVC_GO_HOME, this.onGoHome);
  }

  /** The hub plays its own music on the same message; this window listens later, so its music is the one left playing. */
  private onGoHome(): void {
    sys.sound.playMusic(POWDER_MUSIC);
  }

  protected override onClick(btn: GButton): void {
    const v = this.view;
    const m = v.m_menu;
    const theme = [m.m_dwBtn, m.m_xsBtn, m.m_hyBtn].indexOf(btn as never);
    if (theme >= 0) VideoBoxMgr.inst.showWnd(() => void sys.windows.open(GamePowderWnd, { type: theme }));
    else if (btn === v.m_backBtn) this.close();
  }
}
