/*
 * Makes a picture child, tinted on request; an unknown picture gives an empty key rather than no
 * object.
 */
import { parseColor } from "../../display/color";
import { Image } from "../../display/Sprites";
import { childKind } from "./ChildKind";

export const imageChild = childKind("image", (cd, pkg) => {
  const img = new Image(pkg.ui.findPicture(cd.src, pkg.name)?.key ?? "");
  if (cd.tint) img.tint = parseColor(cd.tint);
  return img;
});
