/*
 * Reports skeleton playback, sharing `playing` with movie clips but leaving `frame` untouched.
 */
import type { Armature } from "../../skeleton/Armature";
import { driverKind } from "./DriverKind";

export const skeletonDriver = driverKind<Armature>("skeleton", (o, f) => {
  f.animation = o.animationName;
  f.rate = o.rate;
  f.playing = o.playing;
});
