/*
 * Plays the shop window inside the booted game: a prepared record opens the cookie screen, a tap
 * opens the shop over it, and rows are then tapped by path. Results are read in three places,
 * namely the saved record, the controllers and texts of the rows, and the cookie screen that stays
 * open underneath. Time runs on a manual clock, so production adds to the balance only where a
 * test advances it, and balances after a purchase can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../src/shell/Const";
import { Tools } from "../../src/table/Tools";
import type { TestGame } from "../harness";
import { cookieWnd, levels, openCookieScreen, recordMessages } from "./cookieFixture";

import type { GList } from "../../src/platform/ui";

/**
 * Rows count from 0 while building and tool ids count from 1, so building 2 is row 1 and tool 5 is
 * row 4.
 */
const skillRow = (i: number) => `ToolsWnd/m_skillList/${i}`;
const toolRow = (i: number) => `ToolsWnd/m_toolList/${i}`;

/** Scrolls a list by finger strokes that stay inside it until a row is in view. */
function drag(g: TestGame, list: "m_skillList" | "m_toolList", i: number): void {
  const l = g.obj<GList>(`ToolsWnd/${list}`)!;
  const box = g.find(`ToolsWnd/${list}`)!;
  const horizontal = list === "m_toolList";
  // The buy button stands for the row, since it is what gets tapped next. It must fit inside the
  // list completely along the scrolling axis, and it is looked up again on each call because
  // scrolling moves it.
  const inView = () => {
    const row = g.find(`ToolsWnd/${list}/${i}/m_buyBtn`)!;
    return horizontal ? row.x >= box.x && row.x + row.width <= box.x + box.width : row.y >= box.y && row.y + row.height <= box.y + box.height;
  };
  for (let stroke = 0; stroke < 10 && !inView(); stroke++) {
    // A stroke starts 20 pixels inside the far edge and runs for the list's size less 40, so it
    // ends 20 pixels inside the near edge.
    const [x0, y0] = horizontal ? [box.x + box.width - 20, box.y + 40] : [box.x + 40, box.y + box.height - 20];
    const len = (horizontal ? box.width : box.height) - 40;
    g.pointer("down", x0, y0);
    for (let k = 1; k <= 8; k++) g.pointer("move", horizontal ? x0 - (len * k) / 8 : x0, horizontal ? y0 : y0 - (len * k) / 8);
    g.pointer("up", horizontal ? x0 - len : x0, horizontal ? y0 : y0 - len);
  }
  // This needs real movement. For a list still at its start, calling the helper on a row already
  // in view makes no stroke and fails here.
  expect(l.scrollPos).toBeGreaterThan(0);
  expect(inView()).toBe(true);
}

async function openShop(fields: Parameters<typeof openCookieScreen>[0] = {}): Promise<TestGame> {
  const g = await openCookieScreen(fields);
  g.tap("GameCookieWnd/m_menu/m_shopBtn");
  expect(g.windows().at(-1)).toBe("ToolsWnd");
  return g;
}

describe("the shop's rows", () => {
  it("lists every building and tool with its name, text, price and the output after the next purchase", async () => {
    const g = await openShop({ skillLevel: levels({ 1: 1 }) });
    expect(g.find("ToolsWnd/m_skillList")!.children).toBe(7);
    expect(g.find("ToolsWnd/m_toolList")!.children).toBe(14);
    expect(g.find(`${skillRow(0)}/m_title`)!.text).toBe("指针");
    // The output shown is for the level after buying: 0.8 * (1 + 1) = 1.6. The price is for the
    // current level: 15 * 1.15 = 17.25, cut to 17.
    expect(g.find(`${skillRow(0)}/m_numTF`)!.text).toBe("+1.6");
    expect(g.find(`${skillRow(1)}/m_numTF`)!.text).toBe("+4");
    expect(g.find(`${skillRow(0)}/m_buyBtn`)!.text).toBe("17");
    expect(g.find(`${skillRow(6)}/m_buyBtn`)!.text).toBe("2000万");
    expect(g.find(`${toolRow(0)}/m_title`)!.text).toBe(Tools[0].Name);
    expect(g.find(`${toolRow(0)}/m_info`)!.text).toBe(Tools[0].info);
    expect((g.obj(`${toolRow(3)}/m_icon`) as unknown as { url: string }).url).toBe("tool4");
  });

  it("shows the shop's own balance label as a cookie label with the current production", async () => {
    const g = await openShop({ cookies: 1234.5, skillLevel: levels({ 1: 10 }) });
    expect(g.find("ToolsWnd/m_cookieTitle")!.text).toBe("1234块");
    expect(g.find("ToolsWnd/m_cookieTitle/sNumTF")!.text).toBe("8块/s");
  });

  it("marks rows too dear and brings them back when the balance grows", async () => {
    const g = await openShop({ cookies: 14, skillLevel: levels({ 1: 0 }) });
    // Controller mb is 1 on a row that costs more than the balance and 0 on one that can be paid
    // for.
    const row = () => [g.find(`${skillRow(0)}/m_buyBtn`)!.enabled, g.find(skillRow(0))!.controllers.mb];
    expect(row()).toEqual([false, 1]);
    expect(g.find(`${toolRow(0)}`)!.controllers.mb).toBe(1);
    // The shop is closed first because the cookie lies on the window below. One tap there adds 1,
    // and 14 + 1 is exactly the first pointer's price of 15.
    g.sys.windows.find("ToolsWnd")!.close();
    g.tap("GameCookieWnd/m_cookie");
    g.tap("GameCookieWnd/m_menu/m_shopBtn");
    expect(row()).toEqual([true, 0]);
  });
});

