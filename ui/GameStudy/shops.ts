/** The exam, shop and friend windows of the study game: their pictures (pens, stationery, exam art) and components. */
import type { ChildDef, ComponentDef, GearProps, PictureDef } from "../../src/platform/ui/PackageDef";
import { panelComponent, panelPicture, pillButton, pillPicture } from "../common/kit";
import { circle, darken, ellipse, lgrad, lighten, rrect, sparkle, star, svgText, vgrad } from "../common/svg";
import { INK, line, MINT, NOTEBOOK, O, PAPER, shape, stroke, WOOD, WOOD_DARK } from "./palette";
import { peoplePictures } from "./people";

const pic = (w: number, h: number, svg: string): PictureDef => ({ w, h, svg });
/**
 * Shared look for white outlined lettering. The const assertion keeps "center" and "middle" as
 * literal types, so the object can be spread into a ChildDef. Overrides such as strokeWidth or
 * color must stand after the spread, or these values would replace them.
 */
const white = { color: "#FFFFFF", bold: true, stroke: O, strokeWidth: 4, align: "center", valign: "middle" } as const;
const BROWN = "#6B4A2E";

// ---------------------------------------------------------------- pens, from a pencil to a gold fountain pen

/** A pen lying at 45°: body colour, nib colour and the ornament of its level. */
function penPicture(body: string, band: string, nib: string, kind: "pencil" | "quill" | "brush" | "fountain", gem = ""): string {
  // The pen is drawn lying flat along y 70 with its tip at x 128, and the whole group is turned
  // afterwards. New parts are therefore placed in flat coordinates. The highlight is mixed from
  // the body colour, so one colour argument drives the shading.
  const g = lgrad(0, 0, 1, 1, [[0, lighten(body, 0.3)], [1, body]]);
  // Minus 45 degrees about 70, 70, the centre of the 140 square, points the tip to the upper
  // right: the point 128, 70 ends near 111, 29.
  const rot = 'transform="rotate(-45 70 70)"';
  // Opens the group that the return line closes. The branches below may append shapes but must not
  // close it themselves.
  let s = g.def + `<g ${rot}>`;
  if (kind === "pencil") {
    // The lead is a small triangle on the same axis as the wooden cone and shares its end point at
    // 128, 70, so it has to be painted after the cone.
    s += shape("M22 58 H104 V82 H22 Z", g.fill, 4) + shape("M104 58 L128 70 L104 82 Z", "#F3D2A8", 4) + shape("M120 66 L128 70 L120 74 Z", O, 1) +
      rrect(10, 58, 14, 24, 4, "#F4A6A6", line(4)) + rrect(20, 56, 8, 28, 2, band, line(3)) + stroke("M30 66 H100 M30 74 H100", darken(body, 0.2), 2);
  } else if (kind === "quill") {
    // Five pairs of barbs mirror each other across the shaft and shorten towards the nib: at x 24
    // they rise by 10, at x 88 by 6. The minus sign is typed into the path text, so 10 - i must
    // not go below zero, or the path would hold two minus signs in a row.
    s += shape("M8 70 Q40 36 100 62 L100 78 Q40 104 8 70 Z", "#FFFFFF", 4) + stroke("M14 70 H112", "#C9C2B8", 3) +
      [0, 1, 2, 3, 4].map((i) => stroke(`M${24 + i * 16} 70 l-8 -${10 - i} M${24 + i * 16} 70 l-8 ${10 - i}`, "#D6D0C8", 2)).join("") +
      shape("M100 64 L128 70 L100 76 Z", nib, 3);
  } else if (kind === "brush") {
    // The band overlaps the end of the handle by 2 and the bristles start at its right edge, which
    // hides the joints between the three parts.
    s += shape("M10 64 H92 V76 H10 Z", g.fill, 4) + rrect(90, 60, 16, 20, 3, band, line(3)) + shape("M106 60 Q126 62 132 70 Q126 78 106 80 Z", nib, 3) + circle(18, 70, 3, "#FFFFFF");
  } else {
    // The stone is drawn when a gem colour is passed; the default empty string is falsy and leaves
    // the barrel plain. The clip and the stone follow the barrel in the string so that they lie on
    // top of it.
    s += shape("M14 60 H90 Q96 60 96 66 V74 Q96 80 90 80 H14 Q8 80 8 74 V66 Q8 60 14 60 Z", g.fill, 4) + rrect(88, 60, 10, 20, 2, band, line(3)) +
      shape("M98 62 L128 70 L98 78 Z", nib, 3) + stroke("M104 70 H124", O, 2) + rrect(24, 54, 44, 6, 3, band, line(2)) + (gem ? circle(50, 70, 6, gem, line(2)) : "");
  }
  // The sparkles are added after the group is closed, so their positions are final ones and are
  // not turned. The first, at 112, 28, therefore lands right at the pen's tip.
  return s + "</g>" + (gem ? sparkle(112, 28, 10, "#FFFFFF") + sparkle(30, 112, 7, "#FFE066") : "");
}

/**
 * The arguments go in the order body, band, nib. The first four entries pass no gem, so they have
 * neither stone nor sparkles; bi5 and bi6 get both, in different gem colours.
 */
const pens: Record<string, PictureDef> = {
  bi1: pic(140, 140, penPicture("#FFD54F", "#C9C2B8", "#3B2A20", "pencil")),
  bi2: pic(140, 140, penPicture("#FFFFFF", "#C9C2B8", "#3B4A6B", "quill")),
  bi3: pic(140, 140, penPicture("#E9784A", "#C9C2B8", "#8C6FE0", "brush")),
  bi4: pic(140, 140, penPicture("#4B7FE0", "#C9C2B8", "#C9C2B8", "fountain")),
  bi5: pic(140, 140, penPicture("#A7B4C4", "#EEF2F7", "#F2C14E", "fountain", "#4CB5F5")),
  bi6: pic(140, 140, penPicture("#F2C14E", "#FFF3A0", "#FFE066", "fountain", "#F2584A")),
};

