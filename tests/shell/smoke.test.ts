/*
 * Checks that a plain boot opens HomeWnd alone, with the powder button's lock controller at 1.
 */
import { expect, it } from "vitest";
import { bootGame } from "../harness";

it("boots to the home screen", async () => {
  const g = await bootGame();
  expect(g.windows()).toEqual(["HomeWnd"]);
  expect(g.find("HomeWnd/m_Menu/m_powderBtn")?.controllers.lock).toBe(1);
});
