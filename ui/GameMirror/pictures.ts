/** The mirror screen's pictures: the night backdrop, the ornate frame and its glass, the category tiles and icons, the dots. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { ribbonPicture } from "../common/kit";
import { circle, darken, ellipse, greyed, lgrad, OUTLINE as O, rgrad, rrect, sparkle, star, vgrad } from "../common/svg";

export const VIOLET = "#6B4BC9";
export const GOLD = "#F2C14E";
export const GOLD_DARK = "#B9822A";
export const NIGHT = "#2A1B5E";

/** The glass: the drawing area and the answer area share this rectangle. */
export const GLASS_W = 480;
export const GLASS_H = 520;
/** The frame picture and where the glass sits inside it. */
export const FRAME_W = 600;
export const FRAME_H = 680;
/**
 * The side margins are equal, (600 - 480) / 2 = 60, but the vertical ones are not: 90 above and
 * 680 - 90 - 520 = 70 below, which leaves the extra 20 for the crest. A change to a frame or glass
 * size has to be matched here.
 */
export const GLASS_IN_FRAME = { x: 60, y: 90 };

export const BG_TOP = -200;
/**
 * With BG_TOP at -200 the picture runs from -200 to 1480, so it reaches 200 past both ends of a
 * 1280-high layout. The table is measured up from this height, while the stars, glow and curtains
 * use fixed coordinates.
 */
export const BG_H = 1680;

/**
 * Pieces are joined in painting order: sky, stars, glow, curtains, the top drape with its studs,
 * then the table. Stars that land behind a curtain or the table are simply painted over, so the
 * scatter needs no bounds of its own.
 */
function backdrop(): PictureDef {
  const sky = vgrad("#1C1147", "#5A3AA8");
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#C9A8FF", 0.55], [0.6, "#8E6BE0", 0.18], [1, "#8E6BE0", 0]]);
  const curtain = lgrad(0, 0, 1, 0, [[0, "#7A1F4F"], [0.5, "#B83B6E"], [1, "#7A1F4F"]]);
  let stars = "";
  // A fixed scatter of stars: positions from a small linear congruence, so the sky is the same on every build.
  let s = 7;
  // Each call advances s and scales it to a value from 0 to just under 1. From seed 7 the first
  // sum is 7724619060, which leaves 1282168116 after the modulo, or about 0.597, so the first star
  // has x near 430. Later products are too big for exact doubles, but they round the same way on
  // each run.
  const next = () => (s = (s * 1103515245 + 12345) % 2147483648) / 2147483648;
  // The order of the draws is part of the picture: x, y, r and, for plain dots only, an opacity.
  // Adding, dropping or swapping a draw moves the stars that follow.
  for (let i = 0; i < 70; i++) {
    const x = next() * 720;
    const y = next() * 1500;
    const r = 1 + next() * 2.4;
    // Indexes 0, 9, ... 63 become sparkles, 8 of the 70, with sizes from 3.2 to about 10.9. The
    // rest are dots, whose fourth draw gives an opacity between 0.35 and 0.95.
    stars += i % 9 === 0 ? sparkle(x, y, r * 3.2, "#FFF6C8", 'opacity="0.9"') : circle(x, y, r, "#FFFFFF", `opacity="${(0.35 + next() * 0.6).toFixed(2)}"`);
  }
  // Draws one curtain from its outer edge x, with w as the width at the top. The sign d mirrors
  // it: fold(0, 90, false) spans 0 to 90 and fold(720, 90, true) spans 720 back to 630. The inner
  // edge curves back to meet x at y 900.
  const fold = (x: number, w: number, flip: boolean) => {
    const d = flip ? -1 : 1;
    return `<path d="M${x} 0 H${x + d * w} Q${x + d * w * 0.55} 420 ${x + d * w * 0.8} 760 Q${x + d * w * 0.3} 820 ${x} 900 Z" fill="${curtain.fill}" stroke="${darken("#7A1F4F", 0.3)}" stroke-width="4"/>`;
  };
  return {
    w: 720,
    h: BG_H,
    svg:
      sky.def + glow.def + curtain.def +
      `<rect width="720" height="${BG_H}" fill="${sky.fill}"/>` +
      stars +
      circle(360, 900, 460, glow.fill) +
      fold(0, 90, false) + fold(720, 90, true) +
      `<path d="M0 0 H720 V40 Q600 90 480 46 Q360 100 240 46 Q120 90 0 40 Z" fill="#B83B6E" stroke="#6A1A44" stroke-width="4"/>` +
      [60, 180, 300, 420, 540, 660].map((x) => circle(x, 56, 9, GOLD, `stroke="${GOLD_DARK}" stroke-width="3"`)).join("") +
      // a velvet table under the mirror
      `<path d="M0 ${BG_H - 480} Q360 ${BG_H - 560} 720 ${BG_H - 480} V${BG_H} H0 Z" fill="#3B2277"/>` +
      `<path d="M0 ${BG_H - 470} Q360 ${BG_H - 548} 720 ${BG_H - 470}" fill="none" stroke="${GOLD}" stroke-width="5" opacity="0.7"/>`,
  };
}

