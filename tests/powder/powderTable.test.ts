/*
 * Checks the seven rows of the game's Powder table against a hand-written list. Each test boots
 * the game before it reads sys_Powder, then looks at the rows in order, one by one by ID, or at
 * IDs that have no row.
 */
import { describe, expect, it } from "vitest";
import { sys_Powder } from "../../src/table";
import { bootGame } from "../harness";

// The seven kinds as the game's rules give them: ID, names per theme, density, restitution, hit points, lock, colour.
const KINDS: [number, string, string, string, number, number, number, boolean, string][] = [
  [1, "羊", "敖丙", "水母", 1, 0.1, 1, false, "#FFFFFF"],
  [2, "狼", "哪吒", "乌贼", 1, 0.1, 3, false, "#0000FF"],
  [3, "鬣狗", "敖光", "海豚", 1, 0.1, 2, true, "#FFFF00"],
  [4, "野猪", "申公豹", "海豹", 1, 0.1, 2, true, "#00FFFF"],
  [5, "猎豹", "无量仙翁", "鲨鱼", 1, 0.1, 4, true, "#FF00FF"],
  [6, "老虎", "李靖", "锯齿鲨", 1, 0.1, 5, true, "#00FF00"],
  [7, "狮子", "殷夫人", "蓝鲸", 1, 0.1, 6, true, "#FF0000"],
];

describe("the Powder table", () => {
  it("is registered after start-up with seven rows in ID order", async () => {
    await bootGame();
    expect(sys_Powder.length).toBe(7);
    expect(sys_Powder.getArr().map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it.each(KINDS)("kind %i reads by its ID with its names, body values, hit points, lock and colour", async (id, name, name1, name2, density, restitution, hp, lock, colour) => {
    await bootGame();
    const r = sys_Powder.getData(id)!;
    // Comparing Lock with true turns a missing value into false, so an unlocked row passes whether
    // it stores false or nothing.
    expect([r.ID, r.Name, r.Name1, r.Name2, r.Density, r.Restitution, r.Hp, r.Lock === true, r.colour]).toEqual([id, name, name1, name2, density, restitution, hp, lock, colour]);
  });

  // 0 and 8 sit just outside the IDs 1 to 7; a lookup by array position would wrongly return the
  // first row for 0.
  it.each([0, 8, -1])("an ID without a row (%i) gives no row", async (id) => {
    await bootGame();
    expect(sys_Powder.getData(id)).toBeUndefined();
  });
});
