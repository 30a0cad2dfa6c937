/** Loads a game's UI package with a progress bar (after the video box, when it is wanted), then opens the game. */
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_GameLoadingWnd } from "../gen/Home";
import { VideoBoxMgr } from "./VideoBoxMgr";

export interface GameLoadingData {
  pkg: string;
  cb?: () => void | Promise<void>;
}

export class GameLoadingWnd extends BaseWnd<UI_GameLoadingWnd, GameLoadingData> {
  readonly pkg = "Home";
  readonly comp = "GameLoadingWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  override onShow(): void {
    VideoBoxMgr.inst.showWnd(() => this.load());
  }

  private load(): void {
    const data = this.data;
    if (!data || this.closed) return;
    this.view.m_bar.value = 0;
    sys.loader
      .load(data.pkg, (p) => {
        if (!this.closed) this.view.m_bar.value = p * 100;
      })
      .then(async () => {
        if (this.closed) return;
        sys.log("loadUIComplete");
        try {
          await sys.loader.track(Promise.resolve(data.cb?.()));
        } catch (err) {
          sys.log(`opening ${data.pkg} failed: ${(err as Error).message}`);
          sys.toast.show("游戏打开失败，请稍后再试");
        }
        this.close();
      })
      .catch((err: Error) => {
        if (this.closed) return;
        sys.log(`loading ${data.pkg} failed: ${err.message}`);
        sys.toast.show("游戏资源加载失败，请检查网络后再试");
        this.close();
      });
  }

  override onHide(): void {
    sys.log("GameLoadingWnd onHide");
    this.data = undefined;
  }
}
