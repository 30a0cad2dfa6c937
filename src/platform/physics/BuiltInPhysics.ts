/**
 * The platform's built-in physics: colliders and rigid bodies attached to display objects, stepped and synced by the
 * platform once a frame. It runs on the physics engine with a world of its own, in fixed steps of 1/60 s (4 velocity
 * and 1 position iterations). Its unit of length is 30 stage pixels per metre, so a gravity of {x: 0, y: 15} pulls at
 * 450 pixels per second squared; at that scale a body falling a whole screen moves about 15 pixels a step, less than
 * half a small collider plus half a 24-pixel box, so it cannot pass through one between two steps.
 *
 * A settled pile of 2000 grains never sleeps (frictionless circles keep creeping), so its whole cost is the engine's
 * step over some 6000 touching contacts, every frame. The solver's rounds are about half of that step: 4 and 1
 * rounds instead of 8 and 3 take about a third off it, and the pile stands as before (grains overlap a neighbour by
 * 0.4 pixels on average instead of 0.3, the pile's top is 20 of its 530 pixels lower, and 2000 grains still hold on
 * a row of barriers). Contacts cost no call into script but a begin's: with the engine that keeps pre- and post-solve
 * to itself the world has a listener for begins; otherwise it has none, and begins are read from its memory after the
 * step (ContactScan).
 */
import type { DisplayObject } from "../display/DisplayObject";
import type { TimerService } from "../core/TimerService";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { contactLayout, scanContacts, type ContactLayout } from "./ContactScan";
import { box2d, box2dInfo, type Box2DApi } from "./loadBox2D";
import type { PhysicsScript } from "./PhysicsScript";
import { StaticSweep } from "./StaticSweep";
import { RigidBody, type RigidBodyType } from "./RigidBody";

export const PIXELS_PER_METRE = 30;
export const STEP_MS = 1000 / 60;
/**
 * Steps at most per frame: a slow frame slows the world rather than making it jump, and never doubles the work of the
 * frame after it (a world too heavy for one step per frame would otherwise take two each frame, and fall further behind).
 */
const MAX_STEPS_PER_FRAME = 1;
/** A dynamic object is moved to its body once the two are further apart than this (stage pixels, on either axis). */
export const SYNC_EPSILON_PX = 0.05;

/** The built-in physics of one run (`sys.physics`); start-up builds it, a test can build one alone. */
export class BuiltInPhysics {
  enabled = false;
  velocityIterations = 4;
  positionIterations = 1;
  /** the display object whose coordinates are the world's; bodies of objects below it use its space */
  root: DisplayObject | null = null;
  /**
   * How begins reach the scripts, chosen when the world is made: "listener", a script listener; "memory", no listener
   * and the contact list read after each step (ContactScan); "auto", a listener where the loaded engine keeps pre- and
   * post-solve to itself (then a listener costs a call per begin only, a little less than the walk), else the walk.
   */
  contactReports: "auto" | "listener" | "memory" = "auto";

  private api: Box2DApi | null = null;
  private world: Box2D.b2World | null = null;
  /** where a contact's fields are in the engine's memory; a begin's fixtures are read from there */
  private contactLayout: ContactLayout | null = null;
  /** begins are found by walking the contact list after each step */
  private scanning = false;
  /** a script listener, only where the engine's contacts cannot be read (see ContactScan) */
  private listener: Box2D.JSContactListener | null = null;
  private readonly onBegin = (fixtureA: number, fixtureB: number) => this.begin(fixtureA, fixtureB);
  /** scratch vector; the engine copies what it is given */
  private tmp: Box2D.b2Vec2 | null = null;
  /** keeps fast circles from passing through static boxes between two steps */
  private sweep: StaticSweep | null = null;
  private sweepVec: Box2D.b2Vec2 | null = null;
  private readonly bodies = new Map<DisplayObject, RigidBody>();
  private readonly list: RigidBody[] = [];
  private readonly pending: RigidBody[] = [];
  private readonly byFixture = new Map<number, Collider>();
  private _gravity = { x: 0, y: 10 };
  private lastFrame = -1;
  /** frame time not yet stepped */
  private pendingMs = 0;
  private flags = { autoClearForces: true, subStepping: false, continuous: true, allowSleeping: true, warmStarting: true };

  constructor(private readonly timer: Pick<TimerService, "currFrame">) {}

