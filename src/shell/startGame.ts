/** Start-up: services of one run, tables, save record, host layer, physics choice, the Home package and the home window. */
import type { Clock } from "../platform/core/Clock";
import { MessageBus } from "../platform/core/MessageBus";
import { RandomService } from "../platform/core/RandomService";
import { TableRegistry } from "../platform/core/TableRegistry";
import { faultReporter } from "../platform/core/faults";
import { TimerService } from "../platform/core/TimerService";
import { TweenService } from "../platform/core/TweenService";
import { DisplayObject } from "../platform/display/DisplayObject";
import { Stage } from "../platform/display/Stage";
import { HostKind } from "../platform/host/HostKind";
import { HostLayer } from "../platform/host/HostLayer";
import type { NativeBridge } from "../platform/host/NativeBridge";
import type { SoundPlayer } from "../platform/sound/SoundPlayer";
import type { KeyValueStorage } from "../platform/storage/KeyValueStorage";
import { setPlatform, sys as previous, type Platform } from "../platform/sys";
import { PackageLoader, type ByteSource, type Gunzip } from "../platform/ui/PackageLoader";
import { UIPackage } from "../platform/ui";
import { ToastService } from "../platform/window/ToastService";
import { WindowMgr } from "../platform/window/WindowMgr";
import { HomeBinder } from "../gen/Home";
import { loadBox2D } from "../platform/physics/loadBox2D";
import { physicsFrame } from "../platform/physics/physicsFrame";
import { BuiltInPhysics } from "../platform/physics/BuiltInPhysics";
import { registerTables } from "../table";
import { Const } from "./Const";
import { resetDataMgr } from "./GameDataMgr";
import { HomeWnd } from "./HomeWnd";
import { PrivacyWnd } from "./PrivacyWnd";

export const FIRST_PACKAGE = "res/fgui/Home";

export interface GameEnv {
  clock: Clock;
  storage: KeyValueStorage;
  sound: SoundPlayer;
  readBytes: ByteSource;
  gunzip: Gunzip;
  params: URLSearchParams;
  screen: { width: number; height: number };
  log?: (line: string) => void;
  host?: { kind?: HostKind; native?: boolean; bridge?: NativeBridge | null };
  seed?: number;
  /** keep the ad, toast and host-request logs: the test harness and the automation driver only */
  record?: boolean;
  /** programmer errors throw (development builds and tests) instead of logging one line; default: a development build */
  strict?: boolean;
}

export interface Game {
  sys: Platform;
  /** One frame of the one loop: timers, tweens and transitions, window updates, physics. */
  frame(deltaMs: number): void;
  /** Settles when the home window is open (or its package failed). */
  ready: Promise<void>;
  /** Per-frame hooks added by subsystems (the physics step and sync). */
  frameHooks: ((delta: number) => void)[];
}

export async function startGame(env: GameEnv): Promise<Game> {
  // A new run (tests boot many) ends the windows of the one before, so its late callbacks find them closed.
  previous?.windows.closeAll();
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
  const timer = new TimerService();
  const fault = faultReporter(env.strict ?? import.meta.env?.DEV ?? true, log);

  const sys: Platform = {
    clock: env.clock,
    timer,
    tween: new TweenService(),
    bus: new MessageBus(),
    random: new RandomService(env.seed),
    tables: new TableRegistry(fault),
    stage,
    storage: env.storage,
    sound: env.sound,
    loader: new PackageLoader(env.readBytes, env.gunzip),
    windows: new WindowMgr(uiRoot),
    toast: new ToastService(topLayer, env.record),
    host: new HostLayer({ record: env.record }),
    params: env.params,
    log,
    fault,
  };
  setPlatform(sys);
  UIPackage.clear();

  registerTables(sys.tables);
  resetDataMgr().initData();

  const host = sys.host;
  await host.init({
    kind: env.host?.kind,
    native: env.host?.native,
    bridge: env.host?.bridge ?? null,
    params: env.params,
    readText: async (path) => new TextDecoder().decode(await env.readBytes(path, () => {})),
  });
  host.privacyWindow = () => void sys.windows.open(PrivacyWnd);

  // The home package is asked for before the physics choice; the home window opens once it has loaded, after that choice.
  const ready = sys.loader.load(FIRST_PACKAGE).then(
    () => {
      HomeBinder.bindAll();
      sys.windows.open(HomeWnd);
    },
    (err: Error) => {
      log(`the home package did not load: ${err.message}`);
      sys.toast.show("游戏资源加载失败，请刷新页面重试");
    },
  );

  Const.PhysicsBuiltIn = host.isNative || host.kind === HostKind.HwRpk;
  const physics = env.params.get("physics");
  if (physics === "builtin") Const.PhysicsBuiltIn = true;
  else if (physics === "engine") Const.PhysicsBuiltIn = false;

  // The physics engine loads beside the home package, so the powder game finds it ready.
  loadBox2D().then(
    () => {
      if (Const.PhysicsBuiltIn) BuiltInPhysics.inst.enable();
    },
    (err: Error) => log(`physics engine did not load: ${err.message}`),
  );
  const frameHooks: ((delta: number) => void)[] = [physicsFrame];
  const game: Game = {
    sys,
    frameHooks,
    frame(deltaMs: number) {
      timer.update(deltaMs);
      sys.tween.update(timer.delta);
      sys.windows.update(timer.delta);
      for (const h of frameHooks) h(timer.delta);
    },
    ready,
  };
  return game;
}