/** The gold frame with a hole for the glass: scrolls, beads, corner gems and a crest with a big gem on top. */
function frame(): PictureDef {
  const gold = lgrad(0.1, 0, 0.9, 1, [[0, "#FFE7A0"], [0.45, GOLD], [1, GOLD_DARK]]);
  const inner = lgrad(0, 0, 1, 1, [[0, "#C98A2E"], [1, "#FFE08A"]]);
  const gem = rgrad(0.35, 0.3, 0.7, [[0, "#F4D9FF"], [0.45, "#B072F0"], [1, "#5B2AA8"]]);
  const green = rgrad(0.35, 0.3, 0.7, [[0, "#D8FFF1"], [0.5, "#3FD1A0"], [1, "#117A5C"]]);
  const gx = GLASS_IN_FRAME.x;
  const gy = GLASS_IN_FRAME.y;
  const outer = `M40 ${gy - 30} Q40 ${gy - 52} 70 ${gy - 56} L240 ${gy - 56} Q300 ${gy - 110} 360 ${gy - 56} L530 ${gy - 56} Q560 ${gy - 52} 560 ${gy - 30} L560 ${gy + GLASS_H + 34} Q560 ${gy + GLASS_H + 56} 530 ${gy + GLASS_H + 56} L70 ${gy + GLASS_H + 56} Q40 ${gy + GLASS_H + 56} 40 ${gy + GLASS_H + 34} Z`;
  // The hole is a little smaller than the glass so that dots at its very edge tuck under the frame.
  const hx = gx + 10;
  const hy = gy + 10;
  const hw = GLASS_W - 20;
  const hh = GLASS_H - 20;
  const r = 26;
  // The hole comes to x 70 to 530 and y 100 to 600. It is appended to the outline as a second
  // subpath, and the even-odd rule leaves it empty because a point there lies inside both shapes.
  // Both run clockwise, so the default non-zero rule would fill the opening with gold.
  const hole = `M${hx + r} ${hy} H${hx + hw - r} Q${hx + hw} ${hy} ${hx + hw} ${hy + r} V${hy + hh - r} Q${hx + hw} ${hy + hh} ${hx + hw - r} ${hy + hh} H${hx + r} Q${hx} ${hy + hh} ${hx} ${hy + hh - r} V${hy + r} Q${hx} ${hy} ${hx + r} ${hy} Z`;
  const beads: string[] = [];
  for (let x = 90; x <= 510; x += 30) beads.push(circle(x, gy - 36, 5, "#FFF3C4", `stroke="${GOLD_DARK}" stroke-width="2"`), circle(x, gy + GLASS_H + 38, 5, "#FFF3C4", `stroke="${GOLD_DARK}" stroke-width="2"`));
  // Side beads start at y 100, level with the top of the hole, and step by 30 to 580, 17 on each
  // side; the next, at 610, would pass the limit of 600. The rows follow GLASS_H, but x 50 and 550
  // are fixed and would need moving by hand for a wider frame.
  for (let y = gy + 10; y <= gy + GLASS_H - 10; y += 30) beads.push(circle(20 + 30, y, 5, "#FFF3C4", `stroke="${GOLD_DARK}" stroke-width="2"`), circle(550, y, 5, "#FFF3C4", `stroke="${GOLD_DARK}" stroke-width="2"`));
  // flip is 1 or -1 and multiplies only the horizontal offsets, so the pairs at 230 and 370 and at
  // 120 and 480 curl as mirror images about x 300. The lower-case q is relative, so the whole curl
  // moves with its start point.
  const scroll = (cx: number, cy: number, flip: number) =>
    `<path d="M${cx} ${cy} q${18 * flip} -30 ${44 * flip} -12 q${16 * flip} 14 0 26 q${-12 * flip} 6 ${-16 * flip} -6" fill="none" stroke="${GOLD_DARK}" stroke-width="6" stroke-linecap="round"/>`;
  const cornerGem = (cx: number, cy: number) => circle(cx, cy, 17, green.fill, `stroke="${O}" stroke-width="4"`) + ellipse(cx - 5, cy - 6, 6, 4, "#FFFFFF", 'opacity="0.8"');
  // The dark copy shifted 8 down goes first as a shadow, then the gold body, the rim strokes
  // around the hole, and the ornaments on top. Each gradient's def has to be in the string,
  // because the fill only refers to it.
  return {
    w: FRAME_W,
    h: FRAME_H,
    svg:
      gold.def + inner.def + gem.def + green.def +
      `<path d="${outer} ${hole}" fill-rule="evenodd" fill="${darken(GOLD_DARK, 0.35)}" transform="translate(0 8)"/>` +
      `<path d="${outer} ${hole}" fill-rule="evenodd" fill="${gold.fill}" stroke="${O}" stroke-width="5"/>` +
      `<path d="${hole}" fill="none" stroke="${inner.fill}" stroke-width="14"/>` +
      `<path d="${hole}" fill="none" stroke="${O}" stroke-width="4"/>` +
      beads.join("") +
      scroll(230, gy - 48, -1) + scroll(370, gy - 48, 1) +
      scroll(120, gy + GLASS_H + 50, -1) + scroll(480, gy + GLASS_H + 50, 1) +
      // the crest
      `<path d="M244 ${gy - 50} Q300 ${gy - 118} 356 ${gy - 50} Z" fill="${gold.fill}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M300 ${gy - 84} L324 ${gy - 62} L300 ${gy - 38} L276 ${gy - 62} Z" fill="${gem.fill}" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M292 ${gy - 70} L300 ${gy - 78} L306 ${gy - 64} Z" fill="#FFFFFF" opacity="0.85"/>` +
      star(300, gy - 98, 9, "#FFF3C4", `stroke="${GOLD_DARK}" stroke-width="3"`) +
      cornerGem(56, gy - 40) + cornerGem(544, gy - 40) + cornerGem(56, gy + GLASS_H + 40) + cornerGem(544, gy + GLASS_H + 40) +
      "",
  };
}

