/** A challenge race: a 3-second start, the rival at a fixed speed, the runner driven by the tapping rhythm. */
import { NativeType } from "../platform/host/AdService";
import type { Armature } from "../platform/skeleton";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_ChallengeGameWnd } from "../gen/GameKf";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { coverStage } from "./coverStage";
import type { UpgradeRow } from "../table/Upgrade";
import { ChallengeResultWnd } from "./ChallengeResultWnd";
import {
  challengeData, FIGURE_SCALE, FINISH_PROGRESS, m_cName, m_skName, progressOf, rivalStep, RUN_TICK_MS, runnerStep, START_DELAY_MS, START_X,
} from "./challenges";
import { RunnerHolder } from "./RunnerHolder";
import { Anim, canTap, IDLE_AFTER_MS, raceFactor, roleSkeleton, shortDecimal } from "./runRules";
import { chargeSprint, currentEnduranceMax, drainSprint, recoverEndurance, spendTap, upgradeRow } from "./runState";

/**
 * Runs one race and shows it: a 100 ms timer moves the two figures by x, and the frame update
 * turns those positions into scroll, progress marks and the finish. Taps change the runner's speed
 * factor and sprint flag, which the next run tick reads, so tapping never moves the figure
 * directly. A one-second timer restores endurance and drains the sprint. m_startRun gates
 * movement, taps and the finish test, and is true between the start signal and the finish. The end
 * opens the result window, whose messages either restart the race here or close this window.
 */
const RIVAL_RATE = 2;
/** Figures run at a third of their size: a dark rim of this many skeleton pixels keeps them readable on the track. */
const RIM_COLOUR = 0x2a1a10;
const RIM_WIDTH = 12;
/** how long "跑！" stays after the count of three */
const GO_SHOWN_MS = 600;

/**
 * The index in the window's data picks the challenge; without data the first one is run.
 */
export class ChallengeGameWnd extends BaseWnd<UI_ChallengeGameWnd, { index: number }> {
  readonly pkg = "GameKf";
  readonly comp = "ChallengeGameWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  m_level = 0;
  m_ChallengeData = challengeData(0);
  m_speed: UpgradeRow | undefined;
  m_startRun = false;
  /**
   * Speed factor from the tapping rhythm, 0 while the runner stands or is exhausted; it multiplies
   * the distance of each run tick.
   */
  m_bl = 0;
  m_isSprint = false;
  /**
   * True while no stride is under way, so the next accepted tap has to start the animation itself.
   */
  m_skStop = true;
  /**
   * Clock time of the last accepted tap; refused taps leave it alone, so they do not count towards
   * the rhythm.
   */
  m_touchTime = 0;
  m_sk0: Armature | null = null;
  m_sk1: Armature | null = null;
  private runner!: RunnerHolder;
  private rival!: RunnerHolder;
  /** ms until the start, then how long the start word still shows (negative) */
  private countdown = 0;

  override onConstruct(): void {
    const g = this.view.m_game;
    // The closed check lets the holder drop a skeleton that finishes loading after the window has
    // gone.
    this.runner = new RunnerHolder(g.m_sk0, () => this.closed);
    this.rival = new RunnerHolder(g.m_sk1.m_sk, () => this.closed);
    this.addClick(this.view.m_gameUI.m_giveUpBtn);
    this.view.m_gameUI.m_touchComp.on("down", this, this.onTouch);
  }

