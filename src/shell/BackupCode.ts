/**
 * Backup codes: the save record and the battle game's keys as one short text a player can paste into a chat.
 * "TBX" + version + "-" + base64url(deflated JSON + CRC-32 of the JSON). Reading a code checks every step and
 * says plainly why a code is refused; nothing here touches storage.
 */
import { defaultGameData, type GameData } from "./GameData";

export const BACKUP_PREFIX = "TBX";
export const BACKUP_VERSION = 1;
/** The battle game keeps its run under keys of its own. */
export const BATTLE_KEYS = ["TR_nowStage", "TR_addEXP", "TR_killnum", "TR_bagData", "TR_myGold", "TR_addBagItems"] as const;
export type BattleKey = (typeof BATTLE_KEYS)[number];
/** A pasted text longer than this is not one of ours (a full record packs to well under 2000 characters). */
export const MAX_CODE_LENGTH = 20000;
/** Unpacked JSON larger than this is refused before it is parsed. */
const MAX_JSON_BYTES = 200000;

export interface BackupContent {
  record: GameData;
  /** the battle keys that were stored, with their texts */
  battle: Partial<Record<BattleKey, string>>;
}

export const REFUSED = {
  empty: "请先粘贴备份码",
  tooLong: "这段文字太长了，不是欢乐游戏盒的备份码",
  notOurs: "这不是欢乐游戏盒的备份码",
  newer: "这个备份码来自更新版本的游戏，请先更新游戏再恢复",
  damaged: "备份码不完整或被改动过，请复制完整的备份码",
  badShape: "备份码里的存档数据格式不对，无法恢复",
} as const;
export type Refusal = (typeof REFUSED)[keyof typeof REFUSED];

export type DecodeResult = { ok: true; content: BackupContent } | { ok: false; reason: Refusal };

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const B64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
const B64_INDEX = new Map([...B64].map((ch, i) => [ch, i]));

export function toBase64Url(bytes: Uint8Array): string {
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const left = bytes.length - i;
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63] + (left > 1 ? B64[(n >> 6) & 63] : "") + (left > 2 ? B64[n & 63] : "");
  }
  return out;
}

/** null when the text holds a character outside the alphabet or a length no encoding gives. */
export function fromBase64Url(text: string): Uint8Array | null {
  if (text.length % 4 === 1) return null;
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    let n = 0;
    const chunk = text.slice(i, i + 4);
    for (let k = 0; k < 4; k++) {
      const v = k < chunk.length ? B64_INDEX.get(chunk[k]) : 0;
      if (v === undefined) return null;
      n = (n << 6) | v;
    }
    out[o++] = (n >> 16) & 255;
    if (chunk.length > 2) out[o++] = (n >> 8) & 255;
    if (chunk.length > 3) out[o++] = n & 255;
  }
  return out.subarray(0, o);
}

async function pipe(bytes: Uint8Array, stream: CompressionStream | DecompressionStream, limit = Infinity): Promise<Uint8Array> {
  const reader = new Blob([bytes as BlobPart]).stream().pipeThrough(stream).getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      await reader.cancel();
      throw new Error("too large");
    }
    parts.push(value);
  }
  const out = new Uint8Array(size);
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** The record's fields with a value of the wrong kind for their default (a list where a number belongs). */
export function badFields(record: unknown): string[] {
  if (!record || typeof record !== "object" || Array.isArray(record)) return ["record"];
  const r = record as Record<string, unknown>;
  const bad: string[] = [];
  for (const [field, init] of Object.entries(defaultGameData(0))) {
    if (!(field in r)) continue;
    const v = r[field];
    const ok = Array.isArray(init)
      ? Array.isArray(v) && v.every((x) => x === null || (typeof x === "number" && Number.isFinite(x)))
      : typeof init === "number"
        ? typeof v === "number" && Number.isFinite(v)
        : typeof v === typeof init;
    if (!ok) bad.push(field);
  }
  return bad;
}

export async function encodeBackup(content: BackupContent): Promise<string> {
  const json = new TextEncoder().encode(JSON.stringify({ v: BACKUP_VERSION, record: content.record, battle: content.battle }));
  const packed = await pipe(json, new CompressionStream("deflate-raw"));
  const body = new Uint8Array(packed.length + 4);
  body.set(packed);
  new DataView(body.buffer).setUint32(packed.length, crc32(json));
  return `${BACKUP_PREFIX}${BACKUP_VERSION}-${toBase64Url(body)}`;
}

export async function decodeBackup(pasted: string): Promise<DecodeResult> {
  const no = (reason: Refusal): DecodeResult => ({ ok: false, reason });
  if (typeof pasted !== "string" || !pasted.trim()) return no(REFUSED.empty);
  if (pasted.length > MAX_CODE_LENGTH) return no(REFUSED.tooLong);
  // Chats wrap long lines and add spaces: whitespace inside the code is not part of it.
  const text = pasted.replace(/\s+/g, "");
  const head = /^TBX(\d+)-/.exec(text);
  if (!head) return no(REFUSED.notOurs);
  if (Number(head[1]) > BACKUP_VERSION) return no(REFUSED.newer);
  if (Number(head[1]) !== BACKUP_VERSION) return no(REFUSED.notOurs);
  const body = fromBase64Url(text.slice(head[0].length));
  if (!body || body.length < 5) return no(REFUSED.damaged);
  let json: Uint8Array;
  try {
    json = await pipe(body.subarray(0, body.length - 4), new DecompressionStream("deflate-raw"), MAX_JSON_BYTES);
  } catch {
    return no(REFUSED.damaged);
  }
  const sum = new DataView(body.buffer, body.byteOffset, body.length).getUint32(body.length - 4);
  if (crc32(json) !== sum) return no(REFUSED.damaged);
  let data: unknown;
  try {
    data = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(json));
  } catch {
    return no(REFUSED.damaged);
  }
  if (!data || typeof data !== "object") return no(REFUSED.badShape);
  const d = data as { v?: unknown; record?: unknown; battle?: unknown };
  if (typeof d.v === "number" && d.v > BACKUP_VERSION) return no(REFUSED.newer);
  if (d.v !== BACKUP_VERSION || badFields(d.record).length) return no(REFUSED.badShape);
  const battle: Partial<Record<BattleKey, string>> = {};
  if (d.battle !== undefined) {
    if (!d.battle || typeof d.battle !== "object" || Array.isArray(d.battle)) return no(REFUSED.badShape);
    for (const [k, v] of Object.entries(d.battle as Record<string, unknown>)) {
      if (!(BATTLE_KEYS as readonly string[]).includes(k) || typeof v !== "string") return no(REFUSED.badShape);
      battle[k as BattleKey] = v;
    }
  }
  return { ok: true, content: { record: d.record as GameData, battle } };
}
