/** Browser-test plumbing: Debian's chromium through playwright-core, and a static server for the built game. */
import { createServer, type Server } from "node:http";
import { existsSync, readFileSync } from "node:fs";
import { execFileSync } from "node:child_process";
import { extname, join } from "node:path";
import { CONTENT_TYPES, fileFor } from "./staticFiles";
import { afterAll, afterEach, beforeAll, describe } from "vitest";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { ROOT } from "../harness";

const DIST = join(ROOT, "dist");

export function chromiumPath(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  return null;
}

const CHROMIUM = chromiumPath();
if (!CHROMIUM) {
  if (process.env.CI) throw new Error("browser tests need chromium under CI: install Debian's chromium or set CHROMIUM_PATH");
  console.warn("browser tests skipped: no chromium found on PATH or in CHROMIUM_PATH");
}

/** describe() that runs only where a chromium exists (always under CI, where its absence fails above). */
export const describeBrowser = (name: string, fn: () => void) => describe.skipIf(!CHROMIUM)(name, fn);

/** Serves a folder on 127.0.0.1 at a free port (paths outside it are refused). */
export async function serveDir(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const file = fileFor(dir, decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    if (file === "outside") {
      res.writeHead(403).end();
      return;
    }
    if (!file) {
      res.writeHead(404).end("not found");
      return;
    }
    const body = readFileSync(file);
    res.writeHead(200, { "Content-Type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream", "Content-Length": body.length });
    res.end(body);
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, server };
}

/** Serves the built game in dist/. */
export async function serveDist(): Promise<{ url: string; server: Server }> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run npm run build first");
  return serveDir(DIST);
}

/** Contexts opened by openGamePage; each test's are closed after it, so no page of a finished test keeps drawing. */
const openContexts = new Set<BrowserContext>();

/** One browser and one server for the tests of a describe block: `env.browser` and `env.url` once they start. */
export function useBrowser(): { browser: Browser; url: string } {
  const env = {} as { browser: Browser; url: string; server?: Server };
  afterEach(async () => {
    const open = [...openContexts];
    openContexts.clear();
    await Promise.all(open.map((c) => c.close()));
  });
  beforeAll(async () => {
    const served = await serveDist();
    env.url = served.url;
    env.server = served.server;
    env.browser = await launch();
  });
  afterAll(async () => {
    await env.browser?.close();
    env.server?.close();
  });
  return env;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: CHROMIUM!,
    headless: true,
    args: ["--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--disable-gpu", "--use-gl=swiftshader", "--autoplay-policy=no-user-gesture-required"],
  });
}

export interface GamePage {
  page: Page;
  errors: string[];
}

/** Opens the game with the driver and waits for the home window. */
export async function openGamePage(browser: Browser, baseUrl: string, query = "driver=1&clock=manual", viewport = { width: 405, height: 720 }): Promise<GamePage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: false });
  openContexts.add(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("dialog", (d) => {
    errors.push("dialog: " + d.message());
    void d.dismiss();
  });
  await page.goto(`${baseUrl}?${query}`);
  await waitForWindow(page, "HomeWnd");
  return { page, errors };
}

export async function waitForWindow(page: Page, name: string, timeout = 15000): Promise<void> {
  await page.waitForFunction((n) => window.gameDriver?.windows().includes(n), name, { timeout });
}

/** A real mouse click at the centre of what the driver finds at the path. */
export async function clickAt(page: Page, path: string): Promise<void> {
  const box = await page.evaluate((p) => window.gameDriver!.find(p), path);
  if (!box || !box.visible) throw new Error(`nothing visible at ${path}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Lets the manual clock run so that frames are drawn, then waits for the next real animation frame. */
export async function advance(page: Page, ms: number): Promise<void> {
  await page.evaluate((m) => window.gameDriver!.advance(m), ms);
  // pictures shown for the first time are baked before the frame that shows them is drawn
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await page.waitForFunction(() => window.gameDriver!.picturesBaking() === 0);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}
