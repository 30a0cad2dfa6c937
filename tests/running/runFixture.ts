/** Boots the game with a chosen save record and opens the running game from the home screen. */
import { defaultGameData, type GameData } from "../../src/shell/GameData";
import { GameMenu } from "../../src/shell/GameMenu";
import type { GameKfWnd } from "../../src/running/GameKfWnd";
import type { BaseWnd } from "../../src/platform/window/BaseWnd";
import { bootGame, type TestGame } from "../harness";

export const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);

export function runRecord(fields: Partial<GameData> = {}): Record<string, string> {
  const d = { ...defaultGameData(NOW), ...fields };
  if (!d.unLockMenu.includes(GameMenu.MenuKf)) d.unLockMenu = [...d.unLockMenu, GameMenu.MenuKf];
  return { newGame: JSON.stringify(d) };
}

/** Opens the treadmill screen and waits until the runner's skeleton stands in its holder. */
export async function openTreadmill(fields: Partial<GameData> = {}): Promise<TestGame> {
  const g = await bootGame({ storage: runRecord(fields), now: NOW });
  await g.openGame("kfBtn", "GameKfWnd");
  await g.settle(() => kfWnd(g).m_sk !== null);
  return g;
}

export function wnd<W extends BaseWnd>(g: TestGame, name: string): W {
  const w = g.sys.windows.find<W>(name);
  if (!w) throw new Error(`${name} is not open`);
  return w;
}

export const kfWnd = (g: TestGame) => wnd<GameKfWnd>(g, "GameKfWnd");

/** Taps the treadmill's tap area, then lets `gap` ms pass. */
export function tapRun(g: TestGame, gap = 0): void {
  g.tap("GameKfWnd/m_touchComp");
  if (gap > 0) g.advance(gap);
}
