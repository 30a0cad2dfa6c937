/** A bar whose "bar" child grows with value / max; the "title" child shows the value. */
import type { DisplayObject, DisplayKind } from "../display/DisplayObject";
import { Text } from "../display/Sprites";
import { shortNumber } from "../core/format";
import { GComponent } from "./GComponent";
import type { ComponentDef } from "./PackageDef";

/**
 * Turns value and max into a clamped fraction that sets the bar's width and the percent title.
 * Building records the bar's full width first; after that, each finite value or max that is set
 * redraws through `update`.
 */
export class GProgressBar extends GComponent {
  override readonly kind: DisplayKind = "progress";
  private _value = 0;
  private _max = 100;
  private bar: DisplayObject | null = null;
  private barFull = 0;
  private titleType: NonNullable<ComponentDef["progressTitle"]> = "percent";

  protected override onBuilt(def: ComponentDef): void {
    this.bar = this.getChild("bar");
    // Read before the first `update` shrinks the bar; later widths are computed from this figure,
    // so the shrinking does not compound.
    this.barFull = this.bar?.width ?? 0;
    this.titleType = def.progressTitle ?? "percent";
    this.update();
  }

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (!Number.isFinite(v)) return;
    this._value = v;
    this.update();
  }

  get max(): number {
    return this._max;
  }
  set max(v: number) {
    if (!Number.isFinite(v)) return;
    this._max = v;
    this.update();
  }

  private update(): void {
    // A max of zero or less counts as empty. Value 30 of 120 gives 0.25, so a bar 200 wide becomes
    // 50.
    const f = this._max > 0 ? Math.max(0, Math.min(1, this._value / this._max)) : 0;
    if (this.bar) {
      this.bar.width = Math.round(this.barFull * f);
      this.bar.visible = f > 0;
    }
    const t = this.getChild("title");
    if (!(t instanceof Text)) return;
    switch (this.titleType) {
      case "percent": t.text = `${Math.floor(f * 100)}%`; break;
      // The text uses the raw value, so it can pass max while the bar stays full.
      case "value": t.text = shortNumber(this._value); break;
      case "valueAndMax": t.text = `${shortNumber(this._value)}/${shortNumber(this._max)}`; break;
      case "none": break;
    }
  }
}
