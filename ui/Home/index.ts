/** The home package: the hub screen with its six game buttons, the loading screen, the surprise and privacy windows. */
import type { ComponentDef, PictureDef, TransitionItem } from "../../src/platform/ui/PackageDef";
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures, progressBar, ribbonPicture } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { gamePictures } from "./gamePictures";
import { settingsButton, settingsComponents, settingsPictures } from "./settings";
import { gameButtons, menuComp } from "./gameButtons";
import { BG_H, BG_TOP, scenePictures } from "./scenePictures";

/**
 * Assembles the Home package as plain data: a table of pictures keyed by name, a list of
 * components whose children point at those keys through src, and one exported source object that
 * joins both with the sound list. The pictures are drawn when this module is loaded, because the
 * functions spread here run at once. Windows hold layout and looping transitions but no behaviour.
 * A child's src must match a picture key or a component name exactly. In this table a later spread
 * replaces an earlier entry with the same key.
 */
const pictures: Record<string, PictureDef> = {
  ...kitPictures,
  ...gamePictures(),
  ...scenePictures(),
  ...settingsPictures(),
  egg_ribbon: ribbonPicture(600, 110, "#FF6FA8", "#D9457F"),
};

/** A there-and-back tween of one child, for idle loops. */
function swing(target: string, time: number, half: number, from: TransitionItem["to"], to: TransitionItem["to"]): TransitionItem[] {
  // The second tween starts at the moment the first one ends and returns to the starting values,
  // so a loop can restart without a jump. The whole swing therefore takes twice `half`:
  // swing("cloudA", 0, 2400, { x: -40 }, { x: -10 }) reaches -10 at 2400 and is back at -40 at
  // 4800. The easing slows the child towards the far point and speeds it up on the way home, like
  // something tossed and falling back.
  return [
    { target, time, duration: half, from, to, ease: "quadOut" },
    { target, time: time + half, duration: half, from: to, to: from, ease: "quadIn" },
  ];
}

/**
 * A factory rather than a shared object, since the windows use different art. The const type keeps
 * the literal "image"; widened to string it would no longer fit the child types of a ComponentDef.
 */
const fullBg = (src: string) => ({ type: "image" as const, name: "bg", src, x: 0, y: BG_TOP, w: 720, h: BG_H });

/** A round icon button with a caption under it. */
const roundBtn: ComponentDef = {
  name: "RoundBtn",
  w: 120,
  h: 136,
  extends: "button",
  children: [
    { type: "loader", name: "icon", x: 8, y: 0, w: 104, h: 108 },
    { type: "text", name: "title", text: "", x: -10, y: 98, w: 140, h: 38, size: 24, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 3 },
  ],
};

/** The sun in the sky: scenery that quietly counts taps, so it does not react to a press. */
const sunBtn: ComponentDef = {
  name: "SunBtn",
  w: 140,
  h: 140,
  extends: "button",
  pressScale: 1,
  children: [
    { type: "image", name: "rays", src: "sun_rays", x: 0, y: 0, w: 140, h: 140, pivot: [0.5, 0.5] },
    { type: "image", name: "face", src: "sun_face", x: 0, y: 0, w: 140, h: 140, pivot: [0.5, 0.5] },
  ],
  transitions: [
    {
      name: "shine",
      autoPlay: true,
      times: -1,
      items: [
        { target: "rays", time: 0, duration: 24000, from: { rotation: 0 }, to: { rotation: 360 }, ease: "linear" },
        ...swing("face", 0, 1500, { scaleX: 1, scaleY: 1 }, { scaleX: 1.06, scaleY: 1.06 }),
      ],
    },
  ],
};

/**
 * The start values in the idle loop repeat the layout positions below (logo y 30, cloudA x -40,
 * cloudB x 470), so moving one of these children means changing both places or it jumps when the
 * loop starts. The logo leans one way until 2400 and the other way until 4800, which is also when
 * the clouds get home. The toy box finishes its two wobbles at 1200 and then rests. Its pivot is
 * the middle of the bottom edge, so it squashes against the ground instead of shrinking towards
 * its centre.
 */