describe("the shop while it is open", () => {
  it("follows the balance on every change: the cookie screen's production below and each purchase, owned tools included", async () => {
    const g = await openShop({ cookies: 95, skillLevel: levels({ 1: 10 }), tools: [1] });
    // pointers cost 60 at level 10, grandmas 100; tool 1 (owned) and tool 5 are priced from the table
    const look = () => [skillRow(0), skillRow(1), toolRow(0), toolRow(4)].map((r) => g.find(r)!.controllers.mb);
    // The expected mb page for table prices; a balance equal to the price still counts as enough.
    const dear = (price: number, balance: number) => (balance >= price ? 0 : 1);
    expect(look()).toEqual([0, 1, dear(Tools[0].UseCookie, 95), dear(Tools[4].UseCookie, 95)]);
    // Ten pointers make 8 a second, and 1050 ms holds one payout: 95 + 8 = 103, which now covers a
    // grandma at 100.
    g.advance(1050);
    expect(g.save().cookies).toBe(103);
    expect(look()).toEqual([0, 0, dear(Tools[0].UseCookie, 103), dear(Tools[4].UseCookie, 103)]);
    expect(g.find(`${skillRow(1)}/m_buyBtn`)!.enabled).toBe(true);
    g.tap(`${skillRow(1)}/m_buyBtn`);
    expect(g.save().cookies).toBe(3);
    // Tool 1 is owned, yet its row's mb page still follows the balance.
    expect(look()).toEqual([1, 1, dear(Tools[0].UseCookie, 3), dear(Tools[4].UseCookie, 3)]);
    expect(g.find(`${skillRow(0)}/m_buyBtn`)!.enabled).toBe(false);
  });
});

describe("buying a building", () => {
  it("charges 15, 17, 19, 22, 26, 30, 34, 39, 45, 52, 60 for the first pointers", async () => {
    const g = await openShop({ cookies: 10000 });
    const paid: number[] = [];
    const asked: string[] = [];
    for (let i = 0; i < 11; i++) {
      const before = g.save().cookies;
      // The label is read before the tap, because the purchase replaces it with the next level's
      // price.
      asked.push(g.find(`${skillRow(0)}/m_buyBtn`)!.text!);
      g.tap(`${skillRow(0)}/m_buyBtn`);
      paid.push(before - g.save().cookies);
    }
    expect(paid).toEqual([15, 17, 19, 22, 26, 30, 34, 39, 45, 52, 60]);
    expect(asked).toEqual(paid.map(String));
    expect(g.save().skillLevel[1]).toBe(11);
  });

  it.each([[2, 100, 114], [4, 12000, 13799], [6, 1600000, 1839999]])("charges building %d first %d, then %d", async (id, first, second) => {
    // The balance is the exact sum of the two prices, so any error in either one shows as a
    // remainder or as a refused second purchase.
    const g = await openShop({ cookies: first + second });
    // Only the later rows are scrolled to, since drag fails when the list has no need to move.
    if (id > 3) drag(g, "m_skillList", id - 1);
    g.tap(`${skillRow(id - 1)}/m_buyBtn`);
    expect(g.save().cookies).toBe(second);
    g.tap(`${skillRow(id - 1)}/m_buyBtn`);
    expect(g.save().cookies).toBe(0);
    expect(g.save().skillLevel[id]).toBe(2);
  });

  it("sells at exactly the balance and leaves 0, then shows the next price too dear", async () => {
    const g = await openShop({ cookies: 100 });
    expect([g.find(`${skillRow(1)}/m_buyBtn`)!.enabled, g.find(skillRow(1))!.controllers.mb]).toEqual([true, 0]);
    g.tap(`${skillRow(1)}/m_buyBtn`);
    expect(g.save().cookies).toBe(0);
    expect(g.find(`${skillRow(1)}/m_buyBtn`)!.text).toBe("114");
    expect(g.find(`${skillRow(1)}/m_numTF`)!.text).toBe("+8");
    expect([g.find(`${skillRow(1)}/m_buyBtn`)!.enabled, g.find(skillRow(1))!.controllers.mb]).toEqual([false, 1]);
  });

  it("tells the balance first, then the building, and the cookie screen adds its output", async () => {
    const g = await openShop({ cookies: 15 });
    // Recording starts once the shop is open, so the list holds just this purchase's messages.
    // Comparing the whole list also proves that no tool message is sent.
    const seen = recordMessages(g, [Const.MVC_CASH_CHANGE, Const.MVC_SKILL_LEVEL, Const.MVC_TOOL]);
    g.tap(`${skillRow(0)}/m_buyBtn`);
    expect(seen).toEqual([Const.MVC_CASH_CHANGE, Const.MVC_SKILL_LEVEL]);
    expect(cookieWnd(g).m_autoCookieNum).toBe(0.8);
    expect(g.find("ToolsWnd/m_cookieTitle/sNumTF")!.text).toBe("0.8块/s");
    expect(g.find("GameCookieWnd/m_cookieTitle/sNumTF")!.text).toBe("0.8块/s");
    expect(g.find("GameCookieWnd/m_cookie/m_hand")!.children).toBe(1);
  });

  it("changes nothing when the balance is short", async () => {
    const g = await openShop({ cookies: 99, skillLevel: levels({ 1: 3 }) });
    const row = g.obj(`${skillRow(1)}/m_buyBtn`)!;
    // The click is emitted on the button itself, passing by the hit test that tap uses. With 99
    // cookies against a price of 100, the purchase must still be refused.
    row.emit({ type: "click", pointerId: 0, stageX: 0, stageY: 0, target: row, currentTarget: row, stopped: false, stopPropagation() {} });
    // A building not bought yet may have no entry in skillLevel, which counts as level 0.
    expect([g.save().cookies, g.save().skillLevel[2] ?? 0]).toEqual([99, 0]);
  });
});

