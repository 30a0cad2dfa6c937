/** The one manager of the save record: loads it once, changes it only through its operations, stores it whole. */
import { isSameDay } from "../platform/core/format";
import { sys } from "../platform/sys";
import { Const } from "./Const";
import { defaultGameData, RECORD_FIELDS, type GameData, type RecordProperties } from "./GameData";
import { keepAside } from "./keepAside";
import { repairRecord } from "./recordRepair";

/** Storage key of the save record. */
export const SAVE_KEY = "newGame";

/** A sum that would pass the largest number stays at the largest number; a result that is no number keeps `old`. */
export function finiteBalance(v: number, old: number): number {
  if (Number.isFinite(v)) return v;
  if (Number.isNaN(v)) return old;
  return v > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}

const add = (list: number[], v: number): boolean => {
  if (list.includes(v)) return false;
  list.push(v);
  return true;
};

export class GameDataMgr {
  gameData: GameData = null as unknown as GameData;
  /** running game values that are never stored */
  gameLevel = 0;
  m_touchNum = 0;
  m_nl = 0;
  Coin = 0;
  private storageWarned = false;
  /** true while the stored text could not be kept aside: it is left in place and this run stores nothing */
  private storeHeld = false;

  initData(): void {
    this.storeHeld = false;
    const text = sys.storage.getItem(SAVE_KEY);
    if (text) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
        const record = parsed as Record<string, unknown>;
        const repaired = repairRecord(record, defaultGameData(sys.clock.now()));
        this.gameData = record as unknown as GameData;
        this._addDataField();
        if (repaired.length > 0) this.keepOriginal(text, `save record repaired (${repaired.join(", ")})`);
        this._resetDataByNeed();
        return;
      }
      this.keepOriginal(text, "save record unreadable, starting fresh");
    }
    this.gameData = defaultGameData(sys.clock.now());
  }

  /** Keeps the stored text aside before anything can overwrite it; when no copy fits, this run stores nothing. */
  private keepOriginal(text: string, what: string): void {
    const key = keepAside(sys.storage, text, sys.clock.now());
    if (key !== null) {
      sys.log(`${what}; the stored text is kept under "${key}"`);
      return;
    }
    this.storeHeld = true;
    sys.log(`${what}; the stored text could not be kept aside, so it stays in place and this run is not stored`);
  }

  private warnStorage(): void {
    if (this.storageWarned) return;
    this.storageWarned = true;
    sys.log("save store refused the write; progress is kept for this run only");
    sys.toast?.show("存储空间不可用，进度仅保留到本次游戏结束");
  }

  /**
   * Fills in the fields a stored record lacks (an older or partial record) with their defaults, so the screens
   * never meet a missing list; fields that are present are kept exactly as stored.
   */
  _addDataField(): void {
    const d = this.gameData as unknown as Record<string, unknown>;
    const defaults = defaultGameData(Number(d.aliveTime) || sys.clock.now()) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(defaults)) if (!(key in d)) d[key] = value;
  }

  _resetDataByNeed(): void {
    const d = this.gameData;
    if (!isSameDay(Number(d.aliveTime), sys.clock.now())) {
      d.luckDrawNum = 5;
      d.power = 10;
      d.isSign = false;
    }
  }

  saveData(): void {
    this.gameData.aliveTime = sys.clock.now();
    if (this.storeHeld || !sys.storage.setItem(SAVE_KEY, JSON.stringify(this.gameData))) this.warnStorage();
  }

  clearData(): void {
    if (this.storeHeld) this.gameData = defaultGameData(sys.clock.now());
    else {
      sys.storage.removeItem(SAVE_KEY);
      this.initData();
    }
    sys.bus.send(Const.MVC_CASH_CHANGE);
  }

  // life of the lists

  hasUnLockMenu(menu: number): boolean {
    return this.gameData.unLockMenu.includes(menu);
  }
  unlockMenu(menu: number): void {
    if (add(this.gameData.unLockMenu, menu)) this.saveData();
  }
  getUnlockItem(): number[] {
    return this.gameData.unLockItem;
  }
  setUnlockItem(item: number): void {
    this.gameData.unLockItem.push(item);
    this.saveData();
  }
  isUnLockAnimal(id: number): boolean {
    return this.gameData.unLockAnimal.includes(id);
  }
  isUnLockStu(id: number): boolean {
    return this.gameData.unLockStu.includes(id);
  }
  isUnLockSea(id: number): boolean {
    return this.gameData.unLockSea.includes(id);
  }
  addUnLockAnimal(id: number): void {
    if (add(this.gameData.unLockAnimal, id)) this.saveData();
  }
  addUnLockStu(id: number): void {
    if (add(this.gameData.unLockStu, id)) this.saveData();
  }
  addUnLockSea(id: number): void {
    if (add(this.gameData.unLockSea, id)) this.saveData();
  }
  getUnlockRole(): number[] {
    return this.gameData.unlockRole;
  }
  setUnlockRole(id: number): void {
    if (add(this.gameData.unlockRole, id)) this.saveData();
  }

  // running-game coins

  getCoin(): number {
    return this.gameData.coin;
  }
  addCoin(n: number): void {
    this.gameData.coin = finiteBalance(this.gameData.coin + n, this.gameData.coin);
    this.saveData();
    sys.bus.send(Const.MVC_CASH_CHANGE);
  }
  useCoin(n: number): boolean {
    if (!(n <= this.gameData.coin)) return false;
    this.gameData.coin -= n;
    this.saveData();
    sys.bus.send(Const.MVC_CASH_CHANGE);
    return true;
  }

  // study items

  hasStationery(id: number): boolean {
    return this.gameData.stationery.includes(id);
  }
  addStationery(id: number): void {
    if (add(this.gameData.stationery, id)) this.saveData();
  }
  hasDecorate(id: number): boolean {
    return this.gameData.decorate.includes(id);
  }
  addDecorate(id: number): void {
    if (add(this.gameData.decorate, id)) this.saveData();
  }
  getToy(type: number): number | undefined {
    if (type === 0) return this.gameData.toyUnlockIndex;
    if (type === 1) return this.gameData.toyHasIndex;
    return undefined;
  }
  getEqToy(): number[] {
    return this.gameData.toyEqIndex;
  }
  setToy(type: number, id: number): boolean {
    const d = this.gameData;
    switch (type) {
      case 0:
        d.toyUnlockIndex = id;
        this.saveData();
        return true;
      case 1:
        d.toyHasIndex = id;
        this.saveData();
        return true;
      case 2:
        if (d.toyEqIndex.length >= 2) return false;
        d.toyEqIndex.push(id);
        this.saveData();
        return true;
      case 3: {
        const i = d.toyEqIndex.indexOf(id);
        if (i < 0) return false;
        d.toyEqIndex.splice(i, 1);
        return true;
      }
      default:
        return false;
    }
  }
  getPen(type: number): number | undefined {
    const d = this.gameData;
    return type === 0 ? d.penUnlockIndex : type === 1 ? d.penHasIndex : type === 2 ? d.penEqIndex : undefined;
  }
  setPen(type: number, id: number): void {
    const d = this.gameData;
    if (type === 0) d.penUnlockIndex = id;
    else if (type === 1) d.penHasIndex = id;
    else if (type === 2) d.penEqIndex = id;
    this.saveData();
  }
  getPropertyLv(type: number): number {
    return this.gameData.PropertyLv[type] || 0;
  }
  setPropertyLv(type: number, lv: number): void {
    this.gameData.PropertyLv[type] = lv;
    this.saveData();
  }
  getCoolingTimes(friendId: number): number {
    return this.gameData.coolingTimes[friendId] || 0;
  }
  setCoolingTimes(friendId: number, time: number): void {
    this.gameData.coolingTimes[friendId] = time;
    this.saveData();
  }

  // cookie game

  hasTool(id: number): boolean {
    return this.gameData.tools.includes(id);
  }
  get tool(): number[] {
    return this.gameData.tools;
  }
  addTool(id: number): void {
    this.gameData.tools.push(id);
    this.saveData();
  }
  getSkillLevel(id: number): number {
    return this.gameData.skillLevel[id] || 0;
  }
  get SkillLevel(): (number | null)[] {
    return this.gameData.skillLevel;
  }
  upgradeSkillLevel(id: number): number {
    const list = this.gameData.skillLevel;
    for (let i = list.length; i < id; i++) list[i] = null;
    list[id] = (list[id] || 0) + 1;
    this.saveData();
    return list[id]!;
  }
  useCookies(n: number): boolean {
    if (!(n <= this.gameData.cookies)) return false;
    this.gameData.cookies -= n;
    this.saveData();
    sys.bus.send(Const.MVC_CASH_CHANGE);
    return true;
  }
  usePower(): boolean {
    if (!(this.gameData.power > 0)) return false;
    this.gameData.power -= 1;
    this.saveData();
    sys.bus.send(Const.MVC_POWER);
    return true;
  }
  setSecret(): void {
    this.gameData.secret = 1;
    this.saveData();
  }
  getSecret(): number {
    return this.gameData.secret;
  }
}

// The properties of the record's descriptor: each reads and writes its field, stores at once where the
// descriptor says so, and then sends its message.
export interface GameDataMgr extends RecordProperties {}
for (const f of RECORD_FIELDS) {
  if (!("prop" in f)) continue;
  const field = f.field;
  const sends = "sends" in f ? f.sends : undefined;
  Object.defineProperty(GameDataMgr.prototype, f.prop, {
    configurable: true,
    get(this: GameDataMgr) {
      return this.gameData[field];
    },
    set:
      f.saves === "read only"
        ? undefined
        : function (this: GameDataMgr, v: never) {
            const d = this.gameData as Record<keyof GameData, unknown>;
            // A number field never holds a non-finite value: an overflow stays at the largest number.
            d[field] = typeof v === "number" ? finiteBalance(v, d[field] as number) : v;
            if (f.saves) this.saveData();
            if (sends) sys.bus.send(sends);
          },
  });
}

/** The one instance; start-up loads its record. */
export let dataMgr = new GameDataMgr();

/** A fresh manager for a new run (start-up and tests). */
export function resetDataMgr(): GameDataMgr {
  dataMgr = new GameDataMgr();
  return dataMgr;
}
