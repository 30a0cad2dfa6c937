/** The magic mirror's package: the mirror screen with its twelve question tiles, the dots, the mask and the answer cards. */
import type { PackageSource } from "../../scripts/build-ui";
import type { ChildDef, ComponentDef, TransitionItem } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { answerPictures, CATEGORY_TITLES } from "./cards";
import { BG_H, BG_TOP, FRAME_H, FRAME_W, GLASS_H, GLASS_IN_FRAME, GLASS_W, mirrorPictures } from "./pictures";

/**
 * Shared look for the white outlined labels, spread into text children. Keys written after the
 * spread win, which is how the GameUI title swaps in its own stroke colour and a width of 4. The
 * `as const` keeps "center" and "middle" as literal types instead of plain strings.
 */
const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 3, align: "center", valign: "middle" } as const;

/** Where the glass sits in the screen; the frame is placed around it. */
const GLASS_X = 120;
/**
 * The second row of tiles ends at 118 + 118 + 110 = 346, so the glass starts 86 units below it.
 */
const GLASS_Y = 432;
/**
 * Subtracting the glass's offset inside the frame picture makes the frame's opening land on the
 * glass. With an offset of 40, the frame would start at x 80.
 */
const FRAME_X = GLASS_X - GLASS_IN_FRAME.x;
const FRAME_Y = GLASS_Y - GLASS_IN_FRAME.y;

/**
 * Builds a glass-sized component, so its children use coordinates measured from the glass's top
 * left corner.
 */
const area = (name: string, children: ChildDef[] = []): ComponentDef => ({ name, w: GLASS_W, h: GLASS_H, children });

/**
 * The two controllers are independent: `bt` swaps the tile picture, while `lock` reveals the badge
 * and the video tag together. Both of those start hidden, so an open tile shows neither.
 */
const itemBtn: ComponentDef = {
  name: "itemBtn",
  w: 110,
  h: 110,
  extends: "button",
  controllers: [
    { name: "bt", pages: ["normal", "selected"], selected: 0 },
    { name: "lock", pages: ["open", "locked"], selected: 0 },
  ],
  children: [
    { type: "image", name: "bg", src: "mi_tile", x: 0, y: 0, w: 110, h: 110, gears: { bt: { selected: { src: "mi_tile_on" } } } },
    { type: "loader", name: "icon", x: 25, y: 8, w: 60, h: 60, touchable: false },
    { type: "text", name: "title", text: "", x: 0, y: 66, w: 110, h: 36, size: 24, ...white },
    { type: "image", name: "lockBadge", src: "kit_lock", x: 72, y: -6, w: 44, h: 44, touchable: false, visible: false, gears: { lock: { locked: { visible: true } } } },
    { type: "image", name: "videoTag", src: "kit_video", x: -4, y: -6, w: 50, h: 24, touchable: false, visible: false, gears: { lock: { locked: { visible: true } } } },
  ],
};

/**
 * Column step: a 110-wide tile plus a gap of 4. The sixth tile ends at 18 + 5 * 114 + 110 = 698,
 * inside the 720-wide screen.
 */
const TILE = 114;
/**
 * The index in CATEGORY_TITLES decides a tile's name, icon and place, so reordering the titles
 * means reordering the `mi_ic` pictures too. Tile 7 lands in row 1, column 1, at x 132 and y 236.
 * A third row would end at y 464 and run over the glass.
 */
const tiles: ChildDef[] = CATEGORY_TITLES.map((title, i) => ({
  type: "component",
  name: "t" + i,
  src: "itemBtn",
  title,
  icon: `mi_ic${i}`,
  x: 18 + (i % 6) * TILE,
  y: 118 + Math.floor(i / 6) * 118,
  w: 110,
  h: 110,
}));

/**
 * The `type` controller has one page per category, named "0", "1" and so on, matching the numbers
 * in the tile names. This component covers the whole window as its topmost child, so `opaque:
 * false` is needed for touches on its empty parts to reach the drawing area beneath.
 */
