/** The cookie clicker's package: the cookie screen, its menu and building panel, the shop and the auto-tap window. */
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import type { ComponentDef } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { CHOCOLATE, CREAM } from "./figures";
import { cookiePictures } from "./pictures";

const BROWN_TEXT = "#8A6A4A";
const GREEN = "#3E9E5C";
/**
 * Spread into text entries as a base style. Keys written after the spread win, which is how some
 * entries change `stroke` or `strokeWidth`; the same key placed before it would be lost. `as
 * const` keeps the alignment words as literal types.
 */
const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 4, align: "center", valign: "middle" } as const;

/** An empty container: hands, rising labels and building pictures are added to it by code. */
const layer: ComponentDef = { name: "Layer", w: 10, h: 10, opaque: false, children: [] };

/**
 * The picture is 50 wide at x = -25, so it is centred on the axis it turns about. A tap moves it
 * from -288 to -272 and back in 330 ms. The second step has no `from` and carries on from where
 * the first ended. Pressed, the fingertip is about 207 from the origin, which is where the big
 * cookie's rim lies.
 */
const hand: ComponentDef = {
  // Zero-sized: its origin is the cookie's centre, so rotating it walks the hand round the cookie.
  name: "Hand",
  w: 0,
  h: 0,
  opaque: false,
  children: [{ type: "image", name: "hand", src: "hand", x: -25, y: -288, w: 50, h: 67, touchable: false }],
  transitions: [
    {
      name: "t0",
      items: [
        { target: "hand", time: 0, duration: 110, to: { y: -272 }, ease: "quadOut" },
        { target: "hand", time: 110, duration: 220, to: { y: -288 }, ease: "quadOut" },
      ],
    },
  ],
};

/**
 * Rays, doily and body share the centre (250, 250): -30 + 280 and 20 + 230. The centre pivots keep
 * the rays turning and the body shrinking in place. Rays, doily and hand layer ignore touches,
 * which leaves the body to receive them even though the hand layer lies above it. A touch dips to
 * 0.92 in 70 ms and springs back over 170 ms. The spin repeats without end, and it is linear from
 * 0 to 360 so that the restart does not show.
 */
const cookie: ComponentDef = {
  name: "Cookie",
  w: 500,
  h: 500,
  opaque: false,
  children: [
    { type: "image", name: "rays", src: "ck_rays", x: -30, y: -30, w: 560, h: 560, pivot: [0.5, 0.5], touchable: false },
    { type: "image", name: "doily", src: "ck_doily", x: 0, y: 0, w: 500, h: 500, touchable: false },
    { type: "image", name: "body", src: "ck_cookie", x: 20, y: 20, w: 460, h: 460, pivot: [0.5, 0.5] },
    { type: "component", name: "hand", src: "Layer", x: 0, y: 0, w: 500, h: 500, touchable: false },
  ],
  transitions: [
    {
      name: "touch",
      items: [
        { target: "body", time: 0, duration: 70, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 0.92, scaleY: 0.92 }, ease: "quadOut" },
        { target: "body", time: 70, duration: 170, to: { scaleX: 1, scaleY: 1 }, ease: "backOut" },
      ],
    },
    { name: "spin", autoPlay: true, times: -1, items: [{ target: "rays", time: 0, duration: 30000, from: { rotation: 0 }, to: { rotation: 360 }, ease: "linear" }] },
  ],
};

/**
 * The number pops from 0.6 to 1.15, settles at 1 after 240 ms and rises 50. The fade starts at 550
 * and ends at 1000, while the rise ends at 900, so the whole transition lasts 1000 ms. Removing
 * the label earlier would cut the fade short. The item labelled "up" carries the path, so code can
 * address that step by name.
 */
