/**
 * The pictures of one run by key ("Package/name"), whoever brought them (a UI package, a skeleton's atlas), and the
 * renderer's hooks that prepare and free their textures. Owned by the run, not by the packages.
 *
 * It also follows which packages the open windows use: once the last window of a package has closed and a short
 * grace has passed with none opened again, the textures of that package's pictures are freed (the renderer bakes a
 * picture again when a frame next draws it), and with them those of packages that no window opens (skeleton parts).
 * Pictures that something on the stage still shows stay, and so do the packages kept for the whole run (the home's).
 */
import type { TimerService } from "../core/TimerService";
import type { PictureDef } from "../ui/PackageDef";

export type PictureEntry = [key: string, def: PictureDef];
/** Prepares textures for newly registered pictures (the renderer bakes them); never rejects. */
export type PicturePreparer = (entries: PictureEntry[]) => Promise<void> | void;
/** Frees the textures of these pictures; each is made again when it is next drawn. Never throws. */
export type PictureReleaser = (keys: string[]) => void;

/** How long a package's textures outlive its last window, in game time: a quick reopen finds them still there. */
export const RELEASE_GRACE_MS = 3000;

/** What the registry needs to follow the packages in use; without it nothing is ever freed. */
export interface TextureUpkeep {
  timer: TimerService;
  /** keys of the pictures that something on the stage shows now (hidden and masking nodes too) */
  shown: () => ReadonlySet<string>;
  releaser?: PictureReleaser | null;
}

/** One package's use by open windows. */
interface PackageUse {
  windows: number;
  /** the textures of its pictures were freed and not drawn since, as far as the registry knows */
  released: boolean;
}

/** The package of a key "Package/name". */
export function packageOf(key: string): string {
  const i = key.indexOf("/");
  return i < 0 ? "" : key.slice(0, i);
}

export class TextureRegistry {
  private readonly pictures = new Map<string, PictureDef>();
  private readonly uses = new Map<string, PackageUse>();
  /** packages whose textures stay for the whole run */
  private readonly kept = new Set<string>();
  releaser: PictureReleaser | null;

  constructor(
    public preparer: PicturePreparer | null = null,
    private readonly upkeep: TextureUpkeep | null = null,
  ) {
    this.releaser = upkeep?.releaser ?? null;
  }

  /** Adds pictures and waits until the renderer has prepared the new ones; a key registered before keeps its picture. */
  async register(entries: Iterable<PictureEntry>): Promise<void> {
    const fresh: PictureEntry[] = [];
    for (const [key, def] of entries) {
      if (this.pictures.has(key)) continue;
      this.pictures.set(key, def);
      fresh.push([key, def]);
    }
    if (fresh.length) await this.preparer?.(fresh);
  }

  get(key: string): PictureDef | undefined {
    return this.pictures.get(key);
  }

  has(key: string): boolean {
    return this.pictures.has(key);
  }

  get size(): number {
    return this.pictures.size;
  }

  entries(): IterableIterator<[string, PictureDef]> {
    return this.pictures.entries();
  }

  /** The keys of a package's pictures. */
  keysOf(pkg: string): string[] {
    const out: string[] = [];
    for (const key of this.pictures.keys()) if (packageOf(key) === pkg) out.push(key);
    return out;
  }

  /** The package's textures stay for the whole run, whatever its windows do. */
  keep(pkg: string): void {
    this.kept.add(pkg);
    const use = this.uses.get(pkg);
    if (use) this.upkeep?.timer.clearAll(use);
  }

  /** A window of the package opened: its textures stay while it is open (a release waiting for the grace is called off). */
  use(pkg: string): void {
    const use = this.useOf(pkg);
    use.windows++;
    use.released = false;
    this.upkeep?.timer.clearAll(use);
  }

  /** A window of the package closed: once none is open, its textures are freed after the grace. */
  unuse(pkg: string): void {
    const use = this.uses.get(pkg);
    if (!use || use.windows === 0) return;
    use.windows--;
    if (use.windows > 0 || this.kept.has(pkg) || !this.upkeep) return;
    this.upkeep.timer.clearAll(use);
    this.upkeep.timer.once(RELEASE_GRACE_MS, use, () => this.release(pkg));
  }

  /** Open windows of the package. */
  windowsOf(pkg: string): number {
    return this.uses.get(pkg)?.windows ?? 0;
  }

  /** True once the package's textures were freed, until a window of it opens again. */
  released(pkg: string): boolean {
    return this.uses.get(pkg)?.released ?? false;
  }

  /**
   * Frees now the textures of the package's pictures that nothing on the stage shows; a kept package or one with an
   * open window keeps its own. Pictures of packages that no window ever opened (a skeleton's parts, the ad
   * simulator's) go with them when nothing shows them. Returns the keys handed to the renderer.
   */
  release(pkg: string): string[] {
    const use = this.useOf(pkg);
    this.upkeep?.timer.clearAll(use);
    if (use.windows > 0 || this.kept.has(pkg)) return [];
    const shown = this.upkeep?.shown() ?? new Set<string>();
    const keys: string[] = [];
    for (const key of this.pictures.keys()) {
      const of = packageOf(key);
      if ((of === pkg || !(this.uses.has(of) || this.kept.has(of))) && !shown.has(key)) keys.push(key);
    }
    use.released = true;
    if (keys.length) this.releaser?.(keys);
    return keys;
  }

  private useOf(pkg: string): PackageUse {
    let use = this.uses.get(pkg);
    if (!use) {
      use = { windows: 0, released: false };
      this.uses.set(pkg, use);
    }
    return use;
  }
}
