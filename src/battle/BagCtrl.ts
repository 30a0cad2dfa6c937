/**
 * The arranging of the train: the spare tray, drags turned into placements, swaps and merges, the labels, the
 * screen modes, and the fight outcomes applied to the run.
 */
import type { PointerEvent } from "../platform/display/DisplayObject";
import { formatNumber } from "../platform/core/format";
import { sys } from "../platform/sys";
import type { UI_GameWnd } from "../gen/GameTrain";
import { sys_role } from "../table";
import { sys_stages } from "../table";
import type { TrStageRow } from "../table/TrStage";
import type { BagCell } from "./BagCell";
import { DragDropMgr } from "./DragDropMgr";
import { GridAdd } from "./GridAdd";
import { GridBag } from "./GridBag";
import type { TrainBag } from "./TrainBag";
import { CELL, DRAG_RAISE, SceneType, TrConst, WinType } from "./TrConst";
import { gridType, TrGameDataMgr, type SpareItem } from "./TrGameDataMgr";
import { UIPackage } from "../platform/ui";

export const MAX_LEVEL_TEXT = "已合成最高品质";
const TRAY_Y = 100;
/**
 * Scale of the drag proxy and of the tray weapons, indexed by the number of cars shown, 0 to 3. A
 * fourth car would need a fifth entry here.
 */
const PROXY_SCALE = [1, 1, 0.85, 0.7];

/** Target size of the tray on a wave: 3, 4, 4, 5, 5, then 6. */
export const traySize = (stage: number) => Math.min(Math.floor(stage / 2) + 3, 6);

export class BagCtrl {
  readonly itemsize = CELL;
  bags: TrainBag[] = [];
  /**
   * Cells under the proxy at the last move, in the order of its squares, hidden ones included.
   * onDragMove writes this list, canlen and targetBag; onDrag settles the drop from them.
   */
  oldDrag: BagCell[] = [];
  /**
   * How many of the cells in oldDrag are visible, that is, usable for a placement.
   */
  canlen = 0;
  targetBag: TrainBag | null = null;
  /** runs whenever the cars have been rebound (the screen follows the number of cars) */
  onCarsBound: (() => void) | null = null;
  private view!: UI_GameWnd;

  /**
   * Listeners go on first, then the labels, cars and tray are built. onSceneType comes last
   * because it sets draggable and resets the icon on weapons that must already exist.
   */
  init(view: UI_GameWnd, _stage?: TrStageRow): void {
    this.view = view;
    sys.bus.on(TrConst.MVC_DROP, this, this.onDrag);
    sys.bus.on(TrConst.MVC_DROP_MOVE, this, this.onDragMove);
    sys.bus.on(TrConst.MVC_SCENE_TYPE, this, this.onSceneType);
    sys.bus.on(TrConst.MVC_BACK_FIGHT, this, this.updateFight);
    sys.bus.on(TrConst.MVC_CHANGEGOLD, this, this.updateBar);
    sys.bus.on(TrConst.MVC_REFBAG, this, this.updateMyBag);
    const map = view.m_map;
    this.bags = [map.m_bag0, map.m_bag1, map.m_bag2] as unknown as TrainBag[];
    const mgr = TrGameDataMgr.inst;
    this.updateStage();
    this.updateBar(true);
    this.updateMyBag();
    // A fresh run is wave 1 with a single car that carries nothing.
    const fresh = mgr.nowStage === 1 && mgr.bagData.length === 1 && mgr.bagData[0].items.length === 0;
    this.updateAddBag(fresh);
    this.onSceneType(mgr.nowStage === 1 ? SceneType.Start : SceneType.Arrange);
  }

  private get tray() {
    return this.view.m_ctrlcomp.m_addbaglist;
  }

  /** The spare weapons in tray order. */
  trayViews(): GridAdd[] {
    return this.tray.children.filter((c): c is GridAdd => c instanceof GridAdd);
  }

  /**
   * Expects a SceneType value, which doubles as the page index of the screen's controller;
   * addAddBag reads that page back to decide whether a new spare weapon can be dragged.
   */
  onSceneType(data: number): void {
    this.view.m_scenetype.selectedIndex = data;
    this.setDraggable(data === SceneType.Arrange);
    for (const bag of this.bags) for (const w of bag.weapons()) w.restIcon();
  }

