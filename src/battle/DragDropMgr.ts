/** The one drag of the battle game: a proxy that follows the finger 100 pixels above it, one drag at a time. */
import type { DisplayObject, PointerEvent } from "../platform/display/DisplayObject";
import { sys, type Platform } from "../platform/sys";
import { UIPackage } from "../platform/ui";
import type { GridAdd } from "./GridAdd";
import type { GridBag } from "./GridBag";
import { DRAG_RAISE, TrConst } from "./TrConst";

const PROXY_ORDER = 1000000;
const runs = new WeakMap<Platform, DragDropMgr>();

export class DragDropMgr {
  static get inst(): DragDropMgr {
    let m = runs.get(sys);
    if (!m) {
      m = new DragDropMgr();
      runs.set(sys, m);
    }
    return m;
  }

  private proxy: GridAdd | null = null;
  private source: GridAdd | GridBag | null = null;

  /** The proxy: draggable, never touchable, above everything, attached only while a drag runs. */
  get dragAgent(): GridAdd {
    if (!this.proxy || this.proxy.destroyed) {
      this.proxy = UIPackage.createObject<GridAdd>("GameTrain", "GridDrag")!;
      this.proxy.touchable = false;
      this.proxy.draggable = true;
      this.proxy.sortingOrder = PROXY_ORDER;
    }
    return this.proxy;
  }

  get dragging(): boolean {
    return !!this.proxy?.parent;
  }

  /** Starts a drag of `source`; refused (false) while another runs. The touched view never follows the finger itself. */
  startDrag(source: GridAdd | GridBag, _touchID: number): boolean {
    pin(source);
    if (this.dragging) return false;
    const agent = this.dragAgent;
    this.source = source;
    source.visible = false;
    agent.setSource(source);
    sys.stage.addChild(agent);
    agent.setXY(sys.stage.mouseX, sys.stage.mouseY - DRAG_RAISE);
    sys.stage.on("move", this, this.onMove);
    sys.stage.on("up", this, this.onUp);
    return true;
  }

  /** Ends a running drag without a drop (the screen closed under it). */
  cancel(): void {
    sys.stage.off("move", this, this.onMove);
    sys.stage.off("up", this, this.onUp);
    this.proxy?.removeFromParent();
    if (this.source && !this.source.destroyed) this.source.visible = true;
    this.source = null;
  }

  private onMove(e: PointerEvent): void {
    if (!this.source) return;
    this.dragAgent.setXY(e.stageX, e.stageY - DRAG_RAISE);
    sys.bus.send(TrConst.MVC_DROP_MOVE, [this.source, e]);
  }

  private onUp(e: PointerEvent): void {
    const source = this.source;
    sys.stage.off("move", this, this.onMove);
    sys.stage.off("up", this, this.onUp);
    this.dragAgent.removeFromParent();
    this.source = null;
    if (source) sys.bus.send(TrConst.MVC_DROP, [source, e]);
  }
}

/** Keeps a view where it is while the stage's own drag would move it. */
function pin(o: DisplayObject): void {
  const x = o.x;
  const y = o.y;
  const hold = () => o.setXY(x, y);
  const owner = {};
  o.on("dragMove", owner, hold);
  o.on("dragEnd", owner, () => {
    hold();
    o.off("dragMove", owner);
    o.off("dragEnd", owner);
  });
}
