import { UIPackage } from "../UIPackage";
import { childKind } from "./ChildKind";

export const componentChild = childKind("component", (cd, pkgName) => {
  const c = UIPackage.createObjectFromURL(cd.src, pkgName);
  if (!c) return null;
  const props = c as unknown as Record<string, unknown>;
  const set = (key: string, v: unknown) => {
    if (v !== undefined && key in props) props[key] = v;
  };
  set("title", cd.title);
  set("icon", cd.icon);
  set("max", cd.max);
  set("value", cd.value);
  for (const [n, p] of Object.entries(cd.pages ?? {})) {
    const ctrl = c.getController(n);
    if (ctrl) ctrl.selectedIndex = p;
  }
  return c;
});
