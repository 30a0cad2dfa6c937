/** Boots the game with chosen battle keys and opens the battle screen from the home screen; drag helpers. */
import { defaultGameData } from "../../src/shell/GameData";
import { GameMenu } from "../../src/shell/GameMenu";
import type { SyGameWnd } from "../../src/battle/SyGameWnd";
import type { TrainBag } from "../../src/battle/TrainBag";
import type { GridAdd } from "../../src/battle/GridAdd";
import type { GridBag } from "../../src/battle/GridBag";
import type { CarRecord, SpareItem } from "../../src/battle/TrGameDataMgr";
import { DragDropMgr } from "../../src/battle/DragDropMgr";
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

/** Presses on `from` and moves far enough for the drag to start; returns the proxy. */
export function pickUp(g: TestGame, from: { x: number; y: number }): GridAdd {
  g.pointer("down", from.x, from.y);
  g.pointer("move", from.x + 6, from.y + 6);
  return DragDropMgr.inst.dragAgent;
}

/** Moves the finger so that the proxy's origin cell centre is over a stage point (the proxy floats above the finger). */
export function hoverOrigin(g: TestGame, at: { x: number; y: number }): { x: number; y: number } {
  const agent = DragDropMgr.inst.dragAgent;
  const o = agent.m_grid0.localToGlobal(28, 28);
  const fx = g.sys.stage.mouseX + (at.x - o.x);
  const fy = g.sys.stage.mouseY + (at.y - o.y);
  g.pointer("move", (g.sys.stage.mouseX + fx) / 2, (g.sys.stage.mouseY + fy) / 2);
  g.pointer("move", fx, fy);
  return { x: fx, y: fy };
}

/** Moves the finger so that the point 100 px above it (where the proxy floats) is on a stage point. */
export function hoverRaised(g: TestGame, at: { x: number; y: number }): { x: number; y: number } {
  g.pointer("move", at.x, at.y + 100);
  return { x: at.x, y: at.y + 100 };
}

export function release(g: TestGame): void {
  g.pointer("up", g.sys.stage.mouseX, g.sys.stage.mouseY);
}

/** Where a spare weapon or a placed weapon can be pressed. */
export function grabPoint(v: GridAdd | GridBag): { x: number; y: number } {
  return "m_grid0" in v ? v.localToGlobal(84, 84) : v.localToGlobal(28, 28);
}
