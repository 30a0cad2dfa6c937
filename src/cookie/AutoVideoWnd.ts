/**
 * The auto-tap offer: each watched video adds 30 minutes of one tap a second; the countdown shows what is left, and
 * the window turns back to its offer when the period ends while it is open.
 */
import { formatTime } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { Deadline, rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_AutoVideoWnd } from "../gen/GameCookie";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { AUTO_PERIOD_MS } from "./CookieConst";

const TICK_MS = 1000;

export class AutoVideoWnd extends BaseWnd<UI_AutoVideoWnd> {
  readonly pkg = "GameCookie";
  readonly comp = "AutoVideoWnd";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;
  /** whole seconds left, counted down by the window */
  m_time = 0;
  private period = new Deadline(this, () => dataMgr.autoCookieEndTime, this.showOffer);

  override onConstruct(): void {
    this.addClick(this.view.m_noBtn, this.view.m_okBtn);
  }

  override onShow(): void {
    if (dataMgr.autoCookieEndTime > sys.clock.now()) this.showCountdown();
    else this.showOffer();
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    sys.timer.clearAll(this);
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_noBtn) this.close();
    else if (btn === this.view.m_okBtn) watchVideo(this, this.buy);
  }

  private buy(): void {
    const now = sys.clock.now();
    const end = dataMgr.autoCookieEndTime;
    dataMgr.autoCookieEndTime = end > now ? end + AUTO_PERIOD_MS : now + AUTO_PERIOD_MS;
    this.showCountdown();
    rewardMoment(this.view.m_time, { pkg: this.pkg });
    sys.bus.send(Const.MVC_video_Auto);
  }

  private showPage(page: number): void {
    this.view.m_t.selectedIndex = page;
    this.view.m_okBtn.title = page === 0 ? "看视频" : "再加30分钟";
  }

  /** Page 1 with the whole seconds left shown at once, and a countdown that replaces any running one. */
  private showCountdown(): void {
    this.showPage(1);
    this.m_time = Math.floor((dataMgr.autoCookieEndTime - sys.clock.now()) / 1000);
    this.showTime();
    sys.timer.loop(TICK_MS, this, this.tick);
    this.period.start();
  }

  private showOffer(): void {
    sys.timer.clear(this, this.tick);
    this.showPage(0);
  }

  private tick(): void {
    this.m_time = Math.max(0, this.m_time - 1);
    this.showTime();
  }

  private showTime(): void {
    this.view.m_time.text = "剩余时间：" + formatTime(this.m_time);
  }
}
