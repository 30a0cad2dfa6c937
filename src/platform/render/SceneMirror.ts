/** Mirrors the scene graph into PixiJS objects: made lazily through the binding of each node's kind, updated only where something changed. */
import { ColorMatrixFilter, Container, Graphics, type Filter, type Renderer, type Texture } from "pixi.js";
import { hidesBelow, type Box } from "../display/cover";
import type { DisplayObject } from "../display/DisplayObject";
import { BakedMask, BAKE_MIN_CHILDREN, MaskChange } from "./BakedMask";
import { RENDER_BINDINGS, type ContentFit, type MirrorContext, type RenderBinding } from "./kinds";
import { Placement, RenderNode } from "./RenderNode";

const DEG = Math.PI / 180;

/** A mask that is not in the tree and has many children is drawn into a texture (a rubbed layer of dots). */
function wantsBake(mask: DisplayObject, node: DisplayObject): boolean {
  return mask.parent === null && mask.children.length >= BAKE_MIN_CHILDREN && node.width > 0 && node.height > 0;
}

/** A leaf that holds children, or a mask that lives in its space, needs a container around its content. */
function needsWrap(node: DisplayObject, binding: RenderBinding | null | undefined): boolean {
  if (!binding) return false;
  const m = node.mask;
  return node.children.length > 0 || (m !== null && !m.destroyed && m.parent === null);
}

export class SceneMirror implements MirrorContext {
  private grayFilters: Filter[] | null = null;
  /** baked masks by the node they mask */
  private readonly bakedMasks = new Map<BakedMask, DisplayObject>();
  /** nodes whose binding follows new pictures or a new text resolution, hidden and detached ones too */
  private readonly hooked = new Set<DisplayObject>();
  private _textResolution = 1;
  private readonly fit: ContentFit = { kx: 1, ky: 1, ox: 0, oy: 0 };
  /** the root's box: what a full-screen layer must hide to stop the drawing of what lies beneath it */
  private readonly screen: Box = { x: 0, y: 0, width: 0, height: 0 };

  /** Leaves found moving where nothing hides them are placed as they move (see Placement); `placed` asks for a frame. */
  readonly placement = new Placement();
  /** how deep the walk is in masks that are not in the tree: their dots' moves must reach the baked masks as changes */
  private looseDepth = 0;

  /** Moves stop being placed as they happen until the walk finds them again (a new stage, say). */
  forgetPlacements(): void {
    this.placement.epoch++;
  }

  /** Draws masks of many shapes into textures; without it such masks stay stencils. */
  renderer: Renderer | null = null;

  /** texture: the baked picture for a key "Package/picture" (an empty texture when there is none); bindings: by display kind */
  constructor(
    readonly texture: (key: string) => Texture,
    private readonly bindings: ReadonlyMap<string, RenderBinding> = RENDER_BINDINGS,
  ) {}

  /** One desaturating filter shared by every grayed node, made when the first one needs it. */
  private gray(): Filter[] {
    if (!this.grayFilters) {
      const f = new ColorMatrixFilter();
      f.desaturate();
      this.grayFilters = [f];
    }
    return this.grayFilters;
  }

  /** Raster resolution of texts: design pixels to device pixels, so glyphs stay sharp at any stage scale. */
  get textResolution(): number {
    return this._textResolution;
  }
  set textResolution(r: number) {
    if (r === this._textResolution) return;
    this._textResolution = r;
    for (const node of this.hooked) {
      const rn = node.renderNode as RenderNode;
      rn.binding?.resolutionChanged?.(rn, r);
    }
  }

  /** Render textures lose their content with the GL context; the baked masks are drawn again. */
  contextRestored(): void {
    for (const [b, node] of this.bakedMasks) {
      b.invalidate();
      node.dirty = true;
    }
  }

  /** The baked textures changed: every picture looks its texture up again. */
  picturesChanged(): void {
    for (const node of this.hooked) {
      const rn = node.renderNode as RenderNode;
      if (!rn.binding?.picturesChanged) continue;
      rn.binding.picturesChanged(rn);
      node.dirty = true;
    }
  }

