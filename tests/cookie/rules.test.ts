/*
 * Checks the cookie game's number rules as plain functions, without booting the game. The helper
 * below turns a map of levels, a list of owned tools and optional Scale overrides into the facts
 * that production and tapValue read, while building and tool rows come from the real tables.
 * Expected values therefore mix literals with table entries, and a change to the tables can move
 * them.
 */
import { describe, expect, it } from "vitest";
import { buildingPrice, nextOutputText, picturePlace, production, tapValue, type CookieFacts } from "../../src/cookie/cookieRules";
import { formatCoin } from "../../src/platform/core/format";
import { BaseSkill } from "../../src/table/BaseSkill";
import { Tools } from "../../src/table/Tools";

/**
 * A building missing from the map has level 0. The 0 passed to Math.max keeps an empty record from
 * giving -Infinity.
 */
function facts(lv: Record<number, number>, tools: number[] = [], scale: Record<number, number> = {}): CookieFacts {
  return {
    level: (id) => lv[id] ?? 0,
    hasTool: (id) => tools.includes(id),
    building: (id) => BaseSkill.find((r) => r.ID === id),
    tool: (id) => {
      const row = Tools.find((r) => r.ID === id);
      // The row is copied before Scale is overridden, so the shared Tools table stays as it was
      // for the other tests.
      return row && { ...row, Scale: scale[id] ?? row.Scale };
    },
    maxBuildingId: Math.max(0, ...Object.keys(lv).map(Number)),
  };
}

describe("building prices", () => {
  it("start at each building's first price", () => {
    expect(BaseSkill.map((r) => buildingPrice(r.BasicPrice, 0))).toEqual([15, 100, 1100, 12000, 130000, 1600000, 20000000]);
  });

  it("grow by 15 % a level, cut down after the double-precision power", () => {
    // Growth works on the uncut value: 15 * 1.15^3 is 22.8, cut to 22. Growing the already cut 19
    // would give 21.
    expect(Array.from({ length: 11 }, (_, lv) => buildingPrice(15, lv))).toEqual([15, 17, 19, 22, 26, 30, 34, 39, 45, 52, 60]);
  });

  // Exact arithmetic would give 115, 13800 and 1840000; 1.15 has no exact double, so the products
  // fall just short and are cut one lower.
  it.each([[100, 114], [12000, 13799], [1600000, 1839999]])("the second price of a building first sold at %d is %d", (basic, second) =>
    expect(buildingPrice(basic, 1)).toBe(second),
  );
});

describe("output shown on a building row", () => {
  it.each([[0.8, 0, "+0.8"], [0.8, 1, "+1.6"], [0.8, 2, "+2.4"], [4, 0, "+4"], [47, 9, "+470"]])("CookieNum %d at level %d shows %s", (n, lv, text) =>
    expect(nextOutputText(n, lv)).toBe(text),
  );
});

describe("production and tap value", () => {
  it("is nothing but the base tap on a fresh record", () => {
    expect(production(facts({}))).toBe(0);
    expect(tapValue(facts({}))).toBe(1);
  });

  it("gives 8.0 a second for ten pointers", () => expect(production(facts({ 1: 10 }))).toBe(8));

  it.each([[2, 3], [1.5, 1.5], [1.1, 1.3]])("multiplies grandmas by both of their tools (Scale %d and %d), cut to tenths", (a, b) => {
    const p = production(facts({ 1: 10, 2: 3 }, [5, 6], { 5: a, 6: b }));
    // The cut comes after the sum: with 1.1 and 1.3, 8 + 17.16 = 25.16 gives 25.1.
    expect(p).toBe(Math.floor((8 + 12 * a * b) * 10) / 10);
  });

  it("ignores tools that belong to another building and buildings without levels", () => {
    expect(production(facts({ 2: 3, 3: 0 }, [7, 8, 13]))).toBe(12);
  });

  it("adds the pointer and grandma levels to the base tap with tool 4, then applies tools 1 to 3", () => {
    // Base tap 1 plus 5 pointers plus 2 grandmas makes 8; without tool 4 the levels add nothing.
    expect(tapValue(facts({ 1: 5, 2: 2 }, [4]))).toBe(8);
    const s = Tools.slice(0, 3).map((t) => t.Scale);
    expect(tapValue(facts({ 1: 5, 2: 2 }, [4, 1, 2, 3]))).toBe(8 * s[0] * s[1] * s[2]);
    expect(tapValue(facts({ 1: 5, 2: 2 }, [1]))).toBe(s[0]);
  });

  it("cuts production below a tenth away", () => expect(production(facts({ 2: 1 }, [5], { 5: 1.07 }))).toBe(4.2));
});

describe("building pictures", () => {
  // For building 2, x grows by 20 a picture and y cycles through 25, 45 and 65, so picture 38
  // takes the third.
  it.each([
    [2, 0, 0, 25], [2, 1, 20, 45], [2, 2, 40, 65], [2, 3, 60, 25], [2, 38, 760, 65],
    [3, 0, 0, 35], [3, 1, 33, 70], [4, 15, 726, 70], [5, 12, 660, 25], [7, 1, 55, 25],
  ])("building %d picture %d sits at (%d, %d)", (id, i, x, y) => expect(picturePlace(id, i)).toEqual({ x, y }));
});

describe("the tools table", () => {
  it("has fourteen rows in ID order, each with its own picture and a positive price", () => {
    expect(Tools.map((t) => t.ID)).toEqual(Array.from({ length: 14 }, (_, i) => i + 1));
    expect(new Set(Tools.map((t) => t.Icon)).size).toBe(14);
    for (const t of Tools) expect(t.UseCookie).toBeGreaterThan(0);
  });

  it("prices each building's second tool above its first", () => {
    // Index is ID minus one, so Tools[5] is tool 6, compared with tool 5.
    for (let id = 5; id <= 13; id += 2) expect(Tools[id].UseCookie).toBeGreaterThan(Tools[id - 1].UseCookie);
  });
});

describe("coin formatter with decimals", () => {
  // 0.3 * 3 is slightly under 0.9 in doubles and must still show 0.9, while 12.75 is cut, not
  // rounded up.
  it.each([[0.8, 1, "0.8"], [8, 1, "8"], [0.3 * 3, 1, "0.9"], [12.75, 1, "12.7"], [12000, 1, "1.2万"], [0.8, 0, "0"]])("formatCoin(%d, %d) = %s", (n, d, text) =>
    expect(formatCoin(n, d)).toBe(text),
  );
});
