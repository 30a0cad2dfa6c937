/** The running game's package: the treadmill screen, upgrades, roles, the challenge list, the race and its result. */
import type { PackageSource } from "../../src/platform/ui/PackageDef";
import type { ChildDef, ComponentDef } from "../../src/platform/ui/PackageDef";
import { kitComponents, kitPictures, pillButton, progressBar } from "../common/kit";
import { OUTLINE } from "../common/svg";
import { LOOKS, RUNNER_NAMES } from "../sk/looks";
import { kfPictures, RIVALS, ROLE_FIGURES } from "./pictures";
import { BELT_W, BG_H, BG_TOP, COURSE_H, COURSE_TILE, COURSE_TOP, COURSE_W, RIVAL_LANE_Y, RUNNER_LANE_Y, TRACK_RED } from "./scene";

void LOOKS;
const BROWN = "#8A6A4A";
const DARK = OUTLINE;
/**
 * Keys written after this spread win, so the distance text keeps its own color and stroke; a key
 * placed before it is lost if white also holds it. The const assertion keeps align and valign as
 * literal types instead of plain strings.
 */
const white = { color: "#FFFFFF", bold: true, stroke: OUTLINE, strokeWidth: 4, align: "center", valign: "middle" } as const;
/** Pictures that a controller page swaps in are named with their package: pages set the key as it stands. */
const pictureKey = (name: string) => "GameKf/" + name;
/**
 * It goes first among a window's children, so that what follows is drawn over it. It shares BG_TOP
 * and BG_H with the touch areas, which keeps picture and tap area on one rectangle.
 */
const fullBg = (src: string): ChildDef => ({ type: "image", name: "bg", src, x: 0, y: BG_TOP, w: 720, h: BG_H });

/** An empty holder: skeletons are added to it by code, with their feet at its origin. */
const holder: ComponentDef = { name: "Holder", w: 0, h: 0, opaque: false, children: [] };

/** A transparent rectangle that takes taps. */
const touchArea: ComponentDef = { name: "TouchArea", w: 720, h: BG_H, children: [] };

/** The treadmill's belt: stripes scrolled by code with the runner's pace, clipped to the deck. */
const belt: ComponentDef = {
  name: "Belt",
  w: BELT_W,
  h: 30,
  clip: true,
  opaque: false,
  children: [{ type: "image", name: "stripes", src: "kf_belt", x: 0, y: 0, w: BELT_W + 60, h: 30, touchable: false }],
};

/**
 * GameUI and ChallengeUI both place this panel, so renaming or moving a child here changes the
 * training screen and the race together. The zeros, the 20 and the 1米/秒 text are starting contents
 * that stand until code sets others.
 */
const topComp: ComponentDef = {
  name: "TopComp",
  w: 680,
  h: 170,
  opaque: false,
  children: [
    { type: "image", name: "bg", src: "kf_top", x: 0, y: 0, w: 680, h: 170 },
    { type: "image", name: "sprintIcon", src: "kf_icon_sprint", x: 18, y: 14, w: 60, h: 60 },
    { type: "text", name: "sprintLbl", text: "冲刺", x: 78, y: 14, w: 80, h: 60, size: 30, bold: true, color: DARK, valign: "middle" },
    { type: "component", name: "speedBar", src: "SprintBar", x: 160, y: 24, w: 340, h: 40, value: 0, max: 100 },
    { type: "image", name: "nlIcon", src: "kf_icon_endurance", x: 18, y: 88, w: 60, h: 60 },
    { type: "text", name: "nlLbl", text: "体力", x: 78, y: 88, w: 80, h: 60, size: 30, bold: true, color: DARK, valign: "middle" },
    { type: "component", name: "nlBar", src: "EnduranceBar", x: 160, y: 98, w: 340, h: 40, value: 0, max: 20 },
    { type: "image", name: "speedIcon", src: "kf_icon_speed", x: 548, y: 10, w: 84, h: 84 },
    { type: "text", name: "speedTF", text: "1米/秒", x: 510, y: 96, w: 160, h: 56, size: 32, bold: true, color: TRACK_RED, align: "center", valign: "middle" },
  ],
};

/** The hint beside an idle runner. */
const tipBubble: ComponentDef = {
  name: "TipBubble",
  w: 250,
  h: 120,
  opaque: false,
  children: [
    { type: "image", name: "bg", src: "kf_bubble", x: 0, y: 0, w: 250, h: 120 },
    { type: "text", name: "title", text: "快速点击屏幕\n跑起来！", x: 10, y: 8, w: 214, h: 92, size: 30, bold: true, color: DARK, align: "center", valign: "middle", wrap: true, leading: 6 },
  ],
  transitions: [
    {
      name: "bob",
      autoPlay: true,
      times: -1,
      items: [
        { target: "bg", time: 0, duration: 600, from: { y: 0 }, to: { y: -8 }, ease: "quadOut" },
        { target: "bg", time: 600, duration: 600, from: { y: -8 }, to: { y: 0 }, ease: "quadIn" },
        { target: "title", time: 0, duration: 600, from: { y: 8 }, to: { y: 0 }, ease: "quadOut" },
        { target: "title", time: 600, duration: 600, from: { y: 0 }, to: { y: 8 }, ease: "quadIn" },
      ],
    },
  ],
};

