/** The automation driver for browser tests (`?driver=1`): window.gameDriver finds, taps and reads what the game shows. */
import { ManualClock } from "../platform/core/Clock";
import { find, playingAnimations, pointer, resolve, tapPoint, type Found } from "../platform/automation/Automation";
import { advanceManual } from "./advanceManual";
import { dataMgr } from "./GameDataMgr";
import type { AdLogEntry } from "../platform/host/AdService";
import type { GameData } from "./GameData";
import type { PictureMemory } from "../platform/render/PictureBaker";
import type { Game } from "./startGame";
import { box2d, box2dInfo, type Box2DInfo } from "../platform/physics/loadBox2D";

export interface DriverRenderer {
  /** the element that takes real pointer input */
  canvas?: HTMLElement;
  stageToPage(x: number, y: number): { x: number; y: number };
  /** frames handed to the GPU since start */
  readonly framesDrawn?: number;
  pictureMemory?(): PictureMemory;
  /** pictures a frame asked for that are still baking */
  readonly picturesBaking?: number;
}

export interface GameDriver {
  windows(): string[];
  /** what the object at the path shows, its box in page pixels; visible is false when it is hidden, clipped away or covered */
  find(path: string): Found | null;
  /** a real press and release at the object's centre; false, and nothing pressed, when a player could not hit it there */
  tap(path: string): boolean;
  pointer(kind: "down" | "move" | "up", x: number, y: number): void;
  save(): GameData;
  storage(key: string): string | null;
  advance(ms: number): void;
  now(): number;
  rewardCodes(list: number[]): void;
  adLog(): AdLogEntry[];
  soundLog(): string[];
  toastLog(): string[];
  /** package loads under way */
  busy(): number;
  /** frames the renderer drew since start (it draws only after a change) */
  framesDrawn(): number;
  /** transitions, movies and tweens running in the open windows */
  animations(): string[];
  /** bytes of the pictures' textures (in all and by package), their number, and bytes of baked canvases still held */
  pictureMemory(): PictureMemory;
  /** pictures shown for the first time and still baking (the frame that shows them waits for them) */
  picturesBaking(): number;
  /** whether the physics engine is loaded, and how its contact reports were set up */
  physics(): { loaded: boolean } & Box2DInfo;
}

declare global {
  interface Window {
    /** present with `?driver=1` */
    gameDriver?: GameDriver;
  }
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
      const p = o ? tapPoint(o) : null;
      if (!p) return false;
      firePointer("pointerdown", p.x, p.y);
      firePointer("pointerup", p.x, p.y);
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
    framesDrawn: () => renderer.framesDrawn ?? 0,
    animations: playingAnimations,
    pictureMemory: () => renderer.pictureMemory?.() ?? { canvasBytes: 0, textureBytes: 0, textures: 0, byPackage: {} },
    picturesBaking: () => renderer.picturesBaking ?? 0,
    physics: () => ({ loaded: box2d() !== null, ...box2dInfo() }),
  };
  (globalThis as { gameDriver?: GameDriver }).gameDriver = driver;
  return driver;
}
