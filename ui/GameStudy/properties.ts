/** Pictures of the four study properties, the boost offers and the study screen's own panels and pills. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { pillPicture } from "../common/kit";
import { circle, ellipse, lgrad, rgrad, rrect, sparkle, star, svgText, vgrad } from "../common/svg";
import { BOARD, line, NOTEBOOK, O, PAPER, shape, stroke } from "./palette";

/**
 * The coordinates inside svg are drawn for a box of w by h. Passing another size here moves or
 * scales nothing in the string, so a new size means new coordinates too.
 */
const pic = (w: number, h: number, svg: string): PictureDef => ({ w, h, svg });

/** A round badge behind each property picture. */
const badge = (fill: string) => {
  // The gradient's definition has to travel in the returned string with the circle that paints
  // with g.fill. The flat, half-transparent circle comes first and sits 4 lower (68 against 64),
  // so a thin rim of it shows below the main one like a shadow.
  const g = rgrad(0.4, 0.3, 0.8, [[0, "#FFFFFF", 0.9], [1, fill]]);
  return g.def + circle(65, 68, 60, fill, 'opacity="0.45"') + circle(65, 64, 60, g.fill, line(4));
};

/**
 * Strings joined later are painted on top, so badge() comes first in the four prop pictures. In
 * prop1 the rows are 22 high and step by 26, giving tops of 30, 56 and 82, and the ticks start at
 * 41, 67 and 93 to stay level with them. In prop3 the five rays run from 1.05π to 1.95π, where the
 * sine is negative, so they fan out above the bulb.
 */
