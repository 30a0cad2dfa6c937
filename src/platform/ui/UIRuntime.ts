/**
 * The UI runtime of one run: its loaded packages, the view class registered for each package item, the base class of
 * each component kind, and object creation by name. Start-up builds one; a test can build one alone.
 */
import { throwFault, type FaultReporter } from "../core/faults";
import { TimerService } from "../core/TimerService";
import { TweenService } from "../core/TweenService";
import type { DisplayObject } from "../display/DisplayObject";
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GLabel } from "./GLabel";
import { GProgressBar } from "./GProgressBar";
import { LoadedPackage } from "./LoadedPackage";
import type { ComponentDef, MovieDef, PackageDef, PictureDef } from "./PackageDef";
import { splitUrl, type UIContext } from "./UIContext";

export type ComponentClass = new () => GComponent;
export type ComponentKind = NonNullable<ComponentDef["extends"]>;

export interface UIServices {
  timer: TimerService;
  tween: TweenService;
  fault?: FaultReporter;
  sound?: { playSound(name: string): void };
  /** Runs when a package is added, before it counts as loaded (the renderer prepares its pictures here). */
  onAdd?: (pkg: LoadedPackage) => Promise<void> | void;
}

export class UIRuntime implements UIContext {
  readonly timer: TimerService;
  readonly tween: TweenService;
  readonly fault: FaultReporter;
  readonly sound?: { playSound(name: string): void };
  onAdd: ((pkg: LoadedPackage) => Promise<void> | void) | null;
  private packages = new Map<string, LoadedPackage>();
  private extensions = new Map<string, ComponentClass>();
  /** The class of each component kind; a new kind registers its class here. */
  readonly baseClasses = new Map<ComponentKind, ComponentClass>([
    ["component", GComponent],
    ["button", GButton],
    ["progress", GProgressBar],
    ["label", GLabel],
  ]);

  constructor(services: UIServices = { timer: new TimerService(), tween: new TweenService() }) {
    this.timer = services.timer;
    this.tween = services.tween;
    this.fault = services.fault ?? throwFault;
    this.sound = services.sound;
    this.onAdd = services.onAdd ?? null;
  }

  async add(def: PackageDef): Promise<LoadedPackage> {
    const pkg = new LoadedPackage(def, this);
    await this.onAdd?.(pkg);
    this.packages.set(def.name, pkg);
    return pkg;
  }

  get(name: string): LoadedPackage | undefined {
    return this.packages.get(name);
  }

  remove(name: string): void {
    this.packages.delete(name);
  }

  /** The loaded packages, in load order. */
  list(): LoadedPackage[] {
    return [...this.packages.values()];
  }

  findPicture(url: string, inPackage = ""): { key: string; def: PictureDef } | undefined {
    const [p, n] = splitUrl(url, inPackage);
    const def = this.packages.get(p)?.picture(n);
    return def ? { key: `${p}/${n}`, def } : undefined;
  }

  findMovie(url: string, inPackage = ""): { keys: string[]; def: MovieDef; w: number; h: number } | undefined {
    const [p, n] = splitUrl(url, inPackage);
    const pkg = this.packages.get(p);
    const def = pkg?.def.movies?.[n];
    if (!pkg || !def) return undefined;
    const first = pkg.picture(def.frames[0] ?? "");
    return { keys: def.frames.map((f) => `${p}/${f}`), def, w: first?.w ?? 0, h: first?.h ?? 0 };
  }

  hasComponent(url: string, inPackage = ""): boolean {
    const [p, n] = splitUrl(url, inPackage);
    return !!this.packages.get(p)?.components.has(n);
  }

  setExtension(url: string, cls: ComponentClass): void {
    const [p, n] = splitUrl(url);
    this.extensions.set(`${p}/${n}`, cls);
  }

  getExtension(url: string): ComponentClass | undefined {
    const [p, n] = splitUrl(url);
    return this.extensions.get(`${p}/${n}`);
  }

  /** A new object of a package component, of its registered class; a missing package or item is a programmer error. */
  createObject<T extends GComponent = GComponent>(pkgName: string, itemName: string): T | null {
    const pkg = this.packages.get(pkgName);
    const def = pkg?.components.get(itemName);
    if (!pkg || !def) {
      this.fault(pkg ? `no component ${itemName} in UI package ${pkgName}` : `UI package ${pkgName} is not loaded (asked for ${itemName})`);
      return null;
    }
    const Cls = this.extensions.get(`${pkgName}/${itemName}`) ?? this.baseClasses.get(def.extends ?? "component") ?? GComponent;
    const obj = new Cls();
    obj.build(pkg, def);
    return obj as T;
  }

  createObjectFromURL<T extends DisplayObject = GComponent>(url: string, inPackage = ""): T | null {
    const [p, n] = splitUrl(url, inPackage);
    return this.createObject(p, n) as unknown as T | null;
  }
}