const gameUI: ComponentDef = {
  name: "GameUI",
  w: 720,
  h: 1280,
  opaque: false,
  controllers: [{ name: "type", pages: CATEGORY_TITLES.map((_, i) => String(i)), selected: 0 }],
  children: [
    { type: "image", name: "ribbon", src: "mi_ribbon", x: 140, y: 6, w: 440, h: 100, touchable: false },
    { type: "text", name: "title", text: "魔镜占卜", x: 170, y: 12, w: 380, h: 70, size: 44, ...white, stroke: "#4A2790", strokeWidth: 4, touchable: false },
    { type: "component", name: "pauseBtn", src: "BackBtn", x: 16, y: 16, w: 80, h: 80 },
    ...tiles,
    { type: "component", name: "startBtn", src: "PrimaryBtn", title: "开始测试", x: 76, y: 1052, w: 280, h: 96 },
    { type: "component", name: "reBtn", src: "SecondaryBtn", title: "再来一次", x: 364, y: 1052, w: 280, h: 96 },
  ],
};

/**
 * Each entry is the left, top and starting scale of a 96-unit sparkle. The window adds 48 to both
 * coordinates because the children are anchored at their centres: the first entry, at 90 and 472,
 * is centred on 138 and 520.
 */
const SPARKS: [number, number, number][] = [
  [GLASS_X - 30, GLASS_Y + 40, 1.1],
  [GLASS_X + GLASS_W - 40, GLASS_Y - 10, 0.9],
  [GLASS_X + 60, GLASS_Y + GLASS_H - 40, 0.8],
  [GLASS_X + GLASS_W - 10, GLASS_Y + GLASS_H - 120, 1.2],
  [GLASS_X + GLASS_W / 2 - 48, GLASS_Y - 70, 1],
  [GLASS_X + 180, GLASS_Y + 200, 0.7],
  [GLASS_X + 320, GLASS_Y + 360, 0.75],
];

/** Sparkles that burst in turn, spin and fade: the moment the whole picture shows. */
const revealItems: TransitionItem[] = SPARKS.flatMap((_, i) => {
  // Starts are 90 apart but each sparkle runs for 780, so neighbours overlap. The seventh starts
  // at 540 and ends at 1320.
  const t = i * 90;
  // Must match the child names that gameMirrorWnd builds from the same SPARKS indexes.
  const target = "spark" + i;
  // The second step has no `from`: it begins at t + 260, just as the first ends, and carries on
  // from that pose. Changing the first duration means moving the second start as well.
  return [
    { target, time: t, duration: 260, from: { alpha: 0, scaleX: 0.2, scaleY: 0.2, rotation: 0 }, to: { alpha: 1, scaleX: 1.3, scaleY: 1.3, rotation: 90 }, ease: "backOut" },
    { target, time: t + 260, duration: 520, to: { alpha: 0, scaleX: 0.6, scaleY: 0.6, rotation: 180 }, ease: "quadIn" },
  ];
});

/**
 * Child order is stacking order: the result covers the drawing, the flash lies under the frame,
 * and the buttons come last. The layers between the drawing and the buttons that are mere
 * decoration are untouchable, so they don't swallow strokes. The flash rests at alpha 0, and
 * `glow` brings it back there at 600.
 */