describe("buying a tool", () => {
  it("spends its price once, marks it owned, and the cookie screen recomputes the tap", async () => {
    const price = Tools[0].UseCookie;
    // The 5 extra cookies must be left over, which shows that the price was taken exactly once.
    const g = await openShop({ cookies: price + 5 });
    const seen = recordMessages(g, [Const.MVC_CASH_CHANGE, Const.MVC_TOOL]);
    g.tap(`${toolRow(0)}/m_buyBtn`);
    expect(seen).toEqual([Const.MVC_CASH_CHANGE, Const.MVC_TOOL]);
    expect([g.save().cookies, g.save().tools]).toEqual([5, [1]]);
    expect(g.find(toolRow(0))!.controllers.buy).toBe(1);
    expect(g.find(`${toolRow(0)}/m_buyBtn`)!.visible).toBe(false);
    // With no other tool the tap is the base 1 times this tool's Scale.
    expect(cookieWnd(g).m_touchCookieNum).toBe(Tools[0].Scale);
  });

  it("shows an owned tool as bought, and its buy button does nothing", async () => {
    const g = await openShop({ cookies: 1e9, tools: [3] });
    expect(g.find(toolRow(2))!.controllers.buy).toBe(1);
    const btn = g.obj(`${toolRow(2)}/m_buyBtn`)!;
    // An owned tool's row hides its buy button, so tap would throw here; the click is emitted
    // directly instead.
    btn.emit({ type: "click", pointerId: 0, stageX: 0, stageY: 0, target: btn, currentTarget: btn, stopped: false, stopPropagation() {} });
    expect([g.save().cookies, g.save().tools]).toEqual([1e9, [3]]);
  });

  it("applies a building's tools to its output on the cookie screen", async () => {
    const g = await openShop({ cookies: 1e6, skillLevel: levels({ 2: 3 }) });
    drag(g, "m_toolList", 4);
    g.tap(`${toolRow(4)}/m_buyBtn`);
    // Three grandmas at 4 each make 12, multiplied by the Scale of tool 5.
    expect(cookieWnd(g).m_autoCookieNum).toBe(12 * Tools[4].Scale);
  });
});

describe("the shop's life", () => {
  it("forgets its rows when closed, and rows drawn again bind one purchase per tap", async () => {
    const g = await openShop({ cookies: 1000 });
    g.tap("ToolsWnd/m_closeBtn");
    expect(g.windows().at(-1)).toBe("GameCookieWnd");
    g.tap("GameCookieWnd/m_menu/m_shopBtn");
    // If listeners from the first opening were still bound, this single tap would buy twice,
    // charging 15 + 17 and leaving the pointer at level 2.
    g.tap(`${skillRow(0)}/m_buyBtn`);
    expect(g.save().cookies).toBe(1000 - 15);
    expect(g.save().skillLevel[1]).toBe(1);
  });
});
