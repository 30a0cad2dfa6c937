/** Boots the game with a chosen save record and opens the study screen from the home screen. */
import { defaultGameData, type GameData } from "../../src/shell/GameData";
import { GameMenu } from "../../src/shell/GameMenu";
import type { GameStudy } from "../../src/study/GameStudy";
import { bootGame, type BootOptions, type TestGame } from "../harness";

export const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);
export const S = "GameStudy";
export const UI = "GameStudy/m_gameUI";
export const DESK = "GameStudy/m_game/m_desk";
export const GAME = "GameStudy/m_game";

/** A stored record with the study game unlocked and the given fields. */
export function studyRecord(fields: Partial<GameData> = {}): Record<string, string> {
  const d = { ...defaultGameData(NOW), ...fields };
  if (!d.unLockMenu.includes(GameMenu.MenuStudy)) d.unLockMenu = [...d.unLockMenu, GameMenu.MenuStudy];
  return { newGame: JSON.stringify(d) };
}

export async function openStudy(fields: Partial<GameData> = {}, o: BootOptions = {}): Promise<TestGame> {
  const g = await bootGame({ storage: studyRecord(fields), now: NOW, ...o });
  await g.openGame("studyBtn", "GameStudy");
  g.frames(6);
  return g;
}

export function studyWnd(g: TestGame): GameStudy {
  const w = g.sys.windows.find<GameStudy>("GameStudy");
  if (!w) throw new Error("the study screen is not open");
  return w;
}

/** Random draws above 0.5: no critical and no drop, whatever the seed. */
export function noLuck(g: TestGame): void {
  g.sys.random.random = () => 0.9;
}

/** The next random draws, in order; afterwards draws are 0.9. */
export function draws(g: TestGame, values: number[]): void {
  const queue = [...values];
  g.sys.random.random = () => (queue.length ? queue.shift()! : 0.9);
}

export function storedRecord(g: TestGame): GameData {
  return JSON.parse(g.storage("newGame")!) as GameData;
}
