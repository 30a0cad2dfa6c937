/** What each home button loads and opens. The shell owns the table; the games' openers come from the caller of start-up. */
import { GameMenu } from "./GameMenu";

/** Registers a game's view classes and opens its first window; imports the game's code on first use. */
export type GameOpener = () => Promise<void>;
/** One opener per game that is built; a game without one is still to come. */
export type GameOpeners = Partial<Record<GameMenu, GameOpener>>;

export interface GameEntry {
  menu: GameMenu;
  /** child of the home menu */
  button: string;
  /** UI package path */
  pkg: string;
}

export const GAME_ENTRIES: readonly GameEntry[] = [
  { menu: GameMenu.MenuTrain, button: "trainBtn", pkg: "subpack2/fgui/GameTrain" },
  { menu: GameMenu.MenuPower, button: "powderBtn", pkg: "subpack2/fgui/GamePowder" },
  { menu: GameMenu.MenuCookies, button: "cookieBtn", pkg: "subpack2/fgui/GameCookie" },
  { menu: GameMenu.MenuStudy, button: "studyBtn", pkg: "subpack2/fgui/GameStudy" },
  { menu: GameMenu.MenuKf, button: "kfBtn", pkg: "subpack2/fgui/GameKf" },
  { menu: GameMenu.MenuMirror, button: "mirrorBtn", pkg: "subpack2/fgui/GameMirror" },
];
