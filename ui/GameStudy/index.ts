/**
 * The study life game's package: the study screen (room, student at the desk, bars, info, toy slots, menu),
 * the upgrade, auto-study and focus-boost windows, and the exam, shop and friend windows (shops.ts, people.ts).
 */
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import type { ChildDef, ComponentDef } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures, panelPicture, pillButton, sizedPanel } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { studyFigures } from "./figures";
import { NOTEBOOK } from "./palette";
import { propertyPictures } from "./properties";
import { decorationPictures, roomPictures } from "./room";
import { seatDeskChildren, shopComponents, shopPictures, writeTransition } from "./shops";

/**
 * Spread into text children as a base style. A key written after the spread wins, so a child can
 * keep the outline and centring yet set its own colour, size or stroke; a key placed before the
 * spread would be overwritten. The const assertion keeps values such as "center" as literal types,
 * which the child definitions need.
 */
export const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 4, align: "center", valign: "middle" } as const;
export const BROWN = "#6B4A2E";

const layer: ComponentDef = { name: "Layer", w: 10, h: 10, opaque: false, children: [] };

/** A bar on the kit track with the study accent and a glossy top. */
function bar(name: string, w: number, h: number, fill: string, extra: ChildDef[], title: ComponentDef["progressTitle"]): ComponentDef {
  // Children are painted in list order: track, fill, gloss, title, then the extras on top. The
  // fill must keep the name "bar" and the text the name "title", since a progress component finds
  // its parts by those names. Both follow the height: at h 46 the ends have radius 23 and the
  // title is 29 px (28.52 rounded), at h 42 they are 21 and 26.
  return {
    name,
    w,
    h,
    extends: "progress",
    progressTitle: title,
    children: [
      { type: "image", src: "kit_track", x: 0, y: 0, w, h },
      { type: "graph", name: "bar", fill, radius: h / 2, x: 0, y: 0, w, h },
      { type: "image", src: "kit_gloss", x: 0, y: 0, w, h },
      { type: "text", name: "title", text: "", x: 0, y: 0, w, h, size: Math.round(h * 0.62), ...white, strokeWidth: 3 },
      ...extra,
    ],
  };
}

/**
 * The built-in title is switched off here, and the separate "num" text carries the figure instead.
 * It is inset by 40 on both sides (40 + 320 + 40 = 400), so it stays centred while the book hangs
 * 34 px over the left end.
 */
const learningBar = bar(
  "LearningBar",
  400,
  46,
  NOTEBOOK,
  [
    { type: "image", name: "book", src: "st_learning", x: -34, y: -14, w: 80, h: 64, touchable: false },
    { type: "text", name: "num", text: "0", x: 40, y: 0, w: 320, h: 46, size: 30, ...white, strokeWidth: 3 },
  ],
  "none",
);

/**
 * The title shows value and maximum by itself; "info" is a second line below the bar, outside its
 * declared height of 42. With the bar at y 184 in GameUI, that line covers y 228 to 262, and the
 * rainbow board in DECO_PLACES starts at exactly 262, so moving one means checking the other.
 */
const staminaBar = bar(
  "StaminaBar",
  360,
  42,
  "#3FB27F",
  [
    { type: "image", name: "bolt", src: "st_stamina", x: -30, y: -12, w: 56, h: 64, touchable: false },
    { type: "text", name: "info", text: "", x: 0, y: 44, w: 360, h: 34, size: 24, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 3 },
  ],
  "valueAndMax",
);

/**
 * Builds three steps for one target: pop in during the first 120 ms, climb until the end, fade
 * over the last 300 ms. For ms 900 the climb runs from 120 to 900 and the fade from 600 to 900.
 * Keep ms at 420 or more, or the fade starts while the pop is still raising alpha. The y values
 * count from 0, so a target resting elsewhere needs them shifted.
 */
