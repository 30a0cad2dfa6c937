/** The body parts of a runner as SVG pictures, each cut at its joints with round ends so no gap shows at any angle. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lighten, OUTLINE, rrect, vgrad } from "../common/svg";
import type { RunnerLook } from "./looks";

/**
 * Stroke attributes as one string, spliced into a tag or passed as a helper's extra argument.
 * Small details pass a thinner width: 3 for the badge, 4 for the eyes.
 */
const line = (w = 5) => `stroke="${OUTLINE}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
const LINE = line();

/** A limb segment: a rounded bar from y1 to y2 around x = cx. */
function capsule(cx: number, y1: number, y2: number, w: number, fill: string, extra = LINE): string {
  // The bar runs half a width past y1 and y2, so both are the centres of the round ends, which is
  // where the joints sit. For example, capsule(22, 14, 66, 32) covers y from -2 to 82, and turning
  // about y = 14 or y = 66 keeps the end's outline in place.
  return rrect(cx - w / 2, y1 - w / 2, w, y2 - y1 + w, w / 2, fill, extra);
}

/** The colours of a look, shaded for the limbs on the far side. */
function tone(look: RunnerLook, back: boolean): RunnerLook {
  // The near side gets the caller's own object, not a copy, so the part builders must not change
  // what they receive.
  if (!back) return look;
  const d = (c: string) => darken(c, 0.16);
  // Hair keeps its colour because no limb builder reads it.
  return { ...look, skin: d(look.skin), shirt: d(look.shirt), trim: d(look.trim), pants: d(look.pants), shoes: d(look.shoes) };
}

/**
 * Shoulder at (22, 14), elbow at (22, 66). The 52 between them is the forearm bone's offset in
 * runnerRig.ts, and the 44 × 90 size and pivot are repeated in PIVOTS there, so change them
 * together.
 */
export function upperArm(look: RunnerLook, back: boolean): PictureDef {
  const l = tone(look, back);
  // A short sleeve ends at y = 34 + 19 = 53 and leaves the arm bare below; a long one covers the
  // whole arm, being 4 wider.
  const sleeve = l.longSleeves ? capsule(22, 14, 66, 36, l.shirt) : capsule(22, 14, 34, 38, l.shirt);
  const arm = capsule(22, 14, 66, 32, l.skin);
  // The test compares the toned colour as an exact string, so another spelling of white, such as
  // "#fff", would draw no stripe.
  const stripe = l.longSleeves && l.trim === "#FFFFFF" ? rrect(8, 40, 5, 30, 2, l.trim) : "";
  return { w: 44, h: 90, svg: arm + sleeve + stripe };
}

/**
 * Elbow at y = 12, wrist at y = 60; the 48 between them must equal the hand bone's offset in the
 * rig.
 */
export function forearm(look: RunnerLook, back: boolean): PictureDef {
  const l = tone(look, back);
  const fill = l.longSleeves ? l.shirt : l.skin;
  // Spans y from 56 to 66, across the wrist, so it hides the seam where sleeve meets hand.
  const cuff = l.longSleeves ? rrect(6, 56, 28, 10, 4, l.trim, LINE) : "";
  return { w: 40, h: 80, svg: capsule(20, 12, 60, 30, fill) + cuff };
}

/**
 * The rig turns the hand about (22, 15.84), inside the palm circle, so the palm keeps covering the
 * forearm's end as it swings.
 */
export function hand(look: RunnerLook, back: boolean): PictureDef {
  const l = tone(look, back);
  return { w: 44, h: 44, svg: circle(22, 20, 16, l.skin, LINE) + ellipse(30, 16, 5, 4, lighten(l.skin, 0.35), 'opacity="0.7"') + `<path d="M14 22 Q22 28 30 22" fill="none" ${line(3)}/>` };
}

/**
 * Hip at y = 14, knee at y = 86; the 72 between them is the shin bone's offset.
 */
export function thigh(look: RunnerLook, back: boolean): PictureDef {
  const l = tone(look, back);
  const pants = l.longPants ? capsule(28, 14, 86, 44, l.pants) : capsule(28, 14, 48, 48, l.pants);
  const leg = capsule(28, 14, 86, 40, l.skin);
  const stripe = l.longPants && l.trim === "#FFFFFF" ? rrect(8, 20, 6, 64, 3, l.trim) : "";
  // The skin goes down first, so the trousers or shorts cover it and the stripe lies on top.
  return { w: 56, h: 104, svg: leg + pants + stripe };
}

/**
 * Knee at y = 12, ankle at y = 78; the 66 between them is the foot bone's offset.
 */
export function shin(look: RunnerLook, back: boolean): PictureDef {
  const l = tone(look, back);
  const fill = l.longPants ? l.pants : l.skin;
  const sock = l.longPants ? "" : rrect(9, 66, 32, 14, 5, "#FFFFFF", LINE);
  return { w: 50, h: 98, svg: capsule(25, 12, 78, 36, fill) + sock };
}

/**
 * The ankle is at (20, 8), near the heel, and the toe points to +x, the way the runner faces.
 */
export function foot(look: RunnerLook, back: boolean): PictureDef {
  const l = tone(look, back);
  const sole = lighten(l.shoes, 0.6);
  const body = `<path d="M8 6 Q8 0 20 0 L30 0 Q36 10 50 14 L64 18 Q74 22 72 30 L72 32 L6 32 Z" fill="${l.shoes}" ${LINE}/>`;
  // White cannot be lightened further, so white shoes get a grey sole to set it off from the
  // upper; the laces turn red for the same reason.
  const base = rrect(4, 28, 70, 10, 5, l.shoes === "#FFFFFF" ? "#D9DEE6" : sole, LINE);
  const lace = `<path d="M30 8 L38 14 M36 6 L44 12" stroke="${l.shoes === "#FFFFFF" ? "#E4573D" : "#FFFFFF"}" stroke-width="3" stroke-linecap="round"/>`;
  return { w: 78, h: 42, svg: body + base + lace };
}

