/**
 * The powder game's wrapper around the physics engine: one world for the program (10 pixels per metre, gravity 50
 * metres per second squared downward), stepped every second frame, with body and shape helpers in pixels and the
 * begin-contact report routed to the two bodies concerned. The displays that follow bodies (the grains') are put on
 * their bodies' positions in one pass (`moveViews`), which the powder screen's sync handler makes after every step:
 * a display reads its place from the world's array, and the renderer's view of a seen one is put there too, so the
 * pass touches no display unless it changed otherwise.
 *
 * Contacts cost script as little as the engine allows. The only begins that count are those between grains of two
 * kinds, and while every body of a kind is a grain whose circle is known (`grainCircle`), the world finds those itself
 * before each step, from the grains' places in the engine's memory, just as the engine would (`KindBoxes`), and steps
 * with no contact listener at all. The listener is on only while someone listens to the contact message (every begin
 * goes there), while some body of a kind is not such a grain, or while the kinds mix through the pile (then the
 * engine's reports cost less than looking at every pair); then pre-solve, post-solve and end contacts still never
 * leave the engine (the loader's rewritten module), nor, unless someone listens to the message, does a begin that
 * counts for nothing (two grains of one kind, a grain and a wall or barrier); a begin that reaches script finds its
 * bodies and tags in the engine's memory (`ContactMemory`).
 */
import { Const } from "../shell/Const";
import { box2d, holdUncountedBegins, type Box2DApi } from "../platform/physics/loadBox2D";
import { StaticSweep } from "../platform/physics/StaticSweep";
import { DenseSlots, grown } from "../platform/physics/DenseSlots";
import { KindBoxes } from "./KindBoxes";
import { contactMemory, type ContactMemory } from "../platform/physics/ContactMemory";
import { sys, type Platform } from "../platform/sys";
import type { DisplayObject, PlaceSource, PlacedView, PlacementMark } from "../platform/display/DisplayObject";

/** Whoever a body's begin contacts with a body of another kind (both tags above 0, and different) are delivered to. */
export interface ContactReceiver {
  onBeginContact(bodyA: Box2D.b2Body, bodyB: Box2D.b2Body): void;
}

/** the circles find the begins themselves while at most this many grains, or a quarter of them, lie near another kind */
const MIN_NEAR = 64;
/** What a step does for a following display (`moveViews`): moves it as any display is moved */
const TOUCH = 0;
/** puts its view at the new place too, while the renderer's mark holds */
const PLACED = 1;
/** only writes its place: the renderer has no side for it */
const UNSEEN = 2;

/** Whether the engine holds the contact between the bodies at addresses `a` and `b` as touching (false: no contact). */
export function contactTouching(api: Box2DApi, a: number, b: number): boolean {
  for (let e = api.wrapPointer(a, api.b2Body).GetContactList(); api.getPointer(e) !== 0; e = e.get_next()) {
    if (api.getPointer(e.get_other()) === b) return e.get_contact().IsTouching();
  }
  return false;
}

export class B2D implements PlaceSource {
  /** The run's world wrapper, made on first use and ended with the run. */
  static get instance(): B2D {
    return sys.scope.single(B2D, () => new B2D(sys));
  }

  readonly worldScale = 10;
  readonly world: Box2D.b2World;
  /** run after every step; the powder screen syncs its grains here */
  upDataFun: (() => void) | null = null;
  /** how many displays have stopped following their bodies (their bodies went): a list of grains looks for gone ones when it changes */
  unfollowed = 0;
  readonly api: Box2DApi;

