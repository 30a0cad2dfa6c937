/** A shape attached to a display object for the built-in physics; sizes in stage pixels, centred on the object's rectangle unless moved. */
import type { DisplayObject } from "../display/DisplayObject";

export interface ColliderOptions {
  friction?: number;
  restitution?: number;
  density?: number;
  /** centre of the shape in the owner's own coordinates; the centre of its rectangle by default */
  x?: number;
  y?: number;
}

export abstract class Collider {
  owner!: DisplayObject;
  friction: number;
  restitution: number;
  density: number;
  x: number | undefined;
  y: number | undefined;
  /** engine fixture address, 0 until the body exists */
  fixturePtr = 0;

  constructor(o: ColliderOptions = {}) {
    // The platform's defaults, used by walls and barriers.
    this.friction = o.friction ?? 0.2;
    this.restitution = o.restitution ?? 0;
    this.density = o.density ?? 1;
    this.x = o.x;
    this.y = o.y;
  }

  /** Shape centre in the owner's own coordinates. */
  localCentre(): { x: number; y: number } {
    return { x: this.x ?? this.owner.width / 2, y: this.y ?? this.owner.height / 2 };
  }
}
