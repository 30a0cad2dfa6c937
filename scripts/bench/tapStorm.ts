/**
 * A fast finger on one point of a game screen, headless through the real start-up: a warm-up, then taps a few a
 * frame with the taps and the frames timed apart, and the display objects alive along the way. The caller reads what
 * is in flight, then lets it go (e.g. g.advance(1500)) and reads DisplayObject.alive after.
 */
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { FRAME_MS, type TestGame } from "../../tests/harness";

export interface TapStormResult {
  tapUs: number;
  frameUs: number;
  /** alive when the storm began, after the warm-up, and at the peak */
  aliveOpen: number;
  aliveBefore: number;
  peak: number;
}

export function tapStorm(g: TestGame, path: string, o: { taps: number; warmUp: number; tapsPerFrame: number; afterWarmUp?: () => void }): TapStormResult {
  const box = g.find(path)!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const stage = g.sys.stage;
  const tap = () => {
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  };
  const aliveOpen = DisplayObject.alive;
  for (let i = 0; i < o.warmUp; i++) {
    tap();
    if (i % o.tapsPerFrame === 1) g.frames(1);
  }
  g.advance(1500);
  o.afterWarmUp?.();
  const aliveBefore = DisplayObject.alive;
  let tapTime = 0;
  let frameTime = 0;
  let frames = 0;
  let peak = aliveBefore;
  for (let i = 0; i < o.taps; i += o.tapsPerFrame) {
    const t0 = performance.now();
    for (let k = 0; k < o.tapsPerFrame; k++) tap();
    const t1 = performance.now();
    g.clock.advance(FRAME_MS);
    g.game.frame(FRAME_MS);
    const t2 = performance.now();
    tapTime += t1 - t0;
    frameTime += t2 - t1;
    frames++;
    peak = Math.max(peak, DisplayObject.alive);
  }
  return { tapUs: (tapTime * 1000) / o.taps, frameUs: (frameTime * 1000) / frames, aliveOpen, aliveBefore, peak };
}
