/**
 * A boost that ends at a stored clock time (auto-tap and the like). Its end timer runs on game time, so acts timed on
 * game time (a tap a second) that fall due at the end still land; when it fires it reads the clock and carries on if
 * the stored end moved later. Game time stands still while the page is hidden and the clock does not, so every frame
 * and every check also reads the clock: once it is more than a frame's longest step past the end, the boost is over,
 * however long the page was away.
 */
import { MAX_FRAME_DELTA } from "../../core/TimerService";
import { sys } from "../../sys";

export class Deadline {
  private running = false;
  private readonly fire = () => this.onTimer();
  private readonly tick = () => void this.check();

  /**
   * owner: the window whose closing ends the watch (its timers are released with it);
   * endAt: reads the stored end in clock ms; onEnd: runs once, on the owner, when the end is reached.
   */
  constructor(
    private readonly owner: object,
    private readonly endAt: () => number,
    private readonly onEnd: () => void,
  ) {}

  /** ms left by the clock, never below 0 */
  get left(): number {
    return Math.max(0, this.endAt() - sys.clock.now());
  }

  get active(): boolean {
    return this.running;
  }

  /** Starts (or restarts) the watch when the end lies ahead and returns true. */
  start(): boolean {
    const left = this.left;
    if (left <= 0) return false;
    this.running = true;
    sys.timer.once(left, this.owner, this.fire);
    sys.timer.frameLoop(1, this.owner, this.tick);
    return true;
  }

  /** Stops without running the end. */
  stop(): void {
    this.running = false;
    sys.timer.clear(this.owner, this.fire);
    sys.timer.clear(this.owner, this.tick);
  }

  /** True while the boost holds; false once it has ended (the end runs the first time the clock is found past it). */
  check(): boolean {
    if (!this.running) return false;
    if (sys.clock.now() - this.endAt() <= MAX_FRAME_DELTA) return true;
    this.finish();
    return false;
  }

  private onTimer(): void {
    if (!this.running) return;
    // whole milliseconds: game time and the clock agree to a hair, not exactly
    const left = this.endAt() - sys.clock.now();
    if (left >= 1) sys.timer.once(left, this.owner, this.fire);
    else this.finish();
  }

  private finish(): void {
    this.stop();
    this.onEnd.call(this.owner);
  }
}
