import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const find = (page: Page, path: string) => page.evaluate((p) => window.gameDriver!.find(p)!, path);
const BAR = "GameStudy/m_game/m_desk/m_learningBar";

/** From home: a real tap unlocks the study game (the browser host grants the video), the next opens it. */
export async function openStudy(page: Page): Promise<void> {
  await clickAt(page, "HomeWnd/m_Menu/m_studyBtn");
  await page.waitForFunction(() => window.gameDriver!.find("HomeWnd/m_Menu/m_studyBtn")!.controllers.lock === 1);
  await clickAt(page, "HomeWnd/m_Menu/m_studyBtn");
  await waitForWindow(page, "GameStudy");
  await advance(page, 300);
}

describeBrowser("study life game in Chromium", () => {
  const env = useBrowser();

  it("draws the student at the desk, and real taps fill the learning bar and raise the learning text", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await openStudy(page);
    const desk = await find(page, "GameStudy/m_game/m_desk/m_deskTop");
    const png = PNG.decode(await page.screenshot());
    // the desk's top right of the paper, clear of the toy slots: warm wood, red above green above blue
    const wood = png.pixel(Math.floor(desk.x + desk.width * 0.85), Math.floor(desk.y + desk.height * 0.22));
    expect(wood.r).toBeGreaterThan(wood.g);
    expect(wood.g).toBeGreaterThan(wood.b);
    expect(png.region(desk.x, desk.y, desk.width, desk.height).distinctColours(3000)).toBeGreaterThan(30);
    expect(png.distinctColours(4000)).toBeGreaterThan(150);
    for (let i = 0; i < 9; i++) await clickAt(page, "GameStudy/m_game");
    await advance(page, 100);
    const bar = await find(page, BAR);
    // criticals may make it fuller, never emptier
    expect(bar.value).toBeGreaterThanOrEqual(18);
    expect((await page.evaluate(() => window.gameDriver!.save())).learning).toBe(90);
    expect((await find(page, "GameStudy/m_gameUI/m_info/m_learningTF")).text).toBe("90");
    await clickAt(page, "GameStudy/m_game");
    await advance(page, 100);
    expect((await page.evaluate(() => window.gameDriver!.save())).learning).toBe(100);
    expect((await find(page, BAR)).value).toBe(0);
    expect(errors).toEqual([]);
  });
});
