/** The platform services of one run, reached by every layer above; start-up fills it, tests build a fresh one. */
import type { Clock } from "./core/Clock";
import type { FaultReporter } from "./core/faults";
import type { MessageBus } from "./core/MessageBus";
import type { RandomService } from "./core/RandomService";
import type { TableRegistry } from "./core/TableRegistry";
import type { TimerService } from "./core/TimerService";
import type { TweenService } from "./core/TweenService";
import type { Stage } from "./display/Stage";
import type { KeyValueStorage } from "./storage/KeyValueStorage";
import type { SoundPlayer } from "./sound/SoundPlayer";
import type { PackageLoader } from "./ui/PackageLoader";
import type { WindowMgr } from "./window/WindowMgr";
import type { HostLayer } from "./host/HostLayer";
import type { ToastService } from "./window/ToastService";

export interface Platform {
  clock: Clock;
  timer: TimerService;
  tween: TweenService;
  bus: MessageBus;
  random: RandomService;
  tables: TableRegistry;
  stage: Stage;
  storage: KeyValueStorage;
  sound: SoundPlayer;
  loader: PackageLoader;
  windows: WindowMgr;
  toast: ToastService;
  host: HostLayer;
  /** page address parameters (already parsed, unknown ones harmless) */
  params: URLSearchParams;
  log: (line: string) => void;
  /** programmer errors: throws in development builds and tests, one log line in production */
  fault: FaultReporter;
}

export let sys: Platform = null as unknown as Platform;

export function setPlatform(p: Platform): void {
  sys = p;
}