  /** Weapons can be picked up while arranging only: a drop mid-fight would store the damaged train. */
  setDraggable(on: boolean): void {
    for (const t of this.trayViews()) t.draggable = on;
    for (const bag of this.bags) for (const w of bag.weapons()) w.draggable = on;
  }

  /**
   * Recomputes the drop preview from nothing on each move: old marks are cleared, the car under
   * the pointer is found, and every square of the proxy is mapped to a cell by its centre. Outside
   * the cars the state stays empty, so onDrag finds no target.
   */
  onDragMove(_data: GridAdd | GridBag, evt: PointerEvent): void {
    this.clearMarks(this.oldDrag);
    this.oldDrag = [];
    this.canlen = 0;
    this.targetBag = null;
    const bag = this.bags.find((b) => b.hitTestPointer(evt));
    if (!bag) return;
    this.targetBag = bag;
    const layer = bag.m_mybag;
    const grids = DragDropMgr.inst.dragAgent.getGrids();
    for (const img of grids) {
      const g = img.localToGlobal(img.width / 2, img.height / 2);
      const p = layer.globalToLocal(g.x, g.y);
      // The square's centre is used, so a cell counts once the square covers it by more than half
      // along each axis. Squares beyond the grid find no cell and are left out.
      const cell = bag.cell(Math.floor(p.x / this.itemsize), Math.floor(p.y / this.itemsize));
      if (!cell) continue;
      this.oldDrag.push(cell);
      if (cell.visible) this.canlen += 1;
    }
    // Page 1 needs a visible cell under every square: three of four squares on visible cells give
    // canlen 3 against 4, hence page 2 for all marked cells.
    const page = this.canlen === grids.length ? 1 : 2;
    for (const c of this.oldDrag) {
      c.m_check.selectedIndex = page;
      if (c.target) c.target.alpha = 0.5;
    }
  }

  /**
   * Settles a drop in a fixed order of cases: merge with the same weapon in a car, place in a car
   * and send the covered weapons to the tray, do nothing over a car that doesn't fit, merge with a
   * spare weapon, and last, return a car's weapon to the tray.
   */
  onDrag(data: GridAdd | GridBag, evt: PointerEvent): void {
    data.visible = true;
    const marked = this.oldDrag;
    this.oldDrag = [];
    this.clearMarks(marked);
    const target = this.targetBag;
    this.targetBag = null;
    // A source rebuilt away during the drag (its car was rebound) changes nothing.
    if (data.destroyed) return;
    const role = sys_role.getData(data.getId());
    const shapeLen = role ? gridType[role.Type].length : 0;
    // Both counts must equal the shape's size. A three-cell weapon with one square on a hidden
    // cell has marked.length 3 but canlen 2 and is refused; an unknown id gives shapeLen 0 and
    // never fits.
    const fits = !!target && shapeLen > 0 && this.canlen === shapeLen && marked.length === shapeLen;
    if (fits && marked.every((c) => c.target && c.target.getId() === data.getId())) {
      this.Grid2to1(data, marked[0].target!);
      return;
    }
    if (fits && target) {
      // Taken before anything is removed, so displaced weapons enter the tray where the dragged
      // one stood. A weapon dragged from a car gives -1, and they go to the end.
      const trayPos = data instanceof GridAdd ? this.trayViews().indexOf(data) : -1;
      const sent: GridBag[] = [];
      // One weapon can cover several marked cells, so each is collected once. The dragged weapon
      // is skipped, which lets it shift onto cells it partly occupies itself.
      for (const c of marked) if (c.target && c.target !== data && !sent.includes(c.target)) sent.push(c.target);
      for (const w of sent) {
        this.addAddBag({ id: w.getId(), isvideo: 0 }, true, trayPos);
        target.removeBagItem(w);
      }
      const origin = marked[0];
      // The id is read before removeSource, since removing a spare weapon destroys its view. The
      // source leaves before the new item is added, so its old cells don't stand in the way of a
      // move within one car.
      const id = data.getId();
      this.removeSource(data);
      target.addBagItem({ id, x: origin.col, y: origin.row }, true);
      return;
    }
    // Dropped on a car without fitting: the weapon stays where it came from, already visible
    // again.
    if (this.bags.some((b) => b.hitTestPointer(evt))) return;
    const px = evt.stageX;
    // The proxy rides DRAG_RAISE above the finger, so tray hits are tested at the proxy's
    // position, not at the touch point.
    const py = evt.stageY - DRAG_RAISE;
    for (const t of this.trayViews()) {
      if (t === data || t.getId() !== data.getId()) continue;
      const p = t.globalToLocal(px, py);
      if (Math.abs(p.x - t.width / 2) <= t.width / 2 && Math.abs(p.y - t.height / 2) <= t.height / 2) {
        this.Grid2to1(data, t);
        return;
      }
    }
    if (data instanceof GridBag) {
      const id = data.getId();
      this.removeSource(data);
      this.addAddBag({ id, isvideo: 0 }, true);
    }
  }

