/** The settings window of the hub: music and sound switches, backup and restore of the save, the version; and the gear that opens it. */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import { KIT, sizedPanel } from "../common/kit";
import { circle, OUTLINE, rrect, vgrad } from "../common/svg";
import { roundIcon } from "./scenePictures";

/**
 * Defines the hub's settings window as data, together with the switch it uses, the pictures both
 * need and the gear button that the hub places. Two controllers carry the visible state: "on"
 * flips a switch, and "mode" swaps the backup and restore buttons for a confirm and cancel pair. W
 * and H size both the panel art and the window, so the two stay equal.
 */
const W = 600;
const H = 900;
/**
 * The result has two halves that belong together: its pictures go out through settingsPictures and
 * its component through settingsComponents. The window's frame needs both.
 */
const panel = sizedPanel("SettingsPanel", W, H);

function gearGlyph(): string {
  // Eight copies of one upright tooth, turned in steps of 45 degrees about (52, 54). A tooth ends
  // at y 36 and the hub's top is at 32, so they overlap and read as one shape.
  const teeth = Array.from({ length: 8 }, (_, i) => `<rect x="46" y="20" width="12" height="16" rx="3" fill="#FFFFFF" transform="rotate(${i * 45} 52 54)"/>`).join("");
  // The hole is a disc painted in the button's own colour, not a real cut-out, so it must change
  // along with the colour given for ic_settings.
  return teeth + circle(52, 54, 22, "#FFFFFF") + circle(52, 54, 9, "#9B7BE0");
}

function switchTrack(on: boolean): PictureDef {
  const g = on ? vgrad("#8EE07F", "#4CB84A") : vgrad("#D6CFC6", KIT.disabled);
  // The darker shape lies 4 lower than the 68-high face, which shows as a bottom edge and makes up
  // the full height of 72.
  return { w: 150, h: 72, svg: g.def + rrect(0, 4, 150, 68, 34, on ? "#3E9E36" : KIT.disabledEdge) + rrect(0, 0, 150, 68, 34, g.fill) + rrect(18, 6, 114, 14, 7, "#FFFFFF", 'opacity="0.35"') };
}

export function settingsPictures(): Record<string, PictureDef> {
  return {
    ...panel.pictures,
    ic_settings: roundIcon("#9B7BE0", gearGlyph()),
    sw_on: switchTrack(true),
    sw_off: switchTrack(false),
    sw_knob: { w: 60, h: 60, svg: circle(30, 32, 27, "#000000", 'opacity="0.18"') + circle(30, 29, 27, "#FFFFFF", `stroke="${OUTLINE}" stroke-opacity="0.2" stroke-width="2"`) },
  };
}

/**
 * The height of 72 equals that of a switch, so a label and a switch given the same y are centred
 * on one line.
 */
const label = (name: string, text: string, y: number) => ({ type: "text" as const, name, text, x: 60, y, w: 300, h: 72, size: 34, bold: true, color: "#5A4636", valign: "middle" as const });

/**
 * The plain properties describe the "on" page, which is selected at the start, and the gears hold
 * just what differs when off. The knob keeps a margin of 6 at either end: x 6 when off, and 84 +
 * 60 = 144 of 150 when on.
 */
const switchBtn: ComponentDef = {
  name: "SwitchBtn",
  w: 150,
  h: 72,
  extends: "button",
  controllers: [{ name: "on", pages: ["off", "on"], selected: 1 }],
  children: [
    { type: "image", name: "track", src: "sw_on", x: 0, y: 0, w: 150, h: 72, gears: { on: { off: { src: "sw_off" } } } },
    { type: "image", name: "knob", src: "sw_knob", x: 84, y: 4, w: 60, h: 60, gears: { on: { off: { x: 6 } } } },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 150, h: 68, size: 24, bold: true, color: "#FFFFFF", align: "center", valign: "middle" },
  ],
};

/**
 * The confirm pair takes the row at y 300 where the backup button stood, so the two sets must not
 * show together. The pair starts with visible false to agree with the "main" page selected at
 * first. Widths add up to the window: 20 + 270 + 20 + 270 + 20 = 600. The info text has no gear
 * and stays in both modes.
 */
const settingsWnd: ComponentDef = {
  name: "SettingsWnd",
  w: W,
  h: H,
  controllers: [{ name: "mode", pages: ["main", "confirm"], selected: 0 }],
  children: [
    { type: "component", name: "frame", src: "SettingsPanel", title: "设置", x: 0, y: 0, w: W, h: H },
    label("musicLabel", "背景音乐", 70),
    { type: "component", name: "musicBtn", src: "SwitchBtn", x: 390, y: 70, w: 150, h: 72 },
    label("soundLabel", "音效", 170),
    { type: "component", name: "soundBtn", src: "SwitchBtn", x: 390, y: 170, w: 150, h: 72 },
    { type: "graph", name: "rule", fill: "#E8C48A", x: 50, y: 272, w: W - 100, h: 4, radius: 2 },
    { type: "component", name: "backupBtn", src: "PrimaryBtn", title: "备份存档", x: 160, y: 300, w: 280, h: 96, gears: { mode: { confirm: { visible: false } } } },
    { type: "component", name: "restoreBtn", src: "SecondaryBtn", title: "恢复存档", x: 160, y: 420, w: 280, h: 96, gears: { mode: { confirm: { visible: false } } } },
    { type: "text", name: "info", text: "把备份码保存好，换手机或清理了浏览器也能找回进度", x: 50, y: 540, w: W - 100, h: 230, size: 27, color: "#5A4636", align: "center", valign: "middle", wrap: true, leading: 8 },
    { type: "component", name: "okBtn", src: "PrimaryBtn", title: "确定恢复", x: 20, y: 300, w: 270, h: 96, visible: false, gears: { mode: { confirm: { visible: true } } } },
    { type: "component", name: "noBtn", src: "SecondaryBtn", title: "取消", x: 310, y: 300, w: 270, h: 96, visible: false, gears: { mode: { confirm: { visible: true } } } },
    { type: "text", name: "version", text: "", x: 50, y: 800, w: W - 100, h: 50, size: 24, color: "#A08A70", align: "center", valign: "middle" },
  ],
};

export const settingsComponents: ComponentDef[] = [panel.component, switchBtn, settingsWnd];

/** The gear on the hub, under the privacy button and a size smaller, clear of the logo and the game cards. */
export const settingsButton = { type: "component" as const, name: "setBtn", src: "RoundBtn", title: "设置", icon: "ic_settings", x: 12, y: 131, w: 120, h: 136, scale: [0.72, 0.72] as [number, number] };