  /** Number of live nodes of a kind with Pixi content that follows the text resolution or the pictures (for the debug panel and tests). */
  countOf(kind: string): number {
    let n = 0;
    for (const node of this.hooked) if (node.kind === kind) n++;
    return n;
  }

  /** Number of live Pixi texts. */
  get textCount(): number {
    return this.countOf("text");
  }

  /** Brings the Pixi objects of the tree under root up to date and returns the root's view. */
  sync(root: DisplayObject): Container {
    this.screen.width = root.width;
    this.screen.height = root.height;
    this.syncNode(root);
    return (root.renderNode as RenderNode).view;
  }

  private readonly freeNode = (node: DisplayObject) => this.free(node);

  /** Frees what was made for a node; a destroyed node's render state calls it. */
  free(node: DisplayObject): void {
    const rn = node.renderNode as RenderNode | null;
    if (!rn) return;
    node.renderNode = null;
    node.placement = node.placedParent = node.placedView = null;
    this.placement.epoch++;
    this.hooked.delete(node);
    this.release(rn);
  }

  private syncNode(node: DisplayObject): void {
    let rn = node.renderNode as RenderNode | null;
    // Nothing below changed since the last frame: the Pixi side is still right.
    if (rn && !node.treeDirty) return;
    if (!rn) rn = this.create(node);
    else {
      const m = rn.maskNode;
      // A mask destroyed or moved in or out of the tree must be re-applied before Pixi draws with it.
      if (m && (m.destroyed || (m.parent === null) !== (rn.looseMask === m) || (rn.baked !== null) !== (this.renderer !== null && wantsBake(m, node)))) node.dirty = true;
      if ((node.dirty || node.childrenDirty) && rn.wrapped !== needsWrap(node, rn.binding)) rn = this.remake(node, rn);
    }
    if (node.dirty) {
      // A node that only moved keeps its looks, its fit and its mask: its view just goes to the new place.
      if (node.movedOnly) {
        if (node.visible) node.placeView(rn.view);
      } else this.apply(node, rn);
      node.dirty = false;
    }
    if (!node.visible) {
      node.treeDirty = false;
      return;
    }
    const kids = node.children;
    if (node.childrenDirty || rn.structureDirty) {
      this.placement.epoch++;
      if (rn.view !== rn.content) this.rebuild(node, rn);
      rn.covers.length = 0;
      for (let i = 1; i < kids.length; i++) if (kids[i].coversBelow) rn.covers.push(i);
      node.childrenDirty = false;
      rn.structureDirty = false;
    }
    const from = this.firstSeen(kids, rn.covers);
    for (let i = 0; i < kids.length; i++) {
      const kid = kids[i];
      const krn = kid.renderNode as RenderNode | null;
      if (i < from) {
        // Left dirty: its changes stop at it and cause no frames while it is covered; they are mirrored once it is seen.
        if (krn && !krn.covered) {
          this.placement.epoch++;
          krn.covered = true;
          krn.view.visible = false;
        }
        continue;
      }
      if (krn === null) {
        this.syncNode(kid);
        continue;
      }
      if (krn.covered) {
        this.placement.epoch++;
        krn.covered = false;
        krn.view.visible = kid.visible;
      }
      // Unchanged below: nothing to do. A node that only moved, with nothing changed below it: its view goes to the
      // new place (the common case of many moving pictures, kept out of the general path, which would do no more).
      if (!kid.treeDirty) continue;
      if (kid.movedOnly && krn.maskNode === null && !krn.wrapped && !kid.childrenDirty && !krn.structureDirty && cleanBelow(kid)) {
        if (kid.visible) {
          kid.placeView(krn.view);
          if (this.looseDepth === 0) {
            kid.placement = this.placement;
            kid.placedIn = this.placement.epoch;
            kid.placedParent = node;
            kid.placedView = krn.view;
          }
        }
        kid.dirty = false;
        kid.treeDirty = false;
        continue;
      }
      this.syncNode(kid);
    }
    const loose = rn.looseMask;
    if (loose) {
      const baked = rn.baked;
      const change = baked ? baked.change(loose) : MaskChange.None;
      this.looseDepth++;
      try {
        this.syncNode(loose);
      } finally {
        this.looseDepth--;
      }
      if (baked && this.renderer) {
        const mv = (loose.renderNode as RenderNode).view;
        baked.draw(this.renderer, loose, mv, change, node.width, node.height, this._textResolution);
      }
    }
    // Cleared last: what the mirror itself marked on the way (new views of children) is done by now.
    node.treeDirty = false;
  }