  /** the world's contact listener (its begin reports reach `MVC_BEGIN_CONTACT` and the receivers) */
  readonly listener: Box2D.JSContactListener;
  /** reads of a contact's bodies and tags from memory; null when the engine's layout could not be learnt */
  private readonly memory: ContactMemory | null;
  private readonly receivers = new Map<number, ContactReceiver>();
  /** the play field's walls by name, kept from one opening to the next */
  private readonly walls = new Map<string, { body: Box2D.b2Body; x: number; y: number; w: number; h: number }>();
  /** bodies whose destruction was asked for while the world was stepping */
  private readonly doomed: Box2D.b2Body[] = [];
  private readonly vec: Box2D.b2Vec2;
  private readonly bodyDef: Box2D.b2BodyDef;
  private readonly fixtureDef: Box2D.b2FixtureDef;
  private readonly fixtureDefaults: { restitutionThreshold: number; categoryBits: number; maskBits: number; groupIndex: number };
  private stepping = false;
  private heap: Float32Array;
  /** keeps fast grains from passing through walls and barriers between two steps */
  private readonly sweep: StaticSweep;
  private readonly sweepVec: Box2D.b2Vec2;
  /**
   * The displays that follow their bodies, in dense arrays read in one pass after every step: slot by the body's
   * address, the float index of its position in the engine's memory, the display. One pass over these touches nothing
   * else of a grain, which matters for thousands of grains that the step has just pushed out of the caches.
   */
  private readonly viewSlots = new DenseSlots();
  private views: DisplayObject[] = [];
  private viewIdx = new Int32Array(64);
  /**
   * The following displays' places (pixels, two numbers a slot): each display reads its x and y from here, so a step
   * moves the displays without touching them (`moveViews`).
   */
  places = new Float64Array(128);
  /** per slot, what a step does for its display: see `moveViews` */
  private viewState = new Uint8Array(64);
  /** per slot in the PLACED state: the renderer's view, its mark and the mark's epoch then, and the view's offset */
  private placedViews: (PlacedView | null)[] = [];
  private marks: (PlacementMark | null)[] = [];
  private markEpoch = new Float64Array(64);
  private viewOff = new Float64Array(128);
  /** bodies by tag, for the tags above 0 (the kinds of grain) */
  private readonly kinds = new Map<number, number>();
  /** bodies with a tag above 0, of all kinds */
  private tagged = 0;
  /** the grains' circles by kind: which grains of two kinds begin to touch in a step */
  private readonly kindBoxes = new KindBoxes();
  /** whether the body at an address is awake */
  private readonly awakeAt = (ptr: number): boolean => this.api.wrapPointer(ptr, this.api.b2Body).IsAwake();
  /** whether the engine holds the contact of the bodies at two addresses as touching (asked of sleeping pairs only) */
  private readonly engineTouching = (a: number, b: number): boolean => contactTouching(this.api, a, b);
  /** a begin between grains of two kinds found before a step (`KindBoxes`) */
  private readonly grainsBegin = (a: number, b: number): void => this.beginCounted(a, b);

  private constructor(readonly platform: Platform) {
    const api = box2d();
    if (!api) throw new Error("B2D: the physics engine is not loaded (start-up awaits loadBox2D)");
    this.api = api;
    this.heap = api.HEAPF32;
    this.vec = new api.b2Vec2(0, 50);
    this.world = new api.b2World(this.vec);
    this.bodyDef = new api.b2BodyDef();
    this.sweepVec = new api.b2Vec2(0, 0);
    this.sweep = new StaticSweep(api, this.sweepVec);
    this.fixtureDef = new api.b2FixtureDef();
    // the engine's own defaults, read from a definition nobody has touched
    const fd = this.fixtureDef;
    const f = fd.get_filter();
    this.fixtureDefaults = {
      restitutionThreshold: fd.get_restitutionThreshold(),
      categoryBits: f.get_categoryBits(),
      maskBits: f.get_maskBits(),
      groupIndex: f.get_groupIndex(),
    };
    const w = this.world;
    const memory = (this.memory = contactMemory(api));
    const l = new api.JSContactListener();
    l.BeginContact = memory
      ? (ptr: number | Box2D.b2Contact) => this.beginContact(memory.bodyA(ptr as number), memory.bodyB(ptr as number))
      : (ptr: number | Box2D.b2Contact) => {
          const c = api.wrapPointer(ptr as number, api.b2Contact);
          this.beginContact(api.getPointer(c.GetFixtureA().GetBody()), api.getPointer(c.GetFixtureB().GetBody()));
        };
    l.EndContact = () => {};
    l.PreSolve = () => {};
    l.PostSolve = () => {};
    this.listener = l;
    w.SetContactListener(l);
    w.SetAutoClearForces(false);
    w.SetSubStepping(false);
    w.SetContinuousPhysics(false);
    w.SetAllowSleeping(true);
    w.SetWarmStarting(true);
  }

  /**
   * The engine's memory as floats (a body's position among them). A grown memory leaves earlier views empty; this one
   * is then taken anew.
   */
  get heapF32(): Float32Array {
    let h = this.heap;
    if (h.length === 0) h = this.heap = this.api.HEAPF32;
    return h;
  }

