/*
 * Checks the pure arithmetic that fits a stage 720 units wide into a browser window. The column
 * from fitColumn feeds the conversions between page and stage points, and its scale, with the
 * device pixel ratio, decides how finely things are rasterised.
 */
import { describe, expect, it } from "vitest";
import { fitColumn, MAX_ASPECT, pageToStage, pictureScale, rasterScale, stageToPage } from "../../src/platform/render/screenFit";

describe("the portrait column in a window", () => {
  // At 1280×800 a 9:16 column of full height is 800 × 9 / 16 = 450 wide, which leaves (1280 − 450)
  // / 2 = 415 on each side.
  it.each([
    // window, expected column x, y, width, height
    ["phone 390×844 fills the window", 390, 844, 0, 0, 390, 844],
    ["16:9 phone fills the window", 360, 640, 0, 0, 360, 640],
    ["desktop 1280×800: a centred 9:16 column of full height", 1280, 800, 415, 0, 450, 800],
    ["square window: 9:16 column", 900, 900, 197, 0, 506.25, 900],
    ["tablet portrait 768×1024: narrower than the window", 768, 1024, 96, 0, 576, 1024],
    ["very tall window: 9:20 column, centred vertically", 300, 1000, 0, 167, 300, 300 * MAX_ASPECT],
  ])("%s", (_name, w, h, x, y, cw, ch) => {
    const L = fitColumn(w, h);
    // Offsets are whole pixels while the size keeps its fraction: the square window leaves 196.875
    // beside the column, expected as 197.
    expect(L.x).toBe(x);
    expect(L.y).toBe(y);
    expect(L.width).toBeCloseTo(cw, 6);
    expect(L.height).toBeCloseTo(ch, 6);
    expect(L.scale).toBeCloseTo(cw / 720, 9);
  });

  it("keeps the canvas offset and survives an empty window", () => {
    expect(fitColumn(1280, 800, 10, 20)).toMatchObject({ x: 425, y: 20 });
    // A width of 0 would make the scale 0, and dividing by it would spoil later conversions.
    const empty = fitColumn(0, 0);
    expect(empty.width).toBeGreaterThan(0);
    expect(Number.isFinite(empty.scale)).toBe(true);
  });
});

describe("page and stage coordinates", () => {
  it.each([
    ["phone", 390, 844],
    ["desktop", 1280, 800],
    ["tall", 300, 1000],
  ])("%s: corners map to the column and back", (_n, w, h) => {
    const L = fitColumn(w, h);
    const stageH = (720 * L.height) / L.width;
    expect(stageToPage(L, 0, 0)).toEqual({ x: L.x, y: L.y });
    const br = stageToPage(L, 720, stageH);
    expect(br.x).toBeCloseTo(L.x + L.width, 6);
    expect(br.y).toBeCloseTo(L.y + L.height, 6);
    for (const [px, py] of [[L.x + 1, L.y + 2], [w / 2, h / 3], [L.x + L.width - 0.5, L.y + L.height - 0.5]]) {
      const s = pageToStage(L, px, py);
      const back = stageToPage(L, s.x, s.y);
      expect(back.x).toBeCloseTo(px, 9);
      expect(back.y).toBeCloseTo(py, 9);
    }
  });

  // Here (100 − 415) / 0.625 = −504: points outside the column are not clamped to its edge.
  it("a tap left of the desktop column lands left of the stage", () => {
    expect(pageToStage(fitColumn(1280, 800), 100, 400).x).toBeLessThan(0);
  });
});

describe("raster resolution", () => {
  // The product is rounded up to a quarter and kept within the limits: 390 / 720 × 3 = 1.625
  // becomes 1.75, and 2 × 3 = 6 is cut to 3.
  it.each([
    // layout scale, device pixel ratio, min, max, resolution
    [390 / 720, 3, 1, 3, 1.75],
    [450 / 720, 1, 1, 3, 1],
    [450 / 720, 1, 0.5, 4, 0.75],
    [1, 2, 1, 3, 2],
    [2, 3, 1, 3, 3],
    [0.5, 0, 0.5, 4, 0.5],
  ])("scale %f at ratio %f → %f", (s, dpr, min, max, r) => {
    expect(rasterScale(s, dpr, min, max)).toBe(r);
  });
});

describe("picture resolution", () => {
  // Ratios above 2 count as 2, so 390 px gives 1.083, rounded up to 1.25, at ratio 3 as at 2.
  // Results stay between 1 and 3.
  it.each([
    // column width, device pixel ratio, texels per design pixel
    [390, 3, 1.25],
    [390, 2, 1.25],
    [390, 1, 1],
    [720, 3, 2],
    [1440, 3, 3],
  ])("a %f px column at ratio %f → %f, at most two texels a CSS pixel", (w, dpr, r) => {
    expect(pictureScale(w / 720, dpr)).toBe(r);
  });
});
