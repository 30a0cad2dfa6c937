/*
 * Plays the running game in Chromium with real mouse clicks while game time is moved on by
 * advance. A test first writes a prepared record into localStorage and reloads, so that the game
 * starts from known levels, then taps in a steady rhythm and checks the saved record, the labels
 * and the drawn pixels. Screenshots are cut to the area of the runner, and skinPixels and
 * distinctColours tell a drawn figure from an empty scene.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const find = (page: Page, path: string) => page.evaluate((p) => window.gameDriver!.find(p)!, path);
const save = (page: Page) => page.evaluate(() => window.gameDriver!.save());

/** Opens the running game on a stored record with the given fields, the game already unlocked. */
async function openRunning(page: Page, fields: Record<string, unknown>): Promise<void> {
  // The stored record is a copy of the current one with the given fields laid over it, so the
  // others keep the values the game gave them.
  await page.evaluate((f) => {
    const d = JSON.parse(JSON.stringify(window.gameDriver!.save()));
    Object.assign(d, f, { unLockMenu: [4, 2] });
    localStorage.setItem("newGame", JSON.stringify(d));
  }, fields);
  // The changed record is only in storage so far; the reload makes the game start with it.
  await page.reload();
  await waitForWindow(page, "HomeWnd");
  await clickAt(page, "HomeWnd/m_Menu/m_kfBtn");
  await waitForWindow(page, "GameKfWnd");
  await page.waitForFunction(() => window.gameDriver!.find("GameKfWnd/m_skComp")!.children === 1);
  await advance(page, 100);
}

/** Real clicks on a tap area, `gap` ms of game time apart, until `done` or `limit` clicks. */
async function tapRhythm(page: Page, path: string, gap: number, limit: number, done: () => Promise<boolean>): Promise<number> {
  let n = 0;
  // done is asked before each tap, so a goal already reached costs none. It is not asked again
  // after the last tap, so a result below limit proves that the goal was met.
  while (n < limit && !(await done())) {
    await clickAt(page, path);
    await advance(page, gap);
    n++;
  }
  return n;
}

/** Pixels near the first runner's skin tone in a region: the runner drawn there. */
function skinPixels(png: PNG): number {
  let n = 0;
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      const p = png.pixel(x, y);
      // The three channel differences are summed: (214, 150, 100) is 10 + 11 + 6 = 27 away from
      // the tone and counts.
      if (Math.abs(p.r - 0xe0) + Math.abs(p.g - 0xa1) + Math.abs(p.b - 0x6a) < 40) n++;
    }
  return n;
}

describeBrowser("running game in Chromium", () => {
  const env = useBrowser();

  it("a real tapping rhythm on the treadmill runs the distance up and pays coins, drawing the runner mid-stride", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await openRunning(page, { enduranceRecoveryLevel: 81 });
    await advance(page, 3000);
    const board = await find(page, "GameKfWnd/m_gameUI/m_board");
    const deck = await find(page, "GameKfWnd/m_tmFront");
    // The area is the middle 60% of the deck's width, between the lower edge of the board and the
    // top of the deck.
    const box = { x: deck.x + deck.width * 0.2, y: board.y + board.height, w: deck.width * 0.6, h: deck.y - board.y - board.height };
    // This is the picture before the first tap, kept to measure movement against.
    const standing = PNG.decode(await page.screenshot()).region(box.x, box.y, box.w, box.h);
    // The goal is never met, so exactly 12 taps are made, 1800 ms of game time.
    await tapRhythm(page, "GameKfWnd/m_touchComp", 150, 12, async () => false);
    const stride = PNG.decode(await page.screenshot()).region(box.x, box.y, box.w, box.h);
    expect(await find(page, "GameKfWnd/m_skComp/0")).toMatchObject({ animation: "run", rate: 4, playing: true });
    expect(skinPixels(stride)).toBeGreaterThan(300);
    expect(stride.distinctColours(3000)).toBeGreaterThan(80);
    let moved = 0;
    // Every second pixel in both directions is compared, by the red channel alone, so 400 hits
    // stand for a far larger changed area.
    for (let y = 0; y < stride.height; y += 2) for (let x = 0; x < stride.width; x += 2) if (stride.pixel(x, y).r !== standing.pixel(x, y).r) moved++;
    expect(moved).toBeGreaterThan(400);
    expect(Number((await find(page, "GameKfWnd/m_gameUI/m_distance")).text)).toBeGreaterThan(0);
    await tapRhythm(page, "GameKfWnd/m_touchComp", 150, 120, async () => (await save(page)).coin > 0);
    // The tapping stops as soon as a coin is there, so this is the amount of the first payment.
    expect((await save(page)).coin).toBe(5);
    expect((await find(page, "GameKfWnd/m_gameUI/m_coinLable")).text).toBe("5");
    expect(await page.evaluate(() => window.gameDriver!.soundLog())).toContain("music:paobuji");
    expect(errors).toEqual([]);
  });

  it("a race is won with a real tapping rhythm at a high speed level, and the next challenge opens", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await openRunning(page, { enduranceRecoveryLevel: 81, speedLevel: 81 });
    await clickAt(page, "GameKfWnd/m_gameUI/m_ChallengeBtn");
    await waitForWindow(page, "ChallengeListWnd");
    await advance(page, 300);
    await clickAt(page, "ChallengeListWnd/m_list/0/m_tzBtn");
    await waitForWindow(page, "ChallengeGameWnd");
    await page.waitForFunction(() => window.gameDriver!.find("ChallengeGameWnd/m_game/m_sk0")!.children === 1);
    await advance(page, 3000);
    // The result window ends the tapping; at 120 ms a tap, 200 taps allow the race 24 seconds of
    // game time.
    const taps = await tapRhythm(page, "ChallengeGameWnd/m_gameUI/m_touchComp", 120, 200, async () => (await page.evaluate(() => window.gameDriver!.windows())).includes("ChallengeResultWnd"));
    expect(taps).toBeLessThan(200);
    expect((await find(page, "ChallengeResultWnd")).controllers.result).toBe(0);
    expect(await save(page)).toMatchObject({ coin: 100, unlockLevel: 2 });
    expect(errors).toEqual([]);
  });
});