/** The mirror's glass: deep violet with a moonlit gleam and faint stars inside. */
function glass(): PictureDef {
  const g = lgrad(0, 0, 0.6, 1, [[0, "#3C2C8C"], [0.55, "#24195E"], [1, "#160F3D"]]);
  // The mist covers a second rectangle with the same size and corner radius as the glass. Its
  // outer stop is fully transparent, so it lightens the upper left without changing the outline.
  const mist = rgrad(0.3, 0.25, 0.7, [[0, "#9D8CFF", 0.5], [1, "#9D8CFF", 0]]);
  const pts = [[60, 80], [400, 120], [120, 420], [380, 450], [250, 60], [440, 300], [40, 300], [300, 480]];
  return {
    w: GLASS_W,
    h: GLASS_H,
    svg:
      g.def + mist.def +
      rrect(0, 0, GLASS_W, GLASS_H, 30, g.fill) +
      rrect(0, 0, GLASS_W, GLASS_H, 30, mist.fill) +
      pts.map(([x, y], i) => (i % 3 === 0 ? sparkle(x, y, 9, "#E9E0FF", 'opacity="0.55"') : circle(x, y, 2.2, "#E9E0FF", 'opacity="0.5"'))).join("") +
      ellipse(240, 462, 150, 26, "#FFFFFF", 'opacity="0.05"'),
  };
}

