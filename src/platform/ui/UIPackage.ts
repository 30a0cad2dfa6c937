/**
 * Game code's names for the current run's UI runtime (`sys.ui`): `UIPackage.createObject(pkg, comp)`,
 * `UIPackage.setExtension(url, Cls)` (the generated binders), `UIPackage.add(def)`. Thin accessors only: the
 * registries belong to the run's `UIRuntime`.
 */
import { sys } from "../sys";
import type { DisplayObject } from "../display/DisplayObject";
import type { GComponent } from "./GComponent";
import type { LoadedPackage } from "./LoadedPackage";
import type { MovieDef, PackageDef, PictureDef } from "./PackageDef";
import { splitUrl } from "./UIContext";
import type { ComponentClass } from "./UIRuntime";

/**
 * Holds no state: apart from splitUrl, each method reads `sys.ui` when called, so packages and
 * classes registered here belong to the runtime found at that moment.
 */
export class UIPackage {
  /**
   * The package can be looked up only after the runtime's onAdd hook has finished, so await this
   * before creating its objects.
   */
  static add(def: PackageDef): Promise<LoadedPackage> {
    return sys.ui.add(def);
  }
  static get(name: string): LoadedPackage | undefined {
    return sys.ui.get(name);
  }
  /**
   * Classes registered with setExtension stay registered, and apply again if a package of that
   * name is added later.
   */
  static remove(name: string): void {
    sys.ui.remove(name);
  }
  static splitUrl(url: string, inPackage = ""): [string, string] {
    return splitUrl(url, inPackage);
  }
  /**
   * A bare name is looked up in inPackage: "Icon" with "Shop" gives the key "Shop/Icon".
   */
  static findPicture(url: string, inPackage = ""): { key: string; def: PictureDef } | undefined {
    return sys.ui.findPicture(url, inPackage);
  }
  static findMovie(url: string, inPackage = ""): { keys: string[]; def: MovieDef; w: number; h: number } | undefined {
    return sys.ui.findMovie(url, inPackage);
  }
  static hasComponent(url: string, inPackage = ""): boolean {
    return sys.ui.hasComponent(url, inPackage);
  }
  /**
   * The url must name its package, as there is no inPackage to fall back on. The class is looked
   * up at creation, so existing objects keep theirs.
   */
  static setExtension(url: string, cls: ComponentClass): void {
    sys.ui.setExtension(url, cls);
  }
  /**
   * Gives only a registered class; undefined means creation falls back to the base class of the
   * component's kind.
   */
  static getExtension(url: string): ComponentClass | undefined {
    return sys.ui.getExtension(url);
  }
  static createObject<T extends GComponent = GComponent>(pkgName: string, itemName: string): T | null {
    return sys.ui.createObject<T>(pkgName, itemName);
  }
  static createObjectFromURL<T extends DisplayObject = GComponent>(url: string, inPackage = ""): T | null {
    return sys.ui.createObjectFromURL<T>(url, inPackage);
  }
}
