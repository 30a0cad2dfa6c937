import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { RELEASE_GRACE_MS } from "../../src/platform/assets/TextureRegistry";
import { cookieRecord } from "../cookie/cookieFixture";
import { advance, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";
import { PNG } from "./png";

type Memory = { textureBytes: number; byPackage: Record<string, number> };
const memory = (page: Page) => page.evaluate(() => window.gameDriver!.pictureMemory() as Memory);

/** Share of the sampled pixels of two screenshots of one size whose colours differ plainly. */
function differing(a: PNG, b: PNG): number {
  let n = 0;
  let off = 0;
  for (let y = 0; y < a.height; y += 3) {
    for (let x = 0; x < a.width; x += 3) {
      const p = a.pixel(x, y);
      const q = b.pixel(x, y);
      n++;
      if (Math.max(Math.abs(p.r - q.r), Math.abs(p.g - q.g), Math.abs(p.b - q.b)) > 40) off++;
    }
  }
  return off / n;
}

/** Opens the cookie game from home and lets its opening settle; while it opens, notes each frame drawn with pictures still baking. */
async function openCookie(page: Page): Promise<{ shot: PNG; drawnWhileBaking: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { drawnWhileBaking: number; watching: boolean };
    const d = window.gameDriver!;
    w.drawnWhileBaking = 0;
    w.watching = true;
    let drawn = d.framesDrawn();
    // runs after the game's own frame in each animation frame: a frame handed over with pictures still baking shows them missing
    const look = () => {
      if (d.framesDrawn() !== drawn && d.picturesBaking() > 0) w.drawnWhileBaking++;
      drawn = d.framesDrawn();
      if (w.watching) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.evaluate(() => window.gameDriver!.tap("HomeWnd/m_Menu/m_cookieBtn"));
  await waitForWindow(page, "GameCookieWnd");
  await advance(page, 500);
  const drawnWhileBaking = await page.evaluate(() => {
    const w = window as unknown as { drawnWhileBaking: number; watching: boolean };
    w.watching = false;
    return w.drawnWhileBaking;
  });
  return { shot: PNG.decode(await page.screenshot()), drawnWhileBaking };
}

describeBrowser("picture textures of a closed game", () => {
  const env = useBrowser();

  it("are freed once the game has closed, the home's kept, and baked again, whole, when it reopens", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual", { width: 390, height: 844 });
    await page.evaluate((rec) => localStorage.setItem("newGame", rec), cookieRecord().newGame);
    await page.reload();
    await waitForWindow(page, "HomeWnd");
    await advance(page, 100);

    const first = await openCookie(page);
    const open = await memory(page);
    expect(open.byPackage.GameCookie).toBeGreaterThan(1e6);

    await page.evaluate(() => window.gameDriver!.tap("GameCookieWnd/m_closeBtn"));
    await advance(page, RELEASE_GRACE_MS + 200);
    expect(await page.evaluate(() => window.gameDriver!.windows())).toEqual(["HomeWnd"]);
    const closed = await memory(page);
    expect(closed.byPackage.GameCookie ?? 0).toBe(0);
    expect(closed.byPackage.Home).toBe(open.byPackage.Home);
    expect(closed.textureBytes).toBe(open.textureBytes - open.byPackage.GameCookie);

    const again = await openCookie(page);
    expect((await memory(page)).byPackage.GameCookie).toBe(open.byPackage.GameCookie);
    // no frame showed the screen with its pictures missing, and it looks as it did the first time (the balance may differ)
    expect([first.drawnWhileBaking, again.drawnWhileBaking]).toEqual([0, 0]);
    expect(differing(first.shot, again.shot)).toBeLessThan(0.02);
    expect(first.shot.distinctColours(4000)).toBeGreaterThan(150);
    expect(errors).toEqual([]);
  });
});