  override onShow(): void {
    const v = this.view;
    const g = v.m_game;
    this.listen(Const.MVC_REGAME, this.startRace);
    this.listen(Const.MVC_GO_HOME, this.close);
    sys.host.ad.showNative(NativeType.Other);
    sys.sound.stopMusic();
    sys.sound.playMusic("bisai");
    // The race state is set before the skeletons are requested, because m_level chooses the rival
    // and its label below.
    this.startRace();
    this.runner.clear();
    this.rival.clear();
    g.m_sk0.setScale(FIGURE_SCALE, FIGURE_SCALE);
    g.m_sk1.setScale(FIGURE_SCALE, FIGURE_SCALE);
    v.m_gameUI.m_infoTF.text = m_cName[this.m_level] ?? "";
    const role = roleSkeleton(dataMgr.roleId);
    const rival = m_skName[this.m_level] ?? m_skName[0];
    v.m_gameUI.m_progress.m_t0.src = "GameKf/kf_mark_" + role;
    v.m_gameUI.m_progress.m_t1.src = "GameKf/kf_mark_" + rival;
    // The stop handler is attached to the runner alone: its strides are played one at a time,
    // while the rival's animation loops.
    this.runner.show(role, (sk) => {
      this.m_sk0 = sk;
      sk.rim(RIM_COLOUR, RIM_WIDTH);
      sk.play(Anim.Stand, true, 1);
      sk.onStopped(this, this.onRunnerStopped);
    });
    this.rival.show(rival, (sk) => {
      this.m_sk1 = sk;
      sk.rim(RIM_COLOUR, RIM_WIDTH);
      // A rival that loads after the start signal must begin striding at once, since go has
      // already run without it.
      sk.play(this.m_startRun ? Anim.Stride : Anim.Stand, true, this.m_startRun ? RIVAL_RATE : 1);
    });
    g.m_sk1.m_c1.selectedIndex = 0;
    coverStage(g.m_course0, g.m_course1, g.m_course2, g.m_course3);
    sys.timer.loop(1000, this, this.tick);
  }

