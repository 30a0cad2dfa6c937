/** What the renderer made for one scene-graph node, with the last values it mirrored so that unchanged looks are not redone. */
import type { Container, Graphics, Texture } from "pixi.js";
import type { DisplayObject, PlacementMark, RenderState } from "../display/DisplayObject";
import type { GraphLook, TextStyle } from "../display/Sprites";
import type { BakedMask } from "./BakedMask";

/**
 * What lets a moved node's view be placed as the node moves, outside the mirror's walk: a mark is good while the
 * mirror's epoch is the one it was made in (the mirror moves the epoch on whatever may hide a node, cover it, or take it
 * into a mask or out of the tree), and `placed` asks the renderer for a frame.
 */
export class Placement implements PlacementMark {
  epoch = 0;
  placed = false;
}

export class RenderNode implements RenderState {
  // The fields the mirror's walk reads for every moved leaf come first, so that they share the object's first cache line.
  /** what the parent's container holds: the content itself, or a container around it when the node has children */
  view: Container;
  /** hidden under a full-screen sibling above: not drawn, and not mirrored until it is seen again */
  covered = false;
  /** the child list must be rebuilt (mask or clip changed) */
  structureDirty = true;
  /** a leaf whose content sits inside a container of its own */
  readonly wrapped: boolean;
  /** the mask node the view is masked by */
  maskNode: DisplayObject | null = null;
  /** indices of the children that may cover those below them (full-screen layers), in order; taken with the child list */
  covers: number[] = [];
  /** the Pixi object that the kind's binding made (sprite, text, graphics, …); null for containers */
  content: Container | null;
  /** the binding of the node's kind; null for containers */
  readonly binding: RenderBinding | null;
  /** what the binding keeps for itself */
  state: unknown = null;
  /** the node's own box as a stencil, when it clips its children */
  clipMask: Graphics | null = null;
  clipW = -1;
  clipH = -1;
  /** a mask node that is not in the tree: it lives in this node's space, inside this node's container */
  looseMask: DisplayObject | null = null;
  /** the loose mask drawn into a texture, when it has many children */
  baked: BakedMask | null = null;
  grayed = false;
  src: string | null = null;
  tint = 0xffffff;
  text: string | null = null;
  style: Readonly<TextStyle> | null = null;
  look: Readonly<GraphLook> | null = null;
  /** size the content was last drawn or wrapped at */
  w = -1;
  h = -1;

  constructor(
    view: Container,
    content: Container | null,
    wrapped: boolean,
    binding: RenderBinding | null,
    /** the mirror that made the node, which frees it when the scene-graph node is destroyed */
    private readonly onRelease: (node: DisplayObject) => void,
  ) {
    this.view = view;
    this.content = content;
    this.wrapped = wrapped;
    this.binding = binding;
  }

  release(node: DisplayObject): void {
    this.onRelease(node);
  }
}

// How the renderer mirrors one display kind; here beside the node it fills, so the two need no import of each other.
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
