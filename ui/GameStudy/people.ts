/**
 * The six classmates of the friend list, each in school uniform: a face for the list ("tx1" to "tx6") and a portrait
 * holding her school things for the invitation and the date ("yhrw1" to "yhrw6"); and the two exam markers.
 */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lighten, rgrad, rrect, sparkle, vgrad } from "../common/svg";
import { line, NOTEBOOK, O, PAPER, shape, SKIN, stroke } from "./palette";

/**
 * A new style needs a case in hairBack, or it gets no hair behind the head. In head only "short"
 * has its own fringe; the other styles share one.
 */
type Hair = "ponytail" | "bob" | "twintails" | "long" | "buns" | "short";
/**
 * "none" has no case in head, so the accessory stays an empty string and nothing is drawn.
 */
type Extra = "bow" | "glasses" | "hairband" | "clip" | "star" | "none";

/**
 * The colour fields go straight into SVG attributes or the colour helpers. The list face uses the
 * uniform colour for the shoulders but neither tie nor holds; those two matter only in the
 * portrait.
 */
interface Classmate {
  hair: string;
  style: Hair;
  extra: Extra;
  /**
   * May be left empty only together with the extra "none", since the other extras paint with it.
   */
  extraColour: string;
  uniform: string;
  tie: string;
  skin: string;
  /** what she holds in the portrait */
  holds: "books" | "notebook" | "racket" | "paints" | "flute" | "globe";
}

/**
 * The position in this list is the classmate's number: the first entry becomes "tx1" and "yhrw1"
 * and takes the first background in BG. Inserting or reordering entries renumbers the pictures.
 */
const CLASSMATES: Classmate[] = [
  { hair: "#3B2A20", style: "ponytail", extra: "bow", extraColour: "#F2584A", uniform: "#5B8DEF", tie: "#F2584A", skin: SKIN, holds: "books" },
  { hair: "#6B3E26", style: "bob", extra: "hairband", extraColour: "#7FD1B9", uniform: "#3FB27F", tie: "#FFD54F", skin: "#FCD0AE", holds: "notebook" },
  { hair: "#2A2230", style: "twintails", extra: "star", extraColour: "#FFD54F", uniform: "#8C6FE0", tie: "#FFB3C8", skin: "#FFDCC0", holds: "paints" },
  { hair: "#1F1A24", style: "long", extra: "glasses", extraColour: "#3B4A6B", uniform: "#2F5D50", tie: "#F2C14E", skin: "#F7CDAA", holds: "flute" },
  { hair: "#8A4B2A", style: "buns", extra: "clip", extraColour: "#4CB5F5", uniform: "#E9784A", tie: "#FFFFFF", skin: "#FFD9B8", holds: "racket" },
  { hair: "#4A3428", style: "short", extra: "clip", extraColour: "#F58FA0", uniform: "#4B7FE0", tie: "#7BD66B", skin: "#F5C9A3", holds: "globe" },
];

/** Hair behind the head (tails and long hair), drawn before the face. */
function hairBack(c: Classmate, cx: number, cy: number, r: number): string {
  // All offsets are multiples of r, so the same paths serve the list face (r 40) and the portrait
  // (r 96). For the face at (70, 66) the ponytail starts at (98, 46) and its tip falls to (122,
  // 110).
  const h = c.hair;
  switch (c.style) {
    case "ponytail":
      return shape(`M${cx + r * 0.7} ${cy - r * 0.5} Q${cx + r * 1.7} ${cy - r * 0.2} ${cx + r * 1.3} ${cy + r * 1.1} Q${cx + r * 1.0} ${cy + r * 0.4} ${cx + r * 0.6} ${cy + r * 0.1} Z`, h, 4);
    case "twintails":
      return (
        shape(`M${cx - r * 0.8} ${cy - r * 0.2} Q${cx - r * 1.7} ${cy + r * 0.4} ${cx - r * 1.2} ${cy + r * 1.4} Q${cx - r * 0.9} ${cy + r * 0.6} ${cx - r * 0.6} ${cy + r * 0.3} Z`, h, 4) +
        shape(`M${cx + r * 0.8} ${cy - r * 0.2} Q${cx + r * 1.7} ${cy + r * 0.4} ${cx + r * 1.2} ${cy + r * 1.4} Q${cx + r * 0.9} ${cy + r * 0.6} ${cx + r * 0.6} ${cy + r * 0.3} Z`, h, 4)
      );
    // Reaches 1.5 r below the centre, to y 294 in the portrait. The torso starts at 280 and is
    // painted later, so the ends of the hair vanish behind the shoulders.
    case "long":
      return shape(`M${cx - r * 1.02} ${cy - r * 0.2} Q${cx - r * 1.15} ${cy + r * 1.2} ${cx - r * 0.8} ${cy + r * 1.5} H${cx + r * 0.8} Q${cx + r * 1.15} ${cy + r * 1.2} ${cx + r * 1.02} ${cy - r * 0.2} Z`, h, 4);
    // The bun centres lie about 1.13 r from the face centre with a radius of 0.36 r, so the face
    // circle painted afterwards covers their inner edge and they look attached.
    case "buns":
      return circle(cx - r * 0.78, cy - r * 0.82, r * 0.36, h, line(4)) + circle(cx + r * 0.78, cy - r * 0.82, r * 0.36, h, line(4));
    case "bob":
      return shape(`M${cx - r * 1.05} ${cy - r * 0.1} Q${cx - r * 1.1} ${cy + r * 0.8} ${cx - r * 0.7} ${cy + r * 0.85} H${cx + r * 0.7} Q${cx + r * 1.1} ${cy + r * 0.8} ${cx + r * 1.05} ${cy - r * 0.1} Z`, h, 4);
    default:
      return "";
  }
}

