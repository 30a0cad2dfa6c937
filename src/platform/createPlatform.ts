/**
 * Builds the platform services of one run, each handed what it works with: bus, timers, tweens, stage with its UI
 * root and toast layer, UI runtime, texture registry, asset loader with its kinds, windows, toasts, host layer and
 * built-in physics. Start-up calls it once; nothing here is kept in a module variable.
 */
import { AssetLoader, type ByteSource, type Gunzip } from "./assets/AssetLoader";
import { TextureRegistry, type PicturePreparer, type PictureReleaser } from "./assets/TextureRegistry";
import type { Clock } from "./core/Clock";
import { faultReporter } from "./core/faults";
import { MessageBus } from "./core/MessageBus";
import { RandomService } from "./core/RandomService";
import { RunScope } from "./core/RunScope";
import { TableRegistry } from "./core/TableRegistry";
import { TimerService } from "./core/TimerService";
import { TweenService } from "./core/TweenService";
import { DisplayObject } from "./display/DisplayObject";
import { Stage } from "./display/Stage";
import { HostLayer } from "./host/HostLayer";
import { BuiltInPhysics } from "./physics/BuiltInPhysics";
import type { SoundPlayer } from "./sound/SoundPlayer";
import { soundKind } from "./sound/soundKind";
import { skeletonKind } from "./skeleton/skeletonKind";
import type { KeyValueStorage } from "./storage/KeyValueStorage";
import type { Platform } from "./sys";
import { uiPackageKind } from "./ui/PackageLoader";
import { picturesShown } from "./ui/picturesShown";
import { UIRuntime } from "./ui/UIRuntime";
import { ToastService } from "./window/ToastService";
import { WindowMgr } from "./window/WindowMgr";

export interface PlatformEnv {
  clock: Clock;
  storage: KeyValueStorage;
  sound: SoundPlayer;
  readBytes: ByteSource;
  gunzip: Gunzip;
  params: URLSearchParams;
  screen: { width: number; height: number };
  log?: (line: string) => void;
  seed?: number;
  /** keep the ad, toast and host-request logs: the test harness and the automation driver only */
  record?: boolean;
  /** programmer errors throw (development builds and tests) instead of logging one line; default: a development build */
  strict?: boolean;
  /** the renderer's preparation of textures for new pictures (none in Node) */
  preparePictures?: PicturePreparer;
  /** the renderer's freeing of the textures of pictures no open window uses (none in Node) */
  releasePictures?: PictureReleaser;
}

export function createPlatform(env: PlatformEnv): Platform {
  const stage = new Stage();
  stage.resizeToScreen(env.screen.width, env.screen.height);
  const uiRoot = new DisplayObject();
  uiRoot.name = "GRoot";
  const topLayer = new DisplayObject();
  topLayer.name = "top";
  topLayer.touchable = false;
  stage.addChild(uiRoot);
  stage.addChild(topLayer);
  const log = env.log ?? ((line: string) => console.log(line));
  const fault = faultReporter(env.strict ?? import.meta.env?.DEV ?? true, log);
  const timer = new TimerService();
  const tween = new TweenService();
  const bus = new MessageBus();
  // A package's textures are freed a little after its last window closes, except what the stage still shows.
  const textures = new TextureRegistry(env.preparePictures ?? null, { timer, shown: () => picturesShown(stage), releaser: env.releasePictures ?? null });
  // A package counts as loaded once its pictures are in the run's texture registry (and baked, in a browser).
  const ui = new UIRuntime({ timer, tween, fault, sound: env.sound, onAdd: (pkg) => textures.register(Object.entries(pkg.def.pictures ?? {}).map(([n, def]) => [`${pkg.name}/${n}`, def])) });
  const loader = new AssetLoader(env.readBytes, env.gunzip);
  loader.register(uiPackageKind(ui, env.gunzip));
  loader.register(soundKind);
  loader.register(skeletonKind(env.gunzip, textures));
  const windows = new WindowMgr(uiRoot, { stage, ui, bus, timer, tween, fault, packages: textures });
  const toast = new ToastService(topLayer, { stage, timer, tween }, env.record);
  const host = new HostLayer({ log, timer, windowNames: () => windows.names(), toast, stage, tween, ui, loader }, { record: env.record });
  return {
    clock: env.clock,
    timer,
    tween,
    bus,
    random: new RandomService(env.seed),
    tables: new TableRegistry(fault),
    stage,
    storage: env.storage,
    sound: env.sound,
    loader,
    ui,
    textures,
    windows,
    toast,
    host,
    physics: new BuiltInPhysics(timer),
    scope: new RunScope(),
    params: env.params,
    log,
    fault,
  };
}
