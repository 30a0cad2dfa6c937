/** The battle game's package: the map and train, the cars' grids, weapons, tray, controls, fight view and windows. */
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import type { ChildDef, ComponentDef, GearProps } from "../../src/platform/ui/PackageDef";
import { KIT, kitComponents, kitPictures, panelPicture, pillButton, pillPicture } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { scenePictures } from "./scene";
import { WEAPON_SIZE, weaponPictures } from "./weapons";
import { fightComponents, fightPictures, zombieMovies } from "./fight";

/**
 * Gear values that swap a picture put this prefix before the picture name, while a child's own src
 * names the picture bare. Keep the two forms apart when moving a picture from one place to the
 * other.
 */
const P = "GameTrain/";
/**
 * Spread into text children before their own overrides, because the later property wins: a
 * strokeWidth, color or align written ahead of the spread would be replaced by the values here.
 * The const assertion keeps "center" and "middle" as literal types, so the spread still fits the
 * typed child fields.
 */
const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 4, align: "center", valign: "middle" } as const;
/**
 * The text style for the pale window panels. It has no stroke, so it relies on a light background
 * to stay readable.
 */
const brown = { color: "#5B3A24", align: "center", valign: "middle" } as const;

/**
 * An empty mount point, placed under different names (bagitem, mybag, addbaglist, fight_top)
 * wherever content is added at run time. It is not opaque, so its empty area lets touches through
 * to what lies below.
 */
const layer: ComponentDef = { name: "Layer", w: 10, h: 10, opaque: false, children: [] };

/** Which cells each cell-upgrade level opens: the second row first, then the third, the first and the fourth. */
export const OPEN_ORDER = ["01", "11", "21", "12", "02", "22", "10", "00", "20", "13", "03", "23"];

/**
 * One cell of a car's grid. The plain page has no gear entry because the child's own src is
 * already the plain picture. The gear keys are page names here, whereas gridComp and the train's
 * gears use the page index.
 */
const bagItem: ComponentDef = {
  name: "BagItem",
  w: 56,
  h: 56,
  opaque: false,
  controllers: [{ name: "check", pages: ["plain", "fit", "nofit"], selected: 0 }],
  children: [{ type: "image", name: "bg", src: "tr_cell0", x: 0, y: 0, w: 56, h: 56, touchable: false, gears: { check: { fit: { src: P + "tr_cell1" }, nofit: { src: P + "tr_cell2" } } } }],
};

/** A placed weapon of one shape: its picture by level, a level badge and the fight backdrop behind the gauge. */
function gridComp(type: number): ComponentDef {
  // The type must be a key of WEAPON_SIZE, as the size is destructured at once and a missing entry
  // would throw while the module loads.
  const [w, h] = WEAPON_SIZE[type];
  // Turns levels 1 to 5 into page indexes "0" to "4", calling f with the real level. For type 2 at
  // level 3 the entry sits under "2" and the gauge picture is 2 * 100 + 3, so "203".
  const lvPages = (f: (lv: number) => GearProps) => Object.fromEntries([1, 2, 3, 4, 5].map((lv) => [String(lv - 1), f(lv)]));
  // The gauge, the badge and the lv controller must cover the same five levels. A sixth level
  // needs another page name, another number in lvPages and pictures for both gears.
  return {
    name: "Grid" + type,
    w,
    h,
    controllers: [{ name: "lv", pages: ["lv1", "lv2", "lv3", "lv4", "lv5"], selected: 0 }],
    children: [
      { type: "graph", name: "bg", fill: "#1E2235", fillAlpha: 0.55, radius: 10, x: 2, y: 2, w: w - 4, h: h - 4, visible: false, touchable: false },
      // the cooldown gauge: the picture fills from the bottom during a fight
      { type: "fillImage", name: "icon", src: String(type * 100 + 1), method: "vertical", origin: "bottom", amount: 1, x: 0, y: 0, w, h, touchable: false, gears: { lv: lvPages((lv) => ({ src: P + (type * 100 + lv) })) } },
      { type: "image", name: "badge", src: "tr_lv1", x: 1, y: 1, w: 22, h: 22, touchable: false, gears: { lv: lvPages((lv) => ({ src: P + "tr_lv" + lv })) } },
    ],
  };
}

/** Where a shape's origin cell sits inside the spare weapon's 168-square box, so every shape is centred. */
const ORIGIN: Record<number, [number, number]> = { 1: [56, 56], 2: [28, 56], 3: [56, 0], 4: [28, 28] };
/**
 * Cells taken by each shape, as [column, row] steps from its origin cell. Type 3 is three cells in
 * a column and type 4 is an L. Together with ORIGIN this centres a shape: type 2 starts at x 28
 * and is 112 wide, leaving 28 on both sides of the 168 box.
 */
