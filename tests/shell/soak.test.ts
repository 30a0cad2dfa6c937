/*
 * Plays the same tour of both games repeatedly and compares what is still held afterwards. Each
 * round starts and ends at the home window, so two counts taken there are comparable. The first
 * round runs before the baseline count, and five more must leave the numbers exactly equal, which
 * catches a leak of even one object, listener or timer.
 */
import { expect, it } from "vitest";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { bootGame, type TestGame } from "../harness";

/** What a run holds on to: display objects, listeners on the bus, and timers, counted from outside. */
function holdings(g: TestGame) {
  // The casts reach internal fields of the bus and timer, so renaming those fields breaks this
  // count without a type error. Timers already marked dead are not counted.
  const bus = g.sys.bus as unknown as { byName: Map<string, unknown[]> };
  const timer = g.sys.timer as unknown as { timers: { dead: boolean }[] };
  return {
    objects: DisplayObject.alive,
    listeners: [...bus.byName.values()].reduce((n, l) => n + l.length, 0),
    timers: timer.timers.filter((t) => !t.dead).length,
  };
}

it("opening and leaving the games again and again leaves nothing behind", async () => {
  const g = await bootGame();
  g.rewardCodes([0]);
  g.tap("HomeWnd/m_Menu/m_cookieBtn");
  const rounds = async () => {
    await g.openGame("cookieBtn", "GameCookieWnd");
    for (let i = 0; i < 30; i++) g.tap("GameCookieWnd/m_cookie");
    g.tap("GameCookieWnd/m_menu/m_shopBtn");
    g.advance(300);
    g.tap("ToolsWnd/m_closeBtn");
    g.advance(1500);
    expect(g.find("GameCookieWnd/m_cookieTitle")!.text).not.toBe("0块");
    g.tap("GameCookieWnd/m_closeBtn");
    await g.openGame("powderBtn", "HomePowderWnd");
    g.tap("HomePowderWnd/m_menu/m_dwBtn");
    await g.settle(() => g.windows().includes("GamePowderWnd"));
    g.advance(300);
    const f = g.find("GamePowderWnd/m_game/m_touch")!;
    g.tap("GamePowderWnd/m_gameUI/m_list/0");
    g.pointer("down", f.x + 100, f.y + 50);
    // Drags 40 steps of one unit with the pointer held, ending near the x of 140 where it is
    // released.
    for (let i = 0; i < 40; i++) g.pointer("move", f.x + 100 + i, f.y + 50);
    g.pointer("up", f.x + 140, f.y + 50);
    g.advance(1000);
    expect(Number(g.find("GamePowderWnd/m_gameUI/m_numTF")!.text)).toBeGreaterThan(20);
    g.tap("GamePowderWnd/m_gameUI/m_pauseBtn");
    g.tap("PausePowderWnd/m_homeBtn");
    g.advance(300);
    g.tap("HomePowderWnd/m_backBtn");
    g.advance(300);
    // Guards the comparison: a window left open would distort the counts.
    expect(g.windows()).toEqual(["HomeWnd"]);
  };
  await rounds(); // the first round warms pools and caches
  const before = holdings(g);
  for (let i = 0; i < 5; i++) await rounds();
  expect(holdings(g)).toEqual(before);
});
