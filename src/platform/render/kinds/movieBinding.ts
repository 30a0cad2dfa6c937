import type { MovieClip } from "../../display/MovieClip";
import { imageBinding } from "./imageBinding";
import { renderBinding } from "./RenderBinding";

/** A frame animation is drawn as a picture whose key changes with the frame. */
export const movieBinding = renderBinding<MovieClip>({ ...imageBinding, kind: "movie" });
