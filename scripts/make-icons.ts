/**
 * Draws the installed app's icons from the hub's logo: its first letter in the logo's colours over the home sky,
 * 192 and 512 px, and a maskable 512 with the letter inside the safe circle. Renders with Debian's chromium and
 * writes res/icons/*.png (committed, like the synthesised sounds). Run: npx tsx scripts/make-icons.ts
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { chromiumPath } from "../tests/browser/browserEnv";
import { lgrad, OUTLINE, rrect, sparkle, svgText, vgrad } from "../ui/common/svg";
import { ROOT } from "../tests/harness";

function iconSvg(size: number, maskable: boolean): string {
  const sky = vgrad("#7FD3FF", "#BFEFFF");
  const letter = lgrad(0, 0, 0, 1, [[0, "#FF8A7A"], [1, "#F2584A"]]);
  // a maskable icon is cut to a circle of 80 % of its side: everything that matters stays inside it
  const k = maskable ? 0.72 : 1;
  const c = 256;
  const glyph =
    svgText(c, c + 86 * k + 10, "欢", 300 * k, OUTLINE, 40 * k, 'opacity="0.35"') +
    svgText(c, c + 86 * k, "欢", 300 * k, OUTLINE, 40 * k) +
    svgText(c, c + 86 * k, "欢", 300 * k, letter.fill, 0, 'stroke="#FFFFFF" stroke-width="14" paint-order="stroke" stroke-linejoin="round"');
  const body = maskable ? `<rect width="512" height="512" fill="${sky.fill}"/>` : rrect(0, 0, 512, 512, 112, sky.fill);
  const grass = maskable ? "" : `<path d="M0 420 Q256 370 512 420 V400 Q512 512 400 512 H112 Q0 512 0 400 Z" fill="#7BD66B"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">` +
    sky.def + letter.def + body + grass + glyph +
    sparkle(c + 150 * k, c - 140 * k, 30 * k, "#FFFFFF") + sparkle(c - 160 * k, c - 110 * k, 18 * k, "#FFF3C4") +
    `</svg>`
  );
}

async function main(): Promise<void> {
  const exe = chromiumPath();
  if (!exe) throw new Error("make-icons needs chromium");
  const out = join(ROOT, "res", "icons");
  mkdirSync(out, { recursive: true });
  const browser = await chromium.launch({ executablePath: exe, headless: true });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, size, maskable] of [["icon-192.png", 192, false], ["icon-512.png", 512, false], ["icon-maskable-512.png", 512, true]] as const) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<html><body style="margin:0;background:transparent">${iconSvg(size, maskable)}</body></html>`);
    writeFileSync(join(out, name), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } }));
    console.log(`res/icons/${name}`);
  }
  await browser.close();
}

await main();
