/** The stage root: design size with "fixedwidth" height, and pointer dispatch through the scene graph's own hit testing. */
import { DisplayObject, type PointerEvent, type PointerEventType } from "./DisplayObject";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

function makeEvent(type: PointerEventType, x: number, y: number, target: DisplayObject): PointerEvent {
  return {
    type,
    stageX: x,
    stageY: y,
    target,
    currentTarget: target,
    stopped: false,
    stopPropagation() {
      this.stopped = true;
    },
  };
}

export class Stage extends DisplayObject {
  mouseX = 0;
  mouseY = 0;
  private downTarget: DisplayObject | null = null;
  private clickCancelled = false;
  private dragging: { obj: DisplayObject; dx: number; dy: number; started: boolean; sx: number; sy: number } | null = null;

  constructor(width = DESIGN_WIDTH, height = DESIGN_HEIGHT) {
    super();
    this.setSize(width, height);
    this.opaque = true;
  }

  override get isStage(): boolean {
    return true;
  }

  /** Fixed width: the design width fills the screen width, the height follows the screen's aspect. */
  resizeToScreen(screenW: number, screenH: number): void {
    if (screenW <= 0 || screenH <= 0) return;
    this.setSize(DESIGN_WIDTH, Math.round((DESIGN_WIDTH * screenH) / screenW));
  }

  private bubble(type: PointerEventType, from: DisplayObject, x: number, y: number): void {
    const e = makeEvent(type, x, y, from);
    for (let o: DisplayObject | null = from; o && !e.stopped; o = o.parent) {
      o.emit(e);
      if (o === this) return;
    }
    if (!e.stopped && from !== this) this.emit(e);
  }

  pointerDown(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    const target = this.hitTest(x, y) ?? this;
    this.downTarget = target;
    this.clickCancelled = false;
    for (let o: DisplayObject | null = target; o && o !== this; o = o.parent) {
      if (o.draggable) {
        const p = o.parent ? o.parent.globalToLocal(x, y) : { x, y };
        this.dragging = { obj: o, dx: p.x - o.x, dy: p.y - o.y, started: false, sx: x, sy: y };
        break;
      }
    }
    this.bubble("down", target, x, y);
  }

  pointerMove(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    const d = this.dragging;
    if (d && !d.obj.destroyed) {
      if (!d.started && Math.hypot(x - d.sx, y - d.sy) >= 4) {
        d.started = true;
        this.bubble("dragStart", d.obj, x, y);
      }
      if (d.started) {
        const p = d.obj.parent ? d.obj.parent.globalToLocal(x, y) : { x, y };
        d.obj.setXY(p.x - d.dx, p.y - d.dy);
        this.bubble("dragMove", d.obj, x, y);
      }
    }
    const target = this.hitTest(x, y) ?? this;
    this.bubble("move", target, x, y);
  }

  pointerUp(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    const down = this.downTarget;
    this.downTarget = null;
    const d = this.dragging;
    this.dragging = null;
    if (d && d.started && !d.obj.destroyed) this.bubble("dragEnd", d.obj, x, y);
    const target = this.hitTest(x, y) ?? this;
    // The pressed object always hears its release, so a pressed look never sticks.
    if (down && !down.destroyed) this.bubble("up", down, x, y);
    if (target !== down) this.bubble("up", target, x, y);
    if (down && !down.destroyed && !this.clickCancelled && (!d || !d.started) && isInside(target, down)) this.bubble("click", down, x, y);
  }

  /** The press under way ends without a click (a list that scrolled under the finger). */
  cancelClick(): void {
    this.clickCancelled = true;
  }

  /** Ends a press without a click (pointer left the page). */
  pointerCancel(): void {
    const down = this.downTarget;
    this.downTarget = null;
    this.dragging = null;
    if (down && !down.destroyed) this.bubble("up", down, this.mouseX, this.mouseY);
  }
}

function isInside(o: DisplayObject | null, ancestor: DisplayObject): boolean {
  for (; o; o = o.parent) if (o === ancestor) return true;
  return false;
}
