/** The driver's descriptions by display kind; a new kind is one file here and one line in this list. */
import type { DisplayObject } from "../../display/DisplayObject";
import type { DriverKind } from "./DriverKind";
import { fillImageDriver } from "./fillImageDriver";
import { buttonDriver, labelDriver } from "./labelDriver";
import { movieDriver } from "./movieDriver";
import { progressDriver } from "./progressDriver";
import { skeletonDriver } from "./skeletonDriver";
import { textDriver } from "./textDriver";

const KINDS = [textDriver, labelDriver, buttonDriver, progressDriver, fillImageDriver, movieDriver, skeletonDriver] as unknown as readonly DriverKind<DisplayObject>[];

export const DRIVER_KINDS: ReadonlyMap<string, DriverKind<DisplayObject>> = new Map(KINDS.map((k) => [k.kind, k]));

export type { DriverKind, Found } from "./DriverKind";