const addNum: ComponentDef = {
  name: "AddNum",
  w: 240,
  h: 72,
  extends: "label",
  opaque: false,
  children: [{ type: "text", name: "title", text: "+1", x: 0, y: 0, w: 240, h: 72, size: 50, ...white, color: "#FFFFFF", stroke: CHOCOLATE, strokeWidth: 7, pivot: [0.5, 0.5] }],
  transitions: [
    {
      name: "move",
      items: [
        { target: "title", label: "up", time: 0, duration: 900, from: { x: 0, y: 0 }, to: { x: 0, y: -50 }, ease: "quadOut" },
        { target: "title", time: 0, duration: 110, from: { scaleX: 0.6, scaleY: 0.6 }, to: { scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" },
        { target: "title", time: 110, duration: 130, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        { target: "title", time: 550, duration: 450, from: { alpha: 1 }, to: { alpha: 0 }, ease: "linear" },
      ],
    },
  ],
};

/**
 * Used by both the main window and the shop. The child called `title` is the one a label component
 * sets through its own text; `sNumTF` has to be fetched by name. The centre pivot lets the total
 * be scaled without sliding sideways.
 */
const cookieTitle: ComponentDef = {
  name: "CookieTitle",
  w: 440,
  h: 130,
  extends: "label",
  children: [
    { type: "image", name: "bg", src: "ck_title", x: 0, y: 0, w: 440, h: 130 },
    { type: "text", name: "title", text: "0块", x: 104, y: 12, w: 316, h: 66, size: 50, ...white, pivot: [0.5, 0.5] },
    { type: "text", name: "sNumTF", text: "0块/s", x: 104, y: 76, w: 316, h: 40, size: 28, bold: true, color: "#FFD98A", align: "center", valign: "middle" },
  ],
};

/**
 * The children named `icon` and `title` are filled from the values given where the button is
 * placed, as Menu does. The loader has no source of its own, so a button placed without an icon
 * shows just the background.
 */
const menuBtn: ComponentDef = {
  name: "MenuBtn",
  w: 150,
  h: 176,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "ck_menu_btn", x: 9, y: 0, w: 132, h: 132 },
    { type: "loader", name: "icon", x: 30, y: 14, w: 90, h: 90, touchable: false },
    { type: "text", name: "title", text: "", x: 0, y: 128, w: 150, h: 46, size: 32, ...white },
  ],
};

/**
 * Three buttons 150 wide at 0, 225 and 450 leave gaps of 75 and end exactly at 600. The video tag
 * follows the auto button so that it lies over its corner, and it ignores touches so that a tap on
 * it still reaches the button.
 */
const menu: ComponentDef = {
  name: "Menu",
  w: 600,
  h: 176,
  opaque: false,
  children: [
    { type: "component", name: "shopBtn", src: "MenuBtn", title: "商店", icon: "ck_icon_shop", x: 0, y: 0, w: 150, h: 176 },
    { type: "component", name: "autoBtn", src: "MenuBtn", title: "自动", icon: "ck_icon_auto", x: 225, y: 0, w: 150, h: 176 },
    { type: "image", name: "videoTag", src: "kit_video", x: 318, y: -8, w: 72, h: 34, touchable: false },
    { type: "component", name: "buildingBtn", src: "MenuBtn", title: "建筑", icon: "ck_icon_build", x: 450, y: 0, w: 150, h: 176 },
  ],
};

/**
 * One shelf of the building panel, placed six times by SkillComp. Its texts start blank. The tag
 * and count share a band from y = 3 to 27, and the `empty` text begins at 30, below them. `childs`
 * ignores touches and comes last, so pictures added to it cover the texts.
 */
const skillBg: ComponentDef = {
  name: "SkillBg",
  w: 696,
  h: 116,
  children: [
    { type: "image", name: "bg", src: "ck_shelf", x: 0, y: 0, w: 696, h: 116 },
    { type: "image", name: "tagBg", src: "ck_tag", x: 8, y: 3, w: 110, h: 24 },
    { type: "text", name: "tag", text: "", x: 8, y: 3, w: 110, h: 24, size: 18, bold: true, color: CREAM, align: "center", valign: "middle" },
    { type: "text", name: "count", text: "", x: 540, y: 3, w: 146, h: 24, size: 20, bold: true, color: CHOCOLATE, align: "right", valign: "middle" },
    { type: "text", name: "empty", text: "", x: 0, y: 30, w: 696, h: 64, size: 24, color: "#B08A5E", align: "center", valign: "middle" },
    // Rows of up to 39 pictures run to about 810 wide: drawn at 0.86 they fit the shelf.
    { type: "component", name: "childs", src: "Layer", x: 12, y: 8, w: 680, h: 116, scale: [0.86, 0.86], touchable: false },
  ],
};

/**
 * The title begins at 74 to leave room for an arrow that SkillComp lays over the tab: 246 - 220 =
 * 26, plus a width of 44, ends at 70.
 */
const tabBtn: ComponentDef = {
  name: "TabBtn",
  w: 280,
  h: 96,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "ck_tab", x: 0, y: 0, w: 280, h: 96 },
    { type: "text", name: "title", text: "我的建筑", x: 74, y: 8, w: 196, h: 76, size: 32, ...white },
  ],
};