export const propertyPictures: Record<string, PictureDef> = {
  // focus: a target hit in the middle
  prop0: pic(130, 130, badge("#FFB3A8") + circle(65, 64, 40, "#FFFFFF", line(4)) + circle(65, 64, 28, "#F2584A", line(3)) + circle(65, 64, 14, "#FFFFFF", line(3)) + circle(65, 64, 5, "#F2584A") +
    stroke("M65 64 L108 24", "#3B2A20", 5) + shape("M108 24 L100 16 L116 10 L112 26 Z", "#FFD54F", 3)),
  // continuous: answers in a row, three ticks
  prop1: pic(130, 130, badge("#A8D8FF") + [0, 1, 2].map((i) => rrect(26, 30 + i * 26, 78, 22, 8, PAPER, line(3)) + stroke(`M34 ${41 + i * 26} l6 6 l10 -12`, "#3FB27F", 4)).join("") +
    svgText(96, 112, "×2", 26, NOTEBOOK, 4)),
  // critical: a burst star
  prop2: pic(130, 130, badge("#FFE08A") + star(65, 64, 44, "#FFB02E", `stroke="${O}" stroke-width="4"`) + star(65, 66, 20, "#FFF3A0") + sparkle(104, 26, 10, "#FFFFFF") + svgText(65, 76, "!", 34, "#F2584A", 4)),
  // brainstorming: a shining light bulb
  prop3: pic(130, 130, badge("#C9B8FF") + circle(65, 56, 30, "#FFF07A", line(4)) + rrect(52, 84, 26, 20, 5, "#A39B90", line(3)) +
    stroke("M57 92 h16 M57 98 h16", "#3B2A20", 2) + stroke("M56 60 q9 -14 18 0", "#E9A41C", 4) +
    [0, 1, 2, 3, 4].map((i) => { const a = Math.PI * (1.05 + i * 0.225); return stroke(`M${65 + Math.cos(a) * 40} ${56 + Math.sin(a) * 40} L${65 + Math.cos(a) * 52} ${56 + Math.sin(a) * 52}`, "#FFB02E", 5); }).join("")),
  st_burst: pic(200, 200, (() => {
    // The glow fades to zero opacity at its rim, which leaves no visible edge. Six sparkles 1.05
    // radians apart nearly close a full turn (2π / 6 is about 1.047).
    const g = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF", 0.95], [0.5, "#FFE066", 0.7], [1, "#FFE066", 0]]);
    return g.def + circle(100, 100, 100, g.fill) + [0, 1, 2, 3, 4, 5].map((i) => sparkle(100 + Math.cos(i * 1.05) * 72, 100 + Math.sin(i * 1.05) * 72, 14, "#FFFFFF")).join("");
  })()),
  st_info: pic(420, 150, (() => {
    // A darker plate 8 lower than the face leaves a lip along the bottom: the face ends at 142 and
    // the plate at 150, the full height.
    const g = vgrad("#4B7FE0", "#2F5FC0");
    return g.def + rrect(0, 8, 420, 142, 30, "#24489A") + rrect(0, 0, 420, 142, 30, g.fill) + rrect(16, 6, 388, 30, 15, "#FFFFFF", 'opacity="0.16"') +
      rrect(100, 8, 220, 44, 22, BOARD, 'stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="3"');
  })()),
  st_small_pill: pillPicture(120, 80, NOTEBOOK, "#2F63C8"),
  st_ok: pillPicture(340, 104, "#FFB02E", "#D9861A"),
  st_card: pic(600, 190, (() => {
    const g = vgrad("#FFFFFF", "#FFF4DE");
    return g.def + rrect(0, 8, 600, 182, 24, "#E8C48A") + rrect(0, 0, 600, 182, 24, g.fill, 'stroke="#F0D7A8" stroke-width="3"') + rrect(150, 112, 270, 3, 1.5, "#E8C48A", 'opacity="0.6"');
  })()),
  // auto-study: a small robot helper writing at the desk
  st_auto_art: pic(280, 280, (() => {
    // One gradient fills both head and torso. The torso ends at 202 and the desk starts at 200, so
    // the two overlap and no gap opens between them.
    const body = lgrad(0, 0, 1, 1, [[0, "#BFEFFF"], [1, "#4CB5F5"]]);
    return body.def + circle(140, 140, 130, "#E6F4FF") +
      rrect(40, 200, 200, 40, 10, "#B7804B", line(4)) +
      stroke("M140 40 V62", "#3B2A20", 5) + circle(140, 36, 9, "#F2584A", line(3)) +
      rrect(86, 62, 108, 84, 26, body.fill, line(5)) + circle(118, 102, 12, "#FFFFFF", line(3)) + circle(162, 102, 12, "#FFFFFF", line(3)) +
      circle(120, 104, 5, "#3B2A20") + circle(164, 104, 5, "#3B2A20") + stroke("M124 128 q16 10 32 0", "#3B2A20", 4) +
      rrect(98, 146, 84, 56, 16, body.fill, line(5)) + shape("M182 160 L222 184 L214 196 L176 176 Z", "#4CB5F5", 4) +
      shape("M206 178 L236 150 L244 158 L216 190 Z", "#FFD54F", 3) + rrect(150, 190, 80, 18, 3, PAPER, line(3)) +
      sparkle(60, 70, 14, "#FFD54F") + sparkle(228, 90, 10, "#FFFFFF") + svgText(60, 170, "×2", 30, NOTEBOOK, 4);
  })()),
  // focus boost: a student's head with a blazing bolt
  st_focus_art: pic(280, 280, (() => {
    // The bolt follows the flame in the string because both cover the middle of the picture; in
    // the other order the flame would hide it.
    const fire = vgrad("#FFE066", "#FF6B3D");
    return fire.def + circle(140, 140, 130, "#FFF0E0") +
      shape("M140 20 Q230 100 210 170 Q196 240 140 240 Q84 240 70 170 Q50 100 140 20 Z", fire.fill, 5) +
      shape("M150 70 L104 150 H140 L124 214 L182 124 H146 Z", "#FFFFFF", 4) +
      ellipse(96, 110, 12, 24, "#FFFFFF", 'opacity="0.4"') + sparkle(228, 60, 14, "#FFD54F") + svgText(226, 240, "×1.5", 34, "#F2584A", 5);
  })()),
};
