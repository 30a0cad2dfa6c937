/*
 * Pins down the behaviour of the core services: message bus, timers, tweens, random numbers,
 * number and time formatting, and data tables. The bus, timers and tweens share one idea, that a
 * registration belongs to an owner object and ends when that owner is cleared. Time moves only
 * through explicit update calls, so frame lengths are exact and no test waits on a real clock. The
 * formatter tables fix how digits are cut or rounded, and the table tests cover both the strict
 * and the logging way of handling a wrong name.
 */
import { describe, expect, it } from "vitest";
import { MessageBus } from "../../src/platform/core/MessageBus";
import { TimerService, MAX_FRAME_DELTA } from "../../src/platform/core/TimerService";
import { TweenService, Ease } from "../../src/platform/core/TweenService";
import { RandomService } from "../../src/platform/core/RandomService";
import { formatCoin, formatNumber, formatPrice, formatTime, isSameDay, shortNumber } from "../../src/platform/core/format";
import { defineTable, TableRegistry } from "../../src/platform/core/TableRegistry";
import { faultReporter, ProgrammerError } from "../../src/platform/core/faults";

describe("message bus", () => {
  it("delivers synchronously in registration order and spreads a list payload", () => {
    const bus = new MessageBus<{ M: unknown[]; N: [] }>();
    const got: unknown[] = [];
    const a = {}, b = {};
    // b registers before a, so the expected result shows registration order rather than order of
    // creation.
    bus.on("M", b, (...args: unknown[]) => got.push(["b", ...args]));
    bus.on("M", a, (...args: unknown[]) => got.push(["a", ...args]));
    // An array payload becomes separate arguments, a single value becomes one argument, and a
    // missing payload gives the handler none.
    bus.send("M", [3, 7]);
    bus.send("M", "one");
    bus.send("M");
    expect(got).toEqual([["b", 3, 7], ["a", 3, 7], ["b", "one"], ["a", "one"], ["b"], ["a"]]);
  });

  it("removes exactly one registration by (name, owner, handler) and all of one owner's with offAll", () => {
    const bus = new MessageBus<{ M: unknown[]; N: [] }>();
    const got: string[] = [];
    const a = {}, b = {};
    const h1 = () => got.push("a1");
    const h2 = () => got.push("a2");
    bus.on("M", a, h1);
    bus.on("M", a, h2);
    bus.on("N", a, h1);
    bus.on("M", b, () => got.push("b"));
    // Removes h1 from M only. The first send then reaches a2 and b; after offAll(a) the second
    // reaches b alone, and N has no listener left.
    bus.off("M", a, h1);
    bus.send("M");
    bus.offAll(a);
    bus.send("M");
    bus.send("N");
    expect(got).toEqual(["a2", "b", "b"]);
  });

  it("skips a listener removed by an earlier one in the same send, and calls handlers on their owner", () => {
    const bus = new MessageBus<{ M: unknown[]; N: [] }>();
    const got: string[] = [];
    const owner = { name: "w" };
    const late = () => got.push("late");
    // A plain function, not an arrow, because the bus calls it with the owner as this.
    bus.on("M", owner, function (this: { name: string }) {
      got.push(this.name);
      // late is still registered when the send begins, so the bus has to notice removals while it
      // is delivering.
      bus.off("M", owner, late);
    });
    bus.on("M", owner, late);
    bus.send("M");
    expect(got).toEqual(["w"]);
  });
  it("gives each registration a handle that removes exactly it, with or without an owner", () => {
    const bus = new MessageBus<{ M: [n: number] }>();
    const got: string[] = [];
    const owner = {};
    const h = (n: number) => got.push("h" + n);
    const first = bus.on("M", owner, h);
    expect(bus.on("M", owner, h)).toBe(first); // the same three again: one registration, one handle
    const other = bus.on("M", owner, (n) => got.push("o" + n));
    const loose = bus.on("M", (n) => got.push("l" + n));
    bus.send("M", 1);
    first.close();
    bus.send("M", [2]);
    loose.off();
    loose.close(); // twice is harmless
    bus.send("M", 3);
    expect(got).toEqual(["h1", "o1", "l1", "o2", "l2", "o3"]);
    // Only the handler behind other remains, so the count is 1 even though h was registered twice
    // and loose was closed twice.
    expect([first.closed, other.closed, loose.closed, bus.count()]).toEqual([true, false, true, 1]);
    // @ts-expect-error a payload of the wrong type does not compile
    bus.send("M", "x");
    // @ts-expect-error nor does a name outside the map
    bus.on("N", owner, () => {});
  });
});

