/** The ad configuration read from "res/ad.txt": one section per channel; the native app shell's channel reads `xmApk`. */
export interface XmApkSection {
  appId?: string;
  /** a date text such as "2026-01-01 00:00:00" (local time) */
  showTime?: string;
  splash?: string;
  banner?: string[];
  /** rewarded-video slot; empty means every reward is granted without a video */
  video?: string;
  nativeOther?: string[];
  nativePause?: string[];
  nativeResult?: string[];
  insert?: string[];
  cdn?: string;
  author?: unknown;
  authorId?: unknown;
  age?: unknown;
  /** banner refresh period in seconds; 0 or absent means no banner */
  bannerLoopTime?: number;
}

export interface AdConfig {
  xmApk?: XmApkSection;
  [channel: string]: unknown;
}

/** Where the enciphered configuration lives, relative to the game's root. */
export const AD_CONFIG_PATH = "res/ad.txt";
