/** The platform services of one run, reached by every layer above; start-up fills it, tests build a fresh one. */
import type { Clock } from "./core/Clock";
import type { FaultReporter } from "./core/faults";
import type { RunScope } from "./core/RunScope";
import type { BuiltInPhysics } from "./physics/BuiltInPhysics";
import type { MessageBus } from "./core/MessageBus";
import type { RandomService } from "./core/RandomService";
import type { TableRegistry } from "./core/TableRegistry";
import type { TimerService } from "./core/TimerService";
import type { TweenService } from "./core/TweenService";
import type { Stage } from "./display/Stage";
import type { KeyValueStorage } from "./storage/KeyValueStorage";
import type { SoundPlayer } from "./sound/SoundPlayer";
import type { AssetLoader } from "./assets/AssetLoader";
import type { UIRuntime } from "./ui/UIRuntime";
import type { TextureRegistry } from "./assets/TextureRegistry";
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
  /** the one asset loader: `load(path)` for a UI package, `loadKind(kind, path)` for any registered kind */
  loader: AssetLoader;
  /** the UI runtime: loaded packages, view classes, object creation */
  ui: UIRuntime;
  /** every picture of the run by key, and the renderer's preparation of their textures */
  textures: TextureRegistry;
  windows: WindowMgr;
  toast: ToastService;
  host: HostLayer;
  /** page address parameters (already parsed, unknown ones harmless) */
  params: URLSearchParams;
  log: (line: string) => void;
  /** the built-in physics (colliders and rigid bodies on display objects) */
  physics: BuiltInPhysics;
  /** single instances of the modules above the platform, ended with the run */
  scope: RunScope;
  /** programmer errors: throws in development builds and tests, one log line in production */
  fault: FaultReporter;
}

export let sys: Platform = null as unknown as Platform;

export function setPlatform(p: Platform): void {
  sys = p;
}
