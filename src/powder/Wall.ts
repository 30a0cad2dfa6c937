/** One wall of the play field on the physics engine: a static box, lowered by half of what the stage adds to 1280 pixels. */
import { DESIGN_HEIGHT } from "../platform/display/Stage";
import { sys } from "../platform/sys";
import { B2D } from "./B2D";
import { B2DBody } from "./B2DBody";
import { displayCentre } from "./displayCentre";

export class Wall extends B2DBody {
  override createBody(powderType: number): void {
    const d = this.displayobject!;
    const b2d = B2D.instance;
    const c = displayCentre(d);
    // The field's layout is centred on a taller stage, and the world's coordinates are the stage's.
    const shift = (sys.stage.height - DESIGN_HEIGHT) / 2;
    // One body per wall for the program: an earlier opening's wall is taken again, moved when the stage changed.
    this.body = d.name
      ? b2d.wall(d.name, c.x, c.y + shift, d.width, d.height, powderType)
      : b2d.createBox(c.x, c.y + shift, d.width, d.height, b2d.api.b2_staticBody, powderType);
  }
}
