/** Every skeleton the game loads from res/sk, built from its sources by scripts/build-sk.ts. */
import type { SkeletonFile } from "../../src/platform/skeleton/SkeletonData";
import { LOOKS } from "./looks";
import { runnerSkeleton } from "./runnerRig";

export function allSkeletons(): SkeletonFile[] {
  return Object.values(LOOKS).map(runnerSkeleton);
}
