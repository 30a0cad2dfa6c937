/**
 * Backing up and restoring what a player owns: the save record under "newGame" and the battle game's six keys.
 * A restore keeps the current data under a backup key first and writes nothing it cannot finish: a refused
 * write puts every key back as it was.
 */
import type { KeyValueStorage } from "../platform/storage/KeyValueStorage";
import { formatCoin } from "../platform/core/format";
import { BATTLE_KEYS, type BackupContent, type BattleKey } from "./BackupCode";
import type { GameData } from "./GameData";

export const SAVE_KEY = "newGame";
/** where a restore keeps the data it replaced: {time, keys: {key: text or null}} */
export const RESTORE_BACKUP_KEY = "newGame_beforeRestore";

export const RESTORE_TEXTS = {
  noRoom: "存储空间不足或被浏览器禁止，恢复没有进行，原来的存档保持不变",
} as const;

/** What the player owns now, as a backup holds it. */
export function collectBackup(storage: KeyValueStorage, record: GameData): BackupContent {
  const battle: Partial<Record<BattleKey, string>> = {};
  for (const k of BATTLE_KEYS) {
    const v = storage.getItem(k);
    if (v !== null) battle[k] = v;
  }
  return { record: JSON.parse(JSON.stringify(record)) as GameData, battle };
}

/** Lines that tell a player what a code holds, before they confirm. */
export function describeBackup(c: BackupContent): string[] {
  const r = c.record;
  const n = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
  const stage = Number(c.battle.TR_nowStage ?? 0);
  return [
    `饼干：${formatCoin(n(r.cookies), 0)}块`,
    `跑步金币：${formatCoin(n(r.coin), 0)}`,
    `学习：已通过${n(r.exam)}场考试`,
    `火车关卡：第${Number.isFinite(stage) ? Math.max(1, stage) : 1}关`,
  ];
}

type Result = { ok: true } | { ok: false; reason: string };

/** Writes the code's data in place of the current one; on any refused write everything stays as it was. */
export function applyRestore(storage: KeyValueStorage, c: BackupContent, now: number): Result {
  const keys = [SAVE_KEY, ...BATTLE_KEYS];
  const old: Record<string, string | null> = {};
  for (const k of keys) old[k] = storage.getItem(k);
  const refused: Result = { ok: false, reason: RESTORE_TEXTS.noRoom };
  if (!storage.setItem(RESTORE_BACKUP_KEY, JSON.stringify({ time: now, keys: old }))) return refused;
  const wanted: Record<string, string | null> = { [SAVE_KEY]: JSON.stringify(c.record) };
  for (const k of BATTLE_KEYS) wanted[k] = c.battle[k] ?? null;
  const done: string[] = [];
  for (const k of keys) {
    const v = wanted[k];
    if (v === null) storage.removeItem(k);
    else if (!storage.setItem(k, v)) {
      rollBack(storage, done, old);
      return refused;
    }
    done.push(k);
  }
  return { ok: true };
}

function rollBack(storage: KeyValueStorage, keys: string[], old: Record<string, string | null>): void {
  const put = () => keys.every((k) => (old[k] === null ? (storage.removeItem(k), true) : storage.setItem(k, old[k]!)));
  // The kept copy takes room; when the old texts do not fit back beside it, it makes way for them.
  if (!put()) {
    storage.removeItem(RESTORE_BACKUP_KEY);
    put();
  }
}
