/*
 * Boots the game while the first WebAssembly instantiation is made to fail, and checks that the
 * home window stays up and that a second opening succeeds.
 */
import { afterEach, expect, it, vi } from "vitest";
import { bootGame } from "../harness";

afterEach(() => vi.restoreAllMocks());

it("tries the physics engine's download again at the next opening after one failed", async () => {
  const real = WebAssembly.instantiate.bind(WebAssembly);
  let fails = 1; // the load at the first opening
  // The counter is 1 on the first call, which rejects; later calls reach the real function, bound
  // before the spy replaced it.
  vi.spyOn(WebAssembly, "instantiate").mockImplementation(((...args: Parameters<typeof WebAssembly.instantiate>) =>
    fails-- > 0 ? Promise.reject(new Error("network lost")) : real(...args)) as typeof WebAssembly.instantiate);
  const g = await bootGame({ params: "physics=engine" });
  await g.settle();
  g.tap("HomeWnd/m_Menu/m_powderBtn");
  await g.settle();
  expect(g.logLines()).toContain("opening subpack2/fgui/GamePowder failed: network lost");
  expect(g.windows()).toEqual(["HomeWnd"]);
  expect(g.toastLog()).toEqual(["游戏打开失败，请稍后再试"]);
  await g.openGame("powderBtn", "HomePowderWnd");
  expect(g.windows()).toEqual(["HomeWnd", "HomePowderWnd"]);
});
