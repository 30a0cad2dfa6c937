import { Sprite, Texture } from "pixi.js";
import type { Image } from "../../display/Sprites";
import type { RenderNode } from "../RenderNode";
import { renderBinding, type ContentFit, type MirrorContext } from "./RenderBinding";

/** A sprite stretched over the node's box; the texture and tint are handed over only when they changed. */
export function applyPicture(img: Image, sprite: Sprite, rn: RenderNode, ctx: MirrorContext, fit: ContentFit): void {
  if (img.src !== rn.src) {
    rn.src = img.src;
    sprite.texture = ctx.texture(img.src);
  }
  // Pixi parses the colour on every set: only hand it over when it changed.
  if (img.tint !== rn.tint) {
    rn.tint = img.tint;
    sprite.tint = img.tint;
  }
  fit.kx = img.width / (sprite.texture.width || 1);
  fit.ky = img.height / (sprite.texture.height || 1);
}

export const imageBinding = renderBinding<Image>({
  kind: "image",
  create: () => new Sprite(Texture.EMPTY),
  apply: (img, rn, ctx, fit) => applyPicture(img, rn.content as Sprite, rn, ctx, fit),
  picturesChanged: (rn) => {
    rn.src = null;
  },
  release: (rn) => rn.content?.destroy({ texture: false }),
});
