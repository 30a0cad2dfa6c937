/** Registers every data table in start-up order, each under its own name and key field. */
import type { TableRegistry } from "../platform/core/TableRegistry";
import { ConstTable } from "./ConstTable";

export function registerTables(t: TableRegistry): void {
  t.register("Const", ConstTable, "id");
}
