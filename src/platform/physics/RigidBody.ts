/** The rigid body of one display object in the built-in physics, with its colliders and scripts. */
import type { DisplayObject } from "../display/DisplayObject";
import type { Collider } from "./Collider";
import type { PhysicsScript } from "./PhysicsScript";

export type RigidBodyType = "static" | "dynamic" | "kinematic";

export class RigidBody {
  readonly colliders: Collider[] = [];
  readonly scripts: PhysicsScript[] = [];
  /** engine body, null until the platform creates it at its next frame */
  body: Box2D.b2Body | null = null;
  /** where the owner stood when the body last followed it (static and kinematic bodies follow their owner) */
  lastX = NaN;
  lastY = NaN;
  /** turns with its body (set before the body is made, at the platform's next frame) */
  allowRotation = true;
  /** float index of the body's position in the engine's memory, read directly by the per-frame sync */
  posIndex = 0;

  constructor(
    readonly owner: DisplayObject,
    public type: RigidBodyType,
  ) {}
}
