/** The hidden surprise screen; a tap on it closes it, except where the hidden button lies under it. */
import type { DisplayObject, PointerEvent } from "../platform/display/DisplayObject";
import { sys } from "../platform/sys";
import { CLICK_SOUND } from "../platform/ui/GButton";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_EggWnd } from "../gen/Home";

export interface EggData {
  /** the home's hidden button, covered by this window */
  hidden: DisplayObject;
  /** a tap where the hidden button lies is its tap, so the count goes on and the window opens again */
  onHiddenTap: () => void;
}

export class EggWnd extends BaseWnd<UI_EggWnd, EggData> {
  readonly pkg = "Home";
  readonly comp = "EggWnd";
  override full = true;
  override modal = false;

  override onConstruct(): void {
    this.view.on("click", this, this.onTap);
  }

  override onShow(): void {
    sys.sound.playSound("chime");
  }

  private onTap(e: PointerEvent): void {
    const hidden = this.data?.hidden;
    if (hidden) {
      const p = hidden.globalToLocal(e.stageX, e.stageY);
      if (p.x >= 0 && p.y >= 0 && p.x < hidden.width && p.y < hidden.height) {
        this.data!.onHiddenTap();
        return;
      }
    }
    sys.sound.playSound(CLICK_SOUND);
    this.close();
  }
}