  override onHide(): void {
    this.unlisten(Const.MVC_REGAME, this.startRace);
    this.unlisten(Const.MVC_GO_HOME, this.close);
    sys.sound.stopMusic();
    this.runner.clear();
    this.rival.clear();
    // clear has destroyed both skeletons, so these references are dropped with them.
    this.m_sk0 = this.m_sk1 = null;
    sys.timer.clearAll(this);
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_gameUI.m_giveUpBtn) this.close();
  }

  /** A new race of the challenge in the open data: standing figures at the start, the gun in three seconds. */
  private startRace(): void {
    const v = this.view;
    const g = v.m_game;
    this.m_level = this.data?.index ?? 0;
    this.m_ChallengeData = challengeData(this.m_level);
    this.m_speed = upgradeRow(dataMgr.speedLevel);
    this.m_bl = 0;
    this.m_skStop = true;
    this.m_startRun = false;
    this.countdown = START_DELAY_MS;
    sys.timer.once(START_DELAY_MS, this, this.go);
    // The movement timer runs from here, but its ticks do nothing until go sets m_startRun.
    sys.timer.loop(RUN_TICK_MS, this, this.runTick);
    this.m_sk0?.play(Anim.Stand, true, 1);
    this.m_sk1?.play(Anim.Stand, true, 1);
    v.m_gameUI.m_progress.m_t0.x = 0;
    v.m_gameUI.m_progress.m_t1.x = 0;
    g.m_sk0.x = START_X;
    g.m_sk1.x = START_X;
    v.m_gameUI.m_top.m_nlBar.max = currentEnduranceMax();
  }

  private go(): void {
    this.m_sk1?.play(Anim.Stride, true, RIVAL_RATE);
    this.m_startRun = true;
  }

  private runTick(): void {
    if (!this.m_startRun) return;
    const g = this.view.m_game;
    g.m_sk1.x += rivalStep(this.m_ChallengeData.speed);
    // With speed 2, factor 3 and a sprint the runner gains 2 × 3 × 1.5 = 9 pixels per tick; a
    // rival of speed 2 gains 4.
    g.m_sk0.x += runnerStep(this.m_speed?.speed ?? 1, this.m_bl, this.m_isSprint);
  }

  private tick(): void {
    const v = this.view;
    v.m_gameUI.m_top.m_nlBar.value = recoverEndurance(v.m_gameUI.m_top.m_nlBar.max);
    if (this.m_isSprint && !drainSprint()) {
      this.m_isSprint = false;
      v.m_c1.selectedIndex = 0;
    }
  }

  /**
   * The sprint step comes before the endurance test, so a tap that is then refused still calls
   * chargeSprint. The tap that completes the charge sets the flag, and the view switches its page
   * on the following tap.
   */
  onTouch(): void {
    if (!this.m_startRun) return;
    if (this.m_isSprint) this.view.m_c1.selectedIndex = 1;
    else if (chargeSprint()) this.m_isSprint = true;
    const sk = this.m_sk0;
    if (!canTap(dataMgr.m_nl)) {
      sk?.play(Anim.Tired, false, 1);
      // A zero factor halts the runner immediately, without waiting for the animation to end.
      this.m_bl = 0;
      return;
    }
    spendTap();
    const now = sys.clock.now();
    // A pause of 300 ms gives factor 2, and one of 200 ms or less gives 3. The old tap time must
    // be read before it is overwritten below.
    this.m_bl = raceFactor(now - this.m_touchTime);
    sk?.playbackRate(this.m_bl);
    this.m_touchTime = now;
    // A stride in progress is left to finish; restarting it on every tap would keep throwing it
    // back to its first frame.
    if (sk && this.m_skStop) {
      sk.play(Anim.Stride, false, 1);
      this.m_skStop = false;
    }
  }

  /**
   * Decides at the end of an animation whether to go on. More than 500 ms after the last accepted
   * tap the runner stands and its factor drops to 0; until then the last factor keeps carrying it
   * forward.
   */
  private onRunnerStopped(): void {
    const sk = this.m_sk0;
    if (!sk) return;
    if (sys.clock.now() - this.m_touchTime > IDLE_AFTER_MS) {
      sk.play(Anim.Stand, true, 1);
      this.m_skStop = true;
      this.m_bl = 0;
    } else sk.play(Anim.Stride, false);
  }

  override onUpdate(delta: number): void {
    const v = this.view;
    const g = v.m_game;
    const ui = v.m_gameUI;
    // Keeps the runner in mid-screen without showing past either end of the course. On a stage 720
    // wide, x = 360 gives 0 and x = 1000 gives −640; the scroll stops at the stage width minus the
    // course width.
    g.x = Math.max(sys.stage.width - g.width, Math.min(0, sys.stage.width / 2 - g.m_sk0.x));
    const p0 = progressOf(g.m_sk0.x);
    const p1 = progressOf(g.m_sk1.x);
    ui.m_progress.m_t0.x = p0;
    ui.m_progress.m_t1.x = p1;
    // finish clears m_startRun, so later frames past the line do not open a second result. On
    // equal progress the runner loses, because p0 must be strictly greater.
    if (this.m_startRun && (p0 >= FINISH_PROGRESS || p1 >= FINISH_PROGRESS)) this.finish(p0 > p1);
    ui.m_top.m_speedTF.text = shortDecimal(this.m_speed?.speed ?? 1) + "米/秒";
    ui.m_top.m_speedBar.value = dataMgr.m_touchNum;
    ui.m_top.m_nlBar.value = dataMgr.m_nl;
    this.showCountdown(delta);
  }

  private finish(win: boolean): void {
    this.m_startRun = false;
    // The rival stops at the line; the runner's own strides run out by the idle rule.
    this.m_sk1?.play(Anim.Stand, true, 1);
    const reward = this.m_ChallengeData.reward;
    sys.windows.open(ChallengeResultWnd, { win, coin: reward });
    // unlockLevel is the number of open challenges, so only a win in the newest open one raises
    // it: winning index 1 with two open makes it 3, and replaying index 0 changes nothing.
    if (win && this.m_level + 1 === dataMgr.unlockLevel) dataMgr.unlockLevel = dataMgr.unlockLevel + 1;
  }

  private showCountdown(delta: number): void {
    const ui = this.view.m_gameUI;
    const before = this.countdown;
    // Counts frame time down from 3000 and stops once past −600. 2100 ms left shows 3, 1000 shows
    // 1, and from 0 down the start word appears.
    if (before > -GO_SHOWN_MS) this.countdown -= delta;
    const left = this.countdown;
    const shown = left > -GO_SHOWN_MS;
    ui.m_countBg.visible = shown;
    ui.m_countTF.visible = shown;
    // the hint shows through the count and while the runner stands, never after the finish
    ui.m_tip.visible = this.m_startRun ? this.m_skStop : left > 0;
    if (shown) ui.m_countTF.text = left > 0 ? String(Math.ceil(left / 1000)) : "跑！";
  }
}
