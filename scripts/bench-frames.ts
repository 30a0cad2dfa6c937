/**
 * Frames the renderer draws per second in Chromium on the real clock, on a home screen left alone and on the cookie
 * screen with production running. The renderer draws only after a change, so these figures count the screens' own
 * animations; the animations playing are listed beside them.
 */
import type { Page } from "playwright-core";
import { launch } from "../tests/browser/browserEnv";
import { serveDistIsolated as serveDist } from "./bench/isolatedServer";

const SECONDS = 3;

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "frames", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

/** frames drawn and animation frames run per second over a few seconds */
async function rate(page: Page): Promise<{ drawn: number; ticks: number; animations: string[] }> {
  return page.evaluate(async (seconds) => {
    const d = window.gameDriver!;
    let ticks = 0;
    let run = true;
    const tick = () => {
      ticks++;
      if (run) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const before = d.framesDrawn();
    const animations = new Set<string>();
    const t0 = performance.now();
    while (performance.now() - t0 < seconds * 1000) {
      for (const a of d.animations()) animations.add(a);
      await new Promise((r) => setTimeout(r, 100));
    }
    run = false;
    const s = (performance.now() - t0) / 1000;
    return { drawn: (d.framesDrawn() - before) / s, ticks: ticks / s, animations: [...animations] };
  }, SECONDS);
}

async function main(): Promise<void> {
  const { url, server } = await serveDist();
  const browser = await launch();
  try {
    // a phone-sized screen
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    // tsx names the functions of the page scripts below through a helper the page lacks
    await context.addInitScript("globalThis.__name = (f) => f");
    const now = Date.now();
    // a record with the bakery unlocked and buildings that produce
    await context.addInitScript((t) => {
      if (localStorage.getItem("newGame")) return;
      localStorage.setItem("newGame", JSON.stringify({ unLockMenu: [4, 1], skillLevel: [null, 30, 20, 10, 5], tools: [1], cookies: 1000, lastTime: t }));
    }, now);
    const page = await context.newPage();
    await page.goto(url + "?driver=1");
    await page.waitForFunction(() => window.gameDriver?.windows().includes("HomeWnd"), undefined, { timeout: 30000 });
    await page.waitForTimeout(1500); // past the opening effects
    const home = await rate(page);
    await page.evaluate(() => window.gameDriver!.tap("HomeWnd/m_Menu/m_cookieBtn"));
    await page.waitForFunction(() => window.gameDriver!.windows().includes("GameCookieWnd"), undefined, { timeout: 30000 });
    await page.waitForTimeout(1500);
    const cookie = await rate(page);
    const memory = await page.evaluate(() => window.gameDriver!.pictureMemory());
    await context.close();
    console.log(`\nframes drawn per second, real clock, ${SECONDS} s each (the page runs about ${home.ticks.toFixed(0)} animation frames a second)`);
    for (const [name, r] of [["idle home", home], ["cookie, production on", cookie]] as const) {
      console.log(`  ${name.padEnd(24)} ${r.drawn.toFixed(1).padStart(6)}   animations playing: ${r.animations.length ? r.animations.join(", ") : "none"}`);
    }
    const mb = (b: number) => (b / 1048576).toFixed(1);
    console.log(`  pictures at the cookie screen, 390 × 844 at 3×: textures ${mb(memory.textureBytes)} MB, baked canvases still held ${mb(memory.canvasBytes)} MB (pictures are baked at their first drawing, at most two texels a CSS pixel; each canvas is freed once its texture is uploaded)`);
    figure("home-idle-drawn-per-s", home.drawn, "fps");
    figure("cookie-texture-bytes", memory.textureBytes, "bytes");
    figure("cookie-canvas-bytes", memory.canvasBytes, "bytes");
    figure("cookie-production-drawn-per-s", cookie.drawn, "fps");
    figure("animation-frames-per-s", home.ticks, "fps");
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
