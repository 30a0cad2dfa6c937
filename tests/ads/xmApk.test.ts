/*
 * Checks how the AdSdkXmApk adapter turns ad requests into bridge calls and bridge answers into
 * reward codes. Each test gets a fresh platform and a recording bridge; adapter builds the object
 * under test on them, installs it as the host's ad service and feeds it a configuration section.
 * Tests then read bridge.calls for what was asked, fire bridge.pending to answer a video, and move
 * the platform clock for the banner loop. The configuration has to be read before slots and loop
 * period exist, and several tests cover requests made too early.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AdSdkXmApk } from "../../src/platform/host/AdSdkXmApk";
import { NativeType, type RewardResult } from "../../src/platform/host/AdService";
import { FakeWnd, RecordingBridge, SAMPLE, testPlatform, type TestPlatform } from "./fakes";

let p: TestPlatform;
let bridge: RecordingBridge;

/**
 * Pass null to leave the configuration unread; undefined would select the sample section instead.
 * Other tests spread SAMPLE.xmApk and override single fields, so the shared sample is never
 * changed.
 */
function adapter(section: Record<string, unknown> | null = SAMPLE.xmApk): AdSdkXmApk {
  const ad = new AdSdkXmApk(p.host, bridge);
  p.host.ad = ad;
  if (section) ad.dataLoadComplete({ xmApk: section as never });
  // Drops the SDK initialisation call made while reading the configuration, so that tests can
  // compare the whole call list with just what they triggered.
  bridge.calls.length = 0;
  return ad;
}

// adapter reads both variables when it is called, so it must run inside a test and not while the
// suites are being declared.
beforeEach(() => {
  p = testPlatform();
  bridge = new RecordingBridge();
});

describe("reading the configuration", () => {
  it("copies the xmApk fields, converts showTime to milliseconds and initialises the SDK with the app id", () => {
    const ad = new AdSdkXmApk(p.host, bridge);
    ad.dataLoadComplete({ xmApk: { ...SAMPLE.xmApk, cdn: undefined } as never });
    expect(bridge.calls).toEqual([["initBUAdSDK", "dev-app-000001"]]);
    // Built from parts, this Date is in local time with months counted from 0, so the expected
    // number follows the time zone of the machine.
    expect(ad.showTime).toBe(new Date(2026, 0, 1, 0, 0, 0).getTime());
    expect(ad.cdn).toBe("");
    expect([ad.splash, ad.video, ad.bannerLoopTime, ad.author, ad.authorId, ad.age]).toEqual(["dev-splash-01", "dev-video-01", 30, "dev-author", "dev-author-0001", 8]);
    expect(ad.banner).toEqual(["dev-banner-01", "dev-banner-02"]);
    expect([ad.nativeOther, ad.nativePause, ad.nativeResult, ad.insert]).toEqual([SAMPLE.xmApk.nativeOther, ["dev-native-pause-01"], ["dev-native-result-01"], SAMPLE.xmApk.insert]);
  });

  it("a configuration without an xmApk section leaves every slot empty", () => {
    const ad = new AdSdkXmApk(p.host, bridge);
    ad.dataLoadComplete({});
    expect([ad.video, ad.banner, ad.insert, ad.nativeOther, ad.bannerLoopTime]).toEqual(["", [], [], [], 0]);
    // The SDK is initialised even when the section is absent.
    expect(bridge.calls).toEqual([["initBUAdSDK", ""]]);
  });

  it("until the configuration is read, natives and banners do nothing and a reward is granted at once", () => {
    const ad = adapter(null);
    const got: RewardResult[] = [];
    ad.showNative(NativeType.Other);
    ad.showLoopBanner();
    ad.showRewardVideo(new FakeWnd(), (r) => got.push(r));
    // Two minutes pass so that a banner loop started by mistake would show up in the call list.
    p.advance(120000);
    expect(bridge.calls).toEqual([]);
    expect(got).toEqual([{ code: 0 }]);
  });
});