const homeWnd: ComponentDef = {
  name: "HomeWnd",
  w: 720,
  h: 1280,
  children: [
    fullBg("home_bg"),
    { type: "image", name: "cloudA", src: "cloud_a", x: -40, y: 196, w: 220, h: 110 },
    { type: "image", name: "cloudB", src: "cloud_b", x: 470, y: 150, w: 160, h: 80 },
    { type: "component", name: "cdBtn", src: "SunBtn", x: 582, y: 6, w: 140, h: 140 },
    { type: "image", name: "logo", src: "logo", x: 120, y: 30, w: 480, h: 206, pivot: [0.5, 0.5] },
    { type: "component", name: "Menu", src: "MenuComp", x: 30, y: 250, w: 660, h: 868 },
    { type: "image", name: "toyBox", src: "toy_box", x: 248, y: 1128, w: 224, h: 144, pivot: [0.5, 1] },
    { type: "component", name: "ysBtn", src: "PrivacyBtn", title: "隐私", x: 16, y: 24, w: 120, h: 80 },
    settingsButton,
    // Under the sun, clear of the bottom banner on every screen: a host offers the shortcut or the game centre, never both.
    { type: "component", name: "tableBtn", src: "RoundBtn", title: "添加桌面", icon: "ic_desktop", x: 604, y: 130, w: 120, h: 136, scale: [0.72, 0.72] },
    { type: "component", name: "moreBtn", src: "RoundBtn", title: "更多游戏", icon: "ic_more", x: 604, y: 130, w: 120, h: 136, scale: [0.72, 0.72] },
  ],
  transitions: [
    {
      name: "idle",
      autoPlay: true,
      times: -1,
      items: [
        ...swing("logo", 0, 1200, { y: 30, rotation: 0 }, { y: 20, rotation: -1 }),
        ...swing("logo", 2400, 1200, { y: 30, rotation: 0 }, { y: 20, rotation: 1 }),
        ...swing("cloudA", 0, 2400, { x: -40 }, { x: -10 }),
        ...swing("cloudB", 0, 2400, { x: 470 }, { x: 446 }),
        ...swing("toyBox", 0, 300, { scaleX: 1, scaleY: 1 }, { scaleX: 1.05, scaleY: 0.94 }),
        ...swing("toyBox", 600, 300, { scaleX: 1, scaleY: 1 }, { scaleX: 0.97, scaleY: 1.06 }),
      ],
    },
  ],
};

/**
 * These names must match the dot images in the loading window. The position in the array sets the
 * delay: dotA pulses from 0 to 500, dotB from 200 to 700 and dotC from 400 to 900, which reads as
 * a wave running to the right.
 */
const dots = ["dotA", "dotB", "dotC"];

/**
 * The busy loop is one hop of the toy box: up and down until 700, a flat landing until 820, then
 * back to normal shape at 1000. The dots and cloud also finish by 1000, so a longer item here
 * would delay the next hop. That is why the sun's 24000 turn has a transition of its own. The rays
 * are a separate image from the face, so they can spin while the face stays upright.
 */
const loadingWnd: ComponentDef = {
  name: "GameLoadingWnd",
  w: 720,
  h: 1280,
  children: [
    fullBg("home_bg"),
    { type: "image", name: "sunRays", src: "sun_rays", x: 582, y: 6, w: 140, h: 140, pivot: [0.5, 0.5] },
    { type: "image", name: "sun", src: "sun_face", x: 582, y: 6, w: 140, h: 140 },
    { type: "image", name: "cloudA", src: "cloud_a", x: 480, y: 190, w: 220, h: 110 },
    { type: "image", name: "cloudB", src: "cloud_b", x: 30, y: 260, w: 160, h: 80 },
    { type: "image", name: "panel", src: "load_cloud", x: 40, y: 330, w: 640, h: 560 },
    { type: "image", name: "toyBox", src: "toy_box", x: 220, y: 368, w: 280, h: 180, pivot: [0.5, 1] },
    { type: "text", name: "caption", text: "游戏加载中", x: 160, y: 548, w: 360, h: 70, size: 48, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 5 },
    { type: "image", name: "dotA", src: "dot_a", x: 480, y: 576, w: 28, h: 28 },
    { type: "image", name: "dotB", src: "dot_b", x: 514, y: 576, w: 28, h: 28 },
    { type: "image", name: "dotC", src: "dot_c", x: 548, y: 576, w: 28, h: 28 },
    { type: "component", name: "bar", src: "LoadBar", x: 100, y: 640, w: 520, h: 52, value: 0, max: 100 },
    { type: "text", name: "tip", text: "小提示：看一次视频，游戏永久解锁！", x: 60, y: 770, w: 600, h: 44, size: 28, bold: true, color: "#5A4636", align: "center", valign: "middle" },
    { type: "image", name: "logo", src: "logo", x: 180, y: 1060, w: 360, h: 154 },
  ],
  transitions: [
    {
      name: "busy",
      autoPlay: true,
      times: -1,
      items: [
        ...swing("toyBox", 0, 350, { y: 368, scaleX: 1, scaleY: 1 }, { y: 340, scaleX: 0.96, scaleY: 1.05 }),
        { target: "toyBox", time: 700, duration: 120, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.08, scaleY: 0.92 }, ease: "quadOut" },
        { target: "toyBox", time: 820, duration: 180, from: { scaleX: 1.08, scaleY: 0.92 }, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        ...dots.flatMap((d, i) => swing(d, i * 200, 250, { alpha: 0.35, y: 576 }, { alpha: 1, y: 564 })),
        ...swing("cloudA", 0, 500, { x: 480 }, { x: 470 }),
      ],
    },
    { name: "sunSpin", autoPlay: true, times: -1, items: [{ target: "sunRays", time: 0, duration: 24000, from: { rotation: 0 }, to: { rotation: 360 }, ease: "linear" }] },
  ],
};

