/*
 * Opens a battle through the fixture, prints its windows, tray, bar and log, and asserts only that
 * car 0 is visible.
 */
import { it, expect } from "vitest";
import { openBattle, screen, trayIds, carView } from "./battleFixture";
it("smoke", async () => {
  const g = await openBattle();
  console.log(g.windows(), trayIds(g), g.find("SyGameWnd/m_bar")?.text, g.logLines().slice(-5));
  console.log(g.find("SyGameWnd"), screen(g).view.m_scenetype.selectedIndex);
  expect(carView(g,0).visible).toBe(true);
});
