/** The home package: the hub screen with its six game buttons, the loading screen, the egg and privacy windows. */
import type { ComponentDef, PictureDef } from "../../src/platform/ui/PackageDef";
import type { PackageSource } from "../../scripts/build-ui";
import { kitComponents, kitPictures } from "../common/kit";
import { rrect, vgrad } from "../common/svg";

const sky = vgrad("#7FD3FF", "#BFEFFF");
const pictures: Record<string, PictureDef> = {
  ...kitPictures,
  home_bg: { w: 720, h: 1600, svg: sky.def + `<rect width="720" height="1600" fill="${sky.fill}"/><rect y="1180" width="720" height="420" fill="#7BD66B"/>` },
  game_icon: { w: 200, h: 200, svg: rrect(0, 0, 200, 200, 40, "#FFB02E") },
};

const gameBtn: ComponentDef = {
  name: "GameBtn",
  w: 300,
  h: 280,
  extends: "button",
  controllers: [{ name: "lock", pages: ["locked", "open"], selected: 0 }],
  children: [
    { type: "loader", name: "icon", x: 50, y: 10, w: 200, h: 200, url: "game_icon", gears: { lock: { locked: { alpha: 0.6 } } } },
    { type: "text", name: "title", text: "", x: 0, y: 214, w: 300, h: 60, size: 36, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#3B2A20", strokeWidth: 3 },
    { type: "image", name: "lockIcon", src: "kit_lock", x: 200, y: 150, w: 64, h: 72, gears: { lock: { open: { visible: false } } } },
    { type: "image", name: "videoTag", src: "kit_video", x: 30, y: 10, w: 76, h: 48, gears: { lock: { open: { visible: false } } } },
  ],
};

const btn = (name: string, title: string, x: number, y: number) =>
  ({ type: "component", name, src: "GameBtn", title, x, y, w: 300, h: 280 }) as const;

const menu: ComponentDef = {
  name: "MenuComp",
  w: 660,
  h: 900,
  opaque: false,
  children: [
    btn("trainBtn", "战车守卫", 20, 0),
    btn("powderBtn", "粉末沙盒", 340, 0),
    btn("cookieBtn", "饼干工坊", 20, 300),
    btn("studyBtn", "学霸人生", 340, 300),
    btn("kfBtn", "跑步达人", 20, 600),
    btn("mirrorBtn", "魔镜占卜", 340, 600),
  ],
};

const components: ComponentDef[] = [
  ...kitComponents,
  gameBtn,
  menu,
  {
    name: "HomeWnd",
    w: 720,
    h: 1280,
    children: [
      { type: "image", name: "bg", src: "home_bg", x: 0, y: -160, w: 720, h: 1600 },
      { type: "text", name: "logo", text: "欢乐游戏盒", x: 0, y: 90, w: 720, h: 100, size: 72, bold: true, color: "#FFFFFF", align: "center", valign: "middle", stroke: "#3B2A20", strokeWidth: 6 },
      { type: "component", name: "Menu", src: "MenuComp", x: 30, y: 240, w: 660, h: 900 },
      { type: "component", name: "ysBtn", src: "SecondaryBtn", title: "隐私", x: 24, y: 1170, w: 200, h: 88 },
      { type: "component", name: "tableBtn", src: "PrimaryBtn", title: "添加桌面", x: 260, y: 1170, w: 200, h: 88 },
      { type: "component", name: "moreBtn", src: "PrimaryBtn", title: "更多游戏", x: 496, y: 1170, w: 200, h: 88 },
      { type: "component", name: "cdBtn", src: "CloseBtn", x: 620, y: 20, w: 80, h: 80, alpha: 0.01 },
    ],
  },
  {
    name: "GameLoadingWnd",
    w: 720,
    h: 1280,
    children: [
      { type: "image", src: "home_bg", x: 0, y: -160, w: 720, h: 1600 },
      { type: "text", text: "加载中…", x: 0, y: 560, w: 720, h: 80, size: 44, bold: true, color: "#FFFFFF", align: "center", stroke: "#3B2A20", strokeWidth: 4 },
      { type: "component", name: "bar", src: "ProgressBar", x: 160, y: 680, w: 400, h: 40 },
    ],
  },
  {
    name: "EggWnd",
    w: 720,
    h: 1280,
    children: [
      { type: "image", src: "home_bg", x: 0, y: -160, w: 720, h: 1600 },
      { type: "text", text: "你发现了彩蛋！", x: 0, y: 560, w: 720, h: 100, size: 56, bold: true, color: "#FFFFFF", align: "center", stroke: "#3B2A20", strokeWidth: 5 },
    ],
  },
  {
    name: "PrivacyWnd",
    w: 600,
    h: 700,
    children: [
      { type: "image", src: "kit_panel", x: 0, y: 0, w: 600, h: 700 },
      { type: "text", name: "title", text: "隐私政策", x: 0, y: 30, w: 600, h: 70, size: 44, bold: true, align: "center" },
      { type: "text", name: "body", text: "", x: 40, y: 120, w: 520, h: 540, size: 28, wrap: true },
      { type: "component", name: "closeBtn", src: "CloseBtn", x: 530, y: -20, w: 80, h: 80 },
    ],
  },
];

const source: PackageSource = { out: "res/fgui", pkg: { name: "Home", pictures, components, sounds: ["bgm"] } };
export default source;