/** The face, the fringe and the accessory, centred at (cx, cy) with radius r. */
function head(c: Classmate, cx: number, cy: number, r: number): string {
  // Builds the fringe, eyes and accessory as strings first and joins them at the end, so the
  // return expression alone sets the painting order.
  const h = c.hair;
  const fringe =
    c.style === "short"
      ? `M${cx - r * 1.0} ${cy} Q${cx - r * 1.05} ${cy - r * 1.1} ${cx} ${cy - r * 1.08} Q${cx + r * 1.05} ${cy - r * 1.1} ${cx + r * 1.0} ${cy} Q${cx + r * 0.6} ${cy - r * 0.6} ${cx + r * 0.1} ${cy - r * 0.55} Q${cx - r * 0.5} ${cy - r * 0.4} ${cx - r * 1.0} ${cy} Z`
      : `M${cx - r * 1.02} ${cy + r * 0.2} Q${cx - r * 1.1} ${cy - r * 1.12} ${cx} ${cy - r * 1.1} Q${cx + r * 1.1} ${cy - r * 1.12} ${cx + r * 1.02} ${cy + r * 0.2} Q${cx + r * 0.8} ${cy - r * 0.45} ${cx + r * 0.3} ${cy - r * 0.5} Q${cx} ${cy - r * 0.3} ${cx - r * 0.3} ${cy - r * 0.5} Q${cx - r * 0.8} ${cy - r * 0.45} ${cx - r * 1.02} ${cy + r * 0.2} Z`;
  // Shared by the eyes and the glasses, so the lenses stay centred on the eyes if the height
  // changes.
  const eyeY = cy + r * 0.12;
  const eye = (x: number) =>
    ellipse(x, eyeY, r * 0.11, r * 0.15, O) + circle(x + r * 0.04, eyeY - r * 0.05, r * 0.045, "#FFFFFF");
  let extra = "";
  switch (c.extra) {
    case "bow":
      // The minus signs are written in front of the inserted numbers, so r has to be positive; a
      // negative value would give a double sign and a broken path.
      extra = shape(`M${cx + r * 0.45} ${cy - r * 0.85} l${r * 0.35} -${r * 0.22} v${r * 0.5} Z M${cx + r * 0.45} ${cy - r * 0.85} l-${r * 0.3} -${r * 0.3} v${r * 0.55} Z`, c.extraColour, 3) + circle(cx + r * 0.45, cy - r * 0.82, r * 0.09, darken(c.extraColour, 0.2), line(2));
      break;
    case "hairband":
      extra = stroke(`M${cx - r * 0.95} ${cy - r * 0.35} Q${cx} ${cy - r * 1.35} ${cx + r * 0.95} ${cy - r * 0.35}`, c.extraColour, r * 0.16);
      break;
    case "glasses":
      // The line width has a floor of 2 so the frame stays visible on small heads: r 26 would give
      // 1.56 and gets 2, while r 96 gives 5.76.
      extra =
        circle(cx - r * 0.36, eyeY, r * 0.24, "#FFFFFF", `fill-opacity="0.25" stroke="${c.extraColour}" stroke-width="${Math.max(2, r * 0.06)}"`) +
        circle(cx + r * 0.36, eyeY, r * 0.24, "#FFFFFF", `fill-opacity="0.25" stroke="${c.extraColour}" stroke-width="${Math.max(2, r * 0.06)}"`) +
        stroke(`M${cx - r * 0.12} ${eyeY} H${cx + r * 0.12}`, c.extraColour, Math.max(2, r * 0.06));
      break;
    case "clip":
      // The rotation point is the middle of the clip, so it tilts in place instead of swinging
      // round the picture's origin.
      extra = rrect(cx - r * 0.7, cy - r * 0.62, r * 0.38, r * 0.14, r * 0.07, c.extraColour, line(2) + ` transform="rotate(-20 ${cx - r * 0.5} ${cy - r * 0.55})"`);
      break;
    case "star":
      extra = sparkle(cx - r * 0.62, cy - r * 0.72, r * 0.22, c.extraColour, line(2));
      break;
  }
  // Later shapes cover earlier ones: the ears overlap the face circle, the fringe falls over both,
  // and the eyes come after it so that hair never hides them. The accessory lies over the hair,
  // and the faint highlight comes last.
  return (
    circle(cx, cy, r, c.skin, line(5)) +
    ellipse(cx - r * 1.0, cy + r * 0.12, r * 0.14, r * 0.2, c.skin, line(3)) +
    ellipse(cx + r * 1.0, cy + r * 0.12, r * 0.14, r * 0.2, c.skin, line(3)) +
    shape(fringe, h, 4) +
    eye(cx - r * 0.36) + eye(cx + r * 0.36) +
    ellipse(cx - r * 0.55, cy + r * 0.42, r * 0.15, r * 0.09, "#FF9A8A", 'opacity="0.6"') +
    ellipse(cx + r * 0.55, cy + r * 0.42, r * 0.15, r * 0.09, "#FF9A8A", 'opacity="0.6"') +
    stroke(`M${cx - r * 0.16} ${cy + r * 0.48} Q${cx} ${cy + r * 0.62} ${cx + r * 0.16} ${cy + r * 0.48}`, O, Math.max(2.5, r * 0.06)) +
    extra +
    ellipse(cx - r * 0.4, cy - r * 0.75, r * 0.25, r * 0.09, "#FFFFFF", 'opacity="0.25"')
  );
}

