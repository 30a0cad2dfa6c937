/** The debug overlay (page parameter debug=true): smoothed frame time, display objects alive, open windows. */
import { DisplayObject } from "../display/DisplayObject";

/** Weight of the newest frame in the running average. */
const SMOOTHING = 0.1;
/** The text is rewritten at most this often (ms), so the panel itself costs nothing noticeable. */
const REFRESH_MS = 250;

export class DebugPanel {
  readonly el: HTMLDivElement;
  private workMs = 0;
  private intervalMs = 0;
  private lastShown = -Infinity;

  constructor(
    private readonly windowNames: () => string[],
    parent: HTMLElement = document.body,
  ) {
    const el = document.createElement("div");
    el.id = "debug-panel";
    el.style.cssText =
      "position:fixed;left:4px;top:4px;z-index:10;padding:4px 6px;max-width:60vw;" +
      "font:11px/1.35 ui-monospace,monospace;color:#E8FFE8;background:rgba(0,0,0,0.6);" +
      "border-radius:4px;pointer-events:none;white-space:pre-wrap;";
    parent.appendChild(el);
    this.el = el;
  }

  /** workMs: game frame plus drawing; intervalMs: time since the previous frame; now: the frame's timestamp. */
  frame(workMs: number, intervalMs: number, now: number): void {
    this.workMs = this.workMs ? this.workMs + (workMs - this.workMs) * SMOOTHING : workMs;
    if (intervalMs > 0) this.intervalMs = this.intervalMs ? this.intervalMs + (intervalMs - this.intervalMs) * SMOOTHING : intervalMs;
    if (now - this.lastShown < REFRESH_MS) return;
    this.lastShown = now;
    const fps = this.intervalMs > 0 ? Math.round(1000 / this.intervalMs) : 0;
    this.el.textContent =
      `frame ${this.workMs.toFixed(2)} ms  (${fps} fps)\n` +
      `objects ${DisplayObject.alive}\n` +
      `windows ${this.windowNames().join(", ") || "-"}`;
  }

  destroy(): void {
    this.el.remove();
  }
}
