/*
 * Describes the "movie" child, whose check resolves src to a package and a name and demands a
 * movie with frames.
 */
import { buildKind } from "./BuildKind";

export const movieKind = buildKind({
  type: "movie",
  view: () => ({ type: "MovieClip", from: "../platform/display/MovieClip" }),
  check: (ch, ctx) => {
    const [p, n] = ctx.resolve(ch.src);
    const movie = p?.movies?.[n];
    if (!movie) return [`no movie ${ch.src}`];
    return movie.frames.length ? [] : [`movie ${ch.src} has no frames`];
  },
});
