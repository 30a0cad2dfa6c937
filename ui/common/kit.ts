/**
 * The common UI kit, compiled into every package: pill buttons, close button, panels, bars, locks, labels, toasts.
 * A package spreads `kitPictures` and `kitComponents` into its own; `pillPicture`, `progressBar` and `sizedPanel`
 * make further pieces in the same look (a pill in a game's colours, a bar in its accent, a dialog of its size).
 */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import { circle, darken, ellipse, lgrad, lighten, OUTLINE, rgrad, rrect, sparkle, vgrad } from "./svg";

export const FONT_TITLE = 48;
export const FONT_BODY = 30;
export const FONT_BUTTON = 38;

/** Colours of the kit, for packages that draw their own pieces in the same look. */
export const KIT = {
  primary: "#FFB02E",
  primaryEdge: "#D9861A",
  secondary: "#4CB5F5",
  secondaryEdge: "#2A8BC9",
  disabled: "#C9C2B8",
  disabledEdge: "#A39B90",
  disabledText: "#8A8178",
  close: "#F2584A",
  closeEdge: "#C2382C",
  cream: "#FFF6E5",
  panelBorder: "#E8C48A",
  track: "#5A4636",
  ribbon: "#F2584A",
  ribbonEdge: "#C2382C",
  text: OUTLINE,
};

/** A pressable pill: gradient fill, a 4 px darker bottom edge and a thin gloss on the top edge. */
export function pillPicture(w: number, h: number, fill: string, edge: string): PictureDef {
  const body = h - 4;
  const r = body / 2;
  const g = vgrad(lighten(fill, 0.22), fill);
  const gloss = lgrad(0, 0, 0, 1, [[0, "#FFFFFF", 0.55], [1, "#FFFFFF", 0.05]]);
  return {
    w,
    h,
    svg:
      g.def +
      gloss.def +
      rrect(0, 4, w, body, r, edge) +
      rrect(0, 0, w, body, r, g.fill) +
      rrect(r * 0.55, 4, w - r * 1.1, body * 0.34, body * 0.17, gloss.fill) +
      ellipse(r * 0.62, body * 0.55, 5, 7, "#FFFFFF", 'opacity="0.45"') +
      rrect(r * 0.4, body - 7, w - r * 0.8, 3, 1.5, darken(fill, 0.12), 'opacity="0.35"'),
  };
}

/** A cream panel with rounded corners 28, a 6 px golden border and a soft darker bottom edge. */
export function panelPicture(w: number, h: number): PictureDef {
  const g = vgrad("#FFFBF2", KIT.cream);
  return {
    w,
    h,
    svg:
      g.def +
      rrect(0, 8, w, h - 8, 30, "#D9A963") +
      rrect(3, 3, w - 6, h - 12, 28, g.fill, `stroke="${KIT.panelBorder}" stroke-width="6"`) +
      rrect(18, 18, w - 36, h - 42, 20, "none", 'stroke="#F3DDB5" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round"'),
  };
}

/** A red ribbon banner with folded tails, for panel titles. */
export function ribbonPicture(w: number, h = 100, fill = KIT.ribbon, edge = KIT.ribbonEdge): PictureDef {
  const tail = darken(fill, 0.18);
  const fold = darken(fill, 0.4);
  const g = vgrad(lighten(fill, 0.2), fill);
  const bw = w - 60;
  const top = 6;
  const bh = h - 30;
  return {
    w,
    h,
    svg:
      g.def +
      `<path d="M0 ${top + 24} H46 V${top + bh + 22} H0 L16 ${top + 23 + bh / 2} Z" fill="${tail}"/>` +
      `<path d="M${w} ${top + 24} H${w - 46} V${top + bh + 22} H${w} L${w - 16} ${top + 23 + bh / 2} Z" fill="${tail}"/>` +
      `<path d="M30 ${top + bh} L46 ${top + bh + 22} V${top + bh} Z" fill="${fold}"/>` +
      `<path d="M${w - 30} ${top + bh} L${w - 46} ${top + bh + 22} V${top + bh} Z" fill="${fold}"/>` +
      rrect(30, top + 4, bw, bh, 14, edge) +
      rrect(30, top, bw, bh, 14, g.fill) +
      rrect(44, top + 6, bw - 28, bh * 0.3, bh * 0.15, "#FFFFFF", 'opacity="0.3"') +
      `<path d="M42 ${top + bh - 10} H${w - 42}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" stroke-dasharray="6 6"/>`,
  };
}

