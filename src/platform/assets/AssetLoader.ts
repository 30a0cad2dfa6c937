/**
 * The one loader of everything the game loads by path: each asset kind (UI package, sound, skeleton, …) registers a
 * handler that names its file extension and turns the file's bytes into the loaded asset. Loads report progress,
 * happen once per kind and path (unless the kind keeps nothing), and a failed path can be tried again.
 */

/** Reads the bytes behind a path, reporting progress from 0 to 1. */
export type ByteSource = (path: string, onProgress: (p: number) => void) => Promise<Uint8Array>;
export type Gunzip = (bytes: Uint8Array) => Promise<Uint8Array>;

/** Kind name → what a load of that kind gives; each kind adds itself by declaration merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-interface
export interface AssetKindMap {}

export interface AssetKind<T> {
  /** the kind's name, as `load` takes it ("ui", "sound", "skeleton") */
  readonly name: string;
  /** the file's extension; the file of path "res/fgui/Home" is "res/fgui/Home.<extension>" */
  readonly extension: string;
  /** false: every load reads the file again (the caller keeps what it needs, as the sound player does) */
  readonly cache?: boolean;
  /** Turns the file's bytes into the asset; throws an Error saying what is wrong with the file. */
  read(bytes: Uint8Array, file: string): Promise<T>;
}

type KindName = keyof AssetKindMap & string;

export class AssetLoader {
  private readonly kinds = new Map<string, AssetKind<unknown>>();
  private readonly loading = new Map<string, Promise<unknown>>();
  /** the latest load not yet settled, by kind and path */
  private readonly pending = new Map<string, Promise<unknown>>();
  /** every load that still counts as under way (kinds that keep nothing may have several of one path) */
  private readonly live = new Set<Promise<unknown>>();
  /** loads under way, for tests that wait for quiet */
  inFlight = 0;

  constructor(
    private readonly readBytes: ByteSource,
    private readonly gunzip: Gunzip,
  ) {}

  /** Registers the handler of one asset kind; a second handler of the same name replaces the first. */
  register<T>(kind: AssetKind<T>): void {
    this.kinds.set(kind.name, kind as AssetKind<unknown>);
  }

  hasKind(name: string): boolean {
    return this.kinds.has(name);
  }

  /** A UI package by path ("res/fgui/Home"): the most common load. */
  load(path: string, onProgress: (p: number) => void = () => {}): Promise<AssetKindMap extends { ui: infer T } ? T : never> {
    return this.loadKind("ui" as KindName, path, onProgress) as never;
  }

  /** Resolves with the asset, or rejects with an Error saying what failed; a failed path can be tried again. */
  loadKind<K extends KindName>(kindName: K, path: string, onProgress: (p: number) => void = () => {}): Promise<AssetKindMap[K]> {
    const kind = this.kinds.get(kindName);
    if (!kind) return Promise.reject(new Error(`no asset kind "${kindName}" to load ${path}`));
    const id = `${kindName}:${path}`;
    const known = this.loading.get(id);
    if (known) {
      return known.then((asset) => {
        onProgress(1);
        return asset as AssetKindMap[K];
      });
    }
    const job = (async () => {
      const file = `${path}.${kind.extension}`;
      const bytes = await this.readBytes(file, (f) => onProgress(Math.max(0, Math.min(1, f)) * 0.95));
      const asset = await kind.read(bytes, file);
      onProgress(1);
      return asset;
    })();
    if (kind.cache !== false) this.loading.set(id, job);
    this.pending.set(id, job);
    this.live.add(job);
    this.inFlight++;
    const settle = () => {
      if (this.pending.get(id) === job) this.pending.delete(id);
      if (this.live.delete(job)) this.inFlight--;
    };
    job.then(settle, () => {
      settle();
      if (this.loading.get(id) === job) this.loading.delete(id);
    });
    return job as Promise<AssetKindMap[K]>;
  }

  /**
   * Gives up a load that has not settled (a request that never answers): it no longer counts as under way, and the
   * next load of the path sends a new request. A load already done is kept. The kind is "ui" unless named.
   */
  abandon(path: string, kindName: string = "ui"): void {
    const id = `${kindName}:${path}`;
    const job = this.pending.get(id);
    if (!job) return;
    this.pending.delete(id);
    this.loading.delete(id);
    if (this.live.delete(job)) this.inFlight--;
  }

  /** Counts other loading work (a game's code after its package) as under way until it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    this.inFlight++;
    const done = () => {
      this.inFlight--;
    };
    work.then(done, done);
    return work;
  }
}