  /** Index of the lowest child a player can see: the topmost full-screen child that hides the whole stage, else 0. */
  private firstSeen(kids: readonly DisplayObject[], covers: readonly number[]): number {
    for (let j = covers.length - 1; j >= 0; j--) {
      const i = covers[j];
      if (hidesBelow(kids[i], this.screen)) return i;
    }
    return 0;
  }

  private ensure(node: DisplayObject): RenderNode {
    return (node.renderNode as RenderNode | null) ?? this.create(node);
  }

  /**
   * Makes the contents of the children that have none yet, one after another, before any of their render nodes: the
   * PixiJS objects of a batch of new pictures then lie side by side in memory, in the order that PixiJS's passes of
   * every frame run through them, which those passes take much faster than objects scattered among others.
   */
  private makeContents(kids: readonly DisplayObject[]): void {
    for (let k = 0; k < kids.length; k++) {
      const kid = kids[k];
      if (kid.renderNode !== null) continue;
      const binding = this.bindings.get(kid.kind);
      if (binding) this.made.set(kid, binding.create(kid, this));
    }
  }

  /** contents made ahead by makeContents, each taken by its node's create */
  private readonly made = new Map<DisplayObject, Container>();

  private create(node: DisplayObject): RenderNode {
    const binding = this.bindings.get(node.kind);
    let content: Container | null = null;
    if (binding) {
      content = this.made.get(node) ?? null;
      if (content) this.made.delete(node);
      else content = binding.create(node, this);
    }
    const wrap = content !== null && needsWrap(node, binding);
    const rn = new RenderNode(content && !wrap ? content : new Container(), content, wrap, binding ?? null, this.freeNode);
    if (binding && (binding.picturesChanged || binding.resolutionChanged)) this.hooked.add(node);
    node.renderNode = rn;
    node.dirty = true;
    node.childrenDirty = true;
    return rn;
  }

  /** A leaf gained or lost children: its content moves into (or out of) a container of its own, at the same place. */
  private remake(node: DisplayObject, old: RenderNode): RenderNode {
    const parent = old.view.parent;
    const at = parent ? parent.getChildIndex(old.view) : -1;
    this.free(node);
    const rn = this.create(node);
    if (parent) parent.addChildAt(rn.view, Math.min(at, parent.children.length));
    return rn;
  }

  private release(rn: RenderNode): void {
    const v = rn.view;
    // The gray filter is shared and masks belong to other nodes: detach them so that destroy leaves them alone.
    v.filters = null;
    v.mask = null;
    rn.clipMask?.destroy();
    if (rn.baked) {
      this.bakedMasks.delete(rn.baked);
      rn.baked.destroy();
      rn.baked = null;
    }
    if (rn.content) rn.binding?.release(rn);
    if (v !== rn.content) v.destroy({ children: false });
  }

  private apply(node: DisplayObject, rn: RenderNode): void {
    const v = rn.view;
    if (v.visible !== node.visible) this.placement.epoch++;
    v.visible = node.visible;
    if (!node.visible) return;
    v.alpha = node.alpha;
    const w = node.width;
    const h = node.height;
    // The content's box inside the node's box: box = offset + k × content.
    const fit = this.fit;
    fit.kx = fit.ky = 1;
    fit.ox = fit.oy = 0;
    const c = rn.content;
    if (c && rn.binding) rn.binding.apply(node, rn, this, fit);
    let { kx, ky, ox, oy } = fit;
    if (rn.wrapped && c) {
      c.position.set(ox, oy);
      c.scale.set(kx, ky);
      kx = ky = 1;
      ox = oy = 0;
    }
    // Same transform as DisplayObject.localMatrix(), with the content's offset and stretch folded into pivot and scale.
    const px = node.pivotX * w;
    const py = node.pivotY * h;
    node.placeView(v);
    v.rotation = node.rotation * DEG;
    v.scale.set(node.scaleX * kx, node.scaleY * ky);
    v.pivot.set(kx ? (px - ox) / kx : 0, ky ? (py - oy) / ky : 0);
    if (node.grayed !== rn.grayed) {
      rn.grayed = node.grayed;
      v.filters = node.grayed ? this.gray() : null;
    }
    if (node.mask || node.clip || rn.maskNode || rn.clipMask) this.applyMask(node, rn, w, h);
  }

