/*
 * Creates a nested component by url, resolving bare names in the parent's package, then applies
 * the values its definition overrides.
 */
import type { DisplayObject } from "../../display/DisplayObject";
import type { Controller } from "../Controller";
import { childKind } from "./ChildKind";

export const componentChild = childKind("component", (cd, pkg) => {
  const c = pkg.ui.createObjectFromURL<DisplayObject & { getController(name: string): Controller | null }>(cd.src, pkg.name);
  if (!c) return null;
  const props = c as unknown as Record<string, unknown>;
  const set = (key: string, v: unknown) => {
    // Skips values the definition omits and properties this component's class lacks.
    if (v !== undefined && key in props) props[key] = v;
  };
  set("title", cd.title);
  set("icon", cd.icon);
  set("max", cd.max);
  set("value", cd.value);
  for (const [n, p] of Object.entries(cd.pages ?? {})) {
    const ctrl = c.getController(n);
    // Selects the starting page by index; names without a controller are passed over.
    if (ctrl) ctrl.selectedIndex = p;
  }
  return c;
});