const SHAPES: Record<number, [number, number][]> = { 1: [[0, 0]], 2: [[0, 0], [1, 0]], 3: [[0, 0], [0, 1], [0, 2]], 4: [[0, 0], [1, 0], [0, 1]] };

/**
 * Builds the k-th outline cell for the four shapes at once, as one image whose type gear moves or
 * hides it. This lets GridDrag change shape by switching a page, without creating or removing
 * children.
 */
function shapeImage(k: number): ChildDef {
  const pages: Record<string, GearProps> = {};
  for (let t = 1; t <= 4; t++) {
    // Undefined when the shape has fewer than k + 1 cells. The dart has one cell, so its entries
    // for k = 1 and k = 2 become hidden pages.
    const off = SHAPES[t][k];
    // ORIGIN is in pixels while the SHAPES steps are in cells, which is why only the step is
    // multiplied by 56 below.
    const [ox, oy] = ORIGIN[t];
    // Page indexes are zero-based while shape types start at 1. For type 3 and k = 2 the origin
    // [56, 0] plus the step [0, 2] gives x 56 and y 112, the bottom cell of the column.
    pages[String(t - 1)] = off ? { visible: true, x: ox + off[0] * 56, y: oy + off[1] * 56 } : { visible: false };
  }
  // The resting place 56, 56 equals the dart's origin, which matches the initially selected type
  // page.
  return { type: "image", name: "grid" + k, src: "tr_shape", x: 56, y: 56, w: 56, h: 56, touchable: false, gears: { type: pages } };
}

/**
 * Three outline images are enough because the largest shapes have three cells. The bagitem layer
 * follows ORIGIN through the type gear, so a weapon put at 0, 0 inside it lands on the shape's
 * first cell. Apart from the invisible hit graph the children ignore touches, so the outlines,
 * lock and video tag cannot take a touch away from it.
 */
const gridDrag: ComponentDef = {
  name: "GridDrag",
  w: 168,
  h: 168,
  opaque: false,
  controllers: [
    { name: "type", pages: ["dart", "sword", "spear", "axe"], selected: 0 },
    { name: "isvideo", pages: ["free", "locked"], selected: 0 },
  ],
  children: [
    shapeImage(0),
    shapeImage(1),
    shapeImage(2),
    {
      type: "component",
      name: "bagitem",
      src: "Layer",
      x: 56,
      y: 56,
      w: 10,
      h: 10,
      touchable: false,
      gears: { type: Object.fromEntries([1, 2, 3, 4].map((t) => [String(t - 1), { x: ORIGIN[t][0], y: ORIGIN[t][1] }])), isvideo: { locked: { alpha: 0.6 } } },
    },
    // the hit box: the whole box takes touches so a thin spear is as easy to pick up as a dart
    { type: "graph", name: "hit", fill: "#000000", fillAlpha: 0, x: 24, y: 24, w: 120, h: 120 },
    { type: "image", name: "lock", src: "kit_lock", x: 52, y: 40, w: 64, h: 64, visible: false, touchable: false, gears: { isvideo: { locked: { visible: true } } } },
    { type: "image", name: "video", src: "kit_video", x: 54, y: 104, w: 60, h: 28, visible: false, touchable: false, gears: { isvideo: { locked: { visible: true } } } },
  ],
};

/**
 * The coin and cost label shared by the purchase buttons. Callers map over the pair to add the
 * gear that hides it on the max page, and btnAddBag also shifts the two by telling them apart
 * through the name "coin", so renaming that child would put both at the label's position.
 */
const costRow = (y: number, w: number): ChildDef[] => [
  { type: "image", name: "coin", src: "kit_coin", x: 8, y: y + 2, w: 28, h: 28, touchable: false },
  { type: "text", name: "costlab", text: "0", x: 34, y, w: w - 40, h: 32, size: 24, ...white, strokeWidth: 3 },
];

