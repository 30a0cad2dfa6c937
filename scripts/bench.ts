/**
 * Runs every benchmark and prints readable tables plus one JSON line per figure
 * ({"bench": ..., "figure": ..., "value": ..., "unit": ...}). Needs a build in dist/ (npm run bench makes one).
 */
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync, gzipSync } from "node:zlib";
import { fileURLToPath } from "node:url";

const root = join(fileURLToPath(import.meta.url), "..", "..");

/**
 * Passed to benchStartup as its callback, while the spawned scripts print their own lines. Values
 * keep three decimals, so 12.34567 prints as 12.346.
 */
export function figure(bench: string, name: string, value: number, unit: string): void {
  console.log(JSON.stringify({ bench, figure: name, value: Math.round(value * 1000) / 1000, unit }));
}

function sizes(): void {
  const assets = join(root, "dist", "assets");
  const rows: [string, number, number][] = [];
  const html = readFileSync(join(root, "dist", "index.html"), "utf8");
  // The capture leaves out a leading "./" or "/", so the path joins straight onto dist. With no
  // match, entry is undefined and the main bundle row is left out.
  const entry = /src="(?:\.?\/)?(assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (entry) {
    const b = readFileSync(join(root, "dist", entry));
    rows.push(["main bundle", b.length, gzipSync(b).length]);
  }
  const all = readdirSync(assets).filter((f) => f.endsWith(".js"));
  const total = all.reduce((s, f) => s + statSync(join(assets, f)).size, 0);
  // Each script is gzipped by itself and the lengths added, since files travel separately;
  // compressing them as one would give a different total.
  rows.push(["all scripts", total, all.reduce((s, f) => s + gzipSync(readFileSync(join(assets, f))).length, 0)]);
  const home = readFileSync(join(root, "res", "fgui", "Home.bin"));
  // .bin is already gzip; its unpacked size is the JSON the game reads
  rows.push(["Home package", gunzipSync(home).length, home.length]);
  console.log("\nsizes (bytes)            raw       gzipped");
  for (const [n, raw, gz] of rows) console.log(`  ${n.padEnd(20)} ${String(raw).padStart(9)} ${String(gz).padStart(9)}`);
  for (const [n, raw, gz] of rows) {
    const key = n.replace(/\s+/g, "-");
    figure("size", `${key}-raw`, raw, "bytes");
    figure("size", `${key}-gzip`, gz, "bytes");
  }
}

async function main(): Promise<void> {
  if (!existsSync(join(root, "dist", "index.html"))) throw new Error("no build in dist/: run npm run build");
  // Loaded only after the check above, so a missing build is reported before Vite and Playwright
  // are pulled in. Importing it starts nothing, because that module runs itself only when it is
  // the script named on the command line.
  const { benchStartup } = await import("./bench-startup");
  await benchStartup(figure);
  sizes();
  for (const script of ["bench-cookie.ts", "bench-powder.ts", "bench-battle.ts", "bench-render.ts", "bench-study.ts", "bench-running.ts", "bench-frames.ts", "bench-textures.ts", "bench-hit.ts", "bench-mirror.ts"]) {
    if (!existsSync(join(root, "scripts", script))) continue;
    console.log(`\n== ${script}`);
    // Blocks until the script ends, so benchmarks never compete for the machine and their output
    // stays in order.
    const r = spawnSync("npx", ["tsx", join("scripts", script)], { cwd: root, stdio: "inherit" });
    // A failed script is reported and the loop goes on. The status is null when a signal ended the
    // process or it could not start.
    if (r.status !== 0) console.log(`${script} exited with ${r.status}`);
  }
}

await main();
