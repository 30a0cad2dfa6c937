/** The gold offer, opened by every purchase refused for lack of gold: 500 gold for a watched video. */
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_TrAddGoldWnd } from "../gen/GameTrain";
import { TrGameDataMgr } from "./TrGameDataMgr";

export const VIDEO_GOLD = 500;

export class TrAddGoldWnd extends BaseWnd<UI_TrAddGoldWnd> {
  readonly pkg = "GameTrain";
  readonly comp = "TrAddGoldWnd";
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;
  override noOpenEffect = true;

  override onConstruct(): void {
    this.addClick(this.view.m_goOnBtn, this.view.m_homeBtn, this.view.m_closebtn);
  }

  protected override onClick(btn: GButton): void {
    // The home and close buttons both just close the offer, without gold.
    if (btn !== this.view.m_goOnBtn) {
      this.close();
      return;
    }
    sys.host.ad.showRewardVideo(this, (r) => {
      // Gold is paid only for code 0 and while the window is still open, so an answer arriving
      // after it was closed pays nothing.
      if (r.code !== 0 || this.closed) return;
      // changeGold refuses only negative amounts that exceed the gold held, so this always goes
      // through, is stored and is announced.
      TrGameDataMgr.inst.changeGold(VIDEO_GOLD);
      this.close();
    });
  }
}
