/**
 * Keeps a stored text that could not be used as it was (damaged, or repaired on load) aside under a key of its own,
 * so that no later save can lose it. At most KEPT_MAX texts are kept; the oldest goes first.
 */
import type { KeyValueStorage } from "../platform/storage/KeyValueStorage";

/** Kept texts live under KEPT_PREFIX + the time they were found; the list of them under KEPT_LIST_KEY. */
export const KEPT_PREFIX = "newGame.unreadable.";
export const KEPT_LIST_KEY = "newGame.unreadable.list";
export const KEPT_MAX = 3;

export interface KeptText {
  key: string;
  /** clock time when it was found */
  found: number;
}

export function keptTexts(store: KeyValueStorage): KeptText[] {
  let list: unknown;
  try {
    list = JSON.parse(store.getItem(KEPT_LIST_KEY) ?? "[]");
  } catch {
    list = [];
  }
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is KeptText =>
      !!e && typeof e === "object" && typeof e.key === "string" && e.key.startsWith(KEPT_PREFIX) && typeof e.found === "number",
  );
}

/**
 * Writes `text` under a key of its own and reads it back. Returns the key when the copy stands, or null when the
 * store could not hold it (then nothing of the attempt is left behind and no earlier copy was dropped).
 */
export function keepAside(store: KeyValueStorage, text: string, now: number): string | null {
  const list = keptTexts(store);
  // The same text kept before (the record was never overwritten since) is not kept twice.
  for (const e of list) if (store.getItem(e.key) === text) return e.key;
  let key = KEPT_PREFIX + now;
  for (let n = 1; store.getItem(key) !== null || list.some((e) => e.key === key); n++) key = `${KEPT_PREFIX}${now}-${n}`;
  if (!store.setItem(key, text) || store.getItem(key) !== text) {
    store.removeItem(key);
    return null;
  }
  list.push({ key, found: now });
  while (list.length > KEPT_MAX) store.removeItem(list.shift()!.key);
  // The list only helps to find the copies; the copy itself already stands.
  store.setItem(KEPT_LIST_KEY, JSON.stringify(list));
  return key;
}
