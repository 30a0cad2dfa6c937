/**
 * The dots of one stroke segment, one pixel apart along the longer axis, the other axis interpolated linearly.
 * Dots start at p0 and stop before p1 (the next segment starts there); a pointer that did not move gives none.
 * Returns the number of dots; each is handed to `put` without allocating.
 */
export function strokeDots(x0: number, y0: number, x1: number, y1: number, put: (x: number, y: number) => void): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  if (ax > ay) {
    const sx = dx > 0 ? 1 : -1;
    const slope = dy / ax;
    for (let i = 0; i < ax; i++) put(x0 + i * sx, y0 + i * slope);
    return ax;
  }
  if (ay === 0) return 0;
  const sy = dy > 0 ? 1 : -1;
  const slope = dx / ay;
  for (let i = 0; i < ay; i++) put(x0 + i * slope, y0 + i * sy);
  return ay;
}