  /** Turns stepping on; needs the physics engine loaded. */
  enable(): void {
    this.enabled = true;
    this.ensureWorld();
  }

  get gravity(): { x: number; y: number } {
    return { ...this._gravity };
  }
  set gravity(g: { x: number; y: number }) {
    this._gravity = { x: g.x, y: g.y };
    if (this.world && this.tmp) {
      this.tmp.Set(g.x, g.y);
      this.world.SetGravity(this.tmp);
    }
  }

  /** World flags; each applies at once, or when the world is made. */
  setFlags(f: Partial<BuiltInPhysics["flags"]>): void {
    Object.assign(this.flags, f);
    this.applyFlags();
  }
  getFlags(): Readonly<BuiltInPhysics["flags"]> {
    return this.flags;
  }

  addCollider<C extends Collider>(owner: DisplayObject, collider: C): C {
    collider.owner = owner;
    const rb = this.entry(owner);
    rb.colliders.push(collider);
    if (rb.body) this.createFixture(rb, collider);
    return collider;
  }

  addRigidBody(owner: DisplayObject, type: RigidBodyType): RigidBody {
    const rb = this.entry(owner);
    rb.type = type;
    if (rb.body && this.api) rb.body.SetType(this.bodyType(type));
    return rb;
  }

  addScript(owner: DisplayObject, script: PhysicsScript): void {
    this.entry(owner).scripts.push(script);
  }

  getRigidBody(owner: DisplayObject): RigidBody | null {
    return this.bodies.get(owner) ?? null;
  }

  get bodyCount(): number {
    return this.list.length;
  }

  /** Where the engine has an object's body, in root pixels; null before its first frame. */
  bodyPosition(owner: DisplayObject): { x: number; y: number } | null {
    const b = this.bodies.get(owner)?.body;
    if (!b) return null;
    const p = b.GetPosition();
    return { x: p.get_x() * PIXELS_PER_METRE, y: p.get_y() * PIXELS_PER_METRE };
  }

  /** One frame: new bodies join, bodies of destroyed objects leave, the world steps, dynamic objects move. */
  frame(deltaMs: number): void {
    if (!this.enabled || !this.ensureWorld()) return;
    // Once per frame of the program, however many hooks call it.
    const f = this.timer.currFrame;
    if (f === this.lastFrame) return;
    this.lastFrame = f;
    const world = this.world!;
    const pending = this.pending;
    for (let i = 0; i < pending.length; i++) if (!pending[i].owner.destroyed) this.createBody(pending[i]);
    pending.length = 0;
    const list = this.list;
    for (let i = list.length - 1; i >= 0; i--) {
      const rb = list[i];
      if (rb.owner.destroyed) {
        this.removeAt(i);
        continue;
      }
      if (rb.type !== "dynamic" && rb.body && (rb.owner.x !== rb.lastX || rb.owner.y !== rb.lastY)) this.placeBody(rb);
    }
    this.pendingMs += Math.max(deltaMs, 0);
    let steps = 0;
    // A tolerance, so that frames of exactly one step never skip one to rounding.
    while (this.pendingMs >= STEP_MS - 1e-6 && steps < MAX_STEPS_PER_FRAME) {
      world.Step(STEP_MS / 1000, this.velocityIterations, this.positionIterations);
      this.sweep!.after();
      if (this.scanning) scanContacts(this.api!, world, this.contactLayout!, this.onBegin);
      this.pendingMs -= STEP_MS;
      steps++;
    }
    // time a slow frame could not step is dropped, not owed to the next frame
    if (steps === MAX_STEPS_PER_FRAME) this.pendingMs = Math.min(this.pendingMs, STEP_MS);
    if (steps === 0) return;
    const heap = this.api!.HEAPF32;
    const root = this.root;
    for (let i = 0; i < list.length; i++) {
      const rb = list[i];
      if (rb.type !== "dynamic" || !rb.body) continue;
      const o = rb.owner;
      let x = heap[rb.posIndex] * PIXELS_PER_METRE;
      let y = heap[rb.posIndex + 1] * PIXELS_PER_METRE;
      if (o.parent !== root) {
        const off = this.parentOffset(o);
        x -= off.x;
        y -= off.y;
      }
      // A resting pile creeps by hundredths of a pixel a step: such moves are not shown (nor redrawn) until they add up.
      if (Math.abs(x - o.x) > SYNC_EPSILON_PX || Math.abs(y - o.y) > SYNC_EPSILON_PX) o.setXY(x, y);
      if (rb.allowRotation) o.rotation = (rb.body.GetAngle() * 180) / Math.PI;
    }
  }

