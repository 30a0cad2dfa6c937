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

/** The name of a native kind, for logs: "Other", "Pause" or "Result". */
export function nativeTypeName(kind: NativeType): NativeTypeName {
  return kind === NativeType.Pause ? "Pause" : kind === NativeType.Result ? "Result" : "Other";
}
export type NativeTypeName = "Other" | "Pause" | "Result";

export interface AdService {
  /** Calls back once with the result, on the owner; the reward is due only on code 0. */
  showRewardVideo(owner: object, callback: (r: RewardResult) => void, flag?: boolean): void;
  showNative(kind: NativeType): void;
  showLoopBanner(): void;
}

/** One entry of the ad log that tests and the automation driver read: one per request the game made. */
export interface AdLogEntry {
  /** "loopBanner" is a screen starting the banner loop; "banner" is one banner shown (at the start and at each refresh) */
  kind: "video" | "native" | "insert" | "banner" | "loopBanner" | "splash";
  /** the slot the channel used; empty when it had none */
  slot: string;
  /** class name of the window that asked (rewarded videos) */
  owner: string;
  /** the reported code, once the video has answered */
  code?: number;
  /** native ads: the kind asked for */
  native?: NativeTypeName;
  /** class name of the topmost open window when the request was made */
  screen?: string;
  /** the answer came after the owner window had closed, so it was not delivered */
  dropped?: boolean;
}
