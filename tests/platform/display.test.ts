import { expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";

const named = (name: string, order = 0) => {
  const o = new DisplayObject();
  o.name = name;
  o.sortingOrder = order;
  return o;
};
const names = (p: DisplayObject) => p.children.map((c) => c.name).join(" ");

it("keeps children in adding order until sorting orders say otherwise, stably", () => {
  const p = new DisplayObject();
  for (const n of ["a", "b", "c"]) p.addChild(named(n));
  expect(names(p)).toBe("a b c");
  p.addChildAt(named("top", 5), 0);
  p.addChild(named("d"));
  expect(names(p)).toBe("a b c d top");
  p.children[0].sortingOrder = 9;
  expect(names(p)).toBe("b c d top a");
  p.addChildAt(named("e"), 0);
  expect(names(p)).toBe("e b c d top a");
});
