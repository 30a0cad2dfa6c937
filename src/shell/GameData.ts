/** The save record of every game but the battle game, in the order of the default record. */
export interface GameData {
  aliveTime: number;
  isSign: boolean;
  isNewPlayer: boolean;
  cookies: number;
  secret: number;
  musicOnOff: boolean;
  soundOnOff: boolean;
  guide: number;
  luckDrawNum: number;
  power: number;
  tools: number[];
  skillLevel: (number | null)[];
  autoCookieEndTime: number;
  candy: number;
  penUnlockIndex: number;
  penHasIndex: number;
  penEqIndex: number;
  gameCoin: number;
  toyUnlockIndex: number;
  toyHasIndex: number;
  toyEqIndex: number[];
  charm: number;
  decorate: number[];
  stationery: number[];
  stamina: number;
  exam: number;
  autoStudyEndTime: number;
  upFocusEndTime: number;
  coolingTimes: (number | null)[];
  PropertyLv: (number | null)[];
  learning: number;
  speedLevel: number;
  enduranceLevel: number;
  enduranceRecoveryLevel: number;
  sprintLevel: number;
  unlockLevel: number;
  roleId: number;
  unlockRole: number[];
  coin: number;
  unLockAnimal: number[];
  unLockStu: number[];
  unLockSea: number[];
  unLockItem: number[];
  unLockMenu: number[];
}

export function defaultGameData(now: number): GameData {
  return {
    aliveTime: now,
    isSign: false,
    isNewPlayer: true,
    cookies: 0,
    secret: 0,
    musicOnOff: true,
    soundOnOff: true,
    guide: 0,
    luckDrawNum: 5,
    power: 10,
    tools: [],
    skillLevel: [],
    autoCookieEndTime: 0,
    candy: 0,
    penUnlockIndex: 0,
    penHasIndex: 0,
    penEqIndex: 0,
    gameCoin: 0,
    toyUnlockIndex: 0,
    toyHasIndex: 0,
    toyEqIndex: [],
    charm: 0,
    decorate: [],
    stationery: [],
    stamina: 100,
    exam: 0,
    autoStudyEndTime: 0,
    upFocusEndTime: 0,
    coolingTimes: [],
    PropertyLv: [1],
    learning: 0,
    speedLevel: 1,
    enduranceLevel: 1,
    enduranceRecoveryLevel: 1,
    sprintLevel: 1,
    unlockLevel: 1,
    roleId: 0,
    unlockRole: [0],
    coin: 0,
    unLockAnimal: [],
    unLockStu: [],
    unLockSea: [],
    unLockItem: [0, 6],
    unLockMenu: [4],
  };
}