const rise = (target: string, dy: number, ms: number) => [
  { target, time: 0, duration: 120, from: { alpha: 0, scaleX: 0.5, scaleY: 0.5 }, to: { alpha: 1, scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" as const },
  { target, time: 120, duration: ms - 120, from: { y: 0 }, to: { y: dy, scaleX: 1, scaleY: 1 }, ease: "quadOut" as const },
  { target, time: ms - 300, duration: 300, to: { alpha: 0 }, ease: "linear" as const },
];

/**
 * The three effect images rest at alpha 0 and show only while their transition plays; coming last,
 * they are drawn over the student and desk. The candy and coin images rest at y 240, so the maps
 * replace the one step of rise whose "from" holds a y, making it run from 240 to 90 while keeping
 * its scale. If an image is moved, both numbers must move with it. The "learning" transition ends
 * with the bar back at scale 1, so it can be replayed.
 */
const man: ComponentDef = {
  name: "Man",
  w: 460,
  h: 560,
  children: [
    { type: "component", name: "learningBar", src: "LearningBar", x: 40, y: 0, w: 400, h: 46, value: 0, max: 20 },
    ...seatDeskChildren,
    { type: "image", name: "candyPop", src: "st_candy", x: 300, y: 240, w: 100, h: 68, alpha: 0, pivot: [0.5, 0.5], touchable: false },
    { type: "image", name: "coinPop", src: "st_gamecoin", x: 310, y: 240, w: 68, h: 68, alpha: 0, pivot: [0.5, 0.5], touchable: false },
    { type: "image", name: "glow", src: "st_burst", x: 130, y: 160, w: 200, h: 200, alpha: 0, pivot: [0.5, 0.5], touchable: false },
  ],
  transitions: [
    writeTransition,
    { name: "candy", items: rise("candyPop", -150, 900).map((i) => (i.from && "y" in i.from ? { ...i, from: { y: 240 }, to: { ...i.to, y: 90 } } : i)) },
    { name: "gameCoin", items: rise("coinPop", -150, 900).map((i) => (i.from && "y" in i.from ? { ...i, from: { y: 240 }, to: { ...i.to, y: 90 } } : i)) },
    {
      name: "learning",
      items: [
        { target: "glow", time: 0, duration: 200, from: { alpha: 0, scaleX: 0.4, scaleY: 0.4 }, to: { alpha: 1, scaleX: 1.3, scaleY: 1.3 }, ease: "quadOut" },
        { target: "glow", time: 200, duration: 400, to: { alpha: 0, scaleX: 1.6, scaleY: 1.6 }, ease: "linear" },
        { target: "learningBar", time: 0, duration: 120, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.06, scaleY: 1.12 }, ease: "quadOut" },
        { target: "learningBar", time: 120, duration: 200, to: { scaleX: 1, scaleY: 1 }, ease: "backOut" },
      ],
    },
  ],
};

/**
 * Positions add up through the nesting: the desk sits at y 330 here and this component at y 240 in
 * GameWnd, so the student's area starts at y 570 on the screen. The room decorations use screen
 * coordinates, so shifting either offset moves the student against them.
 */
const game: ComponentDef = {
  name: "game",
  w: 720,
  h: 900,
  children: [{ type: "component", name: "desk", src: "Man", x: 130, y: 330, w: 460, h: 560 }],
};

/**
 * Scale, height and alpha are driven by separate steps that overlap in time: the text pops to 1.15
 * by 110 ms, settles by 240 ms, climbs 140 px over the full 800 ms and fades from 500 ms on. The
 * first step also sets alpha back to 1, without which a second play would start from the faded
 * state.
 */
const addLearningLabel: ComponentDef = {
  name: "AddLearningLabel",
  w: 220,
  h: 70,
  extends: "label",
  opaque: false,
  children: [{ type: "text", name: "title", text: "", x: 0, y: 0, w: 220, h: 70, size: 48, ...white, color: "#FFE066", strokeWidth: 6, pivot: [0.5, 0.5] }],
  transitions: [
    {
      name: "move",
      items: [
        { target: "title", time: 0, duration: 110, from: { scaleX: 0.6, scaleY: 0.6, alpha: 1 }, to: { scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" },
        { target: "title", time: 110, duration: 130, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        { target: "title", time: 0, duration: 800, from: { y: 0 }, to: { y: -140 }, ease: "quadOut" },
        { target: "title", time: 500, duration: 300, to: { alpha: 0 }, ease: "linear" },
      ],
    },
  ],
};

/**
 * The sheet flies 420 px right and 420 px up while turning and shrinking to half size, far beyond
 * this component's 150 by 110 box, so a parent that clips would cut the flight off. The fade
 * starts at 450 ms and lasts 250, ending together with the 700 ms flight.
 */
const sjComp: ComponentDef = {
  name: "SjComp",
  w: 150,
  h: 110,
  opaque: false,
  children: [{ type: "image", name: "sheet", src: "st_sheet", x: 0, y: 0, w: 150, h: 110, pivot: [0.5, 0.5], touchable: false }],
  transitions: [
    {
      name: "t0",
      items: [
        { target: "sheet", time: 0, duration: 700, from: { x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 }, to: { x: 420, y: -420, rotation: 50, scaleX: 0.5, scaleY: 0.5 }, ease: "quadIn" },
        { target: "sheet", time: 450, duration: 250, from: { alpha: 1 }, to: { alpha: 0 }, ease: "linear" },
      ],
    },
  ],
};

/**
 * The pivots decide which way the pulsing texts grow. "addLearning" is right-aligned with its
 * pivot on the right edge, so it swells to the left and stays inside the card. "learningTF" is
 * left-aligned with its pivot at a fifth of its width: at scale 1.15 the box gains about 7 px on
 * the left and 29 px on the right, so the first digit hardly moves. Both steps end at scale 1.
 */
const infoComp: ComponentDef = {
  name: "infoComp",
  w: 420,
  h: 150,
  children: [
    { type: "image", name: "bg", src: "st_info", x: 0, y: 0, w: 420, h: 150 },
    { type: "text", name: "gradeTF", text: "学前班", x: 110, y: 6, w: 200, h: 44, size: 30, ...white, strokeWidth: 3 },
    { type: "image", name: "book", src: "st_learning", x: 22, y: 62, w: 70, h: 56 },
    { type: "text", name: "learnLabel", text: "学识", x: 96, y: 58, w: 80, h: 64, size: 28, bold: true, color: "#D6E6FF", valign: "middle" },
    { type: "text", name: "learningTF", text: "0", x: 160, y: 56, w: 240, h: 68, size: 44, ...white, align: "left", strokeWidth: 4, pivot: [0.2, 0.5] },
    { type: "text", name: "addLearning", text: "", x: 250, y: 112, w: 160, h: 36, size: 26, bold: true, color: "#FFE066", align: "right", valign: "middle", stroke: OUTLINE, strokeWidth: 3, pivot: [1, 0.5] },
  ],
  transitions: [
    {
      name: "t0",
      items: [
        { target: "addLearning", time: 0, duration: 100, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.3, scaleY: 1.3 }, ease: "quadOut" },
        { target: "addLearning", time: 100, duration: 160, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        { target: "learningTF", time: 0, duration: 80, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" },
        { target: "learningTF", time: 80, duration: 120, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
      ],
    },
  ],
};

/**
 * The icon's pivot is at its bottom centre, so the squash to 1.12 by 0.9 keeps it standing on the
 * line at y 104 where the title begins. "numTF" is invisible until "move" sets its alpha to 1; it
 * climbs for 900 ms and its fade ends at 1000, slightly after the climb. It is wider than the
 * slot, but starts at x -30 so that its centre still falls on 70.
 */
const toyComp: ComponentDef = {
  name: "ToyComp",
  w: 140,
  h: 150,
  extends: "label",
  children: [
    { type: "image", name: "bg", src: "st_slot", x: 0, y: 0, w: 140, h: 150 },
    { type: "text", name: "empty", text: "玩具位", x: 0, y: 40, w: 140, h: 50, size: 26, bold: true, color: "#9DB8F5", align: "center", valign: "middle" },
    { type: "loader", name: "icon", x: 20, y: 8, w: 100, h: 96, pivot: [0.5, 1], touchable: false },
    { type: "text", name: "title", text: "", x: 0, y: 104, w: 140, h: 36, size: 24, bold: true, color: NOTEBOOK, align: "center", valign: "middle" },
    { type: "text", name: "numTF", text: "", x: -30, y: -40, w: 200, h: 44, size: 32, ...white, color: "#FFE066", alpha: 0 },
  ],
  transitions: [
    {
      name: "move",
      items: [
        { target: "numTF", time: 0, duration: 900, from: { y: -10, alpha: 1 }, to: { y: -70 }, ease: "quadOut" },
        { target: "numTF", time: 700, duration: 300, to: { alpha: 0 }, ease: "linear" },
        { target: "icon", time: 0, duration: 120, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.12, scaleY: 0.9 }, ease: "quadOut" },
        { target: "icon", time: 120, duration: 220, to: { scaleX: 1, scaleY: 1 }, ease: "backOut" },
      ],
    },
  ],
};

/** A round menu button in one colour; the grade-locked ones show a padlock on their `lock` page 1. */
function menuBtn(name: string, tile: string): ComponentDef {
  // The children describe the open state, and the gears list only what the "locked" page changes:
  // the tile goes to alpha 0.7 and the padlock appears. Locking is therefore a matter of selecting
  // page 1; nothing here disables the tap. The title is 10 px wider than the button on each side
  // and overlaps the bottom 10 px of the tile.
  return {
    name,
    w: 120,
    h: 150,
    extends: "button",
    controllers: [{ name: "lock", pages: ["open", "locked"], selected: 0 }],
    children: [
      { type: "image", name: "tile", src: tile, x: 0, y: 0, w: 120, h: 120, gears: { lock: { locked: { alpha: 0.7 } } } },
      { type: "loader", name: "icon", x: 14, y: 10, w: 92, h: 92, touchable: false },
      { type: "text", name: "title", text: "", x: -10, y: 110, w: 140, h: 40, size: 28, ...white, strokeWidth: 4 },
      { type: "image", name: "padlock", src: "kit_lock", x: 78, y: -6, w: 48, h: 48, visible: false, gears: { lock: { locked: { visible: true } } } },
    ],
  };
}

/**
 * The title box is 74 high on an 80 high button, which centres the text 3 px above the middle of
 * the picture.
 */
const smallBtn: ComponentDef = {
  name: "SmallBtn",
  w: 120,
  h: 80,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "st_small_pill", x: 0, y: 0, w: 120, h: 80 },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 120, h: 74, size: 28, ...white, strokeWidth: 3 },
  ],
};

/**
 * Gives the top y of row k in the two side columns, not an x. Rows are 168 apart and buttons 150
 * high, which leaves 18 px between them: col(0) is 290, and col(4) is 962, ending at 1112.
 */
const col = (k: number) => 290 + k * 168;
/**
 * The two video tags are separate images placed after their buttons, so they are drawn on top, and
 * they are not touchable, so a tap on one reaches the button. They take their y from the same
 * col() row less 8 (610 + 8 = 618 gives col(2) - 8 = 618), so a button moved to another row needs
 * its tag moved too. The left column has five rows and the right one four; the toy slots stand 158
 * px from either edge, clear of both columns.
 */
const gameUI: ComponentDef = {
  name: "GameUI",
  w: 720,
  h: 1280,
  opaque: false,
  children: [
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 14, y: 18, w: 80, h: 80 },
    { type: "component", name: "info", src: "infoComp", x: 150, y: 16, w: 420, h: 150 },
    { type: "component", name: "staminaBar", src: "StaminaBar", x: 200, y: 184, w: 360, h: 42, value: 100, max: 100 },
    { type: "component", name: "ysBtn", src: "PrivacyBtn", title: "隐私", x: 590, y: 18, w: 120, h: 80 },
    { type: "component", name: "moreBtn", src: "SmallBtn", title: "更多", x: 590, y: 106, w: 120, h: 80 },
    { type: "component", name: "upgradeBtn", src: "MenuBtnGreen", title: "提升", icon: "icon_up", x: 10, y: col(0), w: 120, h: 150 },
    { type: "component", name: "examBtn", src: "MenuBtnRed", title: "考试", icon: "icon_exam", x: 10, y: col(1), w: 120, h: 150 },
    { type: "component", name: "penBtn", src: "MenuBtnOrange", title: "笔", icon: "icon_pen", x: 10, y: col(2), w: 120, h: 150 },
    { type: "component", name: "toysBtn", src: "MenuBtnBlue", title: "玩具", icon: "icon_toy", x: 10, y: col(3), w: 120, h: 150 },
    { type: "component", name: "friendBtn", src: "MenuBtnPurple", title: "朋友", icon: "icon_friend", x: 10, y: col(4), w: 120, h: 150 },
    { type: "component", name: "stationeryBtn", src: "MenuBtnPurple", title: "文具", icon: "icon_stat", x: 590, y: col(0), w: 120, h: 150 },
    { type: "component", name: "decorateBtn", src: "MenuBtnOrange", title: "装饰", icon: "icon_deco", x: 590, y: col(1), w: 120, h: 150 },
    { type: "component", name: "autuBtn", src: "MenuBtnBlue", title: "自动", icon: "icon_auto", x: 590, y: col(2), w: 120, h: 150 },
    { type: "image", name: "autoTag", src: "kit_video", x: 650, y: col(2) - 8, w: 64, h: 30, touchable: false },
    { type: "component", name: "focusBtn", src: "MenuBtnRed", title: "专注", icon: "icon_focus", x: 590, y: col(3), w: 120, h: 150 },
    { type: "image", name: "focusTag", src: "kit_video", x: 650, y: col(3) - 8, w: 64, h: 30, touchable: false },
    { type: "component", name: "toy0", src: "ToyComp", x: 158, y: 1000, w: 140, h: 150 },
    { type: "component", name: "toy1", src: "ToyComp", x: 422, y: 1000, w: 140, h: 150 },
  ],
};

/** Where each decoration hangs or stands in the room, in the order of the decoration table. */
const DECO_PLACES: [number, number, number, number][] = [
  [374, 452, 80, 88], // clock on the shelf
  [282, 262, 160, 120], // rainbow board, between the stamina text and the window
  [142, 624, 64, 198], // scroll left of the student
  [346, 412, 68, 96], // talisman
  [456, 436, 80, 94], // globe on the shelf
  [514, 624, 64, 198], // scroll right of the student
  [466, 258, 118, 88], // Nice poster
  [148, 248, 112, 112], // sun poster
  [536, 482, 52, 52], // compass on the shelf
];

/**
 * Each decoration has a controller of its own, so they can be shown in any combination, and all
 * start hidden. The index in DECO_PLACES ties everything together: entry 4, the globe, gets
 * controller "c5", child "js5" and picture "js5". Reordering the places alone would put pictures
 * in the wrong spots. The room picture runs from y -160 to 1440, 160 px beyond the window at top
 * and bottom.
 */
const decorate: ComponentDef = {
  name: "Decorate",
  w: 720,
  h: 1280,
  controllers: DECO_PLACES.map((_, k) => ({ name: "c" + (k + 1), pages: ["hidden", "shown"], selected: 0 })),
  children: [
    { type: "image", name: "room", src: "st_room", x: 0, y: -160, w: 720, h: 1600 },
    ...DECO_PLACES.map(([x, y, w, h], k): ChildDef => ({
      type: "image",
      name: "js" + (k + 1),
      src: "js" + (k + 1),
      x,
      y,
      w,
      h,
      visible: false,
      touchable: false,
      gears: { ["c" + (k + 1)]: { shown: { visible: true } } },
    })),
  ],
};

/**
 * The order is the depth: room and decorations at the back, the student in the middle, bars and
 * buttons in front. Swapping the first two would let the room picture cover the student.
 */
const gameWnd: ComponentDef = {
  name: "GameWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "component", name: "decorate", src: "Decorate", x: 0, y: 0, w: 720, h: 1280 },
    { type: "component", name: "game", src: "game", x: 0, y: 240, w: 720, h: 900 },
    { type: "component", name: "gameUI", src: "GameUI", x: 0, y: 0, w: 720, h: 1280 },
  ],
};