describe("rewarded videos", () => {
  // Only code 0 earns the reward. The 2 stands for a code outside the usual 0, 1 and -1, which
  // must not be taken for success.
  it.each([
    [0, 1],
    [1, 0],
    [-1, 0],
    [2, 0],
  ])("the bridge answering code %i grants the reward %i times", (code, rewards) => {
    const ad = adapter();
    const owner = new FakeWnd();
    let granted = 0;
    ad.showRewardVideo(owner, (r) => {
      if (r.code === 0) granted++;
    });
    expect(bridge.of("ads")).toEqual([["dev-video-01", owner]]);
    bridge.pending[0]({ code });
    expect(granted).toBe(rewards);
  });

  // Codes that arrive as text are turned into numbers. The empty text is the case to watch:
  // Number("") is 0 in JavaScript, so plain conversion would grant a reward, yet -1 is expected.
  // An absent or unreadable code also ends as -1.
  it.each([
    ["the text 0", "0", 0],
    ["the text 1", "1", 1],
    ["an empty text", "", -1],
    ["no code", undefined, -1],
    ["not a number", "NaN", -1],
  ])("a bridge answering %s reports code %i", (_n, code, want) => {
    const ad = adapter();
    const got: number[] = [];
    ad.showRewardVideo(new FakeWnd(), (r) => got.push(r.code));
    bridge.pending[0]({ code } as unknown as RewardResult);
    expect(got).toEqual([want]);
  });

  it.each([
    ["the bridge answers", SAMPLE.xmApk.video, [] as number[]],
    ["no video slot grants at once", "", []],
    ["a scripted code answers", SAMPLE.xmApk.video, [1]],
  ])("the callback is called on the owner when %s", (_n, video, scripted) => {
    const ad = adapter({ ...SAMPLE.xmApk, video });
    p.host.setRewardCodes(scripted);
    const owner = new FakeWnd();
    const on: unknown[] = [];
    // A function expression is needed here, because an arrow function has no this of its own and
    // could not show what the callback was called on.
    ad.showRewardVideo(owner, function (this: unknown) {
      on.push(this);
    });
    // Only the first row leaves a request waiting at the bridge. In the other two the callback has
    // already run, and the optional call skips the absent entry.
    bridge.pending[0]?.({ code: 0 });
    expect(on).toHaveLength(1);
    expect(on[0]).toBe(owner);
  });

  it("a video slot with a flag still goes through ads (the flag changes nothing here)", () => {
    const ad = adapter();
    ad.showRewardVideo(new FakeWnd(), () => {}, true);
    expect(bridge.of("ads").length).toBe(1);
  });

  it("without a video slot the reward is granted at once and the bridge is not asked", () => {
    const ad = adapter({ ...SAMPLE.xmApk, video: "" });
    const got: RewardResult[] = [];
    ad.showRewardVideo(new FakeWnd(), (r) => got.push(r));
    expect(got).toEqual([{ code: 0 }]);
    expect(bridge.calls).toEqual([]);
  });

  it("without a video slot and without an owner nothing is called", () => {
    const ad = adapter({ ...SAMPLE.xmApk, video: "" });
    const got: RewardResult[] = [];
    // The only difference from the immediate grant above is the null owner: with nobody to receive
    // the reward, the callback is skipped.
    ad.showRewardVideo(null as unknown as object, (r) => got.push(r));
    expect(got).toEqual([]);
  });

  it("the callback runs once even when the bridge answers twice, and a malformed answer is no reward", () => {
    const ad = adapter();
    const got: RewardResult[] = [];
    ad.showRewardVideo(new FakeWnd(), (r) => got.push(r));
    ad.showRewardVideo(new FakeWnd(), (r) => got.push(r));
    // Each request guards its own callback: the second answer to request 0 is ignored, while
    // request 1 is still open and reports -1 for an object without a code.
    bridge.pending[0]({ code: 0 });
    bridge.pending[0]({ code: 0 });
    bridge.pending[1]({} as RewardResult);
    expect(got).toEqual([{ code: 0 }, { code: -1 }]);
  });

  it("an answer that arrives after the owner window closed changes nothing and throws nothing", () => {
    const ad = adapter();
    const owner = new FakeWnd();
    let granted = 0;
    ad.showRewardVideo(owner, () => granted++);
    // The window closes between request and answer. The callback is then withheld although the
    // code is 0, and the log entry keeps that code and is marked as dropped.
    owner.closed = true;
    expect(() => bridge.pending[0]({ code: 0 })).not.toThrow();
    expect(granted).toBe(0);
    expect(p.host.adLog.find((e) => e.kind === "video")).toMatchObject({ owner: "FakeWnd", slot: "dev-video-01", code: 0, dropped: true });
  });

  it("scripted codes replace the channel's answer, one per video, then the channel answers again", () => {
    const ad = adapter();
    p.host.setRewardCodes([1, 0]);
    const got: number[] = [];
    // Three videos meet two scripted codes. The first two are answered from the script without the
    // bridge; the third goes to the bridge, which has not answered, so it adds nothing to got and
    // its log entry has no code.
    for (let i = 0; i < 3; i++) ad.showRewardVideo(new FakeWnd(), (r) => got.push(r.code));
    expect(got).toEqual([1, 0]);
    expect(bridge.of("ads").length).toBe(1);
    expect(p.host.adLog.filter((e) => e.kind === "video").map((e) => e.code)).toEqual([1, 0, undefined]);
  });
});

