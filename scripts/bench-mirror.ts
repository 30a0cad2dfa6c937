/**
 * The mirror under a rubbing finger. Headless through the real start-up: the cost of one rub move event that adds
 * n dots with 100 or 1500 mask dots already placed (a move costs its own dots, not those already there). Then, when
 * the game is built, full frames in Chromium with 2000 pen dots and 1500 mask dots: script work per animation frame
 * (sync and drawing) while the screen idles and while a finger rubs. Run: npx tsx scripts/bench-mirror.ts
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { GameMirrorWnd } from "../src/mirror/GameMirrorWnd";
import { bootGame, ROOT } from "../tests/harness";
import { chromiumPath, launch } from "../tests/browser/browserEnv";
import { serveDistIsolated as serveDist } from "./bench/isolatedServer";

const REPS = 400;

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "mirror", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

async function moveBench(): Promise<void> {
  const g = await bootGame();
  await g.openGame("mirrorBtn", "GameMirrorWnd");
  const w = g.sys.windows.find<GameMirrorWnd>("GameMirrorWnd")!;
  const a = g.find("GameMirrorWnd/m_drawComp")!;
  g.tap("GameMirrorWnd/m_gameUI/m_startBtn");
  const mask = () => w.m_maskComp!;
  /** Rubs rows until `n` mask dots lie in the mask. */
  const fill = (n: number) => {
    let y = 10;
    g.pointer("down", a.x + 10, a.y + y);
    while (mask().numChildren < n) {
      const left = n - mask().numChildren;
      g.pointer("move", a.x + 10 + Math.min(left, 450), a.y + y);
      y += 1;
      g.pointer("up", a.x + 10, a.y + y);
      if (mask().numChildren < n) g.pointer("down", a.x + 10, a.y + y);
    }
  };
  let warm = 0;
  console.log("one rub move event (headless, real start-up): microseconds per event");
  console.log("dots placed | dots added | µs per event | µs per added dot");
  // the first pass warms the code up and is not printed
  for (const placed of [1500, 100, 1500]) {
    g.tap("GameMirrorWnd/m_gameUI/m_reBtn");
    g.tap("GameMirrorWnd/m_gameUI/m_startBtn");
    fill(placed);
    g.frames(1);
    for (const added of [1, 10, 100]) {
      let total = 0;
      for (let r = 0; r < REPS; r++) {
        const y = a.y + 200 + (r % 50);
        g.pointer("down", a.x + 100, y);
        const t0 = performance.now();
        g.pointer("move", a.x + 100 + added, y);
        total += performance.now() - t0;
        g.pointer("up", a.x + 100 + added, y);
        // Back to the same count: the event's own dots go back to the pool.
        const m = mask();
        for (let k = 0; k < added; k++) w.pool.recover("mask", m.children[m.children.length - 1]), m.removeChild(m.children[m.children.length - 1]);
      }
      const us = (total / REPS) * 1000;
      if (warm++ < 3) continue;
      console.log(`${String(placed).padStart(11)} | ${String(added).padStart(10)} | ${us.toFixed(2).padStart(12)} | ${(us / added).toFixed(3).padStart(16)}`);
      figure(`rub_move_${placed}placed_${added}added`, us, "us");
    }
  }
}

/** The game's frames in Chromium: each animation-frame callback timed, as the powder benchmark does. */
async function frameBench(): Promise<void> {
  if (!chromiumPath() || !existsSync(join(ROOT, "dist", "index.html"))) {
    console.log("full-frame benchmark skipped: it needs dist/ (npm run build) and chromium");
    return;
  }
  const site = await serveDist();
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
    await page.addInitScript(() => {
      const raf = window.requestAnimationFrame.bind(window);
      const w = window as unknown as { __frames: number[] };
      w.__frames = [];
      window.requestAnimationFrame = (cb) =>
        raf((t) => {
          const t0 = performance.now();
          cb(t);
          w.__frames.push(performance.now() - t0);
        });
    });
    await page.goto(`${site.url}?driver=1`);
    const drv = "(window).gameDriver";
    await page.waitForFunction(`${drv}?.windows().includes("HomeWnd")`);
    await page.evaluate(`${drv}.tap("HomeWnd/m_Menu/m_mirrorBtn")`);
    await page.waitForFunction(`${drv}.windows().includes("GameMirrorWnd")`, null, { timeout: 30000 });
    // Pen: 2000 dots in rows; then start, and mask rows up to 1500 dots.
    const rows = (dots: number, y0: number) =>
      page.evaluate(
        ([n, y0]) => {
          const d = (window as any).gameDriver;
          const a = d.find("GameMirrorWnd/m_drawComp");
          // driver.pointer takes stage coordinates: the mirror's box in stage pixels
          const s = a.width / 480;
          const bx = a.x / s;
          const by = a.y / s;
          let left = n;
          let y = y0;
          while (left > 0) {
            const step = Math.min(left, 440);
            d.pointer("down", bx + 20, by + y);
            d.pointer("move", bx + 20 + step, by + y);
            d.pointer("up", bx + 20 + step, by + y);
            left -= step;
            y += 3;
          }
        },
        [dots, y0],
      );
    await rows(2000, 20);
    await page.evaluate(`${drv}.tap("GameMirrorWnd/m_gameUI/m_startBtn")`);
    await rows(1000, 30);
    const sample = async (label: string, during: () => Promise<void>) => {
      await page.waitForTimeout(500);
      await page.evaluate(() => ((window as unknown as { __frames: number[] }).__frames.length = 0));
      await during();
      const frames = (await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice())).sort((a, b) => a - b);
      const med = frames[Math.floor(frames.length / 2)];
      const p90 = frames[Math.floor(frames.length * 0.9)];
      console.log(`${label.padEnd(34)} | ${med.toFixed(2).padStart(8)} | ${p90.toFixed(2).padStart(8)} | ${frames.length}`);
      figure(`frame_median_${label.replace(/\W+/g, "_")}`, med, "ms");
      figure(`frame_p90_${label.replace(/\W+/g, "_")}`, p90, "ms");
    };
    console.log("\nfull frame in Chromium (sync + render, CPU renderer, 405 × 720 page), 2000 pen dots");
    console.log("state                              | median ms | p90 ms | frames");
    // Rubbing: ten dots a frame from 1000 to 1500 mask dots, one move event per animation frame.
    // (page code as text: the script runner's helpers do not exist in the page)
    await sample("rubbing, 1000 to 1500 mask dots", () =>
      page.evaluate(`new Promise((done) => {
        const d = window.gameDriver;
        const a = d.find("GameMirrorWnd/m_drawComp");
        const s = a.width / 480, bx = a.x / s, by = a.y / s;
        let x = 20, y = 300, n = 0;
        d.pointer("down", bx + x, by + y);
        const step = () => {
          x += 10;
          if (x > 450) { x = 20; y += 2; d.pointer("up", bx + 450, by + y); d.pointer("down", bx + x, by + y); }
          d.pointer("move", bx + x, by + y);
          if (++n < 50) requestAnimationFrame(step); else done();
        };
        requestAnimationFrame(step);
      })`),
    );
    await sample("idle, 1500 mask dots", () => page.waitForTimeout(1500));
    await page.close();
  } finally {
    await browser.close();
    site.server.close();
  }
}

await moveBench();
await frameBench();
