// The browser sound player against a hand-made Web Audio context, fetch and page: what starts, stops and stays silent.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSoundPlayer } from "../../src/platform/sound/WebSoundPlayer";

class FakeGain {
  readonly gain = { value: 1 };
  connect(): void {}
}

/**
 * Carries the file path through decoding, so a test can tell which sound a source plays.
 */
class FakeBuffer {
  constructor(readonly file: string) {}
}

/**
 * Records what the player does to a source. Nothing here ends by itself: onended runs when a test
 * calls it.
 */
class FakeSource {
  buffer: FakeBuffer | null = null;
  loop = false;
  started = false;
  stopped = false;
  target: FakeGain | null = null;
  onended: (() => void) | null = null;
  connect(node: FakeGain): void {
    this.target = node;
  }
  disconnect(): void {}
  start(): void {
    this.started = true;
  }
  stop(): void {
    // Mirrors the browser, where stopping a source that was never started throws.
    if (!this.started) throw new Error("stop before start");
    this.stopped = true;
  }
}

/**
 * Begins suspended, as a browser's context does before a user gesture, and logs resume and suspend
 * calls in order. It keeps every source it creates, so tests can inspect them after the player has
 * let go of them.
 */
class FakeContext {
  /**
   * The player builds its own context, so the constructor leaves it here for the tests to reach.
   */
  static last: FakeContext | null = null;
  state: "suspended" | "running" = "suspended";
  currentTime = 0;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  readonly calls: string[] = [];
  constructor() {
    FakeContext.last = this;
  }
  createGain(): FakeGain {
    return new FakeGain();
  }
  createBufferSource(): FakeSource {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    // The bytes are the text of the requested url, as the fetch stub below supplies them; a path
    // with "garbled" in it fails to decode.
    const file = new TextDecoder().decode(data);
    return file.includes("garbled") ? Promise.reject(new Error("unknown format")) : Promise.resolve(new FakeBuffer(file));
  }
  resume(): Promise<void> {
    this.calls.push("resume");
    this.state = "running";
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.calls.push("suspend");
    this.state = "suspended";
    return Promise.resolve();
  }
}

class FakeDocument extends EventTarget {
  visibilityState: "visible" | "hidden" = "visible";
}

let doc: FakeDocument;
let fetched: string[];

/** Lets every pending fetch and decode settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));
const ctx = () => FakeContext.last!;
/**
 * Tolerates a player that has not created a context yet by returning an empty list.
 */
const started = () => (FakeContext.last?.sources ?? []).filter((s) => s.started);
/**
 * Started and not stopped; a source whose onended was called still counts here, since that sets no
 * flag.
 */
const playing = () => started().filter((s) => !s.stopped);
const touch = (type = "pointerdown") => doc.dispatchEvent(new Event(type));

