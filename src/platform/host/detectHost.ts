/** Works out where the game runs from the globals a host puts on the page; a plain browser is PC. */
import type { NativeBridge } from "./NativeBridge";
import { HostKind } from "./HostKind";

export interface DetectedHost {
  kind: HostKind;
  native: boolean;
  bridge: NativeBridge | null;
}

const BRIDGE_CALLS = ["initBUAdSDK", "bridgeCall", "showBannerAd", "hideBannerAd", "showInsertAd", "showNativeAD", "ads", "YSshow", "jumpgamecenter"] as const;

/** A native shell's bridge counts only when it offers every call the game makes. */
export function asBridge(v: unknown): NativeBridge | null {
  if (!v || typeof v !== "object") return null;
  return BRIDGE_CALLS.every((k) => typeof (v as Record<string, unknown>)[k] === "function") ? (v as NativeBridge) : null;
}

/** What detection reads of the page's globals: the host SDKs' objects, each present or not. */
export interface HostGlobals {
  gameBridge?: unknown;
  gameBridgeChannel?: unknown;
  wx?: { getSystemInfoSync?: unknown };
  swan?: { getSystemInfoSync?: unknown };
  hbs?: unknown;
  qg?: { getProvider?: () => unknown };
}

export function detectHost(g: HostGlobals = globalThis as HostGlobals): DetectedHost {
  const bridge = asBridge(g.gameBridge);
  if (bridge) return { kind: g.gameBridgeChannel === "OppoApk" ? HostKind.OppoApk : HostKind.XmApk, native: true, bridge };
  if (g.wx && typeof g.wx.getSystemInfoSync === "function") return { kind: HostKind.WxGame, native: false, bridge: null };
  if (g.swan && typeof g.swan.getSystemInfoSync === "function") return { kind: HostKind.BdGame, native: false, bridge: null };
  if (g.hbs) return { kind: HostKind.HwRpk, native: false, bridge: null };
  if (g.qg) {
    const provider = String(g.qg.getProvider?.() ?? "").toLowerCase();
    if (provider.includes("vivo")) return { kind: HostKind.VivoRpk, native: false, bridge: null };
    if (provider.includes("oppo")) return { kind: HostKind.OppoRpk, native: false, bridge: null };
  }
  return { kind: HostKind.PC, native: false, bridge: null };
}