/** A round coin with a star stamp: the default icon of a currency label. */
function coinPicture(): PictureDef {
  const g = lgrad(0.2, 0.1, 0.8, 0.9, [[0, "#FFE680"], [1, "#F5A623"]]);
  return {
    w: 60,
    h: 60,
    svg:
      g.def +
      circle(30, 31, 27, "#C77A12") +
      circle(30, 29, 26, g.fill, `stroke="${OUTLINE}" stroke-width="3"`) +
      circle(30, 29, 18, "none", 'stroke="#D98E1C" stroke-width="3"') +
      `<path d="M30 17 L33.5 25 L42 25.5 L35.5 31 L37.5 39.5 L30 35 L22.5 39.5 L24.5 31 L18 25.5 L26.5 25 Z" fill="#FFF3B0" stroke="#D98E1C" stroke-width="2" stroke-linejoin="round"/>` +
      ellipse(20, 18, 6, 3.5, "#FFFFFF", 'opacity="0.7" transform="rotate(-35 20 18)"'),
  };
}

function padlockPicture(): PictureDef {
  const body = lgrad(0, 0, 0, 1, [[0, "#FFD766"], [1, "#F0A52A"]]);
  const disc = vgrad("#6B5546", "#3B2A20");
  return {
    w: 76,
    h: 76,
    svg:
      body.def +
      disc.def +
      circle(38, 40, 35, "#2A1D15", 'opacity="0.35"') +
      circle(38, 37, 35, disc.fill) +
      circle(38, 37, 31, "none", 'stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="2"') +
      `<path d="M26 36 V28 a12 12 0 0 1 24 0 V36" fill="none" stroke="#F4F0E8" stroke-width="6" stroke-linecap="round"/>` +
      rrect(19, 34, 38, 28, 7, body.fill, `stroke="${OUTLINE}" stroke-width="3"`) +
      rrect(23, 37, 30, 6, 3, "#FFFFFF", 'opacity="0.45"') +
      circle(38, 47, 4.5, OUTLINE) +
      rrect(36, 48, 4, 8, 2, OUTLINE),
  };
}

function videoTagPicture(): PictureDef {
  const g = vgrad("#FF7B6B", "#E94B4B");
  return {
    w: 120,
    h: 56,
    svg:
      g.def +
      rrect(0, 4, 120, 52, 18, "#B8322F") +
      rrect(0, 0, 120, 52, 18, g.fill) +
      rrect(10, 4, 100, 14, 7, "#FFFFFF", 'opacity="0.3"') +
      circle(28, 26, 16, "#FFFFFF") +
      '<path d="M23 17 L37 26 L23 35 Z" fill="#E94B4B" stroke="#E94B4B" stroke-width="2" stroke-linejoin="round"/>',
  };
}

function closePicture(): PictureDef {
  const g = vgrad("#FF7F70", KIT.close);
  return {
    w: 72,
    h: 72,
    svg:
      g.def +
      circle(36, 38, 34, KIT.closeEdge) +
      circle(36, 34, 34, g.fill) +
      ellipse(36, 16, 20, 9, "#FFFFFF", 'opacity="0.3"') +
      '<path d="M24 22 L48 46 M48 22 L24 46" stroke="#A52A20" stroke-opacity="0.35" stroke-width="10" stroke-linecap="round" transform="translate(0 2)"/>' +
      '<path d="M24 22 L48 46 M48 22 L24 46" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>',
  };
}

/** A golden four-point sparkle with a white heart in a soft glow, for reward bursts. */
function sparklePicture(): PictureDef {
  const glow = rgrad(0.5, 0.5, 0.5, [[0, "#FFF8D6", 0.9], [0.45, "#FFD54F", 0.35], [1, "#FFD54F", 0]]);
  return { w: 48, h: 48, svg: glow.def + circle(24, 24, 24, glow.fill) + sparkle(24, 24, 22, "#FFE27A") + sparkle(24, 24, 11, "#FFFFFF") };
}

