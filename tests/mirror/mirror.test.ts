/*
 * Plays the mirror game in the booted app with pointer strokes and checks the live window behind
 * them. Strokes leave pen dots while drawing; after the start button the same strokes put dots
 * into a mask that uncovers a picture. Both kinds come from pools of 2000 and go back when the
 * mirror is cleared. A stroke places one dot per pixel of its longer axis, so the helpers plan
 * strokes by the number of dots they should give, and the tests compare exact counts.
 */
import { describe, expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { UIPackage } from "../../src/platform/ui";
import type { GLoader } from "../../src/platform/ui/GLoader";
import type { GameMirrorWnd } from "../../src/mirror/GameMirrorWnd";
import { PEN_EMPTY_TOAST, REVEALED_HINT, RUB_HINT } from "../../src/mirror/MirrorConst";
import { Const } from "../../src/shell/Const";
import { defaultGameData, type GameData } from "../../src/shell/GameData";
import { bootGame, type TestGame } from "../harness";

const W = "GameMirrorWnd";
const UI = `${W}/m_gameUI`;

/**
 * Given fields are laid over a default record and stored before boot, so the game loads them as an
 * earlier save. Without fields the storage starts empty.
 */
async function openMirror(o: { fields?: Partial<GameData>; seed?: number } = {}): Promise<TestGame> {
  const storage = o.fields ? { newGame: JSON.stringify({ ...defaultGameData(Date.now()), ...o.fields }) } : undefined;
  const g = await bootGame({ storage, seed: o.seed });
  await g.openGame("mirrorBtn", W);
  return g;
}

const wnd = (g: TestGame) => g.sys.windows.find<GameMirrorWnd>(W)!;
const penDots = (g: TestGame) => wnd(g).view.m_drawComp.children;
/**
 * No mask exists before start or after the reveal, and this gives 0 then too, so tests that care
 * also check m_maskComp itself.
 */
const maskCount = (g: TestGame) => wnd(g).m_maskComp?.numChildren ?? 0;
/** What the screen played, without the buttons' own click. */
const played = (g: TestGame) => g.soundLog().filter((s) => s !== "sound:click");
const iconUrl = (g: TestGame) => g.obj<GLoader>(`${W}/m_resultComp/m_icon`)!.url;

/** A drag over the mirror in the drawing area's own coordinates: down at the first point, one move per further point, up. */
function drag(g: TestGame, pts: [number, number][], up = true): void {
  const a = g.find(`${W}/m_drawComp`)!;
  const [x0, y0] = pts[0];
  g.pointer("down", a.x + x0, a.y + y0);
  for (const [x, y] of pts.slice(1)) g.pointer("move", a.x + x, a.y + y);
  // With up false the finger stays pressed, and later pointer moves continue the same stroke.
  if (up) {
    const [xl, yl] = pts[pts.length - 1];
    g.pointer("up", a.x + xl, a.y + yl);
  }
}

/** Points every `step` pixels from a to b, both included. */
function line(a: [number, number], b: [number, number], step = 10): [number, number][] {
  // The longer axis sets the number of segments: 300 pixels at step 7 give 43 segments and 44
  // points. At least one segment is kept, so equal end points cause no division by zero.
  const n = Math.max(1, Math.ceil(Math.max(Math.abs(b[0] - a[0]), Math.abs(b[1] - a[1])) / step));
  return Array.from({ length: n + 1 }, (_, i) => [Math.round(a[0] + ((b[0] - a[0]) * i) / n), Math.round(a[1] + ((b[1] - a[1]) * i) / n)] as [number, number]);
}

/** Rows of horizontal strokes until about `dots` dots have been placed, as one drag. */
function rub(g: TestGame, dots: number): void {
  // Runs of up to 400 pixels go right and left in turn, joined by one-pixel steps down. Each step
  // down places a dot as well and is counted: 2000 is four runs of 400, one of 396 and 4 steps.
  const pts: [number, number][] = [[20, 20]];
  let left = dots;
  let y = 20;
  let x = 20;
  let right = true;
  while (left > 0) {
    const step = Math.min(left, 400);
    x = right ? x + step : x - step;
    right = !right;
    pts.push([x, y]);
    left -= step;
    if (left > 0) {
      y += 1;
      pts.push([x, y]);
      left -= 1;
    }
  }
  drag(g, pts);
}

describe("opening the mirror", () => {
  it("opens from home without a video, with its music and two native ads, lover and car open", async () => {
    const g = await bootGame();
    // On the home buttons lock page 1 means open; on the categories inside the mirror, page 0
    // does.
    expect(g.find("HomeWnd/m_Menu/m_mirrorBtn")!.controllers.lock).toBe(1);
    // The log is emptied in place, so the ads counted below belong to opening the mirror and not
    // to the boot.
    g.adLog().length = 0;
    await g.openGame("mirrorBtn", W);
    expect(g.adLog().filter((e) => e.kind === "video")).toEqual([]);
    expect(g.adLog().filter((e) => e.kind === "native")).toHaveLength(2);
    expect(g.save().unLockMenu).not.toContain(3);
    expect(g.soundLog().at(-1)).toBe("music:bgm");
    const locks = Array.from({ length: 12 }, (_, i) => g.find(`${UI}/m_t${i}`)!.controllers.lock);
    expect(locks).toEqual([0, 1, 1, 1, 1, 1, 0, 1, 1, 1, 1, 1]);
    expect(g.find(`${UI}/m_t0`)!.controllers.bt).toBe(1);
    expect(g.find(W)!.controllers.state).toBe(Const.GameType.Draw);
  });

  it("goes home on leaving, keeping no dots, listeners or objects behind", async () => {
    const g = await bootGame();
    await g.openGame("mirrorBtn", W);
    g.tap(`${UI}/m_pauseBtn`);
    // Counted after one full visit, so whatever a first visit creates for good is already
    // included. The second visit must then bring the number back to exactly this value.
    const before = DisplayObject.alive;
    await g.openGame("mirrorBtn", W);
    drag(g, line([20, 20], [300, 200]));
    g.tap(`${UI}/m_startBtn`);
    drag(g, line([30, 30], [400, 300]));
    // Cleared just before leaving, so only the music that starts on the way home is left to
    // compare.
    g.sound.log.length = 0;
    g.tap(`${UI}/m_pauseBtn`);
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(played(g)).toEqual(["music:bgm"]);
    expect(DisplayObject.alive).toBe(before);
  });
});

describe("unlocking a category", () => {
  it.each([
    [0, [0, 6, 3], 1, 3],
    [1, [0, 6], 0, 0],
  ])("a video answering %i leaves the record at %j, the lock on page %i and category %i selected", async (code, unlocked, lock, selected) => {
    const g = await openMirror();
    drag(g, line([20, 20], [200, 20]));
    g.rewardCodes([code]);
    g.tap(`${UI}/m_t3`);
    expect(g.adLog().filter((e) => e.kind === "video")).toHaveLength(1);
    expect(g.save().unLockItem).toEqual(unlocked);
    // The table's column has 1 for a category that was opened, while the controller has 0 for it,
    // so the value is turned round.
    expect(g.find(`${UI}/m_t3`)!.controllers.lock).toBe(1 - lock);
    expect(wnd(g).type).toBe(selected);
    // A new category wipes the drawing; a refused video keeps it.
    expect(penDots(g).length).toBe(code === 0 ? 0 : 180);
  });

  it("a category unlocked before opens with no video", async () => {
    const g = await openMirror({ fields: { unLockItem: [0, 6, 4] } });
    g.tap(`${UI}/m_t4`);
    expect(g.adLog().filter((e) => e.kind === "video")).toEqual([]);
    expect(wnd(g).type).toBe(4);
  });
});

describe("drawing dots one pixel apart", () => {
  // Counts are steps along the longer axis, with the end point left out, and do not depend on how
  // many moves carry the stroke. Only points strictly inside the mirror get a dot: going up from y
  // 60 gives dots at 60 down to 1, and a stroke along x = 0 or y = 0 gives none.
  it.each<[string, [number, number][], number]>([
    ["a 300-pixel horizontal drag in one move", [[50, 100], [350, 100]], 300],
    ["a 300-pixel horizontal drag in small moves", line([50, 100], [350, 100], 7), 300],
    ["a leftward drag", [[350, 100], [50, 100]], 300],
    ["a diagonal drag steps the longer axis", [[50, 50], [250, 150]], 200],
    ["a steep drag steps y", [[50, 50], [110, 350]], 300],
    ["a drag that stays on one pixel", [[80, 80], [80, 80], [80, 80]], 0],
    ["a drag that leaves the mirror on the right", [[400, 100], [600, 100]], 80],
    ["a drag that leaves over the top", [[100, 60], [100, -90]], 60],
    ["a drag along the left border", [[0, 10], [0, 300]], 0],
    ["a drag along the top border", [[10, 0], [400, 0]], 0],
  ])("%s places %i dots", async (_name, pts, n) => {
    const g = await openMirror();
    drag(g, pts);
    const dots = penDots(g);
    expect(dots.length).toBe(n);
    const area = wnd(g).view.m_drawComp;
    for (const d of dots) {
      expect(d.x > 0 && d.x < area.width && d.y > 0 && d.y < area.height).toBe(true);
    }
  });

  it("interpolates the shorter axis linearly and centres each dot on its point", async () => {
    const g = await openMirror();
    drag(g, [[50, 50], [250, 150]]);
    const dots = penDots(g);
    // The stroke is 200 wide and 100 high, so dot i sits at (50 + i, 50 + i / 2). The last is dot
    // 199 at (249, 149.5); the end point is left to the next move, which keeps joined segments
    // from doubling it.
    expect(dots.slice(0, 3).map((d) => [d.x, d.y])).toEqual([[50, 50], [51, 50.5], [52, 51]]);
    expect(dots[199].x).toBe(249);
    expect(dots[199].y).toBeCloseTo(149.5);
    expect([dots[0].pivotX, dots[0].pivotY, dots[0].pivotAsAnchor]).toEqual([0.5, 0.5, true]);
  });

  it("a finger that slides onto the mirror starts its stroke where it arrives", async () => {
    const g = await openMirror();
    const a = g.find(`${W}/m_drawComp`)!;
    g.pointer("down", a.x + 100, a.y - 40);
    g.pointer("move", a.x + 100, a.y + 50);
    // The first move that arrives on the mirror only sets the starting point. Nothing is drawn
    // from the place outside where the finger went down.
    expect(penDots(g).length).toBe(0);
    g.pointer("move", a.x + 150, a.y + 50);
    expect(penDots(g).map((d) => d.x)).toEqual(Array.from({ length: 50 }, (_, i) => 100 + i));
    g.pointer("up", a.x + 150, a.y + 50);
  });
});

describe("the pen's 2000 dots", () => {
  it("toasts once for each dot that finds the pool empty, never grows, and again gives all 2000 back", async () => {
    const g = await openMirror();
    const w = wnd(g);
    rub(g, 2000);
    expect(penDots(g).length).toBe(2000);
    expect(w.pool.size("pen")).toBe(0);
    expect(g.toastLog()).toEqual([]);
    // Three pixels ask for three dots from the empty pool, so the toast is asked for three times
    // and no dot is added.
    drag(g, [[100, 300], [103, 300]]);
    expect(g.toastLog()).toEqual([PEN_EMPTY_TOAST, PEN_EMPTY_TOAST, PEN_EMPTY_TOAST]);
    // asked once per dot, seen as one toast
    expect([g.sys.toast.showing, g.sys.toast.queued]).toEqual([PEN_EMPTY_TOAST, []]);
    expect(penDots(g).length).toBe(2000);
    g.tap(`${UI}/m_reBtn`);
    expect(penDots(g).length).toBe(0);
    expect(w.pool.size("pen")).toBe(2000);
    rub(g, 2000);
    expect(penDots(g).length).toBe(2000);
    // Still the three toasts from before: the second 2000 dots were all served from the pool, so
    // clearing had returned every one.
    expect(g.toastLog()).toHaveLength(3);
  });
});

describe("start and rubbing", () => {
  it("start with nothing drawn lays a picture of the category under the glass, masked by no dots yet", async () => {
    const g = await openMirror({ seed: 5 });
    g.tap(`${UI}/m_startBtn`);
    const w = wnd(g);
    expect(w.state).toBe(Const.GameType.Shave);
    expect(iconUrl(g)).toBe(`ui://GameMirror/lianren${w.m_answer}`);
    // The picture is shown through the mask container, which is still empty, so none of it is
    // visible until rubbing adds dots.
    expect(w.view.m_resultComp.mask).toBe(w.m_maskComp);
    expect(maskCount(g)).toBe(0);
    // While rubbing, the pen draws nothing.
    drag(g, [[50, 100], [150, 100]]);
    expect(penDots(g).length).toBe(0);
    // The same 100-pixel stroke now goes to the mask, one dot per pixel as with the pen.
    expect(maskCount(g)).toBe(100);
  });

  it("start twice keeps the first picture", async () => {
    // Several seeds are tried because a new draw could hit the same picture by luck and hide a
    // second pick.
    for (const seed of [1, 2, 3, 4]) {
      const g = await openMirror({ fields: { unLockItem: [0, 6, 4] }, seed });
      g.tap(`${UI}/m_t4`);
      g.tap(`${UI}/m_startBtn`);
      const first = iconUrl(g);
      for (let i = 0; i < 5; i++) g.tap(`${UI}/m_startBtn`);
      expect(iconUrl(g)).toBe(first);
    }
  });

  it.each([
    [4, "xingzuo", 12],
    [1, "banganbu", 3],
  ])("category %i picks %s1 to %s%i through the seeded random service", async (type, stem, max) => {
    const g = await openMirror({ fields: { unLockItem: [0, 6, type] }, seed: 77 });
    g.tap(`${UI}/m_t${type}`);
    const seen = new Set<number>();
    // The fixed seed makes the 200 draws repeatable, and they are enough to meet every number from
    // 1 to the category's highest.
    for (let i = 0; i < 200; i++) {
      g.tap(`${UI}/m_startBtn`);
      const n = wnd(g).m_answer;
      expect(iconUrl(g)).toBe(`ui://GameMirror/${stem}${n}`);
      seen.add(n);
      // Without going back to drawing, the next start would keep the current picture and no new
      // number would be drawn.
      g.tap(`${UI}/m_reBtn`);
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: max }, (_, i) => i + 1));
  });

  it("reveals the whole picture at the first rub event after the 1501st dot, then nothing until again", async () => {
    const g = await openMirror();
    g.tap(`${UI}/m_startBtn`);
    const w = wnd(g);
    // 400 + 1 + 400 + 1 + 400 + 1 + 297 = 1500 dots, kept pressed
    drag(g, [[20, 20], [420, 20], [420, 21], [20, 21], [20, 22], [420, 22], [420, 23], [123, 23]], false);
    expect(maskCount(g)).toBe(1500);
    const a = g.find(`${W}/m_drawComp`)!;
    g.sound.log.length = 0;
    // 1500 is not more than 1500: this event still rubs, and places the 1501st dot.
    g.pointer("move", a.x + 123, a.y + 24);
    expect(maskCount(g)).toBe(1501);
    expect(played(g)).toEqual([]);
    expect(w.view.m_resultComp.mask).not.toBeNull();
    expect(w.view.m_tip.text).toBe(RUB_HINT);
    // This event finds 1501 dots, more than 1500, so it reveals the picture instead of rubbing:
    // the sound plays once and the mask is removed, not filled.
    g.pointer("move", a.x + 300, a.y + 300);
    expect(played(g)).toEqual(["sound:mofa"]);
    expect(w.view.m_resultComp.mask).toBeNull();
    expect(w.m_maskComp).toBeNull();
    // The line under the mirror no longer asks for rubbing once the answer shows.
    expect(w.view.m_tip.text).toBe(REVEALED_HINT);
    g.pointer("up", a.x + 300, a.y + 300);
    const picture = iconUrl(g);
    g.tap(`${UI}/m_startBtn`);
    // After the reveal neither start nor rubbing has an effect: no second sound, no new mask and
    // the same picture.
    drag(g, line([30, 30], [400, 400]));
    expect(played(g)).toEqual(["sound:mofa"]);
    expect(w.m_maskComp).toBeNull();
    expect(iconUrl(g)).toBe(picture);
    g.tap(`${UI}/m_reBtn`);
    expect(w.state).toBe(Const.GameType.Draw);
    g.tap(`${UI}/m_startBtn`);
    expect(w.view.m_resultComp.mask).toBe(w.m_maskComp);
  });

  it("the mask pool makes new dots when one long rub empties it", async () => {
    const g = await openMirror();
    g.tap(`${UI}/m_startBtn`);
    const w = wnd(g);
    rub(g, 1500);
    // The check comes before the event's dots: one long move takes the mask past its 2000 dots.
    drag(g, [[10, 5], [10, 535]]);
    // The mask had 1500 dots and the long move adds 515, the part of its 530 pixels that lies
    // inside the mirror. The pool covers 2000 of them and 15 are made new, whereas the pen stops
    // at 2000.
    expect(maskCount(g)).toBe(2015);
    expect(w.pool.size("mask")).toBe(0);
  });
});