/** The soft shine over the glass: two pale diagonal streaks and a bright corner. */
function shine(): PictureDef {
  // Both end stops have zero opacity, so the streaks fade out sideways. The one def serves all
  // three shapes, and the picture has the glass's own size so that it can be laid over it at the
  // same position.
  const band = lgrad(0, 0, 1, 0, [[0, "#FFFFFF", 0], [0.5, "#FFFFFF", 0.32], [1, "#FFFFFF", 0]]);
  return {
    w: GLASS_W,
    h: GLASS_H,
    svg:
      band.def +
      `<path d="M40 0 H130 L0 170 V60 Z" fill="${band.fill}"/>` +
      `<path d="M170 0 H205 L0 270 V224 Z" fill="${band.fill}" opacity="0.7"/>` +
      `<path d="M${GLASS_W} ${GLASS_H - 140} V${GLASS_H - 40} L${GLASS_W - 70} ${GLASS_H} H${GLASS_W - 150} Z" fill="${band.fill}" opacity="0.55"/>`,
  };
}

/** A narrow band of light that sweeps over the glass now and then. */
function glint(): PictureDef {
  const band = lgrad(0, 0, 1, 0, [[0, "#FFFFFF", 0], [0.5, "#FFFFFF", 0.45], [1, "#FFFFFF", 0]]);
  return { w: 160, h: 760, svg: band.def + `<rect x="0" y="0" width="160" height="760" fill="${band.fill}"/>` };
}

function sparklePic(): PictureDef {
  const g = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF", 0.9], [1, "#FFF3C4", 0]]);
  return { w: 96, h: 96, svg: g.def + circle(48, 48, 46, g.fill) + sparkle(48, 48, 44, "#FFFFFF") + sparkle(48, 48, 20, "#FFF3C4") };
}

/** The pen's ink: a glowing drop of gold. */
function penDot(): PictureDef {
  const g = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF"], [0.45, "#FFE27A"], [0.8, "#FFB02E", 0.9], [1, "#FFB02E", 0]]);
  // The circle fills the 16-unit box. The ink is still 0.9 opaque at 6.4 of its 8-unit radius and
  // fades to nothing at the rim, so overlapping drops blend into a line.
  return { w: 16, h: 16, svg: g.def + circle(8, 8, 8, g.fill) };
}

/** What a fingertip rubs away: a round patch with a soft rim. */
function rubDot(): PictureDef {
  // The repeated white stop keeps the patch solid out to 0.7 of the radius, 22.4 of 32, and only
  // the last 9.6 fade. Without the middle stop the fade would begin at the centre.
  const g = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF"], [0.7, "#FFFFFF"], [1, "#FFFFFF", 0]]);
  return { w: 64, h: 64, svg: g.def + circle(32, 32, 32, g.fill) };
}

/**
 * Both states share one 110 × 110 box, so swapping them moves nothing. The edge rectangle sits 5
 * lower than the equally tall body and shows as a lip along the bottom. The selected ring is inset
 * 3 with a stroke of 4, so it spans 1 to 109 across and stays on the body.
 */
function tile(selected: boolean): PictureDef {
  const body = selected ? vgrad("#FFF3C4", GOLD) : vgrad("#8F72E8", VIOLET);
  const edge = selected ? GOLD_DARK : darken(VIOLET, 0.35);
  return {
    w: 110,
    h: 110,
    svg:
      body.def +
      rrect(0, 5, 110, 105, 26, edge) +
      rrect(0, 0, 110, 105, 26, body.fill) +
      rrect(14, 4, 82, 14, 7, "#FFFFFF", 'opacity="0.35"') +
      (selected ? rrect(3, 3, 104, 99, 23, "none", 'stroke="#FFFFFF" stroke-width="4" opacity="0.9"') : ""),
  };
}

