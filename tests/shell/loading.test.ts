/*
 * Follows a game package from the tap on its button to the game's first window, and once through a
 * failed load. In the first test one tap unlocks the game by video and a second one starts it.
 */
import { expect, it } from "vitest";
import { bootGame } from "../harness";

it("loads a game's package with progress, opens its first window and closes the loading screen", async () => {
  const g = await bootGame();
  g.rewardCodes([0]);
  g.tap("HomeWnd/m_Menu/m_cookieBtn");
  const bars: number[] = [];
  const bar = () => g.find("GameLoadingWnd/m_bar")?.value;
  g.tap("HomeWnd/m_Menu/m_cookieBtn");
  bars.push(bar()!);
  await g.settle(() => {
    const v = bar();
    // The wait condition doubles as a sampler, noting each new bar value until the window opens.
    // Once the loading window is gone the lookup yields undefined, which is skipped.
    if (v !== undefined && v !== bars[bars.length - 1]) bars.push(v);
    return g.windows().includes("GameCookieWnd");
  });
  expect(g.windows()).toEqual(["HomeWnd", "GameCookieWnd"]);
  expect(bars[0]).toBe(0);
  expect(bars.every((v, i) => i === 0 || v >= bars[i - 1])).toBe(true);
  expect(g.logLines()).toEqual(expect.arrayContaining(["loadUIComplete", "GameLoadingWnd onHide"]));
});

it("leaves home usable with a toast when a game package is missing", async () => {
  const g = await bootGame({ failPaths: ["subpack2/fgui/GamePowder"] });
  g.tap("HomeWnd/m_Menu/m_powderBtn");
  await g.settle();
  expect(g.windows()).toEqual(["HomeWnd"]);
  expect(g.toastLog()).toEqual(["游戏资源加载失败，请检查网络后再试"]);
  g.tap("HomeWnd/m_cdBtn");
  // The tap counter proves that home still receives input.
  expect(g.sys.windows.find("HomeWnd")).toMatchObject({ m_touch: 1 });
});
