/** The renderer's bindings by display kind; a new kind is one file here and one line in this list. Kinds without one are plain containers. */
import type { DisplayObject } from "../../display/DisplayObject";
import { fillImageBinding } from "./fillImageBinding";
import { graphBinding } from "./graphBinding";
import { imageBinding } from "./imageBinding";
import { movieBinding } from "./movieBinding";
import type { RenderBinding } from "./RenderBinding";
import { textBinding } from "./textBinding";

const BINDINGS = [imageBinding, movieBinding, textBinding, graphBinding, fillImageBinding] as unknown as readonly RenderBinding<DisplayObject>[];

export const RENDER_BINDINGS: ReadonlyMap<string, RenderBinding<DisplayObject>> = new Map(BINDINGS.map((b) => [b.kind, b]));

export type { ContentFit, MirrorContext, RenderBinding } from "./RenderBinding";
