/*
 * Measures how much drawing work the game does in a real page: which WebGL contexts it asks for,
 * when it draws frames and when picture memory grows. Both tests open the game on a manual clock,
 * wait for HomeWnd and move time on by hand, so a change in a counter can be put down to the step
 * just taken. Readings come from window.gameDriver, plus a probe that the first test installs
 * before the page's own scripts run.
 */
import { expect, it } from "vitest";
import { advance, describeBrowser, useBrowser, waitForWindow } from "./browserEnv";

describeBrowser("drawing in Chromium", () => {
  const env = useBrowser();

  it("makes one WebGL context, draws nothing under the loading cover, and draws again only after a change", async () => {
    const context = await env.browser.newContext({ viewport: { width: 405, height: 720 } });
    try {
      // counts the GL contexts made and the frames drawn before the home window is open
      await context.addInitScript(() => {
        const seen = { gl: [] as string[], framesBeforeHome: 0 };
        (window as unknown as { seen: typeof seen }).seen = seen;
        // The native method is kept before it is replaced, and the wrapper calls it with the
        // canvas as this; called without its canvas it would throw.
        const getContext = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, ...rest: unknown[]) {
          // The prefix test records both "webgl" and "webgl2", so a fallback to the older type
          // would raise the total above the webgl2 count.
          if (type.startsWith("webgl")) seen.gl.push(type);
          return (getContext as (...a: unknown[]) => RenderingContext | null).call(this, type, ...rest);
        } as typeof getContext;
        const look = () => {
          const d = window.gameDriver;
          // Until the driver exists d is undefined and the test holds, so polling goes on; it ends
          // with the first frame that finds HomeWnd open.
          if (!d?.windows().includes("HomeWnd")) {
            if (d) seen.framesBeforeHome = Math.max(seen.framesBeforeHome, d.framesDrawn());
            requestAnimationFrame(look);
          }
        };
        requestAnimationFrame(look);
      });
      const page = await context.newPage();
      await page.goto(`${env.url}?driver=1&clock=manual`);
      await waitForWindow(page, "HomeWnd");
      await advance(page, 50);
      const seen = await page.evaluate(() => (window as unknown as { seen: { gl: string[]; framesBeforeHome: number } }).seen);
      // The home keeps ambient animations, but they run on the manual clock: left alone, nothing moves.
      // Frames drawn over 10 animation frames, after moving the game on by ms (0: not at all).
      const framesAfter = (ms: number) =>
        page.evaluate(async (m) => {
          const d = window.gameDriver!;
          const before = d.framesDrawn();
          if (m) d.advance(m);
          // The callback asks for another frame nine times and resolves on the tenth, which gives
          // unwanted drawing time to show up.
          await new Promise((r) => { let n = 0; const f = () => (++n < 10 ? requestAnimationFrame(f) : r(null)); requestAnimationFrame(f); });
          return d.framesDrawn() - before;
        }, ms);
      const still = await framesAfter(0);
      const moved = await framesAfter(100);
      // one WebGL context in all: the one that draws, which PixiJS's shader-precision and texture-unit probes share
      expect([seen.gl.filter((t) => t === "webgl2").length, seen.gl.length, seen.framesBeforeHome, still, moved]).toEqual([1, 1, 0, 0, 1]);
    } finally {
      await context.close();
    }
  });

  it("bakes a pop-up's pictures only when it first opens", async () => {
    const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      const page = await context.newPage();
      await page.goto(`${env.url}?driver=1&clock=manual`);
      await waitForWindow(page, "HomeWnd");
      await advance(page, 50);
      const home = await page.evaluate(() => window.gameDriver!.pictureMemory().textureBytes);
      const drawn = await page.evaluate(() => window.gameDriver!.framesDrawn());
      await page.evaluate(() => window.gameDriver!.tap("HomeWnd/m_ysBtn"));
      await waitForWindow(page, "PrivacyWnd");
      await advance(page, 400);
      const withPopup = await page.evaluate(() => window.gameDriver!.pictureMemory().textureBytes);
      // A reading of zero would let the next comparison pass without any home pictures, so the
      // baseline is checked first.
      expect(home).toBeGreaterThan(0);
      expect(withPopup).toBeGreaterThan(home);
      expect(await page.evaluate(() => window.gameDriver!.framesDrawn())).toBeGreaterThan(drawn);
    } finally {
      await context.close();
    }
  });
});
