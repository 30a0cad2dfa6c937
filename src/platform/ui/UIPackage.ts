/** Loaded UI packages, the class registered for each package item, and object creation by name. */
import type { ComponentDef, MovieDef, PackageDef, PictureDef } from "./PackageDef";
import type { GComponent } from "./GComponent";

type ComponentClass = new () => GComponent;

export class UIPackage {
  private static packages = new Map<string, UIPackage>();
  private static extensions = new Map<string, ComponentClass>();
  /** The base classes by component kind, filled in by the runtime's index (avoids import cycles). */
  static baseClasses: Record<NonNullable<ComponentDef["extends"]>, ComponentClass> = {} as never;
  /** The renderer binding bakes a package's pictures when it is added. */
  static onAdd: ((pkg: UIPackage) => Promise<void> | void) | null = null;

  readonly components = new Map<string, ComponentDef>();
  constructor(readonly def: PackageDef) {
    for (const c of def.components) this.components.set(c.name, c);
  }

  get name(): string {
    return this.def.name;
  }

  picture(name: string): PictureDef | undefined {
    return this.def.pictures[name];
  }

  static async add(def: PackageDef): Promise<UIPackage> {
    const pkg = new UIPackage(def);
    await UIPackage.onAdd?.(pkg);
    UIPackage.packages.set(def.name, pkg);
    return pkg;
  }

  static get(name: string): UIPackage | undefined {
    return UIPackage.packages.get(name);
  }

  static remove(name: string): void {
    UIPackage.packages.delete(name);
  }

  static clear(): void {
    UIPackage.packages.clear();
    UIPackage.extensions.clear();
  }

  /** "ui://Pkg/Item", "Pkg/Item" or, inside a package, "Item" → [package, item]. */
  static splitUrl(url: string, inPackage = ""): [string, string] {
    const u = url.startsWith("ui://") ? url.slice(5) : url;
    const i = u.indexOf("/");
    return i < 0 ? [inPackage, u] : [u.slice(0, i), u.slice(i + 1)];
  }

  /** Picture key "Pkg/name" with its definition, or undefined when no such picture is loaded. */
  static findPicture(url: string, inPackage = ""): { key: string; def: PictureDef } | undefined {
    const [p, n] = UIPackage.splitUrl(url, inPackage);
    const def = UIPackage.packages.get(p)?.picture(n);
    return def ? { key: `${p}/${n}`, def } : undefined;
  }

  /** A frame animation "Pkg/movie": its frames' picture keys and the size of its first frame; undefined when unknown. */
  static findMovie(url: string, inPackage = ""): { keys: string[]; def: MovieDef; w: number; h: number } | undefined {
    const [p, n] = UIPackage.splitUrl(url, inPackage);
    const pkg = UIPackage.packages.get(p);
    const def = pkg?.def.movies?.[n];
    if (!pkg || !def) return undefined;
    const first = pkg.picture(def.frames[0] ?? "");
    return { keys: def.frames.map((f) => `${p}/${f}`), def, w: first?.w ?? 0, h: first?.h ?? 0 };
  }

  static hasComponent(url: string, inPackage = ""): boolean {
    const [p, n] = UIPackage.splitUrl(url, inPackage);
    return !!UIPackage.packages.get(p)?.components.has(n);
  }

  static setExtension(url: string, cls: ComponentClass): void {
    const [p, n] = UIPackage.splitUrl(url);
    UIPackage.extensions.set(`${p}/${n}`, cls);
  }

  static getExtension(url: string): ComponentClass | undefined {
    const [p, n] = UIPackage.splitUrl(url);
    return UIPackage.extensions.get(`${p}/${n}`);
  }

  /** A new object of a package component, of its registered class; null when the package or item is missing. */
  static createObject<T extends GComponent = GComponent>(pkgName: string, itemName: string): T | null {
    const pkg = UIPackage.packages.get(pkgName);
    const def = pkg?.components.get(itemName);
    if (!pkg || !def) return null;
    const Cls = UIPackage.extensions.get(`${pkgName}/${itemName}`) ?? UIPackage.baseClasses[def.extends ?? "component"];
    const obj = new Cls();
    obj.build(pkg, def);
    return obj as T;
  }

  static createObjectFromURL<T extends GComponent = GComponent>(url: string, inPackage = ""): T | null {
    const [p, n] = UIPackage.splitUrl(url, inPackage);
    return UIPackage.createObject<T>(p, n);
  }
}
