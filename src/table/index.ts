/**
 * Every data table, declared once with its row type and key field, in start-up order, and the typed readers game
 * code reads them through. The table files hold nothing but their rows and row types.
 */
import { defineTable, readerOf, type TableRegistry } from "../platform/core/TableRegistry";
import { sys } from "../platform/sys";
import { ConstTable, type ConstRow } from "./ConstTable";
import { Tools, type ToolsRow } from "./Tools";
import { BaseSkill, type BaseSkillRow } from "./BaseSkill";
import { Powder, type PowderRow } from "./Powder";
import { Exam, type ExamRow } from "./Exam";
import { Pen, type PenRow } from "./Pen";
import { Toys, type ToysRow } from "./Toys";
import { Stationery, type StationeryRow } from "./Stationery";
import { Decorate, type DecorateRow } from "./Decorate";
import { Friend, type FriendRow } from "./Friend";
import { Upgrade, type UpgradeRow } from "./Upgrade";
import { TrRole, type TrRoleRow } from "./TrRole";
import { TrStage, type TrStageRow } from "./TrStage";

/**
 * The key field stands twice in each entry: as a type argument, which ties it to the row type, and
 * as a string, which exists at run time. It is "id" for Const, "Level" for Exam, "level" for
 * Upgrade and "ID" for the rest. JavaScript keeps string keys like these in the order written, so
 * moving an entry changes its place in the registration order.
 */
export const tables = {
  Const: defineTable<ConstRow, "id">("Const", ConstTable, "id"),
  Tools: defineTable<ToolsRow, "ID">("Tools", Tools, "ID"),
  BaseSkill: defineTable<BaseSkillRow, "ID">("BaseSkill", BaseSkill, "ID"),
  Powder: defineTable<PowderRow, "ID">("Powder", Powder, "ID"),
  Exam: defineTable<ExamRow, "Level">("Exam", Exam, "Level"),
  Pen: defineTable<PenRow, "ID">("Pen", Pen, "ID"),
  Toys: defineTable<ToysRow, "ID">("Toys", Toys, "ID"),
  Stationery: defineTable<StationeryRow, "ID">("Stationery", Stationery, "ID"),
  Decorate: defineTable<DecorateRow, "ID">("Decorate", Decorate, "ID"),
  Friend: defineTable<FriendRow, "ID">("Friend", Friend, "ID"),
  Upgrade: defineTable<UpgradeRow, "level">("Upgrade", Upgrade, "level"),
  TrRole: defineTable<TrRoleRow, "ID">("TrRole", TrRole, "ID"),
  TrStage: defineTable<TrStageRow, "ID">("TrStage", TrStage, "ID"),
};

/**
 * Fills the registry it is given and leaves sys alone, whereas the readers below look in
 * sys.tables. The two meet only when the registry passed here is the one sys holds.
 */
export function registerTables(t: TableRegistry): void {
  for (const def of Object.values(tables)) t.register(def);
}

/** Readers of the current run's tables. */
export const sys_Const = readerOf(tables.Const, () => sys.tables);
/**
 * The arrow function puts off the look at sys.tables until the reader calls it. Passing sys.tables
 * itself would fix whatever it held while this module was loading.
 */
export const sys_Tools = readerOf(tables.Tools, () => sys.tables);
export const sys_BaseSkill = readerOf(tables.BaseSkill, () => sys.tables);
export const sys_Powder = readerOf(tables.Powder, () => sys.tables);
export const sys_Exam = readerOf(tables.Exam, () => sys.tables);
export const sys_Pen = readerOf(tables.Pen, () => sys.tables);
export const sys_Toys = readerOf(tables.Toys, () => sys.tables);
export const sys_Stationery = readerOf(tables.Stationery, () => sys.tables);
export const sys_Decorate = readerOf(tables.Decorate, () => sys.tables);
export const sys_Friend = readerOf(tables.Friend, () => sys.tables);
/**
 * Keyed by level, so the keys run from 1 to 81 without gaps.
 */
export const sys_Upgrade = readerOf(tables.Upgrade, () => sys.tables);
/**
 * A weapon's key is its type times 100 plus its level: type 2 at level 3 is 203, with Act 250. The
 * zombies are 1101 to 1105.
 */
export const sys_role = readerOf(tables.TrRole, () => sys.tables);
export const sys_stages = readerOf(tables.TrStage, () => sys.tables);
