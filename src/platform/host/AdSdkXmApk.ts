/** The native app shell's channel: maps rewarded videos, native ads, interstitials, banners and the splash onto the host bridge. */
import { AdBase } from "./AdBase";
import type { AdConfig } from "./AdConfig";
import { NativeType, nativeTypeName } from "./AdService";
import type { AdHost } from "./AdHost";
import { NETWORK_TIMEOUT_MS } from "./httpGet";
import type { NativeBridge } from "./NativeBridge";

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function slots(v: unknown): string[] {
  if (typeof v === "string") return v ? [v] : [];
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === "string" && s !== "") : [];
}

/** "2026-01-01 00:00:00" or an ISO text → ms since the epoch (a date without zone is local time); 0 when unreadable. */
export function dateTextToMs(v: unknown): number {
  if (typeof v === "number" && Number.isFinite(v)) return v;
  if (typeof v !== "string" || !v.trim()) return 0;
  const t = Date.parse(v.trim().replace(/^(\d{4}-\d{2}-\d{2}) (\d)/, "$1T$2"));
  return Number.isFinite(t) ? t : 0;
}

export class AdSdkXmApk extends AdBase {
  override readonly usesConfig = true;
  appId = "";
  showTime = 0;
  splash = "";
  banner: string[] = [];
  video = "";
  nativeOther: string[] = [];
  nativePause: string[] = [];
  nativeResult: string[] = [];
  insert: string[] = [];
  cdn = "";
  author: unknown = undefined;
  authorId: unknown = undefined;
  age: unknown = undefined;
  /** seconds; 0 means no banner */
  bannerLoopTime = 0;
  /** Limited until a city lookup names a city and province outside the list. */
  limitCity = true;
  /** This channel's limited-city list text: empty, so any answer naming both a city and a province clears the flag. */
  limitCityList = "";
  /** The city lookup under way, for tests. */
  cityLookup: Promise<void> = Promise.resolve();

  constructor(
    host: AdHost,
    private readonly bridge: NativeBridge,
  ) {
    super(host);
  }

  override dataLoadComplete(config: AdConfig): void {
    const s = (config?.xmApk ?? {}) as Record<string, unknown>;
    this.appId = text(s.appId);
    this.showTime = dateTextToMs(s.showTime);
    this.splash = text(s.splash);
    this.banner = slots(s.banner);
    this.video = text(s.video);
    this.nativeOther = slots(s.nativeOther);
    this.nativePause = slots(s.nativePause);
    this.nativeResult = slots(s.nativeResult);
    this.insert = slots(s.insert);
    this.cdn = text(s.cdn);
    this.author = s.author;
    this.authorId = s.authorId;
    this.age = s.age;
    const loop = Number(s.bannerLoopTime ?? 0);
    this.bannerLoopTime = Number.isFinite(loop) && loop > 0 ? loop : 0;
    this.bridge.initBUAdSDK(this.appId);
    this.cityLookup = this.lookupCity();
  }

  /** One GET to the configured endpoint; an answer naming a city and a province outside the list clears the flag. */
  private async lookupCity(): Promise<void> {
    const url = this.host.cityLookupUrl;
    if (!url) return;
    let answer: string;
    try {
      answer = await this.host.httpGet(url, NETWORK_TIMEOUT_MS);
    } catch (err) {
      this.host.services.log(`city lookup: no answer (${(err as Error)?.message ?? err})`);
      return;
    }
    let data: { city?: unknown; province?: unknown } | undefined;
    try {
      data = (JSON.parse(answer) as { data?: typeof data } | null)?.data;
    } catch {
      this.host.services.log("city lookup: the answer is not JSON");
      return;
    }
    const city = typeof data?.city === "string" ? data.city : "";
    const province = typeof data?.province === "string" ? data.province : "";
    if (city && !this.limitCityList.includes(city) && province && !this.limitCityList.includes(province)) this.limitCity = false;
  }

  override showSplash(): void {
    if (!this.splash) return;
    this.record({ kind: "splash", slot: this.splash, owner: "" });
    this.bridge.bridgeCall("addSplashAD", { id: this.splash });
  }

  override hideBanner(): void {
    this.bridge.hideBannerAd();
  }

  showLoopBanner(): void {
    this.record({ kind: "loopBanner", slot: "", owner: "" });
    if (!this.bannerLoopTime) return;
    this.showBanner();
    // The timer service replaces a running timer of the same owner and handler, so two screens leave one loop.
    this.host.services.timer.loop(this.bannerLoopTime * 1000, this, this.showBanner);
  }

  private showBanner(): void {
    const slot = this.banner[this.bannerIndex] ?? "";
    this.record({ kind: "banner", slot, owner: "" });
    if (slot) this.bridge.showBannerAd(slot);
    this.bannerIndex = AdBase.next(this.bannerIndex, this.banner.length);
    this.showNative(NativeType.Other);
  }

  showNative(kind: NativeType): void {
    const list = kind === NativeType.Pause ? this.nativePause : kind === NativeType.Result ? this.nativeResult : this.nativeOther;
    const insert = this.insert[this.insertIndex] ?? "";
    this.record({ kind: "insert", slot: insert, owner: "" });
    if (insert) this.bridge.showInsertAd(insert);
    // The native slot is picked with the insert index too.
    const native = list[this.insertIndex] ?? "";
    this.record({ kind: "native", slot: native, owner: "", native: nativeTypeName(kind) });
    if (native) this.bridge.showNativeAD(native);
    this.insertIndex = AdBase.next(this.insertIndex, this.insert.length);
  }

  protected override videoSlot(): string {
    return this.video;
  }

  protected playVideo(owner: object, deliver: ((r: unknown) => void) | null): void {
    if (this.video) this.bridge.ads(this.video, owner, deliver ?? (() => {}));
    else if (owner && deliver) deliver({ code: 0 });
  }
}
