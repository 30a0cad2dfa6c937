/**
 * The skeleton player and the race. Headless: the cost per skeleton per frame of 50 runners playing their stride at
 * rate 4 (key sampling, bone chain, slot pictures placed), beside a baseline that only writes the same slot
 * properties. In Chromium: the whole frame (game frame, scene mirror, draw call) with a race open, both figures
 * running and the camera following, on the real clock.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { Armature, ArmatureModel } from "../src/platform/skeleton/Armature";
import type { SkeletonFile } from "../src/platform/skeleton/SkeletonData";
import { chromiumPath, launch } from "../tests/browser/browserEnv";
import { serveDistIsolated as serveDist } from "./bench/isolatedServer";
import { ROOT } from "../tests/harness";

const SKELETONS = 50;
const FRAMES = 3000;
const FRAME_MS = 1000 / 60;
const SAMPLE_MS = 3000;

function figure(name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench: "running", figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

function headless(): void {
  const names = ["kuafu1", "kuafu2", "baoan", "kuafu4", "kuafu5", "kuafu6", "kuafu7"];
  const models = names.map((n) => new ArmatureModel((JSON.parse(gunzipSync(readFileSync(join(ROOT, "res/sk", n + ".sk"))).toString()) as SkeletonFile).armatures[0]));
  const arms = Array.from({ length: SKELETONS }, (_, i) => {
    const a = new Armature(models[i % models.length], (p) => p);
    a.play(1, true, 4);
    return a;
  });
  for (let f = 0; f < 300; f++) for (const a of arms) a.advance(FRAME_MS);
  const t0 = performance.now();
  for (let f = 0; f < FRAMES; f++) for (const a of arms) a.advance(FRAME_MS);
  const player = ((performance.now() - t0) * 1000) / (FRAMES * SKELETONS);
  // Baseline: the same slot pictures given new x, y and rotation each frame with nothing computed.
  const t1 = performance.now();
  for (let f = 0; f < FRAMES; f++)
    for (const a of arms)
      for (let k = 0; k < a.slots.length; k++) {
        const s = a.slots[k];
        s.x = f + k;
        s.y = k - f;
        s.rotation = f;
      }
  const base = ((performance.now() - t1) * 1000) / (FRAMES * SKELETONS);
  console.log(`\nskeleton player, headless, ${SKELETONS} runners striding at rate 4 (${arms[0].slots.length} parts each), ${FRAMES} frames`);
  console.log(`  per skeleton per frame   ${player.toFixed(2)} µs   (only writing the parts' places: ${base.toFixed(2)} µs)`);
  console.log(`  per frame for all ${SKELETONS}     ${((player * SKELETONS) / 1000).toFixed(3)} ms`);
  figure("skeleton-per-frame", player, "µs");
  figure("skeleton-baseline-writes", base, "µs");
  figure("skeletons-50-per-frame", (player * SKELETONS) / 1000, "ms");
}

async function raceFrame(): Promise<void> {
  if (!chromiumPath()) {
    console.log("race frame benchmark skipped: no chromium");
    return;
  }
  const { url, server } = await serveDist();
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
    await context.addInitScript("globalThis.__name = (f) => f");
    await context.addInitScript(() => {
      localStorage.setItem("newGame", JSON.stringify({ unLockMenu: [4, 2], speedLevel: 81, enduranceRecoveryLevel: 81, unlockLevel: 5 }));
      // Each animation-frame callback is the game's whole frame: timers, windows, skeletons, mirror and draw.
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
    const page = await context.newPage();
    await page.goto(url + "?driver=1");
    const wait = (n: string) => page.waitForFunction((w) => window.gameDriver?.windows().includes(w), n, { timeout: 30000 });
    await wait("HomeWnd");
    await page.evaluate(() => window.gameDriver!.tap("HomeWnd/m_Menu/m_kfBtn"));
    await wait("GameKfWnd");
    await page.waitForTimeout(800);
    await page.evaluate(() => window.gameDriver!.tap("GameKfWnd/m_gameUI/m_ChallengeBtn"));
    await wait("ChallengeListWnd");
    await page.waitForTimeout(500);
    await page.evaluate(() => window.gameDriver!.tap("ChallengeListWnd/m_list/4/m_tzBtn"));
    await wait("ChallengeGameWnd");
    await page.waitForTimeout(3300);
    // a finger tapping every 150 ms keeps the runner striding and the camera moving
    await page.evaluate(() => {
      (window as unknown as { __tapper: number }).__tapper = window.setInterval(() => window.gameDriver!.tap("ChallengeGameWnd/m_gameUI/m_touchComp"), 150);
      (window as unknown as { __frames: number[] }).__frames.length = 0;
    });
    await page.waitForTimeout(SAMPLE_MS);
    const frames = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice());
    const x = await page.evaluate(() => window.gameDriver!.find("ChallengeGameWnd/m_game")!.x);
    const sorted = frames.slice().sort((a, b) => a - b);
    const med = sorted[Math.floor(sorted.length / 2)];
    const p90 = sorted[Math.floor(sorted.length * 0.9)];
    console.log(`\nfull frame in Chromium with the race open (two skeletons, camera moving; CPU renderer, 405 × 720 page), ${frames.length} frames`);
    console.log(`  median ${med.toFixed(2)} ms, p90 ${p90.toFixed(2)} ms   (course shifted to x = ${x.toFixed(0)} css px)`);
    figure("race-frame-median", med, "ms");
    figure("race-frame-p90", p90, "ms");
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

headless();
await raceFrame();
