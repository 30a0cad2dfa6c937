/*
 * Builds a test page with Vite, serves it from a temporary directory and checks in Chromium what
 * the PixiJS binding draws and how it takes input. The tests drive the page through call, which
 * runs a named method of window.scene, and read colours through pixels, which maps design
 * coordinates onto a screenshot. The phone group shares one page, and its tests run in order on
 * state left by earlier ones, such as the list of clicks. The remaining tests open a page of their
 * own, closed when the test ends.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import type { Server } from "node:http";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ROOT } from "../harness";
import { PNG, type Rgba } from "./png";
import { describeBrowser, launch, serveDir } from "./browserEnv";

/**
 * A rectangle in page CSS pixels, so its numbers can go straight to page.mouse.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The page's window.scene (tests/browser/pages/renderScene.ts). */
type Scene = Record<string, (...a: unknown[]) => unknown> & { clicks: string[]; relayouts: number[] };

describeBrowser("the PixiJS binding in Chromium", () => {
  let browser: Browser;
  let server: Server;
  let url: string;
  const out = mkdtempSync(join(tmpdir(), "render-page-"));

  // The page is built with the game's own config (minified, one bundle), which also loads far faster than the dev server's modules.
  beforeAll(async () => {
    const page = "tests/browser/pages/render.html";
    // The output directory lies outside the project root, where Vite empties a directory only when
    // told to, hence emptyOutDir.
    await build({ configFile: join(ROOT, "vite.config.ts"), root: ROOT, logLevel: "error", build: { outDir: out, emptyOutDir: true, rolldownOptions: { input: join(ROOT, page) } } });
    const served = await serveDir(out);
    server = served.server;
    // Vite writes an HTML entry at its path relative to the root, so the same relative path serves
    // as the address.
    url = served.url + page;
    browser = await launch();
  });
  afterAll(async () => {
    // If the build or the launch failed, browser or server was not assigned; the optional calls
    // let the temporary directory still be removed.
    await browser?.close();
    server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  // Each page draws on every animation frame: a page no test needs any more is closed, so that it takes no time from the others.
  let contexts: BrowserContext[] = [];
  const closeAll = async () => {
    await Promise.all(contexts.map((c) => c.close()));
    contexts = [];
  };
  // This hook also runs after the tests of the nested phone group, which share a page, so that
  // group raises keepOpen to hold its context open.
  afterEach(async () => {
    if (!keepOpen) await closeAll();
  });
  let keepOpen = false;

  // Opens the built page in a fresh context and returns once the scene has passed its second
  // frame. The warnings and errors arrays go on filling while the page lives, so a test can check
  // them at its end.
  async function open(width: number, height: number, deviceScaleFactor = 2): Promise<{ page: Page; warnings: string[]; errors: string[] }> {
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor });
    contexts.push(context);
    const page = await context.newPage();
    const warnings: string[] = [];
    const errors: string[] = [];
    // Both listeners are attached before goto, so messages from the page's first scripts are
    // caught too.
    page.on("console", (m) => m.type() === "warning" && warnings.push(m.text()));
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(url);
    await page.waitForFunction(() => ((window as any).scene?.frames() ?? 0) > 2, null, { timeout: 30000 });
    return { page, warnings, errors };
  }
  // The method name and its arguments cross into the page as serialised data, so a function can't
  // be passed. T is the caller's word for the result; nothing checks it at run time.
  const call = <T>(page: Page, fn: string, ...args: unknown[]) =>
    page.evaluate(([f, a]) => ((window as any).scene as Scene)[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;
  const box = (page: Page, name: string) => call<Box>(page, "box", name);
  /** Screenshot pixels by stage coordinates or by page CSS pixels. */
  async function pixels(page: Page) {
    // The screenshot is taken once, here: the two readers returned below look at that moment, and
    // a test must call pixels again after changing the scene.
    const png = PNG.decode(await page.screenshot());
    // Screenshots are in device pixels: 390 CSS pixels at scale factor 2 give a 780-wide picture
    // and a ratio of 2.
    const ratio = png.width / (await page.evaluate(() => innerWidth));
    const layout = await call<{ x: number; y: number; scale: number }>(page, "layout");
    return {
      // Design coordinates are scaled, shifted by the stage's corner, then turned into device
      // pixels. On a 1280×800 window with x 415 and scale 0.625, stage x 100 lies at 415 + 62.5 =
      // 477.5 CSS pixels.
      stage: (sx: number, sy: number) => png.pixel(Math.round((layout.x + sx * layout.scale) * ratio), Math.round((layout.y + sy * layout.scale) * ratio)),
      page: (px: number, py: number) => png.pixel(Math.round(px * ratio), Math.round(py * ratio)),
    };
  }
  // The tolerance holds for each channel separately, and alpha is not compared. Checks for the
  // white background pass a tight 4, so that a faint trace of a picture fails them.
  const near = (c: Rgba, r: number, g: number, b: number, tol = 24) => Math.abs(c.r - r) <= tol && Math.abs(c.g - g) <= tol && Math.abs(c.b - b) <= tol;

  describe("on a 390×844 phone", () => {
    let page: Page;
    let warnings: string[];
    let errors: string[];
    beforeAll(async () => {
      // This must be set before the group's first test ends, or the outer afterEach would close
      // the page that the next tests use.
      keepOpen = true;
      ({ page, warnings, errors } = await open(390, 844));
    });
    afterAll(async () => {
      // The last afterEach ran with keepOpen still true, so the shared context has to be closed
      // here.
      keepOpen = false;
      await closeAll();
    });

    it("fills the window with the stage, places every node where the scene graph says, and clears the flags", async () => {
      expect(await call(page, "layout")).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
      // The design is 720 wide, so the height follows from the window's shape: 844 / 390 × 720 is
      // about 1558.
      expect(await call(page, "stageHeight")).toBe(1558);
      expect(await call<number>(page, "transformError")).toBeLessThan(0.05);
      expect(await call(page, "structureMatches")).toBe("ok");
      expect(await call(page, "flagsClear")).toEqual([]);
      expect(errors).toEqual([]);
    });

    it("bakes the SVG pictures and keeps no canvas once they are uploaded; a broken one logs one line and draws nothing", async () => {
      const memory = await call<{ canvasBytes: number; textureBytes: number }>(page, "memory");
      expect(memory.canvasBytes).toBe(0);
      expect(memory.textureBytes).toBeGreaterThan(0);
      expect(await call(page, "failures")).toEqual(["T/broken"]);
      // Exactly one line: a message repeated on every frame or every new try would fail here.
      expect(warnings.filter((w) => w.includes("T/broken"))).toHaveLength(1);
      const px = await pixels(page);
      expect(near(px.stage(100, 100), 0xe0, 0x20, 0x20)).toBe(true);
      // Nothing is drawn for the broken picture, so the white background shows at its place.
      expect(near(px.stage(630, 100), 255, 255, 255, 4)).toBe(true);
    });

    it("draws grayed pictures without colour and tinted ones in the tint", async () => {
      expect(await call(page, "hasFilter", "grayRed")).toBe(true);
      expect(await call(page, "hasFilter", "red")).toBe(false);
      const px = await pixels(page);
      const g = px.stage(280, 100);
      // Equal channels alone would also fit the white background, so the next check asks for a red
      // value below 200 to prove that something was drawn.
      expect(Math.max(Math.abs(g.r - g.g), Math.abs(g.g - g.b))).toBeLessThan(8);
      expect(g.r).toBeLessThan(200);
      expect(near(px.stage(460, 100), 0, 0x20, 0, 10)).toBe(true);
    });

    it("draws round rects with their corners cut and their line inside the box", async () => {
      const px = await pixels(page);
      expect(near(px.stage(60, 280), 0x20, 0x60, 0xe0)).toBe(true);
      // This point is near the corner of the box and must show the background; the probe before it
      // lies in the fill, and the one after it on the dark line.
      expect(near(px.stage(23, 223), 255, 255, 255, 4)).toBe(true);
      expect(near(px.stage(170, 224), 0x10, 0x20, 0x40, 30)).toBe(true);
    });

    it("clips a list to its box and masks by a circle in the masked node's space", async () => {
      expect(await call(page, "hasMask", "list")).toBe(true);
      expect(await call(page, "hasMask", "masked")).toBe(true);
      const px = await pixels(page);
      // This probe and the next share a column 20 design pixels apart: white at 590 and orange at
      // 610 put the list's clipped upper edge between them.
      expect(near(px.stage(185, 590), 255, 255, 255, 4)).toBe(true);
      expect(near(px.stage(185, 610), 0xe0, 0x60, 0x20)).toBe(true);
      expect(near(px.stage(378, 608), 255, 255, 255, 4)).toBe(true);
      expect(near(px.stage(535, 750), 0xe0, 0x20, 0x20)).toBe(true);
    });

    it("draws a mask of many dots into a texture, adding rubbed dots and redrawing moved ones", async () => {
      // Two kinds of mask are told apart: the one of many dots goes through a texture, the simple
      // circle does not.
      expect(await call(page, "isBaked", "rubbed")).toBe(true);
      expect(await call(page, "isBaked", "masked")).toBe(false);
      const blue = (c: Rgba) => near(c, 0x20, 0x60, 0xe0, 30);
      const white = (c: Rgba) => near(c, 255, 255, 255, 4);
      let px = await pixels(page);
      // The node's corner is at (370, 1120) on the stage, and the second numbers are places inside
      // it. A dot shows blue at (20, 20), while (20, 40) and (300, 180) are still masked away.
      expect(blue(px.stage(370 + 20, 1120 + 20))).toBe(true);
      expect(white(px.stage(370 + 20, 1120 + 40))).toBe(true);
      expect(white(px.stage(370 + 300, 1120 + 180))).toBe(true);
      await call(page, "rub", 300, 180);
      await call(page, "render");
      px = await pixels(page);
      expect(blue(px.stage(370 + 300, 1120 + 180))).toBe(true);
      // Adding a dot must keep those already in the texture, so the first one is probed again.
      expect(blue(px.stage(370 + 20, 1120 + 20))).toBe(true);
      await call(page, "moveDot", 0, 200, 180);
      await call(page, "render");
      px = await pixels(page);
      // A moved dot has to vanish from its old place, which adding to the texture could not
      // achieve; the probes after it check the new place and that the rubbed dot survived the
      // redraw.
      expect(white(px.stage(370 + 20, 1120 + 20))).toBe(true);
      expect(blue(px.stage(370 + 200, 1120 + 180))).toBe(true);
      expect(blue(px.stage(370 + 300, 1120 + 180))).toBe(true);
    });

    it("sends real taps to the object under them, and not through a clipped-away part", async () => {
      for (const name of ["red", "grayRed", "round", "row1", "spin"]) {
        const b = await box(page, name);
        await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
      }
      const row0 = await box(page, "row0");
      // Five pixels below its top edge, row0 is clipped away, and so is the middle of row5. Both
      // clicks must leave no entry in the list checked below.
      await page.mouse.click(row0.x + 30, row0.y + 5);
      const row5 = await box(page, "row5");
      await page.mouse.click(row5.x + row5.width / 2, row5.y + row5.height / 2);
      // The whole list since the page was opened is compared, so a test placed before this one
      // must not click on anything that records.
      expect(await page.evaluate(() => (window as any).scene.clicks)).toEqual(["red", "grayRed", "round", "row1", "spin"]);
    });

    it("takes touches by finger: a second finger while the first is down presses nothing", async () => {
      const [red, round] = [await box(page, "red"), await box(page, "round")];
      // Earlier tests have left entries in clicks, so only those added from here on are compared.
      const before = (await page.evaluate(() => (window as any).scene.clicks.length)) as number;
      // pointer events as a touch screen sends them, one id per finger
      await page.evaluate(
        ([a, b]) => {
          const canvas = document.querySelector("canvas")!;
          const send = (type: string, id: number, x: number, y: number) =>
            canvas.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: "touch", clientX: x, clientY: y, bubbles: true, button: 0, buttons: type === "pointerup" ? 0 : 1 }));
          // Finger 12 goes down and up while 11 is held and must press nothing. Letting 11 go then
          // gives red, and finger 13, coming after both are up, gives round.
          send("pointerdown", 11, a.x, a.y);
          send("pointerdown", 12, b.x, b.y);
          send("pointerup", 12, b.x, b.y);
          send("pointerup", 11, a.x, a.y);
          send("pointerdown", 13, b.x, b.y);
          send("pointerup", 13, b.x, b.y);
        },
        [{ x: red.x + red.width / 2, y: red.y + red.height / 2 }, { x: round.x + round.width / 2, y: round.y + round.height / 2 }] as const,
      );
      expect((await page.evaluate(() => (window as any).scene.clicks)).slice(before)).toEqual(["red", "round"]);
    });

    it("draws fill images by their amount and a frame animation by its frame", async () => {
      const green = (c: Rgba) => near(c, 0x20, 0xa0, 0x40, 30);
      const white = (c: Rgba) => near(c, 255, 255, 255, 4);
      let px = await pixels(page);
      expect([green(px.stage(70, 1390)), white(px.stage(170, 1390))]).toEqual([true, true]);
      // a quarter clockwise from the top: the top-right quarter only
      expect([green(px.stage(315, 1365)), white(px.stage(265, 1365)), white(px.stage(315, 1415)), white(px.stage(265, 1415))]).toEqual([true, true, true, true]);
      // The animation shows red at its first frame; setFrame(1) below must turn the same point
      // blue.
      expect(near(px.stage(450, 1390), 0xe0, 0x20, 0x20)).toBe(true);
      await call(page, "setFill", "fillH", 1);
      await call(page, "setFill", "fillR", 0);
      await call(page, "setFrame", 1);
      await call(page, "render");
      px = await pixels(page);
      // The point at 170 was white while the bar was part full and is green at amount 1; the
      // radial image at amount 0 loses the quarter it had.
      expect([green(px.stage(170, 1390)), white(px.stage(315, 1365))]).toEqual([true, true]);
      expect(near(px.stage(450, 1390), 0x20, 0x40, 0xe0)).toBe(true);
      expect(errors).toEqual([]);
    });

    it("draws no frame while nothing changes, and one after a change", async () => {
      // frames drawn over 10 animation frames after a change made in the same turn (or none)
      const framesAfter = (nudge: boolean) =>
        page.evaluate(async (n) => {
          const scene = (window as unknown as { scene: Scene }).scene;
          // The count is read before the nudge in the same turn, so no frame can slip in between
          // and be missed.
          const before = scene.drawn() as number;
          if (n) scene.nudge();
          await new Promise((r) => { let k = 0; const f = () => (++k < 10 ? requestAnimationFrame(f) : r(null)); requestAnimationFrame(f); });
          return (scene.drawn() as number) - before;
        }, nudge);
      // The first run is thrown away: it lets frames still owed to earlier tests be drawn before
      // the counting starts.
      await framesAfter(false);
      expect([await framesAfter(false), await framesAfter(true)]).toEqual([0, 1]);
    });

    it("follows nodes moved between parents and re-sorted, and frees what destroyed nodes had", async () => {
      await call(page, "move");
      await call(page, "render");
      expect(await call(page, "structureMatches")).toBe("ok");
      expect(await call<number>(page, "transformError")).toBeLessThan(0.05);
      const mover = await box(page, "mover");
      const px = await pixels(page);
      // The structure and the transforms could agree while the picture is stale, so the moved
      // node's colour is also read at its new place on the page.
      expect(near(px.page(mover.x + mover.width / 2, mover.y + mover.height / 2), 0x20, 0x80, 0x20)).toBe(true);
      const texts = await call<number>(page, "textCount");
      // The text counter is read before the node is destroyed and must drop by exactly one after
      // the next render.
      expect(await call(page, "destroyDoomed")).toEqual({ freed: true, pixiDestroyed: true });
      await call(page, "render");
      expect(await call(page, "textCount")).toBe(texts - 1);
      expect(await call(page, "structureMatches")).toBe("ok");
      expect(errors).toEqual([]);
    });

    it("frees a picture's texture while its node is kept aside, and bakes it again when the node is shown again", async () => {
      const purple = (c: Rgba) => near(c, 0x80, 0x20, 0xc0);
      expect(purple((await pixels(page)).stage(610, 1390))).toBe(true);
      expect(await call(page, "keepAside")).toBe(false);
      await call(page, "render");
      expect(near((await pixels(page)).stage(610, 1390), 255, 255, 255, 4)).toBe(true);
      await call(page, "bringBack");
      // Baking goes on outside this call, so the test waits until the texture exists and no bake
      // is running.
      await page.waitForFunction(() => (window as any).scene.hasTexture("T/kept") && (window as any).scene.baking() === 0);
      // The second callback runs one frame after the first, so a whole animation frame has passed
      // before the screenshot.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(purple((await pixels(page)).stage(610, 1390))).toBe(true);
      expect(await call(page, "structureMatches")).toBe("ok");
      expect(errors).toEqual([]);
    });
  });

  it("bakes the pictures again, sharper, when the window grows, keeping their size on screen", async () => {
    // At scale factor 1 a picture 100 design pixels wide would need only 62.5 texels here; the
    // floor keeps it at 100.
    const { page, errors } = await open(1280, 800, 1);
    // 450 wide: 0.625 CSS pixels per design pixel, baked at the floor of one texel per design pixel
    expect(await call(page, "spriteTextureWidth", "red")).toBe(100);
    // The column is now limited by the height: 1400 × 720 / 1280 = 787.5 wide. The 100-wide
    // picture then needs about 109 texels and gets 125.
    await page.setViewportSize({ width: 1600, height: 1400 });
    // 787.5 wide: 1.09 device pixels per design pixel, baked at 1.25
    await page.waitForFunction(() => (window as any).scene.spriteTextureWidth("red") === 125, null, { timeout: 10000 });
    await call(page, "render");
    expect(await call<number>(page, "transformError")).toBeLessThan(0.05);
    const px = await pixels(page);
    expect(near(px.stage(100, 100), 0xe0, 0x20, 0x20)).toBe(true);
    expect(errors).toEqual([]);
  });

  it("draws everything again after the GL context was lost and restored, baked masks included", async () => {
    const { page, errors } = await open(390, 844);
    const probes: [number, number][] = [[100, 100], [280, 100], [60, 280], [185, 610], [535, 750], [370 + 20, 1120 + 20], [370 + 20, 1120 + 40]];
    const before = await pixels(page);
    // The colours before the loss are the reference, so the test compares the page with itself and
    // not with fixed values. The last two probes are a visible and a hidden point of the baked
    // mask.
    const want = probes.map(([x, y]) => before.stage(x, y));
    await page.evaluate(async () => {
      const canvas = document.querySelector("canvas")!;
      // A canvas returns its existing context when asked for the same kind and null for another
      // kind, so this finds the one PixiJS draws with.
      const gl = (canvas.getContext("webgl2") ?? canvas.getContext("webgl"))!;
      const ext = gl.getExtension("WEBGL_lose_context")!;
      // Both promises are made before the context is dropped, so neither event can fire unheard.
      const lost = new Promise((r) => canvas.addEventListener("webglcontextlost", r, { once: true }));
      const back = new Promise((r) => canvas.addEventListener("webglcontextrestored", r, { once: true }));
      ext.loseContext();
      await lost;
      // PixiJS asks for the context back by itself; ask too in case it has not yet
      await new Promise((r) => setTimeout(r, 50));
      // Restoring a context that is not lost is a GL error, hence the check.
      if (gl.isContextLost()) ext.restoreContext();
      await back;
    });
    // the baked canvases were freed once uploaded: the pictures are baked again for the new context
    await page.waitForFunction(() => (window as any).scene.rebaking() === 0);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const after = await pixels(page);
    probes.forEach(([x, y], i) => expect(near(after.stage(x, y), want[i].r, want[i].g, want[i].b, 6), `at ${x},${y}`).toBe(true));
    expect(errors).toEqual([]);
  });

  it("on a 1280×800 desktop window: a centred column over a quiet backdrop, and taps still land", async () => {
    const { page, errors } = await open(1280, 800, 1);
    // An 800-high window holds a column of 800 × 720 / 1280 = 450, and (1280 - 450) / 2 = 415 is
    // left on each side.
    expect(await call(page, "layout")).toMatchObject({ x: 415, y: 0, width: 450, height: 800 });
    expect(await call(page, "stageHeight")).toBe(1280);
    const px = await pixels(page);
    expect(near(px.page(100, 400), 0x3a, 0x30, 0x2a, 3)).toBe(true);
    expect(near(px.page(1200, 400), 0x3a, 0x30, 0x2a, 3)).toBe(true);
    // the white background reaches past the column, and the cover hides it
    expect(near(px.page(410, 10), 0x3a, 0x30, 0x2a, 3)).toBe(true);
    const b = await box(page, "round");
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    // This click falls left of the column, which starts at 415, and must add nothing to clicks.
    await page.mouse.click(300, 100);
    expect(await page.evaluate(() => (window as any).scene.clicks)).toEqual(["round"]);
    expect(await call<number>(page, "transformError")).toBeLessThan(0.05);
    expect(errors).toEqual([]);
  });

  it("resizes from a phone to a desktop window: the stage height follows and the windows are re-placed", async () => {
    const { page } = await open(390, 844, 1);
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.waitForFunction(() => (window as any).scene.stageHeight() === 1280);
    expect(await call(page, "layout")).toMatchObject({ x: 415, width: 450 });
    // One entry for the first layout and one for the resize: a second pass for the same size would
    // fail here.
    expect(await page.evaluate(() => (window as any).scene.relayouts)).toEqual([1558, 1280]);
    expect(await call<number>(page, "transformError")).toBeLessThan(0.05);
  });
});