  /** Steps the world on every second frame. */
  start(): void {
    this.platform.timer.frameLoop(2, this, this.updateWorld);
  }

  /** One step of 1/30 s with 10 velocity and 10 position iterations, then the sync handler. */
  updateWorld(): void {
    this.stepping = true;
    const heard = sys.bus.has(Const.MVC_BEGIN_CONTACT);
    // A begin counts only between grains of two kinds. The engine finds the begins of a step at its start, from the
    // places the bodies have then; so do the grains' circles here, and while every body of a kind is such a circle,
    // theirs are the begins that reach the grains, and the world steps with no listener unless someone hears every
    // begin. When the circles take over from the engine's reports, they learn the touching pairs during one step in
    // which the engine still reports.
    const twoKinds = this.kinds.size > 1;
    const circles = this.tagged === this.kindBoxes.count;
    try {
      // Where the kinds mix through the pile (more than a quarter of the grains near another kind), the engine's own
      // reports cost less than looking at every pair, and the engine reports; so it does while someone hears every begin.
      const most = Math.max(MIN_NEAR, this.kindBoxes.count >> 2);
      // how far the circles moved since is known from the sweep, which follows every registered circle
      const own = twoKinds && this.kindBoxes.beforeStep(this.heapF32, this.awakeAt, !heard && circles ? this.grainsBegin : null, most, this.engineTouching, this.sweep.takeMoved());
      const listen = heard || (twoKinds && !own);
      this.world.SetContactListener(listen ? this.listener : 0);
      // With a listener, only the begins that count leave the engine unless the contact message has listeners.
      holdUncountedBegins(listen && !heard);
      this.world.Step(1 / 30, 10, 10);
      this.sweep.after();
    } finally {
      holdUncountedBegins(false);
      this.stepping = false;
    }
    if (this.doomed.length > 0) for (const b of this.doomed.splice(0)) this.clearBody(b);
    this.upDataFun?.();
  }

  /**
   * From now on `moveViews` puts `display` on the body's position (in pixels), until the body goes; meanwhile the
   * display takes its place from the world's `places`.
   */
  follow(body: Box2D.b2Body, display: DisplayObject): void {
    const key = this.api.getPointer(body);
    const had = this.viewSlots.find(key);
    if (had >= 0) this.views[had].unfollowPlace();
    const k = this.viewSlots.take(key);
    if (k === this.viewIdx.length) {
      this.viewIdx = grown(this.viewIdx);
      this.places = grown(this.places);
      this.viewState = grown(this.viewState);
      this.markEpoch = grown(this.markEpoch);
      this.viewOff = grown(this.viewOff);
    }
    this.views[k] = display;
    this.viewIdx[k] = this.api.getPointer(body.GetPosition()) >> 2;
    this.viewState[k] = TOUCH;
    this.placedViews[k] = null;
    this.marks[k] = null;
    display.followPlace(this, k);
  }

  private unfollow(key: number): void {
    const k = this.viewSlots.find(key);
    if (k < 0) return;
    this.views[k].unfollowPlace();
    this.viewSlots.remove(key, (from, to) => {
      const { places, viewOff } = this;
      this.views[to] = this.views[from];
      this.viewIdx[to] = this.viewIdx[from];
      places[2 * to] = places[2 * from];
      places[2 * to + 1] = places[2 * from + 1];
      this.viewState[to] = this.viewState[from];
      this.placedViews[to] = this.placedViews[from];
      this.marks[to] = this.marks[from];
      this.markEpoch[to] = this.markEpoch[from];
      viewOff[2 * to] = viewOff[2 * from];
      viewOff[2 * to + 1] = viewOff[2 * from + 1];
      this.views[to].followPlace(this, to);
    });
    this.unfollowed++;
    const n = this.viewSlots.count;
    this.views.length = n;
    this.placedViews.length = n;
    this.marks.length = n;
  }

  /** The display at `slot` changed otherwise (the renderer making its side for it marks it so): the next step touches it again. */
  recheck(slot: number): void {
    this.viewState[slot] = TOUCH;
  }