// ---------------------------------------------------------------- the pencil case

const stationery: Record<string, PictureDef> = {
  // eraser
  wju1: pic(140, 140, `<g transform="rotate(-15 70 70)">` + rrect(24, 46, 92, 50, 10, "#FFB3C8", line(4)) + rrect(24, 46, 40, 50, 10, "#4CB5F5", line(4)) + svgText(90, 78, "A", 20, "#FFFFFF") + "</g>"),
  // sharpener
  wju2: pic(140, 140, rrect(34, 40, 72, 64, 12, "#7BD66B", line(4)) + circle(56, 72, 14, "#2F3E5C", line(3)) + rrect(84, 52, 14, 40, 4, "#C9C2B8", line(3)) + ellipse(50, 48, 12, 4, "#FFFFFF", 'opacity="0.5"')),
  // ruler
  wju3: pic(140, 140, `<g transform="rotate(-30 70 70)">` + rrect(8, 54, 124, 32, 4, "#FFE066", line(4)) + Array.from({ length: 11 }, (_, i) => stroke(`M${16 + i * 11} 54 v${i % 2 ? 8 : 14}`, O, 2)).join("") + "</g>"),
  // glue stick
  wju4: pic(140, 140, rrect(50, 30, 40, 22, 8, "#F2584A", line(4)) + rrect(46, 50, 48, 70, 10, "#FFFFFF", line(4)) + rrect(46, 70, 48, 26, 0, "#8C6FE0") + svgText(70, 90, "胶", 18, "#FFFFFF") + rrect(46, 50, 48, 70, 10, "none", line(4))),
  // colour pens
  wju5: pic(140, 140, ["#F2584A", "#FFB02E", "#7BD66B", "#4CB5F5", "#8C6FE0"].map((c, i) => shape(`M${32 + i * 18} 118 V40 L${40 + i * 18} 22 L${48 + i * 18} 40 V118 Z`, c, 3)).join("")),
  // calculator
  wju6: pic(140, 140, rrect(32, 18, 76, 106, 12, "#5A6B80", line(4)) + rrect(42, 28, 56, 24, 4, "#CFE8DA", line(2)) + svgText(84, 46, "8", 16, INK) +
    Array.from({ length: 9 }, (_, i) => rrect(44 + (i % 3) * 18, 60 + Math.floor(i / 3) * 18, 14, 14, 3, i === 8 ? "#FFB02E" : "#FFFFFF", line(2))).join("")),
  // compass set in its tin
  wju7: pic(140, 140, rrect(14, 40, 112, 76, 12, NOTEBOOK, line(4)) + rrect(22, 48, 96, 60, 8, "#E6F2FF", line(2)) +
    stroke("M70 54 L52 100 M70 54 L88 100", O, 5) + stroke("M70 54 L52 100 M70 54 L88 100", "#C9C2B8", 3) + circle(70, 54, 5, "#F2C14E", line(2)) +
    shape("M30 100 L44 60 L58 100 Z", "none", 3) + sparkle(112, 30, 9, "#FFE066")),
};

// ---------------------------------------------------------------- exam art

const examArt: Record<string, PictureDef> = {
  ex_pass: pic(110, 110, circle(55, 56, 46, "#FFE08A", line(4)) + star(55, 54, 30, "#FFB02E", `stroke="${O}" stroke-width="3"`) + shape("M30 90 L22 108 L38 102 L46 112 L52 96 Z", "#F2584A", 3) + shape("M80 90 L88 108 L72 102 L64 112 L58 96 Z", "#F2584A", 3)),
  ex_next: pic(110, 110, circle(55, 55, 48, "#BFE3FF", line(4)) + shape("M24 34 H72 L86 48 V90 H24 Z", PAPER, 4) + stroke("M34 54 h40 M34 66 h30 M34 78 h40", "#9DB8F5", 4) + shape("M62 86 L92 30 L100 36 L70 92 Z", "#FFD54F", 3)),
  ex_lock: pic(110, 110, circle(55, 55, 48, "#E3DED6", line(4)) + shape("M28 34 H74 L86 46 V88 H28 Z", "#F2EEE8", 3) + stroke("M38 54 h36 M38 66 h26", "#C9C2B8", 4)),
  ex_win: pic(300, 260, (() => {
    // Handles are outlines with no fill, so the pale disc shows through them. The stem starts at
    // 164, inside the cup that ends at 166, and the base starts at 192, inside the stem that ends
    // at 194; these overlaps keep the trophy in one piece.
    const cup = lgrad(0, 0, 1, 1, [[0, "#FFF07A"], [1, "#F2A81C"]]);
    return cup.def + circle(150, 120, 116, "#FFF3D6") +
      shape("M96 40 H204 V96 Q204 160 150 166 Q96 160 96 96 Z", cup.fill, 5) +
      shape("M96 56 Q56 56 62 92 Q68 122 100 124", "none", 6) + shape("M204 56 Q244 56 238 92 Q232 122 200 124", "none", 6) +
      rrect(136, 164, 28, 30, 4, "#F2A81C", line(4)) + rrect(104, 192, 92, 26, 8, WOOD, line(4)) + svgText(150, 112, "优", 44, "#FFFFFF", 5) +
      sparkle(56, 50, 16, "#FFE066") + sparkle(246, 164, 12, "#FFFFFF") + sparkle(236, 40, 10, "#FFB02E");
  })()),
  ex_fail: pic(300, 260, circle(150, 120, 116, "#E6EEF8") +
    shape("M90 40 H190 L214 64 V210 H90 Z", PAPER, 5) + shape("M190 40 V64 H214 Z", "#DCE6F8", 3) +
    stroke("M108 90 h80 M108 114 h60 M108 138 h80 M108 162 h50", "#9DB8F5", 5) + svgText(176, 200, "59", 36, "#F2584A", 0) +
    ellipse(232, 70, 10, 16, "#7FD3FF", line(3)) + stroke("M238 214 q12 -30 30 -20", "#4CB5F5", 5)),
  st_flag: pic(60, 80, stroke("M14 6 V76", O, 6) + shape("M16 8 H54 L44 22 L54 36 H16 Z", "#F2584A", 3) + rrect(16, 8, 10, 10, 0, "#FFFFFF") + rrect(26, 18, 10, 10, 0, "#FFFFFF")),
};

