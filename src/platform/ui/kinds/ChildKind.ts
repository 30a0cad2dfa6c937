/** What the UI runtime does for one kind of package child: make its display object from its definition (pkg.ui: the runtime). */
import type { DisplayObject } from "../../display/DisplayObject";
import type { LoadedPackage } from "../LoadedPackage";
import type { ChildDef } from "../PackageDef";

export type ChildType = ChildDef["type"];
export type ChildDefOf<T extends ChildType> = Extract<ChildDef, { type: T }>;

export interface ChildKind<T extends ChildType = ChildType> {
  readonly type: T;
  /** The object for the definition, before the common placement (name, box, pivot, alpha, …) is applied; null when it cannot be made. */
  create(def: ChildDefOf<T>, pkg: LoadedPackage): DisplayObject | null;
}

export function childKind<T extends ChildType>(type: T, create: (def: ChildDefOf<T>, pkg: LoadedPackage) => DisplayObject | null): ChildKind<T> {
  return { type, create };
}
