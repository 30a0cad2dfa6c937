/*
 * Table tests for two steps of the UI build: check, which lists the reference and naming mistakes
 * in a package, and numberedFamilies, which groups numbered children into list fields. Each row
 * pairs a small input with the exact output, so both the wording and the order of the results are
 * fixed.
 */
import { expect, it } from "vitest";
import { check } from "../../scripts/build-ui";
import { numberedFamilies } from "../../src/platform/ui/families";
import type { PackageDef } from "../../src/platform/ui/PackageDef";

/**
 * Component C carries the children under test, while picture pic and empty component B exist so
 * that valid references have a target. extra is spread last and can add transitions or replace any
 * field of C.
 */
const pkg = (children: PackageDef["components"][number]["children"], extra: Partial<PackageDef["components"][number]> = {}): PackageDef => ({
  name: "P",
  pictures: { pic: { w: 1, h: 1, svg: "" } },
  components: [{ name: "C", w: 10, h: 10, children, ...extra }, { name: "B", w: 1, h: 1, children: [] }],
});

it.each([
  ["a sound package", pkg([{ type: "image", name: "a", src: "pic", x: 0, y: 0, w: 1, h: 1 }, { type: "component", name: "b", src: "B", x: 0, y: 0, w: 1, h: 1 }]), []],
  ["a missing picture", pkg([{ type: "image", name: "a", src: "nope", x: 0, y: 0, w: 1, h: 1 }]), ["P/C/a: no picture nope"]],
  ["a missing component", pkg([{ type: "list", name: "l", item: "Other/X", x: 0, y: 0, w: 1, h: 1 }]), ["P/C/l: no component Other/X"]],
  ["two children of one name", pkg([{ type: "graph", name: "a", fill: "#fff", x: 0, y: 0, w: 1, h: 1 }, { type: "graph", name: "a", fill: "#fff", x: 0, y: 0, w: 1, h: 1 }]), ["P/C: two children named a"]],
  [
    "a child and a transition of one name",
    pkg([{ type: "graph", name: "sun", fill: "#fff", x: 0, y: 0, w: 1, h: 1 }], { transitions: [{ name: "sun", items: [] }] }),
    ["P/C: m_sun names a child and a controller or transition"],
  ],
  [
    "a gear on an unknown controller",
    pkg([{ type: "graph", name: "a", fill: "#fff", x: 0, y: 0, w: 1, h: 1, gears: { lock: { "0": { visible: false } } } }]),
    ["P/C/a: gear on unknown controller lock"],
  ],
])("finds %s", (_n, p, errors) => {
  // The map holds only the package itself, so "P" resolves but "Other/X" cannot.
  expect(check(p, new Map([["P", p]]))).toEqual(errors);
});

// Members are sorted by number but keep their written names, and families come in the order their
// first member appears: item01 stands before bag1, so itemList leads. In the last row sList is
// already a child and wList is in the second list, so neither family is made.
it.each([
  ["t0 … t11 in number order, not text order", ["t10", "t2", "t0", "t11", "t1"], [], [{ field: "tList", members: ["t0", "t1", "t2", "t10", "t11"] }]],
  ["padded numbers and two families side by side", ["item01", "bag1", "item00", "bag0", "title"], [], [{ field: "itemList", members: ["item00", "item01"] }, { field: "bagList", members: ["bag0", "bag1"] }]],
  ["one numbered child is no family", ["c1", "btn"], [], []],
  ["a field name already taken by a child or controller", ["s1", "s2", "sList", "w1", "w2"], ["wList"], []],
])("numbered families: %s", (_n, children, others, families) => {
  expect(numberedFamilies(children, others)).toEqual(families);
});
