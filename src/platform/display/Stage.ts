/** The stage root: design size with "fixedwidth" height, and pointer dispatch through the scene graph's own hit testing. */
import { DisplayObject, type PointerEvent, type PointerEventType } from "./DisplayObject";

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** stage pixels a press must travel before a draggable object starts to follow it */
export const DRAG_THRESHOLD = 4;

interface Drag {
  obj: DisplayObject;
  pointerId: number;
  /** pointer minus object position, in the object's parent space */
  dx: number;
  dy: number;
  started: boolean;
  sx: number;
  sy: number;
}

class StageEvent implements PointerEvent {
  stopped = false;
  constructor(
    public type: PointerEventType,
    public pointerId: number,
    public stageX: number,
    public stageY: number,
    public target: DisplayObject,
    public currentTarget: DisplayObject,
  ) {}
  stopPropagation(): void {
    this.stopped = true;
  }
}

export class Stage extends DisplayObject {
  mouseX = 0;
  mouseY = 0;
  /** the pointer whose press counts (the first down); other fingers only move what they drag */
  private pressId: number | null = null;
  private downTarget: DisplayObject | null = null;
  private clickCancelled = false;
  private drag: Drag | null = null;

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

  /** The deepest touchable object under a stage point (the stage itself when nothing else is), skipping `except` and what it holds. */
  objectUnder(x: number, y: number, except: DisplayObject | null = null): DisplayObject {
    return this.hitTest(x, y, except) ?? this;
  }

  /** The object being dragged, by a draggable press or by startDrag. */
  get dragged(): DisplayObject | null {
    return this.drag?.obj ?? null;
  }

  /**
   * Makes an object (a proxy picture, say) follow a pointer from now on, keeping its offset from the pointer,
   * until that pointer lifts or stopDrag; it hears dragStart now, dragMove on each move and dragEnd at the end.
   * The press under way then ends without a click.
   */
  startDrag(obj: DisplayObject, pointerId = this.pressId ?? 0): void {
    this.stopDrag();
    this.dragFrom(obj, pointerId, this.mouseX, this.mouseY, true);
    this.clickCancelled = true;
    this.bubble("dragStart", obj, pointerId, this.mouseX, this.mouseY);
  }

  /** Ends the drag under way, if any (dragEnd at the last pointer position). */
  stopDrag(): void {
    const d = this.drag;
    this.drag = null;
    if (d && d.started && !d.obj.destroyed) this.bubble("dragEnd", d.obj, d.pointerId, this.mouseX, this.mouseY);
  }

  private dragFrom(obj: DisplayObject, pointerId: number, x: number, y: number, started: boolean): void {
    const p = obj.parent ? obj.parent.globalToLocal(x, y) : { x, y };
    this.drag = { obj, pointerId, dx: p.x - obj.x, dy: p.y - obj.y, started, sx: x, sy: y };
  }

  private bubble(type: PointerEventType, from: DisplayObject, pointerId: number, x: number, y: number): void {
    const e = new StageEvent(type, pointerId, x, y, from, from);
    for (let o: DisplayObject | null = from; o && !e.stopped; o = o.parent) {
      o.emit(e);
      if (o === this) return;
    }
    if (!e.stopped && from !== this) this.emit(e);
  }

  pointerDown(x: number, y: number, pointerId = 0): void {
    // A second finger while one is down presses nothing.
    if (this.pressId !== null && this.pressId !== pointerId) return;
    this.pressId = pointerId;
    this.mouseX = x;
    this.mouseY = y;
    const target = this.objectUnder(x, y);
    this.downTarget = target;
    this.clickCancelled = false;
    if (!this.drag) {
      for (let o: DisplayObject | null = target; o && o !== this; o = o.parent) {
        if (o.draggable) {
          this.dragFrom(o, pointerId, x, y, false);
          break;
        }
      }
    }
    this.bubble("down", target, pointerId, x, y);
  }

  pointerMove(x: number, y: number, pointerId = 0): void {
    const d = this.drag;
    const primary = this.pressId === null || this.pressId === pointerId;
    if (primary) {
      this.mouseX = x;
      this.mouseY = y;
    }
    if (d && d.pointerId === pointerId && !d.obj.destroyed) {
      if (!d.started && Math.hypot(x - d.sx, y - d.sy) >= DRAG_THRESHOLD) {
        d.started = true;
        this.clickCancelled = true;
        this.bubble("dragStart", d.obj, pointerId, x, y);
      }
      if (d.started) {
        const p = d.obj.parent ? d.obj.parent.globalToLocal(x, y) : { x, y };
        d.obj.setXY(p.x - d.dx, p.y - d.dy);
        this.bubble("dragMove", d.obj, pointerId, x, y);
      }
    }
    if (primary) this.bubble("move", this.objectUnder(x, y), pointerId, x, y);
  }

  pointerUp(x: number, y: number, pointerId = 0): void {
    const d = this.drag;
    if (d && d.pointerId === pointerId) {
      if (pointerId === this.pressId || this.pressId === null) {
        this.mouseX = x;
        this.mouseY = y;
      }
      this.drag = null;
      if (d.started && !d.obj.destroyed) this.bubble("dragEnd", d.obj, pointerId, x, y);
    }
    if (this.pressId !== pointerId) return;
    this.pressId = null;
    this.mouseX = x;
    this.mouseY = y;
    const down = this.downTarget;
    this.downTarget = null;
    const target = this.objectUnder(x, y);
    // The pressed object always hears its release, so a pressed look never sticks.
    if (down && !down.destroyed) this.bubble("up", down, pointerId, x, y);
    if (target !== down) this.bubble("up", target, pointerId, x, y);
    if (down && !down.destroyed && !this.clickCancelled && isInside(target, down)) this.bubble("click", down, pointerId, x, y);
  }

  /** The press under way ends without a click (a list that scrolled under the finger). */
  cancelClick(): void {
    this.clickCancelled = true;
  }

  /** Ends a press without a click (pointer left the page); a drag by that pointer ends where it was. */
  pointerCancel(pointerId = this.pressId ?? 0): void {
    if (this.drag && this.drag.pointerId === pointerId) this.stopDrag();
    if (this.pressId !== pointerId) return;
    this.pressId = null;
    const down = this.downTarget;
    this.downTarget = null;
    if (down && !down.destroyed) this.bubble("up", down, pointerId, this.mouseX, this.mouseY);
  }
}

function isInside(o: DisplayObject | null, ancestor: DisplayObject): boolean {
  for (; o; o = o.parent) if (o === ancestor) return true;
  return false;
}
