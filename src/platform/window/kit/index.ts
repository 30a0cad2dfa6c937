/** The shared window kit: pieces that every screen would otherwise copy. */
export { bindHostButtons, type HostButtons } from "./hostButtons";
export { watchVideo, type VideoOwner } from "./rewardVideo";
export { Deadline } from "./Deadline";
export { FloatLabelPool } from "./FloatLabelPool";
export { ShopRows, type ShopRowsOptions } from "./ShopRows";
export { breakAway, pop, rewardMoment, sparkleBurst, REWARD_SOUND, type RewardMomentOptions } from "./rewardMoment";
export { SoundGate } from "./SoundGate";
export { BANNER_ZONE } from "./layout";
