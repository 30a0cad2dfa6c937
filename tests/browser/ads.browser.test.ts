/** The ad simulator and the video box in Chromium: the full-screen rewarded video, its close button and countdown, and the box's bar before a game load. */
import { expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PNG } from "./png";
import { advance, clickAt, describeBrowser, openGamePage, useBrowser, waitForWindow } from "./browserEnv";

const COOKIE = "HomeWnd/m_Menu/m_cookieBtn";
const POWDER = "HomeWnd/m_Menu/m_powderBtn";
/** The stage is 720 wide; the simulated video fills it, its close button an 80-pixel square at (600, 72). */
const STAGE_W = 720;

const driver = <T>(page: Page, fn: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(([f, a]) => (window.gameDriver as unknown as Record<string, (...a: unknown[]) => unknown>)[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;

interface VideoEntry {
  kind: string;
  owner: string;
  code?: number;
}
const videos = async (page: Page) => (await driver<VideoEntry[]>(page, "adLog")).filter((e) => e.kind === "video");

/** A stage point in page pixels, from the home window's box (it spans the stage). */
async function stageToPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const home = await driver<{ x: number; y: number; width: number }>(page, "find", "HomeWnd");
  const k = home.width / STAGE_W;
  return { x: home.x + x * k, y: home.y + y * k };
}

/** Set ADS_SHOTS to a folder to keep the screenshots worth looking at. */
const SHOT_DIR = process.env.ADS_SHOTS ?? "";

async function shot(page: Page, file?: string): Promise<PNG> {
  return PNG.decode(await page.screenshot(file ? { path: file } : {}));
}

/** Stage rectangles of the simulated video: the top strip (sky at home, night backdrop under the video), the left of the gift screen, the countdown pill. */
type Rect = [x: number, y: number, w: number, h: number];
const TOP_BAND: Rect = [0, 0, 720, 40];
const SCREEN: Rect = [70, 400, 180, 300];
const PILL: Rect = [40, 80, 420, 64];

async function band(page: Page, png: PNG, [x, y, w, h]: Rect): Promise<PNG> {
  const a = await stageToPage(page, x, y);
  const b = await stageToPage(page, x + w, y + h);
  return png.region(a.x, a.y, b.x - a.x, b.y - a.y);
}

function mean(png: PNG): { r: number; g: number; b: number; sum: number } {
  let r = 0, g = 0, b = 0;
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++) {
      const p = png.pixel(x, y);
      r += p.r;
      g += p.g;
      b += p.b;
    }
  const n = png.width * png.height;
  return { r: r / n, g: g / n, b: b / n, sum: (r + g + b) / n };
}

/** Pixels of two same-sized pictures whose colours differ clearly. */
function differing(a: PNG, b: PNG): number {
  let n = 0;
  for (let y = 0; y < a.height; y++)
    for (let x = 0; x < a.width; x++) {
      const p = a.pixel(x, y), q = b.pixel(x, y);
      if (Math.abs(p.r - q.r) + Math.abs(p.g - q.g) + Math.abs(p.b - q.b) > 60) n++;
    }
  return n;
}

/** Waits until the ad log holds n video requests and the simulator's night backdrop covers the top of the screen. */
async function showVideo(page: Page, n: number): Promise<void> {
  await page.waitForFunction((k) => window.gameDriver!.adLog().filter((e: any) => e.kind === "video").length === k, n);
  const until = Date.now() + 10000;
  while (mean(await band(page, await shot(page), TOP_BAND)).sum >= 200) {
    if (Date.now() > until) throw new Error("the simulated video did not appear");
  }
}

/** Records the open windows of every drawn frame into window.__seen, as a loading screen may stand for a few frames only. */
async function recordWindows(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[][] = ((window as any).__seen = []);
    const probe = () => {
      const now = window.gameDriver!.windows() as string[];
      if (seen.at(-1)?.join() !== now.join()) seen.push(now);
      requestAnimationFrame(probe);
    };
    probe();
  });
}

