/*
 * Copies value and maximum unscaled and unclamped, leaving any ratio to the reader.
 */
import type { GProgressBar } from "../../ui/GProgressBar";
import { driverKind } from "./DriverKind";

export const progressDriver = driverKind<GProgressBar>("progress", (o, f) => {
  f.value = o.value;
  f.max = o.max;
});
