/*
 * Builds a partially filled image from its definition, with a full, clockwise, horizontal fill
 * unless told otherwise.
 */
import { parseColor } from "../../display/color";
import { FillImage } from "../../display/FillImage";
import { childKind } from "./ChildKind";

const DEFAULT_ORIGIN = { horizontal: "left", vertical: "bottom", radial360: "top" } as const;

export const fillImageChild = childKind("fillImage", (cd, pkg) => {
  const img = new FillImage(pkg.ui.findPicture(cd.src, pkg.name)?.key ?? "");
  if (cd.tint) img.tint = parseColor(cd.tint);
  const method = cd.method ?? "horizontal";
  img.fillMethod = method;
  // The default origin depends on the method: radial360 without an origin starts at the top,
  // vertical at the bottom.
  img.fillOrigin = cd.origin ?? DEFAULT_ORIGIN[method];
  img.fillClockwise = cd.clockwise ?? true;
  img.fillAmount = cd.amount ?? 1;
  return img;
});