/** A car's upgrade button: icon, the value it gives, its cost, a level text and a "max" look. */
const btnAddGrid: ComponentDef = {
  name: "BtnAddGrid",
  w: 120,
  h: 132,
  extends: "button",
  controllers: [{ name: "Lv", pages: ["buy", "max"], selected: 0 }],
  children: [
    { type: "image", name: "bg", src: "tr_btn_steel", x: 0, y: 6, w: 120, h: 120 },
    { type: "loader", name: "icon", url: "tr_icon_grid", x: 32, y: 12, w: 56, h: 56, touchable: false },
    { type: "text", name: "valuelab", text: "3", x: 0, y: 62, w: 120, h: 30, size: 24, ...white, strokeWidth: 3 },
    { type: "text", name: "lvlab", text: "升级", x: 0, y: -20, w: 120, h: 28, size: 22, ...white, strokeWidth: 3 },
    ...costRow(90, 120).map((c) => ({ ...c, gears: { Lv: { max: { visible: false } } } })),
    { type: "text", name: "max", text: "已满级", x: 0, y: 90, w: 120, h: 32, size: 24, ...white, color: "#FFE27A", strokeWidth: 3, visible: false, gears: { Lv: { max: { visible: true } } } },
  ],
};

/** A purchase button of the control bar: icon and name on top, cost below. */
const btnAddBag: ComponentDef = {
  name: "BtnAddBag",
  w: 150,
  h: 132,
  extends: "button",
  controllers: [{ name: "Lv", pages: ["buy", "max"], selected: 0 }],
  children: [
    { type: "image", name: "bg", src: "tr_btn_rust", x: 0, y: 0, w: 150, h: 132 },
    { type: "loader", name: "icon", url: "tr_icon_car", x: 14, y: 10, w: 56, h: 56, touchable: false },
    { type: "text", name: "valuelab", text: "", x: 62, y: 14, w: 86, h: 50, size: 28, ...white, strokeWidth: 3 },
    { type: "image", name: "costbg", src: "tr_cost_plate", x: 10, y: 72, w: 130, h: 42, touchable: false },
    ...costRow(78, 150).map((c) => (c.name === "coin" ? { ...c, x: 16 } : { ...c, x: 40, w: 100 })).map((c) => ({ ...c, gears: { Lv: { max: { visible: false } } } })),
    { type: "text", name: "max", text: "已满", x: 10, y: 76, w: 130, h: 34, size: 26, ...white, color: "#FFE27A", strokeWidth: 3, visible: false, gears: { Lv: { max: { visible: true } } } },
  ],
};

/** The tray renewal: an icon, its name and a video tag instead of a price. */
const btnIconLabel: ComponentDef = {
  name: "BtnIconLabel",
  w: 150,
  h: 132,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "tr_btn_green", x: 0, y: 0, w: 150, h: 132 },
    { type: "loader", name: "icon", url: "tr_icon_refresh", x: 14, y: 10, w: 56, h: 56, touchable: false },
    { type: "text", name: "title", text: "换一批", x: 62, y: 14, w: 86, h: 50, size: 26, ...white, strokeWidth: 3 },
    { type: "image", name: "costbg", src: "tr_cost_plate", x: 10, y: 72, w: 130, h: 42, touchable: false },
    { type: "image", name: "tag", src: "kit_video", x: 18, y: 78, w: 62, h: 30, touchable: false },
    { type: "text", name: "costlab", text: "免费", x: 74, y: 76, w: 64, h: 34, size: 24, ...white, strokeWidth: 3 },
  ],
};

/**
 * The component is registered as FightBtn, and that name, not the constant's, is what CtrlBtns
 * uses as src.
 */
const bigFightBtn: ComponentDef = {
  name: "FightBtn",
  w: 190,
  h: 132,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "tr_fight_pill", x: 0, y: 0, w: 190, h: 132 },
    { type: "image", name: "icon", src: "tr_icon_fight", x: 10, y: 30, w: 64, h: 64, touchable: false },
    { type: "text", name: "title", text: "出战", x: 66, y: 0, w: 118, h: 124, size: 44, ...white, strokeWidth: 5 },
  ],
};

// Car views: the view's origin is cell 00, the car body is drawn around the grid.
const cellChildren: ChildDef[] = [];
// Columns run in the outer loop and rows in the inner one. This produces twelve cells, pushed into
// one flat list that trainBag spreads between its closed plates and its weapon layer.
for (let c = 0; c < 3; c++)
  for (let r = 0; r < 4; r++) {
    // Column digit first, then row digit, the same spelling as in OPEN_ORDER. "12" is column 1,
    // row 2, placed at x 56, y 112.
    const name = `${c}${r}`;
    // The level at which this cell opens. The first three entries give -2, -1 and 0, so three
    // cells are open at level 0; the last one, "23", gives 11 - 2 = 9. Level n therefore shows n +
    // 3 cells, up to twelve. A name missing from OPEN_ORDER would give -3 and be open from the
    // start.
    const opensAt = OPEN_ORDER.indexOf(name) - 2;
    const pages: Record<string, GearProps> = {};
    // Writes an entry for each of the ten gridlv pages declared by trainBag, so the two ranges
    // must be changed together. A cell stays visible from its opening level upwards.
    for (let lv = 0; lv <= 9; lv++) pages[String(lv)] = { visible: lv >= opensAt };
    // Hiding the item is what makes a cell look closed, since the bolted plate drawn beneath it
    // then shows.
    cellChildren.push({ type: "component", name: "item" + name, src: "BagItem", x: c * 56, y: r * 56, w: 56, h: 56, gears: { gridlv: pages } });
  }

