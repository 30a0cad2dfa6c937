/**
 * The battle run: wave, skill-charge level, kills, the train's cars, gold and the spare tray, each stored under its
 * own key the moment it changes. Stored text is read back defensively: what does not have the expected shape reads
 * as its default, so a damaged key never breaks the battle screen.
 */
import { sys, type Platform } from "../platform/sys";
import { sys_role } from "../table";
import { sys_stages } from "../table";
import { GRID_COLS, GRID_ROWS, TrConst } from "./TrConst";

export interface PlacedItem {
  id: number;
  x: number;
  y: number;
}

export interface CarRecord {
  hplv: number;
  gridlv: number;
  items: PlacedItem[];
  bagData: number[][];
  nowhp: number;
  maxhp: number;
}

export interface SpareItem {
  id: number;
  isvideo?: number;
}

export const KEYS = {
  nowStage: "TR_nowStage",
  addEXP: "TR_addEXP",
  killnum: "TR_killnum",
  bagData: "TR_bagData",
  myGold: "TR_myGold",
  addBagItems: "TR_addBagItems",
} as const;

export const HP_PER_LEVEL = 3000;
export const MAX_GRIDLV = 9;
export const MAX_HPLV = 3;

/** Cells of each weapon shape by `Type` (1..4), as (column, row) offsets from the origin cell, the origin first. */
export const gridType: readonly (readonly (readonly [number, number])[])[] = [
  [],
  [[0, 0]],
  [[0, 0], [1, 0]],
  [[0, 0], [0, 1], [0, 2]],
  [[0, 0], [1, 0], [0, 1]],
];

const isWhole = (v: unknown, lo: number, hi: number): v is number => Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;
const isWeaponId = (id: unknown): id is number => typeof id === "number" && id < 1000 && !!sys_role.getData(id);

const runs = new WeakMap<Platform, TrGameDataMgr>();

export class TrGameDataMgr {
  /** The one manager of the current run, created on first use. */
  static get inst(): TrGameDataMgr {
    let m = runs.get(sys);
    if (!m) {
      m = new TrGameDataMgr();
      runs.set(sys, m);
    }
    return m;
  }

  private _nowStage: number;
  private _addEXP: number;
  private _killnum: number;
  private _bagData: CarRecord[];
  private _myGold: number;
  private _addBagItems: SpareItem[];
  private storageWarned = false;

  private constructor() {
    this._nowStage = this.getItemNumber(KEYS.nowStage, 1);
    if (!isWhole(this._nowStage, 1, Math.max(1, sys_stages.length))) {
      sys.log(`battle: stored wave ${this._nowStage} is outside the waves; starting at wave 1`);
      this._nowStage = 1;
    }
    this._addEXP = this.getItemNumber(KEYS.addEXP, 0);
    this._killnum = this.getItemNumber(KEYS.killnum, 0);
    this._myGold = this.getItemNumber(KEYS.myGold, 0);
    this._bagData = this.readCars();
    this._addBagItems = this.readTray();
  }

  get defaultbag(): CarRecord {
    return { hplv: 0, gridlv: 0, items: [], bagData: [[0, 0, 0], [1, 1, 1], [0, 0, 0], [0, 0, 0]], nowhp: HP_PER_LEVEL, maxhp: HP_PER_LEVEL };
  }

  get gridType() {
    return gridType;
  }

  get nowStage(): number { return this._nowStage; }
  set nowStage(v: number) { this._nowStage = v; this.write(KEYS.nowStage, String(v)); }
  get addEXP(): number { return this._addEXP; }
  set addEXP(v: number) { this._addEXP = v; this.write(KEYS.addEXP, String(v)); }
  get killnum(): number { return this._killnum; }
  set killnum(v: number) { this._killnum = v; this.write(KEYS.killnum, String(v)); }
  get myGold(): number { return this._myGold; }
  set myGold(v: number) { this._myGold = v; this.write(KEYS.myGold, String(v)); }
  get bagData(): CarRecord[] { return this._bagData; }
  set bagData(v: CarRecord[]) { this._bagData = v; this.write(KEYS.bagData, JSON.stringify(v)); }
  get addBagItems(): SpareItem[] { return this._addBagItems; }
  set addBagItems(v: SpareItem[]) { this._addBagItems = v; this.write(KEYS.addBagItems, JSON.stringify(v)); }

  /** Adds a signed amount of gold; a spend that would go below zero is refused. Both are announced. */
  changeGold(num: number): boolean {
    if (num < 0 && this._myGold + num < 0) {
      sys.bus.send(TrConst.MVC_CHANGEGOLD, [false]);
      return false;
    }
    this.myGold = this._myGold + num;
    sys.bus.send(TrConst.MVC_CHANGEGOLD, [true]);
    return true;
  }

  /** Throws away the in-memory cars for the stored ones (the cars as they were before a lost fight). */
  resizeBagData(): void {
    this._bagData = this.readCars();
  }

