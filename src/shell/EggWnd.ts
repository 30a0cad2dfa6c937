/** The hidden surprise screen; any tap on it closes it. */
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_EggWnd } from "../gen/Home";

export class EggWnd extends BaseWnd<UI_EggWnd> {
  readonly pkg = "Home";
  readonly comp = "EggWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    this.view.on("click", this, () => this.close());
  }
}
