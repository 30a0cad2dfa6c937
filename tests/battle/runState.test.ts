/*
 * Checks how a run's state is read from the battle keys in storage, falls back when they are
 * absent or damaged, and is written again. Most tests stop at bootGame and ask TrGameDataMgr
 * directly, since the state can be read without opening the battle screen; opening it is what
 * fills the tray and stores it. The draws of new spare weapons are judged over many samples, and
 * the last test covers a store that stops accepting writes.
 */
import { describe, expect, it } from "vitest";
import { TrConst } from "../../src/battle/TrConst";
import { KEYS, TrGameDataMgr } from "../../src/battle/TrGameDataMgr";
import { bootGame } from "../harness";
import { battleStorage, car, NOW, openBattle, placed, screen, stored, trayIds, type RunKeys } from "./battleFixture";

/**
 * An absent key reads as null, so this lists the keys that have really been written. A key holding
 * empty text would still count.
 */
const battleKeys = (g: { storage(k: string): string | null }) => Object.values(KEYS).filter((k) => g.storage(k) !== null);

describe("the run state on first launch", () => {
  it("reads wave 1, no kills, no gold, one 3-cell car of 3000 HP, and stores only the tray it fills", async () => {
    const g = await bootGame({ now: NOW, storage: battleStorage() });
    const mgr = TrGameDataMgr.inst;
    expect([mgr.nowStage, mgr.killnum, mgr.myGold, mgr.addEXP, mgr.addBagItems]).toEqual([1, 0, 0, 0, []]);
    expect(mgr.bagData).toEqual([car()]);
    // Reading defaults must not store them: nothing is written until the screen opens, and then
    // only the tray, because its weapons are drawn at random and have to be the same next time.
    expect(battleKeys(g)).toEqual([]);
    await g.openGame("trainBtn", "SyGameWnd");
    expect(battleKeys(g)).toEqual([KEYS.addBagItems]);
    const tray = stored<{ id: number }[]>(g, KEYS.addBagItems)!;
    expect(tray).toHaveLength(3);
    for (const it of tray) expect([101, 201]).toContain(it.id);
    expect(screen(g).view.m_scenetype.selectedIndex).toBe(1);
    expect(g.find("SyGameWnd/m_bar")!.text).toBe("b1/20");
  });

  it("gives every car its own default record", async () => {
    await bootGame({ now: NOW });
    const mgr = TrGameDataMgr.inst;
    // The getter is read twice on purpose. If both reads gave the same items array, a weapon
    // placed on one car would appear on the other as well.
    const a = mgr.defaultbag;
    const b = mgr.defaultbag;
    a.items.push({ id: 101, x: 0, y: 0 });
    expect(b.items).toEqual([]);
  });
});

describe("reading stored text back", () => {
  // Text values reach storage unchanged through battleStorage, which is how broken JSON gets in,
  // while arrays are written as JSON first. A case with a diagnostic expects exactly one log line
  // starting with "battle:"; a case without one says nothing about the log.
  const cases: { name: string; keys: RunKeys; check: (m: TrGameDataMgr) => unknown; want: unknown; diagnostic?: RegExp }[] = [
    { name: '"NaN" gold reads as 0', keys: { myGold: "NaN" }, check: (m) => m.myGold, want: 0 },
    { name: '"null" wave reads as 1', keys: { nowStage: "null" }, check: (m) => m.nowStage, want: 1 },
    { name: "an empty kill count reads as 0", keys: { killnum: "" }, check: (m) => m.killnum, want: 0 },
    { name: "a gold text that is not a number reads as 0", keys: { myGold: "12abc" }, check: (m) => m.myGold, want: 0, diagnostic: /not a number/ },
    { name: "a stored number is read as it is", keys: { myGold: "1234", addEXP: "2" }, check: (m) => [m.myGold, m.addEXP], want: [1234, 2] },
    { name: "cars that are not JSON read as one default car", keys: { bagData: "[{oops" }, check: (m) => m.bagData, want: [car()] },
    { name: "cars stored as a number read as one default car", keys: { bagData: "5" }, check: (m) => m.bagData, want: [car()], diagnostic: /not a list of cars/ },
    { name: "cars stored as an object read as one default car", keys: { bagData: "{}" }, check: (m) => m.bagData, want: [car()] },
    { name: "a car without items keeps its levels and has no weapons", keys: { bagData: '[{"hplv":2,"gridlv":4}]' }, check: (m) => [m.bagData[0].hplv, m.bagData[0].gridlv, m.bagData[0].items], want: [2, 4, []] },
    { name: "a weapon with an unknown id is left out", keys: { bagData: [car([[999, 0, 0], [101, 1, 1]])] }, check: (m) => m.bagData[0].items, want: [{ id: 101, x: 1, y: 1 }], diagnostic: /cannot be placed/ },
    { name: "a weapon with cells outside the grid is left out", keys: { bagData: [car([[301, 0, 2], [201, 2, 0], [101, 0, 0]])] }, check: (m) => m.bagData[0].items, want: [{ id: 101, x: 0, y: 0 }] },
    { name: "a weapon overlapping an earlier one is left out", keys: { bagData: [car([[201, 0, 1], [101, 1, 1]])] }, check: (m) => m.bagData[0].items.map((i) => i.id), want: [201] },
    { name: "a tray that is not a list reads as empty", keys: { addBagItems: '{"id":101}' }, check: (m) => m.addBagItems, want: [] },
    { name: "tray items that are not weapons are left out", keys: { addBagItems: '[{"id":101},7,{"id":1101},{"id":202,"isvideo":1}]' }, check: (m) => m.addBagItems, want: [{ id: 101 }, { id: 202, isvideo: 1 }] },
    { name: "a tray that is not JSON reads as empty", keys: { addBagItems: "nope" }, check: (m) => m.addBagItems, want: [] },
  ];
  it.each(cases)("$name", async (c) => {
    const g = await bootGame({ now: NOW, storage: battleStorage(c.keys) });
    expect(c.check(TrGameDataMgr.inst)).toEqual(c.want);
    const diag = g.logLines().filter((l) => l.startsWith("battle:"));
    if (c.diagnostic) {
      expect(diag).toHaveLength(1);
      expect(diag[0]).toMatch(c.diagnostic);
    }
  });

  it("opens the battle screen on damaged keys and shows what could be read", async () => {
    // Damage is dropped piece by piece: the weapon with id 5 goes while the 101 beside it stays.
    // Neither tray entry is a weapon, so the tray reads as empty and is filled to the four of wave
    // 3.
    const g = await openBattle({ nowStage: "3", bagData: '[{"gridlv":2,"items":[{"id":101,"x":1,"y":1},{"id":5,"x":9,"y":9}]}]', addBagItems: "[1,2]" });
    expect(g.windows()).toContain("SyGameWnd");
    expect(placed(g, 0)).toEqual([[101, 1, 1]]);
    expect(trayIds(g)).toHaveLength(4);
  });
});

