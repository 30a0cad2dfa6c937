/** The unlock offer of a video-locked spare weapon: shows the weapon and frees it for a watched video. */
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_TrVideoRewardWnd } from "../gen/GameTrain";
import type { GridAdd } from "./GridAdd";

/**
 * Opened with a GridAdd as its data, the window copies that grid's record into its own m_grid for
 * display. The close button only closes; the other button asks for a rewarded video, and a
 * successful one reports back to the grid through onVideoBack before the window closes.
 */
export class TrVideoRewardWnd extends BaseWnd<UI_TrVideoRewardWnd, GridAdd> {
  readonly pkg = "GameTrain";
  readonly comp = "TrVideoRewardWnd";
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;
  override noOpenEffect = true;

  override onConstruct(): void {
    this.addClick(this.view.m_freebtn, this.view.m_closebtn);
  }

  override onShow(): void {
    const rec = this.data?.getData();
    if (rec) (this.view.m_grid as unknown as GridAdd).setData(rec);
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_closebtn) {
      this.close();
      return;
    }
    sys.host.ad.showRewardVideo(this, (r) => {
      // The answer comes later: a nonzero code leaves the offer open, and a window closed
      // meanwhile unlocks nothing.
      if (r.code !== 0 || this.closed) return;
      const grid = this.data;
      if (grid && !grid.destroyed) grid.onVideoBack();
      this.close();
    });
  }
}
