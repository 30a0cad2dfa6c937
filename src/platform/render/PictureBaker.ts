/** Bakes the SVG pictures of UI packages into textures at the resolution this screen needs. */
import { Texture } from "pixi.js";
import type { PictureDef } from "../ui/PackageDef";
import type { PictureEntry } from "../assets/TextureRegistry";

/** Most GPUs of phones take textures up to 4096 on a side. */
const MAX_TEXTURE_SIDE = 4096;

/** The picture's markup as a complete SVG document drawn at outW × outH pixels. */
export function svgDocument(def: PictureDef, outW: number, outH: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${outW}" height="${outH}" viewBox="0 0 ${def.w} ${def.h}" preserveAspectRatio="none">${def.svg}</svg>`
  );
}

export function svgDataUrl(svg: string): string {
  return "data:image/svg+xml;charset=utf-8," + encodeURIComponent(svg);
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("the SVG did not decode"));
    img.src = url;
  });
}

/** Draws one picture into a canvas at r texels per design pixel. */
async function rasterize(def: PictureDef, r: number): Promise<HTMLCanvasElement> {
  if (!(def.w > 0 && def.h > 0) || typeof def.svg !== "string") throw new Error(`bad size ${def.w}×${def.h}`);
  const res = Math.min(r, MAX_TEXTURE_SIDE / Math.max(def.w, def.h));
  const cw = Math.max(1, Math.ceil(def.w * res));
  const ch = Math.max(1, Math.ceil(def.h * res));
  const img = await loadImage(svgDataUrl(svgDocument(def, cw, ch)));
  const canvas = document.createElement("canvas");
  canvas.width = cw;
  canvas.height = ch;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  ctx.drawImage(img, 0, 0, cw, ch);
  return canvas;
}

/** What the baked pictures hold: bytes of canvases and textures, the number of textures, texture bytes by package. */
export interface PictureMemory {
  canvasBytes: number;
  textureBytes: number;
  textures: number;
  byPackage: Record<string, number>;
}

export class PictureBaker {
  private readonly textures = new Map<string, Texture>();
  /** canvases still held beside their texture (until it is uploaded) */
  private readonly canvases = new Map<string, HTMLCanvasElement>();
  /** textures replaced by a re-bake, destroyed once nothing draws with them (`releaseReplaced`) */
  private replaced: Texture[] = [];
  /**
   * Hands a new texture to the GPU at once; the baked canvas is then freed, and a lost GL context is answered by
   * baking again (`rebake(true)`). Without it the canvases stay, as Pixi's own source for a restored context.
   */
  upload: ((texture: Texture) => void) | null = null;
  /** re-bakes under way */
  rebaking = 0;
  private readonly defs = new Map<string, PictureDef>();
  /** the resolution each picture was baked at */
  private readonly bakedAt = new Map<string, number>();
  /** pictures that failed, by key, with the reason */
  readonly failures = new Map<string, string>();
  /** pictures not asked for yet: each is baked when first drawn */
  private readonly waiting = new Map<string, PictureDef>();
  /** first-use bakes under way */
  private late = 0;
  /** pictures released while their bake was under way: freed as soon as it ends */
  private readonly releaseOnBake = new Set<string>();
  private settledWaiters: (() => void)[] = [];
  /** Called when a lazy picture has been baked, so that the pictures showing it look their texture up again. */
  onLateBake: ((key: string) => void) | null = null;

  /** resolution: texels per design pixel for pictures baked from now on */
  constructor(public resolution: number) {}

  /** The texture of "Package/picture"; an empty one (draws nothing) when it is unknown, failed, or a lazy picture still baking. */
  texture(key: string): Texture {
    const t = this.textures.get(key);
    if (t) return t;
    const lazy = this.waiting.get(key);
    if (lazy) {
      this.waiting.delete(key);
      this.late++;
      void this.bake(key, lazy).then(() => {
        this.late--;
        if (this.releaseOnBake.delete(key)) this.release([key]);
        this.onLateBake?.(key);
        if (this.late === 0) for (const f of this.settledWaiters.splice(0)) f();
      });
    }
    return Texture.EMPTY;
  }

  /** Pictures asked for by a frame and still baking. */
  get pending(): number {
    return this.late;
  }

  /** Resolves once no picture asked for is still baking. */
  settled(): Promise<void> {
    return this.late === 0 ? Promise.resolve() : new Promise((r) => this.settledWaiters.push(r));
  }

  has(key: string): boolean {
    return this.textures.has(key);
  }

  get count(): number {
    return this.textures.size;
  }

  /** The lowest resolution any good picture was baked at (Infinity when there is none). */
  get lowestBaked(): number {
    let low = Infinity;
    for (const [key, r] of this.bakedAt) if (!this.failures.has(key)) low = Math.min(low, r);
    return low;
  }

