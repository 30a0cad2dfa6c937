/**
 * The pictures of one run by key ("Package/name"), whoever brought them (a UI package, a skeleton's atlas), and the
 * renderer's hook that prepares their textures. Owned by the run, not by the packages.
 */
import type { PictureDef } from "../ui/PackageDef";

export type PictureEntry = [key: string, def: PictureDef];
/** Prepares textures for newly registered pictures (the renderer bakes them); never rejects. */
export type PicturePreparer = (entries: PictureEntry[]) => Promise<void> | void;

export class TextureRegistry {
  private readonly pictures = new Map<string, PictureDef>();

  constructor(public preparer: PicturePreparer | null = null) {}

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
}
