/**
 * Begin contacts read from the engine's memory after a step, for a world without a script listener.
 *
 * A world with a script listener calls into script twice a step for every touching contact (pre-solve and
 * post-solve), however few contacts begin; a settled pile of grains has thousands. A world without one calls nothing,
 * and after the step its contact list is walked in memory instead: a contact that touches and is not yet marked has
 * begun touching (it is marked), a marked one that no longer touches has ended (the mark goes). The mark is a bit of
 * the contact's own flags that the engine never uses; a contact made anew at a freed contact's address starts
 * without it. The walk keeps the engine's list order, the order in which a listener would have heard the begins.
 *
 * Where the fields sit in a contact is learnt once from a small world, through the engine's own accessors, and then
 * proved: a begin must be found once, a lasting touch never again, a touch ended and made again once more. If any of
 * it fails, `contactLayout` answers null and the caller keeps a listener.
 */
import type { Box2DApi } from "./box2dApi";

/** Word offsets (4 bytes each) of a contact's fields, and the touching bit of its flags. */
export interface ContactLayout {
  flags: number;
  next: number;
  fixtureA: number;
  fixtureB: number;
  touching: number;
}

/** The bit of a contact's flags that marks a touch already reported; the engine's own flags are the low six bits. */
export const REPORTED_BIT = 1 << 12;
/** How far into a contact the fields are looked for (words). */
const SEARCH_WORDS = 24;

/**
 * Calls `begin(fixtureA, fixtureB)` (fixture addresses) for every contact of the world whose touch began since the
 * last scan; to be called after each step, never inside one.
 */
export function scanContacts(api: Box2DApi, world: Box2D.b2World, l: ContactLayout, begin: (fixtureA: number, fixtureB: number) => void): void {
  const heap = api.HEAP32;
  const { flags: fl, next, touching } = l;
  for (let c = api.getPointer(world.GetContactList()) >> 2; c !== 0; c = heap[c + next] >> 2) {
    const flags = heap[c + fl];
    if (flags & touching) {
      if (flags & REPORTED_BIT) continue;
      heap[c + fl] = flags | REPORTED_BIT;
      begin(heap[c + l.fixtureA], heap[c + l.fixtureB]);
    } else if (flags & REPORTED_BIT) {
      heap[c + fl] = flags & ~REPORTED_BIT;
    }
  }
}

/**
 * The offset of the one word among the first `span` words of each sample's structure that holds the sample's value in
 * every sample, or -1 (none, or more than one). Word 0 is not searched (a contact keeps its table pointer there, and
 * none of the fields looked for in a fixture or a body sits first).
 */
export function wordHolding(heap: Int32Array, samples: { ptr: number; value: number }[], span = SEARCH_WORDS): number {
  let found = -1;
  for (let w = 1; w < span; w++) {
    if (!samples.every((s) => heap[(s.ptr >> 2) + w] === s.value)) continue;
    if (found >= 0) return -1;
    found = w;
  }
  return found;
}

const learnt = new WeakMap<Box2DApi, ContactLayout | null>();

/** The contact layout of the loaded engine, learnt at the first call; null when the engine does not behave as expected. */
export function contactLayout(api: Box2DApi): ContactLayout | null {
  if (!learnt.has(api)) learnt.set(api, learnContactLayout(api));
  return learnt.get(api)!;
}

function learnContactLayout(api: Box2DApi): ContactLayout | null {
  const gravity = new api.b2Vec2(0, 0);
  const world = new api.b2World(gravity);
  const bd = new api.b2BodyDef();
  const shape = new api.b2CircleShape();
  shape.set_m_radius(1);
  const fd = new api.b2FixtureDef();
  fd.set_shape(shape);
  const bodies: Box2D.b2Body[] = [];
  // A sensor (the first, it pushes nothing), a dynamic circle touching it, and a static one near the dynamic one:
  // their fat boxes overlap, so the engine has a contact for them that does not touch.
  for (const [x, type, sensor] of [[0, api.b2_staticBody, true], [1.5, api.b2_dynamicBody, false], [3.6, api.b2_staticBody, false]] as const) {
    bd.set_type(type);
    gravity.Set(x, 0);
    bd.set_position(gravity);
    const b = world.CreateBody(bd);
    fd.set_isSensor(sensor);
    b.CreateFixture(fd);
    bodies.push(b);
  }
  try {
    world.Step(1 / 60, 1, 1);
    const contacts: Box2D.b2Contact[] = [];
    for (let c = world.GetContactList(); api.getPointer(c) !== 0; c = c.GetNext()) contacts.push(c);
    const touching = contacts.filter((c) => c.IsTouching());
    if (contacts.length !== 2 || touching.length !== 1) return null;
    const samples = (f: (c: Box2D.b2Contact) => number) => contacts.map((c) => ({ ptr: api.getPointer(c), value: f(c) }));
    const heap = api.HEAP32;
    const layout: ContactLayout = {
      next: wordHolding(heap, samples((c) => api.getPointer(c.GetNext()))),
      fixtureA: wordHolding(heap, samples((c) => api.getPointer(c.GetFixtureA()))),
      fixtureB: wordHolding(heap, samples((c) => api.getPointer(c.GetFixtureB()))),
      flags: -1,
      touching: 0,
    };
    if (layout.next < 0 || layout.fixtureA < 0 || layout.fixtureB < 0) return null;
    // the flags: the word (the engine keeps it right after the table pointer) of the engine's six low bits, one of
    // which is set in the touching contact and clear in the other
    for (let w = 1; w < SEARCH_WORDS && layout.flags < 0; w++) {
      const words = contacts.map((c) => heap[(api.getPointer(c) >> 2) + w]);
      if (words.some((v) => v & ~0x3f)) continue;
      for (let bit = 1; bit <= 0x20; bit <<= 1) {
        if (!contacts.every((c, i) => !!(words[i] & bit) === c.IsTouching())) continue;
        if (layout.flags >= 0) return null;
        layout.flags = w;
        layout.touching = bit;
      }
    }
    if (layout.flags < 0) return null;
    // the proof: one begin; none while the touch lasts; the touch ended and made again is a begin again
    const found: number[][] = [];
    const scan = () => {
      found.length = 0;
      scanContacts(api, world, layout, (a, b) => found.push([a, b]));
      return found.length;
    };
    const pair = [api.getPointer(touching[0].GetFixtureA()), api.getPointer(touching[0].GetFixtureB())];
    if (scan() !== 1 || found[0][0] !== pair[0] || found[0][1] !== pair[1]) return null;
    world.Step(1 / 60, 1, 1);
    if (scan() !== 0) return null;
    // the sensor moved off (its fat box still overlaps) and back
    const moveTo = (x: number) => {
      gravity.Set(x, 0);
      bodies[0].SetTransform(gravity, 0);
      world.Step(1 / 60, 1, 1);
    };
    moveTo(-0.55);
    if (scan() !== 0 || world.GetContactCount() !== 2) return null;
    moveTo(0);
    return scan() === 1 ? layout : null;
  } finally {
    api.destroy(world);
    api.destroy(bd);
    api.destroy(fd);
    api.destroy(shape);
    api.destroy(gravity);
  }
}
