/** The one manager of the save record: loads it once, changes it only through its operations, stores it whole. */
import { isSameDay } from "../platform/core/format";
import { sys } from "../platform/sys";
import { Const } from "./Const";
import { defaultGameData, type GameData } from "./GameData";

/** Storage key of the save record. */
export const SAVE_KEY = "newGame";
/** Where an unreadable stored record is kept aside instead of being lost. */
export const UNREADABLE_KEY = "newGame.unreadable";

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

  initData(): void {
    const text = sys.storage.getItem(SAVE_KEY);
    if (text) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
        this.gameData = parsed as GameData;
        this._addDataField();
        this._resetDataByNeed();
        return;
      }
      // Kept aside so a damaged record is never silently overwritten by the fresh one.
      sys.storage.setItem(UNREADABLE_KEY, text);
      sys.log(`save record unreadable; kept under "${UNREADABLE_KEY}", starting fresh`);
    }
    this.gameData = defaultGameData(sys.clock.now());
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
    const ok = sys.storage.setItem(SAVE_KEY, JSON.stringify(this.gameData));
    if (!ok && !this.storageWarned) {
      this.storageWarned = true;
      sys.log("save store refused the write; progress is kept for this run only");
      sys.toast?.show("存储空间不可用，进度仅保留到本次游戏结束");
    }
  }

  clearData(): void {
    sys.storage.removeItem(SAVE_KEY);
    this.initData();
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
    this.gameData.coin += n;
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
  get Cookies(): number {
    return this.gameData.cookies;
  }
  set Cookies(v: number) {
    this.gameData.cookies = v;
    this.saveData();
    sys.bus.send(Const.MVC_CASH_CHANGE);
  }

  usePower(): boolean {
    if (!(this.gameData.power > 0)) return false;
    this.gameData.power -= 1;
    this.saveData();
    sys.bus.send(Const.MVC_POWER);
    return true;
  }
  get Power(): number {
    return this.gameData.power;
  }
  set Power(v: number) {
    this.gameData.power = v;
    this.saveData();
    sys.bus.send(Const.MVC_POWER);
  }

  setSecret(): void {
    this.gameData.secret = 1;
    this.saveData();
  }
  getSecret(): number {
    return this.gameData.secret;
  }

  get aliveTime(): number {
    return this.gameData.aliveTime;
  }

  // plain properties: the third column of each says whether a write stores the record at once
  get unlockLevel() { return this.gameData.unlockLevel; }
  set unlockLevel(v: number) { this.gameData.unlockLevel = v; this.saveData(); }
  get roleId() { return this.gameData.roleId; }
  set roleId(v: number) { this.gameData.roleId = v; this.saveData(); }
  get enduranceRecoveryLevel() { return this.gameData.enduranceRecoveryLevel; }
  set enduranceRecoveryLevel(v: number) { this.gameData.enduranceRecoveryLevel = v; this.saveData(); }
  get sprintLevel() { return this.gameData.sprintLevel; }
  set sprintLevel(v: number) { this.gameData.sprintLevel = v; this.saveData(); }
  get enduranceLevel() { return this.gameData.enduranceLevel; }
  set enduranceLevel(v: number) { this.gameData.enduranceLevel = v; this.saveData(); }
  get speedLevel() { return this.gameData.speedLevel; }
  set speedLevel(v: number) { this.gameData.speedLevel = v; this.saveData(); }
  get exam() { return this.gameData.exam; }
  set exam(v: number) { this.gameData.exam = v; }
  get stamina() { return this.gameData.stamina; }
  set stamina(v: number) { this.gameData.stamina = v; }
  get charm() { return this.gameData.charm; }
  set charm(v: number) { this.gameData.charm = v; this.saveData(); }
  get candy() { return this.gameData.candy; }
  set candy(v: number) { this.gameData.candy = v; this.saveData(); }
  get learning() { return this.gameData.learning; }
  set learning(v: number) { this.gameData.learning = v; this.saveData(); }
  get upFocusEndTime() { return this.gameData.upFocusEndTime; }
  set upFocusEndTime(v: number) { this.gameData.upFocusEndTime = v; }
  get gameCoin() { return this.gameData.gameCoin; }
  set gameCoin(v: number) { this.gameData.gameCoin = v; }
  get autoCookieEndTime() { return this.gameData.autoCookieEndTime; }
  set autoCookieEndTime(v: number) { this.gameData.autoCookieEndTime = v; this.saveData(); }
  get autoStudyEndTime() { return this.gameData.autoStudyEndTime; }
  set autoStudyEndTime(v: number) { this.gameData.autoStudyEndTime = v; this.saveData(); }
  get isSign() { return this.gameData.isSign; }
  set isSign(v: boolean) { this.gameData.isSign = v; this.saveData(); }
  get isNewPlayer() { return this.gameData.isNewPlayer; }
  set isNewPlayer(v: boolean) { this.gameData.isNewPlayer = v; this.saveData(); }
  get luckDrawNum() { return this.gameData.luckDrawNum; }
  set luckDrawNum(v: number) { this.gameData.luckDrawNum = v; this.saveData(); }
  get guide() { return this.gameData.guide; }
  set guide(v: number) { this.gameData.guide = v; this.saveData(); }
  get music() { return this.gameData.musicOnOff; }
  set music(v: boolean) { this.gameData.musicOnOff = v; this.saveData(); }
  get sound() { return this.gameData.soundOnOff; }
  set sound(v: boolean) { this.gameData.soundOnOff = v; this.saveData(); }
}

/** The one instance; start-up loads its record. */
export let dataMgr = new GameDataMgr();

/** A fresh manager for a new run (start-up and tests). */
export function resetDataMgr(): GameDataMgr {
  dataMgr = new GameDataMgr();
  return dataMgr;
}
