/** One cell of a car's grid: its look while a weapon hovers (`m_check`) and the weapon covering it. */
import { UI_BagItem } from "../gen/GameTrain";
import type { GridBag } from "./GridBag";

export class BagCell extends UI_BagItem {
  target: GridBag | null = null;

  /** column and row, from the cell's name "item" + column + row */
  get col(): number {
    return Number(this.name.charAt(4));
  }
  get row(): number {
    return Number(this.name.charAt(5));
  }
}
