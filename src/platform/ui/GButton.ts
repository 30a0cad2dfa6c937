/** A pressable component: "title" and "icon" children, a press that shrinks and springs back, clicks for its owner. */
import type { DisplayObject, PointerEvent, DisplayKind } from "../display/DisplayObject";
import { Ease } from "../core/TweenService";
import { GLabel } from "./GLabel";
import type { ComponentDef } from "./PackageDef";

/** The soft click of every button press; a button may name another sound, or none (""). */
export const CLICK_SOUND = "click";

export class GButton extends GLabel {
  override readonly kind: DisplayKind = "button";
  pressScale = 0.95;
  clickSound = CLICK_SOUND;
  private _enabled = true;
  private pressed = false;

  protected override onBuilt(def: ComponentDef): void {
    this.pressScale = def.pressScale ?? 0.95;
    if (this.pivotX === 0 && this.pivotY === 0) this.setPivot(0.5, 0.5);
    this.on("down", this, this.onDown);
    this.on("up", this, this.onUp);
  }

  get enabled(): boolean {
    return this._enabled;
  }
  /** A disabled button is greyed and takes no presses. */
  set enabled(v: boolean) {
    this._enabled = v;
    this.grayed = !v;
    this.touchable = v;
  }

  /** Registers a click handler for an owner (a window registers its buttons once). */
  onClick(owner: object, handler: (e: PointerEvent) => void): void {
    this.on("click", owner, handler);
  }

  offClick(owner: object, handler?: (e: PointerEvent) => void): void {
    this.off("click", owner, handler);
  }

  private onDown(): void {
    if (!this._enabled) return;
    if (this.clickSound) this.ui.sound?.playSound(this.clickSound);
    if (this.pressScale === 1) return;
    this.pressed = true;
    this.getController("button")?.setPage("down");
    this.ui.tween.clearAll(this);
    this.ui.tween.to<GButton>(this, { scaleX: this.pressScale, scaleY: this.pressScale }, 80, Ease.quadOut);
  }

  private onUp(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.getController("button")?.setPage("up");
    this.ui.tween.clearAll(this);
    this.ui.tween.to<GButton>(this, { scaleX: 1, scaleY: 1 }, 120, Ease.backOut);
  }
}

declare module "./Controller" {
  interface Controller {
    setPage(name: string): void;
  }
}
import { Controller } from "./Controller";
Controller.prototype.setPage = function (this: Controller, name: string) {
  // a button without a page of that name (no "down" look) simply keeps its page
  if (this.pages.includes(name)) this.selectedPage = name;
};

export function isButton(o: DisplayObject | null): o is GButton {
  return o instanceof GButton;
}