/**
 * Drawn in the torso's own coordinates and painted last, over shirt and shorts. There is no
 * default case, so a new kind in RunnerLook needs its own case here.
 */
function torsoExtra(l: RunnerLook): string {
  switch (l.torsoExtra) {
    case "belt":
      return rrect(14, 104, 102, 16, 6, l.trim, LINE) + rrect(56, 102, 20, 20, 4, "#FFE680", LINE) + `<path d="M30 30 L54 70 L40 100" fill="none" stroke="${l.trim}" stroke-width="6" stroke-linecap="round"/>`;
    case "bib":
      return rrect(44, 46, 56, 44, 6, "#FFFFFF", LINE) + `<text x="72" y="80" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="#E4573D">7</text>`;
    case "badge":
      return `<path d="M82 42 L100 42 L102 58 L91 66 L80 58 Z" fill="${l.trim}" ${line(3)}/>` + rrect(20, 98, 92, 12, 4, "#1E1A18", LINE) + rrect(60, 96, 16, 16, 3, l.trim, LINE) + `<path d="M66 14 V96" stroke="${darken(l.shirt, 0.3)}" stroke-width="3"/>` + circle(74, 40, 3, "#E8E8E8") + circle(74, 64, 3, "#E8E8E8");
    case "parcel":
      // The runner faces right, so the back is on the left; the parcel starts at x = -4, slightly
      // outside the torso's box.
      return rrect(-4, 22, 46, 58, 6, "#C98A4B", LINE) + `<path d="M-2 48 H40 M18 24 V78" stroke="#8A5A2B" stroke-width="4"/>` + rrect(60, 40, 40, 16, 4, l.trim, LINE);
    case "whistle":
      return `<path d="M70 16 L86 56" stroke="#FFFFFF" stroke-width="3"/>` + rrect(78, 54, 20, 12, 5, "#C9C2B8", LINE) + rrect(12, 30, 10, 86, 4, l.trim) + rrect(108, 30, 10, 86, 4, l.trim);
    case "tank":
      return `<path d="M40 12 Q66 40 92 12" fill="${l.skin}" ${LINE}/>` + `<path d="M26 60 H110" stroke="${l.trim}" stroke-width="6"/>`;
    case "scarf":
      return `<path d="M40 14 Q66 30 96 14 L96 30 Q66 44 40 30 Z" fill="${l.trim}" ${LINE}/>` + `<path d="M44 26 Q10 30 -4 20 Q8 40 40 40" fill="${l.trim}" ${LINE}/>` + `<path d="M60 70 L76 58 L72 76 L88 66" fill="none" stroke="${l.trim}" stroke-width="4" stroke-linecap="round"/>`;
  }
}

