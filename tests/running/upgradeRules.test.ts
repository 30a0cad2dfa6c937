/*
 * Checks the rules behind running with plain values and no booted game: the upgrade table, the
 * pace taken from a pause, sums kept in tenths, role skeletons and upgrade row texts. The table is
 * pinned at chosen levels, and trackView reads the same rows through a lookup function passed to
 * it, so a changed price or step shows up in both places.
 */
import { describe, expect, it } from "vitest";
import { Upgrade } from "../../src/table/Upgrade";
import { addStride, canTap, raceFactor, recover, TAP_COST, tenths, roleSkeleton, shortDecimal, strideRate, trackView, type Track } from "../../src/running/runRules";

/**
 * Gives undefined for a level outside 1 to 81, which is how the text rules find that no next level
 * exists.
 */
const row = (level: number) => Upgrade.find((r) => r.level === level);

describe("the runner upgrade table", () => {
  it("holds levels 1 to 81 in order, with the three coin columns equal on every row", () => {
    expect(Upgrade.map((r) => r.level)).toEqual(Array.from({ length: 81 }, (_, i) => i + 1));
    for (const r of Upgrade) expect([r.enduranceCoin, r.recoveryCoin]).toEqual([r.speedCoin, r.speedCoin]);
  });

  it.each([
    [1, 1], [2, 2], [10, 10], [11, 15], [12, 18], [20, 42], [21, 50], [30, 122], [31, 135], [41, 265], [42, 285], [51, 465], [52, 505], [61, 865], [62, 980], [71, 2015], [72, 2215], [81, 4015],
  ])("prices level %i at %i coins", (level, price) => {
    // A row's price is what it costs to reach that level from the one below: a runner at level 1
    // pays the 2 coins of row 2.
    expect(row(level)!.speedCoin).toBe(price);
  });

  it("grows speed by tenths from 1 to 9, endurance from 20 to 100 and recovery from 0.1 to 8.1, all in their shortest form", () => {
    expect([row(1)!.speed, row(2)!.speed, row(80)!.speed, row(81)!.speed]).toEqual([1, 1.1, 8.9, 9]);
    expect(Upgrade.map((r) => shortDecimal(r.speed))).toContain("3");
    // Looks for two digits after the point, which a float leftover such as 0.30000000000000004
    // would show.
    expect(Upgrade.every((r) => !/\.\d{2}/.test(shortDecimal(r.speed)) && !/\.\d{2}/.test(shortDecimal(r.enduranceRecovery)))).toBe(true);
    expect([row(1)!.endurance, row(81)!.endurance]).toEqual([20, 100]);
    expect([row(1)!.enduranceRecovery, row(3)!.enduranceRecovery, row(81)!.enduranceRecovery]).toEqual([0.1, 0.3, 8.1]);
  });

  it("has sprint values and prices on levels 1 to 21 only", () => {
    expect([1, 2, 3, 4, 5, 6, 7, 21].map((l) => row(l)!.sprintCoin)).toEqual([100, 110, 130, 160, 175, 195, 215, 495]);
    expect([row(1)!.sprint, row(21)!.sprint]).toEqual([10, 30]);
    expect(row(22)!.sprint).toBeUndefined();
    expect(row(22)!.sprintCoin).toBeUndefined();
  });
});

describe("tap rhythm", () => {
  // Each step is tested on its last millisecond and on the one after. The final pause is as long
  // as a whole timestamp, the result of subtracting a last tap time of 0 from the clock.
  it.each([
    [0, 4, 3], [100, 4, 3], [200, 4, 3], [201, 2, 2], [500, 2, 2], [501, 1.5, 1.5], [1000, 1.5, 1.5], [1001, 1.2, 1.2], [1500, 1.2, 1.2], [2000, 1.2, 1.2], [2001, 1, 1], [Date.UTC(2026, 0, 1), 1, 1],
  ])("a pause of %i ms gives the stride rate %d and the race factor %d", (pause, rate, factor) => {
    expect(strideRate(pause)).toBe(rate);
    expect(raceFactor(pause)).toBe(factor);
  });
});

describe("endurance and distance in tenths", () => {
  it("recovers without drifting and stops at the maximum", () => {
    let e = 0;
    // Plain float addition of three times 0.1 gives 0.30000000000000004, so the sum has to be
    // rounded at each step.
    for (let i = 0; i < 3; i++) e = recover(e, 0.1, 20);
    expect(e).toBe(0.3);
    // 19.95 + 8.1 is 28.05, cut to the maximum.
    expect(recover(19.95, 8.1, 20)).toBe(20);
  });

  it("lets seven recovered tenths pay for exactly seven taps", () => {
    let e = 0;
    for (let i = 0; i < 7; i++) e = recover(e, 0.1, 20);
    let taps = 0;
    while (canTap(e)) {
      // Rounds after every tap; otherwise an error in the last digits could leave the final tenth
      // just below TAP_COST and lose a tap.
      e = tenths(e - TAP_COST);
      taps++;
    }
    expect([taps, e]).toEqual([7, 0]);
  });

  it("pays when the counter passes 10, not when it reaches it", () => {
    // A payout takes 10 off and keeps the rest, so 10 + 1 leaves 1.
    expect(addStride(9, 1)).toEqual({ distance: 10, paid: false });
    expect(addStride(10, 1)).toEqual({ distance: 1, paid: true });
    // tenths added up never lose a step: 0.1 + 0.2 is 0.3 here
    expect(addStride(9.9, 1.1)).toEqual({ distance: 1, paid: true });
  });
});

describe("roles", () => {
  // Ids without a skeleton, 5 and -1 here, run as role 0.
  it.each([[0, "kuafu1"], [1, "kuafu2"], [2, "baoan"], [5, "kuafu1"], [-1, "kuafu1"]])("role %i runs as %s", (role, name) => {
    expect(roleSkeleton(role)).toBe(name);
  });
});

describe("upgrade row texts", () => {
  const table = (level: number) => row(level);
  // A null price marks the end of a track. For speed, endurance and recovery there is no row 82;
  // sprint ends earlier, as row 22 exists but holds no sprint value or price.
  it.each<[Track, number, string, number | null]>([
    ["speed", 1, "1米/秒->1.1米/秒", 2],
    ["speed", 80, "8.9米/秒->9米/秒", 4015],
    ["speed", 81, "9米/秒", null],
    ["endurance", 1, "20->21", 2],
    ["endurance", 81, "100", null],
    ["recovery", 1, "0.1/秒->0.2/秒", 2],
    ["recovery", 2, "0.2/秒->0.3/秒", 3],
    ["recovery", 81, "8.1", null],
    ["sprint", 1, "10%->11%", 110],
    ["sprint", 20, "29%->30%", 495],
    ["sprint", 21, "30%", null],
  ])("%s at level %i reads %s with price %s", (track, level, info, price) => {
    expect(trackView(track, level, table)).toEqual({ info, price });
  });
});
