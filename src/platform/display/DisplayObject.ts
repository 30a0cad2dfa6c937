/** Retained scene-graph node: geometry, looks, children and pointer events; pure TypeScript with no DOM. */
import { Matrix } from "./Matrix";

export type PointerEventType = "down" | "move" | "up" | "click" | "dragStart" | "dragMove" | "dragEnd";

export interface PointerEvent {
  type: PointerEventType;
  /** the finger (or mouse) that made the event */
  pointerId: number;
  stageX: number;
  stageY: number;
  target: DisplayObject;
  currentTarget: DisplayObject;
  stopped: boolean;
  stopPropagation(): void;
}

type EventHandler = (e: PointerEvent) => void;
interface EventListener {
  type: PointerEventType;
  owner: object;
  handler: EventHandler;
}

/** A renderer's state for one node (set by the renderer binding). */
export interface RenderState {
  release(node: DisplayObject): void;
}

/** What a renderer draws for a node, as far as a move needs it: its place. */
export interface PlacedView {
  readonly position: { set(x: number, y: number): void };
}

/**
 * A renderer's mark for placing moved nodes at once: a node's mark is good while `epoch` is the one the renderer set it
 * in (the renderer moves the epoch on whatever may hide a node, cover it, or take it into a mask or out of the tree);
 * `placed` tells the renderer that a view moved and a frame is due.
 */
export interface PlacementMark {
  epoch: number;
  placed: boolean;
}

/**
 * What a followed node takes its place from (a physics world, for the displays of its bodies): the node's x and y are
 * `places[2 * slot]` and `places[2 * slot + 1]`, read when someone reads them, so the source can move its nodes without
 * touching them. A script that moves a followed node writes its place there too.
 */
export interface PlaceSource {
  readonly places: Float64Array;
  /**
   * The node at `slot` changed otherwise (a renderer that makes its side for a node marks it changed too): what the
   * source keeps of it is stale.
   */
  recheck(slot: number): void;
}

/** Name of a display kind; the UI runtime, the renderer and the driver find what they do for a node by it. */
export type DisplayKind = string;

let nextId = 1;

export class DisplayObject {
  /** Called by the renderer binding to free what it made for a node. */
  /** Count of nodes alive, for the debug panel and memory benchmarks. */
  static alive = 0;

  // The fields that a move reads and writes come first, so that they share the object's first cache lines.
  /** Something in this subtree, or in a mask not in the tree that this node uses, changed since the renderer last mirrored it. */
  treeDirty = true;
  private _dirty = true;
  parent: DisplayObject | null = null;
  /**
   * Set by a renderer that found this leaf seen, unmasked and in the tree under `placedParent` in epoch `placedIn` of
   * `placement`: while that still holds and the node is clean, a move puts `placedView` at the new place at once, so
   * that the renderer's next walk need not find the node.
   */
  placement: PlacementMark | null = null;
  placedIn = -1;
  placedParent: DisplayObject | null = null;
  placedView: PlacedView | null = null;
  private _pivotAsAnchor = false;
  private _x = 0;
  private _y = 0;
  /** where the node takes its place from while something follows it (`followPlace`); its x and y are read from there */
  private _placeSrc: PlaceSource | null = null;
  private _placeSlot = -1;
  private _w = 0;
  private _h = 0;
  private _pivotX = 0;
  private _pivotY = 0;
  /** What a renderer made for the node; it is told when the node is destroyed, so it can free its side. */
  renderNode: RenderState | null = null;
  /** the only changes since the renderer last mirrored the node are of x and y */
  private _movedOnly = false;
  private _childrenDirty = true;
  private _visible = true;
  readonly id = nextId++;
  readonly kind: DisplayKind = "container";
  name = "";
  readonly children: DisplayObject[] = [];
  /** The node this one masks while it is not in the tree: its changes are that node's changes. */
  maskOwner: DisplayObject | null = null;
  destroyed = false;
  /** Whether the own rectangle takes pointer hits (children are tested either way). */
  opaque = false;
  /** Clips children to the own rectangle. */
  clip = false;
  private _coversBelow = false;
  data: unknown = undefined;

  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _sortingOrder = 0;
  private _mask: DisplayObject | null = null;
  private _grayed = false;
  touchable = true;
  draggable = false;
  private listeners: EventListener[] | null = null;
  private sortedOnce = false;

  constructor() {
    DisplayObject.alive++;
  }

