/** Mouse and touch on the canvas, through Pointer Events: the first pointer down is the one that counts until it lifts. */
import type { Stage } from "../display/Stage";

type ToStage = (pageX: number, pageY: number) => { x: number; y: number };

export class PointerInput {
  stage: Stage | null = null;
  private active: number | null = null;
  private readonly listeners: [string, (e: Event) => void][];

  constructor(
    private readonly el: HTMLElement,
    private readonly toStage: ToStage,
  ) {
    const onDown = (e: Event) => this.down(e as PointerEvent);
    const onMove = (e: Event) => this.move(e as PointerEvent);
    const onUp = (e: Event) => this.up(e as PointerEvent);
    const onCancel = (e: Event) => this.cancel(e as PointerEvent);
    const block = (e: Event) => e.preventDefault();
    this.listeners = [
      ["pointerdown", onDown],
      ["pointermove", onMove],
      ["pointerup", onUp],
      ["pointercancel", onCancel],
      ["lostpointercapture", onCancel],
      ["contextmenu", block],
    ];
    for (const [type, fn] of this.listeners) el.addEventListener(type, fn);
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (this.active !== null) return;
    this.active = e.pointerId;
    // Keeps the moves and the release coming when the finger leaves the canvas.
    try {
      this.el.setPointerCapture(e.pointerId);
    } catch {
      /* pointer already gone */
    }
    e.preventDefault();
    const p = this.toStage(e.pageX, e.pageY);
    this.stage?.pointerDown(p.x, p.y);
  }

  private move(e: PointerEvent): void {
    if (e.pointerId !== this.active) return;
    const p = this.toStage(e.pageX, e.pageY);
    this.stage?.pointerMove(p.x, p.y);
  }

  private up(e: PointerEvent): void {
    if (e.pointerId !== this.active) return;
    this.active = null;
    const p = this.toStage(e.pageX, e.pageY);
    this.stage?.pointerUp(p.x, p.y);
  }

  private cancel(e: PointerEvent): void {
    if (e.pointerId !== this.active) return;
    this.active = null;
    this.stage?.pointerCancel();
  }

  destroy(): void {
    for (const [type, fn] of this.listeners) this.el.removeEventListener(type, fn);
    this.stage = null;
  }
}
