/*
 * Feeds detectHost made-up global objects and checks the host kind it picks, and that a bridge is
 * returned exactly for the native kinds.
 */
import { expect, it } from "vitest";
import { detectHost } from "../../src/platform/host/detectHost";
import { HostKind } from "../../src/platform/host/HostKind";

/**
 * Complete set of calls, each doing nothing; an object with only ads is not accepted as a bridge
 * and falls back to PC.
 */
const fullBridge = Object.fromEntries(
  ["initBUAdSDK", "bridgeCall", "showBannerAd", "hideBannerAd", "showInsertAd", "showNativeAD", "ads", "YSshow", "jumpgamecenter"].map((k) => [k, () => {}]),
);

it.each([
  ["a plain browser", {}, HostKind.PC, false],
  ["a native shell bridge", { gameBridge: fullBridge }, HostKind.XmApk, true],
  ["a native shell of the OPPO channel", { gameBridge: fullBridge, gameBridgeChannel: "OppoApk" }, HostKind.OppoApk, true],
  ["a bridge missing calls", { gameBridge: { ads() {} } }, HostKind.PC, false],
  ["a vivo quick game", { qg: { getProvider: (): string => "vivo" } }, HostKind.VivoRpk, false],
  ["an OPPO quick game", { qg: { getProvider: (): string => "OPPO" } }, HostKind.OppoRpk, false],
  ["a Huawei quick game", { hbs: {} }, HostKind.HwRpk, false],
  ["a WeChat mini game", { wx: { getSystemInfoSync() {} } }, HostKind.WxGame, false],
])("%s", (_n, globals, kind, native) => {
  const h = detectHost(globals);
  // One expected flag serves both checks: native and having a bridge must agree.
  expect([h.kind, h.native, h.bridge !== null]).toEqual([kind, native, native]);
});
