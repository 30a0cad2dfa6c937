/** The magic mirror's entry, imported by the home screen when its package has loaded. */
import { sys } from "../platform/sys";
import { GameMirrorBinder } from "../gen/GameMirror";
import { GameMirrorWnd } from "./GameMirrorWnd";

export async function openMirror(): Promise<void> {
  GameMirrorBinder.bindAll();
  sys.windows.open(GameMirrorWnd);
}
