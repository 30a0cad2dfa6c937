/*
 * Tests the window helpers against a booted game and a small package of its own: row clicks, the
 * boost deadline, rewarded videos, host buttons, shop rows and the label pool. Except for the
 * deadline and the pool, the cases go through open, which boots, adds the package and opens
 * ShopWnd; closing that window silences the video and shop callbacks. The deadline and the shop
 * rows get their changing values as functions, so a test moves a local variable and then a frame,
 * a check or a bus message makes the helper read it again.
 */
import { describe, expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { HostKind } from "../../src/platform/host/HostKind";
import { GButton, GList, UIPackage, type GComponent, type PackageDef } from "../../src/platform/ui";
import { BaseWnd } from "../../src/platform/window/BaseWnd";
import { bindHostButtons, Deadline, FloatLabelPool, ShopRows, watchVideo } from "../../src/platform/window/kit";
import { bootGame, FRAME_MS, type TestGame } from "../harness";

/**
 * buyBtn covers x 200 to 300 of a row and bg the whole row, so a press on the button and a press
 * beside it can be told apart.
 */
const fixture: PackageDef = {
  name: "Kit",
  pictures: {},
  components: [
    { name: "Btn", w: 100, h: 80, extends: "button", children: [{ type: "text", name: "title", text: "", x: 0, y: 0, w: 100, h: 80 }] },
    { name: "Row", w: 300, h: 100, children: [{ type: "graph", name: "bg", fill: "#ffffff", x: 0, y: 0, w: 300, h: 100 }, { type: "component", name: "buyBtn", src: "Btn", x: 200, y: 10, w: 100, h: 80 }] },
    {
      name: "Shop", w: 400, h: 700,
      children: [
        { type: "list", name: "list", item: "Row", x: 0, y: 0, w: 300, h: 400 },
        { type: "component", name: "ys", src: "Btn", x: 0, y: 420, w: 100, h: 80 },
        { type: "component", name: "more", src: "Btn", x: 100, y: 420, w: 100, h: 80 },
        { type: "component", name: "table", src: "Btn", x: 200, y: 420, w: 100, h: 80 },
      ],
    },
  ],
};

class ShopWnd extends BaseWnd<GComponent & { m_list: GList; m_ys: GButton; m_more: GButton; m_table: GButton }> {
  readonly pkg = "Kit";
  readonly comp = "Shop";
}

async function open(opts: Parameters<typeof bootGame>[0] = {}): Promise<{ g: TestGame; w: ShopWnd }> {
  const g = await bootGame(opts);
  await UIPackage.add(fixture);
  return { g, w: g.sys.windows.open(ShopWnd)! };
}

type RowView = GComponent & { m_buyBtn: GButton };

describe("list row clicks bound through the list", () => {
  it("hear each press once however often the rows were redrawn, and only inside the named child when one is given", async () => {
    const { g, w } = await open();
    const list = w.view.m_list;
    const anywhere: number[] = [];
    const onButton: [number, boolean][] = [];
    list.itemRenderer = () => {};
    list.onItemClick(w, (i) => anywhere.push(i));
    list.onItemClick(w, (i, row) => onButton.push([i, row === list.getChildAt(i)]), "buyBtn");
    // Three redraws of different lengths come before the first press: a handler bound again on
    // each redraw would be heard more than once.
    list.numItems = 4;
    list.numItems = 2;
    list.numItems = 3;
    g.tap("ShopWnd/m_list/2/m_buyBtn");
    g.tap("ShopWnd/m_list/1/m_bg");
    expect(anywhere).toEqual([2, 1]);
    expect(onButton).toEqual([[2, true]]);
  });
});

describe("the deadline of a boost", () => {
  const setup = async () => {
    const g = await bootGame({ now: 1_000_000 });
    const owner = {};
    let end = g.sys.clock.now() + 5000;
    const ends: number[] = [];
    // The end is read through a function, so moveEnd changes what the running deadline sees
    // without a new start.
    const d = new Deadline(owner, () => end, () => ends.push(g.sys.clock.now()));
    return { g, owner, d, ends, moveEnd: (ms: number) => (end += ms), endAt: () => end };
  };

  it("ends at the end time, once", async () => {
    const { g, d, ends, endAt } = await setup();
    expect(d.start()).toBe(true);
    // With 10 of the 5000 ms left, check still holds; two more frames carry the clock past the
    // end.
    g.advance(4990);
    expect([d.check(), ends.length]).toEqual([true, 0]);
    g.advance(2 * FRAME_MS);
    expect(ends).toHaveLength(1);
    expect(Math.abs(ends[0] - endAt())).toBeLessThan(FRAME_MS);
    g.advance(3000);
    expect([d.check(), d.active, ends.length]).toEqual([false, false, 1]);
  });

  it("carries on when the stored end moved later", async () => {
    const { g, d, ends, moveEnd, endAt } = await setup();
    d.start();
    g.advance(4000);
    // The end moves from 5000 to 15000 ms after the start. At 6000 the deadline is still active,
    // and at 15100 it has ended once.
    moveEnd(10_000);
    g.advance(2000);
    expect([d.active, ends.length]).toEqual([true, 0]);
    g.advance(9100);
    expect(ends).toHaveLength(1);
    expect(ends[0] - endAt()).toBeLessThan(2 * FRAME_MS);
  });

  it("ends on the first frame after the page was away past the end, though game time stood still", async () => {
    const { g, d, ends } = await setup();
    d.start();
    g.advance(1000);
    const gameTime = g.sys.timer.currTime;
    // hidden: the clock runs on without frames
    g.clock.advance(60_000);
    // The clock now stands 61 seconds after the start but no frame has run since, so check itself
    // has to notice the passed end and run the callback.
    expect(d.check()).toBe(false);
    expect(ends).toHaveLength(1);
    expect(g.sys.timer.currTime).toBe(gameTime);
  });

  it.each([
    ["stopped", (t: { d: Deadline }) => t.d.stop()],
    ["its owner's timers released", (t: { g: TestGame; owner: object }) => t.g.sys.timer.clearAll(t.owner)],
  ])("runs no end once %s", async (_what, end) => {
    const t = await setup();
    t.d.start();
    // The two table entries take differently shaped arguments, and a value of type never is
    // accepted by both.
    end(t as never);
    t.g.advance(8000);
    expect(t.ends).toEqual([]);
  });

  it("does not start with no time left", async () => {
    const { g, d, ends, moveEnd } = await setup();
    // 5000 minus 6000 puts the end one second in the past. start refuses, and check does not run
    // the callback for a deadline that never began.
    moveEnd(-6000);
    expect([d.start(), d.active]).toEqual([false, false]);
    g.advance(100);
    expect([d.check(), ends.length]).toEqual([false, 0]);
  });
});

describe("the rewarded-video helper", () => {
  it.each([
    ["watched to the end, owner open", 0, false, ["reward"]],
    ["skipped, owner open", 2, false, ["missed 2"]],
    ["watched to the end, owner closed", 0, true, []],
    ["skipped, owner closed", 2, true, []],
  ] as const)("%s: %j", async (_what, code, closed, heard) => {
    const { g, w } = await open();
    const seen: string[] = [];
    if (closed) w.close();
    g.rewardCodes([code]);
    watchVideo(w, () => seen.push("reward"), (c) => seen.push("missed " + c));
    await g.settle();
    g.advance(100);
    expect(seen).toEqual(heard);
  });
});

describe("the host-kind buttons", () => {
  it.each([
    [HostKind.PC, false, false],
    [HostKind.OppoApk, true, false],
    [HostKind.OppoRpk, false, true],
    [HostKind.VivoRpk, false, true],
  ])("on %s: more games %s, shortcut %s; each press asks the host", async (hostKind, more, shortcut) => {
    const { g, w } = await open({ hostKind });
    const v = w.view;
    bindHostButtons(w, { privacy: v.m_ys, more: v.m_more, shortcut: v.m_table });
    expect([v.m_ys.visible, v.m_more.visible, v.m_table.visible]).toEqual([true, more, shortcut]);
    // The helper has hidden what this host lacks; showing all three again lets each press be tried
    // on each host.
    for (const b of [v.m_ys, v.m_more, v.m_table]) b.visible = true;
    g.tap("ShopWnd/m_more");
    g.tap("ShopWnd/m_table");
    g.tap("ShopWnd/m_ys");
    expect(g.sys.host.requests).toEqual(["gamecenter", "shortcut", "privacy"]);
    expect(g.windows().at(-1)).toBe("PrivacyWnd");
  });
});

describe("shop rows", () => {
  it("show each price and refresh affordability on every balance change until the window closes", async () => {
    const { g, w } = await open();
    let balance = 10;
    const looks: string[] = [];
    const rows = new ShopRows<RowView>(w, {
      balance: () => balance,
      changed: "MVC_CASH_CHANGE",
      buyBtn: (r) => r.m_buyBtn,
      format: (p) => p + "块",
      show: (_r, ok) => looks.push(ok ? "ok" : "no"),
    });
    const list = w.view.m_list;
    list.numItems = 2;
    const [a, b] = [list.getChildAt<RowView>(0)!, list.getChildAt<RowView>(1)!];
    // A row is affordable when the balance reaches its price: with 10, the price 10 is enabled and
    // 11 is not.
    rows.price(a, 10);
    rows.price(b, 11);
    expect([a.m_buyBtn.title, a.m_buyBtn.enabled, b.m_buyBtn.title, b.m_buyBtn.enabled]).toEqual(["10块", true, "11块", false]);
    balance = 11;
    // The message carries no amount; the rows read the balance again through the getter, and 11
    // now covers 11.
    g.sys.bus.send("MVC_CASH_CHANGE");
    expect(b.m_buyBtn.enabled).toBe(true);
    rows.price(b, 12);
    expect([b.m_buyBtn.title, b.m_buyBtn.enabled, rows.priceOf(b)]).toEqual(["12块", false, 12]);
    w.close();
    // Counted after closing, so a later look could come only from a listener that outlived the
    // window.
    const before = looks.length;
    g.sys.bus.send("MVC_CASH_CHANGE");
    expect(looks.length).toBe(before);
  });
});

describe("the floating-label pool", () => {
  it("reuses dropped labels up to its limit and destroys the rest, and everything once disposed", () => {
    let made = 0;
    const reset: DisplayObject[] = [];
    const pool = new FloatLabelPool<DisplayObject>(() => (made++, new DisplayObject()), (l) => reset.push(l), 2);
    const parent = new DisplayObject();
    const flying = [pool.take()!, pool.take()!, pool.take()!];
    for (const l of flying) parent.addChild(l);
    // The first two drops fill the pool to its limit of 2, the third label is destroyed, and each
    // drop also takes the label off its parent.
    for (const l of flying) pool.drop(l);
    expect([made, pool.size, parent.numChildren, flying[2].destroyed]).toEqual([3, 2, 0, true]);
    const again = pool.take()!;
    expect([made, flying.includes(again), reset.at(-1) === again]).toEqual([3, true, true]);
    pool.dispose();
    // One of the two kept labels is out as again, and the test leaves open which one; the other
    // was in the pool and goes with dispose.
    expect(flying[0].destroyed || flying[1].destroyed).toBe(true);
    pool.drop(again);
    expect(again.destroyed).toBe(true);
  });
});
