/** Opens windows by class, keeps them stacked, drives their update hook, and releases what they own on close. */
import { Ease } from "../core/TweenService";
import { DisplayObject } from "../display/DisplayObject";
import { Graph } from "../display/Sprites";
import type { FaultReporter } from "../core/faults";
import type { MessageBus } from "../core/MessageBus";
import type { TimerService } from "../core/TimerService";
import type { TweenService } from "../core/TweenService";
import type { Stage } from "../display/Stage";
import type { UIRuntime } from "../ui/UIRuntime";
import type { BaseWnd, WindowHost, WndClass } from "./BaseWnd";

/** What the window manager works with: built by start-up (or a test) and handed in. */
export interface WindowServices {
  stage: Stage;
  ui: UIRuntime;
  bus: MessageBus;
  timer: TimerService;
  tween: TweenService;
  fault: FaultReporter;
  /** told of each window's package when it opens and when it closes (the run's textures follow the packages in use) */
  packages?: PackageUse;
}

/** Counts the open windows of each package. */
export interface PackageUse {
  use(pkg: string): void;
  unuse(pkg: string): void;
}

/** True when o is root or lies inside it. */
function within(o: DisplayObject, root: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (p === root) return true;
  return false;
}

export const MODAL_BACKDROP = "rgba(0,0,0,0.5)";

interface Entry {
  wnd: BaseWnd;
  name: string;
  backdrop: Graph | null;
  root: DisplayObject;
}

export class WindowMgr implements WindowHost {
  private entries: Entry[] = [];

  /** layer: the UI root that holds every window */
  constructor(
    readonly layer: DisplayObject,
    private readonly services: WindowServices,
  ) {}

  get bus(): MessageBus {
    return this.services.bus;
  }

  /** Opens a new window of the class; null (and a log line) when its view cannot be built. */
  open<W extends BaseWnd>(Cls: WndClass<W>, data?: unknown): W | null {
    const wnd = new Cls();
    const { ui, stage, tween } = this.services;
    const view = ui.hasComponent(wnd.comp, wnd.pkg) ? ui.createObject(wnd.pkg, wnd.comp) : null;
    if (!view) {
      this.services.fault(`window ${Cls.name}: no component ${wnd.pkg}/${wnd.comp}`);
      return null;
    }
    let backdrop: Graph | null = null;
    if (wnd.modal && !wnd.full) {
      backdrop = new Graph({ fill: 0x000000, fillAlpha: 0.5 });
      backdrop.name = "backdrop";
      backdrop.setSize(stage.width, stage.height);
      backdrop.on("click", wnd, () => {
        if (wnd.closeOnBackdrop) this.close(wnd);
      });
      this.layer.addChild(backdrop);
    }
    view.coversBelow = wnd.full;
    this.layer.addChild(view);
    this.place(wnd, view, backdrop);
    const entry: Entry = { wnd, name: Cls.name, backdrop, root: view };
    this.entries.push(entry);
    wnd.view = view as W["view"];
    wnd.manager = this;
    wnd.data = data;
    this.services.packages?.use(wnd.pkg);
    if (!wnd.full && !wnd.noOpenEffect) {
      view.setPivot(0.5, 0.5);
      view.setScale(0.85, 0.85);
      tween.to(view, { scaleX: 1, scaleY: 1 }, 200, Ease.backOut);
    }
    wnd.onConstruct();
    if (!wnd.closed) wnd.onShow();
    return wnd;
  }

  private place(wnd: BaseWnd, view: DisplayObject, backdrop: Graph | null): void {
    const stage = this.services.stage;
    backdrop?.setSize(stage.width, stage.height);
    if (wnd.full) {
      // The layout's 1280-high rectangle sits in the middle of a taller screen; backgrounds reach past it.
      view.setXY(Math.round((stage.width - view.width) / 2), Math.round((stage.height - view.height) / 2));
    } else if (wnd.center) {
      view.setXY(Math.round((stage.width - view.width) / 2), Math.round((stage.height - view.height) / 2));
    }
  }

  /** Re-places every window after the stage height changed. */
  relayout(): void {
    for (const e of this.entries) this.place(e.wnd, e.root, e.backdrop);
  }

  close(wnd: BaseWnd): void {
    const i = this.entries.findIndex((e) => e.wnd === wnd);
    if (i < 0 || wnd.closed) return;
    const e = this.entries[i];
    wnd.closed = true;
    try {
      wnd.onHide();
    } finally {
      this.entries.splice(this.entries.indexOf(e), 1);
      const { bus, timer, tween } = this.services;
      bus.offAll(wnd);
      timer.clearAll(wnd);
      tween.clearAll(wnd);
      tween.clearTargets((t) => t instanceof DisplayObject && within(t, e.root));
      e.backdrop?.destroy();
      e.root.destroy();
      this.services.packages?.unuse(wnd.pkg);
    }
  }

  closeAll(): void {
    for (const e of this.entries.slice().reverse()) this.close(e.wnd);
  }

  /** Runs every open window's update hook, bottom to top. */
  update(delta: number): void {
    for (const e of this.entries.slice()) if (!e.wnd.closed) e.wnd.onUpdate(delta);
  }

  /** The open windows, bottom to top. */
  list(): BaseWnd[] {
    return this.entries.map((e) => e.wnd);
  }

  /** Class names of the open windows, bottom to top. */
  names(): string[] {
    return this.entries.map((e) => e.name);
  }

  find<W extends BaseWnd>(Cls: WndClass<W> | string): W | null {
    const name = typeof Cls === "string" ? Cls : Cls.name;
    const e = this.entries.slice().reverse().find((x) => x.name === name);
    return (e?.wnd as W) ?? null;
  }

  isOpen(Cls: WndClass | string): boolean {
    return this.find(Cls) !== null;
  }

  get count(): number {
    return this.entries.length;
  }
}
