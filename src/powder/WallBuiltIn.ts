/** One wall of the play field on the built-in physics: a static box collider of the wall's size; it keeps its name. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { attachStaticBox } from "./attachStaticBox";

export class WallBuiltIn {
  init(target: DisplayObject, _powderType?: number): void {
    attachStaticBox(target);
  }
}
