/** A pressable component: "title" and "icon" children, a press that shrinks and springs back, clicks for its owner. */
import type { DisplayObject, PointerEvent } from "../display/DisplayObject";
import { Image, Text } from "../display/Sprites";
import { Ease } from "../core/TweenService";
import { sys } from "../sys";
import { GComponent } from "./GComponent";
import type { ComponentDef } from "./PackageDef";
import { UIPackage } from "./UIPackage";
import { GLoader } from "./GLoader";

export class GButton extends GComponent {
  pressScale = 0.95;
  private _enabled = true;
  private pressed = false;

  protected override onBuilt(def: ComponentDef): void {
    this.pressScale = def.pressScale ?? 0.95;
    if (this.pivotX === 0 && this.pivotY === 0) this.setPivot(0.5, 0.5);
    this.on("down", this, this.onDown);
    this.on("up", this, this.onUp);
  }

  get titleObject(): Text | null {
    const t = this.getChild("title");
    return t instanceof Text ? t : null;
  }

  get title(): string {
    return this.titleObject?.text ?? "";
  }
  set title(v: string) {
    const t = this.titleObject;
    if (t) t.text = v;
  }

  get icon(): string {
    const i = this.getChild("icon");
    return i instanceof Image ? i.src : i instanceof GLoader ? i.url : "";
  }
  set icon(v: string) {
    const i = this.getChild("icon");
    if (i instanceof GLoader) i.url = v;
    else if (i instanceof Image) i.src = UIPackage.findPicture(v, this.packageName)?.key ?? "";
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
    if (!this._enabled || this.pressScale === 1) return;
    this.pressed = true;
    this.getController("button")?.setPage("down");
    sys.tween.clearAll(this);
    sys.tween.to(this, { scaleX: this.pressScale, scaleY: this.pressScale }, 80, Ease.quadOut);
  }

  private onUp(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.getController("button")?.setPage("up");
    sys.tween.clearAll(this);
    sys.tween.to(this, { scaleX: 1, scaleY: 1 }, 120, Ease.backOut);
  }
}

declare module "./Controller" {
  interface Controller {
    setPage(name: string): void;
  }
}
import { Controller } from "./Controller";
Controller.prototype.setPage = function (this: Controller, name: string) {
  this.selectedPage = name;
};

export function isButton(o: DisplayObject | null): o is GButton {
  return o instanceof GButton;
}
