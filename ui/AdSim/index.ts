/** The ad simulator's package: stand-ins for a rewarded video, a native ad, an interstitial and a banner, for testing in a browser. */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures, progressBar } from "../common/kit";
import { circle, darken, lgrad, OUTLINE, rgrad, rrect, sparkle, svgText, vgrad } from "../common/svg";
import { confetti, giftBox, GIFT_GOLD, GIFT_RED, GIFT_RED_DARK, rays } from "../VideoBox/gift";

/**
 * The gradient helpers return a pair: `def` is markup and `fill` is the paint value that refers to
 * it. A picture painting with `night.fill` has to write `night.def` into its own markup too, as
 * sim_night does.
 */
const night = vgrad("#2B1533", "#4A1F3D");
/**
 * Centred slightly above the middle (0.45), so the light seems to come from behind the gift box,
 * which sits in the upper part of the screen picture.
 */
const screenBg = rgrad(0.5, 0.45, 0.7, [[0, "#FF8A7E"], [0.6, GIFT_RED], [1, GIFT_RED_DARK]]);
/**
 * Shared by sim_card and sim_insert. They are separate pictures, so both write `cardBg.def` again.
 */
const cardBg = lgrad(0, 0, 1, 1, [[0, "#FFF6E5"], [1, "#FFE9C2"]]);
/**
 * Dark at both ends and bright at 0.5, which keeps the middle of the strip the liveliest part
 * behind the title.
 */
const bannerBg = lgrad(0, 0, 1, 0, [[0, GIFT_RED_DARK], [0.5, GIFT_RED], [1, GIFT_RED_DARK]]);

/** The small red "广告" corner tag every placeholder carries. */
const adTag = (x: number, y: number) =>
  rrect(x, y, 64, 32, 8, GIFT_RED) + rrect(x + 3, y + 3, 58, 8, 4, "#FFFFFF", 'opacity="0.3"') + svgText(x + 32, y + 24, "广告", 20, "#FFFFFF");

/**
 * The kit's pictures come first, so a key repeated below would replace the kit's. In sim_night the
 * confetti is dimmed by rewriting its text from opacity 0.85 to 0.25; if `confetti` wrote another
 * opacity, the replace would match nothing and the dots would stay bright. In sim_screen a
 * plain-string replace moves the first `<path` of the rays by 14, the width of the gold frame: 14
 * + 612 + 14 = 640. Card bodies are drawn a few pixels short of the picture so that the brown edge
 * shows below, as in 164 + 6 = 170.
 */
const pictures: Record<string, PictureDef> = {
  ...kitPictures,
  sim_night: { w: 720, h: 1600, svg: night.def + `<rect width="720" height="1600" fill="${night.fill}"/>` + confetti(720, 1600, 40, 11).replace(/opacity="0.85"/g, 'opacity="0.25"') },
  sim_screen: {
    w: 640,
    h: 760,
    svg:
      screenBg.def +
      rrect(0, 10, 640, 750, 36, "#000000", 'opacity="0.35"') +
      rrect(0, 0, 640, 750, 36, GIFT_GOLD) +
      rrect(14, 14, 612, 722, 26, screenBg.fill) +
      `<g opacity="0.9">${rays(612, 722, 14, GIFT_GOLD, 0.2).replace("<path", '<path transform="translate(14 14)"')}</g>` +
      `<g transform="translate(170 200)">${giftBox(300, 300, true)}</g>` +
      sparkle(110, 150, 18, "#FFFFFF") + sparkle(540, 240, 14, GIFT_GOLD) + sparkle(520, 600, 20, "#FFFFFF"),
  },
  sim_play: {
    w: 120,
    h: 120,
    svg: circle(60, 62, 56, "#000000", 'opacity="0.3"') + circle(60, 58, 56, "#FFFFFF", 'opacity="0.92"') + `<path d="M46 32 L88 58 L46 84 Z" fill="${GIFT_RED}" stroke="${GIFT_RED}" stroke-width="6" stroke-linejoin="round"/>`,
  },
  sim_pill: { w: 420, h: 64, svg: rrect(0, 0, 420, 64, 32, "#000000", 'opacity="0.5"') },
  sim_card: {
    w: 600,
    h: 170,
    svg:
      cardBg.def +
      rrect(0, 6, 600, 164, 24, "#C98A4B") +
      rrect(0, 0, 600, 164, 24, cardBg.fill, `stroke="${GIFT_GOLD}" stroke-width="4"`) +
      rrect(18, 18, 128, 128, 20, GIFT_RED) +
      `<g transform="translate(22 20)">${giftBox(120, 120, false)}</g>` +
      adTag(520, 122),
  },
  sim_insert: {
    w: 460,
    h: 300,
    svg:
      cardBg.def +
      rrect(0, 8, 460, 292, 28, "#C98A4B") +
      rrect(0, 0, 460, 292, 28, cardBg.fill, `stroke="${GIFT_GOLD}" stroke-width="5"`) +
      rrect(20, 20, 420, 170, 20, GIFT_RED) +
      `<g transform="translate(20 20)">${rays(420, 170, 12, GIFT_GOLD, 0.25)}</g>` +
      `<g transform="translate(160 30)">${giftBox(140, 140, true)}</g>` +
      adTag(376, 28),
  },
  sim_banner: {
    w: 720,
    h: 120,
    svg:
      bannerBg.def +
      `<rect width="720" height="120" fill="${bannerBg.fill}"/>` +
      `<rect width="720" height="6" fill="${GIFT_GOLD}"/>` +
      `<g transform="translate(24 14)">${giftBox(92, 92, false)}</g>` +
      sparkle(600, 36, 10, GIFT_GOLD) + sparkle(150, 90, 8, "#FFFFFF") +
      adTag(560, 46),
  },
};

