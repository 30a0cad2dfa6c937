/** A grain on the physics engine: a dynamic circle that loses a hit point per begun contact with another kind. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { sys } from "../platform/sys";
import { B2D, type ContactReceiver } from "./B2D";
import { B2DBody } from "./B2DBody";
import { displayCentre } from "./displayCentre";
import { POWDER_WEAR } from "./powderMessages";

export const GRAIN_SIZE = 8;
/** a grain's circle (pixels) */
export const GRAIN_RADIUS = (GRAIN_SIZE / 3) * 2;

export class Powder extends B2DBody implements ContactReceiver {
  m_hp = 0;
  private listening = false;

  override init(target: DisplayObject, powderType: number, density = 1, restitution = 0, hp = 0): void {
    this.m_hp = hp;
    super.init(target, powderType, density, restitution, hp);
  }

  override createBody(powderType: number, density = 1, restitution = 0): void {
    const d = this.displayobject!;
    d.setSize(GRAIN_SIZE, GRAIN_SIZE);
    const b2d = B2D.instance;
    const c = displayCentre(d);
    const radius = GRAIN_RADIUS;
    const shape = b2d.createCircleShape(radius);
    this.body = b2d.createBodyFromShape(c.x, c.y, shape, b2d.api.b2_dynamicBody, powderType, density, restitution);
    b2d.api.destroy(shape);
    // Grains fall as gravity pulls them; a fast one stops at a barrier instead of passing through between two steps.
    b2d.keepOutOfStatic(this.body, radius);
    b2d.grainCircle(this.body, radius);
    b2d.follow(this.body, d);
    b2d.listen(this.body, this);
    this.listening = true;
  }

  onBeginContact(bodyA: Box2D.b2Body, bodyB: Box2D.b2Body): void {
    const me = this.body;
    if (!me || !this.listening) return;
    const b2d = B2D.instance;
    const other = b2d.api.getPointer(bodyA) === b2d.api.getPointer(me) ? bodyB : bodyA;
    const mine = b2d.tagOf(me);
    const theirs = b2d.tagOf(other);
    if (mine <= 0 || theirs <= 0 || mine === theirs) return;
    this.m_hp -= 1;
    if (this.displayobject) sys.bus.send(POWDER_WEAR, this.displayobject);
    if (this.m_hp <= 0) {
      this.listening = false;
      b2d.unlisten(me);
      // Bodies must not go while the world steps; the next frame falls between two steps.
      sys.timer.frameOnce(1, this, this.dispose);
    }
  }

  override dispose(): void {
    sys.timer.clear(this, this.dispose);
    if (this.body && this.listening) B2D.instance.unlisten(this.body);
    this.listening = false;
    super.dispose();
  }
}
