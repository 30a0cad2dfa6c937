/** What every ad channel shares: the ad log, scripted reward codes, one guarded answer per video, slot indexes and the empty hooks. */
import type { AdConfig } from "./AdConfig";
import type { AdLogEntry, AdService, NativeType, RewardResult } from "./AdService";
import { ownerGone, ownerName } from "./adOwner";
import type { AdHost } from "./AdHost";

/** A code that is not 0: what a malformed answer from a channel counts as. */
export const CODE_NO_REWARD = -1;

/** Reads a channel's answer: a number, or a text of digits (bridges may pass texts); anything else is no reward. */
export function toResult(r: unknown): RewardResult {
  const c = (r as { code?: unknown } | null | undefined)?.code;
  if (typeof c === "number" && Number.isFinite(c)) return { code: c };
  if (typeof c === "string" && /^\s*-?\d+\s*$/.test(c)) return { code: Number(c) };
  return { code: CODE_NO_REWARD };
}

export abstract class AdBase implements AdService {
  /** Slot indexes the channel reads; they advance round-robin over their lists. */
  bannerIndex = 0;
  insertIndex = 0;
  /** The channel has slots from "res/ad.txt", so the host layer reads the file for it. */
  readonly usesConfig: boolean = false;

  constructor(protected readonly host: AdHost) {}

  /** The ad-limit type list the channel starts with (the host layer owns it after that). */
  initialLimitTypes(): number[] {
    return [];
  }

  showRewardVideo(owner: object, callback: (r: RewardResult) => void, flag?: boolean): void {
    const entry = this.record({ kind: "video", slot: this.videoSlot(), owner: ownerName(owner) });
    const deliver = typeof callback === "function" ? this.answerOnce(owner, callback, entry) : null;
    if (deliver) {
      // A scripted code replaces the channel's answer, so tests and the automation driver decide rewards.
      const scripted = this.host.takeScriptedCode();
      if (scripted !== undefined) {
        deliver({ code: scripted });
        return;
      }
    }
    this.playVideo(owner, deliver, flag);
  }

  abstract showNative(kind: NativeType): void;
  abstract showLoopBanner(): void;

  /** The video slot the channel would use, for the log. */
  protected videoSlot(): string {
    return "";
  }

  /** Plays a video for the owner; deliver (null without a callback) takes the channel's answer. */
  protected abstract playVideo(owner: object, deliver: ((r: unknown) => void) | null, flag?: boolean): void;

  /** Adds an entry to the ad log, stamped with the topmost open window. */
  protected record(e: AdLogEntry): AdLogEntry {
    const names = this.host.services.windowNames();
    e.screen = names[names.length - 1] ?? "";
    if (this.host.record) this.host.adLog.push(e);
    return e;
  }

  /** The callback wrapped so it runs once, with a clean result, and never on a window that has closed. */
  private answerOnce(owner: object, callback: (r: RewardResult) => void, entry: AdLogEntry): (r: unknown) => void {
    let answered = false;
    return (raw: unknown) => {
      if (answered) return;
      answered = true;
      const r = toResult(raw);
      entry.code = r.code;
      if (ownerGone(owner)) {
        entry.dropped = true;
        return;
      }
      // Called on the owner, as timers and message handlers are.
      callback.call(owner, r);
    };
  }

  /** Round-robin step of a slot index over a list of n slots. */
  protected static next(index: number, n: number): number {
    return n > 0 ? (index + 1) % n : 0;
  }

  // Hooks the host layer calls; a channel overrides those it needs.
  dataLoadComplete(_config: AdConfig): void {}
  showSplash(): void {}
  hideBanner(): void {}
  /** Whether the channel itself shows a box before game loads. */
  isShowBox(): boolean {
    return false;
  }
  showLoopNative(): void {}
  onInsertClose(): void {}
  onInsertError(): void {}
  onNativeError(): void {}
  loadRewardVideo(): void {}
  createRewardVideo(): void {}
  onBannerSize(): void {}
  onBannerError(): void {}
  /** The channel is being replaced: stop its timers and take down what it shows. */
  dispose(): void {
    this.host.services.timer.clearAll(this);
  }
}
