/** The kinds of package children, by type name; a new kind is one file here and one line in this list. */
import type { ChildKind, ChildType } from "./ChildKind";
import { componentChild } from "./componentChild";
import { fillImageChild } from "./fillImageChild";
import { graphChild } from "./graphChild";
import { imageChild } from "./imageChild";
import { listChild } from "./listChild";
import { loaderChild } from "./loaderChild";
import { movieChild } from "./movieChild";
import { textChild } from "./textChild";

const KINDS = [imageChild, graphChild, textChild, componentChild, loaderChild, listChild, fillImageChild, movieChild] as unknown as readonly ChildKind[];

export const CHILD_KINDS: ReadonlyMap<ChildType, ChildKind> = new Map(KINDS.map((k) => [k.type, k]));

export type { ChildKind, ChildType } from "./ChildKind";
export { createMovie } from "./movieChild";
