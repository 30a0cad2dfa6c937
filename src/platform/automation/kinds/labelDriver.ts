import type { GLabel } from "../../ui/GLabel";
import { driverKind } from "./DriverKind";

/** labels and buttons read as their title */
export const labelDriver = driverKind<GLabel>("label", (o, f) => {
  f.text = o.title;
});
export const buttonDriver = driverKind<GLabel>("button", labelDriver.describe);
