/*
 * Checks that the test driver's find and tap agree with what a player could see and touch. A small
 * UI package is built in code, a shop window with a scrolling list is opened from it, and other
 * windows are laid on top. For each situation the tests compare the reported visibility, the
 * result of tryTap and whether the click handler really ran, so a tap that is reported but not
 * delivered, or the reverse, fails.
 */
import { describe, expect, it } from "vitest";
import { GList, UIPackage, type PackageDef } from "../../src/platform/ui";
import { BaseWnd } from "../../src/platform/window/BaseWnd";
import { bootGame } from "../harness";

/**
 * Sizes matter here: a row is 100 high with its button at 10..90, and the list box is 250 high, so
 * two and a half rows fit. The cases below are computed from these numbers.
 */
const fixture: PackageDef = {
  name: "Seen",
  pictures: {},
  components: [
    { name: "Btn", w: 100, h: 80, extends: "button", children: [{ type: "text", name: "title", text: "", x: 0, y: 0, w: 100, h: 80 }] },
    { name: "Row", w: 300, h: 100, children: [{ type: "component", name: "buyBtn", src: "Btn", x: 200, y: 10, w: 100, h: 80 }] },
    {
      name: "Shop",
      w: 720,
      h: 1280,
      children: [
        { type: "graph", name: "bg", fill: "#ffffff", x: 0, y: 0, w: 720, h: 1280 },
        { type: "list", name: "list", item: "Row", x: 0, y: 200, w: 300, h: 250 },
        { type: "component", name: "ok", src: "Btn", x: 400, y: 1000, w: 100, h: 80 },
      ],
    },
    { name: "Cover", w: 720, h: 1280, children: [{ type: "graph", name: "bg", fill: "#000000", x: 0, y: 0, w: 720, h: 1280 }] },
    { name: "Shade", w: 720, h: 1280, children: [{ type: "graph", name: "shade", fill: "#000000", fillAlpha: 0.55, x: 0, y: 0, w: 720, h: 1280 }] },
    { name: "Dialog", w: 300, h: 200, children: [{ type: "graph", name: "bg", fill: "#000000", x: 0, y: 0, w: 300, h: 200 }] },
  ],
};

class ShopWnd extends BaseWnd {
  readonly pkg = "Seen";
  readonly comp = "Shop";
  override full = true;
  override modal = false;
}
class CoverWnd extends BaseWnd {
  readonly pkg = "Seen";
  readonly comp = "Cover";
  override full = true;
  override modal = false;
}
class ShadeWnd extends BaseWnd {
  readonly pkg = "Seen";
  readonly comp = "Shade";
  override full = true;
  override modal = false;
}
/**
 * Leaves full and modal as BaseWnd sets them, unlike the other windows here, which are full-screen
 * and not modal.
 */
class DialogWnd extends BaseWnd {
  readonly pkg = "Seen";
  readonly comp = "Dialog";
  override noOpenEffect = true;
}

/**
 * Boots a game, adds the package before opening the window that needs it, and fills the list with
 * six rows. Each row's buy button records its own index in bought, so a test can tell which row a
 * tap reached.
 */
async function shop() {
  const g = await bootGame();
  await UIPackage.add(fixture);
  const w = g.sys.windows.open(ShopWnd)!;
  const list = (w.view as unknown as { m_list: GList }).m_list;
  const bought: number[] = [];
  list.itemRenderer = (i, row) => (row as unknown as { m_buyBtn: { onClick(o: object, f: () => void): void } }).m_buyBtn.onClick(list, () => bought.push(i));
  // Set after itemRenderer, so the renderer is in place when rows are made. Six rows give 600 of
  // content in a box of 250, enough room for a scroll of 200.
  list.numItems = 6;
  return { g, list, bought };
}

describe("the driver sees what a player sees", () => {
  it.each([
    // rows 100 high in a list 250 high: row 1's button (110..190) shows whole, row 2's (210..290) is cut at 250, row 3 lies below
    ["a row in view", 0, "ShopWnd/m_list/1/m_buyBtn", true, true],
    ["a row cut through its centre", 0, "ShopWnd/m_list/2/m_buyBtn", true, false],
    ["a row below the list's box", 0, "ShopWnd/m_list/3/m_buyBtn", false, false],
    ["a row scrolled up out of view", 200, "ShopWnd/m_list/0/m_buyBtn", false, false],
    ["a row scrolled into view", 200, "ShopWnd/m_list/3/m_buyBtn", true, true],
  ])("%s", async (_n, scroll, path, visible, tapped) => {
    const { g, list, bought } = await shop();
    // With a scroll of 200, row 3's button moves from 310..390 to 110..190, inside the box, while
    // row 0's goes to -190..-110, above it. Unscrolled, row 2's button has its centre at 250,
    // right on the box's lower edge: seen, but not tappable.
    list.scrollPos = scroll;
    expect(g.find(path)!.visible).toBe(visible);
    expect(g.tryTap(path)).toBe(tapped);
    // The third path segment is the row index, so a successful tap must have bought exactly that
    // row and a refused one nothing.
    expect(bought).toEqual(tapped ? [Number(path.split("/")[2])] : []);
  });

  it("a full-screen window above hides what lies under it; a dialog or a full-screen shade above leave it seen but not tappable", async () => {
    const { g } = await shop();
    let clicks = 0;
    g.obj("ShopWnd/m_ok")!.on("click", g, () => clicks++);
    const dialog = g.sys.windows.open(DialogWnd)!;
    // Array elements are evaluated left to right, so clicks is read after the tap attempt and
    // shows whether the handler ran.
    expect([g.find("ShopWnd/m_ok")!.visible, g.tryTap("ShopWnd/m_ok"), clicks]).toEqual([true, false, 0]);
    // Each window is closed before the next opens, so every check sees just one window above the
    // shop.
    g.sys.windows.close(dialog);
    const shade = g.sys.windows.open(ShadeWnd)!;
    expect([g.find("ShopWnd/m_ok")!.visible, g.tryTap("ShopWnd/m_ok"), clicks]).toEqual([true, false, 0]);
    g.sys.windows.close(shade);
    const cover = g.sys.windows.open(CoverWnd)!;
    expect([g.find("ShopWnd/m_ok")!.visible, g.tryTap("ShopWnd/m_ok"), clicks]).toEqual([false, false, 0]);
    // tap throws where tryTap returns false.
    expect(() => g.tap("ShopWnd/m_ok")).toThrow(/cannot be tapped/);
    g.sys.windows.close(cover);
    // The count reaching exactly 1 also shows that none of the refused taps arrived late.
    expect([g.find("ShopWnd/m_ok")!.visible, g.tryTap("ShopWnd/m_ok"), clicks]).toEqual([true, true, 1]);
  });
});
