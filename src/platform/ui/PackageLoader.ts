/** Loads a UI package by path ("res/fgui/Home" → "res/fgui/Home.bin") with progress, once per path. */
import type { PackageDef } from "./PackageDef";
import { UIPackage } from "./UIPackage";

export const PACKAGE_EXTENSION = "bin";

/** Reads the bytes behind a path, reporting progress from 0 to 1. */
export type ByteSource = (path: string, onProgress: (p: number) => void) => Promise<Uint8Array>;
export type Gunzip = (bytes: Uint8Array) => Promise<Uint8Array>;

export class PackageLoader {
  private loading = new Map<string, Promise<UIPackage>>();
  /** loads under way, for tests that wait for quiet */
  inFlight = 0;

  constructor(
    private readBytes: ByteSource,
    private gunzip: Gunzip,
  ) {}

  /** Counts other loading work (a game's code after its package) as under way until it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    this.inFlight++;
    const done = () => {
      this.inFlight--;
    };
    work.then(done, done);
    return work;
  }

  /** The unpacked bytes of another gzipped asset file by its full path (skeletons), counted as a load under way. */
  readGzipped(file: string): Promise<Uint8Array> {
    return this.track(this.readBytes(file, () => {}).then((b) => this.gunzip(b)));
  }

  /** Resolves with the package, or rejects with an Error saying what failed; a failed path can be tried again. */
  load(path: string, onProgress: (p: number) => void = () => {}): Promise<UIPackage> {
    const known = this.loading.get(path);
    if (known) {
      return known.then((pkg) => {
        onProgress(1);
        return pkg;
      });
    }
    const p = (async () => {
      const file = `${path}.${PACKAGE_EXTENSION}`;
      const bytes = await this.readBytes(file, (f) => onProgress(Math.max(0, Math.min(1, f)) * 0.95));
      let def: PackageDef;
      try {
        def = JSON.parse(new TextDecoder().decode(await this.gunzip(bytes))) as PackageDef;
      } catch {
        throw new Error(`UI package ${file} is damaged`);
      }
      if (!def || typeof def.name !== "string" || !Array.isArray(def.components)) throw new Error(`UI package ${file} is damaged`);
      const pkg = await UIPackage.add(def);
      onProgress(1);
      return pkg;
    })();
    this.loading.set(path, p);
    this.pending.set(path, p);
    this.inFlight++;
    const settle = () => {
      if (this.pending.get(path) !== p) return;
      this.pending.delete(path);
      this.inFlight--;
    };
    p.then(settle, () => {
      settle();
      if (this.loading.get(path) === p) this.loading.delete(path);
    });
    return p;
  }

  /** loads not yet settled, by path */
  private pending = new Map<string, Promise<UIPackage>>();

  /**
   * Gives up a load that has not settled (a request that never answers): it no longer counts as under way, and the
   * next `load` of the path sends a new request. A load already done is kept.
   */
  abandon(path: string): void {
    if (!this.pending.has(path)) return;
    this.pending.delete(path);
    this.loading.delete(path);
    this.inFlight--;
  }
}
