/*
 * Builds components from a small package and drives them through a booted game: controllers, bars,
 * transitions, lists, windows and hit testing. A test boots a run, adds the package, creates a
 * component or opens a window, then moves game time with advance or frames and sends taps or raw
 * pointer events. Components come from the static UIPackage, which works on the run booted last,
 * so the order of booting and creating matters.
 */
import { describe, expect, it } from "vitest";
import { Image, Text } from "../../src/platform/display/Sprites";
import { GButton, GList, GProgressBar, UIPackage, type PackageDef } from "../../src/platform/ui";
import { BaseWnd } from "../../src/platform/window/BaseWnd";
import { bootGame, type BootOptions } from "../harness";

/**
 * Names carry meaning here: a child "ok" is reached as m_ok, and transitions and gears refer to
 * children, controllers and pages by name. The slots are listed out of number order on purpose of
 * the sorting test.
 */
const fixture: PackageDef = {
  name: "Fix",
  pictures: { dot: { w: 10, h: 10, svg: "<circle cx='5' cy='5' r='5'/>" } },
  components: [
    { name: "Btn", w: 100, h: 80, extends: "button", children: [{ type: "text", name: "title", text: "", x: 0, y: 0, w: 100, h: 80 }] },
    {
      name: "Slots", w: 300, h: 100,
      children: ["slot10", "slot9", "slot00"].map((name, i) => ({ type: "graph" as const, name, fill: "#fff", x: i * 10, y: 0, w: 10, h: 10 })),
    },
    { name: "Row", w: 300, h: 100, children: [{ type: "component", name: "buyBtn", src: "Btn", x: 200, y: 10, w: 100, h: 80 }, { type: "text", name: "label", text: "", x: 0, y: 0, w: 200, h: 100 }] },
    {
      name: "Bar", w: 200, h: 20, extends: "progress", progressTitle: "valueAndMax",
      children: [{ type: "graph", name: "bar", fill: "#ff0000", x: 0, y: 0, w: 200, h: 20 }, { type: "text", name: "title", text: "", x: 0, y: 0, w: 200, h: 20 }],
    },
    {
      name: "Panel", w: 400, h: 600,
      controllers: [{ name: "c1", pages: ["down", "up"] }],
      transitions: [{ name: "pop", items: [{ target: "ok", time: 0, duration: 100, from: { alpha: 0 }, to: { alpha: 1 } }, { target: "ok", time: 100, duration: 100, to: { y: 50 } }] }],
      children: [
        { type: "component", name: "ok", src: "Btn", title: "好", x: 10, y: 10, w: 100, h: 80, gears: { c1: { up: { y: 300, text: "起" } } } },
        { type: "image", name: "icon", src: "dot", x: 150, y: 10, w: 40, h: 40, gears: { c1: { down: { visible: false } } } },
        { type: "list", name: "list", item: "Row", x: 0, y: 200, w: 300, h: 250 },
        { type: "component", name: "bar", src: "Bar", x: 0, y: 500, w: 200, h: 20, max: 80 },
      ],
    },
  ],
};

/**
 * Writes its life cycle into events in the order the hooks run, and counts the clicks that reach
 * it through addClick.
 */
class PanelWnd extends BaseWnd<any> {
  readonly pkg = "Fix";
  readonly comp = "Panel";
  override closeOnBackdrop = true;
  events: string[] = [];
  clicks = 0;
  override onConstruct() {
    this.events.push("construct");
    this.listen("MVC_ROUND_START", () => this.events.push("ping"));
    this.addClick(this.view.m_ok as GButton);
  }
  override onShow() { this.events.push("show:" + JSON.stringify(this.data)); }
  /**
   * Updates come again and again while the window is open, so only the first is noted and the
   * expected list doesn't depend on the number of frames.
   */
  override onUpdate() { if (!this.events.includes("update")) this.events.push("update"); }
  override onHide() { this.events.push("hide"); }
  protected override onClick() { this.clicks++; }
}
class FullWnd extends PanelWnd {
  override full = true;
  override modal = false;
}

/**
 * The package is added after every boot, because creating from a package that is not loaded is an
 * error.
 */