/** The privacy entry: a small blue pill with a white shield, the same on every screen. */
function privacyPicture(): PictureDef {
  const pill = pillPicture(120, 80, KIT.secondary, KIT.secondaryEdge);
  const shield = '<path d="M32 18 L46 23 V35 C46 45 39 51 32 54 C25 51 18 45 18 35 V23 Z" fill="#FFFFFF"/>' +
    '<path d="M25 36 L30 41 L39 30" fill="none" stroke="#2A8BC9" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>';
  return { w: 120, h: 80, svg: pill.svg + shield };
}

export const kitPictures: Record<string, PictureDef> = {
  kit_primary: pillPicture(280, 96, KIT.primary, KIT.primaryEdge),
  kit_secondary: pillPicture(280, 96, KIT.secondary, KIT.secondaryEdge),
  kit_disabled: pillPicture(280, 96, KIT.disabled, KIT.disabledEdge),
  kit_close: closePicture(),
  kit_panel: panelPicture(600, 700),
  kit_ribbon: ribbonPicture(440, 100),
  kit_track: {
    w: 400,
    h: 40,
    svg: rrect(0, 0, 400, 40, 20, KIT.track, 'opacity="0.4"') + rrect(3, 3, 394, 8, 4, "#000000", 'opacity="0.12"'),
  },
  kit_gloss: {
    w: 400,
    h: 40,
    svg:
      rrect(10, 5, 380, 10, 5, "#FFFFFF", 'opacity="0.42"') +
      rrect(8, 30, 384, 5, 2.5, "#000000", 'opacity="0.1"') +
      sparkle(22, 12, 5, "#FFFFFF", 'opacity="0.8"'),
  },
  kit_lock: padlockPicture(),
  kit_video: videoTagPicture(),
  kit_coin: coinPicture(),
  kit_sparkle: sparklePicture(),
  kit_privacy: privacyPicture(),
  kit_pill_dark: { w: 240, h: 64, svg: rrect(0, 0, 240, 64, 32, "#000000", 'opacity="0.4"') + rrect(6, 4, 228, 10, 5, "#FFFFFF", 'opacity="0.1"') },
};

/** A button component on one of the kit pills with a white bold outlined title. */
export function pillButton(name: string, pic: keyof typeof kitPictures, w = 280, h = 96, size = FONT_BUTTON): ComponentDef {
  return {
    name,
    w,
    h,
    extends: "button",
    children: [
      { type: "image", name: "bg", src: pic, x: 0, y: 0, w, h },
      { type: "text", name: "title", text: "", x: 0, y: 0, w, h: h - 6, size, color: "#FFFFFF", bold: true, align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 3 },
    ],
  };
}

/** A progress bar on the kit track; the fill is the accent colour under a glossy highlight. */
export function progressBar(name: string, fill: string, w = 400, h = 40, title: ComponentDef["progressTitle"] = "percent"): ComponentDef {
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
      { type: "text", name: "title", text: "", x: 0, y: 0, w, h, size: Math.round(h * 0.68), bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 3 },
    ],
  };
}