function face(c: Classmate, bg: string): string {
  // The gradient's definition has to be output along with the circle that uses its fill. The
  // uniform comes last and covers the lower ends of long hair, which reach y 126 while the
  // shoulders begin at 110.
  const g = rgrad(0.5, 0.35, 0.7, [[0, lighten(bg, 0.6)], [1, bg]]);
  return g.def + circle(70, 70, 66, g.fill, `stroke="#FFFFFF" stroke-width="6"`) + hairBack(c, 70, 66, 40) + head(c, 70, 66, 40) +
    shape("M32 136 Q36 112 70 110 Q104 112 108 136 Z", c.uniform, 4);
}

/** What she holds in front of her uniform, at about (180, 390). */
function held(c: Classmate): string {
  // Unlike the head, these drawings use fixed coordinates of the 360 by 480 portrait and do not
  // scale. The cases cover every value of holds and there is no default, so a new item needs a
  // case here.
  switch (c.holds) {
    case "books":
      return rrect(120, 360, 120, 30, 6, "#F2584A", line(4)) + rrect(126, 332, 110, 30, 6, "#FFD54F", line(4)) + rrect(118, 304, 116, 30, 6, NOTEBOOK, line(4));
    case "notebook":
      return rrect(130, 300, 110, 140, 10, "#FFB3C8", line(4)) + rrect(142, 314, 86, 40, 6, PAPER, line(2)) + stroke("M150 326 h60 M150 338 h40", "#9DB8F5", 3);
    case "paints":
      return ellipse(180, 372, 70, 44, "#FFF3D6", line(4)) + ["#F2584A", "#FFD54F", "#4CB5F5", "#7BD66B"].map((col, i) => circle(140 + i * 26, 366, 10, col, line(2))).join("") + circle(214, 392, 10, "#FFFFFF", line(2));
    case "flute":
      // The same line is drawn twice, 16 wide in the outline colour and 10 wide in the light one,
      // which leaves a 3 px border on each side. The holes step 26 right and 11 down to follow its
      // slope.
      return stroke("M100 330 L270 400", O, 16) + stroke("M100 330 L270 400", "#E6EEF8", 10) + [0, 1, 2, 3].map((i) => circle(150 + i * 26, 352 + i * 11, 3.5, O)).join("");
    case "racket":
      return ellipse(250, 300, 46, 56, "none", line(6)) + ellipse(250, 300, 40, 50, "#FFFFFF", 'fill-opacity="0.4"') + stroke("M228 350 L196 420", O, 10) + circle(150, 390, 16, "#FFE066", line(3));
    case "globe":
      return circle(180, 350, 50, "#4CB5F5", line(4)) + shape("M150 330 Q166 316 180 328 Q182 346 166 350 Q156 362 146 352 Z", "#7BD66B", 3) + shape("M186 360 Q204 354 212 368 Q200 384 188 378 Z", "#7BD66B", 3) + rrect(160, 398, 40, 14, 5, "#B7804B", line(3));
  }
}