async function boot(o: BootOptions = {}) {
  const g = await bootGame(o);
  await UIPackage.add(fixture);
  return g;
}

describe("components", () => {
  it("gather a numbered family of children into one array in number order", async () => {
    await boot();
    const c = UIPackage.createObject("Fix", "Slots")!;
    expect(c.m_slotList).toEqual([c.m_slot00, c.m_slot9, c.m_slot10]);
    // The children were laid out at x 0, 10 and 20 as slot10, slot9 and slot00, so number order
    // reads 20, 10, 0. Sorting the names as text would put slot10 before slot9.
    expect((c.m_slotList as { x: number }[]).map((o) => o.x)).toEqual([20, 10, 0]);
  });

  it("applies each page's gear changes and restores the rest on other pages", async () => {
    await boot();
    const p = UIPackage.createObject("Fix", "Panel")! as any;
    const c1 = p.getController("c1")!;
    // The first page, "down", is in force from the start: its gear hides the icon, and the button
    // has its own y and title.
    expect([p.m_ok.y, p.m_ok.title, p.m_icon.visible]).toEqual([10, "好", false]);
    // Page "up" has no gear for the icon, so the icon returns to its base state, visible.
    c1.selectedIndex = 1;
    expect([p.m_ok.y, p.m_ok.title, p.m_icon.visible]).toEqual([300, "起", true]);
    c1.selectedPage = "down";
    expect([p.m_ok.y, p.m_ok.title, p.m_icon.visible]).toEqual([10, "好", false]);
  });

  it.each([
    ["an unknown component", () => UIPackage.createObject("Fix", "Nope"), "no component Nope in UI package Fix"],
    ["an unknown package", () => UIPackage.createObject("Nope", "Panel"), "UI package Nope is not loaded"],
    ["a child index past the children", () => UIPackage.createObject("Fix", "Panel")!.getChildAt(99), "no child at index 99"],
    ["a list row that does not exist", () => (UIPackage.createObject("Fix", "Panel")!.m_list as GList).getChildAt(0), "no row at index 0 of 0"],
    ["a page number a controller lacks", () => (UIPackage.createObject("Fix", "Panel")!.getController("c1")!.selectedIndex = 7), "no page 7 of 2"],
    ["a page name a controller lacks", () => (UIPackage.createObject("Fix", "Panel")!.getController("c1")!.selectedPage = "sideways"), 'no page "sideways"'],
  ])("treat %s as a programmer error: thrown in a strict run, one log line in production", async (_case, act, message) => {
    await boot();
    expect(act).toThrow(message);
    // The same act now runs against this second run, since it reaches the package through
    // UIPackage and holds nothing from the first.
    const g = await boot({ strict: false });
    const before = g.logLines().length;
    act();
    const lines = g.logLines().slice(before);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(message);
  });

  it("fills a bar by value over max and shows the value", async () => {
    await boot();
    const p = UIPackage.createObject("Fix", "Panel")! as any;
    const bar = p.m_bar as GProgressBar;
    bar.value = 20;
    // 20 of 80 is a quarter, so the 200 px bar shrinks to 50.
    expect([bar.getChild("bar")!.width, (bar.getChild("title") as Text).text]).toEqual([50, "20/80"]);
    bar.value = 500;
    // A value above max fills the bar but doesn't stretch it past its full width.
    expect(bar.getChild("bar")!.width).toBe(200);
  });

  it("plays a transition on game time, and a timer pause holds it", async () => {
    const g = await boot();
    const w = g.sys.windows.open(PanelWnd)!;
    const ok = w.view.m_ok;
    let done = 0;
    w.view.getTransition("pop")!.play(() => done++);
    // Brings the first step to its end; the second, which moves y to 50, begins at 100 ms and runs
    // until 200.
    g.advance(100);
    expect(ok.alpha).toBeCloseTo(1);
    g.sys.timer.pause();
    g.advance(500);
    // The 500 ms advanced during the pause would have been more than enough to finish, so done
    // staying 0 shows that the transition waits for the timer.
    expect(done).toBe(0);
    g.sys.timer.resume();
    // About 100 ms were left when the pause began, so 150 ms finish the play and call back once.
    g.advance(150);
    expect([ok.y, done]).toEqual([50, 1]);
  });
});

