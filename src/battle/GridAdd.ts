/** A spare weapon of the tray (also the drag proxy and the unlock offer's picture), positioned by its centre. */
import type { PointerEvent } from "../platform/display/DisplayObject";
import type { Image } from "../platform/display/Sprites";
import { UI_GridDrag } from "../gen/GameTrain";
import { sys_role } from "../table";
import type { TrRoleRow } from "../table/TrRole";
import { DragDropMgr } from "./DragDropMgr";
import { GridBag } from "./GridBag";
import type { SpareItem } from "./TrGameDataMgr";
import { TrGameDataMgr } from "./TrGameDataMgr";

export class GridAdd extends UI_GridDrag {
  private record: SpareItem | null = null;
  private shown: GridBag | null = null;
  /** opens the unlock offer; set by the battle screen so this view needs no window import */
  static onLocked: ((grid: GridAdd) => void) | null = null;

  protected override onConstruct(): void {
    this.setPivot(0.5, 0.5, true);
    this.on("dragStart", this, this.onDragStart);
    this.on("click", this, this.onTap);
  }

  setData(data: SpareItem): void {
    this.record = data;
    const role = sys_role.getData(data.id);
    if (role) this.showRole(role);
    this.m_isvideo.selectedIndex = data.isvideo === 1 ? 1 : 0;
  }

  getData(): SpareItem | null {
    return this.record;
  }
  getId(): number {
    return this.record?.id ?? this.shown?.getId() ?? 0;
  }
  getGridBagData(): TrRoleRow | null {
    return this.shown?.getData() ?? null;
  }

  get locked(): boolean {
    return this.m_isvideo.selectedIndex === 1;
  }

  /** The proxy copies what it drags: a spare weapon's whole record, or a placed weapon's shape and level. */
  setSource(source: GridAdd | GridBag): void {
    if (source instanceof GridAdd) {
      if (source.record) this.setData(source.record);
      return;
    }
    this.record = null;
    const role = source.getData();
    if (role) this.showRole(role);
    this.m_isvideo.selectedIndex = 0;
  }

  /** The shown shape images, origin first. */
  getGrids(): Image[] {
    return [this.m_grid0, this.m_grid1, this.m_grid2].filter((g) => g.visible);
  }

  /** After a watched video: the weapon is free, also after a restart. */
  onVideoBack(): void {
    if (!this.record) return;
    this.record.isvideo = 0;
    this.m_isvideo.selectedIndex = 0;
    const mgr = TrGameDataMgr.inst;
    mgr.addBagItems = mgr.addBagItems;
  }

  private showRole(role: TrRoleRow): void {
    this.m_type.selectedIndex = role.Type - 1;
    if (!this.shown || this.shown.destroyed || this.shown.componentName !== "Grid" + role.Type) {
      this.shown?.destroy();
      this.shown = GridBag.create(role.Type);
      if (!this.shown) return;
      this.shown.touchable = false;
      this.m_bagitem.addChild(this.shown);
    }
    this.shown.setData(role);
  }

  private onDragStart(e: PointerEvent): void {
    if (e.currentTarget !== this) return;
    if (this.locked) {
      DragDropMgr.inst.refuse(this);
      GridAdd.onLocked?.(this);
      return;
    }
    DragDropMgr.inst.startDrag(this, e.pointerId);
  }

  private onTap(): void {
    if (this.locked) GridAdd.onLocked?.(this);
  }
}
