/** What a script attached to a display object hears from the built-in physics. */
import type { Collider } from "./Collider";

export interface PhysicsScript {
  /** Called inside the world step when `self` begins touching `other`; must not create or destroy bodies. */
  onContactBegin?(other: Collider, self: Collider): void;
}
