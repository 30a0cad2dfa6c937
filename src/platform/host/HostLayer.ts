/** The host layer: host kind, native bridge, the ad channel and its configuration, and the host operations the home screen asks for. */
import { NO_TEXT_ENTRY, type TextEntry } from "./TextEntry";
import type { AdHost, HostServices } from "./AdHost";
import type { AdBase } from "./AdBase";
import { AD_CONFIG_PATH, type AdConfig } from "./AdConfig";
import { decipherAdConfig } from "./adConfigCipher";
import { adPassphrase } from "./adPassphrase";
import type { AdLogEntry } from "./AdService";
import { AdSdkXmApk } from "./AdSdkXmApk";
import { AdSimulator } from "./AdSimulator";
import { HostKind } from "./HostKind";
import { httpGet as defaultHttpGet, type HttpGet } from "./httpGet";
import type { NativeBridge } from "./NativeBridge";
import { NoSlotAdService } from "./NoSlotAdService";

export { ownerGone, ownerName } from "./adOwner";
export { NoSlotAdService } from "./NoSlotAdService";

/** The general limited-city setting: ten city names separated by single spaces. */
export const LIMIT_CITY = "北京市 上海市 广州市 深圳市 厦门市 东莞市 长沙市 武汉市 南京市 杭州市";

export interface HostInitOptions {
  kind?: HostKind;
  native?: boolean;
  bridge?: NativeBridge | null;
  /** page address parameters; "ads=sim" switches on the ad simulator */
  params: URLSearchParams;
  /** reads a text file of the game by path ("res/ad.txt") */
  readText: (path: string) => Promise<string>;
  httpGet?: HttpGet;
  /** passphrase of "res/ad.txt"; the build setting VITE_AD_PASSPHRASE (or the development default) when absent */
  passphrase?: string;
  /** city-lookup endpoint; the build setting VITE_CITY_LOOKUP_URL when absent; empty means no lookup */
  cityLookupUrl?: string;
}

function envCityLookupUrl(): string {
  const built = import.meta.env?.VITE_CITY_LOOKUP_URL as string | undefined;
  const proc = typeof process !== "undefined" ? process.env?.VITE_CITY_LOOKUP_URL : undefined;
  return built || proc || "";
}

export type { HostServices } from "./AdHost";

export class HostLayer implements AdHost {
  kind: HostKind = HostKind.PC;
  /** running inside the native app shell */
  isNative = false;
  bridge: NativeBridge | null = null;
  /** the ad channel; every screen calls it through the AdService operations */
  ad: AdBase;
  /** ad-limit settings: the game reads only the first entry (3 puts the video box before game loads) */
  adLimitTypes: number[] = [];
  /** ad events, recorded only for tests and the automation driver (`record`); a player's session keeps none */
  readonly adLog: AdLogEntry[] = [];
  /** the deciphered ad configuration, once read */
  adConfig: AdConfig | null = null;
  /** settles when the ad configuration has been read, or has failed to be */
  configRead: Promise<void> = Promise.resolve();
  cityLookupUrl = "";
  httpGet: HttpGet = defaultHttpGet;
  /** codes the next rewarded videos report, set by tests and the automation driver */
  private scripted: number[] = [];
  /** opens the game's own privacy window where the host has no privacy page */
  privacyWindow: () => void = () => {};
  /** copying and pasting texts (the browser's text box, set by the page) */
  text: TextEntry = NO_TEXT_ENTRY;
  /** starts the game anew from storage (the page reloads itself; elsewhere the shell restarts in place) */
  restart: (() => void) | null = null;
  /** host page requests (privacy, shortcut, game centre), recorded like the ad log */
  readonly requests: string[] = [];
  /** true: keep the ad log and the requests (tests and the automation driver) */
  readonly record: boolean;

  constructor(
    readonly services: HostServices,
    options: { record?: boolean } = {},
  ) {
    this.record = options.record ?? false;
    this.ad = new NoSlotAdService(this);
  }

  /**
   * Chooses the ad channel and starts reading the ad configuration; called once by start-up after the save record is loaded.
   * Resolves without waiting for the configuration (screens may ask for ads before it is read; see configRead).
   */
  async init(opts: HostInitOptions): Promise<void> {
    this.kind = opts.kind ?? HostKind.PC;
    this.isNative = opts.native ?? false;
    this.bridge = opts.bridge ?? null;
    this.httpGet = opts.httpGet ?? defaultHttpGet;
    this.cityLookupUrl = opts.cityLookupUrl ?? envCityLookupUrl();
    this.ad.dispose();
    this.ad = this.chooseChannel(opts.params);
    this.adLimitTypes = this.ad.initialLimitTypes();
    this.adConfig = null;
    this.configRead = this.ad.usesConfig ? this.readConfig(opts.readText, opts.passphrase ?? adPassphrase()) : Promise.resolve();
  }

  private chooseChannel(params: URLSearchParams): AdBase {
    // The simulator is for people testing in a browser, and only ever on request.
    if (params.get("ads") === "sim") return new AdSimulator(this);
    if (this.bridge && (this.kind === HostKind.XmApk || this.isNative)) return new AdSdkXmApk(this, this.bridge);
    if (this.kind === HostKind.XmApk || this.isNative) this.services.log("ads: the native shell gave no bridge; rewards are granted without videos");
    return new NoSlotAdService(this);
  }

  /** Reads and deciphers "res/ad.txt", then hands it to the channel; any failure leaves every slot empty and logs one line. */
  private async readConfig(readText: (path: string) => Promise<string>, passphrase: string): Promise<void> {
    const channel = this.ad;
    let text: string;
    try {
      text = await readText(AD_CONFIG_PATH);
    } catch (err) {
      this.services.log(`ads: ${AD_CONFIG_PATH} could not be read (${(err as Error)?.message ?? err}); no ad slots`);
      return;
    }
    const r = await decipherAdConfig(text, passphrase);
    if (!r.ok) {
      this.services.log(`ads: ${AD_CONFIG_PATH} is unreadable: ${r.reason}; no ad slots`);
      return;
    }
    if (!r.config || typeof r.config !== "object" || Array.isArray(r.config)) {
      this.services.log(`ads: ${AD_CONFIG_PATH} holds no configuration object; no ad slots`);
      return;
    }
    // A second init while the file was being read has replaced the channel; the old one gets nothing.
    if (channel !== this.ad) return;
    this.adConfig = r.config as AdConfig;
    channel.dataLoadComplete(this.adConfig);
    channel.showSplash();
  }

  setRewardCodes(codes: number[]): void {
    this.scripted = codes.filter((c) => Number.isFinite(c)).map(Number);
  }

  takeScriptedCode(): number | undefined {
    return this.scripted.shift();
  }

  showPrivacy(): void {
    if (this.record) this.requests.push("privacy");
    if (this.isNative && this.bridge) this.bridge.YSshow();
    else this.privacyWindow();
  }

  installShortcut(): void {
    if (this.record) this.requests.push("shortcut");
    const qg = (globalThis as { qg?: { installShortcut?: (o: object) => void } }).qg;
    qg?.installShortcut?.({ success: () => this.services.toast?.show("已添加到桌面") });
  }

  openGameCenter(): void {
    if (this.record) this.requests.push("gamecenter");
    this.bridge?.jumpgamecenter();
  }
}
