/*
 * Makes a text child, giving each style the definition omits a default, and turns touch off so
 * that the label itself is not a touch target.
 */
import { Text } from "../../display/Sprites";
import { childKind } from "./ChildKind";

export const textChild = childKind("text", (cd) => {
  const t = new Text(cd.text, {
    fontSize: cd.size ?? 28,
    color: cd.color ?? "#3B2A20",
    bold: cd.bold ?? false,
    align: cd.align ?? "left",
    valign: cd.valign ?? "top",
    stroke: cd.stroke ?? "#3B2A20",
    strokeWidth: cd.strokeWidth ?? 0,
    wrap: cd.wrap ?? false,
    leading: cd.leading ?? 4,
  });
  t.touchable = false;
  return t;
});