// ---------------------------------------------------------------- backgrounds of the date

function outdoor(): string {
  const sky = vgrad("#9FDFFF", "#E6F7FF");
  const grass = vgrad("#8EDB7A", "#5DBB63");
  let trees = "";
  // Trees stand 160 apart with crowns 120 wide, leaving 40 between them. The trunk's middle is 10
  // to the right of its x, which is why the crown uses 50 and the trunk 40. The crown follows its
  // trunk and hides the top 40 of it.
  for (let i = 0; i < 5; i++) trees += rrect(40 + i * 160, 560, 20, 120, 6, WOOD_DARK, line(3)) + circle(50 + i * 160, 540, 60, "#6CC35A", line(4));
  // Grass is painted after the school and before the trees, so it meets the foot of the building
  // at 640 while the trunks, which reach 680, stand in front of it. The eight windows fill two
  // rows of four: i = 5 gives column 1, row 1, at 260, 530.
  return sky.def + grass.def + `<rect width="720" height="1600" fill="${sky.fill}"/>` +
    ellipse(140, 300, 80, 28, "#FFFFFF") + ellipse(560, 380, 100, 30, "#FFFFFF", 'opacity="0.9"') + circle(610, 220, 50, "#FFE066") +
    // the school building behind the trees
    rrect(120, 380, 480, 260, 10, "#FFF1D2", line(5)) + shape("M100 390 L360 300 L620 390 Z", "#F2584A", 5) + circle(360, 360, 22, "#FFFFFF", line(3)) +
    Array.from({ length: 8 }, (_, i) => rrect(150 + (i % 4) * 110, 430 + Math.floor(i / 4) * 100, 70, 60, 6, "#BFEFFF", line(3))).join("") +
    rrect(0, 640, 720, 960, 0, grass.fill) + trees + ellipse(360, 1100, 300, 60, "#C9A66B", 'opacity="0.6"');
}

function library(): string {
  const wall = vgrad("#FFF4E0", "#FBE3C0");
  let shelves = "";
  for (let row = 0; row < 4; row++) {
    // The board is added before the books of its row, which then stand on its upper edge at 300,
    // 450, 600 or 750.
    shelves += rrect(20, 300 + row * 150, 680, 16, 4, WOOD_DARK, line(3));
    for (let i = 0; i < 16; i++) {
      const colours = ["#F2584A", NOTEBOOK, "#7BD66B", "#FFD54F", "#8C6FE0", MINT];
      // A fixed formula gives 90, 102, 114 or 126, so the skyline looks uneven but does not change
      // between runs. For i = 1 in row 0, 7 % 4 is 3 and the book is 126 high. The rows are 150
      // apart with boards 16 thick, which leaves 134 of room; taller books would run into the
      // shelf above.
      const h = 90 + ((i * 7 + row * 3) % 4) * 12;
      // Subtracting h from the shelf's y puts the foot of the book on the board. Books are 34 wide
      // and step by 41, so the sixteenth ends at 683, before the board's end at 700. Adding row to
      // the colour index shifts the sequence by one per shelf, which avoids columns of a single
      // colour.
      shelves += rrect(34 + i * 41, 300 + row * 150 - h, 34, h, 4, colours[(i + row) % colours.length], line(3));
    }
  }
  // The back panel ends at 880, where the floor begins, and the dark strip at 872 is painted last
  // to cover that seam.
  return wall.def + `<rect width="720" height="1600" fill="${wall.fill}"/>` + rrect(0, 0, 720, 880, 0, "#E9C89A") + shelves + rrect(0, 880, 720, 720, 0, "#D9A86C") + rrect(0, 872, 720, 16, 0, WOOD_DARK);
}

const scenes: Record<string, PictureDef> = {
  st_park: pic(720, 1600, outdoor()),
  st_library: pic(720, 1600, library()),
  st_bubble: pic(440, 150, shape("M20 10 H420 Q434 10 434 24 V104 Q434 118 420 118 H120 L80 144 L88 118 H20 Q6 118 6 104 V24 Q6 10 20 10 Z", "#FFFFFF", 5)),
  st_clock: pic(150, 150, circle(75, 78, 64, "#FFFFFF", line(5)) + circle(75, 78, 54, "none", `stroke="${NOTEBOOK}" stroke-width="4" stroke-dasharray="4 10"`) + stroke("M40 22 L22 8 M110 22 L128 8", O, 7)),
};

const cards: Record<string, PictureDef> = {
  st_row: pic(600, 160, (() => {
    // The pale bay on the left has its middle at 90, 76. The row items centre their icons on that
    // point although their sizes differ: 110 wide at 35, 21 for exams, 130 at 25, 11 for pens and
    // toys, 140 at 20, 6 for friends. Moving the bay means moving those icons as well.
    const g = vgrad("#FFFFFF", "#FFF4DE");
    return g.def + rrect(0, 8, 600, 152, 24, "#E8C48A") + rrect(0, 0, 600, 152, 24, g.fill, 'stroke="#F0D7A8" stroke-width="3"') + rrect(20, 16, 140, 120, 20, "#F3F7FF");
  })()),
  st_tile_card: pic(290, 344, (() => {
    // The pale disc is centred at 145, 92, the same point as the 140 wide icon that ownedItem puts
    // at 75, 22.
    const g = vgrad("#FFFFFF", "#FFF4DE");
    return g.def + rrect(0, 8, 290, 336, 24, "#E8C48A") + rrect(0, 0, 290, 336, 24, g.fill, 'stroke="#F0D7A8" stroke-width="3"') + circle(145, 92, 78, "#F3F7FF");
  })()),
  st_owned: pic(200, 70, rrect(0, 4, 200, 64, 32, "#DFF5E8", 'stroke="#3FB27F" stroke-width="4"')),
  kit_panel_660x1080: panelPicture(660, 1080),
  kit_panel_560x640: panelPicture(560, 640),
  st_pill_orange: pillPicture(170, 80, "#FFB02E", "#D9861A"),
  st_pill_green2: pillPicture(170, 80, "#3FB27F", "#2A8A5E"),
  st_pill_blue2: pillPicture(170, 80, "#4CB5F5", "#2A8BC9"),
  st_pill_grey: pillPicture(170, 80, "#C9C2B8", "#A39B90"),
  st_pill_pink: pillPicture(170, 80, "#F58FA0", "#D0607A"),
  st_pill_big_green: pillPicture(300, 100, "#3FB27F", "#2A8A5E"),
  st_pill_big_blue: pillPicture(300, 100, "#4CB5F5", "#2A8BC9"),
};

