import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

type Box = { x: number; y: number; width: number; height: number; children: number };
const find = (page: Page, path: string): Promise<Box> => page.evaluate((p) => (window as any).gameDriver.find(p), path);
const AREA = "GameMirrorWnd/m_drawComp";

async function openMirror(page: Page): Promise<Box> {
  await clickAt(page, "HomeWnd/m_Menu/m_mirrorBtn");
  await waitForWindow(page, "GameMirrorWnd", 30000);
  // The glint that sweeps the glass for its first 1.4 s of every 5 s rests off the glass until 5 s.
  await advance(page, 1500);
  return find(page, AREA);
}

/** A real mouse stroke through the points, given as fractions of the mirror's box. */
async function stroke(page: Page, a: Box, pts: [number, number][], steps = 12): Promise<void> {
  const at = ([fx, fy]: [number, number]) => [a.x + fx * a.width, a.y + fy * a.height] as const;
  await page.mouse.move(...at(pts[0]));
  await page.mouse.down();
  for (const p of pts.slice(1)) await page.mouse.move(...at(p), { steps });
  await page.mouse.up();
}

/** Mean absolute colour difference of two screenshots over a row of points across the mirror at height fy. */
function rowDiff(p: PNG, q: PNG, a: Box, fy: number): number {
  let sum = 0;
  const n = 40;
  for (let i = 0; i < n; i++) {
    const x = Math.floor(a.x + a.width * (0.25 + (0.5 * i) / n));
    const y = Math.floor(a.y + a.height * fy);
    const c = p.pixel(x, y);
    const d = q.pixel(x, y);
    sum += Math.abs(c.r - d.r) + Math.abs(c.g - d.g) + Math.abs(c.b - d.b);
  }
  return sum / n;
}

describeBrowser("magic mirror in Chromium", () => {
  const env = useBrowser();

  it("a real drag draws gold ink on the violet glass", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    const a = await openMirror(page);
    const before = PNG.decode(await page.screenshot());
    await stroke(page, a, [[0.2, 0.3], [0.8, 0.3]]);
    await advance(page, 100);
    expect((await find(page, AREA)).children).toBeGreaterThan(150);
    const after = PNG.decode(await page.screenshot());
    const x = Math.floor(a.x + a.width * 0.5);
    const y = Math.floor(a.y + a.height * 0.3);
    const glass = before.pixel(x, y);
    const ink = after.pixel(x, y);
    expect(glass.b).toBeGreaterThan(glass.r);
    expect(ink.r).toBeGreaterThan(200);
    expect(ink.r).toBeGreaterThan(ink.b + 60);
    // away from the stroke the glass is untouched
    expect(rowDiff(before, after, a, 0.7)).toBeLessThan(12);
    expect(errors).toEqual([]);
  });

  it("a real rub shows the answer picture's own colours where rubbed, and a long rub reveals it all with the magic sound", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    const a = await openMirror(page);
    await clickAt(page, "GameMirrorWnd/m_gameUI/m_startBtn");
    // the answer picture is baked when it is first laid under the glass; the flash of the start fades
    for (let i = 0; i < 8; i++) await advance(page, 100);
    const glass = PNG.decode(await page.screenshot());
    await stroke(page, a, [[0.1, 0.45], [0.9, 0.45]]);
    await advance(page, 100);
    const rubbed = PNG.decode(await page.screenshot());
    expect(rowDiff(glass, rubbed, a, 0.45)).toBeGreaterThan(60);
    expect(rowDiff(glass, rubbed, a, 0.15)).toBeLessThan(12);
    const rows: [number, number][] = [];
    // rows of about 430 dots: the fifth move finds more than 1500 and uncovers the rest
    for (let i = 0; i <= 5; i++) rows.push([i % 2 ? 0.05 : 0.95, 0.6 + i * 0.05]);
    await stroke(page, a, [[0.05, 0.6], ...rows], 3);
    // the sparkles of the reveal are over by now, the glint still resting
    await advance(page, 1800);
    expect(await page.evaluate(() => (window as any).gameDriver.soundLog())).toContain("sound:mofa");
    const whole = PNG.decode(await page.screenshot());
    // the band rubbed first shows the same picture, and the rows never rubbed show it too now
    expect(rowDiff(rubbed, whole, a, 0.45)).toBeLessThan(20);
    expect(rowDiff(glass, whole, a, 0.15)).toBeGreaterThan(40);
    expect(whole.region(a.x, a.y, a.width, a.height).distinctColours(3000)).toBeGreaterThan(40);
    expect(errors).toEqual([]);
  }, 120000);
});
