/** The student's room behind the desk and the nine decorations that can hang or stand in it ("js1" to "js9"). */
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, ellipse, lgrad, rgrad, rrect, sparkle, star, svgText, vgrad } from "../common/svg";
import { BOARD, line, MINT, NOTEBOOK, O, PAPER, shape, stroke, WALL, WOOD, WOOD_DARK } from "./palette";

const pic = (w: number, h: number, svg: string): PictureDef => ({ w, h, svg });

/** The room, 720 × 1600 (the 1280 layout sits 160 below its top): wall, window, shelf, floor. */
function roomBackground(): string {
  const wall = vgrad("#FFF7E4", WALL);
  const sky = vgrad("#8ED8FF", "#D4F2FF");
  const floor = vgrad("#D9A86C", "#B7804B");
  // White at 0.8 in the centre and clear at the rim. The circle that uses it is centred at 240,
  // 640, about the middle of the window, so the light seems to spread from there.
  const sun = rgrad(0.5, 0.5, 0.5, [[0, "#FFFFFF", 0.8], [1, "#FFFFFF", 0]]);
  let dots = "";
  // Scattered without random numbers, so the pattern is the same on each run. The multipliers
  // share no factor with 720 and 760, which keeps the 40 dots from repeating a column or a row.
  // For i = 1 the dot is at 97, 373; for i = 8 the x wraps from 776 to 56. Dots that land below
  // about y 760 are covered later by the wainscot.
  for (let i = 0; i < 40; i++) dots += circle((i * 97) % 720, 200 + ((i * 173) % 760), 4, "#F5D9A6", 'opacity="0.6"');
  let planks = "";
  // Seven seams, from y 1180 to 1540. The step of 60 is also the length of the upright joints
  // below, so both have to change together.
  for (let y = 1180; y < 1600; y += 60) planks += stroke(`M0 ${y} H720`, "#8A5A2E", 3, 'opacity="0.45"');
  // Joints between board ends, one plank row tall. The row cycles through i % 5 while odd columns
  // shift by 26, so neighbouring joints do not line up: i = 1 gives x 136 in the row at 1240, and
  // i = 5 gives x 456 back in the row at 1180.
  for (let i = 0; i < 10; i++) planks += stroke(`M${30 + i * 80 + (i % 2) * 26} ${1180 + (i % 5) * 60} v60`, "#8A5A2E", 3, 'opacity="0.4"');
  // window at the top left with curtains, behind the info panel and the menu
  const win =
    rrect(150, 566, 180, 150, 14, "#FFFFFF", line(5)) +
    rrect(162, 578, 156, 126, 8, sky.fill) +
    ellipse(206, 620, 32, 12, "#FFFFFF", 'opacity="0.9"') +
    ellipse(270, 660, 26, 9, "#FFFFFF", 'opacity="0.8"') +
    circle(292, 604, 14, "#FFE066") +
    stroke("M240 578 V704 M162 640 H318", "#FFFFFF", 8) +
    shape("M142 556 Q166 640 150 726 L130 726 Q122 640 130 556 Z", "#F58FA0", 4) +
    shape("M338 556 Q314 640 330 726 L350 726 Q358 640 350 556 Z", "#F58FA0", 4) +
    rrect(122, 548, 236, 16, 8, WOOD, line(4));
  // The order of this string is the depth of the room. The gradient definitions lead, then the
  // full wall; the wainscot has to follow the dots to cover the low ones, the glow goes before the
  // window so that it stays behind it, and the rug follows the planks. The floor starts at 1170,
  // above the wainscot's end at 1180, and the dark strip at 1162 hides the joint.
  return (
    wall.def + sky.def + floor.def + sun.def +
    `<rect width="720" height="1600" fill="${wall.fill}"/>` +
    dots +
    // a mint dado rail and wainscot from the middle down
    rrect(0, 760, 720, 420, 0, "#DDF3EA") +
    rrect(0, 752, 720, 18, 0, MINT, line(3)) +
    Array.from({ length: 9 }, (_, i) => rrect(20 + i * 80, 800, 60, 340, 10, "#FFFFFF", 'opacity="0.35"')).join("") +
    circle(240, 640, 200, sun.fill) +
    win +
    // the floor and a rug
    rrect(0, 1170, 720, 430, 0, floor.fill) +
    rrect(0, 1162, 720, 16, 0, WOOD_DARK) +
    planks +
    ellipse(360, 1290, 320, 70, "#5B8DEF", 'opacity="0.55"') +
    ellipse(360, 1290, 270, 50, "none", 'stroke="#FFFFFF" stroke-width="6" stroke-dasharray="4 14" opacity="0.8"') +
    // the shelf on the right wall that carries the clock, the globe and the compass
    rrect(362, 700, 226, 18, 6, WOOD, line(4)) +
    shape("M382 718 L394 746 L406 718 Z", WOOD_DARK, 3) +
    shape("M544 718 L556 746 L568 718 Z", WOOD_DARK, 3)
  );
}

