/*
 * Checks that the game can be installed and runs without a network once a service worker controls
 * the page. The first test visits with sw=1, reads the manifest, waits for the worker, cuts the
 * network and then opens every entry of GAMES from a fresh page load. openGame handles the
 * unlocking, and the unlocks stay in the context's storage between loads. The second test makes
 * sure that no worker is registered when the address lacks sw=1.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { advance, clickAt, describeBrowser, useBrowser, waitForWindow } from "./browserEnv";

/** Each built game: its home button and its first window. */
const GAMES: [string, string][] = [
  ["powderBtn", "HomePowderWnd"],
  ["mirrorBtn", "GameMirrorWnd"],
  ["cookieBtn", "GameCookieWnd"],
  ["kfBtn", "GameKfWnd"],
  ["studyBtn", "GameStudy"],
  ["trainBtn", "SyGameWnd"],
];

/** A tap that unlocks a locked game (the browser host grants the video), then the tap that opens it. */
async function openGame(page: Page, button: string, first: string): Promise<void> {
  const path = `HomeWnd/m_Menu/m_${button}`;
  // A game unlocked on an earlier load skips this branch, as the mirror does when it is opened a
  // second time for the stroke.
  if ((await page.evaluate((p) => (window as any).gameDriver.find(p).controllers.lock, path)) === 0) {
    await clickAt(page, path);
    await page.waitForFunction((p) => (window as any).gameDriver.find(p).controllers.lock === 1, path);
    await advance(page, 1500);
  }
  await clickAt(page, path);
  await waitForWindow(page, first, 30000);
  await advance(page, 500);
}

describeBrowser("installable offline app in Chromium", () => {
  const env = useBrowser();

  it("serves its manifest and worker; after one visit with sw=1 the collection opens and plays with no network", async () => {
    const context = await env.browser.newContext({ viewport: { width: 405, height: 720 } });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      // The listener belongs to the page object, not to one document, so it gathers errors across
      // all the reloads below.
      page.on("pageerror", (e) => errors.push(String(e)));
      const address = `${env.url}?driver=1&clock=manual&sw=1`;
      await page.goto(address);
      await waitForWindow(page, "HomeWnd");
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
        // A missing link gives null, which fails the match below with a clear message instead of a
        // script error.
        return link ? (await fetch(link.href)).json() : null;
      });
      expect(manifest).toMatchObject({ name: "欢乐游戏盒", display: "standalone", orientation: "portrait" });
      // Each icon becomes its size plus its purpose if it has one, as in "512x512 maskable". The
      // order of the icons is checked too.
      expect(manifest.icons.map((i: { sizes: string; purpose?: string }) => `${i.sizes}${i.purpose ? " " + i.purpose : ""}`)).toEqual(["192x192", "512x512", "512x512 maskable"]);
      // the worker has precached the build and controls the page
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, { timeout: 30000 });
      // The network may go only after the worker has taken control; earlier, nothing would be
      // there to answer the requests.
      await context.setOffline(true);
      // The query string checks that a cached file is still found when its address carries a
      // parameter. A failed fetch becomes false instead of rejecting.
      expect(await page.evaluate(() => fetch("res/fgui/Home.bin?any=1").then((r) => r.ok, () => false))).toBe(true);
      for (const [button, first] of GAMES) {
        // A full navigation for each game means that the page itself, not only the game's package,
        // has to load offline.
        await page.goto(address);
        await waitForWindow(page, "HomeWnd");
        await openGame(page, button, first);
        expect(await page.evaluate(() => (window as any).gameDriver.windows())).toContain(first);
      }
      // a game that plays offline: the mirror takes a real stroke
      await page.goto(address);
      await waitForWindow(page, "HomeWnd");
      await openGame(page, "mirrorBtn", "GameMirrorWnd");
      const a = await page.evaluate(() => (window as any).gameDriver.find("GameMirrorWnd/m_drawComp"));
      await page.mouse.move(a.x + 20, a.y + 40);
      await page.mouse.down();
      await page.mouse.move(a.x + a.width - 20, a.y + 40, { steps: 8 });
      await page.mouse.up();
      expect((await page.evaluate(() => (window as any).gameDriver.find("GameMirrorWnd/m_drawComp"))).children).toBeGreaterThan(100);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);

  it("registers no worker under the driver unless the address asks for one", async () => {
    const context = await env.browser.newContext({ viewport: { width: 405, height: 720 } });
    try {
      const page = await context.newPage();
      await page.goto(`${env.url}?driver=1&clock=manual`);
      await waitForWindow(page, "HomeWnd");
      await advance(page, 500);
      // advance moves only game time, so this real pause gives a registration running on the
      // browser's own time the chance to appear.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
    } finally {
      await context.close();
    }
  });
});