/**
 * Shelves are 116 high with a gap of 6. Index 0 gives 16 and index 5 gives 626, so the last shelf
 * ends at 742 within the cabinet's 760.
 */
const rowY = (k: number) => 16 + k * 122;
/**
 * The two arrows share one spot and the pages of `c1` swap them. Their starting `visible` values
 * agree with page 0, "lowered". The down arrow is the same picture turned about its centre, so it
 * does not shift. The tab hangs above the panel at y = -86 and overlaps it by 10. Shelves are
 * named s2 to s7: the number is an id and not the row, so s2 is the top one. The controller
 * changes the arrows and does not move the panel.
 */
const skillComp: ComponentDef = {
  name: "SkillComp",
  w: 720,
  h: 760,
  controllers: [{ name: "c1", pages: ["lowered", "raised"], selected: 0 }],
  children: [
    { type: "image", name: "bg", src: "ck_cabinet", x: 0, y: 0, w: 720, h: 760 },
    { type: "component", name: "skillTouch", src: "TabBtn", x: 220, y: -86, w: 280, h: 96 },
    { type: "image", name: "arrowUp", src: "ck_arrow", x: 246, y: -58, w: 44, h: 32, touchable: false, gears: { c1: { raised: { visible: false } } } },
    { type: "image", name: "arrowDown", src: "ck_arrow", x: 246, y: -58, w: 44, h: 32, rotation: 180, pivot: [0.5, 0.5], touchable: false, visible: false, gears: { c1: { raised: { visible: true } } } },
    ...[2, 3, 4, 5, 6, 7].map((id, k) => ({ type: "component" as const, name: "s" + id, src: "SkillBg", x: 12, y: rowY(k), w: 696, h: 116 })),
  ],
};

/**
 * The title box is 74 high on an 80 high pill, which centres the text 3 above the middle of the
 * button.
 */
const smallBtn: ComponentDef = {
  name: "SmallBtn",
  w: 120,
  h: 80,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "ck_small_pill", x: 0, y: 0, w: 120, h: 80 },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 120, h: 74, size: 28, ...white, strokeWidth: 3 },
  ],
};

/**
 * The background extends 160 beyond the window at top and bottom, so taller screens show no bare
 * strip. With `anchor` the cookie's x and y mean its centre, so it spans 316 to 816 and clears the
 * menu at 858. `temp` lies over the cookie but ignores touches. The building panel starts at y =
 * 1280, right below the window, so just its tab is in view from 1194; it is last in the list and
 * covers the rest when moved up. Showing its full 760 takes a y of 520.
 */
