/** The powder game's package: its home with three themes, the glass-box play screen with tools and kinds, the pause dialog. */
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import type { ComponentDef } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures, pillButton } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { kindIcons } from "./kindIcons";
import { FIELD, WALL, powderPictures } from "./pictures";

/**
 * Meant to be spread into a text child, with any override written after the spread, since the
 * later property wins: strokeWidth: 5 following ...white replaces the 3. The const assertion keeps
 * align and valign as literal types instead of plain strings.
 */
const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 3, align: "center", valign: "middle" } as const;
const hidden = { visible: false };
const shown = { visible: true };

const roundBtn = (name: string, pic: string): ComponentDef => ({
  name,
  w: 88,
  h: 88,
  extends: "button",
  children: [{ type: "image", name: "icon", src: pic, x: 0, y: 0, w: 88, h: 88 }],
});

/**
 * The icon and title are left blank here, and each instance in the menu supplies its own. Both
 * texts start at x 214, which keeps the left part of the picture free of lettering.
 */
const themeBtn: ComponentDef = {
  name: "ThemeBtn",
  w: 560,
  h: 200,
  extends: "button",
  children: [
    { type: "loader", name: "icon", x: 0, y: 0, w: 560, h: 200, fill: "fill" },
    { type: "text", name: "title", text: "", x: 214, y: 34, w: 320, h: 80, size: 54, ...white, strokeWidth: 5 },
    { type: "text", name: "hint", text: "点击开始 ▶", x: 214, y: 116, w: 320, h: 44, size: 28, ...white, color: "#FFF6E5" },
  ],
};

/**
 * Three rows of 200 with gaps of 30 start at 0, 230 and 460 and end exactly at 660. A fourth would
 * need a height of 890, and the home screen places this block at y 380 with its next buttons at
 * 1060, so only 20 is free below it.
 */
const menu: ComponentDef = {
  name: "PowderMenu",
  w: 560,
  h: 660,
  opaque: false,
  children: [
    { type: "component", name: "dwBtn", src: "ThemeBtn", title: "动物大战", icon: "theme_dw", x: 0, y: 0, w: 560, h: 200 },
    { type: "component", name: "xsBtn", src: "ThemeBtn", title: "神话大战", icon: "theme_xs", x: 0, y: 230, w: 560, h: 200 },
    { type: "component", name: "hyBtn", src: "ThemeBtn", title: "海洋大战", icon: "theme_hy", x: 0, y: 460, w: 560, h: 200 },
  ],
};

/**
 * The background starts at -160 and is 1600 high, so it covers the 1280 layout with 160 to spare
 * at both ends.
 */
const home: ComponentDef = {
  name: "HomePowderWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "image", name: "bg", src: "pw_home_bg", x: 0, y: -160, w: 720, h: 1600 },
    { type: "image", name: "logo", src: "pw_logo", x: 80, y: 110, w: 560, h: 170 },
    { type: "text", name: "titleText", text: "粉末沙盒", x: 80, y: 116, w: 560, h: 110, size: 72, ...white, strokeWidth: 6 },
    { type: "text", name: "sub", text: "选一个主题，倒出会打架的粉末", x: 0, y: 300, w: 720, h: 50, size: 30, color: "#BFD0FF", align: "center", valign: "middle" },
    { type: "component", name: "menu", src: "PowderMenu", x: 80, y: 380, w: 560, h: 660 },
    { type: "component", name: "backBtn", src: "BackBtn", x: 24, y: 24, w: 88, h: 88 },
    { type: "component", name: "ysBtn", src: "PrivacyBtn", title: "隐私", x: 584, y: 28, w: 120, h: 80 },
    // clear of the bottom banner's zone
    { type: "component", name: "tableBtn", src: "SmallPrimaryBtn", title: "添加桌面", x: 140, y: 1060, w: 200, h: 88 },
    { type: "component", name: "moreBtn", src: "SmallPrimaryBtn", title: "更多游戏", x: 380, y: 1060, w: 200, h: 88 },
  ],
};

const wallH: ComponentDef = {
  name: "WallH",
  w: 720,
  h: 24,
  children: [
    { type: "graph", fill: WALL, x: 0, y: 0, w: 720, h: 24 },
    { type: "graph", fill: "#7F95C9", fillAlpha: 0.7, x: 0, y: 0, w: 720, h: 3 },
    { type: "graph", fill: "#1B2746", x: 0, y: 21, w: 720, h: 3 },
  ],
};