describe("native ads and interstitials", () => {
  // The list comparison fixes the order too: interstitial first, then native. Both use index 0 on
  // the first call, hence the slots ending in 01.
  it.each([
    ["Other", NativeType.Other, "dev-native-other-01"],
    ["Pause", NativeType.Pause, "dev-native-pause-01"],
    ["Result", NativeType.Result, "dev-native-result-01"],
  ])("kind %s asks an interstitial and a native of its own list", (_n, kind, native) => {
    const ad = adapter();
    ad.showNative(kind);
    expect(bridge.calls).toEqual([
      ["showInsertAd", "dev-insert-01"],
      ["showNativeAD", native],
    ]);
  });

  // Either half works without the other. The last row passes a number and null where lists belong,
  // which must act as empty lists and not throw.
  it.each([
    ["no interstitial slot still asks the native", { insert: [] }, [["showNativeAD", "dev-native-other-01"]]],
    ["no native slot still asks the interstitial", { nativeOther: [] }, [["showInsertAd", "dev-insert-01"]]],
    ["no slots at all ask nothing", { insert: [], nativeOther: [] }, []],
    ["slot lists that are not lists count as empty", { insert: 5, nativeOther: null }, []],
  ])("%s", (_n, change, calls) => {
    const ad = adapter({ ...SAMPLE.xmApk, ...change });
    ad.showNative(NativeType.Other);
    expect(bridge.calls).toEqual(calls);
  });

  // The index runs 0, 1, 0 over the two interstitial slots, and each native is picked with the
  // value its interstitial used. The second call therefore looks for entry 1 in a native list of
  // one and asks no native at all.
  it("the native slot is picked with the insert index, which steps round the interstitial list", () => {
    const ad = adapter({ ...SAMPLE.xmApk, nativePause: ["p-1"] });
    for (let i = 0; i < 3; i++) ad.showNative(NativeType.Pause);
    expect(bridge.calls).toEqual([
      ["showInsertAd", "dev-insert-01"],
      ["showNativeAD", "p-1"],
      ["showInsertAd", "dev-insert-02"],
      ["showInsertAd", "dev-insert-01"],
      ["showNativeAD", "p-1"],
    ]);
  });
});