const gameCookieWnd: ComponentDef = {
  name: "GameCookieWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "image", name: "bg", src: "ck_bg", x: 0, y: -160, w: 720, h: 1600 },
    { type: "component", name: "cookie", src: "Cookie", x: 360, y: 566, w: 500, h: 500, pivot: [0.5, 0.5], anchor: true },
    { type: "component", name: "temp", src: "Layer", x: 0, y: 0, w: 720, h: 1280, touchable: false },
    { type: "component", name: "menu", src: "Menu", x: 60, y: 858, w: 600, h: 176 },
    { type: "component", name: "cookieTitle", src: "CookieTitle", x: 140, y: 96, w: 440, h: 130 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 16, y: 20, w: 80, h: 80 },
    { type: "component", name: "ysBtn", src: "PrivacyBtn", title: "隐私", x: 590, y: 20, w: 120, h: 80 },
    { type: "component", name: "tableBtn", src: "SmallBtn", title: "桌面", x: 590, y: 110, w: 120, h: 80 },
    { type: "component", name: "moreBtn", src: "SmallBtn", title: "更多", x: 590, y: 200, w: 120, h: 80 },
    { type: "component", name: "skillComp", src: "SkillComp", x: 0, y: 1280, w: 720, h: 760 },
  ],
};

/**
 * Makes the same button in two sizes. The coin is centred on the height less 4, which gives y = 19
 * for a height of 84 and 17 for 80. The price starts at 52, right of the coin, and is w - 62 wide,
 * leaving 10 at the right edge.
 */
const buyBtn = (name: string, pic: string, w: number, h: number, size: number): ComponentDef => ({
  name,
  w,
  h,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: pic, x: 0, y: 0, w, h },
    { type: "image", name: "coin", src: "ck_coin", x: 12, y: (h - 4 - 42) / 2, w: 42, h: 42 },
    { type: "text", name: "title", text: "", x: 52, y: 0, w: w - 62, h: h - 6, size, ...white, strokeWidth: 3 },
  ],
});

/**
 * Page "dear" of `mb` fades the icon and shows the shortage text. It has no effect on `buyBtn`,
 * which stays visible and touchable, so the code handling the tap has to check the price itself.
 * The level text overlaps the icon's lower edge and therefore comes after it. `perSec` is fixed
 * text; the figure goes into `numTF` beside it.
 */
const skillItem: ComponentDef = {
  name: "SkillItem",
  w: 680,
  h: 156,
  controllers: [{ name: "mb", pages: ["ok", "dear"], selected: 0 }],
  children: [
    { type: "image", name: "bg", src: "ck_card", x: 0, y: 0, w: 680, h: 156 },
    { type: "loader", name: "icon", x: 16, y: 12, w: 120, h: 120, gears: { mb: { dear: { alpha: 0.75 } } } },
    { type: "text", name: "level", text: "", x: 16, y: 118, w: 120, h: 30, size: 20, bold: true, color: CREAM, align: "center", valign: "middle", stroke: CHOCOLATE, strokeWidth: 4 },
    { type: "text", name: "title", text: "", x: 150, y: 12, w: 330, h: 46, size: 34, bold: true, color: CHOCOLATE, valign: "middle" },
    { type: "text", name: "info", text: "", x: 150, y: 60, w: 340, h: 52, size: 20, color: BROWN_TEXT, wrap: true, leading: 2 },
    { type: "text", name: "perSec", text: "每秒", x: 150, y: 112, w: 50, h: 32, size: 20, color: BROWN_TEXT, valign: "middle" },
    { type: "text", name: "numTF", text: "", x: 198, y: 112, w: 200, h: 32, size: 26, bold: true, color: GREEN, valign: "middle" },
    { type: "component", name: "buyBtn", src: "BuyBtn", x: 494, y: 30, w: 170, h: 84 },
    { type: "text", name: "lack", text: "饼干不足", x: 494, y: 116, w: 170, h: 30, size: 20, bold: true, color: "#E94B4B", align: "center", valign: "middle", visible: false, gears: { mb: { dear: { visible: true } } } },
  ],
};

/**
 * Two independent controllers: `buy` swaps the price button for the owned mark and its text, while
 * `mb` fades the icon. A bought tool left on "dear" therefore keeps a faded icon until `mb` is set
 * back to "ok". The starting `visible` values match page 0 of both.
 */
