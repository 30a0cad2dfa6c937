/*
 * Opens the study game's windows one after another and measures the buttons that can be seen in
 * each. A button must be at least 80 by 80 and its seen part must end above the zone kept for the
 * bottom banner. The record used is far enough along to open the menu entries and to show rows in
 * several states. Positions are on the stage, with y growing downwards.
 */
import { describe, expect, it } from "vitest";
import { describe as seen, seenBox } from "../../src/platform/automation/Automation";
import type { DisplayObject } from "../../src/platform/display/DisplayObject";
import { GButton } from "../../src/platform/ui";
import { BANNER_ZONE } from "../../src/platform/window/kit";
import type { TestGame } from "../harness";
import { openStudy, UI } from "./studyFixture";

/** Every button a player can see in the top window, with its box on the stage. */
function visibleButtons(g: TestGame): { name: string; width: number; height: number; bottom: number }[] {
  // The window list runs from bottom to top, so the last entry is the one in front.
  const top = g.sys.windows.list().at(-1)!;
  const out: { name: string; width: number; height: number; bottom: number }[] = [];
  const walk = (o: DisplayObject, path: string) => {
    // A hidden object ends the walk for its whole branch, since its children cannot be seen
    // either.
    if (!o.visible) return;
    if (o instanceof GButton) {
      // its whole size is what a finger can hit; the part a list leaves seen is what must stay above the banner
      const f = seen(o);
      const part = seenBox(o);
      // A button without a seen box, such as one in a row scrolled out of its list, is left out.
      if (f.visible && part) out.push({ name: path, width: f.width, height: f.height, bottom: part.y + part.height });
    }
    // Children without a name are shown by their index, so the path in a failure still leads to
    // the button.
    o.children.forEach((c, i) => walk(c, `${path}/${c.name || i}`));
  };
  walk(top.view, top.constructor.name);
  return out;
}

/** A record far enough on that every menu entry is open and every kind of row shows. */
const PLAYER = { exam: 11, candy: 50, gameCoin: 50, penUnlockIndex: 2, penHasIndex: 1, penEqIndex: 1, toyUnlockIndex: 2, toyHasIndex: 1, toyEqIndex: [1], decorate: [1], stationery: [1] };

describe("the study game's windows", () => {
  // Each row holds a label, the window expected on top and the taps that lead there. The study
  // screen needs no taps.
  it.each([
    ["the study screen", "GameStudy", []],
    ["the upgrades", "StudyUpgradeWnd", [UI + "/m_upgradeBtn"]],
    ["the exam list", "ExamListWnd", [UI + "/m_examBtn"]],
    ["an exam", "ExamWnd", [UI + "/m_examBtn", "ExamListWnd/m_list/11/m_tz1Btn"]],
    ["the pens", "PenWnd", [UI + "/m_penBtn"]],
    ["the toys", "ToysWnd", [UI + "/m_toysBtn"]],
    ["the stationery", "StationeryWnd", [UI + "/m_stationeryBtn"]],
    ["the decorations", "DecorateWnd", [UI + "/m_decorateBtn"]],
    ["the friends", "FriendWnd", [UI + "/m_friendBtn"]],
    ["the invitation", "DatingInfoWnd", [UI + "/m_friendBtn", "FriendWnd/m_list/0/m_yhBtn"]],
    ["a date", "DatingWnd", [UI + "/m_friendBtn", "FriendWnd/m_list/0/m_yhBtn", "DatingInfoWnd/m_okBtn"]],
    ["auto-study", "AutoWnd", [UI + "/m_autuBtn"]],
    ["the focus boost", "UpFocusWnd", [UI + "/m_focusBtn"]],
  ])("%s (%s): every button is a full touch target above the bottom banner's zone", async (_name, wnd, path) => {
    // On this host the more-games button is visible too, so it is measured with the rest.
    const g = await openStudy(PLAYER, { hostKind: "OppoApk" });
    for (const p of path) g.tap(p);
    // Without this check a tap that opened nothing would leave the previous window to be measured
    // in its place.
    expect(g.windows().at(-1)).toBe(wnd);
    g.advance(500);
    const buttons = visibleButtons(g);
    // An empty list would pass the size check below without testing anything.
    expect(buttons.length).toBeGreaterThan(0);
    const bottom = g.sys.stage.height - BANNER_ZONE;
    // Offenders are turned into text with name, size and lower edge, so a failing comparison
    // prints what to correct. A button ending exactly at the limit is accepted.
    const short = buttons.filter((b) => b.width < 80 || b.height < 80 || b.bottom > bottom).map((b) => `${b.name} ${b.width}×${b.height} down to ${b.bottom}`);
    expect(short).toEqual([]);
  });
});
