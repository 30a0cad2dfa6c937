/** What a script attached to a display object hears from the built-in physics. */
import type { Collider } from "./Collider";

export interface PhysicsScript {
  /** Called right after the world step in which `self` began touching `other`; must not create or destroy bodies. */
  onContactBegin?(other: Collider, self: Collider): void;
}