/** The body from the neck to the hip joint; the hip sits at (65, 144). */
export function torso(look: RunnerLook): PictureDef {
  const l = look;
  // The fill refers to the gradient in g.def, so that definition has to be part of the same
  // picture.
  const g = vgrad(lighten(l.shirt, 0.18), l.shirt);
  const body = `<path d="M30 10 Q66 0 100 10 Q118 16 118 40 L114 128 Q66 140 18 128 L14 40 Q14 16 30 10 Z" fill="${g.fill}" ${LINE}/>`;
  const shade = `<path d="M100 20 Q112 30 110 60 L106 124 Q96 128 88 130 Q104 80 100 20 Z" fill="${darken(l.shirt, 0.18)}" opacity="0.5"/>`;
  // Starts at y = 118, above the shirt's lower edge, and is painted after it, so the hem is
  // covered. It reaches past the hip at y = 144 and hides the top of the far thigh, which the rig
  // draws earlier.
  const shorts = `<path d="M18 118 Q66 130 114 118 L116 150 Q66 160 16 150 Z" fill="${l.pants}" ${LINE}/>`;
  const gloss = ellipse(46, 30, 16, 8, "#FFFFFF", 'opacity="0.35"');
  return { w: 132, h: 160, svg: g.def + body + shade + shorts + gloss + torsoExtra(l) };
}

/**
 * Splits the hair into two layers: head paints back beneath the neck and face, and front over
 * everything else. Either may be an empty string.
 */
function hair(l: RunnerLook): { back: string; front: string } {
  const h = l.hair;
  const dark = darken(h, 0.25);
  switch (l.hairStyle) {
    case "wild":
      // The loose hair goes behind the face, while the headband and its knot go in front.
      return {
        back: `<path d="M20 110 L4 84 L22 78 L6 50 L32 50 L24 20 L54 34 L62 6 L84 28 L104 6 L112 32 L138 18 L134 44 L160 44 L146 62 Q120 40 90 40 Q50 40 36 80 Z" fill="${h}" ${LINE}/>`,
        front: rrect(40, 44, 118, 16, 7, "#E4573D", LINE + ' transform="rotate(-6 100 52)"') + `<path d="M44 60 L20 74 L30 52" fill="#E4573D" ${LINE}/>`,
      };
    case "ponytail":
      // The tail hangs on the left, behind the head, and the tie is painted over its root.
      return {
        back: `<path d="M40 60 Q10 60 8 100 Q6 130 24 146 Q30 118 44 96 Z" fill="${h}" ${LINE}/>` + circle(40, 66, 9, "#FF6FA8", LINE),
        front: `<path d="M30 82 Q28 28 92 24 Q150 24 156 72 Q124 56 96 64 Q70 46 44 86 Z" fill="${h}" ${LINE}/>`,
      };
    case "cap":
      // The cap takes its colours from shirt and trim; the hair colour is not used here, though
      // the moustache in head still uses it.
      return {
        back: "",
        front: `<path d="M26 70 Q30 18 92 18 Q146 18 150 64 Z" fill="${l.shirt}" ${LINE}/>` + `<path d="M118 62 Q150 56 176 70 Q150 80 118 74 Z" fill="#1E1A18" ${LINE}/>` + rrect(26, 60, 126, 14, 6, "#1E1A18", LINE) + `<path d="M84 28 L96 28 L98 44 L90 50 L82 44 Z" fill="${l.trim}" ${line(3)}/>`,
      };
    case "courierCap":
      return {
        back: `<path d="M30 76 Q26 96 36 108 L46 90 Z" fill="${h}" ${LINE}/>`,
        front: `<path d="M28 72 Q30 20 92 20 Q146 20 150 66 Z" fill="${l.shirt}" ${LINE}/>` + `<path d="M120 62 Q156 56 178 72 Q152 82 120 76 Z" fill="${l.trim}" ${LINE}/>` + `<path d="M70 30 L80 50 L92 30" fill="none" stroke="${l.trim}" stroke-width="6" stroke-linecap="round"/>`,
      };
    case "crew":
      return { back: "", front: `<path d="M26 84 Q24 30 90 26 Q150 26 154 70 L150 56 Q96 40 44 58 Z" fill="${h}" ${LINE}/>` };
    case "spiky":
      return {
        back: "",
        front: `<path d="M28 86 L14 60 L36 60 L30 30 L58 44 L70 12 L90 38 L112 10 L120 40 L150 28 L146 58 L166 62 L150 72 Q100 50 40 70 Z" fill="${h}" ${LINE}/>` + rrect(30, 62, 124, 14, 6, "#FFFFFF", LINE + ' transform="rotate(-4 90 70)"'),
      };
    case "flowing":
      return {
        back: `<path d="M40 50 Q0 60 -2 150 Q20 130 30 150 Q40 120 56 140 Q54 100 70 80 Z" fill="${h}" ${LINE}/>`,
        front: `<path d="M30 84 Q30 24 96 22 Q156 26 156 76 Q126 48 92 56 Q60 50 44 92 Z" fill="${h}" ${LINE}/>` + `<path d="M70 22 L78 2 L88 18 L98 0 L106 20 Z" fill="#F2C14E" ${line(3)}/>` + ellipse(66, 44, 14, 6, dark, 'opacity="0.35"'),
      };
  }
}

