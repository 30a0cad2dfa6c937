/*
 * Tests fill images and frame animations, first alone and then built from a package. The fill
 * cases turn a fill setting into a polygon and probe it with points, while the clip cases drive a
 * bare TimerService in 50 ms updates. The last test runs the same kinds through a booted game: a
 * package is added, a window opened, and the fill amount is then moved by a controller page and by
 * a transition. There, time passes through g.advance.
 */
import { describe, expect, it } from "vitest";
import { TimerService } from "../../src/platform/core/TimerService";
import { FillImage, fillPolygon, type FillMethod, type FillOrigin } from "../../src/platform/display/FillImage";
import { MovieClip } from "../../src/platform/display/MovieClip";
import { GLoader, UIPackage, type PackageDef } from "../../src/platform/ui";
import { Transition } from "../../src/platform/ui/Transition";
import { find } from "../../src/platform/automation/Automation";
import { BaseWnd } from "../../src/platform/window/BaseWnd";
import { bootGame } from "../harness";

/** even-odd ray test of a point against a flat polygon */
function inside(poly: number[], x: number, y: number): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 2; i < poly.length; j = i, i += 2) {
    const [xi, yi, xj, yj] = [poly[i], poly[i + 1], poly[j], poly[j + 1]];
    // The first test holds just when the edge's ends lie on different sides of y, so yj - yi is
    // not zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

describe("fill image", () => {
  // box 100 × 60; probes by name
  const P: Record<string, [number, number]> = { left: [10, 30], right: [90, 30], top: [50, 5], bottom: [50, 55], topRight: [90, 5], bottomLeft: [10, 55] };
  // The amount is a share of the box: horizontal from the left at 0.25 covers x 0 to 25, which
  // holds left at x 10 but not top at x 50. Vertical from the bottom at 0.3 covers the lowest 18
  // of 60 units, y 42 to 60.
  it.each<[FillMethod, FillOrigin, boolean, number, string[], string[]]>([
    ["horizontal", "left", true, 0.25, ["left", "bottomLeft"], ["right", "top", "topRight"]],
    ["horizontal", "right", true, 0.25, ["right", "topRight"], ["left", "top"]],
    ["vertical", "bottom", true, 0.3, ["bottom", "bottomLeft"], ["top", "left", "topRight"]],
    ["vertical", "top", true, 0.3, ["top", "topRight"], ["bottom", "left"]],
    // a quarter clockwise from the top: the top-right corner only
    ["radial360", "top", true, 0.25, ["topRight"], ["left", "bottomLeft", "bottom"]],
    // half clockwise from the top: the right half
    ["radial360", "top", true, 0.5, ["right", "topRight"], ["left", "bottomLeft"]],
    ["radial360", "top", false, 0.5, ["left", "bottomLeft"], ["right", "topRight"]],
    ["radial360", "left", true, 0.5, ["top", "topRight"], ["bottom", "bottomLeft"]],
    ["radial360", "top", true, 0.999, ["left", "right", "top", "bottom", "topRight", "bottomLeft"], []],
  ])("%s from %s (clockwise %s) at %s shows %j and hides %j", (method, origin, cw, amount, shown, hidden) => {
    const poly = fillPolygon([], method, origin, cw, amount, 100, 60);
    for (const p of shown) expect(inside(poly, ...P[p]), p).toBe(true);
    for (const p of hidden) expect(inside(poly, ...P[p]), p).toBe(false);
  });

  it("shows nothing at 0, clamps the amount, and marks itself changed only when the fill changes", () => {
    const img = new FillImage("P/pic");
    img.setSize(100, 60);
    img.fillAmount = 0;
    expect(img.fillPolygon()).toEqual([]);
    img.fillAmount = 7;
    expect(img.fillAmount).toBe(1);
    img.fillAmount = Number.NaN;
    expect(img.fillAmount).toBe(0);
    img.fillAmount = 0.5;
    img.dirty = false;
    img.fillAmount = 0.5;
    expect(img.dirty).toBe(false);
    img.fillMethod = "radial360";
    expect(img.dirty).toBe(true);
  });
});

describe("frame animation", () => {
  const clip = (loop: boolean) => {
    const timer = new TimerService();
    const m = new MovieClip(timer, ["P/a", "P/b", "P/c"], 10, loop);
    // At 10 frames a second each picture lasts 100 ms, so two updates of 50 ms make one step.
    return { timer, m, frames: (n: number) => { for (let i = 0; i < n; i++) timer.update(50); } };
  };

  it("steps at its rate on game time and loops", () => {
    const { m, frames, timer } = clip(true);
    m.play();
    frames(2); // 100 ms at 10 per second: one frame on
    expect([m.frame, m.src]).toEqual([1, "P/b"]);
    frames(4);
    expect(m.frame).toBe(0);
    timer.pause();
    // Ten updates would be five steps and end on frame 2, so staying on 0 shows that the pause
    // holds.
    frames(10);
    expect(m.frame).toBe(0);
  });

  it("stops on its last frame once and tells its end; playing again starts from the first", () => {
    const { m, frames } = clip(false);
    let ends = 0;
    m.play(() => ends++);
    frames(5); // frame 2 shown after 200 ms, its time is over at 300
    expect([m.frame, m.playing, ends]).toEqual([2, true, 0]);
    frames(1);
    expect([m.frame, m.playing, ends]).toEqual([2, false, 1]);
    frames(10);
    expect(ends).toBe(1);
    m.play();
    expect([m.frame, m.playing]).toEqual([0, true]);
  });

  it("shows a chosen frame when stopped, clamping the index, and ends its timer when destroyed", () => {
    const { m, timer } = clip(true);
    m.frame = 9;
    expect([m.frame, m.src]).toEqual([2, "P/c"]);
    m.play();
    m.destroy();
    // The lookup takes the owner and the callback, so it needs the clip's own tick, reached here
    // by a cast.
    expect(timer.has(m, (m as unknown as { tick: () => void }).tick)).toBe(false);
  });
});

/**
 * The fill of cool has an amount of 0.25 of its own, and the gear for page empty overrides it with
 * 0; page full has no entry. The movie once is used twice, held on frame 1 by still and played by
 * the loader pic.
 */
const fixture: PackageDef = {
  name: "Kinds",
  pictures: { a: { w: 40, h: 20, svg: "" }, b: { w: 40, h: 20, svg: "" }, gauge: { w: 50, h: 50, svg: "" } },
  movies: { walk: { frames: ["a", "b"], rate: 10 }, once: { frames: ["a", "b"], rate: 20, loop: false } },
  components: [
    {
      name: "Panel",
      w: 400,
      h: 400,
      controllers: [{ name: "c1", pages: ["empty", "full"] }],
      transitions: [{ name: "charge", items: [{ target: "cool", time: 0, duration: 200, from: { fillAmount: 0 }, to: { fillAmount: 1 }, ease: "linear" }] }],
      children: [
        { type: "fillImage", name: "cool", src: "gauge", method: "radial360", amount: 0.25, x: 0, y: 0, w: 50, h: 50, gears: { c1: { empty: { fillAmount: 0 } } } },
        { type: "movie", name: "walker", src: "walk", x: 60, y: 0, w: 40, h: 20 },
        { type: "movie", name: "still", src: "once", playing: false, frame: 1, x: 60, y: 40, w: 40, h: 20 },
        { type: "loader", name: "pic", url: "once", x: 0, y: 100, w: 80, h: 80 },
      ],
    },
  ],
};

/**
 * pkg and comp name the fixture's package and component, so the package has to be added before the
 * window opens.
 */
class PanelWnd extends BaseWnd {
  readonly pkg = "Kinds";
  readonly comp = "Panel";
  override full = true;
}

describe("kinds in packages", () => {
  it("builds fill images and movies from a package, plays movies in loaders, and pages and transitions drive the fill", async () => {
    const g = await bootGame();
    await UIPackage.add(fixture);
    g.sys.windows.open(PanelWnd);
    expect(find("PanelWnd/m_cool")).toMatchObject({ kind: "fillImage", value: 0, max: 1 });
    expect(find("PanelWnd/m_walker")).toMatchObject({ kind: "movie", frame: 0, playing: true });
    expect(find("PanelWnd/m_still")).toMatchObject({ frame: 1, playing: false });
    g.advance(250);
    expect(find("PanelWnd/m_walker")!.frame).toBe(0); // 2 frames on: looped back
    g.advance(100);
    expect(find("PanelWnd/m_walker")!.frame).toBe(1);
    const view = g.sys.windows.find(PanelWnd)!.view as unknown as { m_pic: GLoader; getController(n: string): { selectedIndex: number }; getTransition(n: string): Transition };
    const movie = view.m_pic.movie!;
    // At 20 a second both pictures are over after 100 ms, so the clip rests on frame 1. Its 40 ×
    // 20 picture is scaled by 2, the largest factor that fits the 80 × 80 loader with its shape
    // kept.
    expect([movie.frame, movie.playing, movie.width, movie.height]).toEqual([1, false, 80, 40]);
    view.getController("c1").selectedIndex = 1;
    // Page full has no gear value, so the image falls back to its own 0.25.
    expect(find("PanelWnd/m_cool")!.value).toBe(0.25);
    view.getTransition("charge").play();
    g.advance(100);
    // Half of the 200 ms linear run gives about 0.5; the single digit of precision leaves room for
    // frame steps.
    expect(find("PanelWnd/m_cool")!.value).toBeCloseTo(0.5, 1);
    g.advance(200);
    expect(find("PanelWnd/m_cool")!.value).toBe(1);
  });
});