  private applyMask(node: DisplayObject, rn: RenderNode, w: number, h: number): void {
    const v = rn.view;
    const m = node.mask && !node.mask.destroyed ? node.mask : null;
    const loose = m && m.parent === null ? m : null;
    if (m !== rn.maskNode || loose !== rn.looseMask) {
      rn.maskNode = m;
      rn.looseMask = loose;
      rn.structureDirty = true;
    }
    if (m) {
      this.dropClip(rn);
      const bake = loose !== null && this.renderer !== null && wantsBake(loose, node);
      if (bake !== (rn.baked !== null)) {
        this.dropBaked(rn);
        if (bake) {
          rn.baked = new BakedMask();
          this.bakedMasks.set(rn.baked, node);
        }
        rn.structureDirty = true;
      }
      const mv = rn.baked ? rn.baked.sprite : this.ensure(m).view;
      if (v.mask !== mv) v.mask = mv;
      return;
    }
    this.dropBaked(rn);
    if (node.clip && v !== rn.content) {
      if (!rn.clipMask) {
        rn.clipMask = new Graphics();
        rn.structureDirty = true;
      }
      if (w !== rn.clipW || h !== rn.clipH) {
        rn.clipW = w;
        rn.clipH = h;
        rn.clipMask.clear().rect(0, 0, Math.max(0, w), Math.max(0, h)).fill(0xffffff);
      }
      if (v.mask !== rn.clipMask) v.mask = rn.clipMask;
      return;
    }
    if (v.mask) v.mask = null;
    this.dropClip(rn);
  }

  private dropBaked(rn: RenderNode): void {
    if (!rn.baked) return;
    if (rn.view.mask === rn.baked.sprite) rn.view.mask = null;
    this.bakedMasks.delete(rn.baked);
    rn.baked.destroy();
    rn.baked = null;
    rn.structureDirty = true;
  }

  private dropClip(rn: RenderNode): void {
    if (!rn.clipMask) return;
    if (rn.view.mask === rn.clipMask) rn.view.mask = null;
    rn.clipMask.destroy();
    rn.clipMask = null;
    rn.clipW = rn.clipH = -1;
    rn.structureDirty = true;
  }

  /** Puts the views in the container in the node's order: content, children, a loose mask, the clip stencil. */
  private rebuild(node: DisplayObject, rn: RenderNode): void {
    const v = rn.view;
    let i = 0;
    if (rn.wrapped && rn.content) i = put(v, rn.content, i);
    const kids = node.children;
    try {
      this.makeContents(kids);
      for (let k = 0; k < kids.length; k++) i = put(v, this.ensure(kids[k]).view, i);
    } finally {
      // a content made ahead whose node was not reached (a binding threw) is not kept
      for (const content of this.made.values()) content.destroy();
      this.made.clear();
    }
    // A baked mask's own view stays out of the tree: only the texture it was drawn into is shown to Pixi.
    if (rn.baked) i = put(v, rn.baked.sprite, i);
    else if (rn.looseMask) i = put(v, this.ensure(rn.looseMask).view, i);
    if (rn.clipMask) i = put(v, rn.clipMask, i);
    if (v.children.length > i) v.removeChildren(i);
  }
}

function put(parent: Container, child: Container, i: number): number {
  if (parent.children[i] !== child) parent.addChildAt(child, i);
  return i + 1;
}

/** No child of the node changed since the last mirroring, nor anything below them. */
function cleanBelow(node: DisplayObject): boolean {
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) if (kids[i].treeDirty) return false;
  return true;
}
