/** A barrier drawn by the player, on the physics engine: a static box over its display. */
import { B2D } from "./B2D";
import { B2DBody } from "./B2DBody";
import { displayCentre } from "./displayCentre";

export class Barrier extends B2DBody {
  override createBody(powderType: number): void {
    const d = this.displayobject!;
    const b2d = B2D.instance;
    const c = displayCentre(d);
    this.body = b2d.createBox(c.x, c.y, d.width, d.height, b2d.api.b2_staticBody, powderType);
  }
}
