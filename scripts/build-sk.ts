/** Builds the skeleton sources of ui/sk into res/sk/<name>.sk (gzipped JSON), refusing files a player could not play. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { checkSkeleton } from "../src/platform/skeleton/SkeletonData";
import { allSkeletons } from "../ui/sk/skeletons";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, "res", "sk");
mkdirSync(out, { recursive: true });
/**
 * Problems are collected instead of stopping at the first one, so a single run reports them for
 * the whole set of skeletons.
 */
let failed = false;
for (const file of allSkeletons()) {
  const problems = checkSkeleton(file);
  if (problems.length) {
    failed = true;
    for (const p of problems) console.error(`res/sk/${file.name}.sk: ${p}`);
    // A refused skeleton is not written, so a .sk built earlier under that name stays as it was.
    continue;
  }
  writeFileSync(join(out, `${file.name}.sk`), gzipSync(JSON.stringify(file), { level: 9 }));
}
// Exits only after the loop, so the skeletons that passed are already on disk.
if (failed) process.exit(1);
console.log(`skeletons: ${allSkeletons().length} built into res/sk`);
