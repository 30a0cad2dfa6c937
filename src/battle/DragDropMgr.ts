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
  private home = { x: 0, y: 0 };

  /** The proxy: draggable, never touchable, above everything, attached only while a drag runs. */
  get dragAgent(): GridAdd {
    if (!this.proxy || this.proxy.destroyed) {
      this.proxy = UIPackage.createObject<GridAdd>("GameTrain", "GridDrag")!;
      this.proxy.touchable = false;
      this.proxy.sortingOrder = PROXY_ORDER;
    }
    return this.proxy;
  }

  get dragging(): boolean {
    return !!this.proxy?.parent;
  }

  /** Starts a drag of `source`; refused (false) while another runs. The touched view never follows the finger itself. */
  startDrag(source: GridAdd | GridBag, touchID: number): boolean {
    if (this.dragging) {
      pin(source);
      return false;
    }
    const agent = this.dragAgent;
    this.source = source;
    this.home = { x: source.x, y: source.y };
    source.visible = false;
    agent.setSource(source);
    const stage = sys.stage;
    stage.addChild(agent);
    agent.setXY(stage.mouseX, stage.mouseY - DRAG_RAISE);
    agent.on("dragMove", this, this.onMove);
    agent.on("dragEnd", this, this.onUp);
    stage.startDrag(agent, touchID);
    return true;
  }

  /** Refuses a drag the stage began on `source` (a locked spare weapon): it stays where it is until the finger lifts. */
  refuse(source: GridAdd | GridBag): void {
    pin(source);
  }

  /** Ends a running drag without a drop (the screen closed under it). */
  cancel(): void {
    const agent = this.proxy;
    agent?.off("dragMove", this, this.onMove);
    agent?.off("dragEnd", this, this.onUp);
    if (agent && sys.stage.dragged === agent) sys.stage.stopDrag();
    agent?.removeFromParent();
    if (this.source && !this.source.destroyed) this.source.visible = true;
    this.source = null;
  }

  private onMove(e: PointerEvent): void {
    if (!this.source) return;
    this.keepHome();
    sys.bus.send(TrConst.MVC_DROP_MOVE, [this.source, e]);
  }

  private onUp(e: PointerEvent): void {
    const source = this.source;
    const agent = this.dragAgent;
    agent.off("dragMove", this, this.onMove);
    agent.off("dragEnd", this, this.onUp);
    this.keepHome();
    agent.removeFromParent();
    this.source = null;
    if (source) sys.bus.send(TrConst.MVC_DROP, [source, e]);
  }

  /** The press that started the drag moved the touched view once before the proxy took over: put it back. */
  private keepHome(): void {
    if (this.source && !this.source.destroyed) this.source.setXY(this.home.x, this.home.y);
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