/**
 * The face controller picks the coloured disc, and an instance's title and icon fill the children
 * of those names, as FairyGUI buttons do. Page up has no gear entry, so the disc keeps its own src
 * there. GameUI picks pages by index, for example face 2 for cup, so reordering the pages changes
 * its buttons.
 */
const menuBtn: ComponentDef = {
  name: "MenuBtn",
  w: 150,
  h: 176,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "kf_menu_up", x: 9, y: 0, w: 132, h: 132, gears: { face: { role: { src: pictureKey("kf_menu_role") }, cup: { src: pictureKey("kf_menu_cup") }, auto: { src: pictureKey("kf_menu_auto") } } } },
    { type: "loader", name: "icon", x: 30, y: 18, w: 90, h: 90, touchable: false },
    { type: "text", name: "title", text: "", x: -10, y: 128, w: 170, h: 46, size: 32, ...white },
  ],
  controllers: [{ name: "face", pages: ["up", "role", "cup", "auto"], selected: 0 }],
};

const smallBtn: ComponentDef = {
  name: "SmallBtn",
  w: 120,
  h: 76,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "kit_pill_dark", x: 0, y: 0, w: 120, h: 76 },
    { type: "text", name: "title", text: "", x: 0, y: 0, w: 120, h: 74, size: 28, ...white, strokeWidth: 3 },
  ],
};

/**
 * Top of the menu row. Four buttons 150 wide stand 180 apart from x 15, so the last ends at 705
 * and both margins are 15.
 */
const MENU_Y = 950;
/**
 * The component is not opaque, so taps beside its children fall through to the touch area that
 * GameWnd puts beneath it. Transition t0 has no autoPlay, so code has to start it: coin and text
 * rise from y 350 to 320 by time 120 and on to 260 by 600, while a fade from 450 to 700 overlaps
 * the end of the rise. They finish at alpha 0, as they began, and their first items carry from
 * values, so a replay starts afresh.
 */
