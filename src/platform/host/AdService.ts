/** The ad service that every screen calls, and the reward-result convention: code 0 only for a video watched to the end. */
export interface RewardResult {
  code: number;
}

export const NativeType = {
  Other: 0,
  Pause: 1,
  Result: 2,
} as const;
export type NativeType = (typeof NativeType)[keyof typeof NativeType];

export interface AdService {
  /** Calls back once with the result, on the owner; the reward is due only on code 0. */
  showRewardVideo(owner: object, callback: (r: RewardResult) => void, flag?: boolean): void;
  showNative(kind: NativeType): void;
  showLoopBanner(): void;
}

/** One entry of the ad log that tests and the automation driver read. */
export interface AdLogEntry {
  kind: "video" | "native" | "insert" | "banner" | "splash";
  slot: string;
  owner: string;
  code?: number;
}