/** The head, facing right, on a short neck whose bottom is the joint at (84, 168). */
export function head(look: RunnerLook): PictureDef {
  const l = look;
  const g = vgrad(lighten(l.skin, 0.15), l.skin);
  const hr = hair(l);
  // The neck is centred on x = 84, the joint's x. Its top, at y = 140, lies under the face circle,
  // so no edge shows between them.
  const neck = rrect(70, 140, 28, 34, 10, l.skin, LINE);
  const face = circle(92, 94, 68, g.fill, LINE);
  const ear = ellipse(50, 100, 12, 16, darken(l.skin, 0.06), LINE) + `<path d="M48 94 Q54 100 48 108" fill="none" stroke="${OUTLINE}" stroke-width="3"/>`;
  // The scale s sizes white, pupil and glint together, and their shift to the right makes the eye
  // look ahead. With x = 110 and s = 0.85 the pupil is centred at 113.4 with radius 5.95.
  const eye = (x: number, s: number) => ellipse(x, 94, 11 * s, 15 * s, "#FFFFFF", line(4)) + circle(x + 4 * s, 97, 7 * s, OUTLINE) + circle(x + 6 * s, 93, 2.6 * s, "#FFFFFF");
  const brows = `<path d="M98 70 Q108 64 118 70 M128 70 Q138 64 148 72" fill="none" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/>`;
  const mouth = `<path d="M118 126 Q132 136 146 124" fill="none" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/>`;
  const nose = `<path d="M156 100 Q166 110 154 114" fill="${darken(l.skin, 0.08)}" stroke="${OUTLINE}" stroke-width="4" stroke-linecap="round"/>`;
  const blush = l.blush || !l.beard ? ellipse(128, 116, 11, 6, "#FF8A7A", 'opacity="0.45"') : "";
  // The beard covers the mouth area, so it brings its own mouth on top; the join below therefore
  // takes either beard or mouth, never both.
  const beard = l.beard ? `<path d="M66 118 Q70 168 110 166 Q150 162 156 128 Q136 142 120 138 Q96 150 80 120 Z" fill="${l.hair}" ${LINE}/>` + mouth : "";
  const moustache = l.moustache ? `<path d="M122 118 Q136 110 152 118 Q140 126 122 118 Z" fill="${l.hair}" ${line(3)}/>` : "";
  const glasses = l.glasses ? circle(112, 94, 16, "none", line(4)) + circle(146, 94, 14, "none", line(4)) + `<path d="M128 92 H132 M96 92 L60 88" stroke="${OUTLINE}" stroke-width="4"/>` : "";
  const gloss = ellipse(70, 52, 16, 8, "#FFFFFF", 'opacity="0.3" transform="rotate(-30 70 52)"');
  // The eye nearer the face's front edge is smaller, which gives the head its slight turn. The
  // glasses' rings are placed around these two centres, so move them together.
  const eyes = eye(110, 0.85) + eye(144, 0.75);
  // The order is the stacking order: the face hides the neck's top, the glasses lie over the eyes,
  // and the front hair or cap covers the forehead last.
  return { w: 184, h: 176, svg: g.def + hr.back + neck + face + ear + blush + eyes + brows + nose + (beard || mouth) + moustache + glasses + gloss + hr.front };
}
