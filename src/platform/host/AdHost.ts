/** What the ad channels need of the host layer, and the run's services the host layer works with. */
import type { AssetLoader } from "../assets/AssetLoader";
import type { TimerService } from "../core/TimerService";
import type { TweenService } from "../core/TweenService";
import type { Stage } from "../display/Stage";
import type { UIRuntime } from "../ui/UIRuntime";
import type { AdLogEntry } from "./AdService";
import type { HttpGet } from "./httpGet";

/** What the host layer and its ad channels work with; start-up (or a test) hands them in. */
export interface HostServices {
  log(line: string): void;
  timer: TimerService;
  /** class names of the open windows, bottom to top (the ad log notes the topmost) */
  windowNames(): string[];
  toast?: { show(text: string): void };
  /** the ad simulator draws its placeholders with these */
  stage?: Stage;
  tween?: TweenService;
  ui?: UIRuntime;
  loader?: AssetLoader;
}

export interface AdHost {
  readonly services: HostServices;
  /** true: the ad log is kept (tests and the automation driver) */
  readonly record: boolean;
  readonly adLog: AdLogEntry[];
  cityLookupUrl: string;
  httpGet: HttpGet;
  /** the code a test scripted for the next rewarded video, if any */
  takeScriptedCode(): number | undefined;
}