describe("the looping banner", () => {
  it("shows the banner and a native at once, then again every bannerLoopTime seconds", () => {
    const ad = adapter({ ...SAMPLE.xmApk, bannerLoopTime: 2 });
    ad.showLoopBanner();
    expect(bridge.of("showBannerAd")).toEqual([["dev-banner-01"]]);
    expect(bridge.of("showNativeAD").length).toBe(1);
    // With a period of 2 s the first repeat falls between 1990 and 2010 ms. The last advance ends
    // at 6030 ms, past the repeats at 4000 and 6000, which makes four banners.
    p.advance(1990);
    expect(bridge.of("showBannerAd").length).toBe(1);
    p.advance(20);
    expect(bridge.of("showBannerAd")).toEqual([["dev-banner-01"], ["dev-banner-02"]]);
    expect(bridge.of("showNativeAD").length).toBe(2);
    p.advance(4020);
    expect(bridge.of("showBannerAd").length).toBe(4);
  });

  // An unusable period cancels even the first, immediate showing, not just the repeats.
  it.each([
    ["0", 0],
    ["absent", undefined],
    ["negative", -5],
    ["not a number", "soon"],
  ])("a period that is %s shows neither banner nor native, ever", (_n, period) => {
    const ad = adapter({ ...SAMPLE.xmApk, bannerLoopTime: period });
    ad.showLoopBanner();
    p.advance(120000);
    expect(bridge.calls).toEqual([]);
  });

  it("two screens starting the loop leave one loop", () => {
    const ad = adapter({ ...SAMPLE.xmApk, bannerLoopTime: 10 });
    ad.showLoopBanner();
    p.advance(5000);
    // Starting again shows a banner at once, the second so far, and replaces the running timer, so
    // refreshes count from here and the one due 10 s after the first start never comes.
    ad.showLoopBanner();
    expect(bridge.of("showBannerAd").length).toBe(2);
    p.advance(60050);
    // one refresh every 10 s from the second start: 6 more, not 12
    expect(bridge.of("showBannerAd").length).toBe(8);
  });

  it("without a banner slot each refresh still asks the native", () => {
    const ad = adapter({ ...SAMPLE.xmApk, banner: [], bannerLoopTime: 1 });
    ad.showLoopBanner();
    // One native at the start and one each at 1, 2 and 3 s make four.
    p.advance(3050);
    expect(bridge.of("showBannerAd")).toEqual([]);
    expect(bridge.of("showNativeAD").length).toBe(4);
  });

  // An early request is not remembered: reading the configuration later does not start the loop.
  // The second request shows one banner at once and two more at 10 and 20 s.
  it("a loop asked for before the configuration was read does not start; the next ask after it does", () => {
    const ad = adapter(null);
    ad.showLoopBanner();
    ad.dataLoadComplete({ xmApk: { ...SAMPLE.xmApk, bannerLoopTime: 10 } as never });
    bridge.calls.length = 0;
    p.advance(60000);
    expect(bridge.of("showBannerAd")).toEqual([]);
    ad.showLoopBanner();
    p.advance(20050);
    expect(bridge.of("showBannerAd").length).toBe(3);
  });
});

describe("splash and the other hooks", () => {
  it("showSplash asks the bridge for the splash slot, and nothing without one", () => {
    adapter().showSplash();
    expect(bridge.calls).toEqual([["bridgeCall", "addSplashAD", { id: "dev-splash-01" }]]);
    bridge.calls.length = 0;
    adapter({ ...SAMPLE.xmApk, splash: "" }).showSplash();
    expect(bridge.calls).toEqual([]);
  });

  it("hideBanner asks the bridge to hide it; the box is never the channel's", () => {
    const ad = adapter();
    ad.hideBanner();
    expect(bridge.calls).toEqual([["hideBannerAd"]]);
    expect(ad.isShowBox()).toBe(false);
  });

  it("the hooks with nothing to do for this channel call nothing", () => {
    const ad = adapter();
    ad.showLoopNative();
    ad.onInsertClose();
    ad.onInsertError();
    ad.onNativeError();
    ad.loadRewardVideo();
    ad.createRewardVideo();
    ad.onBannerSize();
    ad.onBannerError();
    // Letting a minute pass also rules out a hook that starts a timer, showLoopNative above all.
    p.advance(60000);
    expect(bridge.calls).toEqual([]);
    expect(p.host.adLog).toEqual([]);
  });
});
