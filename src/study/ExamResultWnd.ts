/** The outcome of an exam: passed or failed; the exam list's reward texts tell what it paid. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import { rewardMoment } from "../platform/window/kit";
import type { UI_ExamResultWnd } from "../gen/GameStudy";

/**
 * Only shows the result: ExamWnd opens it after closing itself, and on a win after sending the
 * message that pays the reward.
 */
export class ExamResultWnd extends BaseWnd<UI_ExamResultWnd, { win: boolean }> {
  readonly pkg = "GameStudy";
  readonly comp = "ExamResultWnd";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  override onConstruct(): void {
    this.addClick(this.view.m_okBtn);
  }

  override onShow(): void {
    // Page 0 is the pass and page 1 the fail; missing data counts as a fail, without the
    // celebration below.
    this.view.m_win.selectedIndex = this.data?.win ? 0 : 1;
    if (this.data?.win) rewardMoment(this.view.m_art, { pkg: this.pkg });
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(): void {
    this.close();
  }
}
