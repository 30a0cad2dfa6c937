/*
 * Compares two sources of contact begins over a whole simulation: a listener the engine calls
 * during each step, and scanContacts, which reads them from memory after the step. Grains are
 * poured into a cup, left to settle and partly removed along the way. After every step both lists
 * must match in content and order.
 */
import { expect, it } from "vitest";
import { contactLayout, scanContacts } from "../../src/platform/physics/ContactScan";
import { loadBox2D } from "../../src/platform/physics/loadBox2D";

it("reads from memory exactly the begins a listener hears, step by step and in order, through a pour, a settling pile and removals", async () => {
  const api = await loadBox2D();
  const layout = contactLayout(api);
  expect(layout).not.toBeNull();
  const v = new api.b2Vec2(0, 15);
  const world = new api.b2World(v);
  // Continuous physics can update contacts again in sub-steps within one Step. With it off they
  // are updated once per step.
  world.SetContinuousPhysics(false);
  const heard: number[] = [];
  const l = new api.JSContactListener();
  l.BeginContact = (ptr: number | Box2D.b2Contact) => {
    const c = api.wrapPointer(ptr as number, api.b2Contact);
    // Each begin adds two entries, the fixture pointers, which is why lengths are halved when
    // begins are counted.
    heard.push(api.getPointer(c.GetFixtureA()), api.getPointer(c.GetFixtureB()));
  };
  l.EndContact = () => {};
  l.PreSolve = () => {};
  l.PostSolve = () => {};
  world.SetContactListener(l);
  const bd = new api.b2BodyDef();
  const box = new api.b2PolygonShape();
  // a cup: floor and two sides, in metres
  for (const [x, y, hw, hh] of [[5, 10, 5, 0.5], [0, 5, 0.5, 5], [10, 5, 0.5, 5]]) {
    v.Set(x, y);
    bd.set_position(v);
    box.SetAsBox(hw, hh);
    world.CreateBody(bd).CreateFixture(box, 1);
  }
  const circle = new api.b2CircleShape();
  circle.set_m_radius(0.24);
  bd.set_type(api.b2_dynamicBody);
  const grains: Box2D.b2Body[] = [];
  let begins = 0;
  for (let step = 0; step < 400; step++) {
    if (step < 200 && step % 2 === 0) {
      for (let k = 0; k < 3; k++) {
        // Spreads the grains over x 1..8.9, clear of the side walls. At step 2 with k 1, (14 + 31)
        // % 80 = 45 gives x 5.5.
        v.Set(1 + ((step * 7 + k * 31) % 80) / 10, 1 + k * 0.5);
        bd.set_position(v);
        const b = world.CreateBody(bd);
        b.CreateFixture(circle, 1);
        grains.push(b);
      }
    }
    // grains leave now and then: their contacts go and new ones are made at the freed addresses
    if (step % 25 === 24) for (const b of grains.splice(0, 10)) world.DestroyBody(b);
    // Emptied in place, because the listener's closure keeps pushing to this same array.
    heard.length = 0;
    world.Step(1 / 60, 4, 2);
    const read: number[] = [];
    // Must run before the next Step, which would overwrite the state being read.
    scanContacts(api, world, layout!, (a, b) => read.push(a, b));
    expect(read).toEqual(heard);
    begins += read.length / 2;
  }
  // the pour made many begins, the settled pile keeps touching without beginning again
  expect(begins).toBeGreaterThan(300);
  heard.length = 0;
  world.Step(1 / 60, 4, 2);
  const still: number[] = [];
  scanContacts(api, world, layout!, (a, b) => still.push(a, b));
  expect(still).toEqual(heard);
  // A scan that reported every touching pair instead of new ones would far exceed a twentieth of
  // all begins.
  expect(still.length / 2).toBeLessThan(begins / 20);
  for (const o of [world, l, bd, box, circle, v]) api.destroy(o);
});
