/** The UI-package runtime's public pieces. */
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GLabel } from "./GLabel";
import { GProgressBar } from "./GProgressBar";
import { UIPackage } from "./UIPackage";

export { GButton, GComponent, GLabel, GProgressBar, UIPackage };
export { UIRuntime } from "./UIRuntime";
export { LoadedPackage } from "./LoadedPackage";
export { GList } from "./GList";
export { GLoader } from "./GLoader";
export { Controller } from "./Controller";
export { Transition } from "./Transition";
export { ObjectPool } from "./ObjectPool";
export { uiPackageKind } from "./PackageLoader";
export type * from "./PackageDef";
