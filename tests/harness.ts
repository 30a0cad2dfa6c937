/** Boots the real start-up in Node: manual clock, in-memory storage, packages from disk, scripted ads, recording sound. */
import { readFile } from "node:fs/promises";
import { join, dirname } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { ManualClock } from "../src/platform/core/Clock";
import { find, pointer, resolve, tap, type Found } from "../src/platform/automation/Automation";
import type { DisplayObject } from "../src/platform/display/DisplayObject";
import type { HostKind } from "../src/platform/host/HostKind";
import type { NativeBridge } from "../src/platform/host/NativeBridge";
import { RecordingSoundPlayer } from "../src/platform/sound/SoundPlayer";
import { MemoryStorage } from "../src/platform/storage/KeyValueStorage";
import type { Platform } from "../src/platform/sys";
import { dataMgr } from "../src/shell/GameDataMgr";
import type { GameData } from "../src/shell/GameData";
import { startGame, type Game } from "../src/shell/startGame";
import { GAME_OPENERS } from "../src/games";
import { advanceManual, FRAME_MS } from "../src/shell/advanceManual";

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
export { FRAME_MS };

export interface BootOptions {
  storage?: Record<string, string>;
  now?: number;
  params?: string;
  hostKind?: HostKind;
  native?: boolean;
  bridge?: NativeBridge;
  seed?: number;
  /** screen size in CSS pixels; the stage is 720 wide and as high as the aspect gives */
  screen?: { width: number; height: number };
  /** characters the in-memory store holds at most */
  storageQuota?: number;
  /** packages that fail to load, to test the failure path */
  failPaths?: string[];
  /** keep the ad, toast and host-request logs (default true; false boots as a player's session does) */
  record?: boolean;
  /** programmer errors throw (default true); false: they log one line, as in a production build */
  strict?: boolean;
}

/** Reads a package file from the repository, reporting progress in four steps. */
export async function readRepoBytes(path: string, onProgress: (p: number) => void, fail: string[] = []): Promise<Uint8Array> {
  if (fail.some((f) => path.startsWith(f))) throw new Error(`cannot read ${path}`);
  const safe = path.replace(/\.\.+/g, "");
  const bytes = await readFile(join(ROOT, safe)).catch(() => {
    throw new Error(`cannot read ${path}`);
  });
  for (const p of [0.25, 0.5, 0.75, 1]) onProgress(p);
  return new Uint8Array(bytes);
}

export class TestGame {
  constructor(
    readonly lines: string[],
    readonly game: Game,
    readonly clock: ManualClock,
    readonly store: MemoryStorage,
    readonly sound: RecordingSoundPlayer,
  ) {}

  get sys(): Platform {
    return this.game.sys;
  }
  windows(): string[] {
    return this.sys.windows.names();
  }
  find(path: string): Found | null {
    return find(path);
  }
  obj<T extends DisplayObject = DisplayObject>(path: string): T | null {
    return resolve(path) as T | null;
  }
  /** Taps the object at its centre as a finger would; throws when a player could not hit it there (clipped, covered, hidden). */
  tap(path: string): void {
    if (!tap(path)) throw new Error(`${path} cannot be tapped: it is hidden, clipped away or covered`);
  }
  /** Taps when a player could; false (and nothing tapped) otherwise. */
  tryTap(path: string): boolean {
    return tap(path);
  }
  pointer(kind: "down" | "move" | "up", x: number, y: number): void {
    pointer(kind, x, y);
  }
  /** Frames of 1000/60 ms until `ms` have passed; the wall clock moves with them. */
  advance(ms: number): void {
    advanceManual(this.clock, this.game.frame, ms);
  }
  frames(n: number): void {
    for (let i = 0; i < n; i++) {
      this.clock.advance(FRAME_MS);
      this.game.frame(FRAME_MS);
    }
  }
  /** Waits until no package load is under way and a few turns of the event loop passed quietly. */
  async settle(until?: () => boolean, timeoutMs = 10000): Promise<void> {
    const end = Date.now() + timeoutMs;
    if (!until) await this.sys.host.configRead;
    let quiet = 0;
    while (Date.now() < end) {
      await new Promise((r) => setTimeout(r, 1));
      if (until) {
        if (until()) return;
        continue;
      }
      quiet = this.sys.loader.inFlight === 0 ? quiet + 1 : 0;
      if (quiet >= 5) return;
    }
    if (until) throw new Error("settle: condition not reached in time");
  }
  /** Taps a home button until the game's first window is open (unlocking by a scripted video first when locked). */
  async openGame(button: string, firstWindow?: string): Promise<void> {
    const path = `HomeWnd/m_Menu/m_${button.replace(/^m_/, "")}`;
    if (this.find(path)?.controllers.lock === 0) {
      this.rewardCodes([0]);
      this.tap(path);
    }
    const before = this.windows().length;
    this.tap(path);
    await this.settle(() => !this.windows().includes("GameLoadingWnd") && this.windows().length >= before && (!firstWindow || this.windows().includes(firstWindow)));
  }
  save(): GameData {
    return JSON.parse(JSON.stringify(dataMgr.gameData)) as GameData;
  }
  storage(key: string): string | null {
    return this.store.getItem(key);
  }
  rewardCodes(codes: number[]): void {
    this.sys.host.setRewardCodes(codes);
  }
  adLog() {
    return this.sys.host.adLog;
  }
  soundLog(): string[] {
    return this.sound.log;
  }
  toastLog(): string[] {
    return this.sys.toast.log;
  }
  logLines(): string[] {
    return this.lines;
  }
}

/** The run booted last: the next boot ends it, so its late callbacks find its windows closed and its worlds freed. */
let lastRun: Game | null = null;

export async function bootGame(o: BootOptions = {}): Promise<TestGame> {
  lastRun?.end();
  lastRun = null;
  const clock = new ManualClock(o.now);
  const store = new MemoryStorage();
  for (const [k, v] of Object.entries(o.storage ?? {})) store.map.set(k, v);
  if (o.storageQuota !== undefined) store.quota = o.storageQuota;
  const sound = new RecordingSoundPlayer();
  const lines: string[] = [];
  const game = await startGame({
    clock,
    storage: store,
    sound,
    readBytes: (p, prog) => readRepoBytes(p, prog, o.failPaths),
    gunzip: async (b) => new Uint8Array(gunzipSync(b)),
    params: new URLSearchParams(o.params ?? ""),
    screen: o.screen ?? { width: 720, height: 1280 },
    log: (l) => lines.push(l),
    host: { kind: o.hostKind, native: o.native, bridge: o.bridge ?? null },
    seed: o.seed ?? 1,
    record: o.record ?? true,
    strict: o.strict ?? true,
    games: GAME_OPENERS,
  });
  lastRun = game;
  await game.ready;
  return new TestGame(lines, game, clock, store, sound);
}
