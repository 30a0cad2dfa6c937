/*
 * Makes a loader that already has its size when its url is set.
 */
import { GLoader } from "../GLoader";
import { childKind } from "./ChildKind";

export const loaderChild = childKind("loader", (cd, pkg) => {
  const l = new GLoader(pkg.ui, pkg.name, cd.fill ?? "contain");
  l.setSize(cd.w, cd.h);
  if (cd.url) l.url = cd.url;
  return l;
});