const toolItem: ComponentDef = {
  name: "ToolItem",
  w: 210,
  h: 316,
  controllers: [
    { name: "buy", pages: ["sale", "bought"], selected: 0 },
    { name: "mb", pages: ["ok", "dear"], selected: 0 },
  ],
  children: [
    { type: "image", name: "bg", src: "ck_tool_card", x: 0, y: 0, w: 210, h: 316 },
    { type: "loader", name: "icon", x: 45, y: 12, w: 120, h: 120, gears: { mb: { dear: { alpha: 0.75 } } } },
    { type: "text", name: "title", text: "", x: 0, y: 134, w: 210, h: 42, size: 28, bold: true, color: CHOCOLATE, align: "center", valign: "middle" },
    { type: "text", name: "info", text: "", x: 8, y: 176, w: 194, h: 50, size: 17, color: BROWN_TEXT, align: "center", wrap: true, leading: 2 },
    { type: "component", name: "buyBtn", src: "BuyBtnS", x: 13, y: 226, w: 184, h: 80, gears: { buy: { bought: { visible: false } } } },
    { type: "image", name: "owned", src: "ck_owned", x: 25, y: 234, w: 160, h: 64, visible: false, gears: { buy: { bought: { visible: true } } } },
    { type: "text", name: "ownedText", text: "已拥有", x: 69, y: 234, w: 110, h: 64, size: 28, bold: true, color: GREEN, align: "center", valign: "middle", visible: false, gears: { buy: { bought: { visible: true } } } },
  ],
};

/**
 * Other components refer to this by the string "skillTitle", not by the constant's name, so
 * renaming the string means changing both uses in ToolsWnd.
 */
const sectionTitle: ComponentDef = {
  name: "skillTitle",
  w: 680,
  h: 68,
  extends: "label",
  children: [
    { type: "image", name: "bg", src: "ck_section", x: 0, y: 0, w: 680, h: 68 },
    { type: "text", name: "title", text: "", x: 80, y: 0, w: 520, h: 62, size: 34, bold: true, color: CREAM, align: "center", valign: "middle" },
  ],
};

/**
 * A building row takes 156 + 10 = 166, so 508 holds three rows and a 10 pixel edge of the fourth.
 * A tool card takes 210 + 10 = 220, so the fourth starts at 660 and shows 40 of its 210. The tool
 * list is 320 high for cards of 316, which leaves nothing to scroll vertically. Changing an item's
 * size means reworking these numbers.
 */
const toolsWnd: ComponentDef = {
  name: "ToolsWnd",
  w: 720,
  h: 1280,
  children: [
    { type: "image", name: "bg", src: "ck_shop_bg", x: 0, y: -160, w: 720, h: 1600 },
    { type: "component", name: "ribbon", src: "RibbonTitle", title: "饼干商店", x: 140, y: 8, w: 440, h: 100 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 624, y: 16, w: 80, h: 80 },
    { type: "component", name: "cookieTitle", src: "CookieTitle", x: 140, y: 116, w: 440, h: 130 },
    { type: "component", name: "buildTitle", src: "skillTitle", title: "烘焙建筑", x: 20, y: 262, w: 680, h: 68 },
    { type: "list", name: "skillList", item: "SkillItem", x: 20, y: 340, w: 680, h: 508, lineGap: 10, scroll: "vertical" },
    { type: "component", name: "toolTitle", src: "skillTitle", title: "神奇道具", x: 20, y: 862, w: 680, h: 68 },
    // Reaches the right edge so that the fourth card peeks in and says the row scrolls.
    { type: "list", name: "toolList", item: "ToolItem", x: 20, y: 940, w: 700, h: 320, layout: "row", colGap: 10, scroll: "horizontal" },
  ],
};

/**
 * The title's box is shifted left, centred on 145 instead of 170, to make room for the video tag.
 * The two boxes overlap from 250 to 270, so a much longer title would run under the tag.
 */
