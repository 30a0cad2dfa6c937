/*
 * Checks how a save is packed into a text code, how a code is read or refused with a reason, and
 * how it is written back to storage. A code is the prefix TBX1- and the base64url form of
 * raw-deflated JSON followed by a four-byte checksum. Broken codes are made either by editing a
 * good code's text or by repacking changed JSON with a fresh checksum. The restore tests need only
 * a MemoryStorage, whose writes can be made to fail or run out of room.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/platform/storage/KeyValueStorage";
import { BATTLE_KEYS, crc32, decodeBackup, encodeBackup, fromBase64Url, REFUSED, toBase64Url, type BackupContent } from "../../src/shell/BackupCode";
import { defaultGameData, type GameData } from "../../src/shell/GameData";
import { applyRestore, collectBackup, describeBackup, RESTORE_BACKUP_KEY, SAVE_KEY } from "../../src/shell/SaveBackup";

const NOW = Date.UTC(2026, 11, 23, 12);

/** A record where every field differs from its default, as a long-played game has it. */
function fullRecord(): GameData {
  const d = defaultGameData(NOW) as unknown as Record<string, unknown>;
  let k = 1;
  for (const [f, v] of Object.entries(d)) {
    // The growing k keeps the changes apart, so two fields mixed up on the way would show. The
    // half checks that fractions survive, and the null in lists that gaps do.
    if (typeof v === "number") d[f] = v + 1000 + k++ + 0.5;
    else if (typeof v === "boolean") d[f] = !v;
    else if (Array.isArray(v)) d[f] = [k++, null, 3, 4];
  }
  return d as unknown as GameData;
}

/**
 * Values are text, as storage holds them; lists are JSON inside that text and must come back
 * unchanged.
 */
const BATTLE = {
  TR_nowStage: "14",
  TR_addEXP: "2350",
  TR_killnum: "812",
  TR_bagData: JSON.stringify([[1, 2, 3], [0, 5, 1], [2, 2, 2]]),
  TR_myGold: "99999",
  TR_addBagItems: JSON.stringify([{ id: 7, lv: 3 }]),
};

/**
 * Builds new objects on each call, because a test deletes a battle key from its copy; a shared
 * object would carry that into later tests.
 */
const full = (): BackupContent => ({ record: fullRecord(), battle: { ...BATTLE } });

/** Turns a good code's JSON into another before packing it again, checksum included (a code made by someone else). */
async function repack(change: (data: any) => unknown): Promise<string> {
  const code = await encodeBackup(full());
  // Cuts off the five characters of TBX1-. The last four bytes of the body are the checksum and
  // must not reach the decompressor.
  const body = fromBase64Url(code.slice(5))!;
  const json = await new Response(new Blob([body.subarray(0, body.length - 4) as BlobPart]).stream().pipeThrough(new DecompressionStream("deflate-raw"))).text();
  const bytes = new TextEncoder().encode(JSON.stringify(change(JSON.parse(json))));
  const packed = new Uint8Array(await new Response(new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream("deflate-raw"))).arrayBuffer());
  const out = new Uint8Array(packed.length + 4);
  out.set(packed);
  // The checksum covers the JSON bytes before packing. With a matching one the code does not count
  // as damaged, so the decoder gets as far as checking version and shape. setUint32 writes the
  // high byte first.
  new DataView(out.buffer).setUint32(packed.length, crc32(bytes));
  return "TBX1-" + toBase64Url(out);
}

