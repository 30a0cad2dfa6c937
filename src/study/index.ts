/** The study life game's entry, imported by the home screen when its package has loaded. */
import { sys } from "../platform/sys";
import { GameStudyBinder } from "../gen/GameStudy";
import { GameStudy } from "./GameStudy";

export async function openStudy(): Promise<void> {
  GameStudyBinder.bindAll();
  sys.windows.open(GameStudy);
}
