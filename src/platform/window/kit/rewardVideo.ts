/** A rewarded video whose reward lands only when it was watched to the end and its screen is still open. */
import { sys } from "../../sys";

export interface VideoOwner {
  readonly closed: boolean;
}

/**
 * Asks for a rewarded video for `owner`; `reward` runs on code 0 while the owner is open, `missed` (optional) on any
 * other code while it is open. A closed owner hears nothing.
 */
export function watchVideo(owner: VideoOwner, reward: () => void, missed?: (code: number) => void): void {
  sys.host.ad.showRewardVideo(owner, (r) => {
    if (owner.closed) return;
    if (r.code === 0) reward.call(owner);
    else missed?.call(owner, r.code);
  });
}
