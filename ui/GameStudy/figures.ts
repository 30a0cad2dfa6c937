/** The student at the desk, the paper and the flying sheet, the menu icons, the drops and the six toys ("wj1" to "wj6"). */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { pillPicture } from "../common/kit";
import { circle, darken, ellipse, lgrad, lighten, rgrad, rrect, sparkle, star, svgText, vgrad } from "../common/svg";
import { INK, line, MINT, NOTEBOOK, O, PAPER, shape, SKIN, SKIN_SHADE, stroke, WOOD, WOOD_DARK } from "./palette";

/**
 * Width and height are not measured from the markup. The drawing functions below use fixed
 * coordinates, so a drawing that is resized needs its numbers in studyFigures changed by hand as
 * well.
 */
const pic = (w: number, h: number, svg: string): PictureDef => ({ w, h, svg });

/** The student seen from the front, head bent over the desk, without the writing arm: 280 × 300. */
function student(): string {
  // A gradient comes in two halves: def goes into the markup once, and fill is handed to each
  // shape painted with it. This one serves both the torso and the resting arm, so its def has to
  // stay in the returned string for both.
  const shirt = vgrad("#FFFFFF", "#E6EEF8");
  // The fringe uses this gradient, while the small tuft is a flat fill that repeats the second
  // colour, so a new hair colour has to be entered in both places.
  const hair = vgrad("#5A3A24", "#3B2A20");
  // SVG paints later shapes over earlier ones, so the order runs from the back to the front. The
  // neck covers y 168 to 204 and the head reaches down to 112 + 74 = 186, which hides the neck's
  // upper half. The ears are centred on the head's side edges (140 − 78 = 62 and 140 + 78 = 218)
  // and come after head and hair, so they show whole.
  return (
    shirt.def + hair.def +
    // torso in a white school shirt with a navy vest and a red scarf
    shape("M46 300 Q40 214 92 196 L188 196 Q240 214 234 300 Z", shirt.fill, 5) +
    shape("M92 200 L140 246 L188 200 L200 300 H80 Z", NOTEBOOK, 4) +
    shape("M116 198 L140 226 L164 198 L156 236 L140 230 L124 236 Z", "#E94B4B", 3) +
    shape("M124 236 L112 272 L130 262 Z M156 236 L168 272 L150 262 Z", "#E94B4B", 3) +
    // the left arm resting on the desk
    shape("M60 232 Q30 262 56 298 L98 298 Q82 270 96 240 Z", shirt.fill, 4) +
    // neck and head
    rrect(122, 168, 36, 36, 12, SKIN_SHADE, line(4)) +
    ellipse(140, 112, 78, 74, SKIN, line(5)) +
    // hair with a fringe and a little tuft
    shape("M62 118 Q56 40 140 34 Q224 40 218 118 Q200 80 168 76 Q150 98 118 84 Q92 92 62 118 Z", hair.fill, 5) +
    shape("M138 36 Q144 14 162 18 Q150 26 152 38 Z", "#3B2A20", 3) +
    // ears
    ellipse(62, 124, 12, 16, SKIN, line(4)) + ellipse(218, 124, 12, 16, SKIN, line(4)) +
    // looking down at the paper: lids half closed, a focused little mouth
    stroke("M98 128 q14 10 28 0 M154 128 q14 10 28 0", O, 5) +
    ellipse(96, 150, 12, 7, "#FF9A8A", 'opacity="0.6"') + ellipse(184, 150, 12, 7, "#FF9A8A", 'opacity="0.6"') +
    stroke("M130 160 q10 6 20 0", O, 4) +
    ellipse(108, 64, 20, 8, "#FFFFFF", 'opacity="0.25" transform="rotate(-20 108 64)"')
  );
}