describe("clearing", () => {
  it("again and another category clear pen and mask and return to drawing; the same category clears nothing", async () => {
    const g = await openMirror({ fields: { unLockItem: [0, 6] } });
    const w = wnd(g);
    drag(g, [[20, 20], [220, 20]]);
    g.tap(`${UI}/m_t0`);
    expect(penDots(g).length).toBe(200);
    g.tap(`${UI}/m_startBtn`);
    drag(g, [[20, 40], [120, 40]]);
    g.tap(`${UI}/m_t0`);
    // Start leaves the pen drawing in place, so its 200 dots stand beside the 100 mask dots, and
    // tapping the current category touches neither.
    expect([penDots(g).length, maskCount(g), w.state]).toEqual([200, 100, Const.GameType.Shave]);
    g.tap(`${UI}/m_t6`);
    expect([penDots(g).length, maskCount(g), w.state, w.type]).toEqual([0, 0, Const.GameType.Draw, 6]);
    expect(w.pool.size("pen")).toBe(2000);
    // The same situation is built again, because the again button has to clear as much as a change
    // of category does.
    drag(g, [[20, 20], [220, 20]]);
    g.tap(`${UI}/m_startBtn`);
    drag(g, [[20, 40], [120, 40]]);
    g.tap(`${UI}/m_reBtn`);
    expect([penDots(g).length, maskCount(g), w.state, w.m_maskComp]).toEqual([0, 0, Const.GameType.Draw, null]);
    // Dots count as returned only when both pools are full again; an empty screen alone would not
    // show lost ones.
    expect([w.pool.size("pen"), w.pool.size("mask")]).toEqual([2000, 2000]);
  });
});

describe("the answer pictures", () => {
  it("every category has its pictures, each drawn differently", async () => {
    await openMirror();
    const seen = new Set<string>();
    Const.IconName.forEach((stem, i) => {
      for (let n = 1; n <= Const.IconMax[i]; n++) {
        const pic = UIPackage.findPicture(stem + n, "GameMirror");
        expect(pic, stem + n).toBeDefined();
        // ids of gradients differ between pictures; the drawing itself must too
        seen.add(pic!.def.svg.replace(/id="[^"]+"|url\(#[^)]+\)/g, ""));
      }
      // One number past the limit must find nothing, so IconMax has to match the pictures exactly
      // and not merely stay within them.
      expect(UIPackage.findPicture(stem + (Const.IconMax[i] + 1), "GameMirror")).toBeUndefined();
    });
    // Equal drawings would fall together in the set, so two pictures alike in any categories make
    // this number smaller.
    expect(seen.size).toBe(69);
  });
});
