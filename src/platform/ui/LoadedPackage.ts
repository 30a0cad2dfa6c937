/** One loaded UI package: its definition, its components by name, and the UI runtime it was added to. */
import type { ComponentDef, PackageDef, PictureDef } from "./PackageDef";
import type { UIContext } from "./UIContext";

export class LoadedPackage {
  readonly components = new Map<string, ComponentDef>();

  constructor(
    readonly def: PackageDef,
    readonly ui: UIContext,
  ) {
    for (const c of def.components) this.components.set(c.name, c);
  }

  get name(): string {
    return this.def.name;
  }

  picture(name: string): PictureDef | undefined {
    return this.def.pictures[name];
  }
}
