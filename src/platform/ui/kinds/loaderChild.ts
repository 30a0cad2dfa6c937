import { GLoader } from "../GLoader";
import { childKind } from "./ChildKind";

export const loaderChild = childKind("loader", (cd, pkgName) => {
  const l = new GLoader(pkgName, cd.fill ?? "contain");
  l.setSize(cd.w, cd.h);
  if (cd.url) l.url = cd.url;
  return l;
});
