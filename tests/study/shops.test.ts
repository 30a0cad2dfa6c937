/*
 * Buys, equips and puts away items in the pen, toy, stationery and decoration windows opened from
 * the study screen. Pens and toys move through a chain of states: pay to unlock, get, then equip
 * or carry. Stationery and decorations are granted by a watched video instead. After a purchase
 * the tests compare the row pages, the stored record and the study screen underneath, because a
 * change in a shop must reach all three.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../src/shell/Const";
import type { GList } from "../../src/platform/ui";
import { recordMessages } from "../cookie/cookieFixture";
import { openStudy, S, storedRecord, studyWnd, UI } from "./studyFixture";

type G = Awaited<ReturnType<typeof openStudy>>;
const PEN = "PenWnd/m_list";
const TOY = "ToysWnd/m_list";
/**
 * For pens and toys the page is the state of the row: 0 offered for unlocking, 1 unlocked but not
 * yet fetched, 2 obtained, 3 equipped or carried, 4 locked. For stationery and decorations 0 is on
 * offer and 1 is owned.
 */
const page = (g: G, list: string, i: number) => g.find(`${list}/${i}`)!.controllers.type;
const pages = (g: G, list: string) => Array.from({ length: 6 }, (_, i) => page(g, list, i));
/** Taps a row's button after scrolling the row into view, as a player would. */
const tapRow = (g: G, list: string, i: number, btn: string) => {
  g.obj<GList>(list)!.scrollToView(i);
  g.tap(`${list}/${i}/${btn}`);
};

/**
 * The fields must meet the grade of the menu button, otherwise the tap shows a toast and opens no
 * window.
 */
async function openShop(btn: string, fields = {}): Promise<G> {
  const g = await openStudy(fields);
  g.tap(`${UI}/${btn}`);
  return g;
}

