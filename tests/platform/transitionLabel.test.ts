/*
 * Plays a transition whose labelled step can be given new end values from code, and checks where
 * the title ends up. Both steps last 100 ms and move the same child, one its position and the
 * other its alpha; only the first has a label.
 */
import { describe, expect, it } from "vitest";
import { GComponent, UIPackage, type PackageDef } from "../../src/platform/ui";
import { bootGame } from "../harness";

const fixture: PackageDef = {
  name: "TrFix",
  pictures: {},
  components: [
    {
      name: "Rise",
      w: 100,
      h: 40,
      children: [{ type: "text", name: "title", text: "+1", x: 0, y: 0, w: 100, h: 40 }],
      transitions: [
        {
          name: "move",
          items: [
            { target: "title", label: "up", time: 0, duration: 100, from: { x: 0, y: 0 }, to: { x: 0, y: -50 }, ease: "linear" },
            { target: "title", time: 0, duration: 100, from: { alpha: 1 }, to: { alpha: 0 }, ease: "linear" },
          ],
        },
      ],
    },
  ],
};

describe("labelled transition steps", () => {
  it("take end values from code, per instance, in the order the step lists them", async () => {
    const g = await bootGame();
    await UIPackage.add(fixture);
    const a = UIPackage.createObject<GComponent>("TrFix", "Rise")!;
    const b = UIPackage.createObject<GComponent>("TrFix", "Rise")!;
    // The values follow the order of the step's properties, x then y, so 12 replaces 0 and -70
    // replaces -50.
    expect(a.getTransition("move")!.setValue("up", 12, -70)).toBe(true);
    a.getTransition("move")!.play();
    b.getTransition("move")!.play();
    g.frames(10);
    expect([a.getChild("title")!.x, a.getChild("title")!.y]).toEqual([12, -70]);
    // The second instance keeps the package's own end values, so setValue must not write into the
    // shared definition.
    expect([b.getChild("title")!.x, b.getChild("title")!.y]).toEqual([0, -50]);
    expect(a.getChild("title")!.alpha).toBe(0);
  });

  it("leave a step alone for an unknown label or missing values", async () => {
    const g = await bootGame();
    await UIPackage.add(fixture);
    const c = UIPackage.createObject<GComponent>("TrFix", "Rise")!;
    const t = c.getTransition("move")!;
    expect(t.setValue("down", 5, 5)).toBe(false);
    // One value for two properties still counts as a match: x becomes 7 and y keeps -50.
    expect(t.setValue("up", 7)).toBe(true);
    t.play();
    g.frames(10);
    expect([c.getChild("title")!.x, c.getChild("title")!.y]).toEqual([7, -50]);
  });
});
