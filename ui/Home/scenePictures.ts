/** Scenery of the home package: sky and meadow, sun, clouds, logo, toy box, round buttons, the loading and surprise screens. */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lgrad, lighten, OUTLINE as O, rgrad, rrect, sparkle, star, svgText, uid, vgrad } from "../common/svg";
import { panelPicture } from "../common/kit";

/** Full-screen backgrounds run from 200 above the layout to 200 below it, so tall screens show no empty band. */
export const BG_TOP = -200;
/**
 * The layout's 1280 plus 200 at each end. A point in a background picture therefore sits 200 lower
 * than in the layout: the layout's y 1080 is the picture's y 1280. The hills and clouds in homeBg
 * use fixed picture coordinates, so changing either constant also means moving that art.
 */
export const BG_H = 1680;

/**
 * Draws a cloud from a design about 140 wide and 84 high, multiplied by s, with x and y at its top
 * left. The shade ellipse goes down first and reaches 82, while the white base over it stops at
 * 76, which leaves a thin tinted rim along the bottom.
 */
function puff(x: number, y: number, s: number, fill = "#FFFFFF", shade = "#DDF1FF", opacity = 1): string {
  // toFixed returns text, and the leading plus turns it back into a number, which trims long
  // fractions and trailing zeros from the SVG: 34 at scale 0.7 becomes 23.8.
  const k = (n: number) => +(n * s).toFixed(1);
  // The opacity is set on the group, so the overlapping circles fade as one shape. Set on each
  // circle, the overlaps would show as denser patches.
  return (
    `<g transform="translate(${x} ${y})" opacity="${opacity}">` +
    ellipse(k(70), k(62), k(70), k(20), shade) +
    circle(k(34), k(48), k(26), fill) + circle(k(74), k(34), k(36), fill) + circle(k(114), k(46), k(28), fill) +
    ellipse(k(70), k(58), k(66), k(18), fill) +
    ellipse(k(60), k(22), k(14), k(7), "#FFFFFF", 'opacity="0.9"') +
    `</g>`
  );
}

/**
 * x and y mark the centre of the flower head, and the stem hangs below it. With the default r of 7
 * the stem runs from y + 7 to y + 22.4.
 */
function flower(x: number, y: number, petal: string, r = 7): string {
  let s = "";
  for (let i = 0; i < 5; i++) {
    // Petals are 72 degrees apart, and the quarter turn subtracted here puts the first one
    // straight up, because SVG's y axis points down.
    const a = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    s += circle(+(x + Math.cos(a) * r).toFixed(1), +(y + Math.sin(a) * r).toFixed(1), r * 0.72, petal);
  }
  // Drawing order matters: the stem goes behind the petals, and the yellow centre goes last. The
  // petals stop 0.28 r short of the middle, and the 0.55 r disc covers that hole.
  return `<path d="M${x} ${y + r} V${y + r * 3.2}" stroke="#4FA844" stroke-width="3" stroke-linecap="round"/>` + s + circle(x, y, r * 0.55, "#FFE066");
}

/**
 * Here x and y are the bottom left corner, not the centre as in flower. The three blades rise at
 * most 22 above y and spread about 24 to the right.
 */
function tuft(x: number, y: number, c = "#5FBF52"): string {
  return `<path d="M${x} ${y} Q${x + 4} ${y - 16} ${x + 8} ${y - 22} Q${x + 8} ${y - 10} ${x + 12} ${y} Q${x + 16} ${y - 14} ${x + 24} ${y - 18} Q${x + 20} ${y - 8} ${x + 22} ${y} Z" fill="${c}"/>`;
}

/**
 * Builds the hub background from back to front: sky, sun halo, rainbow, clouds, sparkles, hills,
 * bushes, meadow, then flowers. Coordinates are picture coordinates, so the halo at y 276 lies
 * behind the sun whose centre is at y 76 in the layout.
 */