describe("timer service", () => {
  const run = (t: TimerService, frames: number, ms = 1000 / 60) => {
    for (let i = 0; i < frames; i++) t.update(ms);
  };

  it("repeats on its period, fires once-timers once, and counts frames", () => {
    const t = new TimerService();
    const got: string[] = [];
    const o = {};
    t.loop(100, o, () => got.push("loop"));
    t.once(250, o, () => got.push("once"));
    t.frameLoop(3, o, () => got.push("f3"));
    run(t, 20, 20); // 400 ms
    // 400 ms holds four periods of 100 ms. The 250 ms timer fires once, on the frame that reaches
    // 260, and the frame timer fires on frames 3, 6, 9, 12, 15 and 18 of 20.
    expect(got.filter((x) => x === "loop")).toHaveLength(4);
    expect(got.filter((x) => x === "once")).toHaveLength(1);
    expect(got.filter((x) => x === "f3")).toHaveLength(6);
  });

  it("replaces a timer started again for the same owner and handler", () => {
    const t = new TimerService();
    let n = 0;
    const o = {};
    const h = () => n++;
    t.loop(100, o, h);
    run(t, 5, 18); // 90 ms
    // Without the replacement the first timer would fire at 108 ms, during the next run. Counting
    // from the restart, 90 ms is still too early and the eleventh frame, at 108 ms, fires it once.
    t.loop(100, o, h); // restarts the period
    run(t, 5, 18);
    expect(n).toBe(0);
    run(t, 1, 18);
    expect(n).toBe(1);
  });

  it("clears one timer, all of an owner's, and pauses and resumes all", () => {
    const t = new TimerService();
    const got: string[] = [];
    const a = {}, b = {};
    const ha = () => got.push("a");
    t.loop(10, a, ha);
    t.loop(10, a, () => got.push("a2"));
    t.loop(10, b, () => got.push("b"));
    t.clear(a, ha);
    run(t, 1, 10);
    t.clearAll(a);
    run(t, 1, 10);
    t.pause();
    run(t, 5, 10);
    t.resume();
    run(t, 1, 10);
    // The first frame gives a2 and b, the second only b. The five paused frames add nothing, and
    // resuming does not catch up on them: one frame, one b.
    expect(got).toEqual(["a2", "b", "b", "b"]);
  });

  // Sixty additions of 1000/60 can miss 1000 by a rounding error, yet the timer must not slip to
  // frame 61. The further 540 frames check that no drift builds up over ten periods.
  it("fires a 1000 ms timer after sixty frames of 1000/60 ms", () => {
    const t = new TimerService();
    let n = 0;
    t.loop(1000, {}, () => n++);
    run(t, 60);
    expect(n).toBe(1);
    run(t, 60 * 9);
    expect(n).toBe(10);
  });

  it("clamps a long frame so a background tab does not jump", () => {
    const t = new TimerService();
    let n = 0;
    t.loop(1000, {}, () => n++);
    t.update(60_000);
    expect(t.delta).toBe(MAX_FRAME_DELTA);
    expect(t.currTime).toBe(MAX_FRAME_DELTA);
    // One minute arrives in one frame, but the clock moves by MAX_FRAME_DELTA only, which is too
    // little for the 1000 ms loop.
    expect(n).toBe(0);
  });
});

