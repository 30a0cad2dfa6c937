/** Easing of the way from one key frame to the next. */
import type { KeyEase } from "./SkeletonData";

export function keyEase(ease: KeyEase | undefined, u: number): number {
  switch (ease) {
    case "step":
      return 0;
    case "quadIn":
      return u * u;
    case "quadOut":
      return u * (2 - u);
    case "quadInOut":
      return u < 0.5 ? 2 * u * u : 1 - 2 * (1 - u) * (1 - u);
    case "sineInOut":
      return 0.5 - 0.5 * Math.cos(Math.PI * u);
    default:
      return u;
  }
}
