/** A screen: names its package and component, sets its flags, and runs construct → show → update → hide. */
import type { Handler, MessageBus, MessageMap, Subscription } from "../core/MessageBus";
import type { PointerEvent } from "../display/DisplayObject";
import { GButton } from "../ui/GButton";
import type { GComponent } from "../ui/GComponent";

/** What a window needs of the manager that opened it. */
export interface WindowHost {
  readonly bus: MessageBus;
  close(wnd: BaseWnd): void;
}

export abstract class BaseWnd<V extends GComponent = GComponent, D = unknown> {
  /** UI package and component of the view */
  abstract readonly pkg: string;
  abstract readonly comp: string;
  /** covers the screen */
  full = false;
  /** a backdrop of rgba(0,0,0,0.5) behind the window */
  modal = true;
  /** centred on the stage */
  center = true;
  /** a tap on the backdrop closes the window */
  closeOnBackdrop = false;
  /** opens without the short scale-in */
  noOpenEffect = false;

  view!: V;
  /** the open data, readable from the show hook on */
  data: D | undefined;
  closed = false;
  /** the window manager that opened it (set before the construct hook) */
  manager: WindowHost | null = null;

  /** After the view is built, before it is shown. */
  onConstruct(): void {}
  onShow(): void {}
  /** Every frame while open; delta is the last frame's length in ms. */
  onUpdate(_delta: number): void {}
  onHide(): void {}
  /** The one click dispatch: every registered button's press arrives here. */
  protected onClick(_btn: GButton, _e: PointerEvent): void {}

  /** Registers buttons once, when the window is built. */
  protected addClick(...btns: (GButton | null | undefined)[]): void {
    for (const b of btns) {
      if (b instanceof GButton) b.onClick(this, (e) => this.onClick(b, e));
    }
  }

  /** Listens to a message with this window as owner (released on close at the latest). */
  protected listen<K extends keyof MessageMap>(name: K, handler: Handler<MessageMap[K]>): Subscription {
    if (!this.manager) throw new Error(`${this.constructor.name}: listen before the window is open`);
    return this.manager.bus.on(name, this, handler);
  }

  protected unlisten<K extends keyof MessageMap>(name: K, handler: Handler<MessageMap[K]>): void {
    this.manager?.bus.off(name, this, handler);
  }

  close(): void {
    this.manager?.close(this);
  }
}

export type WndClass<W extends BaseWnd = BaseWnd> = new () => W;
