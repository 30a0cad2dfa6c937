/*
 * Overwrites the record's text with the object's own; labels and buttons give their title.
 */
import type { Text } from "../../display/Sprites";
import { driverKind } from "./DriverKind";

export const textDriver = driverKind<Text>("text", (o, f) => {
  f.text = o.text;
});
