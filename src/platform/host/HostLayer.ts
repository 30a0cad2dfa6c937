/** The host layer: host kind, native bridge, ad service, and the host operations the home screen asks for. */
import { sys } from "../sys";
import type { AdLogEntry, AdService, NativeType, RewardResult } from "./AdService";
import { HostKind } from "./HostKind";
import type { NativeBridge } from "./NativeBridge";

/** A name for an ad owner in logs: the window's class name, or the object's. */
export function ownerName(owner: object | null | undefined): string {
  return owner ? (owner.constructor?.name ?? "object") : "";
}

/** An owner window that has closed gets no callback: a reward must never land on a destroyed screen. */
export function ownerGone(owner: object | null | undefined): boolean {
  return !!owner && (owner as { closed?: boolean }).closed === true;
}

/** The channel for plain browsers: no ad slots, so every reward is granted at once. */
export class NoSlotAdService implements AdService {
  constructor(private hostLayer: HostLayer) {}
  showRewardVideo(owner: object, callback: (r: RewardResult) => void): void {
    if (!owner || !callback) return;
    const code = this.hostLayer.takeScriptedCode() ?? 0;
    this.hostLayer.adLog.push({ kind: "video", slot: "", owner: ownerName(owner), code });
    if (!ownerGone(owner)) callback({ code });
  }
  showNative(_kind: NativeType): void {}
  showLoopBanner(): void {}
}

export class HostLayer {
  kind: HostKind = HostKind.PC;
  /** running inside the native app shell */
  isNative = false;
  bridge: NativeBridge | null = null;
  ad: AdService;
  /** ad-limit settings: the game reads only the first entry (3 puts the video box before game loads) */
  adLimitTypes: number[] = [];
  readonly adLog: AdLogEntry[] = [];
  /** codes the next rewarded videos report, set by tests and the automation driver */
  private scripted: number[] = [];
  /** opens the game's own privacy window where the host has no privacy page */
  privacyWindow: () => void = () => {};
  readonly requests: string[] = [];

  constructor() {
    this.ad = new NoSlotAdService(this);
  }

  setRewardCodes(codes: number[]): void {
    this.scripted = codes.filter((c) => Number.isFinite(c)).map(Number);
  }

  takeScriptedCode(): number | undefined {
    return this.scripted.shift();
  }

  showPrivacy(): void {
    this.requests.push("privacy");
    if (this.isNative && this.bridge) this.bridge.YSshow();
    else this.privacyWindow();
  }

  installShortcut(): void {
    this.requests.push("shortcut");
    const qg = (globalThis as { qg?: { installShortcut?: (o: object) => void } }).qg;
    qg?.installShortcut?.({ success: () => sys.toast.show("已添加到桌面") });
  }

  openGameCenter(): void {
    this.requests.push("gamecenter");
    this.bridge?.jumpgamecenter();
  }
}