/** The writing arm with a pencil, turned about its shoulder (top left) while studying: 130 × 100. */
function arm(): string {
  // The pencil follows the hand so that it lies across it. Its three parts share corners: 118 10
  // and 126 16 join the shaft to the pink end, 82 56 and 92 66 join it to the wooden point. Moving
  // one of these corners in a single part opens a gap.
  return (
    shape("M8 10 Q0 52 44 76 L70 62 Q40 44 42 10 Z", "#FFFFFF", 4) +
    ellipse(76, 70, 18, 15, SKIN, line(4)) +
    shape("M82 56 L118 10 L126 16 L92 66 Z", "#FFD54F", 3) +
    shape("M118 10 L126 16 L128 4 Z", "#F4A6A6", 2) +
    shape("M82 56 L92 66 L80 72 Z", "#F3D2A8", 2)
  );
}

/** The desk in perspective: the top from y 0 to 84, the front below: 460 × 260. */
function desk(): string {
  // The top ends in plain WOOD and the front starts from it, so the two surfaces meet in the same
  // tone at the desk's edge.
  const top = vgrad(lighten(WOOD, 0.25), WOOD);
  const front = vgrad(WOOD, WOOD_DARK);
  let grain = "";
  // Five curved lines start at x 60, 140, 220, 300 and 380, each running from y 104 down to 224.
  // That keeps them inside the front panel, which spans x 20 to 440.
  for (let i = 0; i < 5; i++) grain += stroke(`M${60 + i * 80} 104 q20 40 0 120`, WOOD_DARK, 3, 'opacity="0.35"');
  // The perspective comes from the outline alone: the far edge runs from x 40 to 420, the near
  // edge from 4 to 456, and the ledge below takes over that near width. The grain is added after
  // the drawer, so the lines at 220 and 300 cross it too.
  return (
    top.def + front.def +
    shape("M40 6 H420 L456 84 H4 Z", top.fill, 5) +
    stroke("M56 20 H404", "#FFFFFF", 4, 'opacity="0.35"') +
    rrect(4, 84, 452, 26, 6, darken(WOOD, 0.1), line(4)) +
    shape("M20 110 H440 V236 Q440 252 424 252 H36 Q20 252 20 236 Z", front.fill, 5) +
    rrect(150, 134, 160, 60, 10, lighten(WOOD_DARK, 0.1), line(4)) +
    rrect(210, 156, 40, 12, 6, "#FFD54F", line(3)) +
    grain +
    // a pencil pot and a stack of books on the desk top
    shape("M364 -30 L402 -30 L398 40 L368 40 Z", MINT, 4) +
    shape("M372 -30 L376 -62 L384 -30 Z", "#F2584A", 3) + shape("M386 -30 L394 -56 L398 -30 Z", "#4CB5F5", 3) +
    rrect(48, 10, 90, 22, 5, "#F2584A", line(3)) + rrect(56, -12, 80, 22, 5, NOTEBOOK, line(3)) + rrect(52, -32, 84, 20, 5, "#7BD66B", line(3))
  );
}

/** The exercise paper, foreshortened on the desk: 170 × 64. */
function paper(): string {
  // The ruled lines widen towards the viewer to follow the slanted sides: at y 16 a line runs from
  // 16.4 to 151.6, at y 52 from 12.8 to 155.2. The ink strokes reuse the first three line heights,
  // which leaves the fourth line empty.
  return (
    shape("M14 2 H160 L168 62 H2 Z", PAPER, 4) +
    [16, 28, 40, 52].map((y) => stroke(`M${18 - y * 0.1} ${y} H${150 + y * 0.1}`, "#9DB8F5", 2.5)).join("") +
    stroke("M30 16 h40 M30 28 h60 M30 40 h30", INK, 3) +
    svgText(136, 28, "✓", 18, "#E94B4B")
  );
}

