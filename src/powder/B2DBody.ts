/** A display object paired with one body of the physics engine; subclasses say which body. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { B2D } from "./B2D";

export class B2DBody {
  /** the UI component that shows the body; owned by this object */
  displayobject: DisplayObject | null = null;
  body: Box2D.b2Body | null = null;

  /** Moves the display to the body's centre; false once the body is gone. */
  updata(): boolean {
    const body = this.body;
    if (!body || !this.displayobject) return false;
    const p = body.GetPosition();
    const s = B2D.instance.worldScale;
    this.displayobject.x = p.get_x() * s;
    this.displayobject.y = p.get_y() * s;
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