/**
 * Hides a child on the start and fight pages, given by index. The arrange page needs no entry
 * because the child is visible by default.
 */
const arrangeOnly = { scenetype: { "1": { visible: false }, "2": { visible: false } } };
/**
 * Child order is drawing order: body, bolted plates, open cells, then the mybag layer, so weapons
 * appear above the cells. The body starts at -32 because its 232 by 288 picture has a 32 pixel
 * border around the 168 by 224 grid. The upgrade buttons lie outside the component's own width, 12
 * pixels clear of the body on either side. The life bar starts hidden and no gear here shows it.
 */
const trainBag: ComponentDef = {
  name: "TrainBag",
  w: 168,
  h: 224,
  opaque: false,
  controllers: [
    { name: "gridlv", pages: ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"], selected: 0 },
    { name: "hplv", pages: ["0", "1", "2", "3"], selected: 0 },
    { name: "scenetype", pages: ["arrange", "start", "fight"], selected: 1 },
  ],
  children: [
    { type: "image", name: "body", src: "tr_car0", x: -32, y: -32, w: 232, h: 288, touchable: false, gears: { hplv: { "1": { src: P + "tr_car1" }, "2": { src: P + "tr_car2" }, "3": { src: P + "tr_car3" } } } },
    { type: "image", name: "closed", src: "tr_closed", x: 0, y: 0, w: 168, h: 224, touchable: false },
    ...cellChildren,
    { type: "component", name: "mybag", src: "Layer", x: 0, y: 0, w: 168, h: 224 },
    { type: "component", name: "btnaddgrid", src: "BtnAddGrid", x: -164, y: 46, w: 120, h: 132, gears: arrangeOnly },
    { type: "component", name: "btnaddhp", src: "BtnAddGrid", icon: "tr_icon_hp", x: 212, y: 46, w: 120, h: 132, gears: arrangeOnly },
    { type: "component", name: "life", src: "CarLife", x: -14, y: 226, w: 196, h: 28, visible: false, touchable: false },
  ],
};

/** Car places per number of cars: [x, y, scale] of each car view's origin (cell 00), and of the engine. */
const CAR_PLACES: Record<number, [number, number, number][]> = {
  1: [[276, 392, 1]],
  2: [[288.6, 300, 0.85], [288.6, 557, 0.85]],
  3: [[301.2, 218, 0.7], [301.2, 429.6, 0.7], [301.2, 641.2, 0.7]],
};
/**
 * Positions keep the engine centred on x 360, the middle of the 720 wide screen and of the rails:
 * 250 + 110 at full size, 266.5 + 220 * 0.85 / 2 with two cars. CAR_PLACES follows the same centre
 * line, so a new scale needs a new x in both tables. The entry for 0 cars repeats the one for 1,
 * with the engine hidden by trainMap.
 */
const LOCO_PLACES: Record<number, [number, number, number]> = { 0: [250, 216, 1], 1: [250, 216, 1], 2: [266.5, 150, 0.85], 3: [283, 101, 0.7] };

/**
 * Builds car view i with one gear page per train length, so adding a car moves and shrinks the
 * existing ones just by changing trainnum on TrainMap.
 */
function carChild(i: number): ChildDef {
  const pages: Record<string, GearProps> = {};
  // Starts at 0 so that an empty train gets a page too. CAR_PLACES has no entry for 0, which is
  // why the lookup below uses optional chaining.
  for (let n = 0; n <= 3; n++) {
    // Car i has a place only when the train is longer than i. For i = 1, lengths 0 and 1 give
    // undefined and hide the view, and length 2 gives [288.6, 557, 0.85].
    const p = CAR_PLACES[n]?.[i];
    // One factor goes to both axes, so cells stay square. Anything converting a screen position
    // into a cell has to take this scale into account.
    pages[String(n)] = p ? { visible: true, x: p[0], y: p[1], scaleX: p[2], scaleY: p[2] } : { visible: false };
  }
  // The default place is the single-car one at full scale, in agreement with the initially
  // selected trainnum page 1.
  return { type: "component", name: "bag" + i, src: "TrainBag", x: 276, y: 392, w: 168, h: 224, gears: { trainnum: pages } };
}

/**
 * The background is 1600 high and starts at -160, so it reaches 160 pixels beyond the 1280 design
 * height at top and bottom. The fight view is drawn under the engine and cars and fight_top above
 * them. Both ignore touches, so neither blocks the cars. The children's gears here listen to
 * trainnum.
 */
const trainMap: ComponentDef = {
  name: "TrainMap",
  w: 720,
  h: 1280,
  opaque: false,
  controllers: [
    { name: "scenetype", pages: ["arrange", "start", "fight"], selected: 1 },
    { name: "trainnum", pages: ["0", "1", "2", "3"], selected: 1 },
  ],
  children: [
    { type: "image", name: "bg", src: "tr_map", x: 0, y: -160, w: 720, h: 1600, touchable: false },
    { type: "component", name: "fight", src: "FightUI", x: 0, y: 0, w: 720, h: 1280, touchable: false },
    {
      type: "image",
      name: "loco",
      src: "tr_loco",
      x: 250,
      y: 216,
      w: 220,
      h: 150,
      touchable: false,
      gears: { trainnum: Object.fromEntries(Object.entries(LOCO_PLACES).map(([n, [x, y, s]]) => [n, { x, y, scaleX: s, scaleY: s, visible: n !== "0" }])) },
    },
    carChild(0),
    carChild(1),
    carChild(2),
    { type: "component", name: "fight_top", src: "Layer", x: 0, y: 0, w: 720, h: 1280, touchable: false },
  ],
};

/**
 * Makes a gear that shows a child on one scenetype page, with an explicit entry for each of the
 * three. only("2") hides it on "0" and "1" and shows it on "2". The argument is the page index as
 * a string, not the page name.
 */
const only = (page: string) => ({ scenetype: Object.fromEntries(["0", "1", "2"].map((p) => [p, { visible: p === page }])) });
/**
 * Two places on each side of the screen, both columns 28 pixels from their edge: 572 + 120 = 692
 * on a 720 wide screen. The order matters, because the index below also chooses the child name,
 * the SkillBtn number and the title.
 */
const SKILL_PLACES: [number, number][] = [[28, 600], [28, 760], [572, 600], [572, 760]];

/**
 * Three sets of controls share one component, and the scenetype gears show one set at a time,
 * which is why the arrange tray and the start board can occupy the same area. The component covers
 * the whole screen above the map, so it must stay non-opaque for touches to reach the cars. Note
 * that addExpBtn belongs to arranging and addexpbtn to the fight; the names differ only in case.
 */
const ctrlBtns: ComponentDef = {
  name: "CtrlBtns",
  w: 720,
  h: 1280,
  opaque: false,
  controllers: [{ name: "scenetype", pages: ["arrange", "start", "fight"], selected: 1 }],
  children: [
    { type: "image", name: "traybg", src: "tr_tray", x: 10, y: 808, w: 700, h: 210, touchable: false, gears: only("0") },
    { type: "component", name: "addbaglist", src: "Layer", x: 10, y: 808, w: 700, h: 200, gears: only("0") },
    { type: "component", name: "vedioRefBtn", src: "BtnIconLabel", x: 14, y: 1022, w: 150, h: 132, gears: only("0") },
    { type: "component", name: "addBagBtn", src: "BtnAddBag", x: 174, y: 1022, w: 150, h: 132, gears: only("0") },
    { type: "component", name: "addExpBtn", src: "BtnAddBag", icon: "tr_icon_exp", x: 334, y: 1022, w: 150, h: 132, gears: only("0") },
    { type: "component", name: "fightBtn", src: "FightBtn", x: 508, y: 1022, w: 190, h: 132, gears: only("0") },
    { type: "image", name: "titleBoard", src: "tr_title", x: 80, y: 814, w: 560, h: 200, touchable: false, gears: only("1") },
    { type: "text", name: "titleText", text: "僵尸列车", x: 100, y: 832, w: 520, h: 110, size: 80, ...white, strokeWidth: 8, color: "#FFE27A", touchable: false, gears: only("1") },
    { type: "text", name: "subText", text: "合成兵器 · 守住列车", x: 100, y: 934, w: 520, h: 50, size: 32, ...white, strokeWidth: 4, touchable: false, gears: only("1") },
    { type: "component", name: "startBtn", src: "StartBtn", title: "开始", x: 210, y: 1034, w: 300, h: 110, gears: only("1") },
    ...SKILL_PLACES.map(([x, y], i): ChildDef => ({ type: "component", name: "fightbtn" + (i + 1), src: "SkillBtn" + (i + 1), title: String(i + 3), x, y, w: 120, h: 140, gears: only("2") })),
    { type: "component", name: "addexpbtn", src: "BtnAddExp", x: 20, y: 520, w: 136, h: 60, gears: only("2") },
  ],
};

/** The wave label: the leading "b" of its text draws as a small flag. */
const waveLabel: ComponentDef = {
  name: "WaveLabel",
  w: 220,
  h: 72,
  extends: "label",
  children: [
    { type: "image", name: "bg", src: "tr_plate_top", x: 0, y: 0, w: 220, h: 72 },
    { type: "image", name: "glyph", src: "tr_flag", x: 18, y: 10, w: 44, h: 48, touchable: false },
    { type: "text", name: "shown", text: "", x: 64, y: 0, w: 146, h: 70, size: 38, ...white },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 0, h: 0, size: 1, visible: false },
  ],
};

