import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const find = (page: Page, path: string) => page.evaluate((p) => (window as any).gameDriver.find(p), path);

/** Stores a record before the game reads it, then starts the game again on it. */
async function restartWith(page: Page, record: object): Promise<void> {
  await page.evaluate((r) => localStorage.setItem("newGame", JSON.stringify(r)), record);
  await page.reload();
  await waitForWindow(page, "HomeWnd");
}

/** Columns of the box (page pixels) that hold near-white pixels: the white title's ink. */
function inkColumns(png: PNG, box: { x: number; y: number; width: number; height: number }): number[] {
  const cols: number[] = [];
  for (let x = Math.ceil(box.x); x < box.x + box.width; x++) {
    for (let y = Math.ceil(box.y); y < box.y + box.height; y++) {
      const p = png.pixel(x, y);
      if (p.r > 235 && p.g > 235 && p.b > 235) {
        cols.push(x);
        break;
      }
    }
  }
  return cols;
}

describeBrowser("hardened games in Chromium", () => {
  const env = useBrowser();

  it("keeps the balance label inside its pill at every size of balance", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual", { width: 390, height: 844 });
    for (const cookies of [99_999_999_999, 9.9999e19, 1e30, 1.2345e84, Number.MAX_VALUE]) {
      await restartWith(page, { cookies, unLockMenu: [4, 1] });
      await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
      await waitForWindow(page, "GameCookieWnd");
      await advance(page, 400);
      const pill = await find(page, "GameCookieWnd/m_cookieTitle");
      const text = await find(page, "GameCookieWnd/m_cookieTitle/title");
      const ink = inkColumns(PNG.decode(await page.screenshot()), { x: pill.x, y: text.y, width: pill.width, height: text.height });
      expect(ink.length, text.text).toBeGreaterThan(20);
      // the white ink stays inside the text's own box, clear of the pill's rim
      expect([Math.min(...ink) >= text.x - 1, Math.max(...ink) <= text.x + text.width + 1], text.text).toEqual([true, true]);
    }
    expect(errors).toEqual([]);
  });
});