const gameUI: ComponentDef = {
  name: "GameUI",
  w: 720,
  h: 1280,
  opaque: false,
  children: [
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 16, y: 20, w: 80, h: 80 },
    { type: "component", name: "coinLable", src: "CurrencyLabel", title: "0", x: 240, y: 28, w: 240, h: 64 },
    { type: "component", name: "ysBtn", src: "PrivacyBtn", title: "隐私", x: 584, y: 20, w: 120, h: 80 },
    { type: "component", name: "top", src: "TopComp", x: 20, y: 110, w: 680, h: 170 },
    { type: "image", name: "board", src: "kf_board", x: 210, y: 296, w: 300, h: 150, touchable: false },
    { type: "text", name: "distLbl", text: "里程", x: 210, y: 304, w: 300, h: 34, size: 24, bold: true, color: "#F2C14E", align: "center", valign: "middle" },
    { type: "text", name: "distance", text: "0", x: 210, y: 332, w: 300, h: 70, size: 60, ...white, color: "#7DF0E8", stroke: "#0B1426" },
    { type: "text", name: "distHint", text: "每10米 +5金币", x: 210, y: 398, w: 300, h: 34, size: 22, bold: true, color: "#FFFFFF", align: "center", valign: "middle" },
    { type: "image", name: "coinIcon", src: "kit_coin", x: 318, y: 330, w: 60, h: 60, alpha: 0, touchable: false },
    { type: "text", name: "coinTF", text: "+5", x: 370, y: 330, w: 120, h: 60, size: 44, ...white, align: "left", color: "#FFD54F", alpha: 0, touchable: false },
    { type: "component", name: "tip", src: "TipBubble", x: 14, y: 470, w: 250, h: 120, touchable: false },
    { type: "component", name: "upBtn", src: "MenuBtn", title: "升级", icon: "kf_icon_up", x: 15, y: MENU_Y, w: 150, h: 176, pages: { face: 0 } },
    { type: "component", name: "roleBtn", src: "MenuBtn", title: "角色", icon: "kf_icon_role", x: 195, y: MENU_Y, w: 150, h: 176, pages: { face: 1 } },
    { type: "component", name: "ChallengeBtn", src: "MenuBtn", title: "挑战", icon: "kf_icon_cup", x: 375, y: MENU_Y, w: 150, h: 176, pages: { face: 2 } },
    { type: "component", name: "autoBtn", src: "MenuBtn", title: "自动跑", icon: "kf_icon_auto", x: 555, y: MENU_Y, w: 150, h: 176, pages: { face: 3 } },
    { type: "image", name: "videoTag", src: "kit_video", x: 640, y: MENU_Y - 8, w: 72, h: 34, touchable: false },
  ],
  transitions: [
    {
      name: "t0",
      items: [
        { target: "coinIcon", time: 0, duration: 120, from: { alpha: 0, y: 350, scaleX: 0.6, scaleY: 0.6 }, to: { alpha: 1, y: 320, scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" },
        { target: "coinIcon", time: 120, duration: 480, to: { y: 260, scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        { target: "coinIcon", time: 450, duration: 250, to: { alpha: 0 }, ease: "linear" },
        { target: "coinTF", time: 0, duration: 120, from: { alpha: 0, y: 350 }, to: { alpha: 1, y: 320 }, ease: "quadOut" },
        { target: "coinTF", time: 120, duration: 480, to: { y: 260 }, ease: "quadOut" },
        { target: "coinTF", time: 450, duration: 250, to: { alpha: 0 }, ease: "linear" },
        { target: "distance", time: 0, duration: 120, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" },
        { target: "distance", time: 120, duration: 120, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
      ],
    },
  ],
};

/** Where the runner's feet meet the belt. */
const DECK_Y = 820;
/**
 * Child order is depth: the belt and the runner's holder come after the treadmill's back and
 * before its front, so the runner stands between the two. The touch area lies over the scene and
 * GameUI over both, so buttons get their taps first. Page sprint of c1 shows the aura, the speed
 * lines and the caption, which are hidden otherwise. Treadmill and runner are placed relative to
 * DECK_Y and move with it: the belt's top is 820 - 8 = 812.
 */
const gameWnd: ComponentDef = {
  name: "GameWnd",
  w: 720,
  h: 1280,
  controllers: [{ name: "c1", pages: ["normal", "sprint"], selected: 0 }],
  children: [
    fullBg("kf_bg"),
    { type: "image", name: "aura", src: "kf_aura", x: 120, y: DECK_Y - 470, w: 420, h: 520, visible: false, touchable: false, gears: { c1: { sprint: { visible: true } } } },
    { type: "image", name: "tmBack", src: "kf_tm_back", x: 40, y: DECK_Y - 330, w: 640, h: 400, touchable: false },
    { type: "component", name: "belt", src: "Belt", x: 90, y: DECK_Y - 8, w: BELT_W, h: 30, touchable: false },
    { type: "image", name: "lines", src: "kf_lines", x: 20, y: DECK_Y - 400, w: 240, h: 360, visible: false, touchable: false, gears: { c1: { sprint: { visible: true } } } },
    { type: "component", name: "skComp", src: "Holder", x: 330, y: DECK_Y, w: 0, h: 0, touchable: false, scale: [0.82, 0.82] },
    { type: "image", name: "tmFront", src: "kf_tm_front", x: 50, y: DECK_Y + 2, w: 620, h: 130, touchable: false },
    { type: "text", name: "sprintTF", text: "冲刺中！", x: 10, y: DECK_Y - 330, w: 260, h: 70, size: 44, ...white, color: "#FFD54F", stroke: "#B5562B", visible: false, touchable: false, gears: { c1: { sprint: { visible: true } } } },
    { type: "component", name: "touchComp", src: "TouchArea", x: 0, y: BG_TOP, w: 720, h: BG_H },
    { type: "component", name: "gameUI", src: "GameUI", x: 0, y: 0, w: 720, h: 1280 },
  ],
};

/**
 * The title is empty and UpgradeItem gives none, so the button shows only the coin until code
 * writes a text. The title box starts beside the coin, which centres the text in the space left
 * over.
 */
const buyBtn: ComponentDef = {
  name: "BuyBtn",
  w: 200,
  h: 84,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "kf_buy", x: 0, y: 0, w: 200, h: 84 },
    { type: "image", name: "coin", src: "kit_coin", x: 12, y: 17, w: 46, h: 46 },
    { type: "text", name: "title", text: "", x: 56, y: 0, w: 136, h: 78, size: 32, ...white, strokeWidth: 3 },
  ],
};

/**
 * The order matters: UpgradeWnd selects these pages by index, and byTrack pairs each page with the
 * value at the same index. A track moved here must also move in both value lists of UpgradeItem.
 */
const TRACK_PAGES = ["speed", "endurance", "recovery", "sprint"];
/**
 * Builds gears for the pages after the first, which the child's own src or text already covers.
 * slice(1) shifts the index, hence values[i + 1]: for the names, i = 0 pairs endurance with 耐力 and
 * i = 2 pairs sprint with 冲刺.
 */
const byTrack = (values: string[], key: "src" | "text") => Object.fromEntries(TRACK_PAGES.slice(1).map((p, i) => [p, { [key]: key === "src" ? pictureKey(values[i + 1]) : values[i + 1] }]));
/**
 * Controller t changes only the icon and the name; levelTF, infoTF and the button's title are left
 * to code. upBtn and maxTF occupy the same rectangle and no gear links them, so code that shows
 * maxTF has to hide the button as well.
 */
const upgradeItem: ComponentDef = {
  name: "UpgradeItem",
  w: 680,
  h: 184,
  controllers: [{ name: "t", pages: TRACK_PAGES, selected: 0 }],
  children: [
    { type: "image", name: "bg", src: "kf_row", x: 0, y: 0, w: 680, h: 184 },
    { type: "image", name: "icon", src: "kf_icon_speed", x: 24, y: 40, w: 100, h: 100, gears: { t: byTrack(["kf_icon_speed", "kf_icon_endurance", "kf_icon_recovery", "kf_icon_sprint"], "src") } },
    { type: "text", name: "nameTF", text: "速度", x: 144, y: 26, w: 170, h: 54, size: 38, bold: true, color: DARK, valign: "middle", gears: { t: byTrack(["速度", "耐力", "体力恢复", "冲刺"], "text") } },
    { type: "text", name: "lv", text: "Lv.", x: 316, y: 30, w: 50, h: 48, size: 26, bold: true, color: BROWN, valign: "middle", align: "right" },
    { type: "text", name: "levelTF", text: "1", x: 368, y: 26, w: 90, h: 54, size: 36, bold: true, color: TRACK_RED, valign: "middle" },
    { type: "text", name: "infoTF", text: "", x: 144, y: 94, w: 320, h: 56, size: 30, bold: true, color: "#3E9E5C", valign: "middle" },
    { type: "component", name: "upBtn", src: "BuyBtn", x: 462, y: 54, w: 200, h: 84 },
    { type: "text", name: "maxTF", text: "已满级", x: 462, y: 54, w: 200, h: 84, size: 36, ...white, color: "#FFD54F", visible: false },
  ],
};

/**
 * Rows are 184 high with a gap of 16, so their tops are 220, 420, 620 and 820, and the last ends
 * at 1004, above the hint at 1024. The index k gives the name, the place and the page of t, so up2
 * is the recovery row.
 */
const upgradeWnd: ComponentDef = {
  name: "UpgradeWnd",
  w: 720,
  h: 1280,
  children: [
    fullBg("kf_wnd_bg"),
    { type: "component", name: "ribbon", src: "RibbonTitle", title: "升级", x: 140, y: 16, w: 440, h: 100 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 624, y: 24, w: 80, h: 80 },
    { type: "component", name: "coinLable", src: "CurrencyLabel", title: "0", x: 240, y: 132, w: 240, h: 64 },
    ...[0, 1, 2, 3].map((k): ChildDef => ({ type: "component", name: "up" + k, src: "UpgradeItem", x: 20, y: 220 + k * 200, w: 680, h: 184, pages: { t: k } })),
    { type: "text", name: "hint", text: "跑步赚金币，升级跑得更快更久", x: 0, y: 1024, w: 720, h: 44, size: 28, ...white },
  ],
};

/**
 * Does the same as byTrack for controllers whose pages are named by digits: value i becomes page
 * i, and value 0 is left to the child itself. With n = 2 and the values a, b, c, page 1 gets b and
 * page 2 gets c. n caps the pages after the first, so it is 2 for three roles and 4 for five
 * rivals.
 */
const byPage = (n: number, values: string[], key: "src" | "text") => Object.fromEntries(values.slice(1).map((v, i) => [String(i + 1), { [key]: key === "src" ? pictureKey(v) : v }]).slice(0, n));
/**
 * One blurb for each entry of ROLE_FIGURES, in the same order. Nothing checks the lengths: a role
 * without a blurb gets no gear on descTF and keeps the first role's text.
 */
const ROLE_BLURB = ["传说中追赶太阳的巨人，步子迈得最大", "短跑队的新星，马尾一甩就冲刺", "守了十年大门，跑起来一点不含糊"];
/**
 * The controllers are independent: role picks the picture, name and blurb, while lock adds the
 * veil, the padlock and the video tag. The veil is listed between figure and padlock, so it fades
 * the portrait but not the lock. stateTF has no gear, so code must change its text. A fourth role
 * needs a page 3 and the count 3 in each byPage call, besides its entries in ROLE_FIGURES and
 * ROLE_BLURB.
 */
const roleItem: ComponentDef = {
  name: "Roleitem",
  w: 660,
  h: 250,
  controllers: [
    { name: "role", pages: ["0", "1", "2"], selected: 0 },
    { name: "lock", pages: ["open", "locked"], selected: 0 },
  ],
  children: [
    { type: "image", name: "bg", src: "kf_role_card", x: 0, y: 0, w: 660, h: 250 },
    { type: "image", name: "portraitBg", src: "kf_portrait_bg", x: 22, y: 26, w: 180, h: 190 },
    { type: "image", name: "figure", src: "kf_role0", x: 46, y: 12, w: 132, h: 216, gears: { role: byPage(2, ROLE_FIGURES.map((_, i) => "kf_role" + i), "src") } },
    { type: "graph", name: "veil", fill: "#FFFFFF", fillAlpha: 0.55, radius: 28, x: 22, y: 26, w: 180, h: 190, visible: false, gears: { lock: { locked: { visible: true } } } },
    { type: "image", name: "padlock", src: "kit_lock", x: 74, y: 84, w: 76, h: 76, visible: false, gears: { lock: { locked: { visible: true } } } },
    { type: "text", name: "nameTF", text: RUNNER_NAMES[ROLE_FIGURES[0]], x: 226, y: 26, w: 300, h: 60, size: 42, bold: true, color: DARK, valign: "middle", gears: { role: byPage(2, ROLE_FIGURES.map((n) => RUNNER_NAMES[n]), "text") } },
    { type: "text", name: "descTF", text: ROLE_BLURB[0], x: 226, y: 92, w: 410, h: 60, size: 26, color: BROWN, wrap: true, gears: { role: byPage(2, ROLE_BLURB, "text") } },
    { type: "image", name: "stateBg", src: "kf_go", x: 456, y: 154, w: 180, h: 80 },
    { type: "text", name: "stateTF", text: "选择", x: 456, y: 154, w: 180, h: 74, size: 32, ...white },
    { type: "image", name: "videoTag", src: "kit_video", x: 590, y: 138, w: 72, h: 34, visible: false, gears: { lock: { locked: { visible: true } } } },
  ],
};

/**
 * The list is declared without rows, so code has to add them. Three rows of 250 with two gaps of
 * 16 take 782 of the 800 units; a fourth role would make the list scroll.
 */
const choiceRoleWnd: ComponentDef = {
  name: "ChoiceRoleWnd",
  w: 720,
  h: 1280,
  children: [
    fullBg("kf_wnd_bg"),
    { type: "component", name: "ribbon", src: "RibbonTitle", title: "选择角色", x: 140, y: 16, w: 440, h: 100 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 624, y: 24, w: 80, h: 80 },
    { type: "list", name: "list", item: "Roleitem", x: 30, y: 150, w: 660, h: 800, lineGap: 16, scroll: "vertical" },
  ],
};

/**
 * Kept in the order of RIVALS, since the same rw page picks both. W stands for ten thousand, so
 * the last label says 100,000 metres. The array only feeds labelTF, so editing a distance here
 * changes the caption and not the race.
 */
const CHALLENGE_LABELS = ["挑战快递配送员100米", "挑战体育老师200米", "挑战快腿哥1000米", "挑战疾风王5000米", "挑战夸父10W米"];
/**
 * rw picks the rival by challenge index, 0 to 4. Page locked hides tzBtn, puts the padlock and
 * lockTF in its place and veils the portrait. The veil repeats the rectangle of portraitBg, so the
 * two must be moved together. speedTF and coinTF are empty until code fills them.
 */
const challengeItem: ComponentDef = {
  name: "Challengeitem",
  w: 680,
  h: 190,
  controllers: [
    { name: "rw", pages: ["0", "1", "2", "3", "4"], selected: 0 },
    { name: "lock", pages: ["open", "locked"], selected: 0 },
  ],
  children: [
    { type: "image", name: "bg", src: "kf_ch_card", x: 0, y: 0, w: 680, h: 190 },
    { type: "image", name: "portraitBg", src: "kf_portrait_bg_blue", x: 18, y: 16, w: 156, h: 156 },
    { type: "image", name: "figure", src: "kf_rival0", x: 42, y: 6, w: 108, h: 176, gears: { rw: byPage(4, RIVALS.map((_, i) => "kf_rival" + i), "src") } },
    { type: "text", name: "nameTF", text: RUNNER_NAMES[RIVALS[0]], x: 190, y: 14, w: 300, h: 50, size: 34, bold: true, color: DARK, valign: "middle", gears: { rw: byPage(4, RIVALS.map((n) => RUNNER_NAMES[n]), "text") } },
    { type: "text", name: "labelTF", text: CHALLENGE_LABELS[0], x: 190, y: 62, w: 300, h: 36, size: 24, color: BROWN, valign: "middle", gears: { rw: byPage(4, CHALLENGE_LABELS, "text") } },
    { type: "text", name: "speedLbl", text: "对手速度", x: 190, y: 100, w: 110, h: 40, size: 24, color: BROWN, valign: "middle" },
    { type: "text", name: "speedTF", text: "", x: 300, y: 100, w: 150, h: 40, size: 28, bold: true, color: TRACK_RED, valign: "middle" },
    { type: "text", name: "rewardLbl", text: "奖励", x: 190, y: 138, w: 60, h: 40, size: 24, color: BROWN, valign: "middle" },
    { type: "image", name: "coin", src: "kit_coin", x: 250, y: 140, w: 36, h: 36 },
    { type: "text", name: "coinTF", text: "", x: 292, y: 138, w: 120, h: 40, size: 28, bold: true, color: "#D9861A", valign: "middle" },
    { type: "component", name: "tzBtn", src: "GoBtn", title: "挑战", x: 494, y: 52, w: 170, h: 84, gears: { lock: { locked: { visible: false } } } },
    { type: "graph", name: "veil", fill: "#FFFFFF", fillAlpha: 0.55, radius: 26, x: 18, y: 16, w: 156, h: 156, visible: false, gears: { lock: { locked: { visible: true } } } },
    { type: "image", name: "padlock", src: "kit_lock", x: 541, y: 36, w: 76, h: 76, visible: false, gears: { lock: { locked: { visible: true } } } },
    { type: "text", name: "lockTF", text: "战胜上一关解锁", x: 474, y: 116, w: 200, h: 40, size: 22, bold: true, color: BROWN, align: "center", valign: "middle", visible: false, gears: { lock: { locked: { visible: true } } } },
  ],
};

/**
 * Five rows of 190 with four gaps of 10 come to 990, which fits the list's 1000 without scrolling;
 * a sixth challenge would scroll.
 */
const challengeListWnd: ComponentDef = {
  name: "ChallengeListWnd",
  w: 720,
  h: 1280,
  children: [
    fullBg("kf_wnd_bg"),
    { type: "component", name: "ribbon", src: "RibbonTitle", title: "挑战赛", x: 140, y: 16, w: 440, h: 100 },
    { type: "component", name: "closeBtn", src: "CloseBtn", x: 624, y: 24, w: 80, h: 80 },
    { type: "text", name: "hint", text: "点击加速，先跑完全程就赢！", x: 0, y: 126, w: 720, h: 44, size: 28, ...white },
    { type: "list", name: "list", item: "Challengeitem", x: 20, y: 180, w: 680, h: 1000, lineGap: 10, scroll: "vertical" },
  ],
};

/**
 * The component has no size and its origin is where the figure's feet stand, so placing it on a
 * lane places the feet. The tag hangs above at y -560 to -480, centred by x -110 and width 220.
 * Its plate and its text are separate children, so page plain has to hide both.
 */
const rival: ComponentDef = {
  name: "simpleComp1",
  w: 0,
  h: 0,
  opaque: false,
  controllers: [{ name: "c1", pages: ["tag", "plain"], selected: 0 }],
  children: [
    { type: "component", name: "sk", src: "Holder", x: 0, y: 0, w: 0, h: 0 },
    { type: "graph", name: "tagBg", fill: TRACK_RED, radius: 30, x: -110, y: -560, w: 220, h: 80, gears: { c1: { plain: { visible: false } } } },
    { type: "text", name: "tag", text: "对手", x: -110, y: -560, w: 220, h: 80, size: 56, ...white, gears: { c1: { plain: { visible: false } } } },
  ],
};

const runnerTag: ChildDef[] = [];
/**
 * The course is wider than the 720 window, so this component must shift left for the finish to
 * come into view. Both runners start at x 360, under the start arch, and the finish arch is
 * centred on 2520, which leaves 2160 units between them, three window widths. Code that turns
 * distance into x has to use the same two numbers. The arches are 300 wide, hence the minus 150.
 * sk1 is listed before sk0, so the rival is drawn behind the runner.
 */
const challengeGame: ComponentDef = {
  name: "ChallengeGame",
  w: COURSE_W,
  h: 1280,
  opaque: false,
  children: [
    ...[0, 1, 2, 3].map((k): ChildDef => ({ type: "image", name: "course" + k, src: "kf_course" + k, x: k * COURSE_TILE, y: COURSE_TOP, w: COURSE_TILE, h: COURSE_H, touchable: false })),
    { type: "image", name: "archStart", src: "kf_arch_start", x: 360 - 150, y: RUNNER_LANE_Y + 30 - 330, w: 300, h: 330, touchable: false },
    { type: "image", name: "archFinish", src: "kf_arch_finish", x: 2520 - 150, y: RUNNER_LANE_Y + 30 - 330, w: 300, h: 330, touchable: false },
    { type: "component", name: "sk1", src: "simpleComp1", x: 360, y: RIVAL_LANE_Y, w: 0, h: 0, touchable: false },
    { type: "component", name: "sk0", src: "Holder", x: 360, y: RUNNER_LANE_Y, w: 0, h: 0, touchable: false },
    ...runnerTag,
  ],
};

/**
 * With a central pivot and anchor on, x and y name a marker's middle, so x 0 puts it on the bar's
 * left end. The markers rest at different heights, 40 and 66, so both can be seen when the runners
 * are level; t0 is listed last and lies on top.
 */
const progress: ComponentDef = {
  name: "Progress",
  w: 640,
  h: 96,
  opaque: false,
  children: [
    { type: "image", name: "track", src: "kf_track_bar", x: 0, y: 30, w: 640, h: 56 },
    { type: "image", name: "t1", src: "kf_mark_kuafu4", x: 0, y: 40, w: 64, h: 64, pivot: [0.5, 0.5], anchor: true },
    { type: "image", name: "t0", src: "kf_mark_kuafu1", x: 0, y: 66, w: 72, h: 72, pivot: [0.5, 0.5], anchor: true },
  ],
};

/**
 * touchComp comes first, so the give-up button above it gets its own taps. The countdown and the
 * tip are not touchable, so taps on them still reach touchComp. The countdown needs two changes
 * from code: countBg starts hidden and must be shown, while countTF is visible but empty and must
 * be given its text.
 */
const challengeUI: ComponentDef = {
  name: "ChallengeUI",
  w: 720,
  h: 1280,
  opaque: false,
  children: [
    { type: "component", name: "touchComp", src: "TouchArea", x: 0, y: BG_TOP, w: 720, h: BG_H },
    { type: "component", name: "giveUpBtn", src: "SmallBtn", title: "放弃", x: 16, y: 22, w: 120, h: 76 },
    { type: "text", name: "infoTF", text: "", x: 140, y: 22, w: 440, h: 76, size: 36, ...white },
    { type: "component", name: "top", src: "TopComp", x: 20, y: 110, w: 680, h: 170 },
    { type: "component", name: "progress", src: "Progress", x: 40, y: 286, w: 640, h: 96 },
    { type: "image", name: "countBg", src: "kf_countdown", x: 270, y: 400, w: 180, h: 180, visible: false, touchable: false },
    { type: "text", name: "countTF", text: "", x: 270, y: 400, w: 180, h: 174, size: 100, ...white, color: TRACK_RED, stroke: "#FFFFFF", strokeWidth: 2, touchable: false },
    { type: "text", name: "tip", text: "连续快速点击屏幕，冲向终点！", x: 0, y: 1110, w: 720, h: 50, size: 30, ...white, touchable: false },
  ],
};

/**
 * The course and the interface are siblings, so the course can slide sideways while buttons, speed
 * lines and caption stay fixed on the screen. c1 has the same pages as in GameWnd, so sprinting is
 * switched the same way in both windows.
 */
const challengeGameWnd: ComponentDef = {
  name: "ChallengeGameWnd",
  w: 720,
  h: 1280,
  controllers: [{ name: "c1", pages: ["normal", "sprint"], selected: 0 }],
  clip: false,
  children: [
    { type: "component", name: "game", src: "ChallengeGame", x: 0, y: 0, w: COURSE_W, h: 1280 },
    { type: "image", name: "linesL", src: "kf_lines", x: 0, y: 560, w: 240, h: 360, visible: false, touchable: false, gears: { c1: { sprint: { visible: true } } } },
    { type: "text", name: "sprintTF", text: "冲刺中！", x: 0, y: 1030, w: 720, h: 60, size: 44, ...white, color: "#FFD54F", stroke: "#B5562B", visible: false, touchable: false, gears: { c1: { sprint: { visible: true } } } },
    { type: "component", name: "gameUI", src: "ChallengeUI", x: 0, y: 0, w: 720, h: 1280 },
  ],
};

/**
 * The children's own values are the won page, and page lost swaps the title, the message and the
 * art. trophy and lostArt share one rectangle, and their gears keep exactly one visible. The coin
 * text and the buttons have no gear, so both results show them unless code hides them. pop starts
 * by itself: the trophy grows from 0.4 to 1.1 by time 260 and settles at 1 by 420. On page lost
 * that part runs unseen.
 */
const challengeResultWnd: ComponentDef = {
  name: "ChallengeResultWnd",
  w: 720,
  h: 1280,
  controllers: [{ name: "result", pages: ["won", "lost"], selected: 0 }],
  children: [
    { type: "graph", name: "shade", fill: "#000000", fillAlpha: 0.55, x: 0, y: BG_TOP, w: 720, h: BG_H },
    { type: "image", name: "panel", src: "kf_result_panel", x: 50, y: 250, w: 620, h: 760 },
    { type: "image", name: "ribbon", src: "kf_ribbon", x: 140, y: 206, w: 440, h: 100 },
    { type: "text", name: "titleTF", text: "挑战成功", x: 170, y: 212, w: 380, h: 70, size: 44, ...white, stroke: "#8E2A22", gears: { result: { lost: { text: "挑战失败" } } } },
    { type: "component", name: "homeBtn1", src: "CloseBtn", x: 612, y: 226, w: 80, h: 80 },
    { type: "image", name: "trophy", src: "kf_trophy", x: 200, y: 320, w: 320, h: 300, gears: { result: { lost: { visible: false } } } },
    { type: "image", name: "lostArt", src: "kf_lost", x: 200, y: 320, w: 320, h: 300, visible: false, gears: { result: { lost: { visible: true } } } },
    { type: "text", name: "msgTF", text: "你跑赢了对手！", x: 80, y: 626, w: 560, h: 56, size: 36, bold: true, color: DARK, align: "center", valign: "middle", gears: { result: { lost: { text: "差一点点，再接再厉！" } } } },
    { type: "image", name: "coin", src: "kit_coin", x: 262, y: 694, w: 64, h: 64 },
    { type: "text", name: "coinTF", text: "+100", x: 334, y: 694, w: 200, h: 64, size: 48, bold: true, color: "#D9861A", valign: "middle", stroke: "#FFFFFF", strokeWidth: 3 },
    { type: "component", name: "dbBtn", src: "DoubleBtn", title: "双倍领取", x: 180, y: 782, w: 360, h: 100 },
    { type: "component", name: "moreBtn", src: "AgainBtn", title: "再来一次", x: 80, y: 900, w: 270, h: 96 },
    { type: "component", name: "homeBtn2", src: "BackBtn", title: "返回", x: 370, y: 900, w: 270, h: 96 },
  ],
  transitions: [
    {
      name: "pop",
      autoPlay: true,
      items: [
        { target: "trophy", time: 0, duration: 260, from: { scaleX: 0.4, scaleY: 0.4 }, to: { scaleX: 1.1, scaleY: 1.1 }, ease: "backOut" },
        { target: "trophy", time: 260, duration: 160, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
        { target: "coinTF", time: 200, duration: 140, from: { scaleX: 1, scaleY: 1 }, to: { scaleX: 1.15, scaleY: 1.15 }, ease: "quadOut" },
        { target: "coinTF", time: 340, duration: 140, to: { scaleX: 1, scaleY: 1 }, ease: "quadOut" },
      ],
    },
  ],
};

/**
 * The title box covers only the left part, up to 270, so the text is centred beside the video tag
 * and not across the whole button.
 */
const doubleBtn: ComponentDef = {
  name: "DoubleBtn",
  w: 360,
  h: 100,
  extends: "button",
  children: [
    { type: "image", name: "bg", src: "kit_primary", x: 0, y: 0, w: 360, h: 100 },
    { type: "text", name: "title", text: "", x: 10, y: 0, w: 260, h: 94, size: 40, ...white },
    { type: "image", name: "tag", src: "kit_video", x: 268, y: 30, w: 72, h: 34 },
  ],
};

/**
 * Children refer to components by name, so each src and list item above needs an entry here or in
 * kitComponents, which has to supply CloseBtn, CurrencyLabel, PrivacyBtn and RibbonTitle. Parts
 * stand before the components that contain them. The bars and pill buttons are built only in this
 * list, with sizes that repeat those at their places of use, such as 340 by 40 in TopComp.
 */
const components: ComponentDef[] = [
  ...kitComponents,
  holder,
  touchArea,
  belt,
  progressBar("SprintBar", "#FFB02E", 340, 40, "percent"),
  progressBar("EnduranceBar", "#7BD66B", 340, 40, "valueAndMax"),
  topComp,
  tipBubble,
  menuBtn,
  smallBtn,
  gameUI,
  gameWnd,
  buyBtn,
  upgradeItem,
  upgradeWnd,
  roleItem,
  choiceRoleWnd,
  pillButton("GoBtn", "kit_primary", 170, 84, 34),
  challengeItem,
  challengeListWnd,
  rival,
  challengeGame,
  progress,
  challengeUI,
  challengeGameWnd,
  doubleBtn,
  pillButton("AgainBtn", "kit_secondary", 270, 96),
  pillButton("BackBtn", "kit_primary", 270, 96),
  challengeResultWnd,
];

/**
 * The name must equal the prefix in pictureKey, or the pictures swapped in by controller pages
 * would not be found. kfPictures is spread after kitPictures, so a picture named in both takes its
 * version from kfPictures.
 */
const source: PackageSource = {
  out: "subpack2/fgui",
  pkg: { name: "GameKf", pictures: { ...kitPictures, ...kfPictures() }, components, sounds: ["paobuji", "bisai"] },
};
export default source;
