/** The video box package: a gift box that opens when the player fills its bar by tapping fast. */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures, pillPicture, progressBar, ribbonPicture } from "../common/kit";
import { circle, darken, OUTLINE, rgrad, rrect, sparkle } from "../common/svg";
import { confetti, giftBox, GIFT_GOLD, GIFT_RED, GIFT_RED_DARK, rays } from "./gift";

/**
 * Centre and radius are fractions of the filled shape, so on the 720×1600 rect of `box_bg` the
 * centre lands at (360, 608) and the circle stretches to an ellipse of 540 by 1200. `bg.fill` only
 * points to an id inside `bg.def`, so both must go into the same picture. `pictures` reads this
 * constant while the module loads, so it must stay declared above it.
 */
const bg = rgrad(0.5, 0.38, 0.75, [[0, "#FF7A6E"], [0.55, GIFT_RED], [1, GIFT_RED_DARK]]);

/** A pointing hand that taps the button. */
function hand(): PictureDef {
  // Only the hand's silhouette takes this outline; the finger creases and the highlight set their
  // own thinner or paler strokes.
  const o = `stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"`;
  // The size matches the `hand` node in `BoxVideoWnd`, so the drawing is shown unscaled. The
  // silhouette comes first because later paths paint over it.
  return {
    w: 120,
    h: 140,
    svg:
      `<path d="M46 14 C46 4 62 4 62 14 L62 62 C66 56 80 58 80 68 C84 62 98 64 98 76 C102 72 114 76 112 88 L108 112 C104 128 92 136 76 136 L58 136 C44 136 36 128 30 118 L12 88 C8 80 16 72 24 78 L46 96 Z" fill="#FFE0BD" ${o}/>` +
      `<path d="M62 62 L62 86 M80 68 L80 88 M98 76 L98 92" stroke="#D9A27A" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M50 18 L50 40" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`,
  };
}

/**
 * The kit pictures are needed even where no node here names them: `BoxBar` draws `kit_track` and
 * `kit_gloss`. The spread comes first, so a key repeated below would replace the kit's picture.
 * `box_rays` has 18 wedges of 10° with 10° gaps. The shut and open boxes share one 400×400 frame,
 * so swapping them moves nothing.
 */
const pictures: Record<string, PictureDef> = {
  ...kitPictures,
  box_bg: { w: 720, h: 1600, svg: bg.def + `<rect width="720" height="1600" fill="${bg.fill}"/>` + confetti(720, 1600, 70) },
  box_rays: { w: 900, h: 900, svg: rays(900, 900, 18, GIFT_GOLD, 0.22) },
  box_shut: { w: 400, h: 400, svg: giftBox(400, 400, false) },
  box_open: { w: 400, h: 400, svg: giftBox(400, 400, true) },
  box_ribbon: ribbonPicture(520, 110, GIFT_GOLD, "#E0A526"),
  box_btn: pillPicture(400, 120, GIFT_GOLD, "#D99A1E"),
  box_hand: hand(),
  box_tip: {
    w: 560,
    h: 76,
    svg: rrect(0, 0, 560, 76, 38, "#000000", 'opacity="0.28"') + sparkle(40, 38, 14, GIFT_GOLD) + sparkle(520, 38, 14, GIFT_GOLD),
  },
  box_glow: { w: 200, h: 200, svg: circle(100, 100, 96, "#FFF3B0", 'opacity="0.35"') + circle(100, 100, 60, "#FFFFFF", 'opacity="0.25"') },
};

/**
 * The title is 112 high on a 120 button, which centres the text at y 56, close to the middle of
 * the pill's 116 px face rather than its darker bottom edge. The stroke works out as #973131.
 */
const openBtn: ComponentDef = {
  name: "OpenBtn",
  w: 400,
  h: 120,
  extends: "button",
  pressScale: 0.92,
  children: [
    { type: "image", name: "bg", src: "box_btn", x: 0, y: 0, w: 400, h: 120 },
    { type: "text", name: "title", text: "狂点开箱", x: 0, y: 0, w: 400, h: 112, size: 50, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: darken(GIFT_RED, 0.35), strokeWidth: 5 },
  ],
};

