/** The per-frame hook of the built-in physics, for the program's frame loop (after the windows' update). */
import type { BuiltInPhysics } from "./BuiltInPhysics";

export function physicsFrame(physics: BuiltInPhysics): (deltaMs: number) => void {
  return (deltaMs) => physics.frame(deltaMs);
}
