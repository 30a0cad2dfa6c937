/**
 * Frame time of drawing N moving pictures through our scene graph and PixiJS binding, against bare PixiJS sprites
 * doing the same, in headless Chromium. Builds scripts/bench/render.html with the game's Vite config into .bench/render.
 * Both sides are timed in turns in one page with both trees alive, and then each alone (one tree at a time, in blocks);
 * all of that as drawn, and again with the rasteriser filling no pixels.
 * Each figure of the pictures comes with its noise floor: the same measure taken with a second bare tree in our side's
 * place, so the ratio a run gets between two equal sides (--floor 0 leaves it out).
 * Run: npx tsx scripts/bench-render.ts [--frames 160] [--turns 80] [--blocks 6] [--sizes 3000,10000] [--dots 1000,4000] [--floor 0]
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

import type { Result } from "./bench/renderResult";

const ms = (v: number) => v.toFixed(2).padStart(9);

async function main(): Promise<void> {
  const frames = Math.max(10, Number(arg("frames", "160")) || 160);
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
    args: ["--js-flags=--expose-gc", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--use-angle=swiftshader", "--enable-unsafe-swiftshader"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(url + PAGE);
    await page.waitForFunction(() => (window as any).bench, null, { timeout: 30000 });
    const kind = await page.evaluate(() => (window as any).bench.renderer());
    const slots = Math.max(2, Number(arg("turns", "80")) || 80);
    const blocks = Math.max(1, Number(arg("blocks", "6")) || 6);
    const perSlot = Math.ceil(frames / slots);
    const withFloor = arg("floor", "1") !== "0";
    /** the median of each two neighbouring turns' ratios, and their range */
    const pairRatio = (pairs: number[]) => {
      const sorted = pairs.slice().sort((a, b) => a - b);
      return { ratio: sorted[Math.floor(sorted.length / 2)], lo: sorted[0], hi: sorted[sorted.length - 1] };
    };
    const med = (xs: number[]) => xs.slice().sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    /** blocks taken alone: the ratio of the two sides' medians of their blocks' medians, and the range of block k over block k */
    const blockRatio = (b: { ours: number[]; bare: number[] }) => {
      const pairs = b.ours.map((o, k) => o / b.bare[k]).sort((x, y) => x - y);
      return { ratio: med(b.ours) / med(b.bare), lo: pairs[0], hi: pairs[pairs.length - 1] };
    };
    /** Both sides in one mode: in turns with both trees alive, then each alone. */
    const measure = async () => {
      const turns: { n: number; ours: Result; bare: Result; pairs: number[]; floorPairs: number[] }[] = [];
      for (const n of sizes) {
        // Both sides in the same page, in turns (bare, ours, ours, bare, …): the machine is shared, so each side gets early and late turns.
        const r = await page.evaluate(([n, s, f]) => (window as any).bench.compare(n, s, 3, f) as Promise<{ ours: Result; bare: Result; pairs: number[] }>, [n, slots, perSlot] as const);
        // the same with a second bare tree in our side's turns
        const floor = withFloor ? await page.evaluate(([n, s, f]) => (window as any).bench.compare(n, s, 3, f, true) as Promise<{ pairs: number[] }>, [n, slots, perSlot] as const) : { pairs: [] };
        turns.push({ n, ...r, floorPairs: floor.pairs });
      }
      // Each side alone as well: one tree at a time, in blocks of frames (bare, ours, ours, bare, …); and bare blocks in our side's place.
      const alone: { n: number; ours: number[]; bare: number[]; floor: { ours: number[]; bare: number[] } | null }[] = [];
      for (const n of sizes) {
        const r = await page.evaluate(([n, b]) => (window as any).bench.alone(n, b, 20, 100) as Promise<{ ours: number[]; bare: number[] }>, [n, blocks] as const);
        const floor = withFloor ? await page.evaluate(([n, b]) => (window as any).bench.alone(n, b, 20, 100, true) as Promise<{ ours: number[]; bare: number[] }>, [n, blocks] as const) : null;
        alone.push({ n, ...r, floor });
      }
      return { turns, alone };
    };
    // The pictures twice: as drawn, and with the rasteriser filling no pixels (see below); the masks as drawn.
    const modes: { name: string; label: string; suffix: string; figures: Awaited<ReturnType<typeof measure>> }[] = [];
    if (await page.evaluate(() => (window as any).bench.raster(false))) {
      modes.push({ name: "no pixels", label: "no pixels filled", suffix: "-no-raster", figures: await measure() });
      if (!(await page.evaluate(() => (window as any).bench.raster(true)))) throw new Error("the rasteriser could not be turned on again");
    }
    modes.unshift({ name: "drawn", label: "drawn", suffix: "", figures: await measure() });
    const dotSizes = arg("dots", "1000,4000").split(",").map(Number).filter((n) => n > 0);
    const masks: Result[] = [];
    for (const n of dotSizes) masks.push(await page.evaluate(([n, f]) => (window as any).bench.maskDots(n, 20, f) as Promise<Result>, [n, frames] as const));
    if (errors.length) throw new Error("page errors: " + errors.join("; "));

    console.log(`render benchmark: PixiJS ${kind} renderer in headless Chromium (SwiftShader, CPU rasteriser), 390×844 at 1×, every picture moving every frame`);
    console.log(`pictures: ${slots} turns of ${perSlot} timed frames for each side, taken in turns with the other, half of them with our tree made and first drawn first and half with the bare one; masks: ${frames} frames`);
    console.log("frame: the moves (our nodes' setXY, or the bare sprites' position.set, from places worked out before the timer starts) plus the draw call");
    console.log("draw call: mirroring the scene graph (ours) plus PixiJS's render call; with GPU: the frame until one pixel reads back from it");
    if (modes.length > 1) {
      console.log("no pixels filled: the same frames with WebGL 2's rasteriser discard on, so the CPU rasteriser fills no pixels; every frame still does all its script");
      console.log("and GL work, vertex shading and buffer uploads. A phone's GPU fills pixels on its own silicon; here the filling runs on the same CPU, between");
      console.log("the main thread's frames, and pushes the larger of the two sides' data out of the caches");
    }
    const figures: { figure: string; value: number; unit: string }[] = [];
    for (const { label, suffix, figures: { turns, alone } } of modes) {
      console.log(`\n${label}:`);
      console.log("".padEnd(30) + "frame: median      p90     mean" + "   draw call: median" + "   with GPU: median      p90");
      const line = (text: string, r: Result) =>
        console.log(text.padEnd(30) + ms(r.cpu.median).padStart(13) + ms(r.cpu.p90) + ms(r.cpu.mean) + ms(r.draw.median).padStart(20) + ms(r.gpu.median).padStart(20) + ms(r.gpu.p90));
      for (const { n, ours, bare } of turns) {
        line(`${n} pictures, our binding`, ours);
        line(`${n} sprites, bare PixiJS`, bare);
      }
      if (!suffix) for (const r of masks) line(`mask of ${r.n} dots, 4 more a frame`, r);
      for (const { n, ours, bare, pairs, floorPairs } of turns) {
        // the ratio of each two neighbouring turns (one of each side), then their median: a drifting machine moves both alike
        const { ratio, lo, hi } = pairRatio(pairs);
        const drawRatio = ours.draw.median / bare.draw.median;
        console.log(
          `${n} pictures: our frame takes ${ratio.toFixed(2)}× the bare PixiJS one (median of ${pairs.length} neighbouring turns, ${lo.toFixed(2)}–${hi.toFixed(2)}×; ` +
            `all frames' medians ${(ours.cpu.median / bare.cpu.median).toFixed(2)}×, ${(ours.cpu.median - bare.cpu.median).toFixed(2)} ms more); the draw call alone ${drawRatio.toFixed(2)}× (it mirrors the moves into PixiJS, which the bare side did in its moves)`,
        );
        if (floorPairs.length) {
          const f = pairRatio(floorPairs);
          console.log(`  noise floor: a second bare tree in our turns takes ${f.ratio.toFixed(2)}× the first (${f.lo.toFixed(2)}–${f.hi.toFixed(2)}×)`);
          figures.push({ figure: `sprites-${n}${suffix}-floor-ratio`, value: f.ratio, unit: "ratio" });
        }
        figures.push(
          { figure: `sprites-${n}${suffix}-frame-ms`, value: ours.cpu.median, unit: "ms" },
          { figure: `bare-pixi-sprites-${n}${suffix}-frame-ms`, value: bare.cpu.median, unit: "ms" },
          { figure: `sprites-${n}${suffix}-vs-bare-ratio`, value: ratio, unit: "ratio" },
          { figure: `sprites-${n}${suffix}-draw-call-ms`, value: ours.draw.median, unit: "ms" },
          { figure: `bare-pixi-sprites-${n}${suffix}-draw-call-ms`, value: bare.draw.median, unit: "ms" },
          { figure: `sprites-${n}${suffix}-draw-call-vs-bare-ratio`, value: drawRatio, unit: "ratio" },
          { figure: `sprites-${n}${suffix}-frame-with-gpu-ms`, value: ours.gpu.median, unit: "ms" },
          { figure: `bare-pixi-sprites-${n}${suffix}-frame-with-gpu-ms`, value: bare.gpu.median, unit: "ms" },
        );
      }
      console.log(`each side alone (only one tree alive, ${blocks} blocks of 100 timed frames after 20 untimed for each side, taken bare, ours, ours, bare, …):`);
      for (const r of alone) {
        const { ratio, lo, hi } = blockRatio(r);
        console.log(`${r.n} pictures: our frame ${med(r.ours).toFixed(3)} ms, bare PixiJS ${med(r.bare).toFixed(3)} ms (medians of the blocks' medians): ${ratio.toFixed(2)}× (block pairs ${lo.toFixed(2)}–${hi.toFixed(2)}×)`);
        if (r.floor) {
          const f = blockRatio(r.floor);
          console.log(`  noise floor: bare blocks in our side's place take ${f.ratio.toFixed(2)}× the others (block pairs ${f.lo.toFixed(2)}–${f.hi.toFixed(2)}×)`);
          figures.push({ figure: `sprites-${r.n}${suffix}-alone-floor-ratio`, value: f.ratio, unit: "ratio" });
        }
        figures.push(
          { figure: `sprites-${r.n}${suffix}-alone-frame-ms`, value: med(r.ours), unit: "ms" },
          { figure: `bare-pixi-sprites-${r.n}${suffix}-alone-frame-ms`, value: med(r.bare), unit: "ms" },
          { figure: `sprites-${r.n}${suffix}-alone-vs-bare-ratio`, value: ratio, unit: "ratio" },
        );
      }
    }
    console.log("");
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
