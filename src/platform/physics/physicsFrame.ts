/** The per-frame hook of the built-in physics, for the program's frame loop (after the windows' update). */
import { BuiltInPhysics } from "./BuiltInPhysics";

export function physicsFrame(deltaMs: number): void {
  BuiltInPhysics.current?.frame(deltaMs);
}