/**
 * Unlike the wave label, the text assigned to this label is shown as it is, because the visible
 * child itself is named title.
 */
const goldLabel: ComponentDef = {
  name: "GoldLabel",
  w: 220,
  h: 72,
  extends: "label",
  children: [
    { type: "image", name: "bg", src: "tr_plate_top", x: 0, y: 0, w: 220, h: 72 },
    { type: "image", name: "coin", src: "kit_coin", x: -4, y: 2, w: 68, h: 68, touchable: false },
    { type: "text", name: "title", text: "0", x: 62, y: 0, w: 150, h: 70, size: 38, ...white, color: "#FFE27A" },
  ],
};

const pauseBtn: ComponentDef = {
  name: "PauseBtn",
  w: 96,
  h: 96,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "tr_pause", x: 0, y: 0, w: 96, h: 96 },
  ],
};

/**
 * The controls are drawn over the map, and the top bar over both. scenetype is declared separately
 * here, in TrainMap, in CtrlBtns and in TrainBag, and trainnum here and in TrainMap. These
 * definitions do not tie the copies together, so changing a page on the window is not by itself
 * declared to change it in the parts.
 */
const gameWnd: ComponentDef = {
  name: "GameWnd",
  w: 720,
  h: 1280,
  controllers: [
    { name: "scenetype", pages: ["arrange", "start", "fight"], selected: 1 },
    { name: "trainnum", pages: ["0", "1", "2", "3"], selected: 1 },
  ],
  children: [
    { type: "component", name: "map", src: "TrainMap", x: 0, y: 0, w: 720, h: 1280 },
    { type: "component", name: "ctrlcomp", src: "CtrlBtns", x: 0, y: 0, w: 720, h: 1280 },
    { type: "component", name: "pauseBtn", src: "PauseBtn", x: 14, y: 20, w: 96, h: 96 },
    { type: "component", name: "bar", src: "WaveLabel", x: 122, y: 32, w: 220, h: 72 },
    { type: "component", name: "goldLab", src: "GoldLabel", x: 486, y: 32, w: 220, h: 72 },
  ],
};

