/**
 * Frame time of drawing N moving pictures through our scene graph and PixiJS binding, against bare PixiJS sprites
 * doing the same, in headless Chromium. Builds scripts/bench/render.html with the game's Vite config into .bench/render.
 * Run: npx tsx scripts/bench-render.ts [--frames 120] [--sizes 3000,10000] [--dots 1000,4000]
 */
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromium } from "playwright-core";
import { chromiumPath } from "../tests/browser/browserEnv";
import { serveIsolated as serveDir } from "./bench/isolatedServer";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const OUT = join(ROOT, ".bench", "render");
const PAGE = "scripts/bench/render.html";

function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

import type { Result, Stats } from "./bench/renderResult";

/** Two runs of one side, taken in different slots of the sequence. */
function merge(a: Result, b: Result): Result {
  const m = (x: Stats, y: Stats): Stats => ({ median: (x.median + y.median) / 2, p90: Math.max(x.p90, y.p90), mean: (x.mean + y.mean) / 2 });
  return { n: a.n, frames: a.frames + b.frames, cpu: m(a.cpu, b.cpu), draw: m(a.draw, b.draw), gpu: m(a.gpu, b.gpu) };
}

const ms = (v: number) => v.toFixed(2).padStart(9);

async function main(): Promise<void> {
  const frames = Math.max(10, Number(arg("frames", "120")) || 120);
  const sizes = arg("sizes", "3000,10000").split(",").map(Number).filter((n) => n > 0);
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    logLevel: "warn",
    build: { outDir: OUT, emptyOutDir: true, rolldownOptions: { input: join(ROOT, PAGE) } },
  });
  const { server, url } = await serveDir(OUT);
  const executablePath = chromiumPath();
  if (!executablePath) throw new Error("no chromium: install Debian's chromium or set CHROMIUM_PATH");
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(url + PAGE);
    await page.waitForFunction(() => (window as any).bench, null, { timeout: 30000 });
    const kind = await page.evaluate(() => (window as any).bench.renderer());
    const results: { n: number; ours: Result; bare: Result }[] = [];
    for (const n of sizes) {
      // Bare, ours, ours, bare: the machine is shared, so each side gets an early and a late slot.
      const run = (who: "ours" | "bare") => page.evaluate(([w, n, f]) => (window as any).bench[w as string](n, 20, f) as Promise<Result>, [who, n, frames / 2] as const);
      const b1 = await run("bare");
      const o1 = await run("ours");
      const o2 = await run("ours");
      const b2 = await run("bare");
      results.push({ n, ours: merge(o1, o2), bare: merge(b1, b2) });
    }
    const dotSizes = arg("dots", "1000,4000").split(",").map(Number).filter((n) => n > 0);
    const masks: Result[] = [];
    for (const n of dotSizes) masks.push(await page.evaluate(([n, f]) => (window as any).bench.maskDots(n, 20, f) as Promise<Result>, [n, frames] as const));
    if (errors.length) throw new Error("page errors: " + errors.join("; "));

    console.log(`render benchmark: PixiJS ${kind} renderer in headless Chromium (SwiftShader, CPU rasteriser), 390×844 at 1×, ${frames} frames per figure, every picture moving every frame`);
    console.log("frame: the moves (our nodes' setXY, or the bare sprites' position.set, from places worked out before the timer starts) plus the draw call");
    console.log("draw call: mirroring the scene graph (ours) plus PixiJS's render call; with GPU: the frame until one pixel reads back from it\n");
    console.log("".padEnd(30) + "frame: median      p90     mean" + "   draw call: median" + "   with GPU: median      p90");
    const line = (label: string, r: Result) =>
      console.log(label.padEnd(30) + ms(r.cpu.median).padStart(13) + ms(r.cpu.p90) + ms(r.cpu.mean) + ms(r.draw.median).padStart(20) + ms(r.gpu.median).padStart(20) + ms(r.gpu.p90));
    for (const { n, ours, bare } of results) {
      line(`${n} pictures, our binding`, ours);
      line(`${n} sprites, bare PixiJS`, bare);
    }
    for (const r of masks) line(`mask of ${r.n} dots, 4 more a frame`, r);
    console.log("");
    const figures: { figure: string; value: number; unit: string }[] = [];
    for (const { n, ours, bare } of results) {
      const ratio = ours.cpu.median / bare.cpu.median;
      const drawRatio = ours.draw.median / bare.draw.median;
      console.log(
        `${n} pictures: our frame takes ${ratio.toFixed(2)}× the bare PixiJS one (${(ours.cpu.median - bare.cpu.median).toFixed(2)} ms more); ` +
          `the draw call alone ${drawRatio.toFixed(2)}× (it mirrors the moves into PixiJS, which the bare side did in its moves)`,
      );
      figures.push(
        { figure: `sprites-${n}-frame-ms`, value: ours.cpu.median, unit: "ms" },
        { figure: `bare-pixi-sprites-${n}-frame-ms`, value: bare.cpu.median, unit: "ms" },
        { figure: `sprites-${n}-vs-bare-ratio`, value: ratio, unit: "ratio" },
        { figure: `sprites-${n}-draw-call-ms`, value: ours.draw.median, unit: "ms" },
        { figure: `bare-pixi-sprites-${n}-draw-call-ms`, value: bare.draw.median, unit: "ms" },
        { figure: `sprites-${n}-draw-call-vs-bare-ratio`, value: drawRatio, unit: "ratio" },
        { figure: `sprites-${n}-frame-with-gpu-ms`, value: ours.gpu.median, unit: "ms" },
        { figure: `bare-pixi-sprites-${n}-frame-with-gpu-ms`, value: bare.gpu.median, unit: "ms" },
      );
    }
    for (const r of masks) figures.push({ figure: `mask-${r.n}-dots-frame-ms`, value: r.cpu.median, unit: "ms" }, { figure: `mask-${r.n}-dots-frame-with-gpu-ms`, value: r.gpu.median, unit: "ms" });
    for (const f of figures) console.log(JSON.stringify({ bench: "render", figure: f.figure, value: Number(f.value.toFixed(3)), unit: f.unit }));
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
