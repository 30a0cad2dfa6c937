/** A barrier on the built-in physics: a static box collider; destroying it destroys the barrier's component. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { attachStaticBox } from "./attachStaticBox";

export class BarrierBuiltIn {
  displayobject: DisplayObject | null = null;

  init(target: DisplayObject, _powderType?: number): void {
    this.displayobject = target;
    attachStaticBox(target);
  }

  Destroy(): void {
    this.displayobject?.destroy();
  }
}
