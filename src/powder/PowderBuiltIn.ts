/** A grain on the built-in physics: a dynamic circle collider whose contact with another kind costs a hit point. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { CircleCollider } from "../platform/physics/CircleCollider";
import type { Collider } from "../platform/physics/Collider";
import type { PhysicsScript } from "../platform/physics/PhysicsScript";
import { sys } from "../platform/sys";
import { POWDER_WEAR } from "./powderMessages";
import { GRAIN_SIZE } from "./Powder";

export class PowderBuiltIn implements PhysicsScript {
  m_hp = 0;
  m_comp: DisplayObject | null = null;
  m_sprite: DisplayObject | null = null;

  /** density and restitution are the platform's; they are taken for the same call shape as the engine's grains */
  init(target: DisplayObject, powderType: number, _density?: number, _restitution?: number, hp = 0): void {
    target.setSize(GRAIN_SIZE, GRAIN_SIZE);
    this.m_comp = target;
    this.m_sprite = target;
    this.m_hp = hp;
    target.name = "powder" + powderType;
    const physics = sys.physics;
    physics.addCollider(target, new CircleCollider({ radius: 0.9 * target.width, friction: 0, restitution: 0 }));
    // A dot shows no turning; a body that cannot turn saves the angle's sync.
    physics.addRigidBody(target, "dynamic").allowRotation = false;
    physics.addScript(target, this);
  }

  onContactBegin(other: Collider): void {
    const me = this.m_sprite;
    if (!me || me.destroyed) return;
    const name = other.owner.name;
    if (!name.includes("powder") || name === me.name) return;
    this.m_hp -= 1;
    if (this.m_comp) sys.bus.send(POWDER_WEAR, this.m_comp);
    // The component goes next frame, outside the step; its collider and body go with it.
    if (this.m_hp <= 0) sys.timer.frameOnce(1, this, this.Destroy);
  }

  Destroy(): void {
    sys.timer.clear(this, this.Destroy);
    this.m_comp?.destroy();
  }
}