const wallV: ComponentDef = {
  name: "WallV",
  w: 20,
  h: 840,
  children: [
    { type: "graph", fill: WALL, x: 0, y: 0, w: 20, h: 840 },
    { type: "graph", fill: "#7F95C9", fillAlpha: 0.6, x: 0, y: 0, w: 3, h: 840 },
    { type: "graph", fill: "#1B2746", x: 17, y: 0, w: 3, h: 840 },
  ],
};

/**
 * The field and the touch area are the same rectangle, x 20 to 700 and y 120 to 912, and the walls
 * close around it: 96 to 120 above, 912 to 936 below, 20 wide at each side. Resizing one means
 * changing the others, the wall components and the size of Touch. The field is not touchable, so
 * presses are left to the Touch component.
 */
const game: ComponentDef = {
  name: "Game",
  w: 720,
  h: 1280,
  opaque: false,
  children: [
    { type: "graph", name: "field", fill: FIELD, fillAlpha: 0.55, x: 20, y: 120, w: 680, h: 792, touchable: false },
    { type: "component", name: "wall1", src: "WallH", x: 0, y: 96, w: 720, h: 24 },
    { type: "component", name: "wall2", src: "WallH", x: 0, y: 912, w: 720, h: 24 },
    { type: "component", name: "wall3", src: "WallV", x: 0, y: 96, w: 20, h: 840 },
    { type: "component", name: "wall4", src: "WallV", x: 700, y: 96, w: 20, h: 840 },
    { type: "component", name: "touch", src: "Touch", x: 20, y: 120, w: 680, h: 792 },
  ],
};

/**
 * The selection frame starts hidden and is drawn first, so it sits behind the icon. It is 118 wide
 * on a 100-wide button, hence the offset of -9 to centre it.
 */
const toolBtn = (name: string, pic: string): ComponentDef => ({
  name,
  w: 100,
  h: 130,
  extends: "button",
  children: [
    { type: "image", name: "sel", src: "pw_kind_sel", x: -9, y: -4, w: 118, h: 104, visible: false },
    { type: "image", name: "icon", src: pic, x: 0, y: 0, w: 100, h: 100 },
    { type: "text", name: "title", text: "", x: -10, y: 98, w: 120, h: 32, size: 24, ...white },
  ],
});

/**
 * The panel starts at 936, where the lower wall ends. The list is an exact fit for eight powderBtn
 * items: 4 * 110 + 3 * 10 = 470 across and 2 * 96 + 8 = 200 down. With scrolling off, a ninth
 * would start at 208, below the list's own area.
 */
const gameUI: ComponentDef = {
  name: "GameUI",
  w: 720,
  h: 1280,
  opaque: false,
  children: [
    { type: "component", name: "pauseBtn", src: "PauseBtn", x: 20, y: 4, w: 88, h: 88 },
    { type: "image", name: "countBg", src: "pw_count", x: 220, y: 14, w: 280, h: 68, touchable: false },
    { type: "text", name: "numTF", text: "0", x: 290, y: 14, w: 200, h: 68, size: 40, ...white, align: "left", strokeWidth: 4 },
    // the toolbar ends 10 above the bottom banner's zone, its panel at the zone's edge
    { type: "image", name: "panel", src: "pw_panel", x: 0, y: 936, w: 720, h: 224 },
    { type: "component", name: "barrierBtn", src: "BarrierToolBtn", title: "障碍", x: 16, y: 952, w: 100, h: 130 },
    { type: "component", name: "removeBtn", src: "EraserToolBtn", title: "橡皮", x: 124, y: 952, w: 100, h: 130 },
    { type: "list", name: "list", item: "powderBtn", layout: "grid", columns: 4, colGap: 10, lineGap: 8, scroll: "none", x: 238, y: 950, w: 470, h: 200 },
  ],
};

/**
 * The lock controller starts on page 0, open. Its locked page shows the shade, the padlock and the
 * video tag together through their gears. The selection frame is outside the controller, so it has
 * to be switched separately; being last, it is painted above the shade.
 */
