/** What the objects of the UI runtime need from the run that built them: game time, tweens, fault reports, package items. */
import type { FaultReporter } from "../core/faults";
import type { TimerService } from "../core/TimerService";
import type { TweenService } from "../core/TweenService";
import type { DisplayObject } from "../display/DisplayObject";
import type { MovieDef, PictureDef } from "./PackageDef";

export interface UIContext {
  readonly timer: TimerService;
  readonly tween: TweenService;
  readonly fault: FaultReporter;
  /** effects of the run (a button's click sound); absent in a runtime built without sound */
  readonly sound?: { playSound(name: string): void };
  /** Picture key "Pkg/name" with its definition, or undefined when no such picture is loaded. */
  findPicture(url: string, inPackage?: string): { key: string; def: PictureDef } | undefined;
  /** A frame animation "Pkg/movie": its frames' picture keys and the size of its first frame; undefined when unknown. */
  findMovie(url: string, inPackage?: string): { keys: string[]; def: MovieDef; w: number; h: number } | undefined;
  hasComponent(url: string, inPackage?: string): boolean;
  /** A new object of a package component, of its registered class; null (a fault) when the package or item is missing. */
  createObjectFromURL<T extends DisplayObject>(url: string, inPackage?: string): T | null;
}

/** "ui://Pkg/Item", "Pkg/Item" or, inside a package, "Item" → [package, item]. */
export function splitUrl(url: string, inPackage = ""): [string, string] {
  const u = url.startsWith("ui://") ? url.slice(5) : url;
  const i = u.indexOf("/");
  return i < 0 ? [inPackage, u] : [u.slice(0, i), u.slice(i + 1)];
}
