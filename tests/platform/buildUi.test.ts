import { expect, it } from "vitest";
import { check } from "../../scripts/build-ui";
import type { PackageDef } from "../../src/platform/ui/PackageDef";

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
  expect(check(p, new Map([["P", p]]))).toEqual(errors);
});