  /**
   * Puts every following display on its body's position, in pixels (what `B2DBody.updata` does for one). A display
   * reads its place from `places`, so the pass need not touch it: one that the renderer has no side for (none yet, or
   * no renderer at all) only gets its place written; one whose view the renderer lets a move place at once (see
   * `DisplayObject.placement`) gets its view put there too, while the renderer's mark stays in the same epoch. Any
   * other change of the display, or the renderer making or freeing its side, sends it back to the general way: it is
   * moved as any display is, which also finds out which of the two it is now.
   */
  moveViews(): void {
    const heap = this.heapF32;
    const s = this.worldScale;
    const { views, viewIdx, places, viewState, placedViews, marks, markEpoch, viewOff } = this;
    for (let k = 0, n = this.viewSlots.count; k < n; k++) {
      const i = viewIdx[k];
      const x = heap[i] * s;
      const y = heap[i + 1] * s;
      const state = viewState[k];
      if (state === UNSEEN) {
        places[2 * k] = x;
        places[2 * k + 1] = y;
        continue;
      }
      if (state === PLACED) {
        const m = marks[k] as PlacementMark;
        if (m.epoch === markEpoch[k]) {
          places[2 * k] = x;
          places[2 * k + 1] = y;
          (placedViews[k] as PlacedView).position.set(x + viewOff[2 * k], y + viewOff[2 * k + 1]);
          m.placed = true;
          continue;
        }
      }
      const d = views[k];
      d.setXY(x, y);
      if (d.renderNode === null) {
        viewState[k] = UNSEEN;
        continue;
      }
      const v = d.placedNow();
      if (v === null) {
        viewState[k] = TOUCH;
        continue;
      }
      viewState[k] = PLACED;
      placedViews[k] = v;
      const m = d.placement as PlacementMark;
      marks[k] = m;
      markEpoch[k] = m.epoch;
      viewOff[2 * k] = d.viewOffsetX;
      viewOff[2 * k + 1] = d.viewOffsetY;
    }
  }

  getEmptyBody(posX: number, posY: number, type: number = this.api.b2_dynamicBody, userData = 0): Box2D.b2Body {
    const bd = this.bodyDef;
    bd.set_type(type);
    this.vec.Set(posX / this.worldScale, posY / this.worldScale);
    bd.set_position(this.vec);
    const body = this.world.CreateBody(bd);
    body.GetUserData().set_pointer(userData);
    this.countKind(this.api.getPointer(body), 1);
    return body;
  }

  /**
   * The shared fixture definition, set afresh on every call: no shape, friction 0, the given density and
   * restitution, not a sensor, the default collision filter, restitution threshold and user data. Whatever an
   * earlier caller left in it (a shape since freed, a sensor flag, a filter) is gone.
   */
  getFixtureDef(density: number, restitution = 0): Box2D.b2FixtureDef {
    const fd = this.fixtureDef;
    fd.set_shape(null as unknown as Box2D.b2Shape);
    fd.set_density(density);
    fd.set_friction(0);
    fd.set_restitution(restitution);
    fd.set_restitutionThreshold(this.fixtureDefaults.restitutionThreshold);
    fd.set_isSensor(false);
    fd.get_userData().set_pointer(0);
    const f = fd.get_filter();
    f.set_categoryBits(this.fixtureDefaults.categoryBits);
    f.set_maskBits(this.fixtureDefaults.maskBits);
    f.set_groupIndex(this.fixtureDefaults.groupIndex);
    return fd;
  }

  createBodyFromShape(posX: number, posY: number, shape: Box2D.b2Shape, type?: number, userData = 0, density = 1, restitution = 0): Box2D.b2Body {
    const body = this.getEmptyBody(posX, posY, type, userData);
    const fd = this.getFixtureDef(density, restitution);
    fd.set_shape(shape);
    body.CreateFixture(fd);
    return body;
  }

  createBox(posX: number, posY: number, boxWidth: number, boxHeight: number, type?: number, userData = 0, density = 1, restitution = 0.5): Box2D.b2Body {
    const shape = this.createBoxShape(boxWidth, boxHeight);
    const body = this.createBodyFromShape(posX, posY, shape, type, userData, density, restitution);
    this.api.destroy(shape);
    if (type === this.api.b2_staticBody) {
      const s = this.worldScale;
      this.sweep.setBox(this.api.getPointer(body), posX / s, posY / s, boxWidth / 2 / s, boxHeight / 2 / s);
    }
    return body;
  }