/** A finished sheet that flies off the desk, with a red top mark: 150 × 110. */
function sheet(): string {
  // Unlike the paper on the desk, this sheet is drawn flat, with ruled and written lines sharing
  // the same four heights. The longest ink line ends at 22 + 70 = 92, short of the red ring, whose
  // left side is at 116 − 18 = 98. The ring has no fill, so the ruling shows through it.
  return (
    shape("M6 6 H144 V104 H6 Z", PAPER, 4) +
    [30, 46, 62, 78].map((y) => stroke(`M18 ${y} H132`, "#9DB8F5", 2.5)).join("") +
    stroke("M22 30 h50 M22 46 h70 M22 62 h40 M22 78 h60", INK, 3) +
    circle(116, 34, 18, "none", 'stroke="#E94B4B" stroke-width="4"') +
    svgText(116, 42, "优", 20, "#E94B4B")
  );
}

function candy(): string {
  const body = rgrad(0.35, 0.3, 0.8, [[0, "#FFB3C8"], [1, "#F2587A"]]);
  // The wrapper ends come before the body because their inner points, at x 26 and 74, must vanish
  // under it; the body spans 22 to 78.
  return (
    body.def +
    shape("M6 20 L26 34 L6 48 Z", "#FF8FB0", 3) + shape("M94 20 L74 34 L94 48 Z", "#FF8FB0", 3) +
    ellipse(50, 34, 28, 22, body.fill, line(4)) +
    stroke("M36 18 Q50 34 40 52 M56 14 Q66 34 58 54", "#FFFFFF", 4, 'opacity="0.8"')
  );
}

function gameCoin(): string {
  const g = lgrad(0.2, 0.1, 0.8, 0.9, [[0, "#9FE8FF"], [1, "#2A8BC9"]]);
  // Two discs of the same radius, the dark one 3 units lower, leave a thin crescent at the bottom
  // that reads as the coin's thickness.
  return (
    g.def +
    circle(34, 36, 30, "#1E6A9E") +
    circle(34, 33, 30, g.fill, line(4)) +
    circle(34, 33, 21, "none", 'stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3"') +
    rrect(18, 26, 32, 16, 8, "#FFFFFF", line(2)) +
    stroke("M25 30 v8 M21 34 h8", O, 2.5) + circle(41, 31, 2.5, "#F2584A") + circle(45, 36, 2.5, "#7BD66B") +
    ellipse(22, 18, 6, 3.5, "#FFFFFF", 'opacity="0.7" transform="rotate(-35 22 18)"')
  );
}

/**
 * The corners are fractions of the given size, while top and bottom keep a fixed 4 unit margin. At
 * 56 × 64 the tip lies at x 32.48, y 4 and the lowest point at x 20.16, y 60. The caller has to
 * pass the same size to pic.
 */
function bolt(w: number, h: number): string {
  const g = vgrad("#FFF07A", "#FFB02E");
  return g.def + shape(`M${w * 0.58} 4 L${w * 0.16} ${h * 0.56} H${w * 0.46} L${w * 0.36} ${h - 4} L${w * 0.86} ${h * 0.4} H${w * 0.54} Z`, g.fill, 4);
}

function bookStar(): string {
  // Plain markup is returned without a size because two pictures use it: st_learning as it stands,
  // and icon_up scaled down inside a group. A change here shows in both.
  return (
    shape("M6 14 Q30 4 50 16 Q70 4 94 14 V74 Q70 64 50 76 Q30 64 6 74 Z", NOTEBOOK, 4) +
    shape("M12 18 Q30 10 48 20 V68 Q30 60 12 66 Z", PAPER, 2) +
    shape("M52 20 Q70 10 88 18 V66 Q70 60 52 68 Z", PAPER, 2) +
    star(70, 38, 13, "#FFD54F", `stroke="${O}" stroke-width="2"`)
  );
}

/** A round menu tile in one colour with a white gloss, the icon drawn over it by the button. */
function tile(fill: string): string {
  const g = vgrad(lighten(fill, 0.25), fill);
  // The darker disc sits 6 units below the coloured one and shows as a raised lower edge; it ends
  // at 64 + 54 = 118, just inside the 120 unit tile.
  return g.def + circle(60, 64, 54, darken(fill, 0.25)) + circle(60, 58, 54, g.fill) + ellipse(60, 26, 34, 13, "#FFFFFF", 'opacity="0.35"');
}

