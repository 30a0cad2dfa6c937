/**
 * Enciphers an ad configuration (JSON) into the file the host layer reads, "res/ad.txt".
 *   npx tsx scripts/encipher-ad-config.ts [input.json] [output]
 * Input defaults to scripts/ad-config.sample.json, output to res/ad.txt. The passphrase is the build setting
 * VITE_AD_PASSPHRASE (the same one the game is built with); without it the development default is used.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { decipherAdConfig, encipherAdConfig } from "../src/platform/host/adConfigCipher";
import { DEV_AD_PASSPHRASE } from "../src/platform/host/adPassphrase";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

async function main(): Promise<void> {
  const input = process.argv[2] ?? join(root, "scripts/ad-config.sample.json");
  const output = process.argv[3] ?? join(root, "res/ad.txt");
  const passphrase = process.env.VITE_AD_PASSPHRASE || DEV_AD_PASSPHRASE;
  const json = readFileSync(input, "utf8");
  const config: unknown = JSON.parse(json);
  if (!config || typeof config !== "object" || Array.isArray(config)) throw new Error(`${input}: the configuration must be a JSON object`);
  const text = await encipherAdConfig(JSON.stringify(config), passphrase);
  // Read it back before writing, so a broken file is never left in place.
  const back = await decipherAdConfig(text, passphrase);
  if (!back.ok || JSON.stringify(back.config) !== JSON.stringify(config)) throw new Error("the enciphered file does not read back");
  writeFileSync(output, text);
  const which = process.env.VITE_AD_PASSPHRASE ? "VITE_AD_PASSPHRASE" : "the development passphrase";
  console.log(`${relative(root, output)}: ${text.length} characters, enciphered with ${which}; sections: ${Object.keys(config).join(", ")}`);
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
