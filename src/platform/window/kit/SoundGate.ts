/** Effects that may sound at most once per gap of game time each (a pour, a crackle), however often they are asked for. */
import { sys } from "../../sys";

export class SoundGate {
  private last = new Map<string, number>();

  constructor(readonly gapMs: number) {}

  /** Plays the effect unless it played less than the gap ago; true when it played. */
  play(name: string): boolean {
    const now = sys.timer.currTime;
    const at = this.last.get(name);
    if (at !== undefined && now - at < this.gapMs) return false;
    this.last.set(name, now);
    sys.sound.playSound(name);
    return true;
  }
}
