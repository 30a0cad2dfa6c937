/*
 * Checks how a display parent orders its children: a lower sortingOrder comes first, ties follow
 * adding or insertion position, and a random run is compared against a plain array model.
 */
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
  // Order 9 outranks the 5 of top, so a moves to the very end as soon as the value is set.
  p.children[0].sortingOrder = 9;
  expect(names(p)).toBe("b c d top a");
  p.addChildAt(named("e"), 0);
  expect(names(p)).toBe("e b c d top a");
});

it("puts each child added to a sorting parent where a stable sort after the insertion would", () => {
  let seed = 7;
  const rand = (n: number) => ((seed = (seed * 1103515245 + 12345) % 2147483648) % n);
  const p = new DisplayObject();
  let model: { name: string; order: number }[] = [];
  for (let k = 0; k < 300; k++) {
    const order = [0, 0, 1, 3, -2][rand(5)];
    // The draw reaches numChildren + 1, one past the last valid slot, so addChildAt must clamp as
    // the model's Math.min does.
    const at = rand(p.numChildren + 2);
    p.addChildAt(named(`n${k}`, order), at);
    model.splice(Math.min(at, model.length), 0, { name: `n${k}`, order });
    model = model.map((m, i) => ({ ...m, i })).sort((a, b) => a.order - b.order || a.i - b.i);
  }
  expect(names(p)).toBe(model.map((m) => m.name).join(" "));
});
