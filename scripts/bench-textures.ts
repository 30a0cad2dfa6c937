/**
 * Picture textures held in Chromium on a phone-sized screen (390 × 844 at 3×): at home, in the cookie game, at home
 * again once it has closed (past the grace after which a package's textures are freed), and then with each game
 * opened and closed in turn, so that a pile-up of the games' textures shows. The manual clock moves the game on.
 * `DIST=<folder>` measures another build (the one before a change, say).
 */
import type { Page } from "playwright-core";
import { launch } from "../tests/browser/browserEnv";
import { serveIsolated } from "./bench/isolatedServer";
import { RELEASE_GRACE_MS } from "../src/platform/assets/TextureRegistry";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const ROOT = join(fileURLToPath(import.meta.url), "..", "..");

interface Memory {
  canvasBytes: number;
  textureBytes: number;
  textures?: number;
  byPackage?: Record<string, number>;
}

/** each game: its home button, its first window, and the presses that lead back home */
const GAMES: [name: string, button: string, first: string, leave: string[]][] = [
  ["cookie", "cookieBtn", "GameCookieWnd", ["GameCookieWnd/m_closeBtn"]],
  ["running", "kfBtn", "GameKfWnd", ["GameKfWnd/m_gameUI/m_closeBtn"]],
  ["study", "studyBtn", "GameStudy", ["GameStudy/m_gameUI/m_closeBtn"]],
  ["mirror", "mirrorBtn", "GameMirrorWnd", ["GameMirrorWnd/m_gameUI/m_pauseBtn"]],
  ["powder", "powderBtn", "HomePowderWnd", ["HomePowderWnd/m_backBtn"]],
  ["battle", "trainBtn", "SyGameWnd", ["SyGameWnd/m_pauseBtn", "TrPauseWnd/m_homeBtn"]],
];

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "textures", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

const mb = (b: number) => (b / 1048576).toFixed(1);

/** Moves the manual clock on and waits until the frames that show new pictures are drawn. */
async function advance(page: Page, ms: number): Promise<void> {
  await page.evaluate((m) => window.gameDriver!.advance(m), ms);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await page.waitForFunction(() => window.gameDriver!.picturesBaking() === 0 && window.gameDriver!.busy() === 0, undefined, { timeout: 30000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function tap(page: Page, path: string): Promise<void> {
  const ok = await page.evaluate((p) => window.gameDriver!.tap(p), path);
  if (!ok) throw new Error(`nothing to press at ${path} (windows: ${(await page.evaluate(() => window.gameDriver!.windows())).join(", ")})`);
}

async function memory(page: Page): Promise<Memory> {
  return page.evaluate(() => window.gameDriver!.pictureMemory() as Memory);
}

function row(label: string, m: Memory): void {
  const n = m.textures === undefined ? "" : `${String(m.textures).padStart(5)} textures`;
  const pkgs = m.byPackage
    ? Object.entries(m.byPackage)
        .filter(([, b]) => b > 0)
        .map(([p, b]) => `${p} ${mb(b)}`)
        .join(", ")
    : "";
  console.log(`  ${label.padEnd(34)} ${mb(m.textureBytes).padStart(7)} MB ${n}   canvases ${mb(m.canvasBytes)} MB   ${pkgs}`);
}

async function main(): Promise<void> {
  const dist = process.env.DIST ?? join(ROOT, "dist");
  const { url, server } = await serveIsolated(dist);
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    await context.addInitScript("globalThis.__name = (f) => f");
    // every game open, and a bakery that produces
    await context.addInitScript((t) => {
      if (localStorage.getItem("newGame")) return;
      localStorage.setItem("newGame", JSON.stringify({ unLockMenu: [0, 1, 2, 3, 4, 5], skillLevel: [null, 30, 20, 10, 5], tools: [1], cookies: 1000, lastTime: t }));
    }, Date.now());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(url + "?driver=1&clock=manual");
    await page.waitForFunction(() => window.gameDriver?.windows().includes("HomeWnd"), undefined, { timeout: 30000 });
    await advance(page, 1500);
    const seen: [string, Memory][] = [["home", await memory(page)]];
    const open = async (button: string, first: string) => {
      await tap(page, `HomeWnd/m_Menu/m_${button}`);
      await page.waitForFunction((w) => window.gameDriver!.windows().includes(w) && !window.gameDriver!.windows().includes("GameLoadingWnd"), first, { timeout: 30000 });
      await advance(page, 1500);
    };
    const leave = async (presses: string[]) => {
      for (const p of presses) {
        await tap(page, p);
        await advance(page, 100);
      }
      const left = await page.evaluate(() => window.gameDriver!.windows());
      if (left.join() !== "HomeWnd") throw new Error(`not back home: ${left.join(", ")}`);
      // past the grace after which a closed package's textures go
      await advance(page, RELEASE_GRACE_MS + 500);
    };
    for (const [name, button, first, presses] of GAMES) {
      await open(button, first);
      seen.push([`in the ${name} game`, await memory(page)]);
      await leave(presses);
      seen.push([`home after closing the ${name} game`, await memory(page)]);
    }
    // the cookie game once more: its pictures are baked again
    await open("cookieBtn", "GameCookieWnd");
    seen.push(["in the cookie game again", await memory(page)]);
    await context.close();
    console.log(`\npicture textures, 390 × 844 at 3×, ${dist === join(ROOT, "dist") ? "this build" : dist}`);
    for (const [label, m] of seen) row(label, m);
    if (errors.length) console.log(`  page errors: ${errors.join(" | ")}`);
    for (const [label, m] of seen) figure(`${label.replace(/\s+/g, "-")}-texture-bytes`, m.textureBytes, "bytes");
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
