import { parseColor } from "../../display/color";
import { FillImage } from "../../display/FillImage";
import { UIPackage } from "../UIPackage";
import { childKind } from "./ChildKind";

const DEFAULT_ORIGIN = { horizontal: "left", vertical: "bottom", radial360: "top" } as const;

export const fillImageChild = childKind("fillImage", (cd, pkgName) => {
  const img = new FillImage(UIPackage.findPicture(cd.src, pkgName)?.key ?? "");
  if (cd.tint) img.tint = parseColor(cd.tint);
  const method = cd.method ?? "horizontal";
  img.fillMethod = method;
  img.fillOrigin = cd.origin ?? DEFAULT_ORIGIN[method];
  img.fillClockwise = cd.clockwise ?? true;
  img.fillAmount = cd.amount ?? 1;
  return img;
});
