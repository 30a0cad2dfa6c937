/*
 * Checks how asset kinds are loaded, counted and retried, and how pictures pass from a skeleton
 * file into the texture registry. The loader tests feed in-memory bytes to an AssetLoader and
 * watch three things: the paths read, the reported progress and the inFlight count, which must
 * return to zero after success, failure or abandonment. The skeleton tests read a built file from
 * the repo, where loading the asset also fills the registry passed to its kind.
 */
import { describe, expect, it } from "vitest";
import { gunzipSync } from "node:zlib";
import { AssetLoader, type AssetKind } from "../../src/platform/assets/AssetLoader";
import { TextureRegistry } from "../../src/platform/assets/TextureRegistry";
import { skeletonKind, skeletonPictureSet } from "../../src/platform/skeleton/skeletonKind";
import { bootGame, readRepoBytes } from "../harness";

/**
 * Merges two test-only names into the loader's kind map, so loadKind("text", …) and
 * loadKind("fresh", …) compile and give strings. It affects types only; a kind still has to be
 * registered at run time.
 */
declare module "../../src/platform/assets/AssetLoader" {
  interface AssetKindMap {
    text: string;
    fresh: string;
  }
}

/** A byte source over a few in-memory files that counts reads and can fail a path once. */
function files(content: Record<string, string>) {
  const reads: string[] = [];
  const failOnce = new Set<string>();
  const read = async (path: string, onProgress: (p: number) => void) => {
    reads.push(path);
    // Set.delete returns true only when the path was present, so a path in failOnce fails one read
    // and is served on the next. The read was recorded above, so failed attempts count in reads
    // too.
    if (failOnce.delete(path) || !(path in content)) throw new Error(`cannot read ${path}`);
    onProgress(0.5);
    return new TextEncoder().encode(content[path]);
  };
  return { read, reads, failOnce };
}

const textKind: AssetKind<string> = { name: "text", extension: "txt", read: async (b) => new TextDecoder().decode(b) };
/**
 * Same reader and extension as textKind, but with cache off, so both kinds resolve "a" to a.txt
 * and differ only in whether the result is kept.
 */
const freshKind: AssetKind<string> = { ...textKind, name: "fresh", cache: false };

describe("asset loader", () => {
  it("loads each kind by its handler's extension, once per path, with progress to 1", async () => {
    const fs = files({ "a.txt": "A" });
    const loader = new AssetLoader(fs.read, async (b) => b);
    loader.register(textKind);
    loader.register(freshKind);
    const progress: number[] = [];
    expect(await loader.loadKind("text", "a", (p) => progress.push(p))).toBe("A");
    expect(await loader.loadKind("text", "a")).toBe("A");
    // two loads of one path at once, of a kind that keeps nothing: both count until each settles
    await Promise.all([loader.loadKind("fresh", "a"), loader.loadKind("fresh", "a")]);
    expect(fs.reads).toEqual(["a.txt", "a.txt", "a.txt"]); // the kept kind read once, the fresh kind every time
    expect(progress.at(-1)).toBe(1);
    expect(loader.inFlight).toBe(0);
  });

  it("rejects an unknown kind and a failed read, and reads a failed path again on the next load", async () => {
    const fs = files({ "a.txt": "A" });
    const loader = new AssetLoader(fs.read, async (b) => b);
    loader.register(textKind);
    // "fresh" is known to the compiler through the merged map but is not registered on this
    // loader, so the refusal comes at run time.
    await expect(loader.loadKind("fresh", "a")).rejects.toThrow('no asset kind "fresh"');
    fs.failOnce.add("a.txt");
    await expect(loader.loadKind("text", "a")).rejects.toThrow("cannot read a.txt");
    expect(await loader.loadKind("text", "a")).toBe("A");
    expect(loader.inFlight).toBe(0);
  });

  it("gives up a load that never answers, so the next load asks again", async () => {
    let calls = 0;
    // The first call gets a promise that never settles; later calls answer with the path itself as
    // bytes, which is why the final load yields "slow.txt", extension included.
    const loader = new AssetLoader(async (path) => (calls++ === 0 ? new Promise<Uint8Array>(() => {}) : new TextEncoder().encode(path)), async (b) => b);
    loader.register(textKind);
    // Not awaited, since it would hang the test. The load must already be counted when the call
    // returns, as the next line checks without yielding.
    void loader.loadKind("text", "slow");
    expect(loader.inFlight).toBe(1);
    loader.abandon("slow", "text");
    expect(loader.inFlight).toBe(0);
    expect(await loader.loadKind("text", "slow")).toBe("slow.txt");
  });
});

describe("texture registry", () => {
  it("keeps the first picture of a key and hands only new pictures to the renderer's preparer", async () => {
    const prepared: string[][] = [];
    const t = new TextureRegistry((entries) => void prepared.push(entries.map(([k]) => k)));
    const pic = (w: number) => ({ w, h: 1, svg: "" });
    await t.register([["P/a", pic(1)], ["P/b", pic(2)]]);
    await t.register([["P/a", pic(9)], ["P/c", pic(3)]]);
    await t.register([["P/c", pic(4)]]);
    // The second call repeats P/a, so only P/c goes on; the third brings nothing new and must not
    // call the preparer at all, not even with an empty list.
    expect(prepared).toEqual([["P/a", "P/b"], ["P/c"]]);
    expect([t.size, t.get("P/a")!.w]).toEqual([3, 1]);
  });
});

describe("skeleton kind", () => {
  it("reads a built skeleton, registering its part pictures in the run's texture registry", async () => {
    const textures = new TextureRegistry();
    const loader = new AssetLoader((p, prog) => readRepoBytes(p, prog), async (b) => new Uint8Array(gunzipSync(b)));
    loader.register(skeletonKind(async (b) => new Uint8Array(gunzipSync(b)), textures));
    const g = await bootGame();
    // Takes whichever entry the folder lists first, so res/sk must not be empty. The extension is
    // stripped because the loader appends it.
    const name = (await import("node:fs")).readdirSync("res/sk")[0].replace(/\.sk$/, "");
    const data = await loader.loadKind("skeleton", `res/sk/${name}`);
    const keys = Object.keys(data.pictures).map((p) => `${skeletonPictureSet(data.name)}/${p}`);
    // Needed before the next check, because every() on an empty list is true.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((k) => textures.has(k))).toBe(true);
    // start-up registers the same kind on the run's loader
    expect(g.sys.loader.hasKind("skeleton") && g.sys.loader.hasKind("ui") && g.sys.loader.hasKind("sound")).toBe(true);
  });

  it("refuses a file that is not a skeleton", async () => {
    // Any path yields three bytes and the unpacking step hands them back unchanged, so the
    // rejection has to come from reading them as a skeleton.
    const loader = new AssetLoader(async () => new Uint8Array([1, 2, 3]), async (b) => b);
    loader.register(skeletonKind(async (b) => b, new TextureRegistry()));
    await expect(loader.loadKind("skeleton", "res/sk/none")).rejects.toThrow();
  });
});
