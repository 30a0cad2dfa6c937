/*
 * Follows the home screen's ad requests through a booted game, first on the plain browser channel
 * and then on the native one with a recording bridge. The browser cases read the host layer's ad
 * log and script the reward codes in advance. The native cases look at the bridge's calls and
 * answer its stored callbacks by hand, which shows what happens between the tap and the video's
 * result. Saved unlocks, the button's lock controller and the toasts confirm the effect on the
 * game.
 */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { AdSdkXmApk } from "../../src/platform/host/AdSdkXmApk";
import { HostKind } from "../../src/platform/host/HostKind";
import { Const } from "../../src/shell/Const";
import { GameMenu } from "../../src/shell/GameMenu";
import { bootGame, ROOT, type TestGame } from "../harness";
import { RecordingBridge } from "./fakes";

const COOKIE = "HomeWnd/m_Menu/m_cookieBtn";

/** A booted game on the native shell's channel with the committed configuration read. */
async function shellGame(): Promise<{ g: TestGame; bridge: RecordingBridge }> {
  // Booting builds the home screen while the channel has no slots, and the native channel is
  // chosen afterwards. The home screen's first request for a banner loop is therefore already
  // spent when the configuration arrives.
  const g = await bootGame();
  const bridge = new RecordingBridge();
  await g.sys.host.init({ kind: HostKind.XmApk, native: true, bridge, params: new URLSearchParams(), readText: (p) => readFile(join(ROOT, p), "utf8"), httpGet: async () => "" });
  // init can finish before the configuration has been read, so the slots are certain only after
  // this second wait.
  await g.sys.host.configRead;
  // Drops the SDK start and splash calls, so the tests see just what they cause themselves.
  bridge.calls.length = 0;
  return { g, bridge };
}

describe("the home screen's ads", () => {
  it("starts the banner loop when built and shows a native of kind Other when shown", async () => {
    const g = await bootGame();
    // The order is part of the check: the loop request comes first, and showing a native logs an
    // interstitial ahead of it.
    expect(g.adLog().map((e) => [e.kind, e.native ?? "", e.screen])).toEqual([
      ["loopBanner", "", "HomeWnd"],
      ["insert", "", "HomeWnd"],
      ["native", "Other", "HomeWnd"],
    ]);
  });

  it("shows a native of kind Other on every return home", async () => {
    const g = await bootGame();
    // Booting has already logged a native, so only the entries after this count belong to the two
    // returns.
    const before = g.adLog().length;
    g.sys.bus.send(Const.MVC_GO_HOME);
    g.sys.bus.send(Const.MVC_GO_HOME);
    expect(g.adLog().slice(before).filter((e) => e.kind === "native").map((e) => e.native)).toEqual(["Other", "Other"]);
  });

  // The page column is the lock controller's page, 0 for locked and 1 for unlocked. The row
  // without scripted codes relies on the answer of a channel that has no video slot.
  it.each([
    ["code 0 unlocks the game for good", [0], 1, true],
    ["code 1 leaves it locked", [1], 0, false],
    ["a negative code leaves it locked", [-3], 0, false],
    ["no video slot on a plain browser unlocks it on the tap", [], 1, true],
  ])("a locked game button: %s", async (_n, codes, page, unlocked) => {
    const g = await bootGame();
    expect(g.find(COOKIE)?.controllers.lock).toBe(0);
    g.rewardCodes(codes);
    g.tap(COOKIE);
    expect(g.find(COOKIE)?.controllers.lock).toBe(page);
    expect(g.save().unLockMenu.includes(GameMenu.MenuCookies)).toBe(unlocked);
    // Even a successful unlock opens no game window; the tap is used up by the unlock.
    expect(g.windows()).toEqual(["HomeWnd"]);
    // With no scripted code the log is expected to show 0, the code of a granted reward.
    expect(g.adLog().filter((e) => e.kind === "video")).toMatchObject([{ owner: "HomeWnd", code: codes[0] ?? 0 }]);
    // an unlock says the game starts on the next tap; a missed video says nothing
    expect(g.toastLog()).toEqual(unlocked ? ["已解锁，点击开始"] : []);
  });

  it("on the native shell the locked button asks the bridge for the video slot, and unlocks only on code 0", async () => {
    const { g, bridge } = await shellGame();
    g.tap(COOKIE);
    // The helper strips the operation's name, leaving the slot and the owner as the first call's
    // arguments.
    const [[slot, owner]] = bridge.of("ads");
    expect(slot).toBe("dev-video-01");
    expect((owner as object).constructor.name).toBe("HomeWnd");
    // The bridge has the callback but has not answered, so asking for the video must not unlock
    // anything by itself.
    expect(g.find(COOKIE)?.controllers.lock).toBe(0);
    bridge.pending[0]({ code: 2 });
    expect(g.find(COOKIE)?.controllers.lock).toBe(0);
    // The first callback was used up by code 2. A new tap makes a new request, whose callback is
    // the second in the list.
    g.tap(COOKIE);
    bridge.pending[1]({ code: 0 });
    expect(g.find(COOKIE)?.controllers.lock).toBe(1);
    expect(g.save().unLockMenu).toContain(GameMenu.MenuCookies);
  });

  it("on the native shell a return home asks an interstitial and a native; a later screen's ask starts the banner loop", async () => {
    const { g, bridge } = await shellGame();
    g.sys.bus.send(Const.MVC_GO_HOME);
    // No banner appears, because a return home does not ask for the loop again. The interstitial
    // precedes the native.
    expect(bridge.calls).toEqual([
      ["showInsertAd", "dev-insert-01"],
      ["showNativeAD", "dev-native-other-01"],
    ]);
    bridge.calls.length = 0;
    (g.sys.host.ad as AdSdkXmApk).showLoopBanner();
    // The first banner comes at once and the next after the configured 30 seconds, so 30100 ms
    // covers two banners and not a third. The second takes the next slot of the list.
    g.advance(30100);
    expect(bridge.of("showBannerAd")).toEqual([["dev-banner-01"], ["dev-banner-02"]]);
  });
});
