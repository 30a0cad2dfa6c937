/** A car of the train: its grid of cells, the weapons placed in it, its HP and its two upgrade buttons. */
import type { PointerEvent } from "../platform/display/DisplayObject";
import { sys } from "../platform/sys";
import { UI_TrainBag } from "../gen/GameTrain";
import { sys_role } from "../table";
import type { BagCell } from "./BagCell";
import { GridBag } from "./GridBag";
import { CELL, DRAG_RAISE, GRID_COLS, GRID_ROWS, SceneType, TrConst } from "./TrConst";
import { HP_PER_LEVEL, MAX_GRIDLV, MAX_HPLV, TrGameDataMgr, type CarRecord, type PlacedItem } from "./TrGameDataMgr";

/**
 * Draws a car from its CarRecord and edits that same record in place. setData binds the record;
 * upgrades, weapon placement and fight damage then work on it through car. Bought upgrades and
 * added or removed weapons end in store, while setHurt skips it and announces a destroyed car on
 * the bus.
 */
export const gridCost = (gridlv: number) => (gridlv + 1) ** 2 * 100;
/**
 * Takes the current level, not the one being bought: level 0 pays 500, level 1 pays 2000.
 */
export const hpCost = (hplv: number) => (hplv + 1) ** 2 * 500;

export class TrainBag extends UI_TrainBag {
  private car: CarRecord | null = null;

  protected override onConstruct(): void {
    this.m_btnaddgrid.onClick(this, this.onClickAddgrid);
    this.m_btnaddhp.onClick(this, this.onClickAddHp);
  }

  setData(data: CarRecord): void {
    // Must come first, since the refresh methods and addBagItem read this.car.
    this.car = data;
    this.refAddgrid();
    this.refAddHp();
    // refAddHp has just refilled the car, so the bar starts hidden until setHurt shows it.
    this.m_life.visible = data.nowhp !== data.maxhp;
    for (const w of this.weapons()) w.destroy();
    // These records are already in the list; passing true would push onto the array being looped
    // over, and the loop would not end.
    for (const it of data.items) this.addBagItem(it, false);
  }

  getData(): CarRecord | null {
    return this.car;
  }

  /** Shown, and the raised pointer strictly inside the car's grid. */
  hitTestPointer(evt: PointerEvent): boolean {
    if (!this.onStage) return false;
    const p = this.globalToLocal(evt.stageX, evt.stageY - DRAG_RAISE);
    return p.x > 0 && p.y > 0 && p.x < this.width && p.y < this.height;
  }

  cell(col: number, row: number): BagCell | null {
    if (col < 0 || row < 0 || col >= GRID_COLS || row >= GRID_ROWS) return null;
    return (this as unknown as Record<string, BagCell>)[`m_item${col}${row}`] ?? null;
  }

  /** The placed weapons in layer order (by row). */
  weapons(): GridBag[] {
    return this.m_mybag.children.filter((c): c is GridBag => c instanceof GridBag);
  }

  addBagItem(bagitem: PlacedItem, addData: boolean): GridBag | null {
    const role = sys_role.getData(bagitem.id);
    if (!role || !this.car) return null;
    const view = GridBag.create(role.Type);
    if (!view) return null;
    view.setData(role);
    this.updateBagItem(view, bagitem);
    const layer = this.m_mybag;
    // Needs the y set by updateBagItem. The view goes before the first child lying lower, so equal
    // rows keep their order of adding.
    const at = layer.children.findIndex((c) => c.y > view.y);
    if (at < 0) layer.addChild(view);
    else layer.addChildAt(view, at);
    view.draggable = this.m_scenetype.selectedIndex === SceneType.Arrange;
    if (addData) {
      this.car.items.push(bagitem);
      this.store();
    }
    return view;
  }

  updateBagItem(item: GridBag, bagitem: PlacedItem): void {
    item.setXY(bagitem.x * CELL, bagitem.y * CELL);
    item.setBagData(bagitem);
    item.clearUIItems();
    for (const [dx, dy] of item.bagItems) {
      // Offsets count from the weapon's own cell: a weapon at 2,1 with offset 1,0 looks up
      // m_item31. Cells outside the grid are skipped.
      const c = this.cell(bagitem.x + dx, bagitem.y + dy);
      if (!c) continue;
      c.target = item;
      item.bagUIItems.push(c);
    }
  }

  removeBagItem(view: GridBag): void {
    if (!view.parent) return;
    const rec = view.bagitem;
    view.destroy();
    const items = this.car?.items;
    // Matched by identity, so an equal copy of the record would not be found and nothing would be
    // removed.
    const i = rec && items ? items.indexOf(rec) : -1;
    if (items && i >= 0) items.splice(i, 1);
    this.store();
  }

  /** Damage in a fight: the in-memory car only; a destroyed car leaves the train and the views are rebound at once. */
  setHurt(hurt: number): void {
    if (!this.car) return;
    this.car.nowhp -= hurt;
    this.m_life.value = this.car.nowhp;
    this.m_life.visible = true;
    // HP may end below zero: 50 HP hit for 80 leaves -30, which also destroys the car.
    if (this.car.nowhp > 0) return;
    const cars = TrGameDataMgr.inst.bagData;
    const i = cars.indexOf(this.car);
    if (i >= 0) cars.splice(i, 1);
    sys.bus.send(TrConst.MVC_REFBAG);
  }

  refAddgrid(): void {
    const lv = this.car?.gridlv ?? 0;
    this.m_gridlv.selectedIndex = lv;
    const b = this.m_btnaddgrid;
    b.enabled = lv < MAX_GRIDLV;
    b.m_Lv.selectedIndex = lv < MAX_GRIDLV ? 0 : 1;
    b.m_costlab.text = String(gridCost(lv));
    b.m_valuelab.text = String(lv + 3);
    b.m_lvlab.text = "格子";
  }

  refAddHp(): void {
    const d = this.car;
    const lv = d?.hplv ?? 0;
    this.m_hplv.selectedIndex = lv;
    const b = this.m_btnaddhp;
    b.enabled = lv < MAX_HPLV;
    b.m_Lv.selectedIndex = lv < MAX_HPLV ? 0 : 1;
    const hp = (lv + 1) * HP_PER_LEVEL;
    if (d) {
      // Refreshing also refills: nowhp and maxhp are recalculated from hplv, so calling this
      // during a fight would undo damage.
      d.nowhp = hp;
      d.maxhp = hp;
    }
    this.m_life.max = hp;
    this.m_life.value = hp;
    b.m_costlab.text = String(hpCost(lv));
    b.m_valuelab.text = String(hp);
    b.m_lvlab.text = "血量";
  }

  onClickAddgrid(): void {
    const d = this.car;
    if (!d || d.gridlv >= MAX_GRIDLV) return;
    // Priced before the level rises: at gridlv 1 it charges 400, then the button shows 900. A
    // refused payment changes nothing.
    if (!TrGameDataMgr.inst.changeGold(-gridCost(d.gridlv))) return;
    d.gridlv += 1;
    this.store();
    this.refAddgrid();
  }

  onClickAddHp(): void {
    const d = this.car;
    if (!d || d.hplv >= MAX_HPLV) return;
    if (!TrGameDataMgr.inst.changeGold(-hpCost(d.hplv))) return;
    d.hplv += 1;
    this.store();
    this.refAddHp();
  }

  private store(): void {
    const mgr = TrGameDataMgr.inst;
    // The array was edited in place, so it is assigned back to itself; call this after the edit.
    mgr.bagData = mgr.bagData;
  }
}