/**
 * With spreads, a later group silently replaces an earlier picture of the same name, so keys have
 * to be unique across the six groups. Components refer to the pictures by these keys.
 */
export const shopPictures: Record<string, PictureDef> = { ...pens, ...stationery, ...examArt, ...scenes, ...cards, ...peoplePictures };

// ---------------------------------------------------------------- components

const rowBtn = (name: string, picture: string) => pillButton(name, picture, 170, 80, 32);

/** A child shown only on the given pages of a controller. */
function onPages(child: ChildDef, ctrl: string, pages: string[], all: string[]): ChildDef {
  // Collects one entry for each page in all, including an explicit false for the pages where the
  // child is hidden.
  const gears: Record<string, GearProps> = {};
  // Page names are plain strings, so a misspelt one in pages raises no type error; it just matches
  // nothing and the child stays hidden there.
  for (const p of all) gears[p] = { visible: pages.includes(p) };
  // Builds a new object and leaves the child passed in unchanged. Gears for other controllers are
  // kept, but a gear the child already has under the same controller is replaced as a whole, not
  // merged. The base visible value follows the first page in all, whichever page the controller
  // starts on.
  return { ...child, visible: pages.includes(all[0]), gears: { ...(child.gears ?? {}), [ctrl]: gears } };
}

/**
 * The size is given twice, as numbers and in the picture's name, and both must agree with the
 * kit_panel_660x1080 entry in cards.
 */
const frame = (name: string) => panelComponent(name, 660, 1080, "kit_panel_660x1080");

/**
 * The order counts: selected in the controller below is an index into this list, so 2 means
 * "locked". The same list is handed to onPages so that the gears cover the whole set.
 */
const EXAM_PAGES = ["passed", "next", "locked"];
/**
 * The three pages share the right-hand spot: retake button when passed, challenge button when
 * next, padlock when locked, so no two of them overlap. The base values of the icon and padlock
 * suit a row that begins locked. The name has a gear for the locked page alone and keeps its brown
 * on the others.
 */
const examItem: ComponentDef = {
  name: "ExamItem",
  w: 600,
  h: 160,
  controllers: [{ name: "type", pages: EXAM_PAGES, selected: 2 }],
  children: [
    { type: "image", name: "card", src: "st_row", x: 0, y: 0, w: 600, h: 160 },
    { type: "image", name: "icon", src: "ex_lock", x: 35, y: 21, w: 110, h: 110, gears: { type: { passed: { src: "GameStudy/ex_pass" }, next: { src: "GameStudy/ex_next" }, locked: { src: "GameStudy/ex_lock" } } } },
    { type: "text", name: "nameTF", text: "", x: 176, y: 14, w: 230, h: 50, size: 38, bold: true, color: BROWN, valign: "middle", gears: { type: { locked: { color: "#A39B90" } } } },
    { type: "text", name: "info", text: "", x: 176, y: 64, w: 240, h: 36, size: 24, color: "#8A6A4A", valign: "middle" },
    { type: "text", name: "rewardTF", text: "", x: 176, y: 102, w: 260, h: 36, size: 24, bold: true, color: "#3FB27F", valign: "middle" },
    onPages({ type: "component", name: "tz0Btn", src: "RowBtnBlue", title: "重考", x: 412, y: 38, w: 170, h: 80 }, "type", ["passed"], EXAM_PAGES),
    onPages({ type: "component", name: "tz1Btn", src: "RowBtnOrange", title: "挑战", x: 412, y: 38, w: 170, h: 80 }, "type", ["next"], EXAM_PAGES),
    onPages({ type: "image", name: "padlock", src: "kit_lock", x: 458, y: 40, w: 76, h: 76 }, "type", ["locked"], EXAM_PAGES),
  ],
};

/**
 * The list is as wide as its rows (600) and is centred in the 660 frame. A row and its gap take
 * 172, so between five and six rows fit in the height of 980 and the rest is reached by scrolling.
 */
const examListWnd: ComponentDef = {
  name: "ExamListWnd",
  w: 660,
  h: 1080,
  children: [
    { type: "component", name: "bg", src: "ExamFrame", title: "考试", x: 0, y: 0, w: 660, h: 1080 },
    { type: "list", name: "list", item: "ExamItem", x: 30, y: 70, w: 600, h: 980, lineGap: 12, scroll: "vertical" },
  ],
};

/** The student at a desk without the learning bar, as in exams and dates. */
export const seatDeskChildren: ChildDef[] = [
  { type: "image", name: "student", src: "st_student", x: 90, y: 66, w: 280, h: 300, touchable: false },
  { type: "image", name: "deskTop", src: "st_desk", x: 0, y: 300, w: 460, h: 260, touchable: false },
  { type: "image", name: "shijuan", src: "st_paper", x: 113, y: 300, w: 170, h: 64, touchable: false },
  { type: "image", name: "arm", src: "st_arm", x: 236, y: 236, w: 130, h: 100, pivot: [0.08, 0.12], touchable: false },
];
/**
 * Animates one stroke of writing: the arm tips by 14 degrees and returns while the body dips by 6.
 * Targets are child names, so the transition works only in a component that has an "arm" and a
 * "student". The student's 66 repeats its resting y in seatDeskChildren; if one changes, so must
 * the other, or the body ends off its seat. The ease values carry const assertions because this
 * object has no declared type to keep them literal.
 */
