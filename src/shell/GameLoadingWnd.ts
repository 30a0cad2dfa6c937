/** Loads a game's UI package with a progress bar (after the video box, when it is wanted), then opens the game. */
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_GameLoadingWnd } from "../gen/Home";
import { VideoBoxMgr } from "./VideoBoxMgr";

/** The host's network time-out: a package that has not arrived by then is given up. */
export const NETWORK_TIMEOUT_MS = 10000;
/** The bar's share for the package; the rest stands for building the game's first window. */
export const PACKAGE_SHARE = 80;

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

  private timeout: ReturnType<typeof setTimeout> | undefined;

  private load(): void {
    const data = this.data;
    if (!data || this.closed) return;
    const bar = this.view.m_bar;
    bar.value = 0;
    let arrived = false;
    // Real time, as the network counts it, whatever the game clock does.
    this.timeout = setTimeout(() => {
      if (arrived || this.closed) return;
      sys.loader.abandon(data.pkg);
      this.fail(`loading ${data.pkg} failed: no answer within ${NETWORK_TIMEOUT_MS} ms`);
    }, NETWORK_TIMEOUT_MS);
    sys.loader
      .load(data.pkg, (p) => {
        if (!this.closed) bar.value = p * PACKAGE_SHARE;
      })
      .then(async () => {
        arrived = true;
        if (this.closed) return;
        sys.log("loadUIComplete");
        try {
          await sys.loader.track(Promise.resolve(data.cb?.()));
        } catch (err) {
          sys.log(`opening ${data.pkg} failed: ${(err as Error).message}`);
          sys.toast.show("游戏打开失败，请稍后再试");
        }
        if (!this.closed) bar.value = 100;
        this.close();
      })
      .catch((err: Error) => {
        arrived = true;
        if (!this.closed) this.fail(`loading ${data.pkg} failed: ${err.message}`);
      });
  }

  private fail(line: string): void {
    sys.log(line);
    sys.toast.show("游戏资源加载失败，请检查网络后再试");
    this.close();
  }

  override onHide(): void {
    sys.log("GameLoadingWnd onHide");
    clearTimeout(this.timeout);
    this.data = undefined;
  }
}
