/** A mask of many shapes (a rubbed-off layer of dots) drawn into a render texture, so that each frame costs one alpha mask, not a stencil of every dot. */
import { Container, RenderTexture, Sprite, type Renderer } from "pixi.js";
import type { DisplayObject } from "../display/DisplayObject";

/** A loose mask with at least this many children is baked. */
export const BAKE_MIN_CHILDREN = 32;
const MAX_SIDE = 4096;

/** What changed in a baked mask since it was drawn: nothing, only children added at the end, or anything else. */
export const MaskChange = { None: 0, Append: 1, Full: 2 } as const;
export type MaskChange = (typeof MaskChange)[keyof typeof MaskChange];

function subtreeDirty(o: DisplayObject): boolean {
  if (o.dirty || o.childrenDirty) return true;
  const kids = o.children;
  for (let i = 0; i < kids.length; i++) if (subtreeDirty(kids[i])) return true;
  return false;
}

export class BakedMask {
  /** what the masked node is masked by; it sits in the masked node's container */
  readonly sprite: Sprite;
  private rt: RenderTexture | null = null;
  private readonly stamp = new Container();
  private drawn = 0;
  private lastDrawn: DisplayObject | null = null;
  private w = 0;
  private h = 0;
  private res = 0;

  constructor() {
    this.sprite = new Sprite();
  }

  /** What changed in the mask since it was last drawn; read before the mirror clears the flags. */
  change(mask: DisplayObject): MaskChange {
    const kids = mask.children;
    if (mask.dirty || kids.length < this.drawn) return MaskChange.Full;
    if (this.drawn > 0 && kids[this.drawn - 1] !== this.lastDrawn) return MaskChange.Full;
    if (mask.childrenDirty && kids.length === this.drawn) return MaskChange.Full;
    for (let i = 0; i < this.drawn; i++) if (subtreeDirty(kids[i])) return MaskChange.Full;
    return kids.length > this.drawn ? MaskChange.Append : MaskChange.None;
  }

  /**
   * Brings the texture up to date: all of the mask's view again, or only its new children.
   * w × h: the masked node's box, which the texture covers; resolution: texels per design pixel.
   */
  draw(renderer: Renderer, mask: DisplayObject, maskView: Container, change: MaskChange, w: number, h: number, resolution: number): void {
    const res = Math.min(resolution, MAX_SIDE / Math.max(1, w), MAX_SIDE / Math.max(1, h));
    if (!this.rt || w !== this.w || h !== this.h || res !== this.res) {
      this.rt?.destroy(true);
      this.rt = RenderTexture.create({ width: Math.max(1, w), height: Math.max(1, h), resolution: res });
      this.sprite.texture = this.rt;
      this.w = w;
      this.h = h;
      this.res = res;
      change = MaskChange.Full;
    }
    if (change === MaskChange.None) return;
    maskView.updateLocalTransform();
    const transform = maskView.localTransform;
    const kids = maskView.children;
    if (change === MaskChange.Full) {
      renderer.render({ container: maskView, target: this.rt, clear: true, clearColor: [0, 0, 0, 0], transform });
    } else {
      // The new children are lent to a stamp container, drawn over what is there, and given back in place.
      const from = this.drawn;
      const lent = kids.slice(from, mask.children.length);
      for (const v of lent) this.stamp.addChild(v);
      renderer.render({ container: this.stamp, target: this.rt, clear: false, transform });
      for (const v of lent) maskView.addChild(v);
    }
    const nodes = mask.children;
    this.drawn = nodes.length;
    this.lastDrawn = nodes.length ? nodes[nodes.length - 1] : null;
  }

  /** The texture's content is gone (the GL context was lost): the next draw makes it again from the whole mask. */
  invalidate(): void {
    this.w = -1;
  }

  destroy(): void {
    this.sprite.destroy({ texture: false });
    this.rt?.destroy(true);
    this.rt = null;
    this.stamp.destroy({ children: false });
  }
}