function homeBg(): PictureDef {
  const sky = lgrad(0, 0, 0, 1, [[0, "#62C2FF"], [0.2, "#7FD3FF"], [0.74, "#BFEFFF"], [1, "#D8F6FF"]]);
  const halo = rgrad(0.5, 0.5, 0.5, [[0, "#FFFBE0", 0.85], [1, "#FFFBE0", 0]]);
  const grass = vgrad("#86DD76", "#5FC152");
  const hill1 = vgrad("#B9EDA8", "#9FE08E");
  const hill2 = vgrad("#9BE487", "#7BD66B");
  const bands = ["#FF8A80", "#FFC36B", "#FFF08A", "#A8F0A0", "#8FD8FF", "#C7A8FF"];
  // Each band moves its ends in by 14 and loses 14 of radius, so the arcs share the centre (360,
  // 760). Band 1 starts at x 74 with radius 286, and 74 + 286 is 360. The stroke width equals that
  // step, which makes neighbouring bands touch without a gap.
  const rainbow = bands
    .map((c, i) => `<path d="M${60 + i * 14} 760 A${300 - i * 14} ${300 - i * 14} 0 0 1 ${660 - i * 14} 760" fill="none" stroke="${c}" stroke-width="14" opacity="0.4"/>`)
    .join("");
  const flowers: string[] = [];
  const colours = ["#FF7AA8", "#FFFFFF", "#FFB02E", "#B58CFF", "#FF6B5E"];
  // A fixed seed gives the same meadow on each run, so the picture does not change between builds.
  // Math.random would scatter the plants differently every time.
  let seed = 11;
  // A small linear congruential generator: it stores the new seed and returns it as a fraction
  // from 0 up to but not including 1. The first call turns 11 into 151608 and returns about 0.65,
  // which puts the first plant near x 462.
  const rnd = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < 26; i++) {
    const x = 20 + rnd() * 680;
    const y = 1370 + rnd() * 290;
    // A tuft uses two random draws and a flower uses three, the third for its size. Changing which
    // indexes become tufts, or adding a draw, therefore moves the plants that come after it.
    flowers.push(i % 3 === 0 ? tuft(x, y) : flower(+x.toFixed(0), +y.toFixed(0), colours[i % colours.length], 5 + rnd() * 3));
  }
  // Every gradient appears twice in the string: its def once at the front, and its fill on the
  // shapes that use it. The hill and meadow shapes run down to BG_H, so no sky shows beneath them
  // on a tall screen.
  return {
    w: 720,
    h: BG_H,
    svg:
      sky.def + halo.def + grass.def + hill1.def + hill2.def +
      `<rect width="720" height="${BG_H}" fill="${sky.fill}"/>` +
      circle(648, 276, 250, halo.fill) +
      rainbow +
      // clouds: the high ones show on tall screens, the rest peek between the cards
      puff(30, 40, 0.9, "#FFFFFF", "#DDF1FF", 0.9) + puff(470, 90, 0.7, "#FFFFFF", "#DDF1FF", 0.85) +
      puff(-60, 600, 1.1, "#FFFFFF", "#DDF1FF", 0.75) + puff(600, 820, 1.0, "#FFFFFF", "#DDF1FF", 0.7) +
      puff(-40, 1080, 0.9, "#FFFFFF", "#DDF1FF", 0.7) + puff(560, 1160, 0.9, "#FFFFFF", "#DDF1FF", 0.75) +
      [[120, 520], [600, 560], [40, 900], [690, 1020], [360, 1000]].map(([x, y]) => sparkle(x, y, 8, "#FFFFFF", 'opacity="0.8"')).join("") +
      // rolling hills and the meadow
      `<path d="M0 1290 Q120 1200 250 1250 Q360 1290 470 1230 Q600 1170 720 1250 V${BG_H} H0 Z" fill="${hill1.fill}"/>` +
      `<path d="M0 1330 Q160 1270 320 1310 Q480 1350 600 1290 Q670 1260 720 1280 V${BG_H} H0 Z" fill="${hill2.fill}"/>` +
      circle(150, 1262, 30, "#6CC35A") + circle(182, 1270, 22, "#6CC35A") + circle(560, 1240, 26, "#6CC35A") + circle(588, 1250, 18, "#6CC35A") +
      `<path d="M0 1352 Q180 1322 360 1346 Q540 1370 720 1340 V${BG_H} H0 Z" fill="${grass.fill}"/>` +
      `<path d="M0 1352 Q180 1322 360 1346 Q540 1370 720 1340" fill="none" stroke="#A6EC96" stroke-width="6" opacity="0.8"/>` +
      flowers.join(""),
  };
}

/**
 * Twelve rays stand 30 degrees apart, each running from radius 50 to radius 68 around (70, 70).
 * Their round caps reach inwards to about 44 or 45.5, just under the outer edge of the face at
 * 46.5, so no gap opens between the two images.
 */
