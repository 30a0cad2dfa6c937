/** A game's picture textures are freed once its windows have closed, and kept while any of them is open. */
import { describe, expect, it } from "vitest";
import { RELEASE_GRACE_MS } from "../../src/platform/assets/TextureRegistry";
import { MovieClip } from "../../src/platform/display/MovieClip";
import { Image } from "../../src/platform/display/Sprites";
import type { TestGame } from "../harness";
import { openCookieScreen } from "../cookie/cookieFixture";
import { openTreadmill } from "../running/runFixture";

const COOKIE = "GameCookie";

/** The run's texture registry with the renderer's freeing replaced by a record of the keys it was handed. */
function recordFreed(g: TestGame): string[] {
  const freed: string[] = [];
  g.sys.textures.releaser = (keys) => freed.push(...keys);
  return freed;
}

async function reopenCookie(g: TestGame): Promise<void> {
  await g.openGame("cookieBtn", "GameCookieWnd");
}

describe("textures of a game's package", () => {
  it("are freed a grace after its last window closes, all but what the stage still shows, and kept again once it reopens", async () => {
    const g = await openCookieScreen();
    const freed = recordFreed(g);
    const keys = g.sys.textures.keysOf(COOKIE);
    expect(keys.length).toBeGreaterThan(20);
    // what the stage may still show of a closed game: a picture, a frame animation (every frame), a hidden picture, a mask
    const [pic, frame0, frame1, hidden, mask] = keys;
    const leftovers = [new Image(pic), new MovieClip(null, [frame0, frame1]), Object.assign(new Image(hidden), { visible: false })];
    const masked = new Image(g.sys.textures.keysOf("Home")[0]);
    masked.mask = new Image(mask);
    for (const o of [...leftovers, masked]) g.sys.stage.addChild(o);

    g.tap("GameCookieWnd/m_closeBtn");
    expect(g.windows()).toEqual(["HomeWnd"]);
    g.advance(RELEASE_GRACE_MS - 100);
    expect(freed).toEqual([]);
    expect(g.sys.textures.released(COOKIE)).toBe(false);
    g.advance(200);
    expect(freed.slice().sort()).toEqual(keys.filter((k) => ![pic, frame0, frame1, hidden, mask].includes(k)).sort());
    expect(g.sys.textures.released(COOKIE)).toBe(true);

    freed.length = 0;
    await reopenCookie(g);
    expect(g.sys.textures.released(COOKIE)).toBe(false);
    expect(g.sys.textures.windowsOf(COOKIE)).toBe(1);
    g.advance(RELEASE_GRACE_MS * 2);
    expect(freed).toEqual([]);
  });

  it("stay through a quick reopen and while any window of the package is open; the home's stay for the whole run", async () => {
    const g = await openCookieScreen();
    const freed = recordFreed(g);
    g.tap("GameCookieWnd/m_closeBtn");
    g.advance(RELEASE_GRACE_MS / 2);
    await reopenCookie(g);
    g.advance(RELEASE_GRACE_MS * 2);
    expect(freed).toEqual([]);

    // a pop-up of the package keeps its textures while the game's screen goes under it
    g.tap("GameCookieWnd/m_menu/m_autoBtn");
    expect(g.windows()).toEqual(["HomeWnd", "GameCookieWnd", "AutoVideoWnd"]);
    g.sys.windows.close(g.sys.windows.find("GameCookieWnd")!);
    g.advance(RELEASE_GRACE_MS * 2);
    expect(freed).toEqual([]);
    g.sys.windows.closeAll();
    g.advance(RELEASE_GRACE_MS + 100);
    expect(freed.length).toBeGreaterThan(0);
    expect(freed.every((k) => k.startsWith(`${COOKIE}/`))).toBe(true);
    // the home window closed too, yet the home package is kept
    expect(g.sys.textures.release("Home")).toEqual([]);
    expect(g.sys.textures.released("Home")).toBe(false);
  });


  it("take a skeleton's part pictures with them once nothing shows the skeleton", async () => {
    const g = await openTreadmill();
    const freed = recordFreed(g);
    const parts = [...g.sys.textures.entries()].map(([k]) => k).filter((k) => k.startsWith("sk."));
    expect(parts.length).toBeGreaterThan(0);
    g.tap("GameKfWnd/m_gameUI/m_closeBtn");
    expect(g.windows()).toEqual(["HomeWnd"]);
    g.advance(RELEASE_GRACE_MS + 100);
    expect(freed.filter((k) => k.startsWith("sk.")).sort()).toEqual(parts.sort());
    expect(freed).toEqual(expect.arrayContaining(g.sys.textures.keysOf("GameKf")));
    expect(freed.some((k) => k.startsWith("Home/"))).toBe(false);
  });
});