  /**
   * From now on the node's place is slot `slot` of `src` (which holds the node's present place from then on), until
   * `unfollowPlace`; `slot` may change by another call.
   */
  followPlace(src: PlaceSource, slot: number): void {
    this.pull();
    this._placeSrc = src;
    this._placeSlot = slot;
    src.places[2 * slot] = this._x;
    src.places[2 * slot + 1] = this._y;
  }
  /** The node keeps its last place as its own. */
  unfollowPlace(): void {
    this.pull();
    this._placeSrc = null;
    this._placeSlot = -1;
  }
  /** A followed node's own x and y brought up to its source's. */
  private pull(): void {
    const s = this._placeSrc;
    if (s === null) return;
    this._x = s.places[2 * this._placeSlot];
    this._y = s.places[2 * this._placeSlot + 1];
  }
  /** A move of a followed node by script: its source keeps the new place. */
  private pushPlace(): void {
    const s = this._placeSrc;
    if (s === null) return;
    s.places[2 * this._placeSlot] = this._x;
    s.places[2 * this._placeSlot + 1] = this._y;
  }

  /** Set by any change that the renderer must mirror; the renderer clears it. */
  get dirty(): boolean { return this._dirty; }
  set dirty(v: boolean) { this._dirty = v; this._movedOnly = false; if (v) this.touchTree(); }
  /** Dirty only by a new x or y: the renderer needs to move the node's view and nothing else. */
  get movedOnly(): boolean { return this._movedOnly; }
  /** x or y changed: dirty, and moved only unless something else changed too since the last mirroring. */
  private moved(): void {
    if (!this._dirty) {
      const v = this.placedNow();
      if (v !== null) {
        this.placeView(v);
        (this.placement as PlacementMark).placed = true;
        return;
      }
      this._dirty = true;
      this._movedOnly = true;
    }
    this.touchTree();
  }
  /**
   * A full-screen layer (a full-screen window): while its bottom layer hides the whole stage, the renderer draws none
   * of its earlier siblings, and their changes cause no frames until it is gone or lets them be seen again. The
   * renderer looks for such layers when the child list changes, so a change of the flag counts as one.
   */
  get coversBelow(): boolean { return this._coversBelow; }
  set coversBelow(v: boolean) {
    if (v === this._coversBelow) return;
    this._coversBelow = v;
    if (this.parent) this.parent.childrenDirty = true;
  }
  /** Set when the child list or child order changed. */
  get childrenDirty(): boolean { return this._childrenDirty; }
  set childrenDirty(v: boolean) { this._childrenDirty = v; if (v) this.touchTree(); }

  /** Marks the path to the root, so that a renderer finds the change from the stage without walking clean subtrees. */
  private touchTree(): void {
    if (this._placeSrc !== null) this._placeSrc.recheck(this._placeSlot);
    this.treeDirty = true;
    for (let o = this.parent ?? this.maskOwner; o && !o.treeDirty; o = o.parent ?? o.maskOwner) o.treeDirty = true;
  }