function alarmClock(): string {
  const body = lgrad(0, 0, 1, 1, [[0, "#FF8A7A"], [1, "#E94B4B"]]);
  // Bells and legs are painted before the round body, which covers their inner ends. The four hour
  // marks sit a quarter turn apart at radius 28 from the centre 60, 70: i = 0 gives 88, 70 and i =
  // 1 gives 60, 98.
  return (
    body.def +
    shape("M22 34 Q14 14 34 10 Q44 22 30 36 Z", "#FFD54F", 4) +
    shape("M98 34 Q106 14 86 10 Q76 22 90 36 Z", "#FFD54F", 4) +
    stroke("M34 112 L24 126 M86 112 L96 126", O, 6) +
    circle(60, 70, 46, body.fill, line(5)) +
    circle(60, 70, 35, "#FFFDF5", line(3)) +
    [0, 1, 2, 3].map((i) => circle(60 + Math.cos((i * Math.PI) / 2) * 28, 70 + Math.sin((i * Math.PI) / 2) * 28, 3, O)).join("") +
    stroke("M60 70 L60 46 M60 70 L76 78", O, 5) +
    circle(60, 70, 4, "#E94B4B") +
    ellipse(42, 44, 10, 5, "#FFFFFF", 'opacity="0.6" transform="rotate(-35 42 44)"')
  );
}

function rainbowBoard(): string {
  const cork = vgrad("#E9B77A", "#D39A57");
  const colours = ["#F2584A", "#FFB02E", "#FFE066", "#7BD66B", "#4CB5F5", "#8C6FE0"];
  let arcs = "";
  // The radius across is half the distance between the two ends, so every band is a clean half
  // ellipse standing on y 110. For i = 0 it runs from 36 to 164 with radius 64, for i = 5 from 81
  // to 119 with radius 19. The inset of 9 equals the stroke width, so the bands meet without gaps
  // at the feet.
  colours.forEach((c, i) => (arcs += stroke(`M${36 + i * 9} 110 A${64 - i * 9} ${56 - i * 8} 0 0 1 ${164 - i * 9} 110`, c, 9)));
  // The clouds come after the arcs to hide the feet of the outer bands. The pinned note and its
  // two lines of writing turn about the same point, 46, 39, the middle of the note; with different
  // centres the writing would slide off the paper.
  return (
    cork.def +
    rrect(4, 4, 192, 142, 12, WOOD, line(5)) +
    rrect(16, 16, 168, 118, 6, cork.fill) +
    arcs +
    ellipse(42, 114, 20, 10, "#FFFFFF") + ellipse(158, 114, 20, 10, "#FFFFFF") +
    rrect(24, 24, 44, 30, 3, "#FFFFFF", line(2) + ' transform="rotate(-8 46 39)"') +
    stroke("M30 34 h30 M30 42 h22", NOTEBOOK, 3, 'transform="rotate(-8 46 39)"') +
    circle(46, 24, 5, "#F2584A", line(2)) +
    star(160, 38, 12, "#FFD54F", `stroke="${O}" stroke-width="2"`)
  );
}

