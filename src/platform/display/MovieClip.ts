/** A picture that steps through frames at a rate, once or looping, on game time; it tells when a single run ends. */
import type { DisplayKind } from "./DisplayObject";
import { Image } from "./Sprites";

/** What drives a clip: the run's timer service (pausing the timers pauses the clip). */
export interface FrameTicker {
  frameLoop(frames: number, owner: object, handler: () => void): void;
  clear(owner: object, handler: () => void): void;
  /** game time of the current frame, ms */
  readonly delta: number;
}

export class MovieClip extends Image {
  override readonly kind: DisplayKind = "movie";
  /** frames per second */
  frameRate: number;
  loop: boolean;
  /** called when a clip that does not loop has shown its last frame */
  onEnd: (() => void) | null = null;
  private _frames: string[] = [];
  private _frame = 0;
  private _playing = false;
  private elapsed = 0;

  /** frames: picture keys "Package/picture" */
  constructor(
    private readonly ticker: FrameTicker | null,
    frames: string[] = [],
    frameRate = 12,
    loop = true,
  ) {
    super(frames[0] ?? "");
    this._frames = frames.slice();
    this.frameRate = frameRate;
    this.loop = loop;
  }

  get frames(): readonly string[] {
    return this._frames;
  }
  set frames(keys: readonly string[]) {
    this._frames = keys.slice();
    this.frame = Math.min(this._frame, Math.max(0, keys.length - 1));
    this.src = this._frames[this._frame] ?? "";
  }

  get frameCount(): number {
    return this._frames.length;
  }

  get frame(): number {
    return this._frame;
  }
  /** shows frame i (clamped); the time into the frame starts again */
  set frame(i: number) {
    const n = this._frames.length;
    i = n ? Math.max(0, Math.min(n - 1, Math.floor(i) || 0)) : 0;
    this._frame = i;
    this.elapsed = 0;
    this.src = this._frames[i] ?? "";
  }

  get playing(): boolean {
    return this._playing;
  }
  set playing(v: boolean) {
    if (v) this.play();
    else this.stop();
  }

  /** Plays from the current frame (from the first when a single run had ended); onEnd replaces the end handler when given. */
  play(onEnd?: () => void): void {
    if (onEnd) this.onEnd = onEnd;
    if (!this.loop && this._frame >= this._frames.length - 1) this.frame = 0;
    if (this._playing || this.destroyed) return;
    this._playing = true;
    this.ticker?.frameLoop(1, this, this.tick);
  }

  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    this.ticker?.clear(this, this.tick);
  }

  /** Moves the clip on by ms of game time (the ticker calls it each frame). */
  advance(ms: number): void {
    const n = this._frames.length;
    if (!this._playing || n === 0 || !(this.frameRate > 0) || !(ms > 0)) return;
    const per = 1000 / this.frameRate;
    this.elapsed += ms;
    let f = this._frame;
    while (this.elapsed >= per) {
      this.elapsed -= per;
      if (f < n - 1) f++;
      else if (this.loop) f = 0;
      else {
        this.elapsed = 0;
        this._frame = f;
        this.src = this._frames[f];
        this.stop();
        this.onEnd?.();
        return;
      }
    }
    if (f !== this._frame) {
      this._frame = f;
      this.src = this._frames[f];
    }
  }

  private tick(): void {
    this.advance(this.ticker ? this.ticker.delta : 0);
  }

  override destroy(): void {
    this.stop();
    this.onEnd = null;
    super.destroy();
  }
}