describeBrowser("ads in Chromium", () => {
  const env = useBrowser();

  it("a locked game shows the full-screen video: closing early keeps the lock, the countdown running out unlocks", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual&ads=sim");
    const lock = () => page.evaluate((p) => window.gameDriver!.find(p)!.controllers.lock, COOKIE);
    await advance(page, 50);
    const home = await shot(page);
    expect(mean(await band(page, home, TOP_BAND)).sum).toBeGreaterThan(400); // the sky, bright
    expect(await lock()).toBe(0);

    await clickAt(page, COOKIE);
    await showVideo(page, 1);
    const video = await shot(page, SHOT_DIR && `${SHOT_DIR}/ads-video.png`);
    expect(mean(await band(page, video, TOP_BAND)).sum).toBeLessThan(200); // the dark night backdrop over the whole width
    const screen = mean(await band(page, video, SCREEN));
    expect(screen.r).toBeGreaterThan(1.6 * screen.g); // the red gift screen
    // The video covers the home screen: a real click where the cookie button lies beneath asks for nothing more.
    await clickAt(page, COOKIE);
    expect(await videos(page)).toHaveLength(1);
    // The countdown runs on game time: a little over a second later its label reads differently (a second of frame steps sums a hair short).
    const pill = await band(page, video, PILL);
    await advance(page, 1100);
    expect(differing(pill, await band(page, await shot(page), PILL))).toBeGreaterThan(20);

    const close = await stageToPage(page, 640, 112);
    await page.mouse.click(close.x, close.y);
    await page.waitForFunction(() => window.gameDriver!.adLog().filter((e: any) => e.kind === "video")[0].code !== undefined);
    expect((await videos(page))[0].code).toBe(1);
    expect(await lock()).toBe(0);
    await advance(page, 50);
    expect(mean(await band(page, await shot(page), TOP_BAND)).sum).toBeGreaterThan(400); // the video is gone

    await clickAt(page, COOKIE);
    await showVideo(page, 2);
    await advance(page, 4900);
    expect((await videos(page))[1].code).toBeUndefined();
    expect(await lock()).toBe(0);
    expect(mean(await band(page, await shot(page), TOP_BAND)).sum).toBeLessThan(200);
    await advance(page, 200);
    expect((await videos(page))[1].code).toBe(0);
    expect(await lock()).toBe(1);
    expect(JSON.parse((await driver<string>(page, "storage", "newGame")) ?? "{}").unLockMenu).toEqual([4, 1]);
    expect(mean(await band(page, await shot(page, SHOT_DIR && `${SHOT_DIR}/ads-after.png`), TOP_BAND)).sum).toBeGreaterThan(400);
    expect(errors).toEqual([]);
  });

  it("an open game shows the video box first; four real clicks fill its bar to 80 and only then the game loads", async () => {
    const { page, errors } = await openGamePage(env.browser, env.url, "driver=1&clock=manual&ads=sim");
    const fetched: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("GamePowder")) fetched.push(r.url());
    });
    await recordWindows(page);
    // The interstitial placeholder covers the powder button until it steps aside by itself, six game seconds after it is drawn.
    await page.waitForFunction(() => window.gameDriver!.busy() === 0);
    await advance(page, 6100);
    await clickAt(page, POWDER);
    await waitForWindow(page, "VideoBoxWnd");
    const bar = () => page.evaluate(() => window.gameDriver!.find("VideoBoxWnd/m_bar")!.value as number);
    expect(await bar()).toBe(0);
    await advance(page, 50);
    await shot(page, SHOT_DIR && `${SHOT_DIR}/ads-box.png`);

    const values: number[] = [];
    for (let i = 0; i < 3; i++) {
      await clickAt(page, "VideoBoxWnd/m_openBtn");
      values.push(await bar());
    }
    expect(values).toEqual([20, 40, 60]);
    // Below 80 nothing of the game is asked for: no package load, no request, no video; the loading window waits under the box.
    // (The clicks were the page's first gestures: the music and the press sounds load through the same loader, so the
    // loader is let go quiet first; a game load would show in the requests and the windows.)
    await page.waitForFunction(() => window.gameDriver!.busy() === 0);
    expect(fetched).toEqual([]);
    expect(await videos(page)).toEqual([]);
    expect(await driver<string[]>(page, "windows")).toEqual(["HomeWnd", "GameLoadingWnd", "VideoBoxWnd"]);

    await clickAt(page, "VideoBoxWnd/m_openBtn");
    expect(await bar()).toBe(80);
    await page.waitForFunction(() => !window.gameDriver!.windows().includes("GameLoadingWnd"));
    expect(fetched.length).toBeGreaterThan(0);
    const seen = await page.evaluate(() => (window as any).__seen as string[][]);
    const boxOverLoading = seen.findIndex((w) => w.join() === "HomeWnd,GameLoadingWnd,VideoBoxWnd");
    const loadedUnderBox = seen.findIndex((w, i) => i > boxOverLoading && w.includes("VideoBoxWnd") && !w.includes("GameLoadingWnd"));
    expect(boxOverLoading).toBeGreaterThan(0);
    expect(loadedUnderBox).toBeGreaterThan(boxOverLoading);
    // The same tap plays the simulated video over the box.
    expect((await videos(page)).map((v) => v.owner)).toEqual(["VideoBoxWnd"]);
    await showVideo(page, 1);
    expect(errors).toEqual([]);
  });
});