describe("backup codes", () => {
  it("round-trip every field of a full record and all six battle keys, in a code short enough to paste", async () => {
    const content = full();
    const code = await encodeBackup(content);
    expect(code).toMatch(/^TBX1-[A-Za-z0-9_-]+$/);
    expect(code.length).toBeLessThan(1500);
    const back = await decodeBackup(code);
    expect(back).toEqual({ ok: true, content });
    // Compares the order too: the decoded keys follow BATTLE_KEYS.
    expect(Object.keys(back.ok ? back.content.battle : {})).toEqual([...BATTLE_KEYS]);
    // a chat that wraps the code and adds spaces does not break it
    const wrapped = code.replace(/(.{60})/g, "$1\n ");
    // A line break and a space after every 60 characters, and spaces at both ends, must all be
    // dropped before decoding.
    expect(await decodeBackup(`  ${wrapped}  `)).toEqual({ ok: true, content });
  });

  // The version is tested in two places, in the prefix and as v inside an intact code. The shape
  // cases all go through repack, since editing the text itself would only be reported as damage.
  it.each<[string, () => Promise<string> | string, string]>([
    ["empty", () => "   ", REFUSED.empty],
    ["random text", () => "你好，这是我的存档", REFUSED.notOurs],
    ["another prefix", () => "TBXA-abcdef", REFUSED.notOurs],
    ["a huge pasted text", () => "TBX1-" + "A".repeat(50000), REFUSED.tooLong],
    ["a future version", async () => (await encodeBackup(full())).replace(/^TBX1-/, "TBX2-"), REFUSED.newer],
    ["a future version inside", () => repack((d) => ({ ...d, v: 2 })), REFUSED.newer],
    ["cut short", async () => (await encodeBackup(full())).slice(0, -12), REFUSED.damaged],
    ["one changed character", async () => {
      const c = await encodeBackup(full());
      const i = Math.floor(c.length / 2);
      // Swaps in B when the character is already A, so the code differs whatever stood there.
      return c.slice(0, i) + (c[i] === "A" ? "B" : "A") + c.slice(i + 1);
    }, REFUSED.damaged],
    ["a character outside the alphabet", async () => (await encodeBackup(full())).replace(/.$/, "*"), REFUSED.damaged],
    ["a list where a number belongs", () => repack((d) => ({ ...d, record: { ...d.record, cookies: [1, 2] } })), REFUSED.badShape],
    ["text inside a list of numbers", () => repack((d) => ({ ...d, record: { ...d.record, unLockMenu: [1, "2"] } })), REFUSED.badShape],
    ["a record that is a list", () => repack((d) => ({ ...d, record: [1, 2, 3] })), REFUSED.badShape],
    ["a battle key that is not one", () => repack((d) => ({ ...d, battle: { ...d.battle, TR_cheat: "1" } })), REFUSED.badShape],
    ["a battle value that is not text", () => repack((d) => ({ ...d, battle: { ...d.battle, TR_myGold: 5 } })), REFUSED.badShape],
  ])("refuses %s", async (_name, make, reason) => {
    // A refusal carries the reason alone and no partly read content.
    expect(await decodeBackup(await make())).toEqual({ ok: false, reason });
  });

  it("tells what a code holds before the player confirms", () => {
    const r = { ...defaultGameData(NOW), cookies: 12345, coin: 800, exam: 3 };
    // 12345 cookies are 1.2345万, shown with three decimals as 1.234万.
    expect(describeBackup({ record: r, battle: { TR_nowStage: "7" } })).toEqual(["饼干：1.234万块", "跑步金币：800", "学习：已通过3场考试", "火车关卡：第7关"]);
  });
});

describe("restoring a code", () => {
  function stored(): MemoryStorage {
    const s = new MemoryStorage();
    s.setItem(SAVE_KEY, JSON.stringify({ ...defaultGameData(NOW), cookies: 5 }));
    s.setItem("TR_nowStage", "3");
    s.setItem("TR_myGold", "40");
    return s;
  }

  it("keeps the current data under a backup key, then writes the code's record and battle keys", () => {
    const s = stored();
    // Copies the map, as the restore changes the storage it belongs to.
    const before = new Map(s.map);
    const c = full();
    // Storage holds a value for this key and the code now has none, so the restore has to remove
    // it, not just overwrite what it knows.
    delete c.battle.TR_myGold;
    expect(applyRestore(s, c, NOW)).toEqual({ ok: true });
    expect(JSON.parse(s.getItem(SAVE_KEY)!)).toEqual(c.record);
    expect(s.getItem("TR_nowStage")).toBe("14");
    // a key the code does not hold is not left over from the old run
    expect(s.getItem("TR_myGold")).toBeNull();
    const kept = JSON.parse(s.getItem(RESTORE_BACKUP_KEY)!);
    expect(kept.time).toBe(NOW);
    expect(kept.keys[SAVE_KEY]).toBe(before.get(SAVE_KEY));
    expect(kept.keys.TR_myGold).toBe("40");
    // A key that had no value before is kept as null, so the backup also tells which keys were
    // absent.
    expect(kept.keys.TR_killnum).toBeNull();
  });

  // The second case allows what is stored now, counted at two per character, plus 400 more, so the
  // store has room left at first and runs out during the restore.
  it.each([
    ["every write refused", (s: MemoryStorage) => (s.failWrites = true)],
    ["the store filling up half way", (s: MemoryStorage) => (s.quota = [...s.map].reduce((n, [k, v]) => n + k.length + v.length, 0) * 2 + 400)],
  ])("leaves the old data in place and says so when %s", (_name, limit) => {
    const s = stored();
    const before = new Map(s.map);
    limit(s);
    const r = applyRestore(s, full(), NOW);
    expect(r.ok).toBe(false);
    expect(r.ok ? "" : r.reason).toContain("原来的存档保持不变");
    for (const [k, v] of before) expect(s.getItem(k)).toBe(v);
    // Undoing means more than putting old values back: battle keys that did not exist before must
    // be gone again.
    for (const k of BATTLE_KEYS) if (!before.has(k)) expect(s.getItem(k)).toBeNull();
  });

  it("collects the stored battle keys beside the record", () => {
    const s = stored();
    const record = { ...defaultGameData(NOW), cookies: 9 };
    // The record comes from the argument, with 9 cookies and not the stored 5, while battle values
    // come from storage and keys without a value are left out.
    expect(collectBackup(s, record)).toEqual({ record, battle: { TR_nowStage: "3", TR_myGold: "40" } });
  });
});