// A fresh document for each test keeps players from earlier tests from hearing this test's
// touches, as their listeners sit on the old one.
beforeEach(() => {
  FakeContext.last = null;
  doc = new FakeDocument();
  fetched = [];
  vi.stubGlobal("document", doc);
  vi.stubGlobal("AudioContext", FakeContext);
  // The url decides the outcome: "offline" rejects like a lost network, "missing" answers 404, and
  // other urls return their own text as the body.
  vi.stubGlobal("fetch", async (url: string) => {
    fetched.push(url);
    if (url.includes("offline")) throw new TypeError("Failed to fetch");
    const missing = url.includes("missing");
    return { ok: !missing, status: missing ? 404 : 200, arrayBuffer: async () => new TextEncoder().encode(url).buffer };
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("music before the first touch", () => {
  it.each(["pointerdown", "touchstart", "keydown"])("waits without fetching, then fetches and starts looping on the first %s", async (gesture) => {
    const p = new WebSoundPlayer(true);
    p.playMusic("bgm");
    await settle();
    // The wanted track is remembered at once, but nothing is downloaded or started before a
    // gesture.
    expect([p.music, fetched, started()]).toEqual(["bgm", [], []]);
    touch(gesture);
    await settle();
    expect(ctx().calls).toContain("resume");
    expect(started()).toHaveLength(1);
    expect(started()[0].loop).toBe(true);
    expect(started()[0].buffer?.file).toBe("res/sound/bgm.ogg");
  });

  it("plays only the last music asked for before the touch", async () => {
    const p = new WebSoundPlayer(true);
    p.playMusic("bgm");
    p.playMusic("Powder/powderbgm");
    touch();
    await settle();
    expect(started().map((s) => s.buffer?.file)).toEqual(["res/sound/Powder/powderbgm.ogg"]);
  });

  it("drops effects asked before the touch instead of queueing them", async () => {
    const p = new WebSoundPlayer(true);
    // Loading first rules out a slow download as the reason for the silence; only the missing
    // touch is left.
    await p.preload(["click"]);
    p.playSound("click");
    touch();
    await settle();
    expect(started()).toHaveLength(0);
    p.playSound("click");
    await settle();
    expect(started()).toHaveLength(1);
    // The log records requests, so the dropped effect appears in it as well.
    expect(p.log).toEqual(["sound:click", "sound:click"]);
  });
});

describe("music after the touch", () => {
  let p: WebSoundPlayer;
  // Runs after the outer beforeEach, so the globals are already stubbed. Each test here starts
  // with bgm playing and one started source.
  beforeEach(async () => {
    p = new WebSoundPlayer(true);
    touch();
    p.playMusic("bgm");
    await settle();
  });

  it("keeps the same track going when it is asked for again", async () => {
    p.playMusic("bgm");
    await settle();
    expect(started()).toHaveLength(1);
    expect(playing()).toHaveLength(1);
    // Both requests are logged although the second one starts no source.
    expect(p.log).toEqual(["music:bgm", "music:bgm"]);
    expect(fetched).toEqual(["res/sound/bgm.ogg"]);
  });

  it("stops the old source when another track replaces it", async () => {
    // Taken before the switch, because the check needs the source that is about to be replaced.
    const old = started()[0];
    p.playMusic("paobuji");
    await settle();
    expect(old.stopped).toBe(true);
    expect(playing().map((s) => s.buffer?.file)).toEqual(["res/sound/paobuji.ogg"]);
    expect(p.music).toBe("paobuji");
  });

  it("never starts a track replaced while it was still loading", async () => {
    p.playMusic("paobuji");
    p.playMusic("bisai");
    await settle();
    // Both requests come before any load can finish, so paobuji must find on arrival that it is no
    // longer wanted and not start.
    expect(started().map((s) => s.buffer?.file)).toEqual(["res/sound/bgm.ogg", "res/sound/bisai.ogg"]);
    expect(playing().map((s) => s.buffer?.file)).toEqual(["res/sound/bisai.ogg"]);
  });

  it("stops on request and starts afresh on the next request", async () => {
    p.stopMusic();
    expect(playing()).toHaveLength(0);
    expect(p.music).toBeNull();
    p.playMusic("bgm");
    await settle();
    expect(playing()).toHaveLength(1);
    // A new source is needed after a stop, since a Web Audio source can be started only once;
    // hence two started, one playing.
    expect(started()).toHaveLength(2);
    expect(p.log).toEqual(["music:bgm", "music:stop", "music:bgm"]);
  });

  it("plays music through a quieter bus than effects, effects over it", async () => {
    p.playSound("tr_atk");
    await settle();
    // Sources are listed in order of creation: the music from beforeEach first, then the effect.
    const [music, effect] = started();
    expect(music.stopped).toBe(false);
    expect(effect.buffer?.file).toBe("res/sound/tr_atk.ogg");
    expect(music.target!.gain.value).toBeLessThan(effect.target!.gain.value);
  });
});

describe("effects", () => {
  it("let at most four copies of one effect sound, cutting the oldest", async () => {
    const p = new WebSoundPlayer(true);
    touch();
    // With the files decoded beforehand, playSound starts its source within the call, so no settle
    // is needed before counting.
    await p.preload(["touchCookie", "click"]);
    for (let i = 0; i < 6; i++) p.playSound("touchCookie");
    p.playSound("click");
    const cookies = started().filter((s) => s.buffer?.file === "res/sound/touchCookie.ogg");
    expect(cookies).toHaveLength(6);
    // The fifth request cuts copy one and the sixth cuts copy two, leaving the newest four.
    expect(cookies.map((s) => s.stopped)).toEqual([true, true, false, false, false, false]);
    // Four touchCookie copies plus one click: the limit applies per effect, not to all sounds
    // together.
    expect(playing()).toHaveLength(5);
  });

  it("free their slot when they end", async () => {
    const p = new WebSoundPlayer(true);
    touch();
    await p.preload(["click"]);
    for (let i = 0; i < 4; i++) p.playSound("click");
    // Ends the first of four copies by hand. If its slot were not freed, the fifth request would
    // stop a source and the last check would fail.
    started()[0].onended?.();
    p.playSound("click");
    expect(started().filter((s) => s.stopped)).toHaveLength(0);
  });

  it("fetch and decode each file once", async () => {
    const p = new WebSoundPlayer(true);
    touch();
    p.playSound("mofa");
    // The second request arrives while the first load is pending and must share it; the third
    // finds the file decoded. All three still sound, from one fetch.
    p.playSound("mofa");
    await settle();
    p.playSound("mofa");
    await p.preload(["mofa"]);
    expect(fetched).toEqual(["res/sound/mofa.ogg"]);
    expect(started()).toHaveLength(3);
  });
});

describe("a hidden page", () => {
  it("suspends everything while hidden and resumes when shown again", async () => {
    const p = new WebSoundPlayer(true);
    touch();
    p.playMusic("bgm");
    await p.preload(["click"]);
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(ctx().state).toBe("suspended");
    // Click is already loaded, so its silence comes from the hidden page. It is dropped, not held
    // back: one source, the music, is playing after the page returns.
    p.playSound("click");
    await settle();
    expect(started().map((s) => s.buffer?.file)).toEqual(["res/sound/bgm.ogg"]);
    doc.visibilityState = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(ctx().state).toBe("running");
    // The first resume belongs to the touch, the other two calls to hiding and showing.
    expect(ctx().calls).toEqual(["resume", "suspend", "resume"]);
    expect(playing()).toHaveLength(1);
  });

  it("does not resume a page that was never touched", () => {
    const p = new WebSoundPlayer(true);
    p.playMusic("bgm");
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    doc.visibilityState = "visible";
    doc.dispatchEvent(new Event("visibilitychange"));
    // No context may exist at all before a touch; that counts as no calls too.
    expect(FakeContext.last?.calls ?? []).toEqual([]);
  });
});

// Each name steers the fetch or decode stub into one kind of failure through its substring.
describe.each([
  ["a missing file", "missing"],
  ["a network failure", "offline"],
  ["a file that does not decode", "garbled"],
])("%s", (_, name) => {
  it("logs one line once and stays silent", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const p = new WebSoundPlayer(true);
    touch();
    // Covers errors thrown within the calls; the load itself fails later, during settle.
    expect(() => {
      p.playSound(name);
      p.playMusic(name);
    }).not.toThrow();
    await settle();
    p.playSound(name);
    await p.preload([name, "click"]);
    await settle();
    // The name is asked for four times in all, twice as an effect, once as music and once in
    // preload, yet it warns and fetches once, so the failure is remembered.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(`res/sound/${name}.ogg`);
    expect(started()).toHaveLength(0);
    expect(fetched.filter((u) => u.includes(name))).toHaveLength(1);
    // Click was preloaded in the same list as the broken name, so one failure must not spoil its
    // neighbours.
    p.playSound("click");
    expect(started()).toHaveLength(1);
  });
});
