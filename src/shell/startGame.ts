/** Start-up: services of one run, tables, save record, host layer, physics choice, the Home package and the home window. */
import { createPlatform, type PlatformEnv } from "../platform/createPlatform";
import { HostKind } from "../platform/host/HostKind";
import type { NativeBridge } from "../platform/host/NativeBridge";
import { setPlatform, type Platform } from "../platform/sys";
import { HomeBinder } from "../gen/Home";
import { physicsFrame } from "../platform/physics/physicsFrame";
import { registerTables } from "../table";
import { Const } from "./Const";
import { resetDataMgr } from "./GameDataMgr";
import type { GameOpeners } from "./gameEntries";
import { HomeWnd, type HomeData } from "./HomeWnd";
import { PrivacyWnd } from "./PrivacyWnd";

export const FIRST_PACKAGE = "res/fgui/Home";

export interface GameEnv extends PlatformEnv {
  /** the games the home buttons open (the caller imports them, lazily); a button without one says its game is to come */
  games?: GameOpeners;
  host?: { kind?: HostKind; native?: boolean; bridge?: NativeBridge | null };
}

export interface Game {
  sys: Platform;
  /** One frame of the one loop: timers, tweens and transitions, window updates, physics. */
  frame(deltaMs: number): void;
  /** Settles when the home window is open (or its package failed). */
  ready: Promise<void>;
  /** Per-frame hooks added by subsystems (the physics step and sync). */
  frameHooks: ((delta: number) => void)[];
  /** Ends the run: closes its windows and ends its single instances (worlds freed), so late callbacks find them closed. */
  end(): void;
}

export async function startGame(env: GameEnv): Promise<Game> {
  const sys: Platform = createPlatform(env);
  const { timer, log } = sys;
  setPlatform(sys);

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
    (home) => {
      // the home stands under every game: its textures stay for the whole run
      sys.textures.keep(home.name);
      HomeBinder.bindAll();
      sys.windows.open(HomeWnd, { games: env.games ?? {} } satisfies HomeData);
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

  const frameHooks: ((delta: number) => void)[] = [physicsFrame(sys.physics)];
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
    end() {
      sys.windows.closeAll();
      sys.scope.end();
      sys.physics.dispose();
    },
  };
  return game;
}
