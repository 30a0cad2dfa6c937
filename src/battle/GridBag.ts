/** A weapon placed in a car: its picture by level, the cells it covers, and the cooldown gauge shown during fights. */
import type { DisplayObject, PointerEvent } from "../platform/display/DisplayObject";
import type { FillImage } from "../platform/display/FillImage";
import { GComponent, UIPackage, type Controller } from "../platform/ui";
import type { TrRoleRow } from "../table/TrRole";
import type { BagCell } from "./BagCell";
import { DragDropMgr } from "./DragDropMgr";
import { gridType, type PlacedItem } from "./TrGameDataMgr";

export class GridBag extends GComponent {
  declare m_lv: Controller;
  declare m_bg: DisplayObject;
  declare m_icon: FillImage;
  private role: TrRoleRow | null = null;
  /** the placed-weapon record this view shows */
  bagitem: PlacedItem | null = null;
  /** the shape's cell offsets */
  bagItems: readonly (readonly [number, number])[] = [];
  /** the cells this weapon covers */
  bagUIItems: BagCell[] = [];

  static create(type: number): GridBag | null {
    return UIPackage.createObject<GridBag>("GameTrain", "Grid" + type);
  }

  protected override onConstruct(): void {
    this.on("dragStart", this, this.onDragStart);
  }

  setData(role: TrRoleRow): void {
    this.role = role;
    this.m_lv.selectedIndex = role.Lv - 1;
    this.restIcon();
  }

  setBagData(bagitem: PlacedItem): void {
    this.bagitem = bagitem;
    this.bagItems = gridType[this.role?.Type ?? 0] ?? [];
  }

  /** Backdrop hidden and the gauge full: the look outside fights. */
  restIcon(): void {
    this.m_bg.visible = false;
    this.fillAmount = 1;
  }

  /** the cooldown gauge, 0 to 1: the icon's fill */
  get fillAmount(): number {
    return this.m_icon.fillAmount;
  }
  set fillAmount(v: number) {
    this.m_icon.fillAmount = v;
  }

  getIcon(): FillImage {
    return this.m_icon;
  }
  getData(): TrRoleRow | null {
    return this.role;
  }
  getId(): number {
    return this.role?.ID ?? 0;
  }

  clearUIItems(): void {
    for (const c of this.bagUIItems) if (c.target === this) c.target = null;
    this.bagUIItems = [];
  }

  private onDragStart(e: PointerEvent): void {
    if (e.currentTarget !== this) return;
    DragDropMgr.inst.startDrag(this, e.pointerId);
  }

  override destroy(): void {
    this.clearUIItems();
    super.destroy();
  }
}