  /**
   * The body's one shape is a circle of `radius` pixels at its position, and its tag (above 0) is its kind: its begins
   * with grains of other kinds are found from its circle before each step (`KindBoxes`), not by the engine's listener.
   */
  grainCircle(body: Box2D.b2Body, radius: number): void {
    const api = this.api;
    const ptr = api.getPointer(body);
    const tag = this.tagAt(ptr);
    // only a circle that the sweep follows (`keepOutOfStatic`), which tells how far the circles moved in a step
    if (tag <= 0 || !this.sweep.hasCircle(ptr)) return;
    // the radius the engine holds, and only for a body whose one shape is that circle at its position
    const f = body.GetFixtureList();
    if (api.getPointer(f) === 0 || api.getPointer(f.GetNext()) !== 0) return;
    const shape = f.GetShape();
    if (shape.GetType() !== api.b2Shape.e_circle) return;
    const c = api.castObject(shape, api.b2CircleShape);
    const r = c.get_m_radius();
    if (c.get_m_p().get_x() !== 0 || c.get_m_p().get_y() !== 0 || Math.abs(r * this.worldScale - radius) > 1e-3) return;
    this.kindBoxes.add(ptr, api.getPointer(body.GetPosition()) >> 2, r, tag);
  }

  /**
   * Puts the body at (x, y) pixels, at rest, between two steps, as a script may: the sweep starts the body's next path
   * there (it is no fast move into a wall), and the grains' circles look at every place anew before the next step.
   */
  putBody(body: Box2D.b2Body, x: number, y: number): void {
    this.vec.Set(x / this.worldScale, y / this.worldScale);
    body.SetTransform(this.vec, body.GetAngle());
    this.vec.Set(0, 0);
    body.SetLinearVelocity(this.vec);
    this.sweep.placed(this.api.getPointer(body));
  }

  /** The circle of `radius` pixels on a dynamic body stops at walls and barriers however fast it moves. */
  keepOutOfStatic(body: Box2D.b2Body, radius: number): void {
    this.sweep.addCircle(body, radius / this.worldScale);
  }

  createCircle(posX: number, posY: number, radius: number, type?: number, userData = 0, density = 1, restitution = 0.5): Box2D.b2Body {
    const shape = this.createCircleShape(radius);
    const body = this.createBodyFromShape(posX, posY, shape, type, userData, density, restitution);
    this.api.destroy(shape);
    return body;
  }

  /** A new circle shape (the caller frees it with `api.destroy`; a fixture keeps its own copy). */
  createCircleShape(radius: number, localX = 0, localY = 0): Box2D.b2CircleShape {
    const s = new this.api.b2CircleShape();
    s.set_m_radius(radius / this.worldScale);
    this.vec.Set(localX / this.worldScale, localY / this.worldScale);
    s.set_m_p(this.vec);
    return s;
  }

  /** A new box shape of half-extents w / 20 and h / 20 metres (the caller frees it). */
  createBoxShape(w: number, h: number, localX = 0, localY = 0, angle = 0): Box2D.b2PolygonShape {
    const s = new this.api.b2PolygonShape();
    this.vec.Set(localX / this.worldScale, localY / this.worldScale);
    s.SetAsBox(w / 2 / this.worldScale, h / 2 / this.worldScale, this.vec, angle);
    return s;
  }

  /**
   * The static wall under `key`, centred on (posX, posY) pixels with the given size: the body made for the key at an
   * earlier opening when it stands there already, moved there when only its place differs, made anew when its size
   * differs. The world lives for the program, so however often the field is built it holds one body per wall.
   */
  wall(key: string, posX: number, posY: number, w: number, h: number, userData: number): Box2D.b2Body {
    const known = this.walls.get(key);
    if (known && (known.w !== w || known.h !== h)) {
      this.clearBody(known.body);
      this.walls.delete(key);
    } else if (known) {
      if (known.x !== posX || known.y !== posY) {
        this.vec.Set(posX / this.worldScale, posY / this.worldScale);
        known.body.SetTransform(this.vec, 0);
        known.x = posX;
        known.y = posY;
        this.sweep.setBox(this.api.getPointer(known.body), posX / this.worldScale, posY / this.worldScale, w / 2 / this.worldScale, h / 2 / this.worldScale);
      }
      return known.body;
    }
    const body = this.createBox(posX, posY, w, h, this.api.b2_staticBody, userData);
    this.walls.set(key, { body, x: posX, y: posY, w, h });
    return body;
  }

