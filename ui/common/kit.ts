/** The common UI kit, compiled into every package: pill buttons, close button, panels, bars, locks. */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import { rrect, vgrad } from "./svg";

export const FONT_TITLE = 48;
export const FONT_BODY = 30;

/** A pressable pill: fill with a 4 px darker bottom edge and a thin top highlight. */
export function pillPicture(w: number, h: number, fill: string, edge: string): PictureDef {
  const r = h / 2;
  const g = vgrad("#FFFFFF", fill);
  return {
    w,
    h,
    svg:
      g.def +
      rrect(0, 4, w, h - 4, r - 2, edge) +
      rrect(0, 0, w, h - 4, r - 2, fill) +
      `<rect x="${r * 0.6}" y="5" width="${w - r * 1.2}" height="${(h - 4) * 0.28}" rx="${(h - 4) * 0.14}" fill="#FFFFFF" opacity="0.35"/>`,
  };
}

export const kitPictures: Record<string, PictureDef> = {
  kit_primary: pillPicture(280, 96, "#FFB02E", "#D9861A"),
  kit_secondary: pillPicture(280, 96, "#4CB5F5", "#2A8BC9"),
  kit_disabled: pillPicture(280, 96, "#C9C2B8", "#A39B90"),
  kit_close: {
    w: 72,
    h: 72,
    svg:
      '<circle cx="36" cy="38" r="34" fill="#C2382C"/><circle cx="36" cy="34" r="34" fill="#F2584A"/>' +
      '<path d="M24 22 L48 46 M48 22 L24 46" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"/>',
  },
  kit_panel: {
    w: 600,
    h: 700,
    svg: rrect(3, 3, 594, 694, 28, "#FFF6E5", 'stroke="#E8C48A" stroke-width="6"'),
  },
  kit_ribbon: {
    w: 420,
    h: 96,
    svg:
      '<path d="M0 24 L40 24 L40 84 L20 70 L0 84 Z" fill="#C9463A"/><path d="M420 24 L380 24 L380 84 L400 70 L420 84 Z" fill="#C9463A"/>' +
      rrect(30, 8, 360, 76, 20, "#F2584A") +
      rrect(30, 8, 360, 24, 12, "#FF8A7A", 'opacity="0.6"'),
  },
  kit_track: { w: 400, h: 40, svg: rrect(0, 0, 400, 40, 20, "#5A4636", 'opacity="0.4"') },
  kit_lock: {
    w: 64,
    h: 72,
    svg:
      '<path d="M16 34 V22 a16 16 0 0 1 32 0 V34" fill="none" stroke="#3B2A20" stroke-width="8"/>' +
      '<path d="M16 34 V22 a16 16 0 0 1 32 0 V34" fill="none" stroke="#D8D2C8" stroke-width="4"/>' +
      rrect(6, 32, 52, 38, 10, "#3B2A20") +
      rrect(10, 34, 44, 32, 8, "#FFC940") +
      '<circle cx="32" cy="48" r="5" fill="#3B2A20"/><rect x="30" y="50" width="4" height="9" fill="#3B2A20"/>',
  },
  kit_video: {
    w: 76,
    h: 48,
    svg: rrect(2, 2, 72, 44, 14, "#3B2A20") + rrect(5, 5, 66, 36, 11, "#E94B4B") + '<path d="M31 14 L49 24 L31 34 Z" fill="#FFFFFF"/>',
  },
};

/** A button component on one of the kit pills with a white bold outlined title. */
export function pillButton(name: string, pic: keyof typeof kitPictures, w = 280, h = 96, size = 38): ComponentDef {
  return {
    name,
    w,
    h,
    extends: "button",
    children: [
      { type: "image", name: "bg", src: pic, x: 0, y: 0, w, h },
      { type: "text", name: "title", text: "", x: 0, y: 0, w, h: h - 6, size, color: "#FFFFFF", bold: true, align: "center", valign: "middle", stroke: "#3B2A20", strokeWidth: 3 },
    ],
  };
}

export const kitComponents: ComponentDef[] = [
  pillButton("PrimaryBtn", "kit_primary"),
  pillButton("SecondaryBtn", "kit_secondary"),
  {
    name: "CloseBtn",
    w: 80,
    h: 80,
    extends: "button",
    children: [{ type: "image", name: "bg", src: "kit_close", x: 4, y: 4, w: 72, h: 72 }],
  },
  {
    name: "ProgressBar",
    w: 400,
    h: 40,
    extends: "progress",
    children: [
      { type: "image", src: "kit_track", x: 0, y: 0, w: 400, h: 40 },
      { type: "graph", name: "bar", fill: "#FFB02E", radius: 20, x: 0, y: 0, w: 400, h: 40 },
      { type: "text", name: "title", text: "", x: 0, y: 0, w: 400, h: 40, size: 26, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#3B2A20", strokeWidth: 3 },
    ],
  },
];