// ---------------------------------------------------------------- upgrades and boosts

const upPanel = sizedPanel("UpFrame", 660, 960);

/**
 * The order matches the pages of the "type" controller and the pictures prop0 to prop3. Entry 0 is
 * the base text of the row and the other three come in through gears, so a change of order must be
 * made in all three places.
 */
const PROPERTY_NAMES = ["专注", "连答", "暴击", "醍醐灌顶"];
/**
 * Two independent controllers shape a row: "type" picks the icon and name, "unlock" switches
 * between the price with its button and the padlock with its hint. The base values are those of
 * the first property in the open state, and "unlock" starts on page 1 to match. The hint lies over
 * the place of the cost texts, so the locked page has to hide those as it shows the hint. Gear
 * pictures are written with the package name in front, unlike the plain "prop0" of the base.
 */
const upgradeItem: ComponentDef = {
  name: "UpgradeItem",
  w: 600,
  h: 190,
  controllers: [
    { name: "type", pages: ["focus", "continuous", "critical", "brainstorming"], selected: 0 },
    { name: "unlock", pages: ["locked", "open"], selected: 1 },
  ],
  children: [
    { type: "image", name: "card", src: "st_card", x: 0, y: 0, w: 600, h: 190 },
    {
      type: "image", name: "icon", src: "prop0", x: 20, y: 24, w: 130, h: 130,
      gears: { type: { continuous: { src: "GameStudy/prop1" }, critical: { src: "GameStudy/prop2" }, brainstorming: { src: "GameStudy/prop3" } }, unlock: { locked: { alpha: 0.45 } } },
    },
    {
      type: "text", name: "name", text: PROPERTY_NAMES[0], x: 168, y: 18, w: 220, h: 50, size: 36, bold: true, color: BROWN, valign: "middle",
      gears: { type: { continuous: { text: PROPERTY_NAMES[1] }, critical: { text: PROPERTY_NAMES[2] }, brainstorming: { text: PROPERTY_NAMES[3] } } },
    },
    { type: "text", name: "lvTF", text: "", x: 380, y: 18, w: 200, h: 50, size: 30, bold: true, color: NOTEBOOK, align: "right", valign: "middle" },
    { type: "text", name: "infoTF", text: "", x: 168, y: 72, w: 260, h: 44, size: 28, bold: true, color: "#3FB27F", valign: "middle" },
    { type: "image", name: "costIcon", src: "st_learning", x: 166, y: 128, w: 52, h: 42, gears: { unlock: { locked: { visible: false } } } },
    { type: "text", name: "xhTF", text: "", x: 224, y: 124, w: 200, h: 50, size: 30, bold: true, color: BROWN, valign: "middle", gears: { unlock: { locked: { visible: false } } } },
    { type: "component", name: "upBtn", src: "UpBtn", title: "升级", x: 420, y: 84, w: 160, h: 88, gears: { unlock: { locked: { visible: false } } } },
    { type: "image", name: "padlock", src: "kit_lock", x: 490, y: 88, w: 76, h: 76, visible: false, gears: { unlock: { locked: { visible: true } } } },
    {
      type: "text", name: "lockTF", text: "前一项达到100级开放", x: 168, y: 110, w: 320, h: 60, size: 26, bold: true, color: "#A39B90", valign: "middle", visible: false,
      gears: { unlock: { locked: { visible: true } } },
    },
  ],
};