/**
 * Keys become picture names in the loop at the end. In icon_up the pattern /^/ matches the empty
 * spot before the first character, so replace puts the opening group tag in front of the book, and
 * the closing tag must follow it directly. The arrow stands outside that group and keeps its
 * unscaled coordinates.
 */
const icons: Record<string, string> = {
  // upgrade: a book and a rising arrow
  icon_up: bookStar().replace(/^/, '<g transform="translate(0 14) scale(0.8)">') + "</g>" + shape("M70 4 L94 30 H80 V54 H60 V30 H46 Z", "#7BD66B", 4),
  // exam: a test paper marked 100
  icon_exam:
    shape("M16 6 H72 L88 22 V94 H16 Z", PAPER, 4) + shape("M72 6 V22 H88 Z", "#DCE6F8", 3) +
    stroke("M28 44 h44 M28 58 h36 M28 72 h44", "#9DB8F5", 4) + svgText(48, 34, "100", 22, "#E94B4B") +
    stroke("M56 78 q10 10 30 -20", "#E94B4B", 5),
  // pen: a long yellow pencil
  icon_pen:
    shape("M16 84 L70 12 L88 26 L34 98 Z", "#FFD54F", 4) + shape("M70 12 L88 26 L94 14 L82 4 Z", "#F4A6A6", 3) +
    shape("M16 84 L34 98 L10 104 Z", "#F3D2A8", 3) + stroke("M43 48 L61 62", "#E9A41C", 4),
  // toys: a teddy bear's head
  icon_toy:
    circle(24, 26, 15, "#C98A4B", line(4)) + circle(76, 26, 15, "#C98A4B", line(4)) + circle(50, 56, 38, "#D9A066", line(4)) +
    ellipse(50, 70, 17, 13, "#F5D6A8", line(3)) + circle(50, 64, 5, O) + circle(36, 48, 5, O) + circle(64, 48, 5, O),
  // friends: two classmates side by side
  icon_friend:
    circle(34, 40, 20, SKIN, line(4)) + shape("M14 36 Q16 14 36 16 Q54 18 54 34 Q40 28 28 34 Z", "#3B2A20", 3) +
    shape("M4 96 Q6 66 34 64 Q60 66 62 96 Z", "#4CB5F5", 4) +
    circle(68, 40, 20, SKIN, line(4)) + shape("M48 40 Q46 14 70 16 Q92 18 90 44 L94 60 Q84 44 80 30 Q64 36 52 34 Z", "#8A4B2A", 3) +
    shape("M40 96 Q42 66 68 64 Q96 66 98 96 Z", "#F58FA0", 4) + shape("M50 20 q0 -10 8 -8 q8 -2 8 8 q-8 8 -8 8 q0 0 -8 -8Z", "#F2584A", 2),
  // decorations: a framed picture with a sun over hills
  icon_deco:
    rrect(8, 10, 84, 80, 8, WOOD, line(4)) + rrect(18, 20, 64, 60, 4, "#BFEFFF") + circle(62, 38, 9, "#FFD54F") +
    shape("M18 80 L40 52 L56 68 L66 58 L82 80 Z", "#7BD66B", 3),
  // stationery: a zipped pencil case with pencils
  icon_stat:
    shape("M30 30 L36 6 L44 30 Z", "#F2584A", 3) + shape("M50 30 L58 2 L64 30 Z", "#7BD66B", 3) +
    rrect(8, 28, 84, 56, 18, "#8C6FE0", line(4)) + stroke("M16 44 H84", "#FFE066", 4, 'stroke-dasharray="4 5"') + circle(82, 44, 5, "#FFE066", line(2)),
  // auto-study: an alarm clock with a play mark
  icon_auto:
    circle(50, 52, 38, "#FFFFFF", line(5)) + stroke("M24 20 L14 10 M76 20 L86 10", O, 6) +
    shape("M42 34 L66 52 L42 70 Z", "#4CB5F5", 3) + circle(50, 52, 30, "none", 'stroke="#4CB5F5" stroke-width="4" stroke-dasharray="6 6"'),
  // focus boost: a lightning bolt in a flame
  icon_focus:
    shape("M50 4 Q86 40 78 68 Q72 96 50 96 Q28 96 22 68 Q16 40 50 4 Z", "#FF7B5A", 4) +
    shape("M54 28 L36 62 H50 L44 86 L66 50 H52 Z", "#FFE066", 3),
};