  get x() { this.pull(); return this._x; }
  set x(v: number) { this.pull(); if (v !== this._x) { this._x = v; this.pushPlace(); this.moved(); } }
  get y() { this.pull(); return this._y; }
  set y(v: number) { this.pull(); if (v !== this._y) { this._y = v; this.pushPlace(); this.moved(); } }
  get width() { return this._w; }
  set width(v: number) { if (v !== this._w) { this._w = v; this.dirty = true; this.onSizeChanged(); } }
  get height() { return this._h; }
  set height(v: number) { if (v !== this._h) { this._h = v; this.dirty = true; this.onSizeChanged(); } }
  get pivotX() { return this._pivotX; }
  set pivotX(v: number) { this._pivotX = v; this.dirty = true; }
  get pivotY() { return this._pivotY; }
  set pivotY(v: number) { this._pivotY = v; this.dirty = true; }
  get pivotAsAnchor() { return this._pivotAsAnchor; }
  set pivotAsAnchor(v: boolean) { this._pivotAsAnchor = v; this.dirty = true; }
  get scaleX() { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX) { this._scaleX = v; this.dirty = true; } }
  get scaleY() { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY) { this._scaleY = v; this.dirty = true; } }
  get rotation() { return this._rotation; }
  set rotation(v: number) { if (v !== this._rotation) { this._rotation = v; this.dirty = true; } }
  get alpha() { return this._alpha; }
  set alpha(v: number) { if (v !== this._alpha) { this._alpha = v; this.dirty = true; } }
  get visible() { return this._visible; }
  set visible(v: boolean) { if (v !== this._visible) { this._visible = v; this.dirty = true; } }
  get sortingOrder() { return this._sortingOrder; }
  set sortingOrder(v: number) {
    if (v === this._sortingOrder) return;
    this._sortingOrder = v;
    if (this.parent) this.parent.sortChildren();
  }
  /** drawn without colour (locked and disabled looks) */
  get grayed() { return this._grayed; }
  set grayed(v: boolean) { if (v !== this._grayed) { this._grayed = v; this.dirty = true; } }
  get mask() { return this._mask; }
  set mask(m: DisplayObject | null) {
    if (this._mask && this._mask.maskOwner === this) this._mask.maskOwner = null;
    this._mask = m;
    if (m) m.maskOwner = this;
    this.dirty = true;
  }

  /** The colour that package pages and transitions set (text colour, fill, tint); null for kinds without one. */
  get lookColor(): string | null { return null; }
  set lookColor(_c: string | null) {}

  /** The renderer's view of the node while a move would place it at once (see `placement`), else null. */
  placedNow(): PlacedView | null {
    const p = this.placement;
    return p !== null && !this._dirty && this.placedIn === p.epoch && this.parent === this.placedParent && !this.treeDirty ? this.placedView : null;
  }
  /** What `placeView` adds to x and y: the pivot's offset, unless the pivot is the anchor. */
  get viewOffsetX(): number { return this._pivotAsAnchor ? 0 : this._pivotX * this._w; }
  get viewOffsetY(): number { return this._pivotAsAnchor ? 0 : this._pivotY * this._h; }

  /** Puts a renderer's view of the node at the node's place: its x and y, plus its pivot unless the pivot is its anchor. */
  placeView(v: PlacedView): void {
    this.pull();
    v.position.set(this._x + this.viewOffsetX, this._y + this.viewOffsetY);
  }

  setXY(x: number, y: number): void {
    this.pull();
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this.pushPlace();
    this.moved();
  }
  setSize(w: number, h: number): void { this.width = w; this.height = h; }
  setScale(sx: number, sy: number): void { this.scaleX = sx; this.scaleY = sy; }
  setPivot(px: number, py: number, asAnchor = false): void {
    this._pivotX = px; this._pivotY = py; this._pivotAsAnchor = asAnchor; this.dirty = true;
  }

  protected onSizeChanged(): void {}

  /** Own transform relative to the parent. */
  localMatrix(out = new Matrix()): Matrix {
    this.pull();
    const px = this._pivotX * this._w;
    const py = this._pivotY * this._h;
    const r = (this._rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    out.a = cos * this._scaleX;
    out.b = sin * this._scaleX;
    out.c = -sin * this._scaleY;
    out.d = cos * this._scaleY;
    const ox = this._pivotAsAnchor ? this._x : this._x + px;
    const oy = this._pivotAsAnchor ? this._y : this._y + py;
    out.tx = ox - (out.a * px + out.c * py);
    out.ty = oy - (out.b * px + out.d * py);
    return out;
  }

  globalMatrix(): Matrix {
    const m = this.localMatrix();
    for (let p = this.parent; p; p = p.parent) m.prepend(p.localMatrix());
    return m;
  }

  localToGlobal(x = 0, y = 0): { x: number; y: number } {
    return this.globalMatrix().apply(x, y);
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    return this.globalMatrix().applyInverse(x, y);
  }

  /** Visible and attached to a stage through visible ancestors. */
  get onStage(): boolean {
    let o: DisplayObject | null = this;
    while (o) {
      if (!o.visible || o.destroyed) return false;
      if (o.isStage) return true;
      o = o.parent;
    }
    return false;
  }
  get isStage(): boolean {
    return false;
  }

  // children

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    // a mask that enters the tree is drawn differently by the node it masks
    if (child.maskOwner) child.maskOwner.dirty = true;
    let i = Math.max(0, Math.min(index, this.children.length));
    // Most parents never sort: until one of their children has had a sorting order, adding stays cheap. In a parent
    // that sorts, the children are in order already, so the new one goes where a stable sort would put it.
    if (child._sortingOrder !== 0 || this.sortedOnce) {
      this.sortedOnce = true;
      i = this.sortedSlot(child._sortingOrder, i);
    }
    this.children.splice(i, 0, child);
    this.childrenDirty = true;
    return child;
  }

  removeChild<T extends DisplayObject>(child: T): T {
    const i = this.children.indexOf(child);
    if (i >= 0) {
      this.children.splice(i, 1);
      child.parent = null;
      this.childrenDirty = true;
      if (child.maskOwner) child.maskOwner.dirty = true;
    }
    return child;
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  removeChildren(destroy = false): void {
    for (const c of this.children.slice()) {
      this.removeChild(c);
      if (destroy) c.destroy();
    }
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  getChildByName(name: string): DisplayObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  get numChildren(): number {
    return this.children.length;
  }

  /** Where a child of the given order, asked for at `index`, stands once sorted: among the children of its order, at `index` if it can. */
  private sortedSlot(order: number, index: number): number {
    const c = this.children;
    let lo = 0;
    let hi = c.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (c[m]._sortingOrder < order) lo = m + 1;
      else hi = m;
    }
    const first = lo;
    hi = c.length;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (c[m]._sortingOrder <= order) lo = m + 1;
      else hi = m;
    }
    return Math.min(Math.max(index, first), lo);
  }

  sortChildren(): void {
    this.childrenDirty = true;
    this.sortedOnce = true;
    if (this.children.some((c) => c._sortingOrder !== 0)) {
      const order = new Map(this.children.map((c, i) => [c, i]));
      this.children.sort((a, b) => a._sortingOrder - b._sortingOrder || order.get(a)! - order.get(b)!);
    }
  }

  // events

  on(type: PointerEventType, owner: object, handler: EventHandler): void {
    this.listeners ??= [];
    if (this.listeners.some((l) => l.type === type && l.owner === owner && l.handler === handler)) return;
    this.listeners.push({ type, owner, handler });
  }

  off(type: PointerEventType, owner: object, handler?: EventHandler): void {
    if (!this.listeners) return;
    this.listeners = this.listeners.filter((l) => !(l.type === type && l.owner === owner && (!handler || l.handler === handler)));
  }

  offAll(owner?: object): void {
    if (!this.listeners) return;
    this.listeners = owner ? this.listeners.filter((l) => l.owner !== owner) : null;
  }

  hasListener(type: PointerEventType): boolean {
    return !!this.listeners?.some((l) => l.type === type);
  }

  /** Runs own listeners for the event. */
  emit(e: PointerEvent): void {
    if (!this.listeners) return;
    e.currentTarget = this;
    for (const l of this.listeners.slice()) {
      if (l.type === e.type && this.listeners.includes(l)) l.handler.call(l.owner, e);
    }
  }

  /** Deepest touchable object under a point given in this object's parent space; allocates nothing. */
  hitTest(px: number, py: number, except: DisplayObject | null = null): DisplayObject | null {
    if (!this._visible || !this.touchable || this.destroyed || this === except) return null;
    const lx = this.parentToLocalX(px, py);
    const ly = this.parentToLocalY(px, py);
    const inside = lx >= 0 && ly >= 0 && lx < this._w && ly < this._h;
    if (this.clip && !inside) return null;
    for (let i = this.children.length - 1; i >= 0; i--) {
      const hit = this.children[i].hitTest(lx, ly, except);
      if (hit) return hit;
    }
    return this.opaque && inside ? this : null;
  }

  /** x in own space of a point given in the parent's space (the inverse of localMatrix, without making one). */
  parentToLocalX(px: number, py: number): number {
    this.pull();
    const ox = this._pivotX * this._w;
    const oy = this._pivotY * this._h;
    const dx = px - (this._pivotAsAnchor ? this._x : this._x + ox);
    const dy = py - (this._pivotAsAnchor ? this._y : this._y + oy);
    if (this._rotation === 0) return dx / (this._scaleX || 1e-12) + ox;
    const r = (this._rotation * Math.PI) / 180;
    return (Math.cos(r) * dx + Math.sin(r) * dy) / (this._scaleX || 1e-12) + ox;
  }

  /** y in own space of a point given in the parent's space. */
  parentToLocalY(px: number, py: number): number {
    this.pull();
    const ox = this._pivotX * this._w;
    const oy = this._pivotY * this._h;
    const dx = px - (this._pivotAsAnchor ? this._x : this._x + ox);
    const dy = py - (this._pivotAsAnchor ? this._y : this._y + oy);
    if (this._rotation === 0) return dy / (this._scaleY || 1e-12) + oy;
    const r = (this._rotation * Math.PI) / 180;
    return (Math.cos(r) * dy - Math.sin(r) * dx) / (this._scaleY || 1e-12) + oy;
  }

  /** Whether a point in the parent's space falls inside the own rectangle, whatever the flags; allocates nothing. */
  containsParentPoint(px: number, py: number): boolean {
    const lx = this.parentToLocalX(px, py);
    const ly = this.parentToLocalY(px, py);
    return lx >= 0 && ly >= 0 && lx < this._w && ly < this._h;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    DisplayObject.alive--;
    this.removeFromParent();
    for (const c of this.children.slice()) c.destroy();
    this.children.length = 0;
    this.listeners = null;
    this.mask = null;
    if (this.maskOwner) {
      this.maskOwner.dirty = true;
      this.maskOwner = null;
    }
    this.renderNode?.release(this);
  }
}
