/*
 * Puts the game under strain: balances up to the largest number JavaScript holds, a package
 * request that gets no answer, and a physics engine that arrives late. The first test rewrites the
 * saved record and reloads for each balance, then measures the label's pixels in a screenshot. The
 * other two hold requests back with Playwright routes and watch the loading window through the
 * driver. Each test ends by checking that the page reported no errors.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

/**
 * The result is a serialised copy, so it shows the node at the moment of the call; call again
 * after anything moves. The non-null marks exist for the type checker only.
 */
const find = (page: Page, path: string) => page.evaluate((p) => window.gameDriver!.find(p)!, path);

/** Stores a record before the game reads it, then starts the game again on it. */
async function restartWith(page: Page, record: object): Promise<void> {
  await page.evaluate((r) => localStorage.setItem("newGame", JSON.stringify(r)), record);
  await page.reload();
  await waitForWindow(page, "HomeWnd");
}

/** Columns of the box (page pixels) that hold near-white pixels: the white title's ink. */
function inkColumns(png: PNG, box: { x: number; y: number; width: number; height: number }): number[] {
  const cols: number[] = [];
  // Rounding up skips a pixel that the box covers only in part: with x 10.4 and width 3, columns
  // 11, 12 and 13 are scanned.
  for (let x = Math.ceil(box.x); x < box.x + box.width; x++) {
    for (let y = Math.ceil(box.y); y < box.y + box.height; y++) {
      const p = png.pixel(x, y);
      if (p.r > 235 && p.g > 235 && p.b > 235) {
        cols.push(x);
        // One bright pixel settles a column, so each column is listed at most once and in rising
        // order.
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
    // All of these are finite, which matters because JSON.stringify would write Infinity as null
    // and the balance would be lost on the way to storage.
    for (const cookies of [99_999_999_999, 9.9999e19, 1e30, 1.2345e84, Number.MAX_VALUE]) {
      // With [4, 1] stored the cookie game counts as unlocked, so a single tap opens it.
      await restartWith(page, { cookies, unLockMenu: [4, 1] });
      await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
      await waitForWindow(page, "GameCookieWnd");
      await advance(page, 400);
      const pill = await find(page, "GameCookieWnd/m_cookieTitle");
      const text = await find(page, "GameCookieWnd/m_cookieTitle/title");
      // The scan takes its width from the pill and its height from the text, so ink that spills
      // sideways out of the text's box is still found.
      const ink = inkColumns(PNG.decode(await page.screenshot()), { x: pill.x, y: text.y, width: pill.width, height: text.height });
      // This must come before the edge checks: with no ink, Math.min gives Infinity and Math.max
      // gives -Infinity, and both comparisons would pass.
      expect(ink.length, text.text ?? "").toBeGreaterThan(20);
      // the white ink stays inside the text's own box, clear of the pill's rim
      expect([Math.min(...ink) >= text.x - 1, Math.max(...ink) <= text.x + text.width + 1], text.text ?? "").toEqual([true, true]);
    }
    expect(errors).toEqual([]);
  });

  it("gives up a package that never answers after the network time-out, and a later tap loads it", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    let hold = true;
    // Returning without calling continue leaves the request pending. The flag is read for each
    // request, so clearing it later lets the second tap's request through.
    await page.route("**/GamePowder.bin", (route) => (hold ? undefined : route.continue()));
    await clickAt(page, "HomeWnd/m_Menu/m_powderBtn");
    await waitForWindow(page, "GameLoadingWnd");
    await page.waitForTimeout(9000);
    // Nine real seconds in, the loading window must still stand; the next wait allows three more,
    // so the time-out has to fall about 9 to 12 seconds after that window was seen.
    expect(await page.evaluate(() => window.gameDriver!.windows())).toEqual(["HomeWnd", "GameLoadingWnd"]);
    await page.waitForFunction(() => !window.gameDriver!.windows().includes("GameLoadingWnd"), undefined, { timeout: 3000 });
    expect(await page.evaluate(() => window.gameDriver!.toastLog())).toEqual(["游戏资源加载失败，请检查网络后再试"]);
    hold = false;
    await advance(page, 100);
    await clickAt(page, "HomeWnd/m_Menu/m_powderBtn");
    await waitForWindow(page, "HomePowderWnd");
    expect(errors).toEqual([]);
  });

  it("keeps the loading bar short of full until the game's first window stands, when the physics engine is slow to arrive", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual&physics=engine");
    let release = () => {};
    // A Promise runs its executor at once, so release is already the real resolver when the route
    // is set up.
    const released = new Promise<void>((r) => (release = r));
    await page.route("**/*.wasm", async (route) => {
      await released;
      await route.continue();
    });
    // The route is in place before this reload, so engine requests of the fresh page wait on it.
    await page.reload();
    await waitForWindow(page, "HomeWnd");
    await page.evaluate(() => {
      const d = window.gameDriver!;
      // sampled on a timer of its own: the manual clock draws no frames by itself
      const seen: [number | undefined, string[]][] = ((window as any).barSeen = []);
      const look = () => {
        // The sample is taken before the stop test, and the bar's value is undefined while no bar
        // exists.
        seen.push([d.find("GameLoadingWnd/m_bar")?.value, d.windows()]);
        if (!d.windows().includes("HomePowderWnd")) setTimeout(look, 10);
      };
      look();
    });
    await clickAt(page, "HomeWnd/m_Menu/m_powderBtn");
    await page.waitForFunction(() => (window.gameDriver!.find("GameLoadingWnd/m_bar")?.value ?? 0) >= 80);
    // A second and a half of real time with the engine still held gives a bar that creeps past 80
    // the chance to show it.
    await page.waitForTimeout(1500);
    // waiting for the engine: the loading window stands with the bar at its package share
    expect([(await find(page, "GameLoadingWnd/m_bar"))?.value, await page.evaluate(() => window.gameDriver!.windows())]).toEqual([80, ["HomeWnd", "GameLoadingWnd"]]);
    release();
    await waitForWindow(page, "HomePowderWnd");
    const seen: [number | undefined, string[]][] = await page.evaluate(() => (window as any).barSeen);
    const whileLoading = seen.filter(([, w]) => w.includes("GameLoadingWnd")).map(([v]) => v);
    // the wait for the engine shows as the bar's last stretch, never as a full bar
    expect(whileLoading).toContain(80);
    expect(whileLoading).not.toContain(100);
    expect(errors).toEqual([]);
  });
});
