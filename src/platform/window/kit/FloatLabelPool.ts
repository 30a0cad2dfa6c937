/** Rising labels ("+1") kept for reuse: a label goes back to the pool when its flight ends, up to a limit. */
import type { DisplayObject } from "../../display/DisplayObject";

export class FloatLabelPool<T extends DisplayObject> {
  private free: T[] = [];
  private disposed = false;

  /** create builds a new label (null when it cannot); reset readies a label for its next flight. */
  constructor(
    private readonly create: () => T | null,
    private readonly reset: (label: T) => void = () => {},
    readonly max = 64,
  ) {}

  /** A label ready to fly, not yet on a parent. */
  take(): T | null {
    let label = this.free.pop() ?? null;
    while (label && label.destroyed) label = this.free.pop() ?? null;
    label ??= this.create();
    if (label) this.reset(label);
    return label;
  }

  /** A finished label leaves its parent and is kept, or destroyed when the pool is full or disposed. */
  drop(label: T): void {
    if (label.destroyed) return;
    label.removeFromParent();
    if (!this.disposed && this.free.length < this.max && !this.free.includes(label)) this.free.push(label);
    else label.destroy();
  }

  get size(): number {
    return this.free.length;
  }

  /** Destroys the kept labels; labels dropped later are destroyed too. */
  dispose(): void {
    this.disposed = true;
    for (const l of this.free) l.destroy();
    this.free.length = 0;
  }
}