function toyConsole(): string {
  const g = vgrad("#7FD3FF", "#4CB5F5");
  // Both bars of the direction cross have their middle at x 38, y 84, so they need to be moved
  // together.
  return (
    g.def + rrect(10, 18, 100, 84, 22, g.fill, line(5)) + rrect(30, 28, 60, 40, 6, "#2F3E5C", line(3)) +
    svgText(60, 54, "▲", 16, "#7BD66B") + stroke("M30 84 h16 M38 76 v16", O, 6) +
    circle(80, 80, 6, "#F2584A", line(2)) + circle(94, 90, 6, "#FFD54F", line(2)) + ellipse(30, 24, 10, 4, "#FFFFFF", 'opacity="0.5"')
  );
}

function toyBear(): string {
  // Ears and body precede the head, which covers their inner parts: the body starts at y 64 and
  // the head reaches down to 82.
  return (
    circle(30, 28, 15, "#C98A4B", line(4)) + circle(90, 28, 15, "#C98A4B", line(4)) +
    ellipse(60, 90, 34, 26, "#D9A066", line(4)) + circle(60, 50, 32, "#D9A066", line(4)) +
    ellipse(60, 62, 14, 10, "#F5D6A8", line(3)) + circle(60, 58, 4, O) + circle(48, 44, 4.5, O) + circle(72, 44, 4.5, O) +
    shape("M48 80 L60 88 L72 80 L66 96 L60 90 L54 96 Z", "#F2584A", 3) + ellipse(60, 98, 14, 12, "#F5D6A8", 'opacity="0.8"')
  );
}

function toyFrog(): string {
  // The key's shaft starts at x 102, exactly the body's right edge (60 + 42). Each pupil is set
  // one unit right of and below its eye's centre, which gives the frog its glance.
  return (
    ellipse(60, 78, 42, 30, "#7BD66B", line(4)) + circle(38, 44, 15, "#7BD66B", line(4)) + circle(82, 44, 15, "#7BD66B", line(4)) +
    circle(38, 44, 7, "#FFFFFF", line(2)) + circle(82, 44, 7, "#FFFFFF", line(2)) + circle(39, 45, 3.5, O) + circle(83, 45, 3.5, O) +
    stroke("M44 80 q16 12 32 0", O, 4) + ellipse(60, 92, 20, 10, "#C6F0A8") +
    // the wind-up key on its back
    stroke("M102 70 h12", "#A39B90", 6) + shape("M112 56 q10 14 0 28 q-10 -14 0 -28 Z", "#FFD54F", 3)
  );
}

function toySkateboard(): string {
  const deck = lgrad(0, 0, 1, 0, [[0, "#F2584A"], [0.5, "#FFB02E"], [1, "#8C6FE0"]]);
  // The wheels come last and overlap the axle blocks by 2 units, from y 66 to 68, so no gap
  // appears between them.
  return (
    deck.def + shape("M8 50 Q6 36 22 36 H98 Q114 36 112 50 Q112 60 98 60 H22 Q8 60 8 50 Z", deck.fill, 4) +
    star(60, 48, 8, "#FFFFFF") + rrect(26, 60, 20, 8, 3, "#A39B90", line(2)) + rrect(74, 60, 20, 8, 3, "#A39B90", line(2)) +
    circle(30, 76, 10, "#FFE066", line(4)) + circle(90, 76, 10, "#FFE066", line(4))
  );
}

