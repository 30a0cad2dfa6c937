import { Collider, type ColliderOptions } from "./Collider";

export class BoxCollider extends Collider {
  /** in stage pixels; the owner's size when not given */
  width: number | undefined;
  height: number | undefined;
  constructor(o: ColliderOptions & { width?: number; height?: number } = {}) {
    super(o);
    this.width = o.width;
    this.height = o.height;
  }
}
