/** Moves a manual clock by `ms`, running frames of 1000/60 ms; the driver and the test harness share it. */
import type { ManualClock } from "../platform/core/Clock";

export const FRAME_MS = 1000 / 60;

export function advanceManual(clock: ManualClock, frame: (deltaMs: number) => void, ms: number): void {
  if (!(ms > 0)) return;
  const start = clock.now();
  let done = 0;
  while (done < ms - 1e-9) {
    const d = Math.min(FRAME_MS, ms - done);
    done += d;
    // whole milliseconds at the end, so times read back exactly
    clock.set(done >= ms - 1e-9 ? start + ms : start + done);
    frame(d);
  }
}