function toyTractor(): string {
  // Wheels are painted last to cover the lower edge of the bonnet, and the exhaust reaches 2 units
  // into the bonnet's top so that it looks attached.
  return (
    rrect(14, 48, 70, 34, 8, "#F2584A", line(4)) + rrect(54, 22, 40, 40, 6, "#F2584A", line(4)) + rrect(62, 30, 24, 18, 3, "#BFEFFF", line(2)) +
    rrect(26, 30, 8, 20, 3, "#5A4636", line(2)) + circle(76, 84, 22, "#3B2A20", line(3)) + circle(76, 84, 10, "#FFD54F", line(2)) +
    circle(28, 90, 14, "#3B2A20", line(3)) + circle(28, 90, 6, "#FFD54F", line(2))
  );
}

function toyFigure(): string {
  // The arms are the same path stroked twice, first 8 wide in the outline colour and then 5 wide
  // in skin, which leaves a 1.5 unit rim on both sides. The two paths must stay identical.
  return (
    ellipse(60, 106, 34, 8, "#8C6FE0", line(3)) +
    shape("M46 100 L50 70 H70 L74 100 Z", "#2F5D50", 3) +
    shape("M38 74 Q40 48 60 46 Q80 48 82 74 Z", "#F2C14E", 4) +
    shape("M40 50 L20 34 M80 50 L100 30", "none", 0) + stroke("M42 54 L24 40 M78 54 L98 34", O, 8) + stroke("M42 54 L24 40 M78 54 L98 34", SKIN, 5) +
    circle(60, 32, 18, SKIN, line(4)) + shape("M42 30 Q44 10 60 10 Q78 10 78 30 Q70 20 60 22 Q50 20 42 30 Z", "#3B5BA8", 3) +
    circle(54, 32, 2.5, O) + circle(66, 32, 2.5, O) + stroke("M54 40 q6 4 12 0", O, 2.5) + sparkle(100, 22, 8, "#FFE066")
  );
}

/**
 * The menu icons are missing from this literal and join it in the loop below, while the module
 * loads.
 */
export const studyFigures: Record<string, PictureDef> = {
  st_student: pic(280, 300, student()),
  st_arm: pic(130, 100, arm()),
  st_desk: pic(460, 260, desk()),
  st_paper: pic(170, 64, paper()),
  st_sheet: pic(150, 110, sheet()),
  st_candy: pic(100, 68, candy()),
  st_gamecoin: pic(68, 68, gameCoin()),
  st_stamina: pic(56, 64, bolt(56, 64)),
  st_learning: pic(100, 80, bookStar()),
  st_tile_red: pic(120, 120, tile("#F2584A")),
  st_tile_blue: pic(120, 120, tile(NOTEBOOK)),
  st_tile_green: pic(120, 120, tile("#3FB27F")),
  st_tile_orange: pic(120, 120, tile("#FFA53A")),
  st_tile_purple: pic(120, 120, tile("#8C6FE0")),
  st_slot: pic(
    140,
    150,
    (() => {
      // The inline function gives this gradient a local name, since both its def and its fill are
      // needed within one expression.
      const g = vgrad("#FFFFFF", "#E6F2FF");
      return g.def + rrect(4, 8, 132, 138, 24, "#2A6FC9") + rrect(4, 4, 132, 136, 24, g.fill, `stroke="${NOTEBOOK}" stroke-width="5"`) + rrect(16, 104, 108, 30, 15, NOTEBOOK, 'opacity="0.2"');
    })(),
  ),
  st_pill_blue: pillPicture(200, 64, NOTEBOOK, "#2F63C8"),
  st_pill_green: pillPicture(280, 96, "#3FB27F", "#2A8A5E"),
  wj1: pic(120, 120, toyConsole()),
  wj2: pic(120, 120, toyBear()),
  wj3: pic(120, 120, toyFrog()),
  wj4: pic(120, 120, toySkateboard()),
  wj5: pic(120, 120, toyTractor()),
  wj6: pic(120, 120, toyFigure()),
};

// This has to run after both records exist. An icon whose key matches a figure above would
// silently replace it, and all icons get the same 100 × 100 size.
for (const [name, body] of Object.entries(icons)) studyFigures[name] = pic(100, 100, body);