describe("lists", () => {
  it("draws rows with the item renderer, reuses rows, and reaches row buttons by index", async () => {
    const g = await boot();
    const w = g.sys.windows.open(PanelWnd)!;
    const list = w.view.m_list as GList;
    const drawn: number[] = [];
    const pressed: number[] = [];
    list.itemRenderer = (i, row: any) => {
      drawn.push(i);
      row.m_label.text = "row " + i;
      // Rows are reused, so a row may still carry the handler from its last drawing. Without this
      // removal one tap would be counted once per drawing.
      row.m_buyBtn.offClick(list);
      row.m_buyBtn.onClick(list, () => pressed.push(i));
    };
    list.numItems = 5;
    // Setting numItems draws the rows at once, stacked by the row height of 100.
    expect(list.children.map((r) => r.y)).toEqual([0, 100, 200, 300, 400]);
    g.tap("PanelWnd/m_list/1/m_buyBtn");
    // Shrinking and growing again draws row 1 two more times, which is what could double its
    // handler.
    list.numItems = 2;
    list.numItems = 3;
    g.tap("PanelWnd/m_list/1/m_buyBtn");
    expect(pressed).toEqual([1, 1]); // a redrawn row never fires twice
    // Going from two rows to three redraws all three, not just the new one.
    expect(drawn.slice(-3)).toEqual([0, 1, 2]);
  });

  it("scrolls by dragging and does not click what the drag started on", async () => {
    const g = await boot();
    const w = g.sys.windows.open(PanelWnd)!;
    const list = w.view.m_list as GList;
    let pressed = 0;
    // Handlers are added without removing old ones, which is enough here because numItems is set
    // only once.
    list.itemRenderer = (_i, row: any) => row.m_buyBtn.onClick(list, () => pressed++);
    list.numItems = 6;
    g.advance(300); // past the opening scale-in
    const b = g.find("PanelWnd/m_list/1/m_buyBtn")!;
    // The middle of the 100 × 80 buy button, so the drag starts on something that a plain tap
    // would click.
    const x = b.x + 50, y = b.y + 40;
    g.pointer("down", x, y);
    g.pointer("move", x, y - 40);
    g.pointer("move", x, y - 120);
    g.pointer("move", x, y - 400); // far above the list: the drag goes on
    g.pointer("up", x, y - 400);
    expect(pressed).toBe(0);
    // The pointer went up 400 px, but the scroll stops at its limit: 600 px of rows less the 250
    // px view is 350.
    expect(list.scrollPos).toBe(350);
    g.pointer("move", x, y); // released: moves no longer scroll
    expect(list.scrollPos).toBe(350);
    list.scrollPos = -50;
    expect(list.scrollPos).toBe(0); // six rows of 100 in a 250-high view scroll from 0 to 350
  });
});

