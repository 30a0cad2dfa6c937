/*
 * Writes the clip's playback state at call time into the caller's record.
 */
import type { MovieClip } from "../../display/MovieClip";
import { driverKind } from "./DriverKind";

export const movieDriver = driverKind<MovieClip>("movie", (o, f) => {
  f.frame = o.frame;
  f.playing = o.playing;
});