  /** Frees the world and every body; the program's next use makes a new one. */
  dispose(): void {
    const api = this.api;
    if (api && this.world) {
      api.destroy(this.world);
      if (this.listener) api.destroy(this.listener);
      if (this.tmp) api.destroy(this.tmp);
      if (this.sweepVec) api.destroy(this.sweepVec);
    }
    this.sweep = null;
    this.sweepVec = null;
    this.world = null;
    this.listener = null;
    this.tmp = null;
    this.bodies.clear();
    this.list.length = 0;
    this.pending.length = 0;
    this.byFixture.clear();
    this.enabled = false;
  }

  private entry(owner: DisplayObject): RigidBody {
    let rb = this.bodies.get(owner);
    if (!rb) {
      rb = new RigidBody(owner, "static");
      this.bodies.set(owner, rb);
      this.list.push(rb);
      this.pending.push(rb);
    }
    return rb;
  }

  private ensureWorld(): boolean {
    if (this.world) return true;
    const api = box2d();
    if (!api) return false;
    this.api = api;
    this.tmp = new api.b2Vec2(this._gravity.x, this._gravity.y);
    this.world = new api.b2World(this.tmp);
    this.sweepVec = new api.b2Vec2(0, 0);
    this.sweep = new StaticSweep(api, this.sweepVec);
    this.contactLayout = contactLayout(api);
    const mode = this.contactReports === "auto" ? (box2dInfo().solveGate ? "listener" : "memory") : this.contactReports;
    this.scanning = mode === "memory" && !!this.contactLayout;
    this.listener = null;
    if (this.scanning) {
      // no listener at all: the engine then calls nothing for its contacts
      this.world.SetContactListener(0);
    } else {
      const l = new api.JSContactListener();
      l.BeginContact = (ptr: number | Box2D.b2Contact) => this.onBeginContact(ptr as number);
      l.EndContact = () => {};
      l.PreSolve = () => {};
      l.PostSolve = () => {};
      this.world.SetContactListener(l);
      this.listener = l;
    }
    this.applyFlags();
    return true;
  }

  private applyFlags(): void {
    const w = this.world;
    if (!w) return;
    w.SetAutoClearForces(this.flags.autoClearForces);
    w.SetSubStepping(this.flags.subStepping);
    w.SetContinuousPhysics(this.flags.continuous);
    w.SetAllowSleeping(this.flags.allowSleeping);
    w.SetWarmStarting(this.flags.warmStarting);
  }

  private bodyType(t: RigidBodyType): number {
    const api = this.api!;
    return t === "dynamic" ? api.b2_dynamicBody : t === "kinematic" ? api.b2_kinematicBody : api.b2_staticBody;
  }

  /** Offset of the owner's parent inside the root (translations only). */
  private parentOffset(o: DisplayObject): { x: number; y: number } {
    let x = 0;
    let y = 0;
    for (let p = o.parent; p && p !== this.root; p = p.parent) {
      x += p.x - (p.pivotAsAnchor ? p.pivotX * p.width : 0);
      y += p.y - (p.pivotAsAnchor ? p.pivotY * p.height : 0);
    }
    return { x, y };
  }

  private createBody(rb: RigidBody): void {
    const api = this.api!;
    const bd = new api.b2BodyDef();
    bd.set_type(this.bodyType(rb.type));
    bd.set_allowSleep(true);
    bd.set_fixedRotation(!rb.allowRotation);
    rb.body = this.world!.CreateBody(bd);
    api.destroy(bd);
    // The engine hands out the address of the body's position; every frame reads it from there.
    rb.posIndex = api.getPointer(rb.body.GetPosition()) >> 2;
    this.placeBody(rb);
    for (const c of rb.colliders) this.createFixture(rb, c);
  }

  private placeBody(rb: RigidBody): void {
    const o = rb.owner;
    const off = o.parent === this.root ? { x: 0, y: 0 } : this.parentOffset(o);
    this.tmp!.Set((o.x + off.x) / PIXELS_PER_METRE, (o.y + off.y) / PIXELS_PER_METRE);
    rb.body!.SetTransform(this.tmp!, (o.rotation * Math.PI) / 180);
    rb.body!.SetAwake(true);
    rb.lastX = o.x;
    rb.lastY = o.y;
    if (rb.type === "static") for (const c of rb.colliders) this.sweepCollider(rb, c);
  }

