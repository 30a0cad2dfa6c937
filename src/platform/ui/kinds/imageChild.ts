import { parseColor } from "../../display/color";
import { Image } from "../../display/Sprites";
import { UIPackage } from "../UIPackage";
import { childKind } from "./ChildKind";

export const imageChild = childKind("image", (cd, pkgName) => {
  const img = new Image(UIPackage.findPicture(cd.src, pkgName)?.key ?? "");
  if (cd.tint) img.tint = parseColor(cd.tint);
  return img;
});
