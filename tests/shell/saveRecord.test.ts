/*
 * Exercises the stored save record through dataMgr: its defaults, the daily reset, the stored JSON
 * form, each operation's return value, saving and messages, and the repair of damaged data. A run
 * is booted with a chosen clock and stored text under newGame, dataMgr is used, and the text in
 * storage is compared with the record in memory. Those two can differ, because some writes wait
 * for the next save. Restarts are played by passing the stored text, or the whole store, to
 * another bootGame.
 */
import type { MessageMap } from "../../src/platform/core/MessageBus";
import { describe, expect, it } from "vitest";
import { Const } from "../../src/shell/Const";
import { dataMgr } from "../../src/shell/GameDataMgr";
import { defaultGameData } from "../../src/shell/GameData";
import { KEPT_MAX, keptTexts } from "../../src/shell/keepAside";
import { bootGame, type TestGame } from "../harness";
import { RECORD_FIELDS } from "../../src/shell/GameData";

/**
 * Built from local time, as are the midnight cases below, so the day borders hold in whatever time
 * zone the tests run.
 */
const NOON = new Date(2026, 4, 20, 12, 0, 0).getTime();
const DAY = 24 * 3600 * 1000;

/** Records the messages that reach the bus and what was stored when each arrived. */
function watch(g: TestGame, names: (keyof MessageMap)[] = [Const.MVC_CASH_CHANGE, Const.MVC_POWER]) {
  const seen: { name: string; stored: string | null }[] = [];
  const owner = {};
  // The stored text is read inside the listener, which lets a test prove that saving came before
  // the message.
  for (const n of names) g.sys.bus.on(n, owner, () => seen.push({ name: n, stored: g.storage("newGame") }));
  return seen;
}

describe("a fresh record", () => {
  it("holds exactly the defaults and is not stored before the first save", async () => {
    const g = await bootGame({ now: NOON });
    // The defaults depend on the time passed in, so the run's clock and the expected record must
    // use the same value.
    expect(g.save()).toEqual(defaultGameData(NOON));
    expect(g.save()).toMatchObject({ unLockMenu: [4], unLockItem: [0, 6], unlockRole: [0], PropertyLv: [1] });
    expect(g.storage("newGame")).toBeNull();
    dataMgr.saveData();
    expect(JSON.parse(g.storage("newGame")!)).toEqual(defaultGameData(NOON));
  });
});

describe("daily reset", () => {
  // The three daily fields hold values that differ from the reset ones, so a reset is visible. The
  // cookies must come through unchanged.
  const stored = (aliveTime: number) => JSON.stringify({ ...defaultGameData(aliveTime), luckDrawNum: 1, power: 2, isSign: true, cookies: 7 });
  // The calendar day decides, not the hours passed: a save at 23:59:59 is only about twelve hours
  // old at noon and still leads to a reset, while one from 00:00:01 the same day does not.
  it.each([
    ["yesterday", NOON - DAY, { luckDrawNum: 5, power: 10, isSign: false }],
    ["just before midnight", new Date(2026, 4, 19, 23, 59, 59).getTime(), { luckDrawNum: 5, power: 10, isSign: false }],
    ["earlier today", new Date(2026, 4, 20, 0, 0, 1).getTime(), { luckDrawNum: 1, power: 2, isSign: true }],
  ])("a record saved %s", async (_when, aliveTime, expected) => {
    const g = await bootGame({ now: NOON, storage: { newGame: stored(aliveTime) } });
    // The save time keeps its old value after the reset, as it only moves on with the next save.
    expect(g.save()).toMatchObject({ ...expected, cookies: 7, aliveTime });
    expect(g.storage("newGame")).toBe(stored(aliveTime)); // the reset itself stores nothing
  });

  it("measures from the last save: every save stamps the time", async () => {
    const g = await bootGame({ now: NOON });
    g.advance(5000);
    dataMgr.Cookies = 3;
    // Writing Cookies saves at once, and the stamp is the time of that save, 5 s after the start.
    expect(JSON.parse(g.storage("newGame")!).aliveTime).toBe(NOON + 5000);
  });

  it("keeps a stored record's values as they are and fills in only the fields it lacks", async () => {
    const g = await bootGame({ now: NOON, storage: { newGame: JSON.stringify({ aliveTime: NOON, cookies: 5, unLockMenu: [4, 1], power: 99 }) } });
    // Power 99 is kept although a reset would give 10: loading does not cut values to a range.
    expect(g.save()).toEqual({ ...defaultGameData(NOON), cookies: 5, unLockMenu: [4, 1], power: 99 });
    expect(g.find("HomeWnd/m_Menu/m_cookieBtn")!.controllers.lock).toBe(1);
  });

  it("starts on an empty stored object instead of failing", async () => {
    // This object has no save time either, so the day check has to cope with its absence.
    const g = await bootGame({ now: NOON, storage: { newGame: "{}" } });
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(g.save()).toMatchObject({ unLockMenu: [4], cookies: 0 });
  });
});

