/** The automation driver for browser tests (`?driver=1`): window.gameDriver finds, taps and reads what the game shows. */
import { ManualClock } from "../platform/core/Clock";
import { find, pointer, resolve, stageBox, type Found } from "../platform/automation/Automation";
import { advanceManual } from "./advanceManual";
import { dataMgr } from "./GameDataMgr";
import type { Game } from "./startGame";

export interface DriverRenderer {
  /** the element that takes real pointer input */
  canvas?: HTMLElement;
  stageToPage(x: number, y: number): { x: number; y: number };
}


export interface GameDriver {
  windows(): string[];
  find(path: string): Found | null;
  tap(path: string): boolean;
  pointer(kind: "down" | "move" | "up", x: number, y: number): void;
  save(): unknown;
  storage(key: string): string | null;
  advance(ms: number): void;
  now(): number;
  rewardCodes(list: number[]): void;
  adLog(): unknown[];
  soundLog(): string[];
  toastLog(): string[];
  /** package loads under way */
  busy(): number;
}

export function installDriver({ game, renderer }: { game: Game; renderer: DriverRenderer }): GameDriver {
  const { sys } = game;
  const toPage = (f: Found): Found => {
    const a = renderer.stageToPage(f.x, f.y);
    const b = renderer.stageToPage(f.x + f.width, f.y + f.height);
    return { ...f, x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
  };
  const firePointer = (type: string, x: number, y: number) => {
    const p = renderer.stageToPage(x, y);
    const el = renderer.canvas;
    if (!el) {
      pointer(type === "pointerdown" ? "down" : type === "pointermove" ? "move" : "up", x, y);
      return;
    }
    el.dispatchEvent(
      new PointerEvent(type, { clientX: p.x - scrollX, clientY: p.y - scrollY, pointerId: 1, pointerType: "touch", isPrimary: true, bubbles: true, button: 0, buttons: type === "pointerup" ? 0 : 1 }),
    );
  };
  const driver: GameDriver = {
    windows: () => sys.windows.names(),
    find: (path) => {
      const f = find(path);
      return f ? toPage(f) : null;
    },
    tap: (path) => {
      const o = resolve(path);
      if (!o || !o.onStage) return false;
      const b = stageBox(o);
      const x = b.x + b.width / 2;
      const y = b.y + b.height / 2;
      firePointer("pointerdown", x, y);
      firePointer("pointerup", x, y);
      return true;
    },
    pointer: (kind, x, y) => firePointer(kind === "down" ? "pointerdown" : kind === "move" ? "pointermove" : "pointerup", x, y),
    save: () => JSON.parse(JSON.stringify(dataMgr.gameData)),
    storage: (key) => sys.storage.getItem(key),
    advance: (ms) => {
      const clock = sys.clock;
      if (clock instanceof ManualClock) advanceManual(clock, game.frame, ms);
    },
    now: () => sys.clock.now(),
    rewardCodes: (list) => sys.host.setRewardCodes(Array.isArray(list) ? list : []),
    adLog: () => sys.host.adLog.slice(),
    soundLog: () => sys.sound.log.slice(),
    toastLog: () => sys.toast.log.slice(),
    busy: () => sys.loader.inFlight,
  };
  (globalThis as { gameDriver?: GameDriver }).gameDriver = driver;
  return driver;
}
