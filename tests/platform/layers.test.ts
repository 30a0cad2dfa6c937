/** The platform reads in floors: each folder imports only from its own floor and those below. */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve, dirname } from "node:path";
import { describe, expect, it } from "vitest";
import { ROOT } from "../harness";

const PLATFORM = join(ROOT, "src/platform");

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : e.name.endsWith(".ts") ? [join(dir, e.name)] : []));
}

/** Every relative import of a file (type imports too), as a path from src/platform without extension. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(/(?:import|export)[^"']*?from\s+["'](\.[^"']+)["']|import\(\s*["'](\.[^"']+)["']\s*\)/g)].map((m) =>
    relative(PLATFORM, resolve(dirname(file), m[1] ?? m[2])).replace(/\\/g, "/"),
  );
}

// folder → what it may import besides itself; "sys" is the run's accessor, which only the floors above the platform's services read
const MAY_IMPORT: [string, string[]][] = [
  ["core", []],
  ["display", ["core"]],
  ["ui", ["core", "display", "assets"]],
  ["assets", ["core", "ui/PackageDef"]],
  ["window", ["core", "display", "ui"]],
  ["host", ["core", "display", "ui", "assets", "window"]],
  ["physics", ["core", "display"]],
];

describe("platform floors", () => {
  it.each(MAY_IMPORT)("%s imports only from below it, and never the run's accessor", (folder, allowed) => {
    const bad: string[] = [];
    for (const f of files(join(PLATFORM, folder))) {
      const own = relative(PLATFORM, f);
      // the names game code keeps (UIPackage.createObject …) are thin accessors over the run's UI runtime
      if (own === "ui/UIPackage.ts" || own === "ui/index.ts" || own.startsWith("window/kit/")) continue;
      for (const imp of importsOf(f)) {
        const ok = imp.startsWith(folder + "/") || allowed.some((a) => imp === a || imp.startsWith(a + "/"));
        if (!ok) bad.push(`${own} → ${imp}`);
      }
    }
    expect(bad).toEqual([]);
  });
});
