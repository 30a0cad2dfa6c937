/// <reference types="vite-plugin-pwa/client" />
/** Browser entry: page parameters, the renderer, the start-up, and the one frame loop on requestAnimationFrame. */
import { DomTextEntry } from "./platform/render/DomTextEntry";
import { ManualClock, SystemClock } from "./platform/core/Clock";
import { detectHost } from "./platform/host/detectHost";
import { DebugPanel } from "./platform/render/DebugPanel";
import { lockPageGestures } from "./platform/render/pageGestures";
import { PixiRenderer } from "./platform/render/PixiRenderer";
import { fetchBytes, gunzipBytes } from "./platform/render/webio";
import { WebSoundPlayer } from "./platform/sound/WebSoundPlayer";
import { WebStorage } from "./platform/storage/KeyValueStorage";
import { startGame, type Game } from "./shell/startGame";
import { GAME_OPENERS } from "./games";
import { PlatformMessages } from "./platform/host/PlatformMessages";

/** Page parameters; a malformed address gives none rather than an error. */
function readParams(search: string): URLSearchParams {
  try {
    return new URLSearchParams(search);
  } catch {
    return new URLSearchParams();
  }
}

/** Uncaught errors show as alerts, once per message, so that a failing frame does not bury the page in dialogs. */
function reportErrors(): void {
  const shown = new Set<string>();
  const show = (msg: string) => {
    console.error(msg);
    if (shown.has(msg)) return;
    shown.add(msg);
    window.alert(msg);
  };
  window.addEventListener("error", (e) => show(String(e.error?.stack ?? e.message)));
  window.addEventListener("unhandledrejection", (e) => show(String(e.reason?.stack ?? e.reason)));
}

/** Portrait where the browser allows locking it (installed or full-screen on phones); elsewhere the layout stays portrait anyway. */
function lockPortrait(): void {
  const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  o?.lock?.("portrait").catch(() => {});
}

function removeLoading(): void {
  document.getElementById("loading")?.remove();
}

function runLoop(game: Game, renderer: PixiRenderer, manual: boolean, debug: DebugPanel | null): void {
  let last = -1;
  // Until the home window is open the loading cover is in front: frames drawn under it would be seen by no one.
  let ready = false;
  void game.ready.finally(() => (ready = true));
  const tick = (now: number) => {
    requestAnimationFrame(tick);
    const delta = last < 0 ? 0 : Math.max(0, now - last);
    last = now;
    const t0 = performance.now();
    // Under the manual clock only the automation driver moves the game; drawing goes on.
    if (!manual) game.frame(delta);
    if (ready) renderer.render();
    debug?.frame(performance.now() - t0, delta, now);
  };
  requestAnimationFrame(tick);
}

const UPDATE_READY = "新版本已就绪，下次打开时生效";

/** The browser's storage; after the first stored save it asks the browser, silently, to keep the site's data. */
function keptStorage(): WebStorage {
  const storage = new WebStorage();
  const write = storage.setItem.bind(storage);
  let asked = false;
  storage.setItem = (key, value) => {
    const ok = write(key, value);
    if (ok && !asked && key === "newGame") {
      asked = true;
      void navigator.storage?.persist?.().catch(() => false);
    }
    return ok;
  };
  return storage;
}

async function main(): Promise<void> {
  reportErrors();
  lockPageGestures();
  lockPortrait();
  const params = readParams(location.search);
  const host = document.getElementById("game") ?? document.body;
  const renderer = await PixiRenderer.create({ host });
  const manual = params.get("clock") === "manual";
  // test logs are kept only for the automation driver: a player's session would grow them without end
  const record = params.get("driver") === "1";
  const sound = new WebSoundPlayer(record);
  const game = await startGame({
    clock: manual ? new ManualClock(Date.now()) : new SystemClock(),
    storage: keptStorage(),
    sound,
    readBytes: fetchBytes,
    gunzip: gunzipBytes,
    params,
    screen: renderer.screenSize(),
    log: (line) => console.log(line),
    host: detectHost(),
    record,
    preparePictures: (entries) => renderer.preparePictures(entries),
    releasePictures: (keys) => renderer.releasePictures(keys),
    games: GAME_OPENERS,
  });
  // sounds come through the run's asset loader like every other asset
  sound.source = (path) => game.sys.loader.loadKind("sound", path);
  renderer.attach(game.sys.stage, () => game.sys.windows.relayout());
  // backup codes are copied and pasted through the page's own text box; a restore starts the page anew
  game.sys.host.text = new DomTextEntry();
  game.sys.host.restart = () => location.reload();
  document.addEventListener("visibilitychange", () =>
    game.sys.bus.send(document.hidden ? PlatformMessages.MINI_ONHIDE : PlatformMessages.MINI_ONSHOW),
  );
  if (params.get("driver") === "1") {
    const { installDriver } = await import("./shell/GameDriver");
    installDriver({ game, renderer });
  }
  const debug = params.get("debug") === "true" ? new DebugPanel(() => game.sys.windows.names()) : null;
  runLoop(game, renderer, manual, debug);
  // the cover goes once the home's first frame, with its pictures baked, is on the screen
  void game.ready.then(() => renderer.nextFrameDrawn()).finally(removeLoading);
  // Tests stay deterministic: under the driver the offline worker comes only when the address asks for it.
  if (params.get("driver") !== "1" || params.get("sw") === "1") void game.ready.then(() => afterFirstUse(() => registerOffline(game)));
}

/** How long after the home stands the offline worker comes when the player has not touched the page yet. */
const OFFLINE_AFTER_MS = 5000;

/**
 * Runs `then` at the first press on the page or a few seconds after the home stands, whichever comes first: the offline
 * worker fetches the whole build (the physics engine and the music among it), which the home itself does not need, so
 * it waits until the home's own start has the network to itself.
 */
function afterFirstUse(then: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    window.removeEventListener("pointerdown", go, true);
    then();
  };
  const timer = setTimeout(go, OFFLINE_AFTER_MS);
  window.addEventListener("pointerdown", go, true);
}

/** The offline worker, registered once the hub stands; a newer build waits for the next start and says so once. */
async function registerOffline(game: Game): Promise<void> {
  if (!("serviceWorker" in navigator)) return;
  const { registerSW } = await import("virtual:pwa-register");
  let told = false;
  registerSW({
    onNeedRefresh() {
      if (told) return;
      told = true;
      game.sys.toast.show(UPDATE_READY);
    },
  });
}

void main().catch((e: unknown) => {
  removeLoading();
  throw e;
});