  /** Merges `from` into `to`, one level up; at level 5 nothing moves. */
  Grid2to1(from: GridAdd | GridBag, to: GridAdd | GridBag): void {
    // Dropping a weapon back on its own cells ends here, because every marked cell then targets
    // the dragged weapon itself.
    if (from === to) return;
    const mgr = TrGameDataMgr.inst;
    if (to instanceof GridAdd) {
      const rec = to.getData();
      const lv = sys_role.getData(to.getId())?.Lv ?? 5;
      if (!rec || lv >= 5) {
        sys.toast.show(MAX_LEVEL_TEXT);
        return;
      }
      // The next level of a weapon is the next id. The record is changed in place and stays the
      // same object, which removeAddBag relies on when it looks records up by identity.
      rec.id += 1;
      to.setData(rec);
      mgr.addBagItems = mgr.addBagItems;
    } else {
      const rec = to.bagitem;
      const next = rec ? sys_role.getData(rec.id + 1) : undefined;
      // The controller page counts from 0, so page 4 is level 5. The row for the next id must
      // exist too.
      if (!rec || to.m_lv.selectedIndex >= 4 || !next) {
        sys.toast.show(MAX_LEVEL_TEXT);
        return;
      }
      rec.id += 1;
      to.setData(next);
      to.setBagData(rec);
      mgr.bagData = mgr.bagData;
    }
    // Reached only after the target has risen; the refusals above return first, so a failed merge
    // never costs the dragged weapon.
    this.removeSource(from);
  }

  private removeSource(src: GridAdd | GridBag): void {
    // A placed weapon's parent is the car's weapon layer, and the parent of that is the car.
    if (src instanceof GridAdd) this.removeAddBag(src);
    else (src.parent?.parent as TrainBag | undefined)?.removeBagItem(src);
  }

  private clearMarks(cells: BagCell[]): void {
    for (const c of cells) {
      c.m_check.selectedIndex = 0;
      if (c.target) c.target.alpha = 1;
    }
  }

  /**
   * Rebinds the cars from the stored data, at most as many as there are car views. The page of
   * m_trainnum is the car count that the fight reads as carsShown. The proxy's scale must be set
   * before resizeAddBag, which copies it to the tray.
   */
  updateMyBag(): void {
    const cars = TrGameDataMgr.inst.bagData;
    const n = Math.min(cars.length, this.bags.length);
    this.view.m_trainnum.selectedIndex = n;
    for (let i = 0; i < n; i++) this.bags[i].setData(cars[i]);
    const s = PROXY_SCALE[n];
    DragDropMgr.inst.dragAgent.setScale(s, s);
    this.resizeAddBag();
    this.onCarsBound?.();
  }

  /**
   * Tops the tray up to the wave's size and rebuilds its views. On wave 3 the size is 4, so two
   * stored items gain two more. Existing items are kept even when random is true; a caller wanting
   * a new tray empties the list first, as updateFight does.
   */
  updateAddBag(random: boolean): void {
    const mgr = TrGameDataMgr.inst;
    const items = mgr.addBagItems;
    const target = traySize(mgr.nowStage);
    if (random || items.length < target) {
      const first = mgr.nowStage === 1 && mgr.bagData.length === 1 && mgr.bagData[0].gridlv === 0;
      for (let i = items.length; i < target; i++) items.push(first ? mgr.randomGridFristItem() : mgr.randomGridItem());
      mgr.addBagItems = items;
    }
    // trayViews returns a filtered copy, so destroying views doesn't disturb this loop.
    for (const t of this.trayViews()) t.destroy();
    for (const it of items) this.addAddBag(it, false);
    this.resizeAddBag();
  }

