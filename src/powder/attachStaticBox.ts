/** A static box collider of the object's own size, with the platform's defaults (walls and barriers). */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { BoxCollider } from "../platform/physics/BoxCollider";
import { sys } from "../platform/sys";

export function attachStaticBox(target: DisplayObject): void {
  const physics = sys.physics;
  physics.addCollider(target, new BoxCollider({ width: target.width, height: target.height }));
  physics.addRigidBody(target, "static");
}