  /**
   * Takes in new pictures; each is baked when a frame first draws it (a package's pop-ups and screens not opened cost
   * nothing). eager: bake these now, in parallel. Never rejects.
   */
  async bakeAll(entries: PictureEntry[], eager = false): Promise<void> {
    const jobs: Promise<void>[] = [];
    for (const [key, def] of entries) {
      if (this.textures.has(key)) continue;
      if (eager) jobs.push(this.bake(key, def));
      else this.waiting.set(key, def);
    }
    await Promise.all(jobs);
  }

  /** Bytes of the baked canvases still held and of the pictures' textures (4 bytes a texel), in all and by package. */
  get memory(): PictureMemory {
    let canvasBytes = 0;
    let textureBytes = 0;
    let textures = 0;
    const byPackage: Record<string, number> = {};
    for (const c of this.canvases.values()) canvasBytes += c.width * c.height * 4;
    for (const [key, t] of this.textures) {
      if (t === Texture.EMPTY) continue;
      const bytes = t.source.pixelWidth * t.source.pixelHeight * 4;
      const pkg = key.slice(0, Math.max(0, key.indexOf("/")));
      textureBytes += bytes;
      textures++;
      byPackage[pkg] = (byPackage[pkg] ?? 0) + bytes;
    }
    return { canvasBytes, textureBytes, textures, byPackage };
  }

  /**
   * Bakes again, at the current resolution, the pictures baked at a lower one (the window grew), or every picture
   * (all: the GL context was lost and the canvases are gone). Resolves with the keys that got new textures; a picture
   * that fails keeps its old texture. The old textures go with `releaseReplaced` once the new ones are in use.
   */
  async rebake(all = false): Promise<string[]> {
    this.rebaking++;
    try {
      return await this.rebakeNow(all);
    } finally {
      this.rebaking--;
    }
  }

  private async rebakeNow(all: boolean): Promise<string[]> {
    const r = this.resolution;
    const done: string[] = [];
    const jobs: Promise<void>[] = [];
    for (const [key, def] of this.defs) {
      if (this.failures.has(key) || (!all && (this.bakedAt.get(key) ?? 0) >= r)) continue;
      jobs.push(
        rasterize(def, r).then(
          (canvas) => {
            const old = this.textures.get(key);
            if (!old || !this.defs.has(key)) {
              // released while it was baked again: nothing draws it
              canvas.width = canvas.height = 0;
              return;
            }
            this.keep(key, canvas);
            if (old && old !== Texture.EMPTY) this.replaced.push(old);
            this.bakedAt.set(key, r);
            done.push(key);
          },
          () => {},
        ),
      );
    }
    await Promise.all(jobs);
    return done;
  }

  /**
   * Frees the textures of these pictures (no window shows them any more); each is baked again, like a picture not
   * drawn yet, when a frame next draws it. A picture still baking is freed once it is baked; a failed one stays
   * failed; an unknown key is left alone. Call `releaseReplaced` too, and have every picture look its texture up
   * again before the next frame (a node kept aside may still hold a freed texture).
   */
  release(keys: Iterable<string>): void {
    for (const key of keys) {
      const t = this.textures.get(key);
      const def = this.defs.get(key);
      if (!t || !def) {
        // asked for by a frame and still baking: it is in neither map yet
        if (!t && def && !this.waiting.has(key)) this.releaseOnBake.add(key);
        continue;
      }
      if (t === Texture.EMPTY || this.failures.has(key)) continue;
      this.textures.delete(key);
      this.defs.delete(key);
      this.bakedAt.delete(key);
      const canvas = this.canvases.get(key);
      if (canvas) {
        this.canvases.delete(key);
        canvas.width = canvas.height = 0;
      }
      t.destroy(true);
      this.waiting.set(key, def);
    }
  }

  /** Frees the textures that re-bakes replaced; call once every picture looks its texture up again. */
  releaseReplaced(): void {
    for (const t of this.replaced) t.destroy(true);
    this.replaced = [];
  }

  /** The canvas becomes the picture's texture; once uploaded, its pixels live on the GPU alone. */
  private keep(key: string, canvas: HTMLCanvasElement): void {
    const texture = Texture.from(canvas);
    this.textures.set(key, texture);
    if (!this.upload) {
      this.canvases.set(key, canvas);
      return;
    }
    this.upload(texture);
    this.canvases.delete(key);
    canvas.width = canvas.height = 0;
  }

  private async bake(key: string, def: PictureDef): Promise<void> {
    const r = this.resolution;
    this.defs.set(key, def);
    this.bakedAt.set(key, r);
    try {
      this.keep(key, await rasterize(def, r));
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      this.failures.set(key, why);
      this.textures.set(key, Texture.EMPTY);
      console.warn(`picture ${key} was not baked: ${why}`);
    }
  }
}