/**
 * The party loop is 12000 long, the time of one full turn of the rays. The chick's routine is
 * repeated at four start times to fill it: in each round it hops for 800, leans left until 1400,
 * leans right until 2000, then rests until 3000. The hint fades down and up over the full 3000.
 * Changing the ray duration without changing the start times leaves a still gap or cuts across the
 * turn.
 */
const eggWnd: ComponentDef = {
  name: "EggWnd",
  w: 720,
  h: 1280,
  children: [
    fullBg("egg_bg"),
    { type: "image", name: "rays", src: "egg_rays", x: -40, y: 170, w: 800, h: 800, pivot: [0.5, 0.5] },
    { type: "image", name: "chick", src: "egg_chick", x: 200, y: 360, w: 320, h: 380, pivot: [0.5, 1] },
    { type: "image", name: "ribbon", src: "egg_ribbon", x: 60, y: 800, w: 600, h: 110 },
    { type: "text", name: "title", text: "你发现了彩蛋！", x: 90, y: 806, w: 540, h: 76, size: 52, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#8E2A5A", strokeWidth: 5 },
    { type: "text", name: "sub", text: "太棒了，你是最细心的玩家", x: 60, y: 930, w: 600, h: 50, size: 32, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 4 },
    { type: "text", name: "hint", text: "轻触任意处返回", x: 160, y: 1100, w: 400, h: 50, size: 30, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 3 },
  ],
  transitions: [
    {
      name: "party",
      autoPlay: true,
      times: -1,
      items: [
        { target: "rays", time: 0, duration: 12000, from: { rotation: 0 }, to: { rotation: 360 }, ease: "linear" },
        ...[0, 3000, 6000, 9000].flatMap((t) => [
          ...swing("chick", t, 400, { scaleX: 1, scaleY: 1, y: 360 }, { scaleX: 0.96, scaleY: 1.04, y: 336 }),
          ...swing("chick", t + 800, 300, { rotation: 0 }, { rotation: -5 }),
          ...swing("chick", t + 1400, 300, { rotation: 0 }, { rotation: 5 }),
          ...swing("hint", t, 1500, { alpha: 1 }, { alpha: 0.45 }),
        ]),
      ],
    },
  ],
};

/**
 * The ribbon and close button reach outside the 600 by 940 frame on purpose of layout: the ribbon
 * starts 44 above it, and the button ends at 614, 14 past the right edge. The body text keeps 22
 * from the sides of the sheet and 20 from its top and bottom, so resizing the sheet means resizing
 * the text too.
 */
const privacyWnd: ComponentDef = {
  name: "PrivacyWnd",
  w: 600,
  h: 940,
  children: [
    { type: "image", name: "panel", src: "privacy_panel", x: 0, y: 0, w: 600, h: 940 },
    { type: "image", name: "sheet", src: "privacy_sheet", x: 36, y: 80, w: 528, h: 700 },
    { type: "image", name: "ribbon", src: "kit_ribbon", x: 80, y: -44, w: 440, h: 100 },
    { type: "text", name: "title", text: "隐私政策", x: 110, y: -38, w: 380, h: 70, size: 44, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#8E2A22", strokeWidth: 4 },
    { type: "text", name: "body", text: "", x: 58, y: 100, w: 484, h: 660, size: 28, color: "#5A4636", wrap: true, leading: 12 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 534, y: -30, w: 80, h: 80 },
    { type: "component", name: "okBtn", src: "PrimaryBtn", title: "知道了", x: 160, y: 810, w: 280, h: 96 },
  ],
};

/**
 * LoadBar is registered with the same 520 by 52 size that the loading window gives its bar, so the
 * two sizes should change together.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  progressBar("LoadBar", "#FF9F1C", 520, 52),
  roundBtn,
  sunBtn,
  ...gameButtons,
  menuComp,
  homeWnd,
  loadingWnd,
  eggWnd,
  privacyWnd,
  ...settingsComponents,
];

/**
 * The key `pictures` must be complete by now: the source object holds the same table and list
 * built above, not a recipe for building them later.
 */
const source: PackageSource = { out: "res/fgui", pkg: { name: "Home", pictures, components, sounds: ["bgm"] } };
export default source;
