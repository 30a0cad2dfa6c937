import { Container, Graphics, Sprite, Texture } from "pixi.js";
import type { FillImage } from "../../display/FillImage";
import type { RenderNode } from "../RenderNode";
import { applyPicture } from "./imageBinding";
import { renderBinding } from "./RenderBinding";

/** the sprite and the stencil of its shown part; both in the texture's space */
interface FillParts {
  sprite: Sprite;
  shape: Graphics;
  key: string;
  points: number[];
}

const parts = (rn: RenderNode) => rn.state as FillParts;

/** A sprite masked by the shown part of its box; a full fill needs no mask, an empty one hides the sprite. */
export const fillImageBinding = renderBinding<FillImage>({
  kind: "fillImage",
  create: () => new Container(),
  apply: (img, rn, ctx, fit) => {
    let p = rn.state as FillParts | null;
    if (!p) {
      p = { sprite: new Sprite(Texture.EMPTY), shape: new Graphics(), key: "", points: [] };
      rn.state = p;
      rn.content!.addChild(p.sprite, p.shape);
    }
    applyPicture(img, p.sprite, rn, ctx, fit);
    const tw = p.sprite.texture.width || 1;
    const th = p.sprite.texture.height || 1;
    const amount = img.fillAmount;
    p.sprite.visible = amount > 0;
    const full = amount >= 1;
    const key = full ? "full" : `${img.fillMethod} ${img.fillOrigin} ${img.fillClockwise} ${amount} ${tw} ${th}`;
    if (key === p.key) return;
    p.key = key;
    p.shape.clear();
    if (full || amount <= 0) {
      p.sprite.mask = null;
      p.shape.visible = false;
      return;
    }
    // the polygon of the texture's box: the container is stretched to the node's box like a plain picture
    const pts = img.fillPolygon(p.points);
    const sx = tw / (img.width || 1);
    const sy = th / (img.height || 1);
    for (let i = 0; i < pts.length; i += 2) {
      pts[i] *= sx;
      pts[i + 1] *= sy;
    }
    p.shape.poly(pts).fill(0xffffff);
    p.shape.visible = true;
    p.sprite.mask = p.shape;
  },
  picturesChanged: (rn) => {
    rn.src = null;
    if (rn.state) parts(rn).key = "";
  },
  release: (rn) => {
    const p = rn.state as FillParts | null;
    if (p) {
      p.sprite.mask = null;
      p.sprite.destroy({ texture: false });
      p.shape.destroy();
    }
    rn.state = null;
    rn.content?.destroy({ children: false });
  },
});