/**
 * Later children paint over earlier ones, so the hand covers the button and needs `touchable:
 * false` to let taps through. The background starts at -160 and is 1600 high, leaving 160 spare
 * above and below the 1280 window. The gift's pivot at 0.9 of its height makes it rock on its
 * base; page `open` of controller `box` swaps its picture. In `shake`, 480 ms of rocking is
 * followed by a 900 ms item that holds rotation at 0, so a loop lasts 1380 ms. `spin` is linear
 * from 0 to 360, so its restart doesn't show.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  progressBar("BoxBar", GIFT_GOLD, 480, 48, "percent"),
  openBtn,
  {
    name: "BoxVideoWnd",
    w: 720,
    h: 1280,
    controllers: [{ name: "box", pages: ["shut", "open"], selected: 0 }],
    children: [
      { type: "image", name: "bg", src: "box_bg", x: 0, y: -160, w: 720, h: 1600, touchable: false },
      { type: "image", name: "rays", src: "box_rays", x: 360, y: 560, w: 900, h: 900, pivot: [0.5, 0.5], anchor: true, touchable: false },
      { type: "image", name: "ribbon", src: "box_ribbon", x: 100, y: 130, w: 520, h: 110, touchable: false },
      { type: "text", name: "title", text: "幸运宝箱", x: 130, y: 134, w: 460, h: 76, size: 54, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#A86A10", strokeWidth: 5, touchable: false },
      { type: "image", name: "glow", src: "box_glow", x: 360, y: 560, w: 460, h: 460, pivot: [0.5, 0.5], anchor: true, touchable: false },
      { type: "image", name: "gift", src: "box_shut", x: 360, y: 570, w: 400, h: 400, pivot: [0.5, 0.9], anchor: true, touchable: false, gears: { box: { open: { src: "box_open" } } } },
      { type: "image", name: "tip", src: "box_tip", x: 80, y: 830, w: 560, h: 76, touchable: false },
      { type: "text", name: "tipText", text: "连续点击按钮，装满能量打开宝箱！", x: 100, y: 830, w: 520, h: 76, size: 27, bold: true, color: "#FFFFFF", align: "center", valign: "middle", touchable: false },
      { type: "component", name: "bar", src: "BoxBar", x: 120, y: 940, w: 480, h: 48, value: 0, max: 100 },
      { type: "component", name: "openBtn", src: "OpenBtn", x: 360, y: 1090, w: 400, h: 120, pivot: [0.5, 0.5], anchor: true },
      { type: "image", name: "hand", src: "box_hand", x: 470, y: 1100, w: 120, h: 140, touchable: false },
    ],
    transitions: [
      {
        name: "spin",
        autoPlay: true,
        times: -1,
        items: [{ target: "rays", time: 0, duration: 12000, from: { rotation: 0 }, to: { rotation: 360 }, ease: "linear" }],
      },
      {
        name: "shake",
        autoPlay: true,
        times: -1,
        items: [
          { target: "gift", time: 0, duration: 120, from: { rotation: 0 }, to: { rotation: -6 }, ease: "quadOut" },
          { target: "gift", time: 120, duration: 240, to: { rotation: 6 }, ease: "quadOut" },
          { target: "gift", time: 360, duration: 120, to: { rotation: 0 }, ease: "quadOut" },
          { target: "gift", time: 480, duration: 900, to: { rotation: 0 }, ease: "linear" },
        ],
      },
      {
        name: "tapHand",
        autoPlay: true,
        times: -1,
        items: [
          { target: "hand", time: 0, duration: 250, from: { x: 470, y: 1100 }, to: { x: 456, y: 1084 }, ease: "quadOut" },
          { target: "hand", time: 250, duration: 250, to: { x: 470, y: 1100 }, ease: "quadIn" },
        ],
      },
    ],
  },
];

/**
 * Components find pictures and each other by plain strings, so renaming a key in `pictures` or a
 * component means changing every matching `src`, including the one in the gift's gear.
 */
const source: PackageSource = { out: "res/fgui", pkg: { name: "VideoBox", pictures, components } };
export default source;
