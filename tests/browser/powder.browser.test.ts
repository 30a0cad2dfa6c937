import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const find = (page: Page, path: string): Promise<Box & { text: string | null; children: number }> => page.evaluate((p) => window.gameDriver!.find(p)!, path);

/** Every child of the play field, in page coordinates. */
async function fieldPieces(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const d = window.gameDriver!;
    const n = d.find("GamePowderWnd/m_game")!.children;
    const out = [];
    for (let i = 0; i < n; i++) out.push(d.find(`GamePowderWnd/m_game/${i}`)!);
    return out;
  });
}

for (const backend of ["engine", "builtin"]) describeBrowser(`powder game in Chromium (${backend} physics)`, () => {
  const env = useBrowser();

  it("a real drag pours grains that fall and come to rest on a barrier drawn first", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, `driver=1&clock=manual&physics=${backend}`);
    await clickAt(page, "HomeWnd/m_Menu/m_powderBtn");
    await page.waitForFunction(() => window.gameDriver!.windows().includes("HomePowderWnd"), null, { timeout: 15000 });
    await clickAt(page, "HomePowderWnd/m_menu/m_dwBtn");
    await waitForWindow(page, "GamePowderWnd");
    // the engine came as the rewritten module that keeps pre- and post-solve reports inside it
    expect(await page.evaluate(() => window.gameDriver!.physics())).toMatchObject({ loaded: true, fastContacts: true, solveGate: true, endGate: true, tagGate: true });
    const field = await find(page, "GamePowderWnd/m_game/m_touch");
    const shelfY = field.y + field.height * 0.6;
    // a shelf of barriers from wall to wall, drawn by dragging across the field (moves closer than a barrier's side)
    const left = field.x + 2;
    const right = field.x + field.width - 2;
    const moves = 40;
    await page.mouse.move(left, shelfY);
    await page.mouse.down();
    for (let i = 1; i <= moves; i++) await page.mouse.move(left + ((right - left) * i) / moves, shelfY);
    await page.mouse.up();
    const barriers = (await fieldPieces(page)).filter((b) => b.width > 10 && b.width < 20 && Math.abs(b.width - b.height) < 1);
    expect(barriers.length).toBe(moves + 1);
    const shelfTop = Math.min(...barriers.map((b) => b.y));

    await clickAt(page, "GamePowderWnd/m_gameUI/m_list/1");
    const pourY = field.y + field.height * 0.2;
    const mid = (left + right) / 2;
    await page.mouse.move(mid - 30, pourY);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(mid - 30 + i * 5, pourY + (i % 2) * 4);
    await page.mouse.up();
    const poured = Number((await find(page, "GamePowderWnd/m_gameUI/m_numTF")).text);
    expect(poured).toBeGreaterThanOrEqual(10);

    await advance(page, 8000);
    const grains = (await fieldPieces(page)).filter((b) => b.width < 8 && Math.abs(b.width - b.height) < 1);
    expect(grains.length).toBe(poured);
    // every grain rests on the shelf: above its top, far below where it was poured
    for (const g of grains) {
      expect(g.y + g.height).toBeLessThanOrEqual(shelfTop + 1);
      expect(g.y).toBeGreaterThan(shelfTop - 60);
    }
    // and they are drawn: the kind's blue shows just above the shelf
    const shot = await page.screenshot({ clip: { x: left, y: shelfTop - 40, width: right - left, height: 40 } });
    const png = PNG.decode(shot);
    let blue = 0;
    for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) {
      const p = png.pixel(x, y);
      if (p.b > 180 && p.r < 90 && p.g < 90) blue++;
    }
    expect(blue).toBeGreaterThan(20);
    expect(errors).toEqual([]);
  });
});
