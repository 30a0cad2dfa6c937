/** What each home button loads and opens; game code is imported only when its button is used. */
import { GameMenu } from "./GameMenu";

export interface GameEntry {
  menu: GameMenu;
  /** child of the home menu */
  button: string;
  /** UI package path */
  pkg: string;
  /** registers the package's view classes and opens the first window; absent for games still to come */
  open?: () => Promise<void>;
}

export const GAME_ENTRIES: readonly GameEntry[] = [
  { menu: GameMenu.MenuTrain, button: "trainBtn", pkg: "subpack2/fgui/GameTrain", open: () => import("../battle").then((m) => m.openBattle()) },
  { menu: GameMenu.MenuPower, button: "powderBtn", pkg: "subpack2/fgui/GamePowder", open: () => import("../powder").then((m) => m.openPowder()) },
  { menu: GameMenu.MenuCookies, button: "cookieBtn", pkg: "subpack2/fgui/GameCookie", open: () => import("../cookie").then((m) => m.openCookie()) },
  { menu: GameMenu.MenuStudy, button: "studyBtn", pkg: "subpack2/fgui/GameStudy", open: () => import("../study").then((m) => m.openStudy()) },
  { menu: GameMenu.MenuKf, button: "kfBtn", pkg: "subpack2/fgui/GameKf", open: () => import("../running").then((m) => m.openRunning()) },
  { menu: GameMenu.MenuMirror, button: "mirrorBtn", pkg: "subpack2/fgui/GameMirror", open: () => import("../mirror").then((m) => m.openMirror()) },
];
