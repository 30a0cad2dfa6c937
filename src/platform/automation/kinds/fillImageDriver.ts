/*
 * Reports fill on the progress bars' scale: a fillAmount of 0.5 reads 0.5 of 1.
 */
import type { FillImage } from "../../display/FillImage";
import { driverKind } from "./DriverKind";

export const fillImageDriver = driverKind<FillImage>("fillImage", (o, f) => {
  f.value = o.fillAmount;
  f.max = 1;
});
