/** A runner's standing pose drawn as one still picture (role cards, challenge rivals), posed by the skeleton player itself. */
import { Armature, ArmatureModel } from "../../src/platform/skeleton/Armature";
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { LOOKS } from "./looks";
import { runnerSkeleton } from "./runnerRig";

/** The figure's box in skeleton space: feet at y = 0, head top near −450. */
const BOX = { x: -150, y: -470, w: 300, h: 490 };

export function figurePicture(name: string, scale = 0.5): PictureDef {
  const file = runnerSkeleton(LOOKS[name]);
  const arm = new Armature(new ArmatureModel(file.armatures[0]), (p) => p);
  arm.play(0, true, 1);
  let body = "";
  for (const img of arm.children as Armature["slots"]) {
    const def = file.pictures[img.src];
    const px = img.pivotX * img.width;
    const py = img.pivotY * img.height;
    body +=
      `<g transform="translate(${img.x - BOX.x} ${img.y - BOX.y}) rotate(${img.rotation}) scale(${img.scaleX} ${img.scaleY}) translate(${-px} ${-py})">` +
      `<svg width="${img.width}" height="${img.height}" viewBox="0 0 ${def.w} ${def.h}" overflow="visible">${def.svg}</svg></g>`;
  }
  arm.destroy();
  const w = Math.round(BOX.w * scale);
  const h = Math.round(BOX.h * scale);
  return { w, h, svg: `<g transform="scale(${scale})">${body}</g>` };
}

/** Just the head, for the race's progress markers. */
export function headPicture(name: string): PictureDef {
  return runnerSkeleton(LOOKS[name]).pictures.head;
}