const gameMirrorWnd: ComponentDef = {
  name: "GameMirrorWnd",
  w: 720,
  h: 1280,
  controllers: [{ name: "state", pages: ["draw", "shave"], selected: 0 }],
  children: [
    { type: "image", name: "bg", src: "mi_bg", x: 0, y: BG_TOP, w: 720, h: BG_H },
    { type: "image", name: "halo", src: "mi_halo", x: 10, y: FRAME_Y - 40, w: 700, h: 800, touchable: false, alpha: 0.7 },
    { type: "image", name: "glass", src: "mi_glass", x: GLASS_X, y: GLASS_Y, w: GLASS_W, h: GLASS_H, touchable: false },
    { type: "component", name: "drawComp", src: "drawComp", x: GLASS_X, y: GLASS_Y, w: GLASS_W, h: GLASS_H },
    { type: "component", name: "resultComp", src: "resultComp", x: GLASS_X, y: GLASS_Y, w: GLASS_W, h: GLASS_H, visible: false, gears: { state: { shave: { visible: true } } } },
    { type: "component", name: "shine", src: "Shine", x: GLASS_X, y: GLASS_Y, w: GLASS_W, h: GLASS_H, touchable: false },
    { type: "image", name: "flash", src: "mi_halo", x: GLASS_X - 60, y: GLASS_Y - 80, w: GLASS_W + 120, h: GLASS_H + 160, alpha: 0, touchable: false },
    { type: "image", name: "frame", src: "mi_frame", x: FRAME_X, y: FRAME_Y, w: FRAME_W, h: FRAME_H, touchable: false },
    ...SPARKS.map(([x, y, s], i): ChildDef => ({ type: "image", name: "spark" + i, src: "mi_sparkle", x: x + 48, y: y + 48, w: 96, h: 96, pivot: [0.5, 0.5], anchor: true, scale: [s, s], alpha: 0, touchable: false })),
    { type: "text", name: "tip", text: "", x: 30, y: 1008, w: 660, h: 42, size: 28, bold: true, color: "#FFF3C4", align: "center", valign: "middle", stroke: "#2A1B5E", strokeWidth: 4, touchable: false },
    { type: "component", name: "gameUI", src: "GameUI", x: 0, y: 0, w: 720, h: 1280 },
  ],
  transitions: [
    { name: "reveal", items: revealItems },
    {
      name: "glow",
      items: [
        { target: "flash", time: 0, duration: 180, from: { alpha: 0 }, to: { alpha: 0.9 }, ease: "quadOut" },
        { target: "flash", time: 180, duration: 420, to: { alpha: 0 }, ease: "quadIn" },
      ],
    },
  ],
};

/**
 * The glint is taller than the glass and starts left of it, so `clip` is needed to hide what
 * sticks out. Its second step moves to the x it already has, which acts as a pause: 1400 of sweep,
 * then 3600 of waiting, repeated endlessly.
 */
const shineComp: ComponentDef = {
  name: "Shine",
  w: GLASS_W,
  h: GLASS_H,
  opaque: false,
  clip: true,
  children: [
    { type: "image", name: "soft", src: "mi_shine", x: 0, y: 0, w: GLASS_W, h: GLASS_H, touchable: false },
    { type: "image", name: "glint", src: "mi_glint", x: -220, y: -110, w: 160, h: 760, rotation: 24, touchable: false },
  ],
  transitions: [
    {
      name: "sweep",
      autoPlay: true,
      times: -1,
      items: [
        { target: "glint", time: 0, duration: 1400, from: { x: -260 }, to: { x: GLASS_W + 120 }, ease: "quadOut" },
        { target: "glint", time: 1400, duration: 3600, to: { x: GLASS_W + 120 }, ease: "linear" },
      ],
    },
  ],
};

/**
 * Children refer to components by name through `src`, so a renamed entry must be renamed there
 * too.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  {
    name: "BackBtn",
    w: 80,
    h: 80,
    extends: "button",
    children: [{ type: "image", name: "bg", src: "mi_back", x: 0, y: 0, w: 80, h: 80 }],
  },
  itemBtn,
  gameUI,
  area("drawComp"),
  area("resultComp", [{ type: "loader", name: "icon", x: 0, y: 0, w: GLASS_W, h: GLASS_H, fill: "fill", touchable: false }]),
  { ...area("maskComp"), children: [] },
  shineComp,
  gameMirrorWnd,
];

/**
 * The picture sets are merged by key, and a later set replaces an earlier one's picture of the
 * same name, so keys need to stay distinct.
 */
const source: PackageSource = {
  out: "subpack2/fgui",
  pkg: { name: "GameMirror", pictures: { ...kitPictures, ...mirrorPictures(), ...answerPictures() }, components, sounds: ["mofa"] },
};
export default source;
