import { MovieClip } from "../../display/MovieClip";
import { sys } from "../../sys";
import { UIPackage } from "../UIPackage";
import { childKind } from "./ChildKind";

/** A movie of a package as a clip on the run's timers; null when the package has no such movie. */
export function createMovie(url: string, pkgName: string): MovieClip | null {
  const m = UIPackage.findMovie(url, pkgName);
  if (!m) return null;
  return new MovieClip(sys.timer, m.keys, m.def.rate ?? 12, m.def.loop ?? true);
}

export const movieChild = childKind("movie", (cd, pkgName) => {
  const clip = createMovie(cd.src, pkgName);
  if (!clip) return null;
  if (cd.rate !== undefined) clip.frameRate = cd.rate;
  if (cd.loop !== undefined) clip.loop = cd.loop;
  if (cd.frame !== undefined) clip.frame = cd.frame;
  if (cd.playing ?? true) clip.play();
  return clip;
});
