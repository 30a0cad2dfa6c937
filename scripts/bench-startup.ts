/**
 * Start-up to an interactive home screen in Chromium: median and spread of several cold page loads, without the
 * offline worker, with it registering on a first visit (sw=1), and a second visit served from its cache.
 */
import { launch, serveDist } from "../tests/browser/browserEnv";

const RUNS = 7;

type Visit = "no worker" | "first visit, worker registering" | "second visit, from the worker's cache";

export async function benchStartup(figure: (b: string, f: string, v: number, u: string) => void): Promise<void> {
  const { url, server } = await serveDist();
  const browser = await launch();
  const results = new Map<Visit, number[]>();
  const home = async (page: import("playwright-core").Page, address: string) => {
    await page.goto(address);
    // the home window is open and a frame has been drawn after it
    await page.waitForFunction(() => window.gameDriver?.windows().includes("HomeWnd"), undefined, { polling: "raf", timeout: 30000 });
    return page.evaluate(() => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))));
  };
  const push = (v: Visit, t: number) => results.set(v, [...(results.get(v) ?? []), t]);
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 405, height: 720 } });
      push("no worker", await home(await context.newPage(), url + "?driver=1"));
      await context.close();
      const withSw = await browser.newContext({ viewport: { width: 405, height: 720 } });
      const page = await withSw.newPage();
      push("first visit, worker registering", await home(page, url + "?driver=1&sw=1"));
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 30000 });
      push("second visit, from the worker's cache", await home(page, url + "?driver=1&sw=1"));
      await withSw.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\nstart-up to interactive home (${RUNS} cold loads each, ms)`);
  for (const [visit, times] of results) {
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(`  ${visit.padEnd(40)} median ${median.toFixed(0)}, min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)}`);
    const key = visit === "no worker" ? "home-interactive" : visit.startsWith("first") ? "home-interactive-sw-first" : "home-interactive-sw-cached";
    figure("startup", `${key}-median`, median, "ms");
    figure("startup", `${key}-min`, times[0], "ms");
  }
}
