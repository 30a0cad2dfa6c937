/** The battle game's entry, imported by the home screen when its package has loaded. */
import { sys } from "../platform/sys";
import { SyGameWnd } from "./SyGameWnd";

export async function openBattle(): Promise<void> {
  SyGameWnd.registerViews();
  sys.windows.open(SyGameWnd);
}