describe("tween service", () => {
  it("animates numeric properties with quadratic ease-out and runs the completion once", () => {
    const tw = new TweenService();
    const o = { y: 0, alpha: 1 };
    let done = 0;
    tw.to(o, { y: 100, alpha: 0 }, 200, Ease.quadOut, () => done++);
    tw.update(100);
    // Quadratic ease-out at half time gives 1 - 0.5² = 0.75 of the way, so y is 75.
    expect(o.y).toBeCloseTo(75);
    // Overshoots to 250 ms of 200, and the values must still land exactly on their targets. The
    // extra update after it shows that the completion does not run again.
    tw.update(150);
    tw.update(50);
    expect(o).toEqual({ y: 100, alpha: 0 });
    expect(done).toBe(1);
    tw.to(o, { y: 0 }, 100, Ease.linear, () => done++);
    // No owner was passed to this tween, and clearing its target object ends it.
    tw.clearAll(o);
    tw.update(200);
    expect([o.y, done]).toEqual([100, 1]);
  });

  it("belongs to its owner: clearing the owner ends exactly its tweens, without their completions", () => {
    const tw = new TweenService();
    const wnd = {}, other = {};
    const a = { x: 0 }, b = { x: 0 }, c = { x: 0 };
    const done: string[] = [];
    tw.to(a, { x: 10 }, 100, Ease.linear, () => done.push("a"), wnd);
    tw.to(b, { x: 10 }, 100, Ease.linear, () => done.push("b"), wnd);
    tw.to(c, { x: 10 }, 100, Ease.linear, () => done.push("c"), other);
    expect([tw.count(wnd), tw.count(other)]).toEqual([2, 1]);
    tw.update(50);
    tw.clearAll(wnd);
    tw.update(100);
    // a and b stay where they were at half time, with no jump to the end value. c has had 150 ms
    // of its 100, so it is finished and alone reports completion.
    expect([a.x, b.x, c.x, done]).toEqual([5, 5, 10, ["c"]]);
  });
});

describe("random service", () => {
  it("gives integers in [lower, upper) and is repeatable by seed", () => {
    const r = new RandomService(7);
    const seen = new Set<number>();
    // The upper bound comes first and the lower second. With 2000 draws over three values, all of
    // them can be expected to turn up.
    for (let i = 0; i < 2000; i++) seen.add(r.randomInt(5, 2));
    expect([...seen].sort()).toEqual([2, 3, 4]);
    const x = new RandomService(42), y = new RandomService(42);
    const a = Array.from({ length: 5 }, () => x.random());
    expect(a).toEqual(Array.from({ length: 5 }, () => y.random()));
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new RandomService(1).randomInt(3)).toBeLessThan(3);
  });
});

