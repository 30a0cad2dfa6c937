/** The six game buttons of the home menu and the menu that holds them. */
import type { ComponentDef } from "../../src/platform/ui/PackageDef";
import { OUTLINE } from "../common/svg";
import { CARD_H, CARD_W, type GameKey } from "./gamePictures";

/** Child name, picture key and title of each game, in the menu's child order. */
export const GAMES: { child: string; key: GameKey; title: string }[] = [
  { child: "trainBtn", key: "train", title: "战车守卫" },
  { child: "powderBtn", key: "powder", title: "粉末沙盒" },
  { child: "cookieBtn", key: "cookie", title: "饼干工坊" },
  { child: "studyBtn", key: "study", title: "学霸人生" },
  { child: "kfBtn", key: "kf", title: "跑步达人" },
  { child: "mirrorBtn", key: "mirror", title: "魔镜占卜" },
];

const locked = { visible: true };
const hidden = { visible: false };
const pageOf = (suffix: string) => Object.fromEntries(GAMES.map((g) => [g.key, { src: `Home/card_${g.key}${suffix}` }]));

/**
 * The game card, one component for all six: the "game" controller picks the card's own scene (each menu child
 * sets its page), the "lock" controller shows it in colour when open, greyed with a padlock and a video tag when locked.
 */
const gameBtn: ComponentDef = {
  name: "GameBtn",
  w: CARD_W,
  h: CARD_H,
  extends: "button",
  controllers: [
    { name: "lock", pages: ["locked", "open"], selected: 0 },
    { name: "game", pages: GAMES.map((g) => g.key), selected: 0 },
  ],
  children: [
    { type: "image", name: "pic", src: "card_train", x: 0, y: 0, w: CARD_W, h: CARD_H, gears: { game: pageOf(""), lock: { locked: hidden, open: { visible: true } } } },
    { type: "image", name: "picGrey", src: "card_train_grey", x: 0, y: 0, w: CARD_W, h: CARD_H, gears: { game: pageOf("_grey"), lock: { locked, open: hidden } } },
    {
      type: "text", name: "title", text: "", x: 0, y: 218, w: CARD_W, h: 56, size: 44, bold: true, color: "#FFFFFF",
      align: "center", valign: "middle", stroke: OUTLINE, strokeWidth: 4,
      gears: { lock: { locked: { color: "#F2EEE8" }, open: { color: "#FFFFFF" } } },
    },
    { type: "image", name: "lockIcon", src: "kit_lock", x: 112, y: 72, w: 76, h: 76, gears: { lock: { locked, open: hidden } } },
    { type: "component", name: "videoTag", src: "VideoTag", title: "解锁", x: 22, y: 22, w: 120, h: 56, gears: { lock: { locked, open: hidden } } },
  ],
};

export const gameButtons: ComponentDef[] = [gameBtn];

const COL = [10, 350];
const ROW = [0, 292, 584];

export const menuComp: ComponentDef = {
  name: "MenuComp",
  w: 660,
  h: 868,
  opaque: false,
  children: GAMES.map((g, i) => ({
    type: "component" as const,
    name: g.child,
    src: "GameBtn",
    title: g.title,
    pages: { game: i },
    x: COL[i % 2],
    y: ROW[Math.floor(i / 2)],
    w: CARD_W,
    h: CARD_H,
  })),
};
