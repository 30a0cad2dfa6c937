/**
 * The two video boosts of the study screen: auto-study and the focus boost. A watched video starts 30 minutes, or
 * adds 30 minutes to a boost still running; the window shows the time left, refreshed every second.
 */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { Deadline, rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_AutoWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { AutoVideoTime, FocusVideoTime } from "./StudyConst";
import { studyTime } from "./studyTime";

const TICK_MS = 1000;

abstract class BoostWnd extends BaseWnd<UI_AutoWnd> {
  readonly pkg = "GameStudy";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  protected abstract readonly length: number;
  protected abstract readonly startMessage: typeof Const.MVC_Start_Auto | typeof Const.MVC_Start_UpFocus;
  protected abstract readonly runningText: string;
  protected abstract get endTime(): number;
  protected abstract set endTime(v: number);
  private deadline = new Deadline(this, () => this.endTime, this.atEnd);

  override onConstruct(): void {
    this.addClick(this.view.m_backBtn, this.view.m_okBtn);
  }

  override onShow(): void {
    this.countdown();
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    sys.timer.clearAll(this);
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_backBtn) this.close();
    else if (btn === this.view.m_okBtn) watchVideo(this, () => this.grant());
  }

  private grant(): void {
    rewardMoment(this.view.m_art, { pkg: this.pkg });
    const now = sys.clock.now();
    if (this.endTime < now) {
      this.endTime = now + this.length;
      this.countdown();
      sys.bus.send(this.startMessage);
    } else {
      // The running countdown and the study screen's end timer find the later end by themselves.
      this.endTime += this.length;
    }
  }

  /** A 1000 ms loop writes the time left until the end; at the end the text goes. */
  private countdown(): void {
    if (!this.deadline.start()) {
      this.view.m_timeTF.visible = false;
      return;
    }
    sys.timer.loop(TICK_MS, this, this.showTime);
  }

  private showTime(): void {
    const left = Math.floor((this.endTime - sys.clock.now()) / 1000);
    this.view.m_timeTF.text = this.runningText + studyTime(left, "auto");
    this.view.m_timeTF.visible = true;
  }

  private atEnd(): void {
    this.view.m_timeTF.visible = false;
    sys.timer.clear(this, this.showTime);
  }
}

export class AutoWnd extends BoostWnd {
  readonly comp = "AutoWnd";
  protected readonly length = AutoVideoTime;
  protected readonly startMessage = Const.MVC_Start_Auto;
  protected readonly runningText = "自动练习中...剩余";
  protected get endTime(): number {
    return dataMgr.autoStudyEndTime;
  }
  protected set endTime(v: number) {
    dataMgr.autoStudyEndTime = v;
  }
}

export class UpFocusWnd extends BoostWnd {
  readonly comp = "UpFocusWnd";
  protected readonly length = FocusVideoTime;
  protected readonly startMessage = Const.MVC_Start_UpFocus;
  protected readonly runningText = "专注飙升中...剩余";
  protected get endTime(): number {
    return dataMgr.upFocusEndTime;
  }
  /** The record's setter keeps the end in memory only: store it now, so a boost paid by a video is never lost. */
  protected set endTime(v: number) {
    dataMgr.upFocusEndTime = v;
    dataMgr.saveData();
  }
}