describe("gold", () => {
  // A change that would take gold below zero is refused whole: 50 − 100 leaves 50, while 50 − 50
  // may reach 0. Listeners hear about a refusal too, with false.
  it.each([
    [50, -100, false, 50],
    [50, -50, true, 0],
    [0, 500, true, 500],
  ])("with %d gold, changeGold(%d) returns %s and leaves %d, and says so", async (gold, num, ok, left) => {
    const g = await bootGame({ now: NOW, storage: battleStorage({ myGold: gold }) });
    const heard: boolean[] = [];
    // The listener has to be in place before changeGold, because the expectation right after the
    // call finds the event already delivered.
    g.sys.bus.on(TrConst.MVC_CHANGEGOLD, {}, (v: boolean) => heard.push(v));
    expect(TrGameDataMgr.inst.changeGold(num)).toBe(ok);
    expect(heard).toEqual([ok]);
    expect(TrGameDataMgr.inst.myGold).toBe(left);
    expect(g.storage(KEYS.myGold)).toBe(String(left));
  });
});

describe("new spare weapons by wave", () => {
  // Each call boots a new game, so the draws depend on the given wave and seed and not on earlier
  // calls.
  const draw = async (stage: number, n: number, seed: number) => {
    await bootGame({ now: NOW, seed, storage: battleStorage({ nowStage: stage }) });
    return Array.from({ length: n }, () => TrGameDataMgr.inst.randomGridItem());
  };

  it("gives level 1 only on waves 1 to 3, level 2 at most on waves 4 to 7, and locks every level 3", async () => {
    // The last two digits of an id are the weapon's level and the hundreds its type, so 201 is
    // type 2 at level 1.
    for (const stage of [1, 3]) expect((await draw(stage, 400, 7)).every((i) => i.id % 100 === 1 && !i.isvideo)).toBe(true);
    const mid = await draw(5, 2000, 8);
    // The maximum has to equal 2, which also proves that level 2 does turn up on wave 5.
    expect(Math.max(...mid.map((i) => i.id % 100))).toBe(2);
    expect(mid.some((i) => i.isvideo)).toBe(false);
    const late = await draw(8, 4000, 9);
    const lv = late.map((i) => i.id % 100);
    expect(Math.max(...lv)).toBe(3);
    // The two checks together make it an equivalence: every level 3 weapon is locked, and nothing
    // below level 3 is.
    expect(late.filter((i) => i.id % 100 === 3).every((i) => i.isvideo === 1)).toBe(true);
    expect(late.filter((i) => i.isvideo).every((i) => i.id % 100 === 3)).toBe(true);
    // about 30 in 1330 draws are level 3 and 300 in 1330 level 2
    expect(lv.filter((l) => l === 3).length / late.length).toBeCloseTo(30 / 1330, 1);
    // 300/1330 is about 0.226, and one decimal place accepts a share within 0.05 of it.
    expect(lv.filter((l) => l === 2).length / late.length).toBeCloseTo(300 / 1330, 1);
    expect(new Set(late.map((i) => Math.floor(i.id / 100)))).toEqual(new Set([1, 2, 3, 4]));
  });

  it("starts a fresh run with level-1 darts and swords only", async () => {
    await bootGame({ now: NOW, seed: 3 });
    const ids = Array.from({ length: 200 }, () => TrGameDataMgr.inst.randomGridFristItem().id);
    expect(new Set(ids)).toEqual(new Set([101, 201]));
  });
});

describe("a store that refuses to write", () => {
  it("keeps the run in memory and says so once", async () => {
    const g = await openBattle({ nowStage: 2, myGold: 5000, bagData: [car()] });
    // Writes fail only from here on, after the screen has opened, so the 5000 gold stored at the
    // start is what the key still holds at the end.
    g.store.failWrites = true;
    g.tap("SyGameWnd/m_map/m_bag0/m_btnaddgrid");
    g.tap("SyGameWnd/m_map/m_bag0/m_btnaddhp");
    const mgr = TrGameDataMgr.inst;
    expect([mgr.myGold, mgr.bagData[0].gridlv, mgr.bagData[0].hplv]).toEqual([5000 - 100 - 500, 1, 1]);
    // Two purchases change gold and car several times over, yet the player gets a single message
    // and the log a single line.
    expect(g.logLines().filter((l) => l.includes("refused the write"))).toHaveLength(1);
    expect(g.toastLog()).toHaveLength(1);
    expect(g.storage(KEYS.myGold)).toBe("5000");
  });
});
