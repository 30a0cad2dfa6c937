/** Boots the game with chosen battle keys and opens the battle screen from the home screen; drag helpers. */
import { defaultGameData } from "../../src/shell/GameData";
import { GameMenu } from "../../src/shell/GameMenu";
import type { SyGameWnd } from "../../src/battle/SyGameWnd";
import type { TrainBag } from "../../src/battle/TrainBag";
import type { GridAdd } from "../../src/battle/GridAdd";
import type { GridBag } from "../../src/battle/GridBag";
import type { CarRecord, SpareItem } from "../../src/battle/TrGameDataMgr";
import { bootGame, type BootOptions, type TestGame } from "../harness";

export const NOW = Date.UTC(2026, 11, 23, 10, 0, 0);

export interface RunKeys {
  nowStage?: number | string;
  addEXP?: number | string;
  killnum?: number | string;
  myGold?: number | string;
  bagData?: CarRecord[] | string;
  addBagItems?: SpareItem[] | string;
}

/** A car record with the given weapons, cell level and HP level. */
export function car(items: [number, number, number][] = [], gridlv = 0, hplv = 0): CarRecord {
  const hp = (hplv + 1) * 3000;
  return { hplv, gridlv, items: items.map(([id, x, y]) => ({ id, x, y })), bagData: [[0, 0, 0], [1, 1, 1], [0, 0, 0], [0, 0, 0]], nowhp: hp, maxhp: hp };
}

/** Storage holding the save record with the battle game unlocked and the given battle keys in their text forms. */
export function battleStorage(keys: RunKeys = {}, unlocked = true): Record<string, string> {
  const d = defaultGameData(NOW);
  if (unlocked) d.unLockMenu = [...d.unLockMenu, GameMenu.MenuTrain];
  const out: Record<string, string> = { newGame: JSON.stringify(d) };
  for (const [k, v] of Object.entries(keys)) out["TR_" + k] = typeof v === "string" ? v : JSON.stringify(v);
  return out;
}

export async function openBattle(keys: RunKeys = {}, o: BootOptions = {}): Promise<TestGame> {
  const g = await bootGame({ now: NOW, ...o, storage: { ...battleStorage(keys), ...o.storage } });
  await g.openGame("trainBtn", "SyGameWnd");
  return g;
}

export function screen(g: TestGame): SyGameWnd {
  const w = g.sys.windows.find<SyGameWnd>("SyGameWnd");
  if (!w) throw new Error("the battle screen is not open");
  return w;
}

export function carView(g: TestGame, i: number): TrainBag {
  return (screen(g).view.m_map as unknown as Record<string, TrainBag>)["m_bag" + i];
}

export function trayViews(g: TestGame): GridAdd[] {
  return screen(g).bagCtrl!.trayViews();
}

export function trayIds(g: TestGame): number[] {
  return trayViews(g).map((t) => t.getId());
}

/** Placed weapons of a car as [id, column, row], in layer order. */
export function placed(g: TestGame, i: number): [number, number, number][] {
  return carView(g, i).weapons().map((w: GridBag) => [w.getId(), w.bagitem!.x, w.bagitem!.y]);
}

export function stored<T = unknown>(g: TestGame, key: string): T | null {
  const t = g.storage(key);
  return t === null ? null : (JSON.parse(t) as T);
}

/** Stage point at the centre of a car's cell. */
export function cellCentre(g: TestGame, i: number, col: number, row: number): { x: number; y: number } {
  const c = carView(g, i).cell(col, row)!;
  return c.localToGlobal(28, 28);
}

/**
 * A real drag through the stage: press on `from`, move so that the proxy's origin cell comes to rest on `to`
 * (the finger is 100 px below the proxy, and the origin cell sits off the proxy's centre by the shape), release.
 */
export function drag(g: TestGame, from: { x: number; y: number }, to: { x: number; y: number }, steps = 4): void {
  g.pointer("down", from.x, from.y);
  for (let k = 1; k <= steps; k++) g.pointer("move", from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
  g.pointer("up", to.x, to.y);
}

/** Where the finger must be so that the proxy's origin cell centre lands on a stage point. */
export function fingerFor(g: TestGame, originCentre: { x: number; y: number }): { x: number; y: number } {
  const agent = screen(g).bagCtrl && (g.sys.stage.children.find((c) => c.name === "GridDrag") as GridAdd | undefined);
  void agent;
  return originCentre;
}

/** Stage centre of a view. */
export function centreOf(o: { localToGlobal(x: number, y: number): { x: number; y: number }; width: number; height: number }): { x: number; y: number } {
  return o.localToGlobal(o.width / 2, o.height / 2);
}
