import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";
import { cookieRecord } from "../cookie/cookieFixture";

const find = (page: Page, path: string) => page.evaluate((p) => window.gameDriver!.find(p)!, path);

/** From home: a real tap unlocks the cookie game (the browser host grants the video), the next opens it. */
async function openCookie(page: Page): Promise<void> {
  await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
  await page.waitForFunction(() => window.gameDriver!.find("HomeWnd/m_Menu/m_cookieBtn")!.controllers.lock === 1);
  await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
  await waitForWindow(page, "GameCookieWnd");
  await advance(page, 300);
}

describeBrowser("cookie clicker in Chromium", () => {
  const env = useBrowser();

  it("draws the bakery and the cookie, and a real tap on the cookie raises the balance label", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await openCookie(page);
    expect((await find(page, "GameCookieWnd/m_cookieTitle")).text).toBe("0块");
    const cookie = await find(page, "GameCookieWnd/m_cookie");
    const png = PNG.decode(await page.screenshot());
    // a point on the cookie's dough, left of the centre: warm baked colour, red above green above blue
    const dough = png.pixel(Math.floor(cookie.x + cookie.width * 0.3), Math.floor(cookie.y + cookie.height * 0.62));
    expect(dough.r).toBeGreaterThan(dough.g);
    expect(dough.g).toBeGreaterThan(dough.b);
    expect(png.region(cookie.x, cookie.y, cookie.width, cookie.height).distinctColours(3000)).toBeGreaterThan(60);
    for (let i = 0; i < 3; i++) await clickAt(page, "GameCookieWnd/m_cookie");
    await advance(page, 100);
    expect((await find(page, "GameCookieWnd/m_cookieTitle")).text).toBe("3块");
    expect((await page.evaluate(() => window.gameDriver!.save())).cookies).toBe(3);
    expect(await page.evaluate(() => window.gameDriver!.soundLog())).toContain("sound:touchCookie");
    expect(errors).toEqual([]);
  });

  it("opens the shop, where a real tap buys a pointer and raises its price", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await openCookie(page);
    for (let i = 0; i < 15; i++) await clickAt(page, "GameCookieWnd/m_cookie");
    await clickAt(page, "GameCookieWnd/m_menu/m_shopBtn");
    await waitForWindow(page, "ToolsWnd");
    await advance(page, 200);
    const row = "ToolsWnd/m_skillList/0/m_buyBtn";
    expect((await find(page, row)).text).toBe("15");
    const shot = PNG.decode(await page.screenshot());
    expect(shot.distinctColours(4000)).toBeGreaterThan(150);
    await clickAt(page, row);
    await advance(page, 200);
    expect((await find(page, row)).text).toBe("17");
    expect((await find(page, "ToolsWnd/m_cookieTitle")).text).toBe("0块");
    expect((await find(page, "ToolsWnd/m_cookieTitle/sNumTF")).text).toBe("0.8块/s");
    await clickAt(page, "ToolsWnd/m_closeBtn");
    await advance(page, 100);
    expect((await find(page, "GameCookieWnd/m_cookie/m_hand")).children).toBe(1);
    expect(errors).toEqual([]);
  });

  it("stops a cookie auto-tap at its stored end time after the page was hidden past it", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1");
    // The page's wall clock can be moved on at once, as it moves while a hidden page gets no frames.
    await page.evaluate(() => {
      const real = Date.now;
      const w = window as unknown as { clockSkew: number };
      w.clockSkew = 0;
      Date.now = () => real() + w.clockSkew;
    });
    await openCookie(page);
    await clickAt(page, "GameCookieWnd/m_menu/m_autoBtn");
    await waitForWindow(page, "AutoVideoWnd");
    await clickAt(page, "AutoVideoWnd/m_okBtn");
    await page.waitForFunction(() => window.gameDriver!.save().autoCookieEndTime > Date.now());
    await clickAt(page, "AutoVideoWnd/m_noBtn");
    await page.waitForFunction(() => window.gameDriver!.save().cookies >= 1);
    // Hidden for the whole period and five seconds more: no frame runs from the hide until the page is back.
    await page.evaluate(() => {
      const hide = (hidden: boolean) => {
        Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event("visibilitychange"));
      };
      hide(true);
      const d = window.gameDriver!;
      (window as unknown as { clockSkew: number }).clockSkew += d.save().autoCookieEndTime - Date.now() + 5000;
      hide(false);
    });
    const back = (await page.evaluate(() => window.gameDriver!.save())).cookies as number;
    await page.waitForTimeout(2500);
    const later = await page.evaluate(() => [window.gameDriver!.save().cookies, window.gameDriver!.find("GameCookieWnd/m_menu/m_autoBtn")!.text]);
    expect(later).toEqual([back, "自动"]);
    expect(errors).toEqual([]);
  });

  it("with the simulated banner showing, a real tap on the building tab raises the panel", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual&ads=sim");
    await page.evaluate((rec) => localStorage.setItem("newGame", rec), cookieRecord().newGame);
    await page.reload();
    await waitForWindow(page, "HomeWnd");
    await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
    // the simulator stands the gift box before the load: once its placeholders step aside, tap it open and let the video run out
    await waitForWindow(page, "VideoBoxWnd");
    await advance(page, 6100);
    for (let i = 0; i < 4; i++) await clickAt(page, "VideoBoxWnd/m_openBtn");
    for (let i = 0; i < 60 && !(await page.evaluate(() => window.gameDriver!.windows().join() === "HomeWnd,GameCookieWnd")); i++) await advance(page, 250);
    // the screen's native placeholder goes by itself; the banner stays
    await advance(page, 6100);
    const banner = await page.evaluate(() => window.gameDriver!.adLog().filter((e) => (e as { kind: string }).kind === "banner").length);
    expect(banner).toBeGreaterThan(0);
    const tab = await find(page, "GameCookieWnd/m_skillComp/m_skillTouch");
    expect(tab.visible).toBe(true);
    await clickAt(page, "GameCookieWnd/m_skillComp/m_skillTouch");
    await advance(page, 600);
    expect((await find(page, "GameCookieWnd/m_skillComp")).controllers.c1).toBe(1);
    // raised, it leaves the menu in reach: the building button lowers it again
    await clickAt(page, "GameCookieWnd/m_menu/m_buildingBtn");
    await advance(page, 600);
    expect((await find(page, "GameCookieWnd/m_skillComp")).controllers.c1).toBe(0);
    expect(errors).toEqual([]);
  });
});