const okBtn: ComponentDef = {
  name: "OkBtn",
  w: 340,
  h: 104,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "ck_ok", x: 0, y: 0, w: 340, h: 104 },
    { type: "text", name: "title", text: "看视频", x: 20, y: 0, w: 250, h: 98, size: 38, ...white },
    { type: "image", name: "tag", src: "kit_video", x: 250, y: 24, w: 72, h: 34 },
  ],
};

/**
 * Both pages of `t` use the area from y = 340 to 540: the offer text on one, and the running, time
 * and extension texts on the other. The ribbon, picture and `okBtn` have no gear and stay on both
 * pages, so a further video can be started during the countdown. `time` is blank until it is
 * filled. The 30 minutes are written into two texts here, so a change to the granted time has to
 * be made in both.
 */
const autoVideoWnd: ComponentDef = {
  name: "AutoVideoWnd",
  w: 600,
  h: 780,
  controllers: [{ name: "t", pages: ["offer", "countdown"], selected: 0 }],
  children: [
    { type: "image", name: "panel", src: "ck_auto_panel", x: 0, y: 0, w: 600, h: 780 },
    { type: "image", name: "ribbon", src: "kit_ribbon", x: 80, y: -44, w: 440, h: 100 },
    { type: "text", name: "title", text: "自动点击", x: 110, y: -38, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22" },
    { type: "component", name: "noBtn", src: "CloseBtn", x: 538, y: -22, w: 80, h: 80 },
    { type: "image", name: "art", src: "ck_auto_art", x: 150, y: 76, w: 300, h: 240 },
    { type: "text", name: "offer", text: "观看一段视频\n获得30分钟自动点击\n每秒自动点击饼干一次", x: 40, y: 340, w: 520, h: 200, size: 32, color: CHOCOLATE, align: "center", valign: "middle", wrap: true, leading: 10, gears: { t: { countdown: { visible: false } } } },
    { type: "text", name: "running", text: "自动点击进行中", x: 40, y: 340, w: 520, h: 60, size: 38, bold: true, color: GREEN, align: "center", valign: "middle", visible: false, gears: { t: { countdown: { visible: true } } } },
    { type: "text", name: "time", text: "", x: 40, y: 410, w: 520, h: 70, size: 40, bold: true, color: CHOCOLATE, align: "center", valign: "middle", visible: false, gears: { t: { countdown: { visible: true } } } },
    { type: "text", name: "more", text: "再看一段视频可延长30分钟", x: 40, y: 490, w: 520, h: 50, size: 26, color: BROWN_TEXT, align: "center", valign: "middle", visible: false, gears: { t: { countdown: { visible: true } } } },
    { type: "component", name: "okBtn", src: "OkBtn", x: 130, y: 600, w: 340, h: 104 },
  ],
};

/**
 * A definition missing from this list is left out of the package even if its constant exists. Hand
 * and AddNum are not used as `src` by another component here, so dropping them would break no
 * reference in these definitions, just the code that creates them by name. BuyBtn serves the
 * building rows and BuyBtnS the narrower tool cards.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  layer,
  hand,
  cookie,
  addNum,
  cookieTitle,
  menuBtn,
  menu,
  skillBg,
  tabBtn,
  skillComp,
  smallBtn,
  gameCookieWnd,
  buyBtn("BuyBtn", "ck_buy", 170, 84, 30),
  buyBtn("BuyBtnS", "ck_buy_s", 184, 80, 28),
  skillItem,
  toolItem,
  sectionTitle,
  toolsWnd,
  okBtn,
  autoVideoWnd,
];

/**
 * Cookie pictures are spread after the kit's, so a repeated key takes the cookie version. The
 * sound is listed by name beside the pictures and components, and the name has to match what the
 * code plays.
 */
const source: PackageSource = {
  out: "subpack2/fgui",
  pkg: { name: "GameCookie", pictures: { ...kitPictures, ...cookiePictures }, components, sounds: ["touchCookie"] },
};
export default source;
