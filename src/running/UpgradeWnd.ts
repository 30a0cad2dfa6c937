/** The upgrade screen: coins buy levels of speed, endurance, recovery and sprint. */
import { formatCoin } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { pop } from "../platform/window/kit";
import type { UI_UpgradeItem, UI_UpgradeWnd } from "../gen/GameKf";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { coverStage } from "./coverStage";
import { trackView, TRACKS, type Track } from "./runRules";
import { upgradeRow } from "./runState";

/** The save-record level of each track and the message a purchase sends (none for recovery and sprint). */
const LEVEL: Record<Track, "speedLevel" | "enduranceLevel" | "enduranceRecoveryLevel" | "sprintLevel"> = {
  speed: "speedLevel",
  endurance: "enduranceLevel",
  recovery: "enduranceRecoveryLevel",
  sprint: "sprintLevel",
};
/**
 * The treadmill screen answers these by reading its speed or its endurance maximum again.
 */
const MESSAGE: Partial<Record<Track, "MVC_UPGRADE_speed" | "MVC_UPGRADE_endurance">> = { speed: Const.MVC_UPGRADE_speed, endurance: Const.MVC_UPGRADE_endurance };

/**
 * Shows four tracks and sells their next levels. The button pressed gives a row index, the index
 * gives the track, and the track gives the saved level field and, through trackView, the price.
 * After a purchase all rows are drawn again from the saved levels.
 */
export class UpgradeWnd extends BaseWnd<UI_UpgradeWnd> {
  readonly pkg = "GameKf";
  readonly comp = "UpgradeWnd";
  override full = true;
  override modal = false;

  /**
   * The order must match TRACKS, since rows and tracks are paired by index in both directions; a
   * swap would sell one track under another's label.
   */
  private rows(): UI_UpgradeItem[] {
    const v = this.view;
    return [v.m_up0, v.m_up1, v.m_up2, v.m_up3];
  }

  override onConstruct(): void {
    this.addClick(this.view.m_closeBtn, ...this.rows().map((r) => r.m_upBtn));
  }

  override onShow(): void {
    this.refresh();
    coverStage(this.view.m_bg);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    this.view.m_coinLable.title = formatCoin(dataMgr.getCoin());
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_closeBtn) {
      this.close();
      return;
    }
    const k = this.rows().findIndex((r) => r.m_upBtn === btn);
    if (k >= 0) this.buy(TRACKS[k]);
  }

  private buy(track: Track): void {
    const field = LEVEL[track];
    const price = trackView(track, dataMgr[field], upgradeRow).price;
    // At the top level there is no next price, so nothing is charged.
    if (price === null) return;
    // The payment comes before the level is raised; when it is refused, the level stays as it was.
    if (!dataMgr.useCoin(price)) {
      sys.toast.show("金币不足！");
      return;
    }
    dataMgr[field] = dataMgr[field] + 1;
    this.refresh();
    const row = this.rows()[TRACKS.indexOf(track)];
    pop(row.m_levelTF, 1.3, 200);
    pop(row.m_infoTF);
    const msg = MESSAGE[track];
    // Sent after the level has been raised, because the listeners read the new value when called.
    if (msg) sys.bus.send(msg);
  }

  private refresh(): void {
    this.rows().forEach((row, k) => {
      const track = TRACKS[k];
      const level = dataMgr[LEVEL[track]];
      // At level 3 the text pairs the values of levels 3 and 4, and the price comes from row 4.
      const view = trackView(track, level, upgradeRow);
      row.m_levelTF.text = String(level);
      row.m_infoTF.text = view.info;
      if (view.price === null) row.m_upBtn.visible = false;
      else row.m_upBtn.title = String(view.price);
      // Depends on the button's visibility set just above, so a row shows either its price button
      // or the maximum mark.
      row.m_maxTF.visible = !row.m_upBtn.visible;
    });
    this.view.m_coinLable.title = formatCoin(dataMgr.getCoin());
  }
}
