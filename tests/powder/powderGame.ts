/** Boots the program with a chosen physics backend and opens the powder game, as the home screen does. */
import type { GamePowderWnd } from "../../src/powder/GamePowderWnd";
import { bootGame, type BootOptions, type TestGame } from "../harness";

export type Backend = "engine" | "builtin";
export const THEME_BUTTONS = ["dwBtn", "xsBtn", "hyBtn"] as const;

export async function openPowderHome(backend: Backend, o: BootOptions = {}): Promise<TestGame> {
  const g = await bootGame({ ...o, params: `physics=${backend}` });
  await g.openGame("powderBtn", "HomePowderWnd");
  return g;
}

export async function openPowderScreen(backend: Backend, theme = 0, o: BootOptions = {}): Promise<{ g: TestGame; wnd: GamePowderWnd }> {
  const g = await openPowderHome(backend, o);
  g.tap(`HomePowderWnd/m_menu/m_${THEME_BUTTONS[theme]}`);
  const wnd = g.sys.windows.find<GamePowderWnd>("GamePowderWnd");
  if (!wnd) throw new Error("the powder screen did not open");
  return { g, wnd };
}

/** Picks a kind by tapping its button (index in table order). */
export function pickKind(g: TestGame, index: number): void {
  g.tap(`GamePowderWnd/m_gameUI/m_list/${index}`);
}

/** Stage position inside the play field, clear of walls and the panel. */
export function fieldPoint(g: TestGame, x: number, yFromTop: number): [number, number] {
  const shift = (g.sys.stage.height - 1280) / 2;
  return [x, 120 + shift + yFromTop];
}
