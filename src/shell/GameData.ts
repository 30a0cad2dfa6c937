/**
 * The save record of every game but the battle game: its fields, and one descriptor row per field (default,
 * the manager's property that reads and writes it, whether a write stores the record at once, the message it sends).
 */
import type { MessageMap } from "../platform/core/MessageBus";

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

/** One row of the record's descriptor. */
type FieldRow = {
  [K in keyof GameData]: {
    field: K;
    /** the default, fresh for every new record (now: the clock at creation) */
    init: (now: number) => GameData[K];
    /** the manager's property for the field; fields without one change only through the manager's operations */
    prop?: string;
    /** a write through the property stores the whole record at once ("read only": no write) */
    saves?: boolean | "read only";
    /** sent after a write, with no payload */
    sends?: keyof MessageMap;
  };
}[keyof GameData];

/** Every field of the record, in the order of the default record. */
export const RECORD_FIELDS = [
  { field: "aliveTime", init: (now: number) => now, prop: "aliveTime", saves: "read only" },
  { field: "isSign", init: () => false, prop: "isSign", saves: true },
  { field: "isNewPlayer", init: () => true, prop: "isNewPlayer", saves: true },
  { field: "cookies", init: () => 0, prop: "Cookies", saves: true, sends: "MVC_CASH_CHANGE" },
  { field: "secret", init: () => 0 },
  { field: "musicOnOff", init: () => true, prop: "music", saves: true },
  { field: "soundOnOff", init: () => true, prop: "sound", saves: true },
  { field: "guide", init: () => 0, prop: "guide", saves: true },
  { field: "luckDrawNum", init: () => 5, prop: "luckDrawNum", saves: true },
  { field: "power", init: () => 10, prop: "Power", saves: true, sends: "MVC_POWER" },
  { field: "tools", init: () => [] },
  { field: "skillLevel", init: () => [] },
  { field: "autoCookieEndTime", init: () => 0, prop: "autoCookieEndTime", saves: true },
  { field: "candy", init: () => 0, prop: "candy", saves: true },
  { field: "penUnlockIndex", init: () => 0 },
  { field: "penHasIndex", init: () => 0 },
  { field: "penEqIndex", init: () => 0 },
  { field: "gameCoin", init: () => 0, prop: "gameCoin", saves: false },
  { field: "toyUnlockIndex", init: () => 0 },
  { field: "toyHasIndex", init: () => 0 },
  { field: "toyEqIndex", init: () => [] },
  { field: "charm", init: () => 0, prop: "charm", saves: true },
  { field: "decorate", init: () => [] },
  { field: "stationery", init: () => [] },
  { field: "stamina", init: () => 100, prop: "stamina", saves: false },
  { field: "exam", init: () => 0, prop: "exam", saves: false },
  { field: "autoStudyEndTime", init: () => 0, prop: "autoStudyEndTime", saves: true },
  { field: "upFocusEndTime", init: () => 0, prop: "upFocusEndTime", saves: false },
  { field: "coolingTimes", init: () => [] },
  { field: "PropertyLv", init: () => [1] },
  { field: "learning", init: () => 0, prop: "learning", saves: true },
  { field: "speedLevel", init: () => 1, prop: "speedLevel", saves: true },
  { field: "enduranceLevel", init: () => 1, prop: "enduranceLevel", saves: true },
  { field: "enduranceRecoveryLevel", init: () => 1, prop: "enduranceRecoveryLevel", saves: true },
  { field: "sprintLevel", init: () => 1, prop: "sprintLevel", saves: true },
  { field: "unlockLevel", init: () => 1, prop: "unlockLevel", saves: true },
  { field: "roleId", init: () => 0, prop: "roleId", saves: true },
  { field: "unlockRole", init: () => [0] },
  { field: "coin", init: () => 0 },
  { field: "unLockAnimal", init: () => [] },
  { field: "unLockStu", init: () => [] },
  { field: "unLockSea", init: () => [] },
  { field: "unLockItem", init: () => [0, 6] },
  // 4: the power game's menu entry
  { field: "unLockMenu", init: () => [4] },
] as const satisfies readonly FieldRow[];

type Row = (typeof RECORD_FIELDS)[number];
type WithProp = Extract<Row, { prop: string }>;

/** A field the descriptor forgot fails to compile here. */
type Missing = Exclude<keyof GameData, Row["field"]>;
const everyField: [Missing] extends [never] ? true : Missing = true;
void everyField;

/** The manager's properties, generated from the descriptor: read-write, and read only where it says so. */
export type RecordProperties = {
  -readonly [P in Exclude<WithProp, { saves: "read only" }> as P["prop"]]: GameData[P["field"]];
} & {
  readonly [P in Extract<WithProp, { saves: "read only" }> as P["prop"]]: GameData[P["field"]];
};

export function defaultGameData(now: number): GameData {
  const d: Partial<Record<keyof GameData, unknown>> = {};
  for (const f of RECORD_FIELDS) d[f.field] = f.init(now);
  return d as GameData;
}