/**
 * The four rows differ only in the "type" page they are given. They start at y 160, 358, 556 and
 * 754, 8 px apart, and the last ends at 944 in a window of 960, so a fifth row would not fit
 * without a taller frame.
 */
const upgradeWnd: ComponentDef = {
  name: "UpgradeWnd",
  w: 660,
  h: 960,
  opaque: true,
  children: [
    { type: "component", name: "bg", src: "UpFrame", title: "学习提升", x: 0, y: 0, w: 660, h: 960 },
    { type: "image", name: "haveBg", src: "kit_pill_dark", x: 150, y: 74, w: 360, h: 64 },
    { type: "image", name: "haveIcon", src: "st_learning", x: 160, y: 78, w: 64, h: 52 },
    { type: "text", name: "have", text: "0", x: 230, y: 74, w: 270, h: 64, size: 34, ...white },
    ...[0, 1, 2, 3].map((p): ChildDef => ({ type: "component", name: "item" + p, src: "UpgradeItem", x: 30, y: 160 + p * 198, w: 600, h: 190, pages: { type: p } })),
  ],
};

/** The auto-study and focus-boost offers: a picture, the offer, the time left and the video button. */
function boostWnd(name: string, title: string, art: string, offer: string): ComponentDef {
  // The ribbon and close button stick out above the panel, and the button also 18 px past its
  // right edge, so the window needs free space around it. The time line starts hidden and empty,
  // ready for code that has a remaining time to show. The panel picture is named after its size;
  // changing w or h means registering a matching picture in the package source below.
  return {
    name,
    w: 600,
    h: 760,
    children: [
      { type: "image", name: "bg", src: "kit_panel_600x760", x: 0, y: 0, w: 600, h: 760 },
      { type: "image", name: "ribbon", src: "kit_ribbon", x: 80, y: -44, w: 440, h: 100 },
      { type: "text", name: "title", text: title, x: 110, y: -38, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22" },
      { type: "component", name: "backBtn", src: "CloseBtn", x: 538, y: -22, w: 80, h: 80 },
      { type: "image", name: "art", src: art, x: 160, y: 80, w: 280, h: 280 },
      { type: "text", name: "offer", text: offer, x: 40, y: 370, w: 520, h: 150, size: 32, color: BROWN, align: "center", valign: "middle", wrap: true, leading: 10 },
      { type: "text", name: "timeTF", text: "", x: 30, y: 520, w: 540, h: 60, size: 32, bold: true, color: "#3FB27F", align: "center", valign: "middle", visible: false },
      { type: "component", name: "okBtn", src: "VideoBtn", title: "看视频", x: 130, y: 600, w: 340, h: 104 },
    ],
  };
}

/**
 * The title box ends at 270 and so runs 20 px under the tag, which starts at 250; the centred text
 * itself sits around x 145, leaving the right end for the tag. A longer title would run into it.
 */
const videoBtn: ComponentDef = {
  name: "VideoBtn",
  w: 340,
  h: 104,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "st_ok", x: 0, y: 0, w: 340, h: 104 },
    { type: "text", name: "title", text: "看视频", x: 20, y: 0, w: 250, h: 98, size: 38, ...white },
    { type: "image", name: "tag", src: "kit_video", x: 250, y: 24, w: 72, h: 34 },
  ],
};


