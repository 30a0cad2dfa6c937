/** The result of a race: paid at once, doubled by a video; back to the treadmill or race again. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_ChallengeResultWnd } from "../gen/GameKf";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";

/**
 * Carries a race's outcome into the window that pays it out. The coins are added as the window is
 * shown, and a watched video adds the same sum once more. The leaving buttons close the window and
 * send a message, on which the race window either closes or starts again.
 */
export interface ChallengeResult {
  win: boolean;
  coin: number;
}

export class ChallengeResultWnd extends BaseWnd<UI_ChallengeResultWnd, ChallengeResult> {
  readonly pkg = "GameKf";
  readonly comp = "ChallengeResultWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    const v = this.view;
    this.addClick(v.m_homeBtn1, v.m_homeBtn2, v.m_moreBtn, v.m_dbBtn);
  }

  override onShow(): void {
    const v = this.view;
    // Opened without data, it shows a loss and pays nothing.
    const d = this.data ?? { win: false, coin: 0 };
    sys.host.ad.showNative(NativeType.Other);
    // A doubling hides this button, so each show has to bring it back.
    v.m_dbBtn.visible = true;
    v.m_result.selectedIndex = d.win ? 0 : 1;
    v.m_coinTF.text = "+" + d.coin;
    dataMgr.addCoin(d.coin);
    rewardMoment(d.win ? v.m_trophy : v.m_coinTF, { pkg: this.pkg });
  }

  protected override onClick(btn: GButton): void {
    const v = this.view;
    if (btn === v.m_homeBtn1 || btn === v.m_homeBtn2) {
      this.close();
      sys.bus.send(Const.MVC_GO_HOME);
    } else if (btn === v.m_moreBtn) {
      this.close();
      sys.bus.send(Const.MVC_REGAME);
    } else if (btn === v.m_dbBtn) watchVideo(this, this.double);
  }

  /**
   * The first payment was made on show, so only the same sum is added here: for 50 coins the label
   * reads +100. Hiding the button prevents a second doubling of one result.
   */
  private double(): void {
    const coin = this.data?.coin ?? 0;
    dataMgr.addCoin(coin);
    this.view.m_dbBtn.visible = false;
    this.view.m_coinTF.text = "+" + coin * 2;
    rewardMoment(this.view.m_coinTF, { pkg: this.pkg });
  }
}