// Windows
const dlgText = (name: string, text: string, y: number, h = 60, size = 32): ChildDef => ({ type: "text", name, text, x: 40, y, w: 480, h, size, ...brown, wrap: true, leading: 8 });

/**
 * Builds the common window frame and puts the given children after it, so they are drawn above the
 * panel. The panel picture's name is made from the size: 560 by 600 asks for tr_panel_560x600. A
 * window of a new size therefore needs a matching entry in pictures.
 */
function dialog(name: string, w: number, h: number, title: string, children: ChildDef[], extra: Partial<ComponentDef> = {}): ComponentDef {
  // The extra fields come after the name and size and before children, so a caller can add
  // controllers or override the former but cannot replace the frame.
  return {
    name,
    w,
    h,
    ...extra,
    children: [
      { type: "image", name: "panel", src: `tr_panel_${w}x${h}`, x: 0, y: 0, w, h },
      { type: "image", name: "ribbon", src: "kit_ribbon", x: (w - 440) / 2, y: -44, w: 440, h: 100 },
      { type: "text", name: "title", text: title, x: (w - 380) / 2, y: -38, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22" },
      { type: "component", name: "closebtn", src: "CloseBtn", x: w - 62, y: -22, w: 80, h: 80 },
      ...children,
    ],
  };
}

/**
 * Places a VideoBtn of fixed size. An x of 130 centres it in a 560 wide window, since (560 - 300)
 * / 2 = 130.
 */
const videoBtn = (name: string, title: string, x: number, y: number): ChildDef => ({ type: "component", name, src: "VideoBtn", title, x, y, w: 300, h: 100 });
/**
 * Twenty pixels narrower than the video button, so it is centred at x 140 in a 560 wide window.
 */
const plainBtn = (name: string, title: string, x: number, y: number): ChildDef => ({ type: "component", name, src: "SecondaryBtn", title, x, y, w: 280, h: 96 });

/**
 * goOnBtn is created as a video button to reuse its place and size, then gets another src right
 * after. That step finds it by name, and the cast hides a failed search from the type checker, so
 * renaming the child here would throw while the module loads.
 */
const pauseWnd = dialog("TrPauseWnd", 560, 560, "暂停", [
  { type: "image", name: "art", src: "tr_icon_fight", x: 232, y: 60, w: 96, h: 96 },
  dlgText("mess", "僵尸们也在原地等你回来", 170, 60),
  dlgText("stagemess", "离开后列车和兵器都会保存", 232, 50, 26),
  videoBtn("goOnBtn", "继续游戏", 130, 310),
  plainBtn("homeBtn", "回到大厅", 140, 430),
]);
// The continue button of the pause window is an ordinary one: no video.
(pauseWnd.children.find((c) => c.name === "goOnBtn") as { src: string }).src = "PrimaryBtn";

/**
 * One window serves three endings through the type controller. Page 0 uses the children's own
 * texts, offering to revive or give up; pages 1 and 2 override them with claiming five times the
 * reward or claiming it directly. The title is passed empty because dialog creates that child, and
 * its per-page texts are attached afterwards by looking it up by name.
 */
const resultWnd = dialog(
  "TrGameResultWnd",
  600,
  660,
  "",
  [
    { type: "image", name: "art", src: "tr_result_lose", x: 220, y: 54, w: 160, h: 140, gears: { type: { "1": { src: P + "tr_result_lose" }, "2": { src: P + "tr_result_win" } } } },
    { type: "text", name: "stagenum", text: "", x: 40, y: 206, w: 520, h: 50, size: 32, ...brown, bold: true },
    { type: "text", name: "mess", text: "列车被僵尸攻破了", x: 40, y: 258, w: 520, h: 44, size: 28, ...brown, gears: { type: { "1": { text: "本局击败僵尸可兑换金币" }, "2": { text: "二十波全部守住！" } } } },
    { type: "image", name: "coin", src: "kit_coin", x: 200, y: 312, w: 72, h: 72 },
    { type: "text", name: "number", text: "x0", x: 278, y: 312, w: 200, h: 72, size: 48, ...white, align: "left", color: "#FFE27A" },
    { type: "component", name: "goOnBtn", src: "VideoBtn", title: "复活再战", x: 150, y: 410, w: 300, h: 100, gears: { type: { "1": { text: "五倍领取" }, "2": { text: "五倍领取" } } } },
    { type: "component", name: "homeBtn", src: "SecondaryBtn", title: "放弃", x: 160, y: 530, w: 280, h: 96, gears: { type: { "1": { text: "直接领取" }, "2": { text: "直接领取" } } } },
  ],
  { controllers: [{ name: "type", pages: ["lose", "giveup", "clear"], selected: 0 }] },
);
// the title follows the page too
(resultWnd.children.find((c) => c.name === "title") as ChildDef).gears = { type: { "0": { text: "守车失败" }, "1": { text: "本局结算" }, "2": { text: "全部通关" } } };

/**
 * The amount of 500 is part of the message text and is not read from a setting, so a change of the
 * reward has to be repeated here.
 */
const addGoldWnd = dialog("TrAddGoldWnd", 560, 560, "金币不足", [
  { type: "image", name: "art", src: "tr_gold_pile", x: 190, y: 56, w: 180, h: 130 },
  dlgText("mess", "看一段视频\n就能领取500金币", 196, 100),
  videoBtn("goOnBtn", "领取金币", 130, 310),
  plainBtn("homeBtn", "下次再说", 140, 430),
]);

/**
 * The weapon preview has a centred pivot used as its anchor, so 280, 150 is its middle. That is
 * also the middle of the halo, 170 + 110 and 40 + 110. It ignores touches, so it cannot be dragged
 * from the window. There is no second button; the frame's close button is the way to decline.
 */
const videoRewardWnd = dialog("TrVideoRewardWnd", 560, 600, "解锁兵器", [
  { type: "image", name: "halo", src: "tr_halo", x: 170, y: 40, w: 220, h: 220 },
  { type: "component", name: "grid", src: "GridDrag", x: 280, y: 150, w: 168, h: 168, pivot: [0.5, 0.5], anchor: true, touchable: false },
  dlgText("msg", "看一段视频\n这件兵器就归你了", 264, 100),
  videoBtn("freebtn", "免费解锁", 130, 400),
]);

/**
 * The component that the videoBtn helper places by name. Its title is empty because each placed
 * button passes its own.
 */
const videoBtnComp: ComponentDef = {
  name: "VideoBtn",
  w: 300,
  h: 100,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "tr_video_pill", x: 0, y: 0, w: 300, h: 100 },
    { type: "image", name: "tag", src: "kit_video", x: 16, y: 26, w: 80, h: 38, touchable: false },
    { type: "text", name: "title", text: "", x: 92, y: 0, w: 200, h: 94, size: 38, ...white, strokeWidth: 3 },
  ],
};