describe("the pen window", () => {
  it("shows a grade-2 player 铅笔 next to unlock for 10 candy at 1 stamina a tap, the other pens locked", async () => {
    const g = await openShop("m_penBtn", { exam: 2 });
    expect(g.windows()).toEqual(["HomeWnd", S, "PenWnd"]);
    expect(pages(g, PEN)).toEqual([0, 4, 4, 4, 4, 4]);
    expect([g.find(`${PEN}/0/m_nameTF`)!.text, g.find(`${PEN}/0/m_needTF`)!.text, g.find(`${PEN}/0/m_useTF`)!.text, g.find(`${PEN}/0/m_info`)!.text])
      .toEqual(["铅笔", "需要10个糖果", "-1耐力/点击", "专注+1(每次学识*1)"]);
    expect(g.find("PenWnd/m_candyLabel")!.text).toBe("0");
  });

  it("with 9 candy refuses 铅笔 with a toast and changes nothing", async () => {
    // One candy short of the price of 10, the nearest amount that must be refused.
    const g = await openShop("m_penBtn", { exam: 2, candy: 9 });
    g.tap(`${PEN}/0/m_unLockBtn`);
    expect(g.toastLog().at(-1)).toBe("糖果不足！");
    expect([g.save().candy, g.save().penUnlockIndex, page(g, PEN, 0)]).toEqual([9, 0, 0]);
  });

  it("with 10 candy unlocks it, gets and equips it: the study screen charges 1 a tap and focuses 1 more", async () => {
    const g = await openShop("m_penBtn", { exam: 2, candy: 10 });
    const w = studyWnd(g);
    g.tap(`${PEN}/0/m_unLockBtn`);
    // The stored record is read as well as the live one, so the payment must have been written at
    // once.
    expect([g.save().candy, storedRecord(g).candy, g.save().penUnlockIndex, page(g, PEN, 0)]).toEqual([0, 0, 1, 1]);
    expect(g.find("PenWnd/m_candyLabel")!.text).toBe("0");
    // Recording starts before the tap that sends the messages. They are compared sorted, so the
    // expected list has to stand in the sort order of the message values.
    const sent = recordMessages(g, [Const.MVC_Get_Pen, Const.MVC_Focus_Change, Const.MVC_Change_Pen]);
    g.tap(`${PEN}/0/m_getBtn`);
    // the window handles its own message first and tells the study screen from there
    expect([...sent].sort()).toEqual([Const.MVC_Change_Pen, Const.MVC_Focus_Change, Const.MVC_Get_Pen]);
    // Getting a pen equips it and puts the next row on offer.
    expect(pages(g, PEN)).toEqual([3, 0, 4, 4, 4, 4]);
    expect([g.save().penHasIndex, g.save().penEqIndex]).toEqual([1, 1]);
    // The base focus value of 2 plus 1 from this pen gives 3.
    expect([w.m_staminaUse, w.m_addFocus]).toEqual([1, 3]);
    expect(g.find(`${UI}/m_staminaBar/m_info`)!.text).toBe("-1耐力/点击");
    expect(g.find(`${PEN}/0/m_hasZbBtn`)!.enabled).toBe(false);
  });

  it("unlocking 鸡毛笔 leaves 铅笔 equipped; getting it moves 铅笔 to obtained", async () => {
    const g = await openShop("m_penBtn", { exam: 2, candy: 100, penUnlockIndex: 1, penHasIndex: 1, penEqIndex: 1 });
    g.tap(`${PEN}/1/m_unLockBtn`);
    // While row 1 is unlocked but not fetched, row 2 stays locked. Unlocking alone does not offer
    // the next pen.
    expect(pages(g, PEN).slice(0, 3)).toEqual([3, 1, 4]);
    g.tap(`${PEN}/1/m_getBtn`);
    // One pen is equipped at a time, so row 0 falls back from 3 to 2 as row 1 takes over.
    expect(pages(g, PEN).slice(0, 3)).toEqual([2, 3, 0]);
  });

  it("equips 铅笔 again after 画笔: the cost falls from 3 to 1 and the focus value by 299", async () => {
    const g = await openShop("m_penBtn", { exam: 2, penUnlockIndex: 3, penHasIndex: 3, penEqIndex: 3 });
    const w = studyWnd(g);
    // The third pen adds 300 and the first adds 1, which makes the expected drop of 299.
    const before = w.m_addFocus;
    expect(w.m_staminaUse).toBe(3);
    expect(pages(g, PEN)).toEqual([2, 2, 3, 0, 4, 4]);
    g.tap(`${PEN}/0/m_zbBtn`);
    expect(pages(g, PEN)).toEqual([3, 2, 2, 0, 4, 4]);
    expect([w.m_staminaUse, before - w.m_addFocus, storedRecord(g).penEqIndex]).toEqual([1, 299, 1]);
  });

  it("getting the last pen touches no further row", async () => {
    const g = await openShop("m_penBtn", { exam: 2, penUnlockIndex: 6, penHasIndex: 5, penEqIndex: 5 });
    expect(pages(g, PEN)).toEqual([2, 2, 2, 2, 3, 1]);
    // The last row has no successor to put on offer, so the handler must not reach for a seventh
    // row.
    tapRow(g, PEN, 5, "m_getBtn");
    expect(pages(g, PEN)).toEqual([2, 2, 2, 2, 2, 3]);
    // Here find gives the number of children, not the children themselves as obj does.
    expect(g.find(PEN)!.children).toBe(6);
  });
});

