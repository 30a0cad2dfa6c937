import { GList } from "../GList";
import { childKind } from "./ChildKind";

export const listChild = childKind("list", (cd, pkgName) => new GList(pkgName, cd));