  /** A static box or a dynamic circle joins the sweep that keeps fast circles out of static boxes. */
  private sweepCollider(rb: RigidBody, c: Collider): void {
    if (!rb.body || !this.sweep || !c.fixturePtr) return;
    const o = rb.owner;
    const lc = c.localCentre();
    const cx = (lc.x - (o.pivotAsAnchor ? o.pivotX * o.width : 0)) / PIXELS_PER_METRE;
    const cy = (lc.y - (o.pivotAsAnchor ? o.pivotY * o.height : 0)) / PIXELS_PER_METRE;
    if (rb.type === "static" && c instanceof BoxCollider && o.rotation === 0) {
      const p = rb.body.GetPosition();
      const hw = (c.width ?? o.width) / 2 / PIXELS_PER_METRE;
      const hh = (c.height ?? o.height) / 2 / PIXELS_PER_METRE;
      this.sweep.setBox(c.fixturePtr, p.get_x() + cx, p.get_y() + cy, hw, hh);
    } else if (rb.type === "dynamic" && c instanceof CircleCollider) {
      this.sweep.addCircle(rb.body, c.radius / PIXELS_PER_METRE, cx, cy);
    }
  }

  private createFixture(rb: RigidBody, c: Collider): void {
    const api = this.api!;
    const o = rb.owner;
    // The body's origin is the owner's (x, y); with an anchored pivot that point is the pivot, not the corner.
    const lc = c.localCentre();
    const cx = (lc.x - (o.pivotAsAnchor ? o.pivotX * o.width : 0)) / PIXELS_PER_METRE;
    const cy = (lc.y - (o.pivotAsAnchor ? o.pivotY * o.height : 0)) / PIXELS_PER_METRE;
    let shape: Box2D.b2Shape;
    if (c instanceof CircleCollider) {
      const s = new api.b2CircleShape();
      s.set_m_radius(c.radius / PIXELS_PER_METRE);
      this.tmp!.Set(cx, cy);
      s.set_m_p(this.tmp!);
      shape = s;
    } else if (c instanceof BoxCollider) {
      const s = new api.b2PolygonShape();
      this.tmp!.Set(cx, cy);
      s.SetAsBox((c.width ?? o.width) / 2 / PIXELS_PER_METRE, (c.height ?? o.height) / 2 / PIXELS_PER_METRE, this.tmp!, 0);
      shape = s;
    } else {
      return;
    }
    const fd = new api.b2FixtureDef();
    fd.set_shape(shape);
    fd.set_density(c.density);
    fd.set_friction(c.friction);
    fd.set_restitution(c.restitution);
    const fx = rb.body!.CreateFixture(fd);
    api.destroy(fd);
    api.destroy(shape);
    c.fixturePtr = api.getPointer(fx);
    this.byFixture.set(c.fixturePtr, c);
    this.sweepCollider(rb, c);
  }

  private removeAt(i: number): void {
    const rb = this.list[i];
    const last = this.list.pop()!;
    if (last !== rb) this.list[i] = last;
    this.bodies.delete(rb.owner);
    for (const c of rb.colliders) {
      this.byFixture.delete(c.fixturePtr);
      this.sweep?.remove(c.fixturePtr);
    }
    if (rb.body) {
      this.sweep?.remove(this.api!.getPointer(rb.body));
      this.world!.DestroyBody(rb.body);
    }
    rb.body = null;
  }

  private onBeginContact(ptr: number): void {
    const api = this.api!;
    const l = this.contactLayout;
    if (l) {
      const heap = api.HEAP32;
      this.begin(heap[(ptr >> 2) + l.fixtureA], heap[(ptr >> 2) + l.fixtureB]);
      return;
    }
    const contact = api.wrapPointer(ptr, api.b2Contact);
    this.begin(api.getPointer(contact.GetFixtureA()), api.getPointer(contact.GetFixtureB()));
  }

  private begin(fixtureA: number, fixtureB: number): void {
    const a = this.byFixture.get(fixtureA);
    const b = this.byFixture.get(fixtureB);
    if (!a || !b) return;
    this.tell(a, b);
    this.tell(b, a);
  }

  private tell(self: Collider, other: Collider): void {
    const rb = this.bodies.get(self.owner);
    if (!rb) return;
    for (const s of rb.scripts) s.onContactBegin?.(other, self);
  }
}