describe("the toy window", () => {
  it("buys 游戏机 with game coins (stored with the unlock), gets it and carries it into the first slot", async () => {
    const g = await openShop("m_toysBtn", { exam: 3, gameCoin: 12 });
    expect(pages(g, TOY)).toEqual([0, 4, 4, 4, 4, 4]);
    expect([g.find(`${TOY}/0/m_info`)!.text, g.find(`${TOY}/0/m_needTF`)!.text, g.find("ToysWnd/m_coinLabel")!.text]).toEqual(["每3秒学识+5000", "需10个游戏币", "12"]);
    g.tap(`${TOY}/0/m_unLockBtn`);
    // The price of 10 leaves 2 of 12 coins. Coins and unlock index are both read from storage, so
    // neither may be stored without the other.
    expect([storedRecord(g).gameCoin, storedRecord(g).toyUnlockIndex, page(g, TOY, 0), g.find("ToysWnd/m_coinLabel")!.text]).toEqual([2, 1, 1, "2"]);
    g.tap(`${TOY}/0/m_getBtn`);
    // Unlike a pen, a toy that has been fetched is not in use yet. It rests on page 2 until it is
    // carried with its own button.
    expect(pages(g, TOY).slice(0, 2)).toEqual([2, 0]);
    g.tap(`${TOY}/0/m_zbBtn`);
    expect(page(g, TOY, 0)).toBe(3);
    expect(g.find(`${UI}/m_toy0`)!.text).toBe("游戏机");
  });

  it("refuses a toy it cannot pay for with a toast about game coins", async () => {
    const g = await openShop("m_toysBtn", { exam: 3, gameCoin: 9 });
    g.tap(`${TOY}/0/m_unLockBtn`);
    expect(g.toastLog().at(-1)).toBe("游戏币不足！");
    expect([g.save().gameCoin, g.save().toyUnlockIndex]).toEqual([9, 0]);
  });

  it("carries two at most, and putting one away moves the other into the first slot and is stored", async () => {
    // Three toys are obtained and none carried, so the third press below is the first to go over
    // the limit of two.
    const g = await openShop("m_toysBtn", { exam: 3, toyUnlockIndex: 3, toyHasIndex: 3 });
    g.tap(`${TOY}/0/m_zbBtn`);
    g.tap(`${TOY}/1/m_zbBtn`);
    g.tap(`${TOY}/2/m_zbBtn`);
    expect(g.toastLog().at(-1)).toBe("最多携带2个玩具");
    // The refused toy leaves the carried list as it was. The list holds toy numbers counted from
    // 1, while rows count from 0.
    expect([g.save().toyEqIndex, pages(g, TOY).slice(0, 3)]).toEqual([[1, 2], [3, 3, 2]]);
    // Removing the first toy closes the gap: toy 2 moves to slot 0, slot 1 becomes empty and the
    // record holds [2].
    g.tap(`${TOY}/0/m_hasZbBtn`);
    expect(page(g, TOY, 0)).toBe(2);
    expect([g.find(`${UI}/m_toy0`)!.text, g.find(`${UI}/m_toy1`)!.text]).toEqual(["可爱熊", ""]);
    expect(storedRecord(g).toyEqIndex).toEqual([2]);
  });

  it("getting the last toy touches no further row", async () => {
    const g = await openShop("m_toysBtn", { exam: 3, toyUnlockIndex: 6, toyHasIndex: 5 });
    tapRow(g, TOY, 5, "m_getBtn");
    // None of the six toys is carried, so after the last one is fetched all rows rest on page 2.
    expect(pages(g, TOY)).toEqual([2, 2, 2, 2, 2, 2]);
  });
});

describe("stationery and decorations by video", () => {
  it("a watched video buys a stationery item for good and raises the focus value", async () => {
    const g = await openShop("m_stationeryBtn");
    const w = studyWnd(g);
    expect(g.find("StationeryWnd/m_list")!.children).toBe(7);
    expect([g.find("StationeryWnd/m_list/1/m_nameTF")!.text, g.find("StationeryWnd/m_list/1/m_info")!.text]).toEqual(["卷笔刀", "专注+100"]);
    // The outcome of the next video is set before the button asks for it. Code 0 means it was
    // watched to the end, 1 that it was closed early.
    g.rewardCodes([0]);
    g.tap("StationeryWnd/m_list/1/m_getBtn");
    // Row 1 is stored as item 2. Its 100 focus on top of the base 2 gives 102.
    expect([storedRecord(g).stationery, page(g, "StationeryWnd/m_list", 1), w.m_addFocus]).toEqual([[2], 1, 102]);
  });

  it("a decoration shows in the room at once and adds its focus", async () => {
    const g = await openShop("m_decorateBtn", { exam: 9 });
    const w = studyWnd(g);
    g.rewardCodes([0]);
    g.tap("DecorateWnd/m_list/3/m_getBtn");
    expect([storedRecord(g).decorate, page(g, "DecorateWnd/m_list", 3), w.m_addFocus]).toEqual([[4], 1, 2002]);
    // Row 3 is decoration 4, which switches controller c4 of the room. The room lies beneath the
    // open shop and must change without being reopened.
    expect(g.find("GameStudy/m_decorate")!.controllers.c4).toBe(1);
    expect(g.find("DecorateWnd/m_list/3/m_getBtn")!.visible).toBe(false);
  });

  it("a video closed early grants nothing and the row stays on offer", async () => {
    const g = await openShop("m_decorateBtn", { exam: 9 });
    g.rewardCodes([1]);
    g.tap("DecorateWnd/m_list/0/m_getBtn");
    // Without a reward neither the record nor the room may change, and the row keeps page 0.
    expect([g.save().decorate, page(g, "DecorateWnd/m_list", 0)]).toEqual([[], 0]);
    expect(g.find("GameStudy/m_decorate")!.controllers.c1).toBe(0);
  });
});