export const writeTransition = {
  name: "t0",
  items: [
    { target: "arm", time: 0, duration: 90, from: { rotation: 0 }, to: { rotation: -14 }, ease: "quadOut" as const },
    { target: "arm", time: 90, duration: 140, to: { rotation: 0 }, ease: "quadOut" as const },
    { target: "student", time: 0, duration: 90, from: { y: 66 }, to: { y: 72 }, ease: "quadOut" as const },
    { target: "student", time: 90, duration: 160, to: { y: 66 }, ease: "backOut" as const },
  ],
};
/**
 * Uses the exported children array itself, not a copy, so changing that array in place would
 * change this component too. Both the exam and the date embed SeatDesk by name.
 */
const seatDesk: ComponentDef = { name: "SeatDesk", w: 460, h: 560, children: seatDeskChildren, transitions: [writeTransition] };

/**
 * The desk is 460 wide at x 130, which leaves 130 on either side of the 720 stage.
 */
const examGame: ComponentDef = { name: "Exam", w: 720, h: 900, children: [{ type: "component", name: "desk", src: "SeatDesk", x: 130, y: 330, w: 460, h: 560 }] };

/**
 * Two lanes of 28 with a head in each. The heads are anchored at their centre, so their y values
 * are the lane middles: 14 + 14 = 28 and 76 + 14 = 90. The lanes reach 20 past both ends of the
 * 560 track, so a head at x 0 still has lane behind it.
 */
const examBar: ComponentDef = {
  name: "ExamBar",
  w: 560,
  h: 120,
  opaque: false,
  children: [
    { type: "graph", name: "lane0", fill: "#000000", fillAlpha: 0.25, radius: 14, x: -20, y: 14, w: 600, h: 28 },
    { type: "graph", name: "lane1", fill: "#000000", fillAlpha: 0.25, radius: 14, x: -20, y: 76, w: 600, h: 28 },
    { type: "image", name: "flag", src: "st_flag", x: 556, y: -4, w: 60, h: 80 },
    { type: "image", name: "tou0", src: "st_head", x: 0, y: 28, w: 64, h: 64, pivot: [0.5, 0.5], anchor: true },
    { type: "image", name: "tou1", src: "st_rival", x: 0, y: 90, w: 64, h: 64, pivot: [0.5, 0.5], anchor: true },
  ],
};

/**
 * The pulse grows the text to 1.08 and brings it back to 1 in two equal halves. Because it ends at
 * the scale where it began, the endless repeat shows no jump. The centred pivot makes the words
 * swell in place instead of drifting away from a corner.
 */
const startCover: ComponentDef = {
  name: "StartCover",
  w: 720,
  h: 1600,
  children: [
    { type: "graph", name: "shade", fill: "#000000", fillAlpha: 0.45, x: 0, y: 0, w: 720, h: 1600 },
    { type: "text", name: "go", text: "点击开始考试", x: 60, y: 760, w: 600, h: 100, size: 64, ...white, strokeWidth: 6, pivot: [0.5, 0.5] },
    { type: "text", name: "hint", text: "在对手到达终点前答完所有题目！", x: 60, y: 870, w: 600, h: 60, size: 30, ...white, strokeWidth: 3 },
  ],
  transitions: [
    {
      name: "pulse",
      autoPlay: true,
      times: -1,
      items: [
        { target: "go", time: 0, duration: 500, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.08, scaleY: 1.08 }, ease: "quadOut" },
        { target: "go", time: 500, duration: 500, to: { scaleX: 1, scaleY: 1 }, ease: "quadIn" },
      ],
    },
  ],
};

/**
 * While c1 is on "waiting" the start cover lies over the bars; "running" hides it. The close
 * button is listed after the cover on purpose: placed before it, the button would be under the
 * shade until the exam starts. The cover begins at y -160 because it is 1600 high against a layout
 * of 1280, which leaves 160 extra above and below.
 */
const examWndUI: ComponentDef = {
  name: "ExamWndUI",
  w: 720,
  h: 1280,
  opaque: false,
  controllers: [{ name: "c1", pages: ["waiting", "running"], selected: 0 }],
  children: [
    { type: "image", name: "ribbon", src: "kit_ribbon", x: 140, y: 24, w: 440, h: 100 },
    { type: "text", name: "title", text: "", x: 170, y: 30, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22" },
    { type: "component", name: "staminaBar", src: "StaminaBar", x: 200, y: 150, w: 360, h: 42, value: 100, max: 100 },
    { type: "component", name: "examBar", src: "ExamBar", x: 80, y: 250, w: 560, h: 120 },
    { type: "text", name: "progressTF", text: "", x: 60, y: 380, w: 600, h: 50, size: 32, ...white, strokeWidth: 3 },
    { type: "component", name: "startBg", src: "StartCover", x: 0, y: -160, w: 720, h: 1600, gears: { c1: { running: { visible: false } } } },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 14, y: 18, w: 80, h: 80 },
  ],
};

/**
 * Three layers from back to front: hall, desk scene, interface. The scene is shifted down by 240,
 * so the desk, at 330 inside it, stands at 570 in the window. The interface must stay last to keep
 * its bars and start cover above the desk.
 */
const examWnd: ComponentDef = {
  name: "ExamWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "image", name: "bg", src: "st_board", x: 0, y: -160, w: 720, h: 1600 },
    { type: "component", name: "game", src: "Exam", x: 0, y: 240, w: 720, h: 900 },
    { type: "component", name: "gameUI", src: "ExamWndUI", x: 0, y: 0, w: 720, h: 1280 },
  ],
};

