/** The package build's child kinds by type name; a new kind is one entry here. */
import type { ChildDef } from "../../src/platform/ui/PackageDef";
import { buildKind, componentMissing, pictureMissing, type BuildKind } from "./BuildKind";
import { movieKind } from "./movieKind";
import { fillImageKind } from "./fillImageKind";

const DISPLAY = "../platform/display/Sprites";
const UI = "../platform/ui";

/**
 * Each entry pairs a type name with its view's type and import; where given, a check returns
 * messages, and an empty list means the child is fine.
 */
const KINDS = [
  buildKind({ type: "image", view: () => ({ type: "Image", from: DISPLAY }), check: (ch, ctx) => pictureMissing(ch.src, ctx) }),
  buildKind({ type: "text", view: () => ({ type: "Text", from: DISPLAY }) }),
  buildKind({ type: "graph", view: () => ({ type: "Graph", from: DISPLAY }) }),
  buildKind({ type: "loader", view: () => ({ type: "GLoader", from: UI }) }),
  // a list is typed by the view class of its rows
  buildKind({ type: "list", view: (ch, ctx) => ({ type: `GList<${ctx.componentType(ch.item)}>`, name: "GList", from: UI }), check: (ch, ctx) => componentMissing(ch.item, ctx) }),
  buildKind({
    type: "component",
    // A src containing "/" has its view type imported from the shared UI module. Without a slash
    // only the type is returned, leaving the import source to the caller.
    view: (ch, ctx) => {
      const type = ctx.componentType(ch.src);
      return ch.src.includes("/") ? { type, from: UI } : { type };
    },
    check: (ch, ctx) => componentMissing(ch.src, ctx),
  }),
  fillImageKind,
  movieKind,
] as unknown as readonly BuildKind[];

/**
 * Keyed by type name, so two entries with the same type would leave just the later one, without an
 * error.
 */
export const BUILD_KINDS: ReadonlyMap<ChildDef["type"], BuildKind> = new Map(KINDS.map((k) => [k.type, k]));
export { BASE_VIEW, type BuildContext } from "./BuildKind";