/** Upper body in a sailor-collared uniform with a scarf, 360 × 480. */
function portrait(c: Classmate): string {
  const shirt = vgrad("#FFFFFF", "#E9EEF7");
  const collar = darken(c.uniform, 0.05);
  // The order builds the depth: back hair, blouse, collar, scarf and skirt, then sleeves, the held
  // item, and the hands over it so that she seems to grip it. The neck spans y 232 to 282 and goes
  // before the head, whose circle ends at 246 and hides its upper part.
  return (
    shirt.def +
    hairBack(c, 180, 150, 96) +
    // torso: white blouse, coloured sailor collar, skirt top
    shape("M70 480 Q60 320 120 280 H240 Q300 320 290 480 Z", shirt.fill, 5) +
    shape("M120 280 L180 350 L240 280 L266 300 L180 392 L94 300 Z", collar, 4) +
    stroke("M108 300 L180 376 L252 300", "#FFFFFF", 4) +
    shape("M160 350 L180 368 L200 350 L206 396 L180 384 L154 396 Z", c.tie, 3) +
    rrect(70, 452, 220, 28, 6, darken(c.uniform, 0.2), line(4)) +
    // arms in sleeves meeting at what she holds
    shape("M86 310 Q58 380 100 420 L140 400 Q110 370 118 320 Z", shirt.fill, 4) +
    shape("M274 310 Q302 380 260 420 L220 400 Q250 370 242 320 Z", shirt.fill, 4) +
    held(c) +
    ellipse(120, 414, 18, 14, c.skin, line(3)) + ellipse(240, 414, 18, 14, c.skin, line(3)) +
    rrect(160, 232, 40, 50, 14, darken(c.skin, 0.06), line(4)) +
    head(c, 180, 150, 96)
  );
}

/**
 * Paired with CLASSMATES by index, so it needs at least as many entries; a missing one would hand
 * undefined to the gradient in face.
 */
const BG = ["#FFD1DC", "#CDEFE3", "#E3D9FF", "#D6E4F0", "#FFE2C6", "#D2E6FF"];

/**
 * Filled while the module loads, by the loop and the two marker assignments below, so an importer
 * receives it complete.
 */
export const peoplePictures: Record<string, PictureDef> = {};
// The index starts at 0 and the picture names at 1, hence the i + 1 in both keys.
CLASSMATES.forEach((c, i) => {
  peoplePictures["tx" + (i + 1)] = { w: 140, h: 140, svg: face(c, BG[i]) };
  peoplePictures["yhrw" + (i + 1)] = { w: 360, h: 480, svg: portrait(c) };
});

/** The player's marker on the exam bar: the student's face; the rival's: a classmate in a red cap. */
const student: Classmate = { hair: "#3B2A20", style: "short", extra: "none", extraColour: "", uniform: NOTEBOOK, tie: "#F2584A", skin: SKIN, holds: "books" };
/**
 * The markers use only head, which reads the hair, style, extra with its colour, and skin; the
 * remaining fields are there because the type requires them.
 */
const rival: Classmate = { hair: "#6B3E26", style: "short", extra: "glasses", extraColour: "#3B4A6B", uniform: "#F2584A", tie: "#FFFFFF", skin: "#F5C9A3", holds: "books" };
peoplePictures.st_head = { w: 80, h: 80, svg: circle(40, 40, 38, "#FFFFFF", `stroke="${NOTEBOOK}" stroke-width="5"`) + head(student, 40, 44, 26) };
// The cap is painted after the head to cover the top of the hair. Its lower edge is at y 30 and
// the peak ends at 32, while the eyes sit near y 47 (44 + 26 × 0.12), so the face stays clear.
peoplePictures.st_rival = {
  w: 80,
  h: 80,
  svg: circle(40, 40, 38, "#FFFFFF", 'stroke="#F2584A" stroke-width="5"') + head(rival, 40, 44, 26) + shape("M14 30 Q16 8 40 8 Q64 8 66 30 Z", "#F2584A", 3) + rrect(40, 24, 34, 8, 4, "#C2382C", line(2)),
};
