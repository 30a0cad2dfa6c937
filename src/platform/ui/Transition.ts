/** A named animation of a component's children, played on game time (pausing the timers pauses it). */
import type { UIContext } from "./UIContext";
import { Ease } from "../core/TweenService";
import type { DisplayObject } from "../display/DisplayObject";
import { applyProps } from "./apply";
import type { GearProps, TransitionDef } from "./PackageDef";

/**
 * Properties that setValue can replace and whose missing start value seek reads from the object
 * itself.
 */
const NUMERIC: (keyof GearProps)[] = ["x", "y", "w", "h", "alpha", "scaleX", "scaleY", "rotation", "fillAmount"];

export class Transition {
  playing = false;
  private elapsed = 0;
  private timesLeft = 0;
  private onComplete: (() => void) | null = null;
  private readonly length: number;
  /**
   * Start values per step index; null until the step is first reached in the current round.
   */
  private starts: (GearProps | null)[] = [];
  /** end values set by code for labelled steps, per step index */
  private ends: (GearProps | null)[] = [];

  constructor(
    readonly owner: DisplayObject & { getChild(name: string): DisplayObject | null; readonly ui: UIContext },
    readonly def: TransitionDef,
  ) {
    // The leading 0 gives an empty transition length 0, where Math.max without arguments would
    // give -Infinity.
    this.length = Math.max(0, ...def.items.map((i) => i.time + i.duration));
  }

  get name(): string {
    return this.def.name;
  }

  /**
   * Sets the end values of the step labelled `label`, in the order its `to` lists its numeric properties
   * (a step moving x and y takes (x, y)); this instance only. False when no step has that label.
   */
  setValue(label: string, ...values: number[]): boolean {
    const i = this.def.items.findIndex((it) => it.label === label);
    if (i < 0) return false;
    // Works on a copy, because the definition may serve other instances.
    const to: GearProps = { ...this.def.items[i].to };
    const keys = (Object.keys(to) as (keyof GearProps)[]).filter((k) => NUMERIC.includes(k));
    // Missing or non-finite values keep the defined end: for a `to` listing x, alpha, y, the
    // values (10, NaN, 30) change x and y and leave alpha.
    keys.forEach((k, j) => {
      if (j < values.length && Number.isFinite(values[j])) (to as Record<string, unknown>)[k] = values[j];
    });
    this.ends[i] = to;
    return true;
  }

  /** times: how often to play it; -1 loops until stopped. */
  play(onComplete?: () => void, times = 1): void {
    // Playing again during a run replaces the earlier callback without calling it.
    this.onComplete = onComplete ?? null;
    this.timesLeft = times;
    // Applies time 0 at once, so steps that begin there show their start values before the first
    // timer tick.
    this.restart();
    this.owner.ui.timer.frameLoop(1, this, this.step);
  }

  /**
   * Without complete, the children stay where they are and the callback is dropped; with it, they
   * jump to the end values first.
   */
  stop(complete = false): void {
    if (!this.playing) return;
    this.playing = false;
    this.owner.ui.timer.clear(this, this.step);
    if (complete) this.seek(this.length);
    // The callback is detached before it is called, so it can start this transition again without
    // its new callback being cleared.
    const cb = this.onComplete;
    this.onComplete = null;
    if (complete) cb?.();
  }

  private restart(): void {
    this.playing = true;
    this.elapsed = 0;
    // Start values are taken afresh each round: a step without `from` starts from whatever value
    // the object has by then.
    this.starts = this.def.items.map(() => null);
    this.seek(0);
  }

  private target(name: string): DisplayObject | null {
    return name ? this.owner.getChild(name) : this.owner;
  }

  private seek(t: number): void {
    this.def.items.forEach((it, i) => {
      const o = this.target(it.target);
      // A step whose time has not come leaves its object alone, so its start values can include
      // what earlier steps did.
      if (!o || o.destroyed || t < it.time) return;
      if (!this.starts[i]) {
        const from: GearProps = { ...it.from };
        // Fills only the numeric starts that `from` leaves out; w and h are called width and
        // height on the object.
        for (const k of NUMERIC) if (it.to[k] !== undefined && from[k] === undefined) (from as Record<string, unknown>)[k] = (o as unknown as Record<string, unknown>)[k === "w" ? "width" : k === "h" ? "height" : k];
        this.starts[i] = from;
      }
      const from = this.starts[i]!;
      // A step without duration jumps to its end, which also avoids dividing by zero. With time
      // 200 and duration 400, t = 300 gives 0.25; under a linear ease a move from 10 to 50 is then
      // at 20.
      const p = it.duration <= 0 ? 1 : Math.min(1, (t - it.time) / it.duration);
      const e = Ease[it.ease ?? "quadOut"](p);
      const cur: GearProps = {};
      const to = this.ends[i] ?? it.to;
      for (const k of Object.keys(to) as (keyof GearProps)[]) {
        const a = from[k];
        const b = to[k];
        // Values that are not numbers cannot be blended: the start value holds until the step
        // ends, or the end value applies at once when there is no start.
        (cur as Record<string, unknown>)[k] = typeof b === "number" && typeof a === "number" ? a + (b - a) * e : p >= 1 ? b : a ?? b;
      }
      applyProps(o, cur);
    });
  }

  private step(): void {
    // A destroyed owner ends the run here without calling the callback.
    if (this.owner.destroyed) {
      this.playing = false;
      this.owner.ui.timer.clear(this, this.step);
      return;
    }
    this.elapsed += this.owner.ui.timer.delta;
    // Clamped to the length, so a long frame still lands the last steps exactly on their ends.
    this.seek(Math.min(this.elapsed, this.length));
    if (this.elapsed < this.length) return;
    // A negative count is never decremented and so loops on. With times = 3 the count goes 2, 1,
    // 0: two restarts, then the stop, making three rounds.
    if (this.timesLeft < 0 || --this.timesLeft > 0) {
      this.restart();
      return;
    }
    this.stop(true);
  }
}