const powderBtn: ComponentDef = {
  name: "powderBtn",
  w: 110,
  h: 96,
  extends: "button",
  controllers: [{ name: "lock", pages: ["open", "locked"], selected: 0 }],
  children: [
    { type: "graph", name: "edge", fill: "#000000", fillAlpha: 0.45, radius: 20, x: 0, y: 4, w: 110, h: 92 },
    // dark glass like the field; the kind's table colour is the accent under its picture
    { type: "graph", name: "bg", fill: "#2E3A59", radius: 20, x: 0, y: 0, w: 110, h: 92 },
    { type: "graph", name: "accent", fill: "#FFFFFF", radius: 7, x: 14, y: 50, w: 82, h: 8 },
    { type: "loader", name: "icon", x: 23, y: 6, w: 64, h: 48, url: "pw_kind_heap" },
    { type: "image", name: "gloss", src: "pw_kind_gloss", x: 0, y: 0, w: 110, h: 96 },
    { type: "text", name: "title", text: "", x: 4, y: 58, w: 102, h: 30, size: 24, ...white },
    { type: "graph", name: "shade", fill: "#1B2440", fillAlpha: 0.62, radius: 20, x: 0, y: 0, w: 110, h: 92, gears: { lock: { open: hidden, locked: shown } } },
    { type: "image", name: "lockIcon", src: "kit_lock", x: 70, y: 6, w: 34, h: 38, gears: { lock: { open: hidden, locked: shown } } },
    { type: "image", name: "videoTag", src: "kit_video", x: 6, y: 8, w: 48, h: 30, gears: { lock: { open: hidden, locked: shown } } },
    { type: "image", name: "sel", src: "pw_kind_sel", x: -4, y: -4, w: 118, h: 104, visible: false },
  ],
};

/**
 * The component counts as 8 × 8 while its picture is 16 × 16, shifted by -4 to stay centred.
 * Layout by the component's size therefore makes the halos of neighbouring grains overlap.
 */
const grain: ComponentDef = {
  name: "powder",
  w: 8,
  h: 8,
  opaque: false,
  // A white dot with a soft halo past its edges, tinted with the kind's colour: one sprite per grain batches well.
  children: [{ type: "image", name: "cl", src: "pw_grain", x: -4, y: -4, w: 16, h: 16, touchable: false }],
};

const barrier: ComponentDef = {
  name: "barrier",
  w: 24,
  h: 24,
  opaque: false,
  children: [{ type: "image", name: "pic", src: "pw_barrier", x: 0, y: 0, w: 24, h: 24, touchable: false }],
};

/**
 * The ribbon starts 42 above the panel and the close button sticks out 14 past its top and right
 * edges, so the dialog looks larger than its stated 560 × 560.
 */
const pause: ComponentDef = {
  name: "PausePowderWnd",
  w: 560,
  h: 560,
  children: [
    { type: "image", name: "panel", src: "kit_panel", x: 0, y: 0, w: 560, h: 560 },
    { type: "image", name: "ribbon", src: "kit_ribbon", x: 70, y: -42, w: 420, h: 96 },
    { type: "text", name: "titleText", text: "暂停", x: 70, y: -38, w: 420, h: 80, size: 46, ...white, strokeWidth: 4 },
    { type: "image", name: "hourglass", src: "pw_hourglass", x: 190, y: 80, w: 180, h: 220 },
    { type: "text", name: "tip", text: "粉末还在下落哦～", x: 0, y: 318, w: 560, h: 50, size: 30, color: "#8A6A4A", align: "center", valign: "middle" },
    { type: "component", name: "homeBtn", src: "PrimaryBtn", title: "返回主页", x: 140, y: 404, w: 280, h: 96 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 494, y: -14, w: 80, h: 80 },
  ],
};

/**
 * The definitions refer to each other by name, as in src: "ThemeBtn" or the list's item:
 * "powderBtn", so renaming one means changing those strings too. In GamePowderWnd the order is the
 * stacking: GameUI covers the whole of Game, and its opaque: false lets presses on its empty parts
 * through to the field.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  pillButton("SmallPrimaryBtn", "kit_primary", 200, 88, 32),
  pillButton("SmallSecondaryBtn", "kit_secondary", 200, 88, 32),
  roundBtn("BackBtn", "pw_back"),
  roundBtn("PauseBtn", "pw_pause"),
  toolBtn("BarrierToolBtn", "tool_barrier"),
  toolBtn("EraserToolBtn", "tool_eraser"),
  themeBtn,
  menu,
  home,
  wallH,
  wallV,
  { name: "Touch", w: 680, h: 792, children: [] },
  game,
  gameUI,
  { name: "GamePowderWnd", w: 720, h: 1280, children: [
    { type: "image", name: "bg", src: "pw_bg", x: 0, y: -160, w: 720, h: 1600 },
    { type: "component", name: "game", src: "Game", x: 0, y: 0, w: 720, h: 1280 },
    { type: "component", name: "gameUI", src: "GameUI", x: 0, y: 0, w: 720, h: 1280 },
  ] },
  powderBtn,
  grain,
  barrier,
  pause,
];

/**
 * The three picture sets are merged into one namespace, and for a repeated key the later set wins:
 * kindIcons over powderPictures over kitPictures. The src names used above have to match these
 * keys.
 */
const source: PackageSource = {
  out: "subpack2/fgui",
  pkg: { name: "GamePowder", pictures: { ...kitPictures, ...powderPictures, ...kindIcons }, components, sounds: ["Powder/powderbgm"] },
};
export default source;
