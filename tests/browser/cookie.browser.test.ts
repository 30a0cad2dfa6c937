import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";
import { cookieRecord } from "../cookie/cookieFixture";

const find = (page: Page, path: string) => page.evaluate((p) => (window as any).gameDriver.find(p), path);

/** From home: a real tap unlocks the cookie game (the browser host grants the video), the next opens it. */
async function openCookie(page: Page): Promise<void> {
  await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
  await page.waitForFunction(() => (window as any).gameDriver.find("HomeWnd/m_Menu/m_cookieBtn").controllers.lock === 1);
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
    expect((await page.evaluate(() => (window as any).gameDriver.save())).cookies).toBe(3);
    expect(await page.evaluate(() => (window as any).gameDriver.soundLog())).toContain("sound:touchCookie");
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
    // A record with the cookie game open and an auto-tap that ends 8 s from now, then a fresh start on it.
    await page.evaluate((rec) => {
      const d = JSON.parse(rec);
      d.autoCookieEndTime = Date.now() + 8000;
      localStorage.setItem("newGame", JSON.stringify(d));
    }, cookieRecord().newGame);
    await page.reload();
    await waitForWindow(page, "HomeWnd");
    await clickAt(page, "HomeWnd/m_Menu/m_cookieBtn");
    await waitForWindow(page, "GameCookieWnd");
    const end = (await page.evaluate(() => (window as any).gameDriver.save())).autoCookieEndTime as number;
    await page.waitForFunction(() => (window as any).gameDriver.save().cookies >= 1);
    // Hidden: the page gets no frames from 1.5 s before the end (a tap falls due in that time) until 2 s after it.
    await page.waitForFunction((e) => Date.now() >= e - 1500, end);
    await page.evaluate((e) => {
      const hide = (hidden: boolean) => {
        Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
        document.dispatchEvent(new Event("visibilitychange"));
      };
      hide(true);
      while (Date.now() < e + 2000) {
        /* no frame runs while the page is away */
      }
      hide(false);
    }, end);
    const back = (await page.evaluate(() => (window as any).gameDriver.save())).cookies as number;
    await page.waitForTimeout(2000);
    const later = await page.evaluate(() => [(window as any).gameDriver.save().cookies, (window as any).gameDriver.find("GameCookieWnd/m_menu/m_autoBtn").text]);
    expect(later).toEqual([back, "自动"]);
    expect(back).toBeGreaterThanOrEqual(1);
    expect(errors).toEqual([]);
  });
});
