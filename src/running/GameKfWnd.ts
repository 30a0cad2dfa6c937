/** The treadmill screen: taps drive the runner, endurance and sprint, distance pays coins, and a video runs it alone. */
import { formatCoin, formatTime } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import type { Armature } from "../platform/skeleton";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_GameWnd } from "../gen/GameKf";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { coverStage } from "./coverStage";
import { ChallengeListWnd } from "./ChallengeListWnd";
import { ChoiceRoleWnd } from "./ChoiceRoleWnd";
import { RunnerHolder } from "./RunnerHolder";
import { addStride, Anim, AUTO_RUN_MS, AUTO_RUN_RATE, canTap, DISTANCE_COINS, IDLE_AFTER_MS, roleSkeleton, shortDecimal, strideRate } from "./runRules";
import { chargeSprint, currentEnduranceMax, currentSpeed, drainSprint, recoverEndurance, spendTap } from "./runState";
import { UpgradeWnd } from "./UpgradeWnd";

/** How far the belt moves per ms of a stride at rate 1, in design pixels. */
const BELT_SPEED = 0.5;
/**
 * Belt offset, in design pixels, at which the stripes jump back; the jump stays unseen only if
 * their pattern repeats at this distance.
 */
const BELT_PERIOD = 60;

/**
 * Distance here is earned per finished animation and not per unit of time: a tap sets the playback
 * rate, a faster stride ends sooner, and its end adds the distance and starts the next. Endurance
 * and the tap count live in the shared game data, which the frame update copies to the bars. A
 * timer handles recovery and sprint drain every second. Auto-run replaces the tapping for its
 * duration, keeping the same chain of strides going.
 */
export class GameKfWnd extends BaseWnd<UI_GameWnd> {
  readonly pkg = "GameKf";
  readonly comp = "GameWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  /**
   * Null until the skeleton has loaded and again during a change of role, so its users have to
   * check it.
   */
  m_sk: Armature | null = null;
  /**
   * True while the runner is idle; it makes the next accepted tap start a stride and lets the hint
   * show.
   */
  m_skStop = true;
  m_touchTime = 0;
  m_isSprint = false;
  /**
   * Milliseconds of auto-run left; above 0, taps are ignored.
   */
  m_autoRunTime = 0;
  /**
   * Distance since the last payout, not a total: addStride takes 10 off it each time it pays.
   */
  m_distance = 0;
  m_speed = 1;
  private runner!: RunnerHolder;
  private beltX = 0;

  override onConstruct(): void {
    const v = this.view;
    const ui = v.m_gameUI;
    this.runner = new RunnerHolder(v.m_skComp, () => this.closed);
    this.addClick(ui.m_ysBtn, ui.m_autoBtn, ui.m_upBtn, ui.m_ChallengeBtn, ui.m_roleBtn, ui.m_closeBtn);
    v.m_touchComp.on("down", this, this.onTouch);
    this.showRole(dataMgr.roleId);
    sys.timer.loop(1000, this, this.tick);
  }

