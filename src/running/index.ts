/** The running game's entry, imported by the home screen when its package has loaded. */
import { sys } from "../platform/sys";
import { GameKfBinder } from "../gen/GameKf";
import { GameKfWnd } from "./GameKfWnd";

export async function openRunning(): Promise<void> {
  GameKfBinder.bindAll();
  sys.windows.open(GameKfWnd);
}