describe("stored form", () => {
  it("writes lists indexed by ID with null in the places never set", async () => {
    const g = await bootGame();
    // Returns the new level. Setting index 3 of an empty list leaves holes at 0 to 2, which JSON
    // writes as null, and a lookup on such a place gives 0.
    expect(dataMgr.upgradeSkillLevel(3)).toBe(1);
    expect(g.storage("newGame")).toContain('"skillLevel":[null,null,null,1]');
    expect(dataMgr.getSkillLevel(1)).toBe(0);
    expect(dataMgr.upgradeSkillLevel(3)).toBe(2);
    // This boot has no storage, so dataMgr now works on a fresh record and the levels set above
    // are gone.
    const h = await bootGame();
    dataMgr.upgradeSkillLevel(1);
    expect(JSON.parse(h.storage("newGame")!).skillLevel).toEqual([null, 1]);
  });
});

describe("operations", () => {
  type Case = [string, (d: typeof dataMgr) => unknown, unknown, boolean, string[]];
  // name, operation, return value, stores at once, messages
  const cases: Case[] = [
    ["unlockMenu new", (d) => d.unlockMenu(2), undefined, true, []],
    ["unlockMenu present", (d) => d.unlockMenu(4), undefined, false, []],
    ["setUnlockItem", (d) => d.setUnlockItem(6), undefined, true, []],
    ["addUnLockAnimal", (d) => d.addUnLockAnimal(3), undefined, true, []],
    ["setUnlockRole present", (d) => d.setUnlockRole(0), undefined, false, []],
    ["addCoin", (d) => d.addCoin(5), undefined, true, [Const.MVC_CASH_CHANGE]],
    ["useCoin over balance", (d) => d.useCoin(1), false, false, []],
    ["useCoin zero", (d) => d.useCoin(0), true, true, [Const.MVC_CASH_CHANGE]],
    ["addStationery", (d) => d.addStationery(2), undefined, true, []],
    ["setToy 0", (d) => d.setToy(0, 3), true, true, []],
    ["setToy 2", (d) => d.setToy(2, 3), true, true, []],
    ["setToy 3 absent", (d) => d.setToy(3, 9), false, false, []],
    ["setToy 7", (d) => d.setToy(7, 1), false, false, []],
    ["setPen 1", (d) => d.setPen(1, 4), undefined, true, []],
    ["setPen 5", (d) => d.setPen(5, 4), undefined, true, []],
    ["setPropertyLv", (d) => d.setPropertyLv(2, 3), undefined, true, []],
    ["setCoolingTimes", (d) => d.setCoolingTimes(4, 99), undefined, true, []],
    ["addTool", (d) => d.addTool(1), undefined, true, []],
    ["upgradeSkillLevel", (d) => d.upgradeSkillLevel(2), 1, true, []],
    ["usePower", (d) => d.usePower(), true, true, [Const.MVC_POWER]],
    ["setSecret", (d) => d.setSecret(), undefined, true, []],
    ["useCookies over balance", (d) => d.useCookies(1), false, false, []],
    ["Cookies write", (d) => (d.Cookies = 12.5), 12.5, true, [Const.MVC_CASH_CHANGE]],
    ["Power write", (d) => (d.Power = 3), 3, true, [Const.MVC_POWER]],
    ["speedLevel write", (d) => (d.speedLevel = 2), 2, true, []],
    ["charm write", (d) => (d.charm = 2), 2, true, []],
    ["music write", (d) => (d.music = false), false, true, []],
    ["autoCookieEndTime write", (d) => (d.autoCookieEndTime = 9), 9, true, []],
    ["exam write", (d) => (d.exam = 2), 2, false, []],
    ["stamina write", (d) => (d.stamina = 2), 2, false, []],
    ["upFocusEndTime write", (d) => (d.upFocusEndTime = 2), 2, false, []],
    ["gameCoin write", (d) => (d.gameCoin = 2), 2, false, []],
  ];
  // A run begins with nothing stored, so any text under newGame afterwards means that the
  // operation saved. The write rows return the assigned value, because that is what a JavaScript
  // assignment yields; reading the property back is tested further down.
  it.each(cases)("%s", async (_name, op, ret, stores, messages) => {
    const g = await bootGame();
    const seen = watch(g);
    expect(op(dataMgr)).toBe(ret);
    expect(g.storage("newGame") !== null).toBe(stores);
    expect(seen.map((s) => s.name)).toEqual(messages);
    // a message goes out last: the record is already stored when listeners hear it
    for (const s of seen) expect(s.stored).toBe(g.storage("newGame"));
  });

  it("spends exactly the balance and refuses more", async () => {
    const g = await bootGame();
    dataMgr.Cookies = 15;
    expect(dataMgr.useCookies(15)).toBe(true);
    expect(dataMgr.Cookies).toBe(0);
    const before = g.storage("newGame");
    // Listening starts after the first purchase, so its message is not counted. The refused
    // purchase of 0.1 sends nothing, which leaves the power message alone in the list.
    const seen = watch(g);
    expect(dataMgr.useCookies(0.1)).toBe(false);
    expect(dataMgr.usePower()).toBe(true);
    expect(seen.map((s) => s.name)).toEqual([Const.MVC_POWER]);
    expect(before).not.toBeNull();
  });

  it("refuses power at 0 and a third toy in use; removing a toy waits for the next save", async () => {
    const g = await bootGame();
    // A fresh record holds 10 power, so ten uses bring it to exactly 0.
    for (let i = 0; i < 10; i++) dataMgr.usePower();
    expect(dataMgr.usePower()).toBe(false);
    // Kind 2 puts a toy into use and holds two at most, so the third is refused.
    expect([dataMgr.setToy(2, 1), dataMgr.setToy(2, 2), dataMgr.setToy(2, 3)]).toEqual([true, true, false]);
    expect(dataMgr.getEqToy()).toEqual([1, 2]);
    // Kind 3 takes a toy out of use, in memory only: the stored list still shows both until
    // addCoin saves the whole record.
    expect(dataMgr.setToy(3, 1)).toBe(true);
    expect(JSON.parse(g.storage("newGame")!).toyEqIndex).toEqual([1, 2]);
    dataMgr.addCoin(1);
    expect(JSON.parse(g.storage("newGame")!).toyEqIndex).toEqual([2]);
  });

  it("keeps duplicates from addTool and setUnlockItem, and lookups count empty as 0", async () => {
    await bootGame();
    dataMgr.addTool(3);
    dataMgr.addTool(3);
    // 0 is already in the default list [0, 6] and is appended again, whereas unlockMenu and
    // setUnlockRole skip what is present.
    dataMgr.setUnlockItem(0);
    expect(dataMgr.tool).toEqual([3, 3]);
    expect(dataMgr.getUnlockItem()).toEqual([0, 6, 0]);
    dataMgr.setCoolingTimes(3, 50);
    expect([dataMgr.getCoolingTimes(1), dataMgr.getCoolingTimes(3), dataMgr.getPropertyLv(0), dataMgr.getPropertyLv(3)]).toEqual([0, 50, 1, 0]);
    // A kind these lookups do not know gives undefined, not 0: that is 2 for toys and 3 for pens.
    expect([dataMgr.getToy(0), dataMgr.getToy(2), dataMgr.getPen(2), dataMgr.getPen(3)]).toEqual([0, undefined, 0, undefined]);
  });

  it("loses a write that does not save when nothing else saves before quitting", async () => {
    const g = await bootGame();
    // The order is essential: addCoin saves the record, so the two later writes exist only in
    // memory. Calling it last would store them too.
    dataMgr.addCoin(1);
    dataMgr.exam = 4;
    dataMgr.gameCoin = 9;
    const next = await bootGame({ storage: { newGame: g.storage("newGame")! } });
    expect(next.save()).toMatchObject({ exam: 0, gameCoin: 0, coin: 1 });
  });

  it("clears to the default record without storing it, then announces the balance", async () => {
    const g = await bootGame({ now: NOON });
    dataMgr.Cookies = 40;
    const seen = watch(g);
    dataMgr.clearData();
    // The earlier save is gone from storage, and the message arrives when nothing is stored, as
    // the null in the list below confirms.
    expect(g.storage("newGame")).toBeNull();
    expect(g.save()).toEqual(defaultGameData(NOON));
    expect(seen).toEqual([{ name: Const.MVC_CASH_CHANGE, stored: null }]);
  });
});

