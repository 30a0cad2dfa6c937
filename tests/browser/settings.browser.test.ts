/*
 * Switches music and sound off with real taps in Chromium, then reads the sound log and the save
 * record through window.gameDriver, before and after a page reload. The steps must stay in this
 * order, since the half after the reload relies on the settings stored by the half before it.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const soundLog = (page: Page): Promise<string[]> => page.evaluate(() => (window as any).gameDriver.soundLog());

describeBrowser("settings in Chromium", () => {
  const env = useBrowser();

  it("real taps switch music and sound off; the sound log stays silent, also after a reload", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await clickAt(page, "HomeWnd/m_setBtn");
    await waitForWindow(page, "SettingsWnd");
    await advance(page, 400);
    await clickAt(page, "SettingsWnd/m_musicBtn");
    await clickAt(page, "SettingsWnd/m_soundBtn");
    await advance(page, 100);
    // Counted after both switches, so whatever was logged up to then is left out of the silence
    // checked next.
    const before = (await soundLog(page)).length;
    await clickAt(page, "SettingsWnd/m_frame/m_closeBtn");
    await clickAt(page, "HomeWnd/m_setBtn");
    await advance(page, 200);
    expect((await soundLog(page)).slice(before)).toEqual([]);
    await page.reload();
    await waitForWindow(page, "HomeWnd");
    await clickAt(page, "HomeWnd/m_setBtn");
    await waitForWindow(page, "SettingsWnd");
    await advance(page, 400);
    // No slice here: after the reload the whole log must be empty, so the stored settings have to
    // hold from the first moment.
    expect(await soundLog(page)).toEqual([]);
    const record = await page.evaluate(() => (window as any).gameDriver.save());
    expect([record.musicOnOff, record.soundOnOff]).toEqual([false, false]);
    expect((await page.evaluate(() => (window as any).gameDriver.find("SettingsWnd/m_musicBtn"))).controllers.on).toBe(0);
    expect(errors).toEqual([]);
  });
});