  /**
   * Tray views and stored items share one order, so index serves both. Pass adddata false when the
   * item is already in the list, or it would be stored twice. An index outside the range appends.
   */
  addAddBag(item: SpareItem, adddata: boolean, index = -1): GridAdd | null {
    const view = UIPackage.createObject<GridAdd>("GameTrain", "GridDrag");
    if (!view) return null;
    view.setData(item);
    view.draggable = this.view.m_scenetype.selectedIndex === SceneType.Arrange;
    const views = this.trayViews();
    if (index >= 0 && index < views.length) this.tray.addChildAt(view, this.tray.getChildIndex(views[index]));
    else this.tray.addChild(view);
    if (adddata) {
      const mgr = TrGameDataMgr.inst;
      const list = mgr.addBagItems;
      if (index >= 0 && index < list.length) list.splice(index, 0, item);
      else list.push(item);
      mgr.addBagItems = list;
    }
    this.resizeAddBag();
    return view;
  }

  /**
   * Returns the tray position the view had, or -1 if it was already detached, in which case the
   * list is left alone.
   */
  removeAddBag(grid: GridAdd): number {
    if (!grid.parent) return -1;
    const index = this.trayViews().indexOf(grid);
    const rec = grid.getData();
    grid.destroy();
    const mgr = TrGameDataMgr.inst;
    const list = mgr.addBagItems;
    const i = rec ? list.indexOf(rec) : -1;
    if (i >= 0) list.splice(i, 1);
    mgr.addBagItems = list;
    this.resizeAddBag();
    return index;
  }

  /**
   * Spreads the views over equal slots: a width of 600 with four views gives slots of 150 and x at
   * 75, 225, 375 and 525.
   */
  resizeAddBag(): void {
    const views = this.trayViews();
    if (!views.length) return;
    const slot = this.tray.width / views.length;
    const s = DragDropMgr.inst.dragAgent.scaleX;
    views.forEach((v, i) => {
      v.setXY(slot / 2 + i * slot, TRAY_Y);
      v.setScale(s, s);
    });
  }

  updateStage(): void {
    this.view.m_bar.title = "b" + TrGameDataMgr.inst.nowStage + "/" + sys_stages.length;
  }

  updateBar(v: boolean): void {
    this.view.m_goldLab.title = formatNumber(TrGameDataMgr.inst.myGold);
    // Only an explicit false, the sign of a refused change, opens the offer.
    if (v === false) this.onRefused?.();
  }

  /** opens the gold offer; set by the battle screen */
  onRefused: (() => void) | null = null;

  /**
   * Applies the outcome to the run. Winning wave 9 of 10 moves to wave 10 and arranging; winning
   * wave 10, or giving up, resets to wave 1 with the default car; any other outcome keeps the wave
   * and returns to the start screen.
   */
  updateFight(wintype: number): void {
    const mgr = TrGameDataMgr.inst;
    let mode: number = SceneType.Start;
    if (wintype === WinType.Won && mgr.nowStage + 1 <= sys_stages.length) {
      mgr.nowStage = mgr.nowStage + 1;
      // Cars lost in a won wave come back as they were stored before it, as they would after a restart.
      mgr.resizeBagData();
      mode = SceneType.Arrange;
    } else if (wintype === WinType.Won || wintype === WinType.GiveUp) {
      mgr.nowStage = 1;
      mgr.killnum = 0;
      mgr.bagData = [mgr.defaultbag];
    } else {
      mgr.resizeBagData();
    }
    // Emptied after the wave is settled, because updateAddBag sizes the new tray by nowStage.
    mgr.addBagItems = [];
    this.updateAddBag(true);
    this.updateBar(true);
    this.updateStage();
    this.updateMyBag();
    // Runs after the cars and tray are rebuilt, so that the new weapons get the draggable state of
    // this mode.
    this.onSceneType(mode);
  }

  onDispose(): void {
    sys.bus.offAll(this);
  }
}