/**
 * The base values describe a pass, and the gears hold just what differs on a fail: title, picture
 * and message. A change to the passing result is therefore made in the plain properties. The
 * ribbon sits at y -44, above the panel's top edge, and the title moves with it by hand, since
 * they are separate children.
 */
const examResultWnd: ComponentDef = {
  name: "ExamResultWnd",
  w: 560,
  h: 640,
  controllers: [{ name: "win", pages: ["passed", "failed"], selected: 0 }],
  children: [
    { type: "image", name: "panel", src: "kit_panel_560x640", x: 0, y: 0, w: 560, h: 640 },
    { type: "image", name: "ribbon", src: "kit_ribbon", x: 60, y: -44, w: 440, h: 100 },
    { type: "text", name: "title", text: "考试通过！", x: 90, y: -38, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22", gears: { win: { failed: { text: "考试失败" } } } },
    { type: "image", name: "art", src: "ex_win", x: 130, y: 70, w: 300, h: 260, gears: { win: { failed: { src: "GameStudy/ex_fail" } } } },
    {
      type: "text", name: "word", text: "太棒了！继续加油，冲向下一个年级！", x: 40, y: 350, w: 480, h: 110, size: 30, color: BROWN, align: "center", valign: "middle", wrap: true, leading: 8,
      gears: { win: { failed: { text: "对手先到了终点，再接再厉，马上再考一次吧！" } } },
    },
    { type: "component", name: "okBtn", src: "PrimaryBtn", title: "确定", x: 140, y: 490, w: 280, h: 96 },
  ],
};

// ---- pens and toys

const LADDER = ["next", "unlocked", "owned", "inUse", "locked"];
/** A pen or toy row; `extra` is the pen's stamina cost or the toy's status. */
function ladderItem(name: string, extra: ChildDef, hasZb: { src: string; title: string }): ComponentDef {
  // One row layout serves pens and toys. The right-hand spot holds one thing per page: unlock,
  // collect, equip, in use, or the padlock. selected: 4 points at "locked", so reordering LADDER
  // means changing this number too. The extra child is inserted as given and has to fit the free
  // line at y 118. The row's name also decides a label: "PenItem" gets 装备 and other names get 携带,
  // so renaming the pen row would change its button.
  return {
    name,
    w: 600,
    h: 160,
    controllers: [{ name: "type", pages: LADDER, selected: 4 }],
    children: [
      { type: "image", name: "card", src: "st_row", x: 0, y: 0, w: 600, h: 160 },
      { type: "loader", name: "icon", x: 25, y: 11, w: 130, h: 130, gears: { type: { locked: { alpha: 0.35 } } } },
      { type: "text", name: "nameTF", text: "", x: 172, y: 10, w: 230, h: 46, size: 34, bold: true, color: BROWN, valign: "middle" },
      { type: "text", name: "info", text: "", x: 172, y: 56, w: 234, h: 32, size: 20, bold: true, color: "#3FB27F", valign: "middle" },
      { type: "text", name: "needTF", text: "", x: 172, y: 88, w: 234, h: 30, size: 22, color: "#8A6A4A", valign: "middle" },
      extra,
      onPages({ type: "component", name: "unLockBtn", src: "RowBtnOrange", title: "解锁", x: 412, y: 40, w: 170, h: 80 }, "type", ["next"], LADDER),
      onPages({ type: "component", name: "getBtn", src: "RowBtnGreen", title: "领取", x: 412, y: 40, w: 170, h: 80 }, "type", ["unlocked"], LADDER),
      onPages({ type: "component", name: "zbBtn", src: "RowBtnBlue", title: name === "PenItem" ? "装备" : "携带", x: 412, y: 40, w: 170, h: 80 }, "type", ["owned"], LADDER),
      onPages({ type: "component", name: "hasZbBtn", src: hasZb.src, title: hasZb.title, x: 412, y: 40, w: 170, h: 80 }, "type", ["inUse"], LADDER),
      onPages({ type: "image", name: "padlock", src: "kit_lock", x: 458, y: 40, w: 76, h: 76 }, "type", ["locked"], LADDER),
    ],
  };
}

/**
 * The extra line is left empty here and has no gear, so its text does not follow the row's page.
 * The button for a pen in use is grey and reads as a state, unlike the toy's, which offers to put
 * the toy away.
 */
const penItem = ladderItem(
  "PenItem",
  { type: "text", name: "useTF", text: "", x: 172, y: 118, w: 234, h: 30, size: 22, bold: true, color: "#E9784A", valign: "middle" },
  { src: "RowBtnGrey", title: "已装备" },
);
/**
 * The status line has wording for each of the five pages, so switching the type controller changes
 * the text along with the button. A new page in LADDER needs its own sentence here.
 */
const toyItem = ladderItem(
  "ToyItem",
  {
    type: "text", name: "status", text: "", x: 172, y: 118, w: 234, h: 30, size: 22, bold: true, color: NOTEBOOK, valign: "middle",
    gears: { type: { next: { text: "可以解锁" }, unlocked: { text: "已解锁，快领取吧" }, owned: { text: "未携带" }, inUse: { text: "携带中" }, locked: { text: "先领取上一个玩具" } } },
  },
  { src: "RowBtnPink", title: "收起" },
);

/**
 * A pill with an icon that juts out 10 to the left and 4 above. The text child is called title and
 * starts at "0", so the label has something to show before an amount is set.
 */
const currency = (name: string, icon: string): ComponentDef => ({
  name,
  w: 240,
  h: 64,
  extends: "label",
  children: [
    { type: "image", name: "bg", src: "kit_pill_dark", x: 0, y: 0, w: 240, h: 64 },
    { type: "image", name: "iconPic", src: icon, x: -10, y: -4, w: 86, h: 72 },
    { type: "text", name: "title", text: "0", x: 70, y: 0, w: 160, h: 64, size: 34, ...white },
  ],
});

/**
 * With a label, which takes y 70 to 134, the list starts at 150 and is 900 high; without one it
 * starts at 70 and is 980 high. Both end at 1050. Pen and toy rows are 600 wide and stack in one
 * column; other items go into two columns, where 290 + 20 + 290 fills the 600 exactly. An item as
 * wide as a row therefore cannot use the grid.
 */
const shopWnd = (name: string, title: string, item: string, label?: ChildDef): ComponentDef => ({
  name,
  w: 660,
  h: 1080,
  children: [
    { type: "component", name: "bg", src: "ShopFrame", title, x: 0, y: 0, w: 660, h: 1080 },
    ...(label ? [label] : []),
    { type: "list", name: "list", item, x: 30, y: label ? 150 : 70, w: 600, h: label ? 900 : 980, lineGap: 12, colGap: 20, scroll: "vertical", ...(item === "PenItem" || item === "ToyItem" ? {} : { layout: "grid" as const, columns: 2 }) },
  ],
});

/**
 * A tile with two states: on "none" the collect button shows, on "owned" the green badge and its
 * text take nearly the same place. Button and badge have different widths but share the middle of
 * the tile at x 145. The icon loader has no source here, so the tile is bare until one is set.
 */
const ownedItem = (name: string): ComponentDef => ({
  name,
  w: 290,
  h: 344,
  controllers: [{ name: "type", pages: ["none", "owned"], selected: 0 }],
  children: [
    { type: "image", name: "card", src: "st_tile_card", x: 0, y: 0, w: 290, h: 344 },
    { type: "loader", name: "icon", x: 75, y: 22, w: 140, h: 140 },
    { type: "text", name: "nameTF", text: "", x: 0, y: 166, w: 290, h: 44, size: 32, bold: true, color: BROWN, align: "center", valign: "middle" },
    { type: "text", name: "info", text: "", x: 0, y: 208, w: 290, h: 32, size: 24, bold: true, color: "#3FB27F", align: "center", valign: "middle" },
    { ...onPages({ type: "component", name: "getBtn", src: "VideoRowBtn", title: "领取", x: 50, y: 246, w: 190, h: 80 }, "type", ["none"], ["none", "owned"]) },
    onPages({ type: "image", name: "ownedBg", src: "st_owned", x: 45, y: 252, w: 200, h: 70 }, "type", ["owned"], ["none", "owned"]),
    onPages({ type: "text", name: "ownedTF", text: "已拥有", x: 45, y: 256, w: 200, h: 62, size: 30, bold: true, color: "#3FB27F", align: "center", valign: "middle" }, "type", ["owned"], ["none", "owned"]),
  ],
});

/**
 * Built by hand because it carries a video tag beside the text. The title starts at 66 and is
 * centred in the remaining width, not across the whole button. The background picture is 170 wide
 * in cards and is placed here at 190.
 */
const videoRowBtn: ComponentDef = {
  name: "VideoRowBtn",
  w: 190,
  h: 80,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "st_pill_orange", x: 0, y: 0, w: 190, h: 80 },
    { type: "image", name: "tag", src: "kit_video", x: 14, y: 22, w: 60, h: 30 },
    { type: "text", name: "title", text: "领取", x: 66, y: 0, w: 118, h: 74, size: 32, ...white, strokeWidth: 3 },
  ],
};

