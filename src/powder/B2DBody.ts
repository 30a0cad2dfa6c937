/** A display object paired with one body of the physics engine; subclasses say which body. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { B2D } from "./B2D";

export class B2DBody {
  /** the UI component that shows the body; owned by this object */
  displayobject: DisplayObject | null = null;
  body: Box2D.b2Body | null = null;
  /** the body whose position `posIndex` points at */
  private posBody: Box2D.b2Body | null = null;
  /** float index of the body's position in the engine's memory (the engine hands out its address) */
  private posIndex = 0;
  private b2d: B2D | null = null;

  /** Moves the display to the body's centre; false once the body is gone. */
  updata(): boolean {
    const body = this.body;
    const d = this.displayobject;
    if (!body || !d) return false;
    if (this.posBody !== body) {
      this.b2d = B2D.instance;
      this.posIndex = this.b2d.api.getPointer(body.GetPosition()) >> 2;
      this.posBody = body;
    }
    // Read straight from memory: this runs for every grain after every step.
    const b2d = this.b2d!;
    const heap = b2d.heapF32;
    const s = b2d.worldScale;
    const i = this.posIndex;
    d.setXY(heap[i] * s, heap[i + 1] * s);
    return true;
  }

  init(target: DisplayObject, powderType: number, density = 1, restitution = 0, _hp = 0): void {
    this.displayobject = target;
    this.createBody(powderType, density, restitution);
  }

  createBody(_powderType: number, _density?: number, _restitution?: number): void {}

  dispose(): void {
    if (this.body) {
      B2D.instance.destroyBody(this.body);
      this.body = null;
    }
    if (this.displayobject) {
      this.displayobject.removeFromParent();
      this.displayobject.destroy();
      this.displayobject = null;
    }
  }
}
