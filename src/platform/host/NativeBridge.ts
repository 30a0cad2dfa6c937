/** The calls into a native app shell that hosts the game; absent in a plain browser. */
import type { RewardResult } from "./AdService";

export interface NativeBridge {
  initBUAdSDK(appId: string): void;
  bridgeCall(name: string, data: unknown): void;
  showBannerAd(slot: string): void;
  hideBannerAd(): void;
  showInsertAd(slot: string): void;
  showNativeAD(slot: string): void;
  ads(slot: string, owner: object, callback: (r: RewardResult) => void): void;
  YSshow(): void;
  jumpgamecenter(): void;
}