// ---- friends and dates

const FRIEND_PAGES = ["none", "unlocked", "locked"];
/**
 * The page "none" shows neither the date button nor the padlock. coolingTime starts hidden and has
 * no gear, so changing the page does not reveal it; it has to be switched on separately. The icon
 * is dimmed to 0.4 on "locked" alone.
 */
const friendItem: ComponentDef = {
  name: "FriendItem",
  w: 600,
  h: 160,
  controllers: [{ name: "type", pages: FRIEND_PAGES, selected: 2 }],
  children: [
    { type: "image", name: "card", src: "st_row", x: 0, y: 0, w: 600, h: 160 },
    { type: "loader", name: "icon", x: 20, y: 6, w: 140, h: 140, gears: { type: { locked: { alpha: 0.4 } } } },
    { type: "text", name: "nameTF", text: "", x: 176, y: 12, w: 200, h: 46, size: 34, bold: true, color: BROWN, valign: "middle" },
    { type: "text", name: "info", text: "", x: 176, y: 60, w: 240, h: 34, size: 24, color: "#8A6A4A", valign: "middle" },
    { type: "text", name: "coolingTime", text: "", x: 176, y: 100, w: 240, h: 34, size: 24, bold: true, color: "#F2584A", valign: "middle", visible: false },
    // the look button has no action of its own, so no player is shown a button that does nothing
    { type: "component", name: "ckBtn", src: "SmallRowBtn", title: "查看", x: 430, y: 10, w: 150, h: 64, visible: false },
    onPages({ type: "component", name: "yhBtn", src: "RowBtnPink", title: "约会", x: 412, y: 40, w: 170, h: 80 }, "type", ["unlocked"], FRIEND_PAGES),
    onPages({ type: "image", name: "padlock", src: "kit_lock", x: 458, y: 40, w: 76, h: 76 }, "type", ["locked"], FRIEND_PAGES),
  ],
};

/**
 * The bubble's body fills y 10 to 118 of its picture, the rest being the tail, so in the window it
 * spans 120 to 228. The text box from 128 to 218 stays inside that body; centring it on the full
 * height of 150 would push the words towards the tail. The two answers sit side by side with equal
 * margins of 50.
 */
const datingInfoWnd: ComponentDef = {
  name: "DatingInfoWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "image", name: "bg", src: "st_park", x: 0, y: -160, w: 720, h: 1600 },
    { type: "image", name: "bubble", src: "st_bubble", x: 140, y: 110, w: 440, h: 150 },
    { type: "text", name: "say", text: "放学后一起去图书馆吧？", x: 160, y: 128, w: 400, h: 90, size: 32, bold: true, color: BROWN, align: "center", valign: "middle", wrap: true },
    { type: "loader", name: "girl", x: 150, y: 300, w: 420, h: 560 },
    { type: "image", name: "namePill", src: "kit_pill_dark", x: 240, y: 870, w: 240, h: 64 },
    { type: "text", name: "nameTF", text: "", x: 240, y: 870, w: 240, h: 64, size: 36, ...white },
    { type: "component", name: "okBtn", src: "BigBtnGreen", title: "好呀！", x: 50, y: 980, w: 300, h: 100 },
    { type: "component", name: "noBtn", src: "BigBtnBlue", title: "下次吧", x: 370, y: 980, w: 300, h: 100 },
  ],
};