function backButton(): PictureDef {
  const g = vgrad("#9C7CF0", VIOLET);
  // The dark disc is centred 4 below the bright one and shows as its lower rim; together they span
  // y 3 to 79 of the 80. The arrow's tip is at y 39, the bright disc's centre, so the two have to
  // move together.
  return {
    w: 80,
    h: 80,
    svg:
      g.def +
      circle(40, 43, 36, darken(VIOLET, 0.35)) +
      circle(40, 39, 36, g.fill) +
      ellipse(40, 20, 20, 8, "#FFFFFF", 'opacity="0.3"') +
      `<path d="M46 22 L28 39 L46 56" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/** The twelve category icons, each its own little drawing (64 × 64). */
const ICONS: string[] = [
  // lover: two hearts
  `<path d="M26 52 C6 38 8 20 20 18 C27 17 30 24 30 24 C30 24 34 16 41 18 C52 22 48 40 26 52 Z" fill="#FF5C8A" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<path d="M46 30 C38 24 40 16 45 15 C48 15 50 18 50 18 C50 18 52 14 55 15 C60 17 58 25 46 30 Z" fill="#FFB3C8" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` + ellipse(18, 26, 4, 3, "#FFFFFF", 'opacity="0.8"'),
  // class office: an armband with bars
  rrect(8, 20, 48, 26, 8, "#E94B4B", `stroke="${O}" stroke-width="3.5"`) + rrect(16, 27, 32, 4, 2, "#FFFFFF") + rrect(16, 35, 32, 4, 2, "#FFFFFF") + star(32, 12, 8, GOLD, `stroke="${O}" stroke-width="2.5"`),
  // marks: a test paper with a big tick
  `<path d="M14 6 H42 L52 16 V58 H14 Z" fill="#FFFFFF" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` + `<path d="M20 34 L30 44 L48 22" fill="none" stroke="#E94B4B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` + rrect(20, 14, 16, 3, 1.5, "#9AA7C7"),
  // pet: a paw
  ellipse(32, 42, 14, 12, "#F2A65A", `stroke="${O}" stroke-width="3.5"`) + [[14, 26], [24, 16], [40, 16], [50, 26]].map(([x, y]) => ellipse(x, y, 6, 7, "#F2A65A", `stroke="${O}" stroke-width="3"`)).join(""),
  // star sign: a star in a ring
  circle(32, 32, 24, "#3A2C8C", `stroke="${O}" stroke-width="3.5"`) + star(32, 33, 16, GOLD, `stroke="${O}" stroke-width="2.5"`) + circle(50, 14, 3, "#FFFFFF"),
  // age: a cake with candles
  rrect(10, 32, 44, 22, 6, "#F7C7D8", `stroke="${O}" stroke-width="3.5"`) + `<path d="M10 40 Q21 46 32 40 Q43 46 54 40" fill="none" stroke="#FFFFFF" stroke-width="4"/>` + [22, 32, 42].map((x) => rrect(x - 2.5, 18, 5, 14, 2, "#7FC8F8", `stroke="${O}" stroke-width="2"`) + ellipse(x, 13, 3, 5, "#FFB02E")).join(""),
  // car
  `<path d="M6 42 V34 Q8 30 14 30 L20 20 H42 L50 30 Q58 30 58 36 V42 Z" fill="#4CB5F5" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` + rrect(23, 23, 8, 7, 2, "#DFF4FF") + rrect(34, 23, 9, 7, 2, "#DFF4FF") + circle(18, 44, 7, "#3B3B4A", `stroke="${O}" stroke-width="3"`) + circle(46, 44, 7, "#3B3B4A", `stroke="${O}" stroke-width="3"`),
  // past life: an hourglass
  `<path d="M16 8 H48 M16 56 H48" stroke="${O}" stroke-width="5" stroke-linecap="round"/>` + `<path d="M20 10 H44 Q44 26 32 32 Q44 38 44 54 H20 Q20 38 32 32 Q20 26 20 10 Z" fill="#DFF4FF" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` + `<path d="M24 50 Q32 40 40 50 Z M27 18 H37 Q35 24 32 26 Q29 24 27 18 Z" fill="#F2C14E"/>`,
  // house
  `<path d="M8 30 L32 10 L56 30 Z" fill="#E94B4B" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` + rrect(14, 30, 36, 26, 3, "#FFE3B0", `stroke="${O}" stroke-width="3.5"`) + rrect(27, 40, 10, 16, 2, "#B7804B") + rrect(17, 35, 7, 7, 1.5, "#7FD3FF"),
  // wealth: a money bag
  `<path d="M24 12 H40 L36 20 Q54 30 52 46 Q50 58 32 58 Q14 58 12 46 Q10 30 28 20 Z" fill="#E8B04A" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` + `<path d="M26 20 H38" stroke="${O}" stroke-width="4" stroke-linecap="round"/>` + `<path d="M37 34 Q30 30 27 35 Q27 40 33 41 Q39 42 38 47 Q35 51 27 47 M32 28 V53" fill="none" stroke="#7A4B10" stroke-width="3.5" stroke-linecap="round"/>`,
  // fate: a crystal ball
  rrect(16, 48, 32, 10, 4, "#B7804B", `stroke="${O}" stroke-width="3"`) + circle(32, 28, 21, "#B9A4FF", `stroke="${O}" stroke-width="3.5"`) + ellipse(24, 20, 6, 4, "#FFFFFF", 'opacity="0.85"') + sparkle(38, 32, 7, "#FFFFFF"),
  // intelligence: a light bulb
  `<path d="M32 6 Q50 6 50 24 Q50 34 40 40 V46 H24 V40 Q14 34 14 24 Q14 6 32 6 Z" fill="#FFE45C" stroke="${O}" stroke-width="3.5" stroke-linejoin="round"/>` + rrect(24, 46, 16, 10, 3, "#9AA7C7", `stroke="${O}" stroke-width="3"`) + `<path d="M26 30 L30 22 L34 30 L38 22" fill="none" stroke="#D9861A" stroke-width="3" stroke-linecap="round"/>` + ellipse(24, 16, 4, 3, "#FFFFFF", 'opacity="0.8"'),
];

export function mirrorPictures(): Record<string, PictureDef> {
  const pics: Record<string, PictureDef> = {
    mi_bg: backdrop(),
    mi_frame: frame(),
    mi_glass: glass(),
    mi_shine: shine(),
    mi_glint: glint(),
    mi_sparkle: sparklePic(),
    mi_tile: tile(false),
    mi_tile_on: tile(true),
    mi_back: backButton(),
    mi_ribbon: ribbonPicture(440, 100, "#9B5DE5", "#6A3BB5"),
    pen: penDot(),
    mask: rubDot(),
  };
  // The gradient's radii are fractions of the shape, so the fade stretches with the ellipse and
  // reaches zero at its edge. Centred behind the 600 × 680 frame, the halo shows 50 past each side
  // and 60 past the top and bottom.
  const halo = rgrad(0.5, 0.5, 0.5, [[0, "#FFF3C4", 0.6], [0.55, "#C9A8FF", 0.25], [1, "#C9A8FF", 0]]);
  pics.mi_halo = { w: 700, h: 800, svg: halo.def + ellipse(350, 400, 350, 400, halo.fill) };
  // An icon's place in ICONS becomes its key: the first is mi_ic0 with the grey twin mi_ic0_off,
  // the last mi_ic11 with mi_ic11_off. Reordering the list changes which drawing a key stands for,
  // and a new entry is only harmless to existing keys at the end.
  ICONS.forEach((svg, i) => {
    pics[`mi_ic${i}`] = { w: 64, h: 64, svg };
    pics[`mi_ic${i}_off`] = { w: 64, h: 64, svg: greyed(svg, 64, 64) };
  });
  return pics;
}
