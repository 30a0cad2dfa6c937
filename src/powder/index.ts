/** The powder game's entry, imported by the home screen once the "GamePowder" package has loaded. */
import { GamePowderBinder } from "../gen/GamePowder";
import { loadBox2D } from "../platform/physics/loadBox2D";
import { sys } from "../platform/sys";
import { Const } from "../shell/Const";
import { HomePowderWnd } from "./HomePowderWnd";

export async function openPowder(): Promise<void> {
  // The engine is fetched on the game's first opening (the home needs none of it); a failed fetch is tried again at the next.
  await loadBox2D();
  if (Const.PhysicsBuiltIn) sys.physics.enable();
  GamePowderBinder.bindAll();
  sys.windows.open(HomePowderWnd);
}
