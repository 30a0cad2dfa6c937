/** Rows of one component laid out in a column, row or grid, drawn by an item renderer, scrolled by dragging. */
import { DisplayObject, type PointerEvent, type DisplayKind } from "../display/DisplayObject";
import { Stage } from "../display/Stage";
import type { ListChild } from "./PackageDef";
import type { UIContext } from "./UIContext";

/** Item: the view class of the rows (the package build names it for each list). */
export class GList<Item extends DisplayObject = DisplayObject> extends DisplayObject {
  override readonly kind: DisplayKind = "list";
  defaultItem: string;
  layout: NonNullable<ListChild["layout"]>;
  columns: number;
  lineGap: number;
  colGap: number;
  scrollMode: NonNullable<ListChild["scroll"]>;
  /** Draws row `index` into `item`; called for every row whenever the count is set. */
  itemRenderer: ((index: number, item: Item) => void) | null = null;
  private pool: Item[] = [];
  private _scroll = 0;
  private press: { start: number; at: number; moved: boolean } | null = null;

  /** the stage that hears the drag's moves and release while a press lasts */
  private dragStage: Stage | null = null;

  constructor(
    private ui: UIContext,
    private pkgName: string,
    def: ListChild,
  ) {
    super();
    this.opaque = true;
    this.clip = true;
    this.defaultItem = def.item;
    this.layout = def.layout ?? "column";
    this.columns = Math.max(1, def.columns ?? 1);
    this.lineGap = def.lineGap ?? 0;
    this.colGap = def.colGap ?? 0;
    this.scrollMode = def.scroll ?? "vertical";
    this.on("down", this, this.onDown);
  }

  get numItems(): number {
    return this.children.length;
  }

  set numItems(n: number) {
    n = Math.max(0, Math.floor(n) || 0);
    while (this.children.length > n) {
      const row = this.children[this.children.length - 1] as Item;
      this.removeChild(row);
      this.pool.push(row);
    }
    while (this.children.length < n) {
      const row = this.pool.pop() ?? this.ui.createObjectFromURL<Item>(this.defaultItem, this.pkgName);
      if (!row) break;
      this.addChild(row);
    }
    this.children.forEach((row, i) => this.itemRenderer?.(i, row as Item));
    this.arrange();
  }

  /**
   * Binds a press on a row once for the list's lifetime: `handler(index, row)` runs with `owner` for a click inside a
   * row, or, with `child`, only for a click inside that named child of the row (its buy button, say).
   */
  onItemClick(owner: object, handler: (index: number, row: Item) => void, child?: string): void {
    this.on("click", owner, (e) => {
      const i = this.rowIndexOf(e.target, child);
      if (i >= 0) handler.call(owner, i, this.children[i] as Item);
    });
  }

  /** Index of the row that holds `target` (inside its child named `child`, when given); -1 for none. */
  rowIndexOf(target: DisplayObject | null, child?: string): number {
    let inChild = child === undefined;
    for (let o = target; o && o !== this; o = o.parent) {
      if (o.parent === this) return inChild ? this.children.indexOf(o) : -1;
      if (!inChild && o.name === child && o.parent?.parent === this) inChild = true;
    }
    return -1;
  }

  /** Redraws every row without changing the count. */
  refresh(): void {
    this.numItems = this.children.length;
  }

  /** The row at an index; an index outside the rows is a programmer error. */
  getChildAt<T extends DisplayObject = Item>(i: number): T | null {
    if (!(Number.isInteger(i) && i >= 0 && i < this.children.length)) {
      this.ui.fault(`list ${this.name}: no row at index ${i} of ${this.children.length}`);
      return null;
    }
    return this.children[i] as T;
  }

  get scrollPos(): number {
    return this._scroll;
  }
  set scrollPos(v: number) {
    const max = Math.max(0, this.contentSize() - (this.scrollMode === "horizontal" ? this.width : this.height));
    this._scroll = Math.max(0, Math.min(max, v));
    this.arrange();
  }

  /** Scrolls so that row `i` is in view. */
  scrollToView(i: number): void {
    const row = this.children[i];
    if (!row) return;
    const p = this.slot(i);
    this.scrollPos = this.scrollMode === "horizontal" ? p.x : p.y;
  }

  private slot(i: number): { x: number; y: number } {
    const first = this.children[0];
    const w = first?.width ?? 0;
    const h = first?.height ?? 0;
    if (this.layout === "row") return { x: i * (w + this.colGap), y: 0 };
    if (this.layout === "grid") {
      const c = i % this.columns;
      const r = Math.floor(i / this.columns);
      return { x: c * (w + this.colGap), y: r * (h + this.lineGap) };
    }
    return { x: 0, y: i * (h + this.lineGap) };
  }

  private contentSize(): number {
    const n = this.children.length;
    if (n === 0) return 0;
    const last = this.slot(n - 1);
    const first = this.children[0];
    return this.scrollMode === "horizontal" ? last.x + first.width : last.y + first.height;
  }

  private arrange(): void {
    this.children.forEach((row, i) => {
      const p = this.slot(i);
      if (this.scrollMode === "horizontal") row.setXY(p.x - this._scroll, p.y);
      else if (this.scrollMode === "vertical") row.setXY(p.x, p.y - this._scroll);
      else row.setXY(p.x, p.y);
    });
  }

  private axis(e: PointerEvent): number {
    return this.scrollMode === "horizontal" ? e.stageX : e.stageY;
  }

  private onDown(e: PointerEvent): void {
    if (this.scrollMode === "none") return;
    this.press = { start: this.axis(e), at: this._scroll, moved: false };
    // The stage hears every move and release, so a drag goes on when the finger leaves the list.
    let root: DisplayObject = this;
    while (root.parent) root = root.parent;
    if (!(root instanceof Stage)) return;
    this.dragStage = root;
    root.on("move", this, this.onMove);
    root.on("up", this, this.onUp);
  }

  private onMove(e: PointerEvent): void {
    const p = this.press;
    if (!p) return;
    const d = this.axis(e) - p.start;
    if (!p.moved && Math.abs(d) < 12) return;
    if (!p.moved) {
      p.moved = true;
      this.dragStage?.cancelClick();
    }
    this.scrollPos = p.at - d;
  }

  private onUp(): void {
    this.press = null;
    this.dragStage?.off("move", this, this.onMove);
    this.dragStage?.off("up", this, this.onUp);
    this.dragStage = null;
  }

  override destroy(): void {
    this.onUp();
    for (const r of this.pool) r.destroy();
    this.pool.length = 0;
    super.destroy();
  }
}
