/** Registers every data table in start-up order, each under its own name and key field. */
import type { TableRegistry } from "../platform/core/TableRegistry";
import { ConstTable } from "./ConstTable";
import { Tools } from "./Tools";
import { BaseSkill } from "./BaseSkill";
import { Powder } from "./Powder";

export function registerTables(t: TableRegistry): void {
  t.register("Const", ConstTable, "id");
  t.register("Tools", Tools, "ID");
  t.register("BaseSkill", BaseSkill, "ID");
  t.register("Powder", Powder, "ID");
}
