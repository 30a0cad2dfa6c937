/**
 * Builds every asset kind the game loads by path from its sources, one step per kind, in this order:
 *   ui        ui/<Package>/index.ts  → res/fgui/*.bin, subpack2/fgui/*.bin and the view classes in src/gen/
 *   skeleton  ui/sk/                 → res/sk/<name>.sk
 *   sound     scripts/make-sounds.ts → res/sound/**.ogg, only when the script changed after the files (needs oggenc)
 * A new kind adds its step here and its handler on the run's asset loader (src/platform/createPlatform.ts).
 * Run with `npm run build:assets` (also run by `npm start`, `npm run build` and `npm test`); `-- ui` builds one step.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { buildUi } from "./build-ui";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

interface AssetStep {
  kind: string;
  run(): Promise<void>;
}

/** The newest modification time of the files under a folder (0 when there are none). */
function newest(dir: string): number {
  if (!existsSync(dir)) return 0;
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}

function hasProgram(name: string): boolean {
  try {
    execFileSync(name, ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

export const STEPS: AssetStep[] = [
  { kind: "ui", run: buildUi },
  {
    kind: "skeleton",
    // the skeleton build runs as its module is first imported
    run: async () => void (await import(pathToFileURL(join(root, "scripts/build-sk.ts")).href)),
  },
  {
    kind: "sound",
    run: async () => {
      const script = join(root, "scripts/make-sounds.ts");
      const built = newest(join(root, "res/sound"));
      if (built >= statSync(script).mtimeMs) return console.log("sounds: up to date in res/sound");
      if (!hasProgram("oggenc")) return console.log("sounds: oggenc is not installed; keeping the sounds in res/sound");
      execFileSync(process.execPath, [join(root, "node_modules/tsx/dist/cli.mjs"), script], { stdio: "inherit" });
    },
  },
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const unknown = only.filter((k) => !STEPS.some((s) => s.kind === k));
  if (unknown.length) {
    console.error(`build-assets: no asset kind ${unknown.join(", ")}; the kinds: ${STEPS.map((s) => s.kind).join(", ")}`);
    process.exit(1);
  }
  for (const step of STEPS) if (!only.length || only.includes(step.kind)) await step.run();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