/**
 * The children list replaces whatever pillButton built, so the look comes from tr_start_pill and
 * the 52 pixel title here, while the remaining fields are kept from the helper.
 */
const startBtn: ComponentDef = { ...pillButton("StartBtn", "kit_primary", 300, 110, 50), children: [{ type: "image", name: "bg", src: "tr_start_pill", x: 0, y: 0, w: 300, h: 110 }, { type: "text", name: "title", text: "", x: 0, y: 0, w: 300, h: 104, size: 52, ...white, strokeWidth: 5 }] };

/**
 * A progress component resizes the child named bar and writes to the one named title, so both
 * names must stay. The bar is inset by 3 pixels all round, which gives the width 190 and the
 * radius 14 - 3 = 11. The title shows the current value, not a percentage.
 */
const carLife: ComponentDef = {
  name: "CarLife",
  w: 196,
  h: 28,
  extends: "progress",
  progressTitle: "value",
  children: [
    { type: "graph", fill: "#2A1D15", fillAlpha: 0.8, radius: 14, x: 0, y: 0, w: 196, h: 28 },
    { type: "graph", name: "bar", fill: "#7CCB4A", radius: 11, x: 3, y: 3, w: 190, h: 22 },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 196, h: 28, size: 20, ...white, strokeWidth: 3 },
  ],
};

