/** Start-up to an interactive home screen in Chromium: median and spread of several cold page loads. */
import { launch, serveDist } from "../tests/browser/browserEnv";

const RUNS = 7;

export async function benchStartup(figure: (b: string, f: string, v: number, u: string) => void): Promise<void> {
  const { url, server } = await serveDist();
  const browser = await launch();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 405, height: 720 } });
      const page = await context.newPage();
      await page.goto(url + "?driver=1");
      // the home window is open and a frame has been drawn after it
      await page.waitForFunction(() => window.gameDriver?.windows().includes("HomeWnd"), undefined, { polling: "raf", timeout: 30000 });
      const t = await page.evaluate(() => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))));
      times.push(t);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`\nstart-up to interactive home (${RUNS} cold loads, ms): median ${median.toFixed(0)}, min ${times[0].toFixed(0)}, max ${times[times.length - 1].toFixed(0)}`);
  figure("startup", "home-interactive-median", median, "ms");
  figure("startup", "home-interactive-min", times[0], "ms");
}
