/*
 * Mirrors a text node into a Pixi text, breaking lines itself before Pixi sees the string. Each
 * apply compares style, width and text with the values kept on the render node, so restyling and
 * wrapping run only on a change. Anchor and offset are set on every apply.
 */
import { CanvasTextMetrics, Text as PixiText, type TextStyle as PixiTextStyle, type TextStyleOptions } from "pixi.js";
import type { Text, TextStyle } from "../../display/Sprites";
import { wrapText } from "../wrapText";
import { renderBinding } from "./RenderBinding";

const ALIGN_X: Record<TextStyle["align"], number> = { left: 0, center: 0.5, right: 1 };
const ALIGN_Y: Record<TextStyle["valign"], number> = { top: 0, middle: 0.5, bottom: 1 };

function pixiTextStyle(s: Readonly<TextStyle>, boxWidth: number): TextStyleOptions {
  return {
    fontFamily: s.font,
    fontSize: s.fontSize,
    fill: s.color,
    fontWeight: s.bold ? "bold" : "normal",
    align: s.align,
    leading: s.leading,
    // Wrapped texts are broken into lines by wrapText, which knows Chinese line breaking.
    wordWrap: false,
    wordWrapWidth: Math.max(1, boxWidth),
    // The outline is drawn centred on the glyph edge and covered inside by the fill, so twice the width shows the width.
    ...(s.strokeWidth > 0 ? { stroke: { color: s.stroke, width: s.strokeWidth * 2, join: "round" as const } } : {}),
  };
}

function wrapLines(text: string, width: number, style: PixiTextStyle): string {
  return wrapText(text, width, (line) => CanvasTextMetrics.measureText(line, style, undefined, false).width);
}

export const textBinding = renderBinding<Text>({
  kind: "text",
  create: (_t, ctx) => new PixiText({ text: "", resolution: ctx.textResolution }),
  apply: (t, rn, _ctx, fit) => {
    const c = rn.content as PixiText;
    const s = t.style;
    const w = t.width;
    // Width counts only for wrapped texts; resizing an unwrapped one just moves its anchor point.
    const restyled = s !== rn.style || (s.wrap && w !== rn.w);
    if (restyled) {
      rn.style = s;
      rn.w = w;
      c.style = pixiTextStyle(s, w);
    }
    // The same text needs new breaks after a restyle. The style must already be set, since
    // wrapLines measures with it, and rn.text keeps the unbroken source for the next comparison.
    if (t.text !== rn.text || (restyled && s.wrap)) {
      rn.text = t.text;
      c.text = s.wrap ? wrapLines(t.text, w, c.style) : t.text;
    }
    // Anchor and offset name the same point of the box: centred in a width of 200 gives anchor 0.5
    // and ox 100.
    const ax = ALIGN_X[s.align] ?? 0;
    const ay = ALIGN_Y[s.valign] ?? 0;
    c.anchor.set(ax, ay);
    fit.ox = ax * w;
    fit.oy = ay * t.height;
  },
  resolutionChanged: (rn, r) => {
    (rn.content as PixiText).resolution = r;
  },
  release: (rn) => rn.content?.destroy(),
});
