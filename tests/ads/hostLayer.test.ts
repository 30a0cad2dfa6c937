/*
 * Tests how the host layer picks an ad channel, reads its enciphered configuration and logs the
 * requests made to it. Each test gets a new platform and bridge, calls init with options, and
 * waits for configRead when it needs the slots, since init itself does not wait for the file.
 * Between those two moments the native channel behaves as one without slots, and a failed read
 * leaves it that way. The bridge shows what reached the native side, while the platform's lines
 * show what was reported.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { AdSdkXmApk } from "../../src/platform/host/AdSdkXmApk";
import { AdSimulator } from "../../src/platform/host/AdSimulator";
import { NativeType, type RewardResult } from "../../src/platform/host/AdService";
import { encipherAdConfig } from "../../src/platform/host/adConfigCipher";
import { DEV_AD_PASSPHRASE } from "../../src/platform/host/adPassphrase";
import { HostKind } from "../../src/platform/host/HostKind";
import { NoSlotAdService, type HostInitOptions } from "../../src/platform/host/HostLayer";
import { ROOT } from "../harness";
import { FakeWnd, RecordingBridge, SAMPLE, testPlatform, type TestPlatform } from "./fakes";

let p: TestPlatform;
let bridge: RecordingBridge;

/**
 * Reads from the repository root, so the tests use the committed files whatever the working
 * directory is.
 */
const readRepo = (path: string) => readFile(join(ROOT, path), "utf8");

/**
 * Defaults for a plain browser start that reads the committed file and gets an empty city answer.
 * The overrides are spread last, so a test's own options win.
 */
function opts(o: Partial<HostInitOptions> = {}): HostInitOptions {
  return { params: new URLSearchParams(), readText: readRepo, httpGet: async () => "", ...o };
}

beforeEach(() => {
  p = testPlatform();
  bridge = new RecordingBridge();
});

describe("choosing the channel", () => {
  // The columns are the name, the init options, the expected service class and the ad-limit list.
  // Only the simulator rows start that list with 3, and ads=sim wins even where a native bridge is
  // present.
  it.each([
    ["a plain browser", {}, NoSlotAdService, []],
    ["the native shell with its bridge", { kind: HostKind.XmApk, native: true, bridge: "bridge" }, AdSdkXmApk, []],
    ["the XmApk kind with a bridge", { kind: HostKind.XmApk, bridge: "bridge" }, AdSdkXmApk, []],
    ["the native shell without a bridge", { kind: HostKind.XmApk, native: true }, NoSlotAdService, []],
    ["a quick-game host", { kind: HostKind.OppoRpk }, NoSlotAdService, []],
    ["a browser with ads=sim", { params: "ads=sim" }, AdSimulator, [3]],
    ["the native shell with ads=sim", { kind: HostKind.XmApk, native: true, bridge: "bridge", params: "ads=sim" }, AdSimulator, [3]],
    ["a browser with ads=other", { params: "ads=other" }, NoSlotAdService, []],
  ])("%s", async (_n, o: Record<string, unknown>, Cls, limits) => {
    // The table is built before the hook creates a bridge, so its "bridge" text is just a mark
    // that is swapped here for the current one. Likewise the params text becomes URLSearchParams,
    // empty when the row gives none.
    await p.host.init(opts({ ...o, bridge: o.bridge ? bridge : null, params: new URLSearchParams((o.params as string) ?? "") } as Partial<HostInitOptions>));
    expect(p.host.ad).toBeInstanceOf(Cls);
    expect(p.host.adLimitTypes).toEqual(limits);
    // Without a kind in the options the host layer must report PC.
    expect(p.host.kind).toBe(o.kind ?? HostKind.PC);
  });
});

