import type { MessageMap } from "../../src/platform/core/MessageBus";
/** Boots the game with a chosen save record and opens the cookie screen from the home screen. */
import { defaultGameData, type GameData } from "../../src/shell/GameData";
import { GameMenu } from "../../src/shell/GameMenu";
import type { GameCookieWnd } from "../../src/cookie/GameCookieWnd";
import { bootGame, type TestGame } from "../harness";

export const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);

/** A stored record with the cookie game unlocked and the given fields. */
export function cookieRecord(fields: Partial<GameData> = {}): Record<string, string> {
  const d = { ...defaultGameData(NOW), ...fields };
  if (!d.unLockMenu.includes(GameMenu.MenuCookies)) d.unLockMenu = [...d.unLockMenu, GameMenu.MenuCookies];
  return { newGame: JSON.stringify(d) };
}

/** skillLevel as stored: index = building ID, null where never set. */
export function levels(byId: Record<number, number>): (number | null)[] {
  const ids = Object.keys(byId).map(Number);
  const out: (number | null)[] = Array.from({ length: Math.max(0, ...ids) + 1 }, () => null);
  for (const id of ids) out[id] = byId[id];
  return out;
}

export async function openCookieScreen(fields: Partial<GameData> = {}): Promise<TestGame> {
  const g = await bootGame({ storage: cookieRecord(fields), now: NOW });
  await g.openGame("cookieBtn", "GameCookieWnd");
  return g;
}

export function cookieWnd(g: TestGame): GameCookieWnd {
  const w = g.sys.windows.find<GameCookieWnd>("GameCookieWnd");
  if (!w) throw new Error("the cookie screen is not open");
  return w;
}

/** Names of the messages sent from now on, in order, among those asked for. */
export function recordMessages(g: TestGame, names: (keyof MessageMap)[]): string[] {
  const seen: string[] = [];
  const owner = {};
  for (const n of names) g.sys.bus.on(n, owner, () => seen.push(n));
  return seen;
}