describe("formatters", () => {
  // Balances keep four significant digits and the rest is cut, not rounded: 123456 is 12.3456万 and
  // shows 12.34万, and 99999999 stays at 9999万 instead of becoming 1亿. From 1e20 the text turns to
  // exponent form. NaN shows as 0, and infinity like the largest finite number.
  it.each([
    [0, "0"], [9999, "9999"], [9999.9, "9999"], [12000, "1.2万"], [123456, "12.34万"], [1839999, "183.9万"], [99999999, "9999万"],
    [345000000, "3.45亿"], [1.15e8, "1.15亿"], [1.5e12, "1.5万亿"], [-25000, "-2.5万"], [Number.NaN, "0"],
    [9.9999e19, "9999京"], [1e20, "1e20"], [1.8e302, "1.8e302"], [Number.MAX_VALUE, "1.797e308"], [Number.POSITIVE_INFINITY, "1.797e308"],
  ])("formatCoin(%d) = %s", (n, text) => expect(formatCoin(n)).toBe(text));

  // Prices that lose digits go up instead: 1839999 is 183.9999万 and shows 184万. Rounding can also
  // carry into the next unit, as 9999.5万 becomes 1亿.
  it.each([[114, "114"], [1839999, "184万"], [1234567, "123.5万"], [99995000, "1亿"], [1.5e12, "1.5万亿"], [123456789e15, "1.235e23"]])(
    "formatPrice(%d) = %s",
    (n, text) => expect(formatPrice(n)).toBe(text),
  );

  it("never shows a balance one short of a price as the price, nor a balance above what it holds", () => {
    // Grows by about 37% a step, so prices of many sizes and digit patterns are tried across the
    // units. Cutting balances while raising prices is what keeps the two texts apart.
    for (let p = 10001; p < 1e17; p = Math.floor(p * 1.37) + 7) {
      expect(formatCoin(p - 1)).not.toBe(formatPrice(p));
      // 万亿 has to be replaced before 万 and 亿, or "1.5万亿" would turn into "1.5e4e8", which is not a
      // number.
      const shown = Number(formatCoin(p).replace("万亿", "e12").replace("万", "e4").replace("亿", "e8").replace("京", "e16"));
      expect(shown).toBeLessThanOrEqual(p);
      // Cutting to four digits loses less than one part in a thousand, the worst case being a
      // number that starts just under 1.001.
      expect(shown).toBeGreaterThan(p * 0.999);
    }
  });

  // Small values keep one decimal, cut rather than rounded, and a zero decimal is dropped: 0.29999
  // gives 0.2 and 1.04 gives 1. Large values use the same units as the coins.
  it.each([[0.8, "0.8"], [8, "8"], [1.04, "1"], [0.29999, "0.2"], [3.0, "3"], [52000, "5.2万"]])("formatNumber(%d) = %s", (n, text) =>
    expect(formatNumber(n)).toBe(text),
  );

  // Fractions of a second are dropped and negative times show as zero. Hours appear only when
  // there are some: 3723 is 3600 + 2 × 60 + 3, hence 1:02:03.
  it.each([[0, "00:00"], [59.9, "00:59"], [1800, "30:00"], [3723, "1:02:03"], [-5, "00:00"]])("formatTime(%d) = %s", (s, text) =>
    expect(formatTime(s)).toBe(text),
  );

  it("writes numbers in their shortest form", () => {
    // 2.345 becomes 2.35, so this one rounds to two decimals where formatNumber cuts.
    expect([shortNumber(1), shortNumber(1.1), shortNumber(1.0), shortNumber(2.345)]).toEqual(["1", "1.1", "1", "2.35"]);
  });

  it("tests the local calendar day", () => {
    // Months count from zero in Date, so 4 is May. The date is built from local parts, which keeps
    // the result the same in any time zone.
    const d = (h: number, day = 20) => new Date(2026, 4, day, h, 30).getTime();
    // The middle pair is one hour apart but crosses midnight, so a test on elapsed time would get
    // it wrong.
    expect([isSameDay(d(0), d(23)), isSameDay(d(23, 19), d(0, 20)), isSameDay(d(12, 20), d(12, 21))]).toEqual([true, false, false]);
  });
});

describe("table registry", () => {
  interface UpgradeRow { level: number; v: string }
  // Level 2 is listed first, so getArr returning b before a shows that rows are not sorted by
  // their key.
  const upgrade = defineTable<UpgradeRow, "level">("Upgrade", [{ level: 2, v: "b" }, { level: 1, v: "a" }], "level");

  it("keeps rows in order, counts them and finds one by its key field, by definition or by name", () => {
    const t = new TableRegistry();
    t.register(upgrade);
    const read = t.reader(upgrade);
    expect(read.getArr().map((r) => r.v)).toEqual(["b", "a"]);
    expect(read.length).toBe(2);
    expect(read.getData(1)).toEqual({ level: 1, v: "a" });
    expect(read.getData(9)).toBeUndefined();
    expect(t.get<UpgradeRow>("Upgrade", 2)?.v).toBe("b");
    // @ts-expect-error a key of the wrong type does not compile
    read.getData("1");
  });

  it("throws on an unknown table name in a strict run; a production run logs one line and reads nothing", () => {
    expect(() => new TableRegistry().rows("Nope")).toThrow(ProgrammerError);
    const lines: string[] = [];
    const t = new TableRegistry(faultReporter(false, (l) => lines.push(l)));
    // Each of the three lookups falls back to its own empty result and reports separately, which
    // is why the same line appears three times.
    expect([t.rows("Nope"), t.count("Nope"), t.get("Nope", 1)]).toEqual([[], 0, undefined]);
    expect(lines).toEqual(['programmer error: no table "Nope"', 'programmer error: no table "Nope"', 'programmer error: no table "Nope"']);
  });
});
