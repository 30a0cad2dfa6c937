/** The games' entries, handed to start-up by its callers: each game's code is a chunk of its own, imported on first opening. */
import { GameMenu } from "./shell/GameMenu";
import type { GameOpeners } from "./shell/gameEntries";

export const GAME_OPENERS: GameOpeners = {
  [GameMenu.MenuTrain]: () => import("./battle").then((m) => m.openBattle()),
  [GameMenu.MenuPower]: () => import("./powder").then((m) => m.openPowder()),
  [GameMenu.MenuCookies]: () => import("./cookie").then((m) => m.openCookie()),
  [GameMenu.MenuStudy]: () => import("./study").then((m) => m.openStudy()),
  [GameMenu.MenuKf]: () => import("./running").then((m) => m.openRunning()),
  [GameMenu.MenuMirror]: () => import("./mirror").then((m) => m.openMirror()),
};
