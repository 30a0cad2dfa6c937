/**
 * A begun contact's bodies and their user data, read straight from the engine's memory.
 *
 * A contact listener's begin report hands script the contact's address. Finding its bodies through the engine's
 * bindings costs four calls (two fixtures, two bodies) and a wrapper object each, and their user data two more, for
 * every begin, even between two grains of one kind that nobody counts. Read from memory it costs six loads: a begin
 * between two bodies of one tag is then answered with no call at all.
 *
 * The contact's fixture fields are those the contact scan learnt (`ContactScan`); the fixture's body and the body's
 * user data are learnt here the same way, from a small world, and proved against the bindings. When any of it cannot
 * be learnt for certain, `contactMemory` answers null and the caller uses the bindings.
 */
import { contactLayout, wordHolding } from "./ContactScan";
import type { Box2DApi } from "./box2dApi";

/** Reads of one engine's memory by learnt word offsets. */
export class ContactMemory {
  constructor(
    private readonly api: Box2DApi,
    /** word offsets: a contact's two fixtures, a fixture's body, a body's user data */
    readonly fixtureA: number,
    readonly fixtureB: number,
    readonly fixtureBody: number,
    readonly bodyUserData: number,
  ) {}

  /** The body of the contact's first fixture. */
  bodyA(contactPtr: number): number {
    const H = this.api.HEAP32;
    return H[(H[(contactPtr >> 2) + this.fixtureA] >> 2) + this.fixtureBody];
  }

  /** The body of the contact's second fixture. */
  bodyB(contactPtr: number): number {
    const H = this.api.HEAP32;
    return H[(H[(contactPtr >> 2) + this.fixtureB] >> 2) + this.fixtureBody];
  }

  /** The body's pointer-sized user data, as a signed number (tags below 0 stay below 0). */
  userData(bodyPtr: number): number {
    return this.api.HEAP32[(bodyPtr >> 2) + this.bodyUserData];
  }
}

const learnt = new WeakMap<Box2DApi, ContactMemory | null>();

/** The memory reads of the loaded engine, learnt at the first call; null when they could not be learnt for certain. */
export function contactMemory(api: Box2DApi): ContactMemory | null {
  if (!learnt.has(api)) learnt.set(api, learn(api));
  return learnt.get(api)!;
}

function learn(api: Box2DApi): ContactMemory | null {
  const fields = contactLayout(api);
  if (!fields) return null;
  const gravity = new api.b2Vec2(0, 0);
  const world = new api.b2World(gravity);
  const bd = new api.b2BodyDef();
  const shape = new api.b2CircleShape();
  try {
    bd.set_type(api.b2_dynamicBody);
    shape.set_m_radius(1);
    const marks = [0x5a10c3a1, -0x5a10c3b2, 0x5a10c3c3];
    const bodies = [0, 1.5, 3].map((x, i) => {
      gravity.Set(x, 0);
      bd.set_position(gravity);
      const b = world.CreateBody(bd);
      b.CreateFixture(shape, 1);
      b.GetUserData().set_pointer(marks[i]);
      return b;
    });
    world.Step(1 / 60, 1, 1);
    const contacts: Box2D.b2Contact[] = [];
    for (let c = world.GetContactList(); api.getPointer(c) !== 0; c = c.GetNext()) contacts.push(c);
    if (contacts.length < 2) return null;
    const heap = api.HEAP32;
    const fixtures = contacts.flatMap((c) => [c.GetFixtureA(), c.GetFixtureB()]);
    const fixtureBody = wordHolding(heap, fixtures.map((f) => ({ ptr: api.getPointer(f), value: api.getPointer(f.GetBody()) })), 16);
    const bodyUserData = wordHolding(heap, bodies.map((b, i) => ({ ptr: api.getPointer(b), value: marks[i] })), 128);
    if (fixtureBody < 0 || bodyUserData < 0) return null;
    const mem = new ContactMemory(api, fields.fixtureA, fields.fixtureB, fixtureBody, bodyUserData);
    // the proof: every contact's bodies and their user data agree with the bindings
    const agree = contacts.every((c) => {
      const a = c.GetFixtureA().GetBody();
      const b = c.GetFixtureB().GetBody();
      const p = api.getPointer(c);
      return (
        mem.bodyA(p) === api.getPointer(a) &&
        mem.bodyB(p) === api.getPointer(b) &&
        mem.userData(mem.bodyA(p)) === (a.GetUserData().get_pointer() | 0) &&
        mem.userData(mem.bodyB(p)) === (b.GetUserData().get_pointer() | 0)
      );
    });
    return agree ? mem : null;
  } catch {
    return null;
  } finally {
    api.destroy(world);
    for (const o of [bd, shape, gravity]) api.destroy(o);
  }
}
