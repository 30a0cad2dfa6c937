/*
 * Hands the whole definition to a GList, with the runtime and package name.
 */
import { GList } from "../GList";
import { childKind } from "./ChildKind";

export const listChild = childKind("list", (cd, pkg) => new GList(pkg.ui, pkg.name, cd));