describe("damaged or unavailable storage", () => {
  // Four of the five texts are valid JSON but not a plain object, and they are treated just like
  // broken syntax.
  it.each(["{not json", "[1,2]", "42", '"text"', "null"])("keeps an unreadable record %j aside and starts fresh", async (text) => {
    const g = await bootGame({ now: NOON, storage: { newGame: text } });
    expect(g.save()).toEqual(defaultGameData(NOON));
    // Both the untouched text and the time it was found are kept.
    expect(keptTexts(g.store).map((k) => [g.storage(k.key), k.found])).toEqual([[text, NOON]]);
    expect(g.logLines().filter((l) => l.includes("unreadable"))).toHaveLength(1);
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  /** The texts kept aside, oldest first. */
  const kept = (g: TestGame) => keptTexts(g.store).map((k) => g.storage(k.key));
  // Starts from valid defaults, so each case differs from a good record only in the fields it
  // names.
  const record = (fields: Record<string, unknown>) => JSON.stringify({ ...defaultGameData(NOON), ...fields });

  // Each case is booted with its stored text, must reach the home window, and then runs its own
  // check. Only the case about a text too large to copy sets a quota.
  it.each<{ name: string; stored: Record<string, string>; quota?: number; check: (g: TestGame) => Promise<void> | void }>([
    {
      name: "a second damaged text is kept beside the first, and the oldest goes once the limit is reached",
      stored: { newGame: "{first" },
      check: async (g) => {
        // The save replaces the damaged text with a good record, while the copy set aside stays in
        // the store.
        dataMgr.Cookies = 1;
        const texts = ["{first"];
        let next = g;
        for (let i = 2; i <= KEPT_MAX + 1; i++) {
          texts.push(`{damaged ${i}`);
          // Everything from the previous run is carried over, and newGame comes after the spread
          // so that it overrides the good record with new damage. The clock moves a day per round
          // to give each copy its own time.
          next = await bootGame({ now: NOON + i * DAY, storage: { ...Object.fromEntries(next.store.map), newGame: `{damaged ${i}` } });
        }
        // Four damaged texts have been met by now and three remain, so "{first" is the one
        // dropped. The expected times of rounds 2 to 4 fix the limit at three.
        expect(kept(next)).toEqual(texts.slice(-KEPT_MAX));
        expect(keptTexts(next.store).map((k) => k.found)).toEqual([2, 3, 4].map((i) => NOON + i * DAY));
      },
    },
    {
      name: "a damaged text too large to copy stays in place; the run says once that it is not stored",
      stored: { newGame: "{" + "x".repeat(6000) },
      quota: 10000,
      // The text has 6001 characters, so a second copy would break the quota of 10000. As the
      // original is then the only copy, it must not be overwritten: play goes on in memory, and
      // two writes lead to just one toast.
      check: (g) => {
        expect(kept(g)).toEqual([]);
        dataMgr.Cookies = 1;
        dataMgr.Cookies = 2;
        expect(g.storage("newGame")).toBe("{" + "x".repeat(6000));
        expect(dataMgr.Cookies).toBe(2);
        expect(g.toastLog()).toEqual(["存储空间不可用，进度仅保留到本次游戏结束"]);
        expect(g.logLines().filter((l) => l.includes("could not be kept aside"))).toHaveLength(1);
      },
    },
    {
      name: "a menu list of the wrong type takes its default and the free game still opens",
      stored: { newGame: record({ unLockMenu: 7, cookies: 12 }) },
      check: async (g) => {
        // Only the broken list is replaced. The cookies beside it keep their value.
        expect(g.save()).toMatchObject({ unLockMenu: [4], cookies: 12 });
        await g.openGame("powderBtn", "HomePowderWnd");
        expect(g.windows()).toContain("HomePowderWnd");
      },
    },
    {
      name: "numbers where lists belong, a list where a number belongs and null lists take their defaults",
      stored: { newGame: record({ tools: 5, skillLevel: 3, coin: [2], toyEqIndex: null, musicOnOff: 0 }) },
      check: (g) => {
        expect(g.save()).toMatchObject({ tools: [], skillLevel: [], coin: 0, toyEqIndex: [], musicOnOff: true });
        // The repaired list must be a real one that can be written to, not merely look right.
        expect(dataMgr.upgradeSkillLevel(1)).toBe(1);
      },
    },
    {
      name: "a balance written as text is read as that number",
      stored: { newGame: record({ cookies: "500", coin: " 7 " }) },
      check: (g) => {
        // Had the balance stayed text, adding would join the strings to "5002.52". As a number it
        // gives 502.52.
        dataMgr.Cookies += 2.52;
        expect(g.save()).toMatchObject({ cookies: 502.52, coin: 7 });
      },
    },
    {
      name: "list entries that are no numbers count as empty; numbers written as text count as numbers",
      stored: { newGame: record({ skillLevel: [null, "3", "x", {}, true, 2], tools: [1, "a", "2", null], PropertyLv: [[1]] }) },
      check: (g) => {
        // In lists indexed by ID a bad entry becomes null so the others keep their places: the 2
        // stays at index 5. The tools list has no such positions, so its bad entries are dropped
        // and "2" moves up.
        expect(g.save()).toMatchObject({ skillLevel: [null, 3, null, null, null, 2], tools: [1, 2], PropertyLv: [null] });
        expect([1, 2, 5].map((id) => dataMgr.getSkillLevel(id))).toEqual([3, 0, 2]);
        // The "3" was read as a number, so the next level is 4.
        expect(dataMgr.upgradeSkillLevel(1)).toBe(4);
      },
    },
    {
      name: "a balance too large for a number holds the largest one, and an addition never overflows it",
      stored: { newGame: record({ cookies: 1 }).replace('"cookies":1', '"cookies":1e999') },
      check: async (g) => {
        expect(dataMgr.Cookies).toBe(Number.MAX_VALUE);
        dataMgr.Cookies = 1.7e308;
        // The sum of 2.7e308 exceeds the largest number, about 1.797e308, and must be capped and
        // not become Infinity, which could not be stored as a number.
        dataMgr.Cookies += 1e308;
        expect(dataMgr.Cookies).toBe(Number.MAX_VALUE);
        const next = await bootGame({ now: NOON, storage: { newGame: g.storage("newGame")! } });
        expect(next.save().cookies).toBe(Number.MAX_VALUE);
      },
    },
    {
      name: "a huge balance stays itself through a real tap on the cookie, neither overflowing nor jumping to the largest",
      stored: { newGame: record({ cookies: 1.8e302, unLockMenu: [4, 1] }) },
      check: async (g) => {
        await g.openGame("cookieBtn", "GameCookieWnd");
        g.tap("GameCookieWnd/m_cookie");
        // At this size neighbouring numbers lie so far apart that a tap's gain is lost in
        // rounding, and the sum equals the old balance.
        expect(dataMgr.Cookies).toBe(1.8e302);
        expect(JSON.parse(g.storage("newGame")!).cookies).toBe(1.8e302);
        expect(g.find("GameCookieWnd/m_cookieTitle")!.text).toBe("1.8e302块");
      },
    },
  ])("stored-record fault: $name", async ({ stored, quota, check }) => {
    const g = await bootGame({ now: NOON, storage: stored, storageQuota: quota });
    expect(g.windows()).toEqual(["HomeWnd"]);
    await check(g);
  });

  it("repairs only the fields of the wrong type, keeps the original text aside once and names the fields in one line", async () => {
    // Three fields need repair: the cookies written as text, the tools that are no list and the
    // "3" inside skillLevel. The menu list and the power are valid and must not appear in the log
    // line.
    const text = record({ cookies: "500", unLockMenu: [4, 1], skillLevel: [null, "3"], tools: 5, power: 3 });
    const g = await bootGame({ now: NOON, storage: { newGame: text } });
    expect(g.save()).toEqual({ ...defaultGameData(NOON), cookies: 500, unLockMenu: [4, 1], skillLevel: [null, 3], tools: [], power: 3 });
    expect(kept(g)).toEqual([text]);
    expect(g.logLines().filter((l) => l.includes("repaired"))).toEqual([expect.stringMatching(/cookies, tools, skillLevel/)]);
    dataMgr.Cookies = 501;
    // The whole store is passed on, with the copy set aside and the repaired record saved by the
    // write above. Nothing is left to repair, so neither a second copy nor another log line may
    // appear.
    const again = await bootGame({ now: NOON, storage: Object.fromEntries(g.store.map) });
    expect(kept(again)).toEqual([text]);
    expect(again.logLines().filter((l) => l.includes("repaired"))).toEqual([]);
  });

  it("keeps playing on the in-memory record when the store refuses writes, saying so once", async () => {
    const g = await bootGame();
    // Switched on after the start, so the first refused write happens during play. The second is
    // refused too but brings no further toast.
    g.store.failWrites = true;
    dataMgr.Cookies = 1;
    dataMgr.Cookies = 2;
    expect(dataMgr.Cookies).toBe(2);
    expect(g.toastLog()).toEqual(["存储空间不可用，进度仅保留到本次游戏结束"]);
  });
});

describe("the record's properties", () => {
  // property, field, stores at once, message sent after the write
  const RULES: [string, string, boolean | "read only", string | undefined][] = [
    ["unlockLevel", "unlockLevel", true, undefined],
    ["roleId", "roleId", true, undefined],
    ["enduranceRecoveryLevel", "enduranceRecoveryLevel", true, undefined],
    ["sprintLevel", "sprintLevel", true, undefined],
    ["enduranceLevel", "enduranceLevel", true, undefined],
    ["speedLevel", "speedLevel", true, undefined],
    ["exam", "exam", false, undefined],
    ["stamina", "stamina", false, undefined],
    ["charm", "charm", true, undefined],
    ["candy", "candy", true, undefined],
    ["learning", "learning", true, undefined],
    ["upFocusEndTime", "upFocusEndTime", false, undefined],
    ["gameCoin", "gameCoin", false, undefined],
    ["autoCookieEndTime", "autoCookieEndTime", true, undefined],
    ["autoStudyEndTime", "autoStudyEndTime", true, undefined],
    ["isSign", "isSign", true, undefined],
    ["isNewPlayer", "isNewPlayer", true, undefined],
    ["Power", "power", true, "MVC_POWER"],
    ["luckDrawNum", "luckDrawNum", true, undefined],
    ["guide", "guide", true, undefined],
    ["music", "musicOnOff", true, undefined],
    ["sound", "soundOnOff", true, undefined],
    ["Cookies", "cookies", true, "MVC_CASH_CHANGE"],
    ["aliveTime", "aliveTime", "read only", undefined],
  ];

  it("are exactly those of the record's rules, field, storing and message alike", () => {
    // Turns the rules into the same four-part rows as the table above. Fields without a property
    // are left out, and a missing message becomes undefined so that both sides compare equal.
    const described = RECORD_FIELDS.flatMap((f) => ("prop" in f ? [[f.prop, f.field, f.saves, "sends" in f ? f.sends : undefined]] : []));
    const byProp = (a: unknown[], b: unknown[]) => String(a[0]).localeCompare(String(b[0]));
    // Both lists are sorted by property name, so their order is free. The table is copied first
    // because sort changes an array in place.
    expect(described.sort(byProp)).toEqual(RULES.slice().sort(byProp));
  });

  it.each(RULES.filter((r) => r[2] !== "read only"))("%s writes %s, stores at once: %s, then sends %s", async (prop, field, saves, sends) => {
    const g = await bootGame();
    const seen = watch(g);
    const d = dataMgr as unknown as Record<string, unknown>;
    // A flag is flipped and any other value becomes 7, so one test body serves both types.
    const value = typeof d[prop] === "boolean" ? !d[prop] : 7;
    d[prop] = value;
    expect([d[prop], (dataMgr.gameData as unknown as Record<string, unknown>)[field]]).toEqual([value, value]);
    const stored = g.storage("newGame");
    // For a property that does not save, storage is still empty and the result is undefined. For
    // the others the new value must already be there.
    expect(stored === null ? undefined : JSON.parse(stored)[field]).toEqual(saves ? value : undefined);
    // The text captured by the listener equals the final one, so the message went out after the
    // save.
    expect(seen).toEqual(sends ? [{ name: sends, stored }] : []);
  });

  it("keep the save time read only", async () => {
    await bootGame();
    const d = dataMgr as unknown as Record<string, unknown>;
    // Module code runs in strict mode, where assigning to a property that cannot be written throws
    // a TypeError instead of being silently ignored.
    expect(() => (d.aliveTime = 1)).toThrow(TypeError);
  });
});
