/** The gift box before a game load: taps fill the bar, the tap that reaches 80 runs the action and plays a video over it. */
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_BoxVideoWnd } from "../gen/VideoBox";

export const BOX_TAP_STEP = 20;
export const BOX_FRAME_DRAIN = 1;
export const BOX_OPEN_AT = 80;
export const BOX_CLOSE_DELAY_MS = 1000;

export class VideoBoxWnd extends BaseWnd<UI_BoxVideoWnd, () => void> {
  readonly pkg = "VideoBox";
  readonly comp = "BoxVideoWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;
  /** set once the video has been asked for */
  private opened = false;
  /** the action, held until it has run once */
  private action: (() => void) | null = null;

  override onConstruct(): void {
    this.addClick(this.view.m_openBtn);
    this.view.m_openBtn.clickSound = "thump";
  }

  override onShow(): void {
    this.action = typeof this.data === "function" ? this.data : null;
    this.opened = false;
    this.view.m_bar.value = 0;
  }

  override onUpdate(): void {
    const bar = this.view.m_bar;
    if (bar.value > 0) bar.value -= BOX_FRAME_DRAIN;
  }

  protected override onClick(btn: GButton): void {
    if (btn !== this.view.m_openBtn) return;
    const bar = this.view.m_bar;
    bar.value += BOX_TAP_STEP;
    if (!this.opened && bar.value >= BOX_OPEN_AT) {
      this.opened = true;
      // Whatever the video reports, the box is done: it never withholds the game.
      sys.host.ad.showRewardVideo(this, () => this.finish());
    }
    if (bar.value >= BOX_OPEN_AT) this.finish();
  }

  private finish(): void {
    const action = this.action;
    this.action = null;
    action?.();
    if (this.closed) return;
    // Starting the timer again replaces it, so a second finish only re-arms the close.
    sys.timer.once(BOX_CLOSE_DELAY_MS, this, this.close);
  }

  override onHide(): void {
    this.action = null;
  }
}
