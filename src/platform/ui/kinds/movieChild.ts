import { MovieClip } from "../../display/MovieClip";
import type { UIContext } from "../UIContext";
import { childKind } from "./ChildKind";

/** A movie of a package as a clip on the run's timers; null when the package has no such movie. */
export function createMovie(ui: UIContext, url: string, pkgName: string): MovieClip | null {
  const m = ui.findMovie(url, pkgName);
  if (!m) return null;
  return new MovieClip(ui.timer, m.keys, m.def.rate ?? 12, m.def.loop ?? true);
}

export const movieChild = childKind("movie", (cd, pkg) => {
  const clip = createMovie(pkg.ui, cd.src, pkg.name);
  if (!clip) return null;
  if (cd.rate !== undefined) clip.frameRate = cd.rate;
  if (cd.loop !== undefined) clip.loop = cd.loop;
  if (cd.frame !== undefined) clip.frame = cd.frame;
  if (cd.playing ?? true) clip.play();
  return clip;
});