/** A centred dialog: the panel picture, a ribbon "title" on top and a close button at the top right. */
export function panelComponent(name: string, w: number, h: number, panelPic = "kit_panel", ribbonPic = "kit_ribbon"): ComponentDef {
  return {
    name,
    w,
    h,
    extends: "label",
    children: [
      { type: "image", name: "panel", src: panelPic, x: 0, y: 0, w, h },
      { type: "image", name: "ribbon", src: ribbonPic, x: (w - 440) / 2, y: -44, w: 440, h: 100 },
      { type: "text", name: "title", text: "", x: (w - 380) / 2, y: -38, w: 380, h: 70, size: 44, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#8E2A22", strokeWidth: 4 },
      { type: "component", name: "closeBtn", src: "CloseBtn", x: w - 62, y: -22, w: 80, h: 80 },
    ],
  };
}

/**
 * A dialog of any size with its own panel picture (a stretched panel would distort its corners):
 * spread `pictures` into the package's pictures and add `component` to its components.
 */
export function sizedPanel(name: string, w: number, h: number): { pictures: Record<string, PictureDef>; component: ComponentDef } {
  const pic = `kit_panel_${w}x${h}`;
  return { pictures: { [pic]: panelPicture(w, h) }, component: panelComponent(name, w, h, pic) };
}

export const kitComponents: ComponentDef[] = [
  {
    name: "PrivacyBtn",
    w: 120,
    h: 80,
    extends: "button",
    children: [
      { type: "image", name: "bg", src: "kit_privacy", x: 0, y: 0, w: 120, h: 80 },
      { type: "text", name: "title", text: "隐私", x: 44, y: 0, w: 70, h: 74, size: 28, color: "#FFFFFF", bold: true, align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 3 },
    ],
  },
  pillButton("PrimaryBtn", "kit_primary"),
  pillButton("SecondaryBtn", "kit_secondary"),
  {
    ...pillButton("DisabledBtn", "kit_disabled"),
    children: [
      { type: "image", name: "bg", src: "kit_disabled", x: 0, y: 0, w: 280, h: 96 },
      { type: "text", name: "title", text: "", x: 0, y: 0, w: 280, h: 90, size: FONT_BUTTON, color: KIT.disabledText, bold: true, align: "center", valign: "middle" },
    ],
  },
  {
    name: "CloseBtn",
    w: 80,
    h: 80,
    extends: "button",
    children: [{ type: "image", name: "bg", src: "kit_close", x: 4, y: 4, w: 72, h: 72 }],
  },
  progressBar("ProgressBar", KIT.primary),
  panelComponent("Panel", 600, 700),
  {
    name: "RibbonTitle",
    w: 440,
    h: 100,
    extends: "label",
    opaque: false,
    children: [
      { type: "image", src: "kit_ribbon", x: 0, y: 0, w: 440, h: 100 },
      { type: "text", name: "title", text: "", x: 30, y: 6, w: 380, h: 70, size: 44, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#8E2A22", strokeWidth: 4 },
    ],
  },
  {
    name: "CurrencyLabel",
    w: 240,
    h: 64,
    extends: "label",
    children: [
      { type: "image", name: "bg", src: "kit_pill_dark", x: 0, y: 0, w: 240, h: 64 },
      { type: "loader", name: "icon", url: "kit_coin", x: -6, y: -2, w: 68, h: 68 },
      { type: "text", name: "title", text: "0", x: 64, y: 0, w: 166, h: 64, size: 34, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 4 },
    ],
  },
  {
    name: "LockBadge",
    w: 76,
    h: 76,
    opaque: false,
    children: [{ type: "image", name: "lock", src: "kit_lock", x: 0, y: 0, w: 76, h: 76 }],
  },
  {
    // The "watch a video to unlock" tag; it pulses softly so the offer is noticed.
    name: "VideoTag",
    w: 120,
    h: 56,
    extends: "label",
    opaque: false,
    children: [
      { type: "image", name: "tag", src: "kit_video", x: 0, y: 0, w: 120, h: 56, pivot: [0.5, 0.5] },
      { type: "text", name: "title", text: "解锁", x: 46, y: 0, w: 72, h: 52, size: 26, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#8E2A22", strokeWidth: 3, pivot: [0.5, 0.5] },
    ],
    transitions: [
      {
        name: "pulse",
        autoPlay: true,
        times: -1,
        items: [
          { target: "tag", time: 0, duration: 450, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.1, scaleY: 1.1 }, ease: "quadOut" },
          { target: "tag", time: 450, duration: 450, from: { scaleX: 1.1, scaleY: 1.1 }, to: { scaleX: 1, scaleY: 1 }, ease: "quadIn" },
          { target: "title", time: 0, duration: 450, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.1, scaleY: 1.1 }, ease: "quadOut" },
          { target: "title", time: 450, duration: 450, from: { scaleX: 1.1, scaleY: 1.1 }, to: { scaleX: 1, scaleY: 1 }, ease: "quadIn" },
          { target: "tag", time: 900, duration: 900, to: { scaleX: 1, scaleY: 1 }, ease: "linear" },
        ],
      },
    ],
  },
  {
    // The look of a short message: a dark pill with white text (the toast service draws the same).
    name: "ToastTip",
    w: 480,
    h: 72,
    extends: "label",
    opaque: false,
    children: [
      { type: "graph", name: "bg", fill: "#000000", fillAlpha: 0.7, radius: 36, x: 0, y: 0, w: 480, h: 72 },
      { type: "text", name: "title", text: "", x: 20, y: 0, w: 440, h: 72, size: 30, bold: true, color: "#FFFFFF", align: "center", valign: "middle" },
    ],
  },
];
