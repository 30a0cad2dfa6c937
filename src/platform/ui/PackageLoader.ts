/** The "ui" asset kind: a UI package file "<path>.bin" (gzipped JSON), added to the run's UI runtime. */
import type { AssetKind, Gunzip } from "../assets/AssetLoader";
import type { LoadedPackage } from "./LoadedPackage";
import type { PackageDef } from "./PackageDef";
import type { UIRuntime } from "./UIRuntime";

export const PACKAGE_EXTENSION = "bin";

declare module "../assets/AssetLoader" {
  interface AssetKindMap {
    ui: LoadedPackage;
  }
}

/**
 * The package is registered as part of the read, so the promise settles only once the runtime's
 * add has finished.
 */
export function uiPackageKind(ui: UIRuntime, gunzip: Gunzip): AssetKind<LoadedPackage> {
  return {
    name: "ui",
    extension: PACKAGE_EXTENSION,
    async read(bytes, file) {
      let def: PackageDef;
      // Gunzip, decoding and parsing share one try, so a failure in any of them ends in the same
      // error naming the file.
      try {
        def = JSON.parse(new TextDecoder().decode(await gunzip(bytes))) as PackageDef;
      } catch {
        throw new Error(`UI package ${file} is damaged`);
      }
      // Valid JSON can still be null or a bare number, so the shape is tested before use; only the
      // name and the components array are checked.
      if (!def || typeof def.name !== "string" || !Array.isArray(def.components)) throw new Error(`UI package ${file} is damaged`);
      // Outside the try, so an error raised while adding keeps its own message.
      return ui.add(def);
    },
  };
}