/**
 * A component has to be listed here to enter the package, as others refer to it by its name string
 * and the compiler does not check that link. The list is not in dependency order: CtrlBtns places
 * StartBtn, which comes later.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  layer,
  bagItem,
  gridComp(1),
  gridComp(2),
  gridComp(3),
  gridComp(4),
  gridDrag,
  btnAddGrid,
  btnAddBag,
  btnIconLabel,
  bigFightBtn,
  carLife,
  trainBag,
  ...fightComponents,
  trainMap,
  ctrlBtns,
  waveLabel,
  goldLabel,
  pauseBtn,
  gameWnd,
  videoBtnComp,
  startBtn,
  pauseWnd,
  resultWnd,
  addGoldWnd,
  videoRewardWnd,
];

/**
 * The keys are the names used as src and url in the components. With spreads, a later duplicate
 * key silently replaces an earlier one, so names must be unique across the picture sets. The three
 * panel entries match the sizes passed to dialog.
 */
const pictures = {
  ...kitPictures,
  ...scenePictures(),
  ...weaponPictures(),
  ...fightPictures(),
  tr_panel_560x560: panelPicture(560, 560),
  tr_panel_600x660: panelPicture(600, 660),
  tr_panel_560x600: panelPicture(560, 600),
  tr_video_pill: pillPicture(300, 100, "#7CCB4A", "#4E9A2A"),
  tr_start_pill: pillPicture(300, 110, KIT.primary, KIT.primaryEdge),
  tr_fight_pill: pillPicture(190, 132, "#F2584A", "#B8322F"),
};

/**
 * The pictures and movies are produced while this module loads, so an import does the whole
 * drawing work and an error in a picture function surfaces there.
 */
const source: PackageSource = {
  out: "subpack2/fgui",
  pkg: { name: "GameTrain", pictures, components, movies: zombieMovies(), sounds: ["tr_atk", "tr_hit", "tr_skill"] },
};
export default source;