function sunRays(): PictureDef {
  let rays = "";
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const x1 = 70 + Math.cos(a) * 50;
    const y1 = 70 + Math.sin(a) * 50;
    const x2 = 70 + Math.cos(a) * 68;
    const y2 = 70 + Math.sin(a) * 68;
    // Odd rays are thin and yellow, even ones thick and orange. The number of rays has to stay
    // even, or two of the same kind would meet where the circle closes.
    rays += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${i % 2 ? "#FFD54F" : "#FFB02E"}" stroke-width="${i % 2 ? 9 : 12}" stroke-linecap="round"/>`;
  }
  return { w: 140, h: 140, svg: rays };
}

/**
 * Uses the same 140 by 140 box and centre as sunRays, so the two images line up when they are
 * given the same position and size. The gradient's centre is up and to the left, which matches the
 * white highlight there.
 */
function sunFace(): PictureDef {
  const g = rgrad(0.38, 0.34, 0.7, [[0, "#FFF3A6"], [0.7, "#FFD23F"], [1, "#FFB02E"]]);
  return {
    w: 140,
    h: 140,
    svg:
      g.def +
      circle(70, 70, 44, g.fill, `stroke="${O}" stroke-width="5"`) +
      ellipse(56, 50, 14, 8, "#FFFFFF", 'opacity="0.6" transform="rotate(-30 56 50)"') +
      `<path d="M52 70 Q57 63 62 70 M78 70 Q83 63 88 70" fill="none" stroke="${O}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M58 82 Q70 94 82 82" fill="#E9574B" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
      ellipse(46, 82, 7, 4.5, "#FF8A6B", 'opacity="0.7"') + ellipse(94, 82, 7, 4.5, "#FF8A6B", 'opacity="0.7"'),
  };
}

/**
 * The width alone sets the scale: 220 wide gives 220 / 140, about 1.57. The 84-unit design height
 * is then centred in h.
 */
function cloudPic(w: number, h: number): PictureDef {
  const s = w / 140;
  return { w, h, svg: puff(0, (h - 84 * s) / 2, s) };
}

/** The title "欢乐游戏盒": bouncy letters, each its own colour, on a white halo with a ribbon beneath. */
function logo(): PictureDef {
  // split("") cuts by UTF-16 unit, which suits these characters because each is a single unit.
  // Each letter takes the gradient at its own index, so a longer title needs more colour pairs or
  // grads[i] is undefined.
  const chars = "欢乐游戏盒".split("");
  const colours = [["#FF8A7A", "#F2584A"], ["#FFD36B", "#FF9F1C"], ["#9BEA7E", "#43B649"], ["#8FD8FF", "#2F9BEA"], ["#D5A8FF", "#9B5DE5"]];
  const grads = colours.map(([a, b]) => lgrad(0, 0, 0, 1, [[0, a], [1, b]]));
  const ribbon = vgrad("#FFB84D", "#F08A1C");
  let letters = "";
  chars.forEach((c, i) => {
    // Letter centres fall at 72, 176, 280, 384 and 488, so the middle letter is at 280, half of
    // the 560 width. Another number of letters needs a new start or step to stay centred.
    const x = 72 + i * 104;
    const y = 128 + (i % 2 ? -8 : 6);
    const rot = i % 2 ? 6 : -6;
    // The turning point is 36 above the baseline, near the middle of a 96-high letter, so the
    // letter tilts in place instead of swinging on its foot.
    const t = `transform="rotate(${rot} ${x} ${y - 36})"`;
    // Each letter is stacked from three copies: a faint shadow 7 lower, a dark outlined copy, then
    // the coloured one. paint-order puts the white stroke beneath the fill, so the rim grows
    // outwards and does not eat into the strokes of the character.
    letters +=
      svgText(x, y + 7, c, 96, O, 22, `${t} opacity="0.4"`) +
      svgText(x, y, c, 96, O, 22, t) +
      svgText(x, y, c, 96, grads[i].fill, 0, `${t} stroke="#FFFFFF" stroke-width="7" paint-order="stroke" stroke-linejoin="round"`);
  });
  // The ribbon's tails come before its body, and the letters come after both, so the title
  // overlaps the ribbon and the tails look folded behind it.
  return {
    w: 560,
    h: 240,
    svg:
      grads.map((g) => g.def).join("") + ribbon.def +
      `<path d="M70 196 L40 190 L54 212 L40 232 L98 226 Z" fill="#C96A12"/><path d="M490 196 L520 190 L506 212 L520 232 L462 226 Z" fill="#C96A12"/>` +
      `<path d="M80 180 Q280 206 480 180 L474 226 Q280 250 86 226 Z" fill="${ribbon.fill}"/>` +
      `<path d="M92 186 Q280 210 468 186" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="3"/>` +
      svgText(280, 222, "六款好玩小游戏", 26, "#FFFFFF", 5, 'letter-spacing="4"') +
      letters +
      star(26, 52, 16, "#FFD23F", `stroke="${O}" stroke-width="4"`) + star(536, 40, 12, "#FF7AA8", `stroke="${O}" stroke-width="3.5"`) +
      sparkle(508, 92, 10, "#FFFFFF") + sparkle(40, 108, 8, "#FFFFFF"),
  };
}

/** An open toy box spilling a ball, a block and a little bear: the home screen's mascot. */
function toyBox(): PictureDef {
  const box = vgrad("#FF7B6B", "#E94B4B");
  const lid = vgrad("#FF9A8C", "#F2584A");
  const ball = rgrad(0.35, 0.3, 0.7, [[0, "#9FE3FF"], [1, "#2F9BEA"]]);
  // The box front is drawn after the toys and hides their lower parts: the ball reaches down to y
  // 92, while the rim begins at 72. The yellow block and its star turn about the same point (176,
  // 60), the block's centre, so the star stays fixed to it.
  return {
    w: 280,
    h: 180,
    svg:
      box.def + lid.def + ball.def +
      ellipse(140, 170, 120, 10, "#3F8F36", 'opacity="0.35"') +
      // lid tilted open behind
      `<path d="M40 70 L58 26 L232 26 L240 70 Z" fill="${lid.fill}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M64 34 H226" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>` +
      // toys peeking out
      circle(92, 62, 30, ball.fill, `stroke="${O}" stroke-width="5"`) +
      `<path d="M64 56 Q92 70 120 56" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
      rrect(150, 34, 52, 52, 8, "#FFD23F", `stroke="${O}" stroke-width="5" transform="rotate(12 176 60)"`) +
      star(176, 60, 14, "#FF7AA8", `stroke="${O}" stroke-width="3" transform="rotate(12 176 60)"`) +
      circle(222, 64, 24, "#C98A4B", `stroke="${O}" stroke-width="5"`) + circle(204, 44, 9, "#C98A4B", `stroke="${O}" stroke-width="4"`) + circle(240, 44, 9, "#C98A4B", `stroke="${O}" stroke-width="4"`) +
      ellipse(222, 72, 10, 7, "#F2D2A8") + circle(214, 60, 3, O) + circle(230, 60, 3, O) + circle(222, 70, 3, O) +
      // the box front
      `<path d="M28 80 H252 L240 164 Q240 170 232 170 H48 Q40 170 40 164 Z" fill="${box.fill}" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      rrect(22, 72, 236, 22, 8, "#FF9A8C", `stroke="${O}" stroke-width="5"`) +
      `<path d="M48 100 H232" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>` +
      star(140, 132, 24, "#FFD23F", `stroke="${O}" stroke-width="4"`) +
      circle(80, 134, 7, "#FFFFFF", 'opacity="0.7"') + circle(200, 134, 7, "#FFFFFF", 'opacity="0.7"'),
  };
}

/** A round icon button face: a coloured disc with a 4 px darker bottom edge and a white glyph. */
export function roundIcon(colour: string, glyph: string): PictureDef {
  const g = vgrad(lighten(colour, 0.25), colour);
  // The glyph is added last and unchanged, so it must be an SVG fragment already drawn in this 104
  // by 108 space. The face is centred on (52, 52), and a glyph should be centred there to look
  // right.
  return {
    w: 104,
    h: 108,
    svg:
      g.def +
      circle(52, 56, 50, darken(colour, 0.25)) +
      circle(52, 52, 50, g.fill) +
      circle(52, 52, 42, "none", 'stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3"') +
      ellipse(52, 20, 28, 10, "#FFFFFF", 'opacity="0.35"') +
      glyph,
  };
}

/**
 * The plus badge is centred on (70, 68), with arms of 7 each way. The green strokes are written
 * into the glyph, so they do not follow the colour passed to roundIcon.
 */
const phone =
  rrect(34, 22, 36, 60, 8, "#FFFFFF", 'stroke="#3E9E36" stroke-width="3"') + rrect(39, 30, 26, 40, 3, "#BDF0B0") + circle(52, 76, 3, "#3E9E36") +
  circle(70, 68, 14, "#FFD23F", 'stroke="#3E9E36" stroke-width="3"') + `<path d="M70 61 V75 M63 68 H77" stroke="#3E9E36" stroke-width="4" stroke-linecap="round"/>`;
/**
 * Four tiles of 22 with a gap of 8 span 26 to 78, which centres them on 52. The last tile has a
 * corner radius of 11, half its size, and so becomes a circle.
 */
const grid =
  rrect(26, 26, 22, 22, 6, "#FFFFFF") + rrect(56, 26, 22, 22, 6, "#FFF1B0") + rrect(26, 56, 22, 22, 6, "#FFF1B0") + rrect(56, 56, 22, 22, 11, "#FFFFFF");

function loadingCloud(): PictureDef {
  // At scale 640 / 140 the cloud's bottom rim ends near y 395, and the rest of the 560 height
  // stays transparent. The caption and bar of the loading window sit over the cloud, the tip below
  // it.
  return { w: 640, h: 560, svg: puff(0, 20, 640 / 140, "#FFFFFF", "#CDEBFF", 0.96) };
}

function dot(colour: string): PictureDef {
  return { w: 28, h: 28, svg: circle(14, 14, 11, colour, `stroke="${O}" stroke-width="3"`) };
}

function eggBg(): PictureDef {
  const g = lgrad(0, 0, 0, 1, [[0, "#7C5CE0"], [0.45, "#FF8CC6"], [1, "#FFD36B"]]);
  const pieces: string[] = [];
  const colours = ["#FFFFFF", "#FFE066", "#7FD3FF", "#7BD66B", "#FF6B5E", "#B58CFF"];
  let seed = 5;
  // Has its own seed, separate from the one in homeBg, so changing the meadow leaves the confetti
  // as it is.
  const rnd = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < 70; i++) {
    const x = +(rnd() * 720).toFixed(0);
    const y = +(rnd() * BG_H).toFixed(0);
    const c = colours[i % colours.length];
    // The angle is drawn for the round pieces too, though they do not use it. With three draws per
    // piece, changing which ones are round does not move the others.
    const r = +(rnd() * 360).toFixed(0);
    // The strip turns about its own middle, 8 right and 4 down from its corner. Without that
    // centre SVG would rotate it about the picture's origin and throw it far from x and y.
    pieces.push(i % 3 === 0 ? circle(x, y, 5, c, 'opacity="0.8"') : rrect(x, y, 16, 8, 2, c, `opacity="0.85" transform="rotate(${r} ${x + 8} ${y + 4})"`));
  }
  return { w: 720, h: BG_H, svg: g.def + `<rect width="720" height="${BG_H}" fill="${g.fill}"/>` + pieces.join("") };
}

/**
 * Sixteen wedges start 22.5 degrees apart and each is 11.25 degrees wide, so rays and gaps are
 * equal.
 */
function eggRays(): PictureDef {
  let s = "";
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const b = a + Math.PI / 16;
    s += `<path d="M400 400 L${(400 + Math.cos(a) * 400).toFixed(1)} ${(400 + Math.sin(a) * 400).toFixed(1)} L${(400 + Math.cos(b) * 400).toFixed(1)} ${(400 + Math.sin(b) * 400).toFixed(1)} Z" fill="#FFFFFF"/>`;
  }
  // Used as a mask, this gradient makes the rays fade to nothing at radius 400. The square edge of
  // the picture therefore stays unseen while the surprise window spins it.
  const fade = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF", 1], [0.6, "#FFFFFF", 0.6], [1, "#FFFFFF", 0]]);
  const m = uid("m");
  return {
    w: 800,
    h: 800,
    svg: fade.def + `<defs><mask id="${m}"><circle cx="400" cy="400" r="400" fill="${fade.fill}"/></mask></defs><g mask="url(#${m})" opacity="0.45">${s}</g>`,
  };
}

/** A chick popping out of a cracked egg, wearing the top of its shell as a hat. */
function eggChick(): PictureDef {
  const shell = lgrad(0, 0, 1, 1, [[0, "#FFFFFF"], [1, "#F1E4CF"]]);
  const chick = rgrad(0.4, 0.35, 0.7, [[0, "#FFF3A0"], [1, "#FFC93C"]]);
  // This zigzag is the beginning of the lower shell's path, not a line of its own. It must start
  // with a move to (50, 236) and end on the right at (270, 236), where the curves around the
  // bottom take over and lead back to the start.
  const crack = "M50 236 L80 214 L104 240 L132 210 L160 242 L188 212 L214 240 L244 214 L270 236";
  // The body is a full circle reaching y 278, and the lower shell is painted over it, so the chick
  // seems to sit inside the egg. The hat comes after the face and is tilted 10 degrees to the
  // left.
  return {
    w: 320,
    h: 380,
    svg:
      shell.def + chick.def +
      ellipse(160, 362, 130, 14, "#7A3E7A", 'opacity="0.25"') +
      // chick body and wings
      circle(160, 190, 88, chick.fill, `stroke="${O}" stroke-width="6"`) +
      `<path d="M82 194 Q44 160 28 178 Q26 214 86 234 Z" fill="#FFC93C" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      `<path d="M238 194 Q276 160 292 178 Q294 214 234 234 Z" fill="#FFC93C" stroke="${O}" stroke-width="5" stroke-linejoin="round"/>` +
      ellipse(130, 150, 20, 12, "#FFFFFF", 'opacity="0.55" transform="rotate(-25 130 150)"') +
      // face
      circle(128, 182, 12, O) + circle(192, 182, 12, O) + circle(132, 177, 4, "#FFFFFF") + circle(196, 177, 4, "#FFFFFF") +
      `<path d="M146 200 L174 200 L160 220 Z" fill="#FF8A1F" stroke="${O}" stroke-width="4" stroke-linejoin="round"/>` +
      ellipse(106, 208, 12, 7, "#FF8FA3", 'opacity="0.7"') + ellipse(214, 208, 12, 7, "#FF8FA3", 'opacity="0.7"') +
      // shell hat with a zigzag edge
      `<path d="M96 96 Q104 30 160 26 Q216 30 224 96 L204 82 L186 100 L164 80 L142 100 L124 82 L106 100 Z" fill="${shell.fill}" stroke="${O}" stroke-width="6" stroke-linejoin="round" transform="rotate(-10 160 70)"/>` +
      ellipse(140, 50, 12, 6, "#FFFFFF", 'transform="rotate(-30 140 50)"') +
      // lower shell
      `<path d="${crack} Q282 300 240 340 Q200 366 160 366 Q120 366 80 340 Q38 300 50 236 Z" fill="${shell.fill}" stroke="${O}" stroke-width="6" stroke-linejoin="round"/>` +
      circle(110, 300, 10, "#FFB3D9") + circle(206, 316, 8, "#9FE3FF") + circle(160, 336, 7, "#FFE066") + circle(236, 270, 6, "#B9F0A0") +
      sparkle(40, 60, 16, "#FFFFFF") + sparkle(286, 96, 12, "#FFFFFF") + sparkle(290, 300, 10, "#FFFFFF") + sparkle(24, 250, 9, "#FFFFFF"),
  };
}