/**
 * The girl is listed before the desk, and the two overlap between x 390 and 490, so the desk is
 * painted over her edge.
 */
const datingGame: ComponentDef = {
  name: "Dating",
  w: 720,
  h: 900,
  children: [
    { type: "loader", name: "girl", x: 390, y: 130, w: 300, h: 400 },
    { type: "component", name: "desk", src: "SeatDesk", x: 30, y: 240, w: 460, h: 560 },
  ],
};

const DATE_PAGES = ["running", "over"];
/**
 * The end button has no visibility gear and stays on both pages; what changes is its height, from
 * 1050 while running to 700 when over, just below the closing words that end at 670. Several texts
 * spread white first and then set their own color, an order that must be kept. The "30" and the
 * zero charm are starting texts.
 */
const datingUI: ComponentDef = {
  name: "DatingUI",
  w: 720,
  h: 1280,
  opaque: false,
  controllers: [{ name: "c1", pages: DATE_PAGES, selected: 0 }],
  children: [
    { type: "image", name: "ribbon", src: "kit_ribbon", x: 140, y: 24, w: 440, h: 100 },
    { type: "text", name: "title", text: "", x: 170, y: 30, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22" },
    { type: "image", name: "clock", src: "st_clock", x: 24, y: 130, w: 150, h: 150 },
    { type: "text", name: "timeTF", text: "30", x: 24, y: 148, w: 150, h: 130, size: 56, ...white, color: NOTEBOOK, stroke: "#FFFFFF", strokeWidth: 2 },
    { type: "component", name: "staminaBar", src: "StaminaBar", x: 240, y: 150, w: 360, h: 42, value: 100, max: 100 },
    { type: "image", name: "charmBg", src: "kit_pill_dark", x: 220, y: 240, w: 400, h: 64 },
    { type: "text", name: "charmTF", text: "本轮增加：0魅力", x: 220, y: 240, w: 400, h: 64, size: 32, ...white, color: "#FFD1DC" },
    onPages({ type: "text", name: "overTF", text: "时间到！", x: 60, y: 560, w: 600, h: 110, size: 76, ...white, color: "#FFE066", strokeWidth: 7 }, "c1", ["over"], DATE_PAGES),
    { type: "component", name: "overBtn", src: "BigBtnGreen", title: "结束约会", x: 210, y: 1050, w: 300, h: 100, gears: { c1: { running: { y: 1050 }, over: { y: 700 } } } },
  ],
};

/**
 * Layered like ExamWnd, with the same offsets of -160 for the background and 240 for the scene,
 * but with the library behind. The park belongs to the invitation window.
 */
const datingWnd: ComponentDef = {
  name: "DatingWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "image", name: "bg", src: "st_library", x: 0, y: -160, w: 720, h: 1600 },
    { type: "component", name: "game", src: "Dating", x: 0, y: 240, w: 720, h: 900 },
    { type: "component", name: "gameUI", src: "DatingUI", x: 0, y: 0, w: 720, h: 1280 },
  ],
};

/**
 * Components find one another through the name strings used as src and item, so a rename has to be
 * made here and at each use. FriendWnd takes the shop window but sets children after the spread,
 * which replaces them all: its rows are 600 wide, and the two-column grid shopWnd would choose for
 * "FriendItem" could not hold them. It also brings its own frame in place of ShopFrame.
 */
export const shopComponents: ComponentDef[] = [
  rowBtn("RowBtnOrange", "st_pill_orange"),
  rowBtn("RowBtnGreen", "st_pill_green2"),
  rowBtn("RowBtnBlue", "st_pill_blue2"),
  rowBtn("RowBtnGrey", "st_pill_grey"),
  rowBtn("RowBtnPink", "st_pill_pink"),
  { ...pillButton("SmallRowBtn", "st_pill_blue2", 150, 64, 28) },
  { ...pillButton("BigBtnGreen", "st_pill_big_green", 300, 100, 40) },
  { ...pillButton("BigBtnBlue", "st_pill_big_blue", 300, 100, 40) },
  videoRowBtn,
  frame("ExamFrame"),
  frame("ShopFrame"),
  examItem,
  examListWnd,
  seatDesk,
  examGame,
  examBar,
  startCover,
  examWndUI,
  examWnd,
  examResultWnd,
  penItem,
  toyItem,
  currency("CandyLabel", "st_candy"),
  currency("CoinLabel", "st_gamecoin"),
  shopWnd("PenWnd", "笔", "PenItem", { type: "component", name: "candyLabel", src: "CandyLabel", x: 210, y: 70, w: 240, h: 64 }),
  shopWnd("ToysWnd", "玩具", "ToyItem", { type: "component", name: "coinLabel", src: "CoinLabel", x: 210, y: 70, w: 240, h: 64 }),
  ownedItem("StationeryItem"),
  ownedItem("DecorateItem"),
  shopWnd("StationeryWnd", "文具", "StationeryItem"),
  shopWnd("DecorateWnd", "装饰", "DecorateItem"),
  friendItem,
  frame("FriendFrame"),
  { ...shopWnd("FriendWnd", "朋友", "FriendItem"), children: [{ type: "component", name: "bg", src: "FriendFrame", title: "朋友", x: 0, y: 0, w: 660, h: 1080 }, { type: "list", name: "list", item: "FriendItem", x: 30, y: 70, w: 600, h: 980, lineGap: 12, scroll: "vertical" }] },
  datingInfoWnd,
  datingGame,
  datingUI,
  datingWnd,
];