/**
 * `extra` is spread last, so it can override the defaults, including `bold` and `valign`. Because
 * it is typed as a plain `object`, its keys are not checked here and a misspelt one goes
 * unnoticed. `as const` keeps "text" and "middle" as literal types, which a child entry needs.
 */
const label = (name: string, text: string, x: number, y: number, w: number, h: number, size: number, color: string, extra: object = {}) =>
  ({ type: "text", name, text, x, y, w, h, size, bold: true, color, valign: "middle", ...extra }) as const;

/**
 * Children paint in list order, so the background comes first and the close button stays on top.
 * `src` values are plain strings and must match a picture key or component name exactly. The
 * `kind` labels start empty, and the bar starts at 0 of 100. Scaled close buttons take less room
 * than their 80 box: on the banner 0.7 gives 56, so it runs from 640 to 696, clear of the corner
 * tag that ends at 560 + 64 = 624.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  progressBar("SimBar", GIFT_GOLD, 560, 28, "none"),
  {
    // Full-screen stand-in for a rewarded video: a countdown that pays out when it runs out, and a close button that does not.
    name: "SimVideo",
    w: 720,
    h: 1280,
    children: [
      { type: "image", name: "bg", src: "sim_night", x: 0, y: -160, w: 720, h: 1600 },
      { type: "image", name: "screen", src: "sim_screen", x: 40, y: 190, w: 640, h: 760 },
      { type: "image", name: "play", src: "sim_play", x: 300, y: 720, w: 120, h: 120 },
      label("title", "模拟激励视频", 40, 250, 640, 80, 52, "#FFFFFF", { align: "center", stroke: OUTLINE, strokeWidth: 5 }),
      label("note", "这是测试用的模拟广告", 40, 860, 640, 60, 30, "#FFF3B0", { align: "center", stroke: darken(GIFT_RED, 0.4), strokeWidth: 3 }),
      { type: "image", name: "pill", src: "sim_pill", x: 40, y: 80, w: 420, h: 64 },
      label("count", "5 秒后可领取奖励", 40, 80, 420, 64, 30, "#FFFFFF", { align: "center" }),
      { type: "component", name: "closeBtn", src: "CloseBtn", x: 600, y: 72, w: 80, h: 80 },
      { type: "component", name: "bar", src: "SimBar", x: 80, y: 1000, w: 560, h: 28, value: 0, max: 100 },
      label("hint", "看完视频即可获得奖励，中途关闭没有奖励", 40, 1050, 640, 60, 28, "#FFFFFF", { align: "center" }),
    ],
  },
  {
    name: "SimNative",
    w: 600,
    h: 170,
    children: [
      { type: "image", name: "bg", src: "sim_card", x: 0, y: 0, w: 600, h: 170 },
      label("title", "原生广告（模拟）", 170, 26, 340, 56, 34, OUTLINE),
      label("kind", "", 170, 86, 400, 48, 26, "#8A5A2B"),
      { type: "component", name: "closeBtn", src: "CloseBtn", x: 540, y: -30, w: 80, h: 80, scale: [0.8, 0.8] },
    ],
  },
  {
    name: "SimInsert",
    w: 460,
    h: 300,
    children: [
      { type: "image", name: "bg", src: "sim_insert", x: 0, y: 0, w: 460, h: 300 },
      label("title", "插屏广告（模拟）", 20, 198, 420, 56, 34, OUTLINE, { align: "center" }),
      label("kind", "", 20, 248, 420, 40, 24, "#8A5A2B", { align: "center" }),
      { type: "component", name: "closeBtn", src: "CloseBtn", x: 404, y: -30, w: 80, h: 80, scale: [0.8, 0.8] },
    ],
  },
  {
    name: "SimBanner",
    w: 720,
    h: 120,
    children: [
      { type: "image", name: "bg", src: "sim_banner", x: 0, y: 0, w: 720, h: 120 },
      label("title", "横幅广告（模拟）", 130, 14, 420, 56, 36, "#FFFFFF", { stroke: OUTLINE, strokeWidth: 3 }),
      label("kind", "", 130, 66, 420, 40, 24, "#FFE9A8"),
      { type: "component", name: "closeBtn", src: "CloseBtn", x: 640, y: 20, w: 80, h: 80, scale: [0.7, 0.7] },
    ],
  },
];

/**
 * Both tables already contain the shared kit's entries, so the kit is part of this package's own
 * definition.
 */
const source: PackageSource = { out: "res/fgui", pkg: { name: "AdSim", pictures, components } };
export default source;