  override onShow(): void {
    sys.sound.stopMusic();
    this.listen(Const.MVC_UPGRADE_speed, this.onSpeedUpgrade);
    this.listen(Const.MVC_UPGRADE_endurance, this.onEnduranceUpgrade);
    this.listen(Const.MVC_AUTO_RUN, this.startAutoRun);
    this.listen(Const.MVC_Choice_Role, this.showRole);
    this.listen(Const.MVC_GO_HOME, this.onGoHome);
    this.m_autoRunTime = 0;
    dataMgr.m_touchNum = 0;
    // Endurance starts empty, so taps are refused until the one-second recovery has supplied at
    // least 0.1.
    dataMgr.m_nl = 0;
    this.m_isSprint = false;
    this.m_skStop = true;
    this.m_distance = 0;
    // Reads the bar's maximum again, which the recovery in tick uses as its cap.
    this.onEnduranceUpgrade();
    this.onSpeedUpgrade();
    this.view.m_gameUI.m_top.m_nlBar.value = 0;
    coverStage(this.view.m_bg);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(delta: number): void {
    const ui = this.view.m_gameUI;
    ui.m_coinLable.title = formatCoin(dataMgr.getCoin());
    ui.m_top.m_speedBar.value = dataMgr.m_touchNum;
    ui.m_top.m_nlBar.value = dataMgr.m_nl;
    ui.m_distance.text = String(Math.floor(this.m_distance));
    ui.m_top.m_speedTF.text = shortDecimal(this.m_speed) + "米/秒";
    // Kept to whole microseconds: frame lengths of 1000/60 ms would otherwise leave a crumb that never runs out.
    if (this.m_autoRunTime > 0) this.m_autoRunTime = Math.max(0, Math.round((this.m_autoRunTime - delta) * 1000) / 1000);
    ui.m_autoBtn.title = this.m_autoRunTime > 0 ? formatTime(Math.ceil(this.m_autoRunTime / 1000)) : "自动跑";
    ui.m_tip.visible = this.m_skStop && this.m_autoRunTime <= 0;
    this.moveBelt(delta);
  }

  override onHide(): void {
    this.unlisten(Const.MVC_UPGRADE_speed, this.onSpeedUpgrade);
    this.unlisten(Const.MVC_UPGRADE_endurance, this.onEnduranceUpgrade);
    this.unlisten(Const.MVC_AUTO_RUN, this.startAutoRun);
    this.unlisten(Const.MVC_Choice_Role, this.showRole);
    this.unlisten(Const.MVC_GO_HOME, this.onGoHome);
    sys.timer.clearAll(this);
    // Sent after this window has stopped listening, so its own handler is not called.
    sys.bus.send(Const.MVC_GO_HOME);
  }

  protected override onClick(btn: GButton): void {
    const ui = this.view.m_gameUI;
    if (btn === ui.m_closeBtn) this.close();
    else if (btn === ui.m_ysBtn) sys.host.privacyWindow();
    else if (btn === ui.m_upBtn) sys.windows.open(UpgradeWnd);
    else if (btn === ui.m_ChallengeBtn) sys.windows.open(ChallengeListWnd);
    else if (btn === ui.m_roleBtn) sys.windows.open(ChoiceRoleWnd);
    else if (btn === ui.m_autoBtn) watchVideo(this, () => sys.bus.send(Const.MVC_AUTO_RUN));
  }

  private onGoHome(): void {}

  private onSpeedUpgrade(): void {
    this.m_speed = currentSpeed();
  }

  private onEnduranceUpgrade(): void {
    this.view.m_gameUI.m_top.m_nlBar.max = currentEnduranceMax();
  }

  /** Pointer-down on the tap area. */
  onTouch(): void {
    if (this.m_autoRunTime > 0) return;
    if (this.m_isSprint) this.view.m_c1.selectedIndex = 1;
    else if (chargeSprint()) this.m_isSprint = true;
    const sk = this.m_sk;
    if (!canTap(dataMgr.m_nl)) {
      sk?.play(Anim.Tired, false, 1);
      return;
    }
    sys.sound.playMusic("paobuji");
    spendTap();
    const now = sys.clock.now();
    // A pause of 300 ms gives rate 2 and one of 200 ms or less gives 4; a pause above 2000 ms
    // gives 1.
    const rate = strideRate(now - this.m_touchTime);
    this.m_touchTime = now;
    // Before the runner has loaded there is nobody to set moving: it stays idle, and the next tap starts it.
    if (!sk) return;
    // Changes the pace of a stride already playing, which therefore need not be restarted.
    sk.playbackRate(rate);
    if (this.m_skStop) sk.play(Anim.Stride, false, 1);
    this.m_skStop = false;
  }

  /**
   * Keeps the strides chained: auto-run always continues, otherwise the runner stands once more
   * than 500 ms have passed since the last accepted tap. The distance is added in either case, so
   * the stride that leads to standing still counts.
   */
  private onStopped(): void {
    const sk = this.m_sk;
    if (!sk) return;
    if (this.m_autoRunTime > 0) sk.play(Anim.Stride, false);
    else if (sys.clock.now() - this.m_touchTime > IDLE_AFTER_MS) {
      sk.play(Anim.Stand, true, 1);
      this.m_skStop = true;
      sys.sound.stopMusic();
    } else sk.play(Anim.Stride, false);
    // At speed 1, 9.5 becomes 10.5, which pays and leaves 0.5. Exactly 10 does not pay yet; the
    // next stride makes it 11, pays and leaves 1.
    const r = addStride(this.m_distance, currentSpeed());
    this.m_distance = r.distance;
    if (r.paid) {
      dataMgr.addCoin(DISTANCE_COINS);
      this.view.m_gameUI.m_t0.play();
    }
  }

  private tick(): void {
    const v = this.view;
    v.m_gameUI.m_top.m_nlBar.value = recoverEndurance(v.m_gameUI.m_top.m_nlBar.max);
    // A false result from drainSprint ends the sprint and returns the view to its normal page.
    if (this.m_isSprint && !drainSprint()) {
      this.m_isSprint = false;
      v.m_c1.selectedIndex = 0;
    }
  }

  private startAutoRun(): void {
    // Sets the time instead of adding to it, so a further video during an auto-run brings it back
    // to six minutes.
    this.m_autoRunTime = AUTO_RUN_MS;
    rewardMoment(this.view.m_gameUI.m_autoBtn, { pkg: this.pkg });
    this.setOff();
  }

  /** Auto-run sets the runner striding at rate 2. */
  private setOff(): void {
    sys.sound.playMusic("paobuji");
    if (!this.m_sk) return;
    this.m_sk.play(Anim.Stride, false, AUTO_RUN_RATE);
    this.m_skStop = false;
  }

  private showRole(role: number): void {
    // The holder destroys the old skeleton at once while the new one may load later; clearing the
    // reference keeps taps and the belt off a destroyed figure.
    this.m_sk = null;
    this.m_skStop = true;
    this.runner.show(roleSkeleton(role), (sk) => {
      this.m_sk = sk;
      sk.play(Anim.Stand, true, 1);
      sk.onStopped(this, this.onStopped);
      // An auto-run bought before the runner arrived sets it off at once.
      if (this.m_autoRunTime > 0) this.setOff();
    });
  }

  /** The belt rolls under a striding runner, faster with the pace. */
  private moveBelt(delta: number): void {
    const sk = this.m_sk;
    // The belt rests while the runner stands or plays the tired animation.
    if (!sk || !sk.playing || sk.animationIndex !== Anim.Stride) return;
    // A 16 ms frame at rate 2 moves it 16 pixels; from 50 that makes 66, which wraps to 6.
    this.beltX = (this.beltX + delta * BELT_SPEED * sk.rate) % BELT_PERIOD;
    this.view.m_belt.m_stripes.x = -this.beltX;
  }
}
