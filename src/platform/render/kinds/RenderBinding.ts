/** How the renderer mirrors one display kind: the Pixi object it makes for a node and how the node's looks reach it. */
import type { Container, Texture } from "pixi.js";
import type { DisplayObject } from "../../display/DisplayObject";
import type { RenderNode } from "../RenderNode";

/** What a binding may ask of the mirror. */
export interface MirrorContext {
  /** the baked picture for a key "Package/picture" (an empty texture when there is none) */
  texture(key: string): Texture;
  /** raster resolution of texts (design pixels to device pixels) */
  readonly textResolution: number;
}

/** Where the content's own box sits in the node's box: node box = offset + k × content box. The mirror hands one over to fill. */
export interface ContentFit {
  kx: number;
  ky: number;
  ox: number;
  oy: number;
}

export interface RenderBinding<N extends DisplayObject = DisplayObject> {
  readonly kind: string;
  /** the node's Pixi content */
  create(node: N, ctx: MirrorContext): Container;
  /** Brings the content up to date with the node (called when the node is dirty) and fills in the content's fit. */
  apply(node: N, rn: RenderNode, ctx: MirrorContext, fit: ContentFit): void;
  /** The pictures were baked again: forget the textures the content holds (the node is re-applied after). */
  picturesChanged?(rn: RenderNode): void;
  /** The text resolution changed. */
  resolutionChanged?(rn: RenderNode, resolution: number): void;
  /** Frees the content (shared textures stay). */
  release(rn: RenderNode): void;
}

export function renderBinding<N extends DisplayObject>(b: RenderBinding<N>): RenderBinding<N> {
  return b;
}