/** A hanging scroll with four characters written top to bottom. */
function scroll(words: string, paper: string, ink: string): string {
  // Spreading splits by code point, so a character stored as two UTF-16 units stays whole, which
  // split("") would not ensure.
  const chars = [...words];
  // Baselines fall at 78, 122, 166 and 210 on paper that ends at 234. A fifth character would land
  // at 254, below the bottom rod, so the layout holds four at most.
  return (
    stroke("M40 4 L16 26 M40 4 L64 26", O, 3) +
    circle(40, 4, 4, "#E9B14A", line(2)) +
    rrect(6, 24, 68, 12, 6, WOOD_DARK, line(3)) +
    rrect(12, 34, 56, 200, 4, paper, line(4)) +
    rrect(18, 40, 44, 188, 2, "none", `stroke="${ink}" stroke-opacity="0.35" stroke-width="2"`) +
    chars.map((c, i) => svgText(40, 78 + i * 44, c, 36, ink)).join("") +
    rrect(6, 232, 68, 12, 6, WOOD_DARK, line(3))
  );
}

function talisman(): string {
  // The three characters are read downwards, on baselines 34 apart (50, 84, 118) inside a frame
  // that ends at 126.
  return (
    shape("M10 8 H90 V136 L78 128 L66 138 L54 128 L42 138 L30 128 L18 138 L10 132 Z", "#FFD54F", 4) +
    rrect(18, 16, 64, 110, 4, "none", 'stroke="#E94B4B" stroke-width="3"') +
    svgText(50, 50, "大", 30, "#E94B4B") +
    svgText(50, 84, "聪", 30, "#E94B4B") +
    svgText(50, 118, "明", 30, "#E94B4B") +
    circle(50, 8, 6, "#E94B4B", line(2))
  );
}

function globe(): string {
  const sea = rgrad(0.35, 0.3, 0.8, [[0, "#9AD8FF"], [1, "#3A8EE0"]]);
  // The neck and the brass arc are painted before the ball so that it covers their near ends.
  // Nothing clips the land shapes to the ball, so their points must stay within 40 of its centre
  // at 58, 62.
  return (
    sea.def +
    shape("M28 136 H92 L84 124 H36 Z", WOOD, 4) +
    stroke("M60 124 V104", O, 6) +
    stroke("M20 66 A42 42 0 0 0 96 100", "#E9B14A", 7) +
    circle(58, 62, 40, sea.fill, line(5)) +
    shape("M36 42 Q50 30 62 40 Q66 54 52 58 Q44 70 34 62 Z", "#7BD66B", 3) +
    shape("M66 70 Q82 64 88 76 Q80 92 68 88 Z", "#7BD66B", 3) +
    ellipse(44, 40, 10, 6, "#FFFFFF", 'opacity="0.6" transform="rotate(-30 44 40)"')
  );
}

function nicePoster(): string {
  const bg = vgrad("#8C6FE0", "#5B8DEF");
  return (
    bg.def +
    rrect(4, 4, 152, 112, 12, bg.fill, line(5)) +
    sparkle(24, 24, 10, "#FFFFFF") + sparkle(136, 96, 8, "#FFE066") +
    svgText(80, 62, "Nice", 46, "#FFFFFF", 6) +
    // a thumb up
    shape("M58 78 h18 v-10 q4 -8 10 -4 v12 h14 q8 0 6 8 l-4 14 q-2 6 -8 6 h-36 Z", "#FFD7B5", 3) +
    stroke("M88 88 h10 M88 96 h8", O, 2)
  );
}

function sunPoster(): string {
  let rays = "";
  for (let i = 0; i < 12; i++) {
    // Twelve steps of 30 degrees. With y growing downwards, i = 3 points straight down, from 70,
    // 114 to 70, 130. The rays start at radius 44, just outside the face of radius 40.
    const a = (i / 12) * Math.PI * 2;
    rays += stroke(`M${70 + Math.cos(a) * 44} ${70 + Math.sin(a) * 44} L${70 + Math.cos(a) * 60} ${70 + Math.sin(a) * 60}`, "#FFB02E", 8);
  }
  const face = rgrad(0.4, 0.35, 0.7, [[0, "#FFF3A0"], [1, "#FFC93C"]]);
  // The red plate is painted after the rays because the downward one reaches y 130, behind the
  // caption.
  return (
    face.def +
    rays +
    circle(70, 70, 40, face.fill, line(5)) +
    // proud: eyes shut with a grin, nose up
    stroke("M52 64 q6 -6 12 0 M76 64 q6 -6 12 0", O, 4) +
    shape("M54 80 Q70 96 86 80 Z", "#E94B4B", 3) +
    ellipse(50, 78, 6, 4, "#FF8A7A", 'opacity="0.7"') + ellipse(90, 78, 6, 4, "#FF8A7A", 'opacity="0.7"') +
    rrect(34, 118, 72, 18, 9, "#E94B4B", line(3)) +
    svgText(70, 132, "最棒", 14, "#FFFFFF")
  );
}