describe("windows", () => {
  it("runs construct, show with the open data, update, and hide; releases listeners and timers on close", async () => {
    const g = await boot();
    const w = g.sys.windows.open(PanelWnd, { id: 3 })!;
    let ticks = 0;
    g.sys.timer.loop(10, w, () => ticks++);
    const icon = w.view.m_icon as Image;
    const loose = { x: 0 };
    g.sys.tween.to(icon, { x: 300 }, 1000); // owned by its target, inside the window
    g.sys.tween.to(loose, { x: 300 }, 1000, undefined, undefined, w); // owned by the window
    // One tween counted under the icon and one under the window; both must be gone after closing
    // although their owners differ.
    expect(g.sys.tween.count(icon) + g.sys.tween.count(w)).toBe(2);
    g.frames(2);
    g.sys.bus.send("MVC_ROUND_START");
    w.close();
    // Sent again after closing: a listener left behind would add a second "ping" to the events
    // checked below.
    g.sys.bus.send("MVC_ROUND_START");
    const before = ticks;
    g.frames(5);
    expect(w.events).toEqual(["construct", 'show:{"id":3}', "update", "ping", "hide"]);
    expect(ticks).toBe(before);
    // The loose object is no part of the window, so only the owner passed to its tween ties it to
    // the close. Its x stays short of 300 because the tween was cut off and not run to its end.
    expect([g.sys.tween.count(icon), g.sys.tween.count(w), loose.x < 300]).toEqual([0, 0, true]);
    expect(g.sys.bus.has("MVC_ROUND_START")).toBe(false);
    w.close(); // twice is harmless
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  it("stacks windows without hiding those below; the top one takes the taps; the backdrop closes a window that allows it", async () => {
    const g = await boot();
    const a = g.sys.windows.open(FullWnd)!;
    const b = g.sys.windows.open(PanelWnd)!;
    expect(g.windows()).toEqual(["HomeWnd", "FullWnd", "PanelWnd"]);
    expect(a.view.onStage).toBe(true);
    g.tap("PanelWnd/m_ok");
    // Both windows have a button m_ok, and only the upper window's click count goes up.
    expect([a.clicks, b.clicks]).toEqual([0, 1]);
    g.pointer("down", 5, 5); // on the backdrop, outside the panel
    g.pointer("up", 5, 5);
    // FullWnd inherits closeOnBackdrop as well, yet one press on the backdrop closes just the
    // window on top.
    expect(g.windows()).toEqual(["HomeWnd", "FullWnd"]);
    g.tap("FullWnd/m_ok");
    expect(a.clicks).toBe(1);
  });

  it("ignores presses on a disabled button and restores a pressed look on release", async () => {
    const g = await boot();
    const w = g.sys.windows.open(FullWnd)!;
    const ok = w.view.m_ok as GButton;
    const box = g.find("FullWnd/m_ok")!;
    g.pointer("down", box.x + 50, box.y + 40);
    g.advance(100);
    // 100 ms are enough for the press tween to reach 0.95, and the pointer is still down.
    expect(ok.scaleX).toBeCloseTo(0.95);
    g.pointer("up", box.x + 300, box.y + 300); // released elsewhere: no click
    g.advance(200);
    // The full size comes back even though the release was outside the button, and no click is
    // counted.
    expect([ok.scaleX, w.clicks]).toEqual([1, 0]);
    ok.enabled = false;
    g.tap("FullWnd/m_ok");
    // A disabled button is also drawn gray, and the tap leaves the count at 0.
    expect([w.clicks, g.find("FullWnd/m_ok")!.enabled, ok.grayed]).toEqual([0, false, true]);
  });

  it("throws for a missing component in a strict run; a production run returns null and logs one line", async () => {
    class Missing extends BaseWnd { readonly pkg = "Fix"; readonly comp = "Nope"; }
    const strict = await boot();
    expect(() => strict.sys.windows.open(Missing)).toThrow(/Fix\/Nope/);
    const g = await boot({ strict: false });
    const before = g.logLines().length;
    expect(g.sys.windows.open(Missing)).toBeNull();
    // The whole list of new lines is compared, so a second message about the same failure would
    // fail the test.
    expect(g.logLines().slice(before)).toEqual(["programmer error: window Missing: no component Fix/Nope"]);
  });
});

describe("hit testing", () => {
  it("follows scale and rotation about the pivot", async () => {
    const g = await boot();
    const w = g.sys.windows.open(FullWnd)!;
    const ok = w.view.m_ok as GButton; // 100 × 80 at (10, 10), pivot in the middle
    ok.rotation = 90;
    // Rotation goes round the pivot, so the middle (50, 40) stays where it was and serves as the
    // centre for both probes.
    const c = ok.localToGlobal(50, 40);
    const hitAt = (x: number, y: number) => g.sys.stage.hitTest(x, y);
    // After a quarter turn the button reaches 50 px up and down but 40 px to the sides, so 45 px
    // is inside one way and outside the other. Without the turn the two results would swap.
    expect(hitAt(c.x, c.y + 45)).toBe(ok); // rotated: now 100 high
    expect(hitAt(c.x + 45, c.y)).not.toBe(ok); // and only 80 wide
  });
});
