/** The result of a run or a lost wave: retry by video (page 0), or claim the kills in gold, five times by video. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_TrGameResultWnd } from "../gen/GameTrain";
import { sys_stages } from "../table";
import { TrConst, WinType } from "./TrConst";
import { TrGameDataMgr } from "./TrGameDataMgr";

/** Pages of the result window. */
export const ResultPage = { Lost: 0, GiveUp: 1, Cleared: 2 } as const;
export const VIDEO_PAYOUT = 5;

export interface ResultData {
  page: number;
  kill: number;
}

export class TrGameResultWnd extends BaseWnd<UI_TrGameResultWnd, ResultData> {
  readonly pkg = "GameTrain";
  readonly comp = "TrGameResultWnd";
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;
  override noOpenEffect = false;
  private gold = 0;

  override onConstruct(): void {
    this.addClick(this.view.m_goOnBtn, this.view.m_homeBtn, this.view.m_closebtn);
  }

  override onShow(): void {
    const v = this.view;
    const page = this.data?.page ?? ResultPage.Lost;
    const mgr = TrGameDataMgr.inst;
    v.m_type.selectedIndex = page;
    v.m_stagenum.text = "当前波次：第" + mgr.nowStage + "/" + sys_stages.length;
    // Kills stored for the run plus those passed in with this result: 40 stored and 12 passed show
    // "x52", and the video claim pays 5 * 52 = 260.
    this.gold = mgr.killnum + (this.data?.kill ?? 0);
    v.m_number.text = "x" + this.gold;
    if (page === ResultPage.Lost) sys.host.ad.showNative(NativeType.Other);
    else if (page === ResultPage.Cleared) sys.host.ad.showNative(NativeType.Result);
  }

  /**
   * Read from the view rather than from `data`, because declining the retry turns the page while
   * the window stays open.
   */
  get page(): number {
    return this.view.m_type.selectedIndex;
  }

  protected override onClick(btn: GButton): void {
    // Taken at the click, so the ad callback settles the page the player chose on.
    const page = this.page;
    if (btn === this.view.m_goOnBtn) {
      sys.host.ad.showRewardVideo(this, (r) => {
        if (r.code !== 0 || this.closed) return;
        if (page === ResultPage.Lost) this.finish(WinType.Retry, 0);
        else this.finish(page, VIDEO_PAYOUT * this.gold);
      });
      return;
    }
    // Declining the retry pays nothing yet; it turns to the claim page, where the next such click
    // pays the plain amount.
    if (page === ResultPage.Lost) this.view.m_type.selectedIndex = ResultPage.GiveUp;
    else this.finish(page, this.gold);
  }

  /**
   * Claim pages are passed directly as outcomes, which relies on GiveUp = 1 and Cleared = 2
   * matching WinType's GiveUp and Won.
   */
  private finish(outcome: number, payout: number): void {
    this.close();
    const mgr = TrGameDataMgr.inst;
    // The setter stores the gold but sends no gold-change message; a retry's payout of 0 skips the
    // write.
    if (payout) mgr.myGold = mgr.myGold + payout;
    sys.bus.send(TrConst.MVC_BACK_FIGHT, outcome);
  }
}