/**
 * Children refer to components by name, so each name used as a "src" in this file must be in this
 * list, either from here or through the kit and shop lists, as with CloseBtn. Layer,
 * AddLearningLabel and SjComp are not placed by any definition in this file and are in the package
 * only because they are listed. The durations and factors in the two boost offers are display text
 * and set no game rule.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  layer,
  learningBar,
  staminaBar,
  man,
  game,
  addLearningLabel,
  sjComp,
  infoComp,
  toyComp,
  menuBtn("MenuBtnRed", "st_tile_red"),
  menuBtn("MenuBtnBlue", "st_tile_blue"),
  menuBtn("MenuBtnGreen", "st_tile_green"),
  menuBtn("MenuBtnOrange", "st_tile_orange"),
  menuBtn("MenuBtnPurple", "st_tile_purple"),
  smallBtn,
  gameUI,
  decorate,
  gameWnd,
  upPanel.component,
  { ...pillButton("UpBtn", "st_pill_green", 160, 88, 32) },
  upgradeItem,
  upgradeWnd,
  videoBtn,
  boostWnd("AutoWnd", "自动学习", "st_auto_art", "观看一段视频\n获得30分钟自动学习\n每秒自动答题两次"),
  boostWnd("UpFocusWnd", "专注飙升", "st_focus_art", "观看一段视频\n获得30分钟专注飙升\n每次答题学识×1.5"),
  ...shopComponents,
];

/**
 * The picture sets are merged left to right, so if two sets share a key the later one replaces the
 * earlier without notice. The key kit_panel_600x760 has to match the background that boostWnd asks
 * for.
 */
const source: PackageSource = {
  out: "subpack2/fgui",
  pkg: {
    name: "GameStudy",
    pictures: { ...kitPictures, ...upPanel.pictures, kit_panel_600x760: panelPicture(600, 760), ...studyFigures, ...roomPictures, ...decorationPictures, ...propertyPictures, ...shopPictures },
    components,
    sounds: ["click", "coin", "reward"],
  },
};
export default source;
