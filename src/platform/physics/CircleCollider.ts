/*
 * Adds a circle's radius to the shared collider settings.
 */
import { Collider, type ColliderOptions } from "./Collider";

export class CircleCollider extends Collider {
  /** in stage pixels */
  radius: number;
  constructor(o: ColliderOptions & { radius?: number } = {}) {
    super(o);
    // An explicit 0 stays 0.
    this.radius = o.radius ?? 10;
  }
}