  clearBody(body: Box2D.b2Body): void {
    if (this.stepping) {
      // Never inside a step: the body goes right after it.
      this.doomed.push(body);
      return;
    }
    const ptr = this.api.getPointer(body);
    this.countKind(ptr, -1);
    this.kindBoxes.remove(ptr);
    this.receivers.delete(ptr);
    this.sweep.remove(ptr);
    this.unfollow(ptr);
    for (const [k, wall] of this.walls) if (this.api.getPointer(wall.body) === ptr) this.walls.delete(k);
    this.world.DestroyBody(body);
  }

  destroyBody(body: Box2D.b2Body | null | undefined): void {
    if (body) this.clearBody(body);
  }

  /** The body's tag (a kind ID, `PowderType.Barrier` or `PowderType.Wall`). */
  tagOf(body: Box2D.b2Body): number {
    return this.memory ? this.memory.userData(this.api.getPointer(body)) : body.GetUserData().get_pointer() | 0;
  }

  /** Begin contacts of this body go to `receiver` until `unlisten`. */
  listen(body: Box2D.b2Body, receiver: ContactReceiver): void {
    this.receivers.set(this.api.getPointer(body), receiver);
  }

  unlisten(body: Box2D.b2Body): void {
    this.receivers.delete(this.api.getPointer(body));
  }

  get bodyCount(): number {
    return this.world.GetBodyCount();
  }

  /**
   * A begun contact between the bodies at `a` and `b` (first fixture's body first): sent on the bus to whoever listens,
   * and to the receivers of the two bodies when they are of two kinds (a contact within one kind, or with a wall or
   * barrier, never counts).
   */
  private beginContact(a: number, b: number): void {
    const heard = sys.bus.has(Const.MVC_BEGIN_CONTACT);
    if (!heard && this.receivers.size === 0) return;
    const ta = this.tagAt(a);
    const tb = this.tagAt(b);
    const counts = ta > 0 && tb > 0 && ta !== tb;
    if (!heard && !counts) return;
    const api = this.api;
    const bodyA = api.wrapPointer(a, api.b2Body);
    const bodyB = api.wrapPointer(b, api.b2Body);
    if (heard) sys.bus.send(Const.MVC_BEGIN_CONTACT, [bodyA, bodyB]);
    if (counts) this.deliver(a, b, bodyA, bodyB);
  }

  /** A begin between the grains at `a` and `b`, of two kinds, found by their circles: to the two bodies' receivers. */
  private beginCounted(a: number, b: number): void {
    if (this.receivers.size === 0) return;
    const api = this.api;
    this.deliver(a, b, api.wrapPointer(a, api.b2Body), api.wrapPointer(b, api.b2Body));
  }

  private deliver(a: number, b: number, bodyA: Box2D.b2Body, bodyB: Box2D.b2Body): void {
    this.receivers.get(a)?.onBeginContact(bodyA, bodyB);
    this.receivers.get(b)?.onBeginContact(bodyA, bodyB);
  }

  /** One body more or fewer of the kind of the body at `ptr` (tags above 0 only). */
  private countKind(ptr: number, by: 1 | -1): void {
    const tag = this.tagAt(ptr);
    if (tag <= 0) return;
    const n = (this.kinds.get(tag) ?? 0) + by;
    this.tagged += by;
    if (n > 0) this.kinds.set(tag, n);
    else this.kinds.delete(tag);
  }

  /** The tag of the body at `ptr`, read from memory where the layout is known. */
  private tagAt(ptr: number): number {
    return this.memory ? this.memory.userData(ptr) : this.tagOf(this.api.wrapPointer(ptr, this.api.b2Body));
  }

  /** Frees the world; the run ends it. */
  dispose(): void {
    this.platform.timer?.clearAll(this);
    const api = this.api;
    api.destroy(this.world);
    for (const o of [this.listener, this.vec, this.sweepVec, this.bodyDef, this.fixtureDef]) api.destroy(o);
    this.receivers.clear();
    this.kinds.clear();
    this.tagged = 0;
    this.kindBoxes.clear();
    for (let k = 0; k < this.viewSlots.count; k++) this.views[k].unfollowPlace();
    this.viewSlots.clear();
    this.views = [];
    this.placedViews = [];
    this.marks = [];
  }
}
