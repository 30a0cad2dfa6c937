/*
 * Plays the study game with real taps in Chromium and checks screenshots, the window tree and the
 * save record. The tests reach the study screen in two ways: openStudy goes through the unlock on
 * the home screen, while openWithRecord stores a record before the page loads and finds the game
 * already unlocked. Time in the page is moved on with advance, so a window is given its 300 ms to
 * settle before it is tapped or read.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import type { Browser } from "playwright-core";
import { defaultGameData, type GameData } from "../../src/shell/GameData";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const find = (page: Page, path: string) => page.evaluate((p) => window.gameDriver!.find(p)!, path);
const BAR = "GameStudy/m_game/m_desk/m_learningBar";

/** From home: a real tap unlocks the study game (the browser host grants the video), the next opens it. */
export async function openStudy(page: Page): Promise<void> {
  await clickAt(page, "HomeWnd/m_Menu/m_studyBtn");
  // The second tap must wait for the lock controller to reach 1; sent earlier, it would meet a
  // button that is still locked.
  await page.waitForFunction(() => window.gameDriver!.find("HomeWnd/m_Menu/m_studyBtn")!.controllers.lock === 1);
  await clickAt(page, "HomeWnd/m_Menu/m_studyBtn");
  await waitForWindow(page, "GameStudy");
  await advance(page, 300);
}

/** Opens the game on a stored record with the study game unlocked, then the study screen. */
async function openWithRecord(browser: Browser, url: string, fields: Partial<GameData>) {
  // The given fields are spread last, so they win over both the defaults and the unlock list.
  const record = JSON.stringify({ ...defaultGameData(Date.now()), unLockMenu: [4, 5], ...fields });
  const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
  // An init script runs before the page's own scripts, so the game finds the record at its first
  // read. It runs again on each navigation: a reload in this context would put the starting record
  // back.
  await context.addInitScript((r) => localStorage.setItem("newGame", r), record);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(`${url}?driver=1&clock=manual`);
  await waitForWindow(page, "HomeWnd");
  await clickAt(page, "HomeWnd/m_Menu/m_studyBtn");
  await waitForWindow(page, "GameStudy");
  await advance(page, 300);
  // The context is handed out because it is made here, apart from the pages of openGamePage; the
  // test that asked for it has to close it.
  return { page, errors, context };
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
    // Nine taps give 9 × 10 = 90 learning, and at least 18 on the bar, which is 2 a tap. The tenth
    // tap below brings learning to 100 and finds the bar back at 0.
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

  it("passes a real exam by tapping: the grade rises and the first-pass reward is paid", async () => {
    // Level 99 in the first property makes the student strong enough that two taps on the exam end
    // it; with a weaker record the wait for ExamResultWnd could run out.
    const { page, errors, context } = await openWithRecord(env.browser, env.url, { PropertyLv: [99] });
    await clickAt(page, "GameStudy/m_gameUI/m_examBtn");
    await waitForWindow(page, "ExamListWnd");
    await advance(page, 300);
    await clickAt(page, "ExamListWnd/m_list/0/m_tz1Btn");
    await waitForWindow(page, "ExamWnd");
    await advance(page, 300);
    await clickAt(page, "ExamWnd/m_gameUI/m_startBg");
    await advance(page, 100);
    // Controller c1 on page 1 shows that the exam has started, so the taps that follow count as
    // answers and not as the start.
    expect((await find(page, "ExamWnd/m_gameUI")).controllers.c1).toBe(1);
    await clickAt(page, "ExamWnd/m_game");
    await advance(page, 100);
    await clickAt(page, "ExamWnd/m_game");
    await waitForWindow(page, "ExamResultWnd");
    await advance(page, 300);
    expect((await find(page, "ExamResultWnd")).controllers.win).toBe(0);
    const save = await page.evaluate(() => (window as any).gameDriver.save());
    // Both values come from the one pass: the exam count goes to 1, and the learning of 10000 is
    // the reward, since no tap was made on the study screen itself.
    expect([save.exam, save.learning]).toEqual([1, 10000]);
    await clickAt(page, "ExamResultWnd/m_okBtn");
    await advance(page, 300);
    // Passing the first exam also moves the second row of the list to type 1, and the grade text
    // behind the windows must have followed.
    expect((await find(page, "ExamListWnd/m_list/1")).controllers.type).toBe(1);
    expect((await find(page, "GameStudy/m_gameUI/m_info/m_gradeTF")).text).toBe("1年级");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("buys, gets and equips a pen with real taps in the pen window", async () => {
    // Ten candies pay for exactly one unlock, so the label has to read 0 afterwards.
    const { page, errors, context } = await openWithRecord(env.browser, env.url, { exam: 2, candy: 10 });
    await clickAt(page, "GameStudy/m_gameUI/m_penBtn");
    await waitForWindow(page, "PenWnd");
    await advance(page, 300);
    const shot = PNG.decode(await page.screenshot());
    expect(shot.distinctColours(4000)).toBeGreaterThan(150);
    await clickAt(page, "PenWnd/m_list/0/m_unLockBtn");
    await advance(page, 200);
    expect((await find(page, "PenWnd/m_candyLabel")).text).toBe("0");
    // The row's type follows the purchase: 1 once unlocked, 3 once got and equipped. The next row
    // stays at 0, which shows that the taps changed one pen alone.
    expect((await find(page, "PenWnd/m_list/0")).controllers.type).toBe(1);
    await clickAt(page, "PenWnd/m_list/0/m_getBtn");
    await advance(page, 200);
    expect((await find(page, "PenWnd/m_list/0")).controllers.type).toBe(3);
    expect((await find(page, "PenWnd/m_list/1")).controllers.type).toBe(0);
    expect((await find(page, "GameStudy/m_gameUI/m_staminaBar/m_info")).text).toBe("-1耐力/点击");
    const save = await page.evaluate(() => (window as any).gameDriver.save());
    // The equipped index counts from 1, so the pen in list row 0 is stored as 1.
    expect([save.candy, save.penEqIndex]).toEqual([0, 1]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
