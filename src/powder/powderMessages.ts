/** The powder game's own messages. */
import type { DisplayObject } from "../platform/display/DisplayObject";

/** A grain lost a hit point to a grain of another kind; the payload is the worn grain's picture. */
export const POWDER_WEAR = "POWDER_WEAR";

declare module "../platform/core/MessageBus" {
  interface MessageMap {
    POWDER_WEAR: [grain: DisplayObject];
  }
}