  /** A new spare weapon: any of the four kinds, higher levels only on later waves, level 3 always video-locked. */
  randomGridItem(): SpareItem {
    const r = sys.random.random();
    const item: SpareItem = { id: r <= 0.25 ? 101 : r <= 0.5 ? 201 : r <= 0.75 ? 301 : 401 };
    if (this._nowStage > 7) {
      const s = sys.random.random() * 1330;
      if (s > 1300) {
        item.id += 2;
        item.isvideo = 1;
      } else if (s > 1000) item.id += 1;
    } else if (this._nowStage >= 4) {
      if (sys.random.random() * 1300 > 1000) item.id += 1;
    }
    return item;
  }

  /** The first spare weapons of a fresh run: a level-1 dart or sword. */
  randomGridFristItem(): SpareItem {
    return { id: sys.random.random() <= 0.5 ? 101 : 201 };
  }

  getItemString(key: string, def: string): string {
    const t = sys.storage.getItem(key);
    return t === null ? def : t;
  }

  /** Missing, empty, "NaN", "null" and any text that is not a number read as the default. */
  getItemNumber(key: string, def: number): number {
    const t = sys.storage.getItem(key);
    if (t === null || t === "" || t === "NaN" || t === "null") return def;
    const n = Number(t);
    if (!Number.isFinite(n)) {
      sys.log(`battle: "${key}" holds "${t.slice(0, 40)}", not a number; using ${def}`);
      return def;
    }
    return n;
  }

  getItemObject<T>(key: string, def: T): T | unknown {
    const t = sys.storage.getItem(key);
    if (t === null) return def;
    try {
      return JSON.parse(t) as unknown;
    } catch {
      return def;
    }
  }

  private write(key: string, text: string): void {
    if (sys.storage.setItem(key, text) || this.storageWarned) return;
    this.storageWarned = true;
    sys.log("save store refused the write; progress is kept for this run only");
    sys.toast?.show("存储空间不可用，进度仅保留到本次游戏结束");
  }

  /** The stored cars; a list that is not one of one to three car records reads as one default car. */
  private readCars(): CarRecord[] {
    const v = this.getItemObject<null>(KEYS.bagData, null);
    if (v === null) return [this.defaultbag];
    if (!Array.isArray(v) || v.length === 0 || !v.every((c) => c && typeof c === "object" && !Array.isArray(c))) {
      sys.log(`battle: "${KEYS.bagData}" is not a list of cars; starting with one new car`);
      return [this.defaultbag];
    }
    return v.slice(0, 3).map((c, i) => this.readCar(c as Record<string, unknown>, i));
  }

  private readCar(c: Record<string, unknown>, index: number): CarRecord {
    const car = this.defaultbag;
    if (isWhole(c.hplv, 0, MAX_HPLV)) car.hplv = c.hplv;
    if (isWhole(c.gridlv, 0, MAX_GRIDLV)) car.gridlv = c.gridlv;
    if (Array.isArray(c.bagData)) car.bagData = c.bagData as number[][];
    if (typeof c.nowhp === "number") car.nowhp = c.nowhp;
    if (typeof c.maxhp === "number") car.maxhp = c.maxhp;
    const taken = new Set<number>();
    for (const it of Array.isArray(c.items) ? c.items : []) {
      const cells = placedCells(it);
      if (!cells || cells.some((k) => taken.has(k))) {
        sys.log(`battle: car ${index + 1}: left out a weapon that cannot be placed: ${JSON.stringify(it)?.slice(0, 60)}`);
        continue;
      }
      for (const k of cells) taken.add(k);
      car.items.push(it as PlacedItem);
    }
    return car;
  }

  /** The stored tray; items that are not spare weapons are left out. */
  private readTray(): SpareItem[] {
    const v = this.getItemObject<null>(KEYS.addBagItems, null);
    if (v === null) return [];
    if (!Array.isArray(v)) {
      sys.log(`battle: "${KEYS.addBagItems}" is not a list; starting with an empty tray`);
      return [];
    }
    return v.filter((it) => {
      const ok = it && typeof it === "object" && isWeaponId((it as SpareItem).id);
      if (!ok) sys.log(`battle: left out a spare weapon that is not one: ${JSON.stringify(it)?.slice(0, 60)}`);
      return ok;
    }) as SpareItem[];
  }
}

/** Cell numbers (row × columns + column) a placed-weapon record covers, or null when it is not a placeable weapon. */
function placedCells(it: unknown): number[] | null {
  if (!it || typeof it !== "object") return null;
  const { id, x, y } = it as PlacedItem;
  if (!isWeaponId(id) || !isWhole(x, 0, GRID_COLS - 1) || !isWhole(y, 0, GRID_ROWS - 1)) return null;
  const cells: number[] = [];
  for (const [dx, dy] of gridType[sys_role.getData(id)!.Type]) {
    const cx = x + dx;
    const cy = y + dy;
    if (cx >= GRID_COLS || cy >= GRID_ROWS) return null;
    cells.push(cy * GRID_COLS + cx);
  }
  return cells;
}
