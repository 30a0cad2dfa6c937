/*
 * Plays the weapon-bag battle in a real Chromium page, with mouse input from playwright and game
 * time moved on by hand. Each test seeds the saved bags, reloads and enters the battle from home,
 * then drags or fights. Results are read back through the page's game driver, from storage,
 * controllers, texts and the sound log, and in the fight also from screenshot pixels. Nothing
 * moves on between steps unless advance() is called, so waits are counted in game milliseconds.
 */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const find = (page: Page, path: string) => page.evaluate((p) => (window as any).gameDriver.find(p), path);
/**
 * Takes the full storage key, "TR_" included, whereas openBattle adds that prefix itself. An
 * absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse((window as any).gameDriver.storage(k) ?? "null"), key);

/** Battle keys written before the game starts, and the battle game unlocked by a real tap and a granted video. */
async function openBattle(page: Page, keys: Record<string, unknown>): Promise<void> {
  await page.evaluate((k) => {
    // Strings are stored as they are; everything else as JSON, so nowStage 2 becomes "2" under
    // TR_nowStage.
    for (const [name, v] of Object.entries(k)) localStorage.setItem("TR_" + name, typeof v === "string" ? v : JSON.stringify(v));
  }, keys);
  // The keys are written after the game has already started once, so it must start again to read
  // them.
  await page.reload();
  await waitForWindow(page, "HomeWnd");
  await clickAt(page, "HomeWnd/m_Menu/m_trainBtn");
  // The first tap only asks for the unlock; the second opens the battle once lock is 1. Each loop
  // gives up quietly after 50 steps of 200 ms, ten game seconds.
  for (let i = 0; i < 50 && (await find(page, "HomeWnd/m_Menu/m_trainBtn")).controllers.lock !== 1; i++) await advance(page, 200);
  await clickAt(page, "HomeWnd/m_Menu/m_trainBtn");
  for (let i = 0; i < 50 && !(await page.evaluate(() => (window as any).gameDriver.windows().includes("SyGameWnd"))); i++) await advance(page, 200);
  await waitForWindow(page, "SyGameWnd");
  await advance(page, 300);
}

const centre = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

/**
 * A real mouse drag of a spare dart so that the proxy, which floats 100 design pixels above the finger, covers a
 * car cell; `hover` runs while the button is still down.
 */
async function dragDartToCell(page: Page, trayIndex: number, cell: string, hover?: () => Promise<void>): Promise<void> {
  const from = centre(await find(page, `SyGameWnd/m_ctrlcomp/m_addbaglist/${trayIndex}/m_grid0`));
  const to = centre(await find(page, `SyGameWnd/m_map/m_bag0/m_${cell}`));
  // Page pixels per design pixel: a window 405 pixels wide gives 0.5625, so the finger goes 56.25
  // pixels below the cell's centre.
  const scale = (await find(page, "SyGameWnd")).width / 720;
  const finger = { x: to.x, y: to.y + 100 * scale };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Eight small moves with a frame step after each let the game follow the drag, instead of seeing
  // one jump.
  for (let k = 1; k <= 8; k++) {
    await page.mouse.move(from.x + ((finger.x - from.x) * k) / 8, from.y + ((finger.y - from.y) * k) / 8);
    await advance(page, 20);
  }
  // Must come before the release, as the cell's check mark is back to 0 after the drop.
  await hover?.();
  await page.mouse.up();
  await advance(page, 50);
}

describeBrowser("weapon-bag battle in Chromium", () => {
  const env = useBrowser();

  it("a real drag from the tray places the dart where the cells lit up, and a dart dropped on an equal one merges", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url);
    await openBattle(page, { nowStage: 2, bagData: [{ hplv: 0, gridlv: 0, items: [{ id: 101, x: 1, y: 1 }] }], addBagItems: [{ id: 101 }, { id: 101 }, { id: 201 }, { id: 202 }] });
    await dragDartToCell(page, 0, "item01", async () => {
      expect((await find(page, "SyGameWnd/m_map/m_bag0/m_item01")).controllers.check).toBe(1);
      expect((await find(page, "SyGameWnd/m_map/m_bag0/m_item11")).controllers.check).toBe(0);
    });
    // Cell names read as column then row: item01 is x 0, y 1. The new dart is appended after the
    // one already placed.
    expect((await stored(page, "TR_bagData"))[0].items).toEqual([{ id: 101, x: 1, y: 1 }, { id: 101, x: 0, y: 1 }]);
    expect((await find(page, "SyGameWnd/m_map/m_bag0/m_item01")).controllers.check).toBe(0);
    // the tray now starts with the second dart: drop it on the placed dart in the middle cell
    await dragDartToCell(page, 0, "item11");
    // The two 101 darts become one 102, which keeps the place and list position of the dart
    // dropped on.
    expect((await stored(page, "TR_bagData"))[0].items).toEqual([{ id: 102, x: 1, y: 1 }, { id: 101, x: 0, y: 1 }]);
    expect((await stored(page, "TR_addBagItems")).map((i: { id: number }) => i.id)).toEqual([201, 202]);
    expect(errors).toEqual([]);
  });

  it("fights wave 1 to a win after a real press on the fight button, with zombies and throws on screen mid-fight", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual", { width: 390, height: 844 });
    await openBattle(page, { bagData: [{ hplv: 3, gridlv: 9, items: [{ id: 105, x: 1, y: 1 }] }] });
    await clickAt(page, "SyGameWnd/m_ctrlcomp/m_startBtn");
    await advance(page, 100);
    await clickAt(page, "SyGameWnd/m_ctrlcomp/m_fightBtn");
    await advance(page, 2500);
    const layer = await find(page, "SyGameWnd/m_map/m_fight_top");
    expect(layer.children).toBeGreaterThan(15);
    const shot = PNG.decode(await page.screenshot());
    // zombie green and the boss bar's violet are both on screen
    let green = 0;
    for (let y = 0; y < shot.height; y += 3)
      for (let x = 0; x < shot.width; x += 3) {
        // Every third pixel both ways is sampled: 130 by 282 points on this 390 by 844 page, of
        // which more than 40 must be green.
        const p = shot.pixel(x, y);
        if (p.g > 170 && p.r > 110 && p.r < 200 && p.b < 110) green++;
      }
    expect(green).toBeGreaterThan(40);
    const bar = await find(page, "SyGameWnd/m_map/m_fight/m_bosslife");
    expect(bar.visible).toBe(true);
    expect(bar.value).toBeLessThan(8100);
    // Stops as soon as the bar shows the next wave, after at most 20 game seconds; the check below
    // fails if it never does.
    for (let i = 0; i < 20 && (await find(page, "SyGameWnd/m_bar")).text !== "b2/20"; i++) await advance(page, 1000);
    expect((await find(page, "SyGameWnd/m_bar")).text).toBe("b2/20");
    expect((await find(page, "SyGameWnd")).controllers.scenetype).toBe(0);
    expect(await page.evaluate(() => (window as any).gameDriver.soundLog())).toEqual(expect.arrayContaining(["sound:tr_atk", "sound:tr_hit"]));
    expect(errors).toEqual([]);
  });
});
