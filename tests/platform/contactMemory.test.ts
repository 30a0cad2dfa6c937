/*
 * Checks two shortcuts around the Box2D bindings. The first test drops circles on a floor and,
 * inside the begin callback, reads each contact twice: once through wrapped objects and once
 * straight from engine memory, expecting identical text in identical order. The second group gives
 * gateReports modules it cannot rewrite and expects null.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { contactMemory } from "../../src/platform/physics/ContactMemory";
import { loadBox2D } from "../../src/platform/physics/loadBox2D";
import { gateReports } from "../../src/platform/physics/solveGate";

describe("a begun contact read from the engine's memory", () => {
  it("names the same bodies and user data as the bindings, for every begin of a shower of circles on a floor", async () => {
    const api = await loadBox2D();
    const mem = contactMemory(api)!;
    expect(mem).not.toBeNull();
    // Gravity is positive, so y grows downward and the floor at y 60 lies below the circles.
    const world = new api.b2World(new api.b2Vec2(0, 50));
    const bd = new api.b2BodyDef();
    const at = new api.b2Vec2(36, 60);
    bd.set_position(at);
    const box = new api.b2PolygonShape();
    box.SetAsBox(36, 1);
    const floor = world.CreateBody(bd);
    floor.CreateFixture(box, 1);
    // The floor's tag is negative, so the comparison also covers the sign of a value read from
    // memory.
    floor.GetUserData().set_pointer(-1);
    bd.set_type(api.b2_dynamicBody);
    const circle = new api.b2CircleShape();
    circle.set_m_radius(0.53);
    for (let i = 0; i < 200; i++) {
      // Rows of 25, each 1.3 higher than the last and slightly staggered. Circle 26 has column 1
      // and stagger 2, so it starts at x 10 + 2.1 + 0.6 = 12.7 and y 50 - 1.3 = 48.7.
      at.Set(10 + (i % 25) * 2.1 + (i % 3) * 0.3, 50 - Math.floor(i / 25) * 1.3);
      bd.set_position(at);
      const b = world.CreateBody(bd);
      b.CreateFixture(circle, 1);
      b.GetUserData().set_pointer(1 + i);
    }
    const fromMemory: string[] = [];
    const fromBindings: string[] = [];
    const l = new api.JSContactListener();
    l.BeginContact = (ptr: number | Box2D.b2Contact) => {
      const c = api.wrapPointer(ptr as number, api.b2Contact);
      const a = c.GetFixtureA().GetBody();
      const b = c.GetFixtureB().GetBody();
      // "| 0" forces a signed 32-bit number, so a tag returned as 4294967295 would still read as
      // -1.
      fromBindings.push(`${api.getPointer(a)}/${api.getPointer(b)}:${a.GetUserData().get_pointer() | 0}/${b.GetUserData().get_pointer() | 0}`);
      const ma = mem.bodyA(ptr as number);
      const mb = mem.bodyB(ptr as number);
      fromMemory.push(`${ma}/${mb}:${mem.userData(ma)}/${mem.userData(mb)}`);
    };
    // The listener object must define all four callbacks, even those with nothing to do, because
    // the bindings throw when the engine calls one that is absent.
    l.EndContact = () => {};
    l.PreSolve = () => {};
    l.PostSolve = () => {};
    world.SetContactListener(l);
    for (let i = 0; i < 60; i++) world.Step(1 / 30, 10, 10);
    expect(fromBindings.length).toBeGreaterThan(200);
    // begins with the floor (user data -1) among them
    expect(fromBindings.some((s) => s.includes("-1"))).toBe(true);
    expect(fromMemory).toEqual(fromBindings);
    // The world goes before the listener it still points to.
    api.destroy(world);
    for (const o of [l, bd, at, box, circle]) api.destroy(o);
  });
});

describe("the rewrite that keeps pre- and post-solve inside the engine", () => {
  it.each([
    ["bytes that are not a module", () => new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9])],
    ["a module without the listener's import", () => new Uint8Array([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0])],
    ["the engine, for a code that no function passes", () => new Uint8Array(readFileSync(createRequire(import.meta.url).resolve("box2d-wasm/dist/umd/Box2D.wasm")))],
  ])("leaves %s alone (null: the module is used as shipped)", (_, bytes) => {
    // bytes is a function, so the engine file is read only when its own case runs.
    expect(gateReports(bytes(), "a", "a", [{ name: "g", codes: [987654321, 987654322] }])).toBeNull();
  });
});
