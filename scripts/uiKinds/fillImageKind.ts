/*
 * Describes the "fillImage" child: its view, plus a check that returns a message for a missing
 * picture, an unlisted method or an amount outside 0..1.
 */
import { buildKind, pictureMissing } from "./BuildKind";

const METHODS = ["horizontal", "vertical", "radial360"];

export const fillImageKind = buildKind({
  type: "fillImage",
  view: () => ({ type: "FillImage", from: "../platform/display/FillImage" }),
  // Omitted method and amount pass, and a NaN amount fails because the range test is negated.
  check: (ch, ctx) => [
    ...pictureMissing(ch.src, ctx),
    ...(ch.method !== undefined && !METHODS.includes(ch.method) ? [`unknown fill method ${ch.method}`] : []),
    ...(ch.amount !== undefined && !(ch.amount >= 0 && ch.amount <= 1) ? [`fill amount ${ch.amount} is not within 0..1`] : []),
  ],
});