describe("reading res/ad.txt", () => {
  it("the committed file configures the native channel, initialises the SDK and shows the splash", async () => {
    await p.host.init(opts({ kind: HostKind.XmApk, native: true, bridge }));
    await p.host.configRead;
    const ad = p.host.ad as AdSdkXmApk;
    expect(ad.video).toBe("dev-video-01");
    // Only the first two calls are compared, in order: the SDK has to be initialised before the
    // splash is asked for.
    expect(bridge.calls.slice(0, 2)).toEqual([
      ["initBUAdSDK", "dev-app-000001"],
      ["bridgeCall", "addSplashAD", { id: "dev-splash-01" }],
    ]);
    expect(p.lines).toEqual([]);
  });

  // Each row breaks a different step: reading, the passphrase, the base64 decoding and the shape
  // of the content. The last one is properly enciphered JSON, so it gets through deciphering and
  // fails only because a list is not a configuration object.
  it.each([
    ["a file that cannot be read", async () => Promise.reject(new Error("404")), DEV_AD_PASSPHRASE, /could not be read/],
    ["a wrongly keyed file", readRepo, "another passphrase", /wrong passphrase/],
    ["a file that is not base64", async () => "<!doctype html><p>not found</p>", DEV_AD_PASSPHRASE, /not base64/],
    ["a file holding a list, not a configuration", async () => encipherAdConfig("[1,2]", DEV_AD_PASSPHRASE), DEV_AD_PASSPHRASE, /no configuration object/],
  ])("%s leaves every slot empty, grants rewards at once and logs one line", async (_n, readText, passphrase, line) => {
    await p.host.init(opts({ kind: HostKind.XmApk, native: true, bridge, readText, passphrase }));
    // A failed read must not reject the promise, or a caller that waits for it would fail at
    // start-up.
    await expect(p.host.configRead).resolves.toBeUndefined();
    expect(p.lines.length).toBe(1);
    expect(p.lines[0]).toMatch(line);
    const got: RewardResult[] = [];
    p.host.ad.showRewardVideo(new FakeWnd(), (r) => got.push(r));
    p.host.ad.showNative(NativeType.Other);
    p.host.ad.showLoopBanner();
    // A minute is twice the sample's 30-second banner period, enough for a loop started by mistake
    // to reach the bridge.
    p.advance(60000);
    // Exactly one answer, so the player gets the reward once even though no video could be shown.
    expect(got).toEqual([{ code: 0 }]);
    expect(bridge.calls).toEqual([]);
  });

  it("a channel without slots does not read the file", async () => {
    const asked: string[] = [];
    // The comma expression notes the path and returns an empty text, so a read would show both
    // here and as a logged line.
    await p.host.init(opts({ readText: async (path) => (asked.push(path), "") }));
    await p.host.configRead;
    expect(asked).toEqual([]);
    expect(p.lines).toEqual([]);
  });

  it("init resolves before the file is read; screens asking meanwhile get the no-slot answers, the loop starts on the next ask", async () => {
    // Assigned when the host layer calls readText, as a promise runs its executor at once. Calling
    // it later lets the test decide when the file arrives.
    let release!: (t: string) => void;
    // A 10-second period in place of the sample's 30 keeps this configuration apart from the
    // committed one and shortens the wait below.
    const text = await encipherAdConfig(JSON.stringify({ xmApk: { ...SAMPLE.xmApk, bannerLoopTime: 10 } }), "k");
    await p.host.init(opts({ kind: HostKind.XmApk, native: true, bridge, passphrase: "k", readText: () => new Promise<string>((r) => (release = r)) }));
    // the home screen is built now
    p.host.ad.showLoopBanner();
    p.host.ad.showNative(NativeType.Other);
    const got: RewardResult[] = [];
    p.host.ad.showRewardVideo(new FakeWnd(), (r) => got.push(r));
    // Nothing is awaited since the request, so the reward must have been granted during the call
    // itself.
    expect(got).toEqual([{ code: 0 }]);
    expect(bridge.calls).toEqual([]);
    release(text);
    await p.host.configRead;
    // Clears what reading the configuration caused, such as the SDK start, before the banners are
    // watched.
    bridge.calls.length = 0;
    p.advance(30050);
    // The earlier loop request is not remembered: three periods of 10 seconds pass after the slots
    // arrive and no banner is shown.
    expect(bridge.of("showBannerAd")).toEqual([]);
    // the cookie screen asks next
    p.host.ad.showLoopBanner();
    p.advance(10050);
    // One banner at once and one after 10 seconds fit into 10050 ms; a third would need 20
    // seconds.
    expect(bridge.of("showBannerAd")).toEqual([["dev-banner-01"], ["dev-banner-02"]]);
  });

  it("the passphrase comes from the build setting VITE_AD_PASSPHRASE when start-up passes none", async () => {
    const text = await encipherAdConfig(JSON.stringify(SAMPLE), "from-the-build");
    // Kept so that the setting can be put back, as the environment is shared by the tests that run
    // in this process.
    const before = process.env.VITE_AD_PASSPHRASE;
    process.env.VITE_AD_PASSPHRASE = "from-the-build";
    try {
      await p.host.init(opts({ kind: HostKind.XmApk, native: true, bridge, readText: async () => text }));
      await p.host.configRead;
    } finally {
      // Node turns values assigned to process.env into text, so assigning undefined would leave
      // the word "undefined" behind. Deleting is the way back to an unset variable.
      if (before === undefined) delete process.env.VITE_AD_PASSPHRASE;
      else process.env.VITE_AD_PASSPHRASE = before;
    }
    expect((p.host.ad as AdSdkXmApk).video).toBe("dev-video-01");
    expect(p.lines).toEqual([]);
  });
});

describe("the ad log", () => {
  it("records each request with its kind, slot and owner window", async () => {
    await p.host.init(opts({ kind: HostKind.XmApk, native: true, bridge }));
    await p.host.configRead;
    // Start-up may already have logged requests, so the log is emptied to leave the two made
    // below.
    p.host.adLog.length = 0;
    // The recording bridge does not answer by itself; the scripted code gives the video entry its
    // result.
    p.host.setRewardCodes([0]);
    p.host.ad.showRewardVideo(new FakeWnd(), () => {});
    p.host.ad.showNative(NativeType.Pause);
    // Two requests give three entries, because a native also brings an interstitial, logged before
    // it. The owner is the window's class name, and is empty for requests made without a window.
    expect(p.host.adLog).toEqual([
      { kind: "video", slot: "dev-video-01", owner: "FakeWnd", code: 0, screen: "" },
      { kind: "insert", slot: "dev-insert-01", owner: "", screen: "" },
      { kind: "native", slot: "dev-native-pause-01", owner: "", native: "Pause", screen: "" },
    ]);
  });
});
