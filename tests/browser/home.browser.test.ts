/*
 * Checks the home screen from the outside: its colours, the files it fetches and when, unlocking,
 * the turn-your-phone hint, the desktop layout and toasts. Evidence comes from decoded
 * screenshots, from the page's requests and from what window.gameDriver reports. Tests that depend
 * on game time use the manual clock and call advance before they look. No page is shared between
 * tests, so saved unlocks do not carry over.
 */
import { expect, it } from "vitest";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

describeBrowser("home screen in Chromium", () => {
  const env = useBrowser();

  it("draws the home screen: sky above, grass below, colourful buttons between", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await advance(page, 500);
    const png = PNG.decode(await page.screenshot());
    // Takes fractions of the screenshot, which must stay below 1: rounding down then keeps the
    // point inside the image.
    const at = (fx: number, fy: number) => png.pixel(Math.floor(png.width * fx), Math.floor(png.height * fy));
    const top = at(0.5, 0.03);
    expect(top.b).toBeGreaterThan(top.r); // sky blue
    const meadow = at(0.06, 0.95);
    expect(meadow.g).toBeGreaterThan(meadow.r); // grass green
    expect(meadow.g).toBeGreaterThan(meadow.b);
    const colours = png.distinctColours(4000);
    expect(colours).toBeGreaterThan(200); // a drawn scene, not a blank or flat page
    const box = await page.evaluate(() => window.gameDriver!.find("HomeWnd/m_Menu/m_cookieBtn")!);
    expect(box.width).toBeGreaterThan(100);
    // Counting colours inside the button's own box shows that the button itself is drawn, which
    // the count for the whole page could not.
    const mid = png.region(box.x, box.y, box.width, box.height).distinctColours(2000);
    expect(mid).toBeGreaterThan(30);
    expect(errors).toEqual([]);
  });

  it("fetches the music on the first tap and the physics engine when the powder game opens, neither before", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual&physics=engine");
    const asked: string[] = [];
    page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    // Works from the path alone and recounts on every call. A last segment such as box2d.wasm
    // gives "engine", box2d.js gives "glue", and a bgm file gives "music".
    const heavy = () => asked.filter((p) => /\/(Box2D|box2d)[^/]*$|\/bgm\./.test(p)).map((p) => (p.includes("bgm") ? "music" : p.endsWith(".wasm") ? "engine" : "glue"));
    // requests made during the load itself are in the page's resource timing
    const early: string[] = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname));
    // The listener was added after the page had loaded, so without these entries a heavy file
    // fetched during the load would go unnoticed.
    asked.push(...early);
    await advance(page, 500);
    expect(heavy()).toEqual([]);
    // A key press counts as the player's first input without landing on a button that might open
    // something.
    await page.keyboard.press("Shift");
    await page.waitForFunction(() => performance.getEntriesByType("resource").some((e) => e.name.includes("bgm.")));
    // An array is compared here, so a second request for the music would fail the test; the later
    // check uses sets because order and repeats do not matter there.
    expect(heavy()).toEqual(["music"]);
    await clickAt(page, "HomeWnd/m_Menu/m_powderBtn");
    await waitForWindow(page, "HomePowderWnd");
    expect(new Set(heavy())).toEqual(new Set(["music", "glue", "engine"]));
    expect(errors).toEqual([]);
  });

  it("takes a real tap on a locked game, unlocks it, keeps it after a reload, and opens the loading screen on the next tap", async () => {
    const { page } = await openGamePage(env.browser, env.url, "driver=1");
    // The controller reads 0 while the game is locked and 1 once it is unlocked.
    const lock = () => page.evaluate(() => window.gameDriver!.find("HomeWnd/m_Menu/m_cookieBtn")!.controllers.lock);
    expect(await lock()).toBe(0);
    await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
    await page.waitForFunction(() => window.gameDriver!.find("HomeWnd/m_Menu/m_cookieBtn")!.controllers.lock === 1);
    const stored = await page.evaluate(() => JSON.parse(window.gameDriver!.storage("newGame")!).unLockMenu);
    expect(stored).toEqual([4, 1]);
    // The reload throws away everything held in page memory, so a lock still at 1 afterwards must
    // come from the stored record.
    await page.reload();
    await waitForWindow(page, "HomeWnd");
    expect(await lock()).toBe(1);
    // the loading screen may come and go within a few frames: record every frame's windows
    await page.evaluate(() => {
      const seen: string[] = ((window as any).__seen = []);
      // The probe has no stop condition and runs until the page goes away. It is installed after
      // the reload, which would have wiped it.
      const probe = () => {
        seen.push(...window.gameDriver!.windows());
        requestAnimationFrame(probe);
      };
      probe();
    });
    await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
    await page.waitForFunction(() => (window as any).__seen.includes("GameLoadingWnd"));
  });

  it("asks for a phone held sideways to be turned, and leaves desktops and upright phones alone", async () => {
    const hint = async (width: number, height: number, touch: boolean) => {
      // A fresh context for each call lets touch and mobile mode differ. The 1280 by 800 case is
      // also wider than high, so it proves that shape alone does not bring up the hint.
      const context = await env.browser.newContext({ viewport: { width, height }, hasTouch: touch, isMobile: touch });
      const page = await context.newPage();
      await page.goto(env.url + "?driver=1");
      await waitForWindow(page, "HomeWnd");
      const shown = await page.evaluate(() => getComputedStyle(document.getElementById("rotate")!).display !== "none");
      await context.close();
      return shown;
    };
    expect([await hint(844, 390, true), await hint(1280, 800, false), await hint(390, 844, true)]).toEqual([true, false, false]);
  });

  it("fills a desktop window with a centred portrait column", async () => {
    const { page } = await openGamePage(env.browser, env.url, "driver=1", { width: 1280, height: 800 });
    const box = await page.evaluate(() => window.gameDriver!.find("HomeWnd")!);
    expect(box.height).toBeGreaterThan(700);
    expect(box.width).toBeLessThan(box.height);
    // 640 is the middle of the 1280 pixel viewport.
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(4);
  });

  it("shows one toast for four quick taps that each ask for it", async () => {
    const browser = env.browser;
    const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
    // a quick-app host whose shortcut answers at once: every tap of the shortcut button asks for the same toast
    await context.addInitScript(() => {
      // The success callback runs inside the call itself, so nothing has to be awaited between the
      // taps.
      (window as unknown as { qg: object }).qg = { getProvider: () => "vivo", installShortcut: (o: { success?: () => void }) => o.success?.() };
    });
    const page = await context.newPage();
    try {
      await page.goto(`${env.url}?driver=1&clock=manual`);
      await waitForWindow(page, "HomeWnd");
      await advance(page, 500);
      // The stage is 720 units wide, so one unit is 0.5625 pixels here and the 720 pixel height
      // holds 1280 units.
      const scale = 405 / 720;
      const stageH = 720 / scale;
      // where the toast shows, and where a second one stacked above it would
      const at = (png: PNG, y: number) => png.region(240 * scale, y * scale, 240 * scale, 60 * scale);
      // 1280 * 0.42 + 6 gives 543.6, and a toast stacked above would start at 459.6. The region
      // helper multiplies by scale to get screenshot pixels, about 306 for the first.
      const shown = stageH * 0.42 + 6;
      const stacked = shown - 84;
      // Averages the sum of the three channels, so results run from 0 to 765 and the tolerance of
      // 12 below is a small shift.
      const mean = (png: PNG) => {
        let sum = 0;
        for (let y = 0; y < png.height; y++) for (let x = 0; x < png.width; x++) {
          const p = png.pixel(x, y);
          sum += p.r + p.g + p.b;
        }
        return sum / (png.width * png.height);
      };
      const before = PNG.decode(await page.screenshot());
      for (let i = 0; i < 4; i++) await clickAt(page, "HomeWnd/m_tableBtn");
      await advance(page, 250);
      const after = PNG.decode(await page.screenshot());
      // The log holds all four requests although one toast shows, so the single toast has to be
      // proved from the pixels.
      expect(await page.evaluate(() => window.gameDriver!.toastLog())).toEqual(Array(4).fill("已添加到桌面"));
      // The toast must darken its patch to under 60 percent: a mean of 600 before has to fall
      // below 360. The patch above has to stay as it was.
      expect(mean(at(after, shown))).toBeLessThan(mean(at(before, shown)) * 0.6);
      expect(Math.abs(mean(at(after, stacked)) - mean(at(before, stacked)))).toBeLessThan(12);
    } finally {
      await context.close();
    }
  });
});