function compass(): string {
  // The trailing underscore is needed because case is a reserved word.
  const case_ = lgrad(0, 0, 1, 1, [[0, "#FFE08A"], [1, "#D99A1C"]]);
  // The needle is a white diamond with its upper half painted over in red. Both shapes share the
  // corners at y 66, the centre of the dial, so moving one means moving the other.
  return (
    case_.def +
    circle(60, 66, 48, case_.fill, line(5)) +
    circle(60, 16, 8, "#D99A1C", line(3)) +
    circle(60, 66, 36, "#FFFDF5", line(3)) +
    svgText(60, 42, "北", 14, "#E94B4B") +
    shape("M60 40 L68 66 L60 92 L52 66 Z", "#FFFFFF", 2) +
    shape("M60 40 L68 66 L52 66 Z", "#E94B4B", 2) +
    circle(60, 66, 4, O)
  );
}

/**
 * The drawing functions run once, when this module loads. The sizes given here must match the
 * coordinates used inside them; js3 and js6 share scroll() and differ in words, paper and ink.
 */
export const decorationPictures: Record<string, PictureDef> = {
  js1: pic(120, 130, alarmClock()),
  js2: pic(200, 150, rainbowBoard()),
  js3: pic(80, 248, scroll("尽责日新", PAPER, "#2F3E5C")),
  js4: pic(100, 142, talisman()),
  js5: pic(120, 140, globe()),
  js6: pic(80, 248, scroll("戒骄戒躁", "#FFF0E0", "#9B2C22")),
  js7: pic(160, 120, nicePoster()),
  js8: pic(140, 140, sunPoster()),
  js9: pic(120, 120, compass()),
};

export const roomPictures: Record<string, PictureDef> = {
  st_room: pic(720, 1600, roomBackground()),
  st_board: pic(
    720,
    1600,
    // the exam hall: a blackboard wall over rows of desks
    (() => {
      const wall = vgrad("#E8F4EC", "#CFE8DA");
      const board = vgrad("#3A6F60", BOARD);
      // ExamWnd places this picture at y -160, so a height here shows 160 less in the window: the
      // board frame at 376 appears at 216 and the floor at 1170 appears at 1010. The board is
      // inset by 16 on the four sides of its wooden frame.
      return (
        wall.def + board.def +
        `<rect width="720" height="1600" fill="${wall.fill}"/>` +
        rrect(40, 376, 640, 260, 16, WOOD, line(6)) +
        rrect(56, 392, 608, 228, 8, board.fill) +
        stroke("M90 600 q40 -16 80 0 t80 0", "#FFFFFF", 4, 'opacity="0.35"') +
        stroke("M470 604 h150", "#FFFFFF", 4, 'opacity="0.3"') +
        rrect(60, 624, 600, 14, 6, "#8A5A2E") +
        rrect(120, 616, 40, 10, 3, "#FFFFFF") + rrect(180, 618, 30, 8, 3, "#FFE066") +
        // a clock and a notice on the wall below the board
        circle(620, 700, 40, "#FFFFFF", line(5)) + stroke("M620 700 V672 M620 700 L638 710", O, 4) +
        rrect(60, 664, 180, 80, 10, "#FFF7E4", line(4)) + svgText(150, 716, "认真答题", 30, "#2F5D50") +
        rrect(0, 1170, 720, 430, 0, "#C98F57") +
        rrect(0, 1160, 720, 14, 0, "#8A5A2E")
      );
    })(),
  ),
};