function bodySheet(): PictureDef {
  // The border is inset by 1.5, half its stroke width, so the whole 3-wide line stays inside the
  // picture instead of being cut at the edge.
  return {
    w: 528,
    h: 700,
    svg: rrect(0, 0, 528, 700, 18, "#FFFFFF", 'opacity="0.75"') + rrect(1.5, 1.5, 525, 697, 17, "none", 'stroke="#F0DDB8" stroke-width="3"'),
  };
}

/**
 * The keys are the src and icon names used by the components, so renaming one means changing its
 * uses as well. Some pictures are shown at more than one size: the logo is drawn at 560 by 240 but
 * appears 480 wide on the hub and 360 wide on the loading screen.
 */
export function scenePictures(): Record<string, PictureDef> {
  return {
    home_bg: homeBg(),
    sun_rays: sunRays(),
    sun_face: sunFace(),
    cloud_a: cloudPic(220, 110),
    cloud_b: cloudPic(160, 80),
    logo: logo(),
    toy_box: toyBox(),
    ic_desktop: roundIcon("#7BD66B", phone),
    ic_more: roundIcon("#FFB02E", grid),
    load_cloud: loadingCloud(),
    dot_a: dot("#FF7AA8"),
    dot_b: dot("#FFD23F"),
    dot_c: dot("#7FD3FF"),
    egg_bg: eggBg(),
    egg_rays: eggRays(),
    egg_chick: eggChick(),
    privacy_panel: panelPicture(600, 940),
    privacy_sheet: bodySheet(),
  };
}
