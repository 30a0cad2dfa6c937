/**
 * Start-up in Chromium, on a cross-origin isolated page: cold loads of the game to an interactive home (the home
 * window open and a frame drawn after it), taken in turns with cold loads of a bare page that creates one PixiJS
 * application and draws one picture, so that both share the machine's load; prints both, their ratio, and what the
 * first home transferred (gzipped) before any gesture; then a first visit with the offline worker registering (sw=1)
 * and a second visit served from its cache. Run: npx tsx scripts/bench-startup.ts [--runs 7] [--dist other/dist]
 */
import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { Browser } from "playwright-core";
import { launch } from "../tests/browser/browserEnv";
import { serveIsolated, type Served } from "./bench/isolatedServer";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const BARE_OUT = join(ROOT, ".bench", "bare");
const BARE_PAGE = "scripts/bench/bare.html";

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const median = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** One cold load in a fresh context: ms from navigation start to the frame after `ready` holds. */
async function coldLoad(browser: Browser, url: string, ready: string): Promise<{ ms: number; isolated: boolean }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(ready, undefined, { polling: "raf", timeout: 60000 });
    return await page.evaluate(() => new Promise<{ ms: number; isolated: boolean }>((r) => requestAnimationFrame(() => r({ ms: performance.now(), isolated: crossOriginIsolated }))));
  } finally {
    await context.close();
  }
}

export async function benchStartup(figure: (b: string, f: string, v: number, u: string) => void): Promise<void> {
  const runs = Math.max(1, Number(arg("runs", "7")) || 7);
  await build({ configFile: join(ROOT, "vite.config.ts"), root: ROOT, logLevel: "warn", build: { outDir: BARE_OUT, emptyOutDir: true, rolldownOptions: { input: join(ROOT, BARE_PAGE) } } });
  const dist = arg("dist", join(ROOT, "dist"));
  const hasWorker = existsSync(join(dist, "sw.js"));
  const game = await serveIsolated(dist);
  const bare = await serveIsolated(BARE_OUT);
  const browser = await launch();
  const ours: number[] = [];
  const floor: number[] = [];
  const ratios: number[] = [];
  const swFirst: number[] = [];
  const swCached: number[] = [];
  let transfer: Served[] = [];
  let isolated = true;
  try {
    for (let i = 0; i < runs; i++) {
      // turns alternate which side goes first, so neither always meets the busier moment
      const order = i % 2 === 0 ? (["bare", "game"] as const) : (["game", "bare"] as const);
      let o = 0;
      let b = 0;
      for (const side of order) {
        if (side === "bare") {
          const r = await coldLoad(browser, bare.url + BARE_PAGE, "window.bareReady === true");
          b = r.ms;
          isolated &&= r.isolated;
        } else {
          game.take();
          const r = await coldLoad(browser, game.url + "?driver=1", 'window.gameDriver?.windows().includes("HomeWnd")');
          o = r.ms;
          isolated &&= r.isolated;
          transfer = game.take();
        }
      }
      ours.push(o);
      floor.push(b);
      ratios.push(o / b);
      // builds without the offline worker skip its two visits
      if (!hasWorker) continue;
      const withSw = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
      try {
        const page = await withSw.newPage();
        const home = async () => {
          await page.goto(game.url + "?driver=1&sw=1");
          await page.waitForFunction('window.gameDriver?.windows().includes("HomeWnd")', undefined, { polling: "raf", timeout: 60000 });
          return page.evaluate(() => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))));
        };
        swFirst.push(await home());
        await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30000 });
        swCached.push(await home());
      } finally {
        await withSw.close();
      }
    }
  } finally {
    await browser.close();
    game.server.close();
    bare.server.close();
  }
  const total = transfer.reduce((s, x) => s + x.wire, 0);
  console.log(`\nstart-up to an interactive home, ${runs} cold loads each, 390×844 at 3×, cross-origin isolated: ${isolated}`);
  console.log(`  game       median ${median(ours).toFixed(0)} ms  (min ${Math.min(...ours).toFixed(0)}, max ${Math.max(...ours).toFixed(0)})`);
  console.log(`  bare page  median ${median(floor).toFixed(0)} ms  (min ${Math.min(...floor).toFixed(0)}, max ${Math.max(...floor).toFixed(0)})  one PixiJS application, one picture`);
  console.log(`  ratio      median ${median(ratios).toFixed(2)} × (each game load over the bare load of its turn)`);
  if (hasWorker) {
    console.log(`  first visit, worker registering     median ${median(swFirst).toFixed(0)} ms`);
    console.log(`  second visit, from the worker's cache median ${median(swCached).toFixed(0)} ms`);
  }
  console.log(`\nfirst home transfer before any gesture: ${(total / 1024).toFixed(1)} KB gzipped in ${transfer.length} files`);
  for (const x of transfer.slice().sort((a, b) => b.wire - a.wire).slice(0, 8)) console.log(`  ${(x.wire / 1024).toFixed(1).padStart(7)} KB  ${x.path}`);
  figure("startup", "home-interactive-median", median(ours), "ms");
  figure("startup", "bare-pixi-median", median(floor), "ms");
  figure("startup", "home-over-bare-median", median(ratios), "x");
  figure("startup", "first-home-transfer-gzip", total, "bytes");
  if (hasWorker) {
    figure("startup", "home-interactive-sw-first-median", median(swFirst), "ms");
    figure("startup", "home-interactive-sw-cached-median", median(swCached), "ms");
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await benchStartup((b, f, v, u) => console.log(JSON.stringify({ bench: b, figure: f, value: Math.round(v * 1000) / 1000, unit: u })));
}
