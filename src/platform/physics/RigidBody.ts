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
  allowRotation = true;

  constructor(
    readonly owner: DisplayObject,
    public type: RigidBodyType,
  ) {}
}
