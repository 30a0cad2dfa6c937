/**
 * A begun contact's bodies and their user data, read straight from the engine's memory.
 *
 * A contact listener's begin report hands script the contact's address. Finding its bodies through the engine's
 * bindings costs four calls (two fixtures, two bodies) and a wrapper object each, and their user data two more, for
 * every begin, even between two grains of one kind that nobody counts. Read from memory it costs six loads: a begin
 * between two bodies of one tag is then answered with no call at all.
 *
 * The places of the fields are learnt from a small world when first needed, so nothing depends on how the build laid
 * out its structures; when they cannot be learnt for certain, `contactLayout` answers null and the caller uses the
 * bindings.
 */
import type { Box2DApi } from "./loadBox2D";

/** Byte offsets of the fields the walk reads. */
export interface ContactLayout {
  /** contact: its two fixtures */
  fixtureA: number;
  fixtureB: number;
  /** fixture: its body */
  fixtureBody: number;
  /** body: the pointer-sized user data */
  bodyUserData: number;
}

const layouts = new WeakMap<object, ContactLayout | null>();

/** The layout of the loaded engine, learnt once; null when it could not be learnt for certain. */
export function contactLayout(api: Box2DApi): ContactLayout | null {
  if (!layouts.has(api)) layouts.set(api, learn(api));
  return layouts.get(api) ?? null;
}

/** Reads of one engine's memory by a learnt layout. */
export class ContactMemory {
  constructor(
    private readonly api: Box2DApi,
    readonly layout: ContactLayout,
  ) {}

  /** The body of the contact's first fixture. */
  bodyA(contactPtr: number): number {
    const H = this.api.HEAPU32;
    return H[(H[(contactPtr + this.layout.fixtureA) >> 2] + this.layout.fixtureBody) >> 2];
  }

  /** The body of the contact's second fixture. */
  bodyB(contactPtr: number): number {
    const H = this.api.HEAPU32;
    return H[(H[(contactPtr + this.layout.fixtureB) >> 2] + this.layout.fixtureBody) >> 2];
  }

  /** The body's pointer-sized user data, as a signed number (tags below 0 stay below 0). */
  userData(bodyPtr: number): number {
    return this.api.HEAPU32[(bodyPtr + this.layout.bodyUserData) >> 2] | 0;
  }
}

interface Seen {
  ptr: number;
  touching: boolean;
  fa: number;
  fb: number;
  ba: number;
  bb: number;
  next: number;
}

/** Offsets (multiples of 4 below `span`) at which every probe's word equals what it expects. */
function offsetsWhere(H: Uint32Array, span: number, probes: [base: number, expect: (word: number) => boolean][]): number[] {
  const out: number[] = [];
  for (let o = 0; o < span; o += 4) if (probes.every(([base, ok]) => ok(H[(base + o) >> 2]))) out.push(o);
  return out;
}

function learn(api: Box2DApi): ContactLayout | null {
  const gravity = new api.b2Vec2(0, 0);
  const world = new api.b2World(gravity);
  const bd = new api.b2BodyDef();
  const shape = new api.b2CircleShape();
  const at = new api.b2Vec2(0, 0);
  try {
    bd.set_type(api.b2_dynamicBody);
    shape.set_m_radius(1);
    // two circles overlapping, and two whose enlarged boxes overlap while the circles stay apart
    const marks = [0x5a10c3a1, 0x5a10c3b2, 0x5a10c3c3, 0x5a10c3d4];
    const bodies = [0, 1.5, 10, 12.15].map((x, i) => {
      at.Set(x, 0);
      bd.set_position(at);
      const b = world.CreateBody(bd);
      b.CreateFixture(shape, 1);
      b.GetUserData().set_pointer(marks[i]);
      return b;
    });
    world.Step(1 / 60, 1, 1);
    const seen: Seen[] = [];
    for (let c = world.GetContactList(); api.getPointer(c) !== 0; c = c.GetNext()) {
      seen.push({
        ptr: api.getPointer(c),
        touching: c.IsTouching(),
        fa: api.getPointer(c.GetFixtureA()),
        fb: api.getPointer(c.GetFixtureB()),
        ba: api.getPointer(c.GetFixtureA().GetBody()),
        bb: api.getPointer(c.GetFixtureB().GetBody()),
        next: api.getPointer(c.GetNext()),
      });
    }
    if (seen.length !== 2 || seen[0].touching === seen[1].touching || seen[0].next === 0) return null;
    const H = api.HEAPU32;
    const one = (xs: number[]) => (xs.length === 1 ? xs[0] : -1);
    const fixtureA = one(offsetsWhere(H, 128, seen.map((s) => [s.ptr, (w) => w === s.fa])));
    const fixtureB = one(offsetsWhere(H, 128, seen.map((s) => [s.ptr, (w) => w === s.fb])));
    const fixtureBody = one(offsetsWhere(H, 64, seen.flatMap((s) => [[s.fa, (w: number) => w === s.ba] as [number, (w: number) => boolean], [s.fb, (w: number) => w === s.bb]])));
    const bodyUserData = one(offsetsWhere(H, 512, bodies.map((b, i) => [api.getPointer(b), (w) => w === marks[i]])));
    if ([fixtureA, fixtureB, fixtureBody, bodyUserData].some((o) => o < 0)) return null;
    const layout: ContactLayout = { fixtureA, fixtureB, fixtureBody, bodyUserData };
    // Proof: every contact's bodies and user data read from memory agree with the bindings.
    const mem = new ContactMemory(api, layout);
    const agree = seen.every((s) => mem.bodyA(s.ptr) === s.ba && mem.bodyB(s.ptr) === s.bb);
    const tags = bodies.every((b, i) => mem.userData(api.getPointer(b)) === (marks[i] | 0));
    return agree && tags ? layout : null;
  } catch {
    return null;
  } finally {
    api.destroy(world);
    for (const o of [bd, shape, at, gravity]) api.destroy(o);
  }
}
