/*
 * Tests the object pool's take, get and recover, and a controller page that swaps a picture's
 * source.
 */
import { expect, it } from "vitest";
import { Image } from "../../src/platform/display/Sprites";
import { ObjectPool } from "../../src/platform/ui";
import { UIRuntime } from "../../src/platform/ui/UIRuntime";

it("a pool that must not grow gives null when empty; giving an object back twice keeps one copy", () => {
  const pool = new ObjectPool();
  const a = {};
  const b = {};
  expect(pool.take("pen")).toBeNull();
  pool.recover("pen", a);
  pool.recover("pen", a);
  pool.recover("pen", b);
  expect(pool.size("pen")).toBe(2);
  // The last object given back is taken first, and a third take finds the pool empty although a
  // was given back twice.
  expect([pool.take("pen"), pool.take("pen"), pool.take("pen")]).toEqual([b, a, null]);
  pool.recover("pen", a);
  // get hands out the pooled a first and calls its factory only once the pool is empty.
  expect(pool.get("pen", () => b)).toBe(a);
  expect(pool.get("pen", () => b)).toBe(b);
  pool.recover("mask", a);
  expect(pool.drain("mask")).toEqual([a]);
  expect(pool.size("mask")).toBe(0);
});

it("a controller page that names a picture of the package shows that picture", async () => {
  const ui = new UIRuntime();
  await ui.add({
    name: "GearPic",
    pictures: { off: { w: 4, h: 4, svg: "" }, on: { w: 4, h: 4, svg: "" } },
    components: [{ name: "Tile", w: 10, h: 10, controllers: [{ name: "c", pages: ["a", "b"] }], children: [{ type: "image", name: "bg", src: "off", x: 0, y: 0, w: 10, h: 10, gears: { c: { b: { src: "on" } } } }] }],
  });
  const tile = ui.createObject("GearPic", "Tile")!;
  const bg = tile.getChild<Image>("bg")!;
  expect(bg.src).toBe("GearPic/off");
  tile.getController("c")!.selectedIndex = 1;
  expect(bg.src).toBe("GearPic/on");
  // Page a has no src in the gear, so the picture returns to its own source, off.
  tile.getController("c")!.selectedIndex = 0;
  expect(bg.src).toBe("GearPic/off");
});
