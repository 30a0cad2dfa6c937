/** The cookie clicker's entry, imported by the home screen when its package has loaded. */
import { sys } from "../platform/sys";
import { UIPackage } from "../platform/ui";
import { GameCookieBinder } from "../gen/GameCookie";
import { CookieLabel } from "./CookieLabel";
import { GameCookieWnd } from "./GameCookieWnd";

export async function openCookie(): Promise<void> {
  GameCookieBinder.bindAll();
  UIPackage.setExtension("ui://GameCookie/CookieTitle", CookieLabel);
  sys.windows.open(GameCookieWnd);
}
