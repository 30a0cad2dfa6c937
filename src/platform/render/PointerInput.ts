/** Mouse and touch on the canvas, through Pointer Events, each with its pointer id: the stage decides which finger counts. */
import type { Stage } from "../display/Stage";

type ToStage = (pageX: number, pageY: number) => { x: number; y: number };

export class PointerInput {
  stage: Stage | null = null;
  /** pointers pressed on the canvas */
  private readonly down = new Set<number>();
  private readonly listeners: [string, (e: Event) => void][];

  constructor(
    private readonly el: HTMLElement,
    private readonly toStage: ToStage,
  ) {
    const onDown = (e: Event) => this.onDown(e as PointerEvent);
    const onMove = (e: Event) => this.onMove(e as PointerEvent);
    const onUp = (e: Event) => this.onUp(e as PointerEvent);
    const onCancel = (e: Event) => this.onCancel(e as PointerEvent);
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

  private onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    this.down.add(e.pointerId);
    // Keeps the moves and the release coming when the finger leaves the canvas.
    try {
      this.el.setPointerCapture(e.pointerId);
    } catch {
      /* pointer already gone */
    }
    e.preventDefault();
    const p = this.toStage(e.pageX, e.pageY);
    this.stage?.pointerDown(p.x, p.y, e.pointerId);
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    const p = this.toStage(e.pageX, e.pageY);
    this.stage?.pointerMove(p.x, p.y, e.pointerId);
  }

  private onUp(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.toStage(e.pageX, e.pageY);
    this.stage?.pointerUp(p.x, p.y, e.pointerId);
  }

  private onCancel(e: PointerEvent): void {
    if (!this.down.delete(e.pointerId)) return;
    this.stage?.pointerCancel(e.pointerId);
  }

  destroy(): void {
    for (const [type, fn] of this.listeners) this.el.removeEventListener(type, fn);
    this.stage = null;
  }
}
