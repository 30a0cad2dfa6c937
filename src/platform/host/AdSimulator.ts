/**
 * The ad simulator (page address "ads=sim"), for people testing the game in a browser: a rewarded video is a full-screen
 * countdown that reports code 0 when it runs out and another code when closed; native ads, interstitials and banners are
 * small labelled placeholders that can be closed (natives and interstitials also go by themselves after a few seconds). It starts the ad-limit list with 3, so the video box shows before game loads.
 */
import { DisplayObject } from "../display/DisplayObject";
import { GButton } from "../ui/GButton";
import type { GComponent } from "../ui/GComponent";
import { GProgressBar } from "../ui/GProgressBar";
import type { HostServices } from "./AdHost";
import { Text } from "../display/Sprites";
import { AdBase, CODE_NO_REWARD } from "./AdBase";
import { NativeType, nativeTypeName } from "./AdService";
import type { AdHost } from "./AdHost";

export const SIM_PACKAGE = "res/fgui/AdSim";
export const SIM_VIDEO_SECONDS = 5;
/** What the simulated video reports when it is closed before the end. */
export const SIM_CODE_CLOSED = 1;
export const SIM_BANNER_SECONDS = 30;
/** Native and interstitial placeholders step aside on their own after this, so testing can go on under them. */
export const SIM_PLACEHOLDER_SECONDS = 6;
/** The ad-limit type that asks for the video box before game loads. */
export const SIM_LIMIT_TYPES = [3];

type Piece = "video" | "native" | "insert" | "banner";

export class AdSimulator extends AdBase {
  /** The placeholders on screen, by kind (one of each at most). */
  private readonly shown = new Map<Piece, GComponent>();
  private layer: DisplayObject | null = null;
  private loaded: Promise<boolean> | null = null;
  private secondsLeft = 0;
  private deliver: ((r: unknown) => void) | null = null;
  private disposed = false;

  constructor(host: AdHost) {
    super(host);
  }

  /** The services the simulator draws with; start-up hands them all to the host layer. */
  private get run(): Required<HostServices> {
    const s = this.host.services;
    if (!s.stage || !s.tween || !s.ui || !s.loader || !s.toast) throw new Error("ad simulator: the host layer was built without stage, tweens, UI runtime and loader");
    return s as Required<HostServices>;
  }

  override initialLimitTypes(): number[] {
    return SIM_LIMIT_TYPES.slice();
  }

  protected override videoSlot(): string {
    return "sim-video";
  }

  /** The placeholder of a kind on screen, for tests and the automation driver. */
  piece(kind: Piece): GComponent | null {
    return this.shown.get(kind) ?? null;
  }

  protected playVideo(_owner: object, deliver: ((r: unknown) => void) | null): void {
    if (this.shown.has("video")) {
      // A real SDK refuses a second video while one plays.
      deliver?.({ code: CODE_NO_REWARD });
      return;
    }
    this.withPackage((ok) => {
      if (!ok) {
        deliver?.({ code: CODE_NO_REWARD });
        return;
      }
      const v = this.place("video", "SimVideo");
      if (!v) return deliver?.({ code: CODE_NO_REWARD });
      this.deliver = deliver;
      this.secondsLeft = SIM_VIDEO_SECONDS;
      this.showCount(v);
      this.host.services.timer.loop(1000, v, () => this.tick(v));
      this.onClose(v, () => this.endVideo(SIM_CODE_CLOSED));
    });
  }

  private tick(v: GComponent): void {
    this.secondsLeft -= 1;
    this.showCount(v);
    if (this.secondsLeft <= 0) this.endVideo(0);
  }

  private showCount(v: GComponent): void {
    const count = v.getChild("count");
    if (count instanceof Text) count.text = this.secondsLeft > 0 ? `${this.secondsLeft} 秒后可领取奖励` : "奖励已到账";
    const bar = v.getChild("bar");
    if (bar instanceof GProgressBar) bar.value = ((SIM_VIDEO_SECONDS - this.secondsLeft) / SIM_VIDEO_SECONDS) * 100;
  }

  private endVideo(code: number): void {
    const deliver = this.deliver;
    this.deliver = null;
    this.remove("video");
    deliver?.({ code });
  }

  showNative(kind: NativeType): void {
    const name = nativeTypeName(kind);
    this.record({ kind: "insert", slot: "sim-insert", owner: "" });
    this.record({ kind: "native", slot: `sim-native-${name.toLowerCase()}`, owner: "", native: name });
    this.withPackage((ok) => {
      if (!ok) return;
      this.setKind(this.place("insert", "SimInsert"), `插屏 · 来自 ${this.topWindow()}`);
      this.setKind(this.place("native", "SimNative"), `类型 ${name} · 来自 ${this.topWindow()}`);
    });
  }

  showLoopBanner(): void {
    this.record({ kind: "loopBanner", slot: "", owner: "" });
    this.showBanner();
    this.host.services.timer.loop(SIM_BANNER_SECONDS * 1000, this, this.showBanner);
  }

  private showBanner(): void {
    this.record({ kind: "banner", slot: "sim-banner", owner: "" });
    this.withPackage((ok) => {
      if (ok) this.setKind(this.place("banner", "SimBanner"), `每 ${SIM_BANNER_SECONDS} 秒刷新`);
    });
    this.showNative(NativeType.Other);
  }

  override hideBanner(): void {
    this.remove("banner");
  }

  override dispose(): void {
    this.disposed = true;
    this.endVideo(CODE_NO_REWARD);
    super.dispose();
    for (const k of [...this.shown.keys()]) this.remove(k);
    this.layer?.destroy();
    this.layer = null;
  }

  private topWindow(): string {
    const names = this.host.services.windowNames();
    return names[names.length - 1] ?? "—";
  }

  private setKind(c: GComponent | null, text: string): void {
    const t = c?.getChild("kind");
    if (t instanceof Text) t.text = text;
  }

  /** Runs when the package is there (loaded once, on first need); ok is false when it could not be loaded. */
  private withPackage(then: (ok: boolean) => void): void {
    this.loaded ??= this.run.loader.load(SIM_PACKAGE).then(
      () => true,
      (err: Error) => {
        this.host.services.log(`ad simulator: ${err.message}`);
        this.loaded = null;
        return false;
      },
    );
    // A replaced simulator draws nothing more.
    void this.loaded.then((ok) => {
      if (!this.disposed) then(ok);
    });
  }

  /** The simulator's own layer, just under the toast layer, above every window. */
  private ensureLayer(): DisplayObject {
    const stage = this.run.stage;
    if (!this.layer || this.layer.destroyed) {
      this.layer = new DisplayObject();
      this.layer.name = "adSim";
    }
    const top = stage.getChildByName("top");
    this.layer.removeFromParent();
    if (top) stage.addChildAt(this.layer, stage.getChildIndex(top));
    else stage.addChild(this.layer);
    return this.layer;
  }

  /** Puts a fresh placeholder of a kind on screen, replacing the one already there. */
  private place(kind: Piece, comp: string): GComponent | null {
    this.remove(kind);
    const c = this.run.ui.createObject("AdSim", comp);
    if (!c) return null;
    const stage = this.run.stage;
    const w = stage.width;
    const h = stage.height;
    if (kind === "video") c.setXY(0, Math.round((h - c.height) / 2));
    else if (kind === "banner") c.setXY(0, h - c.height);
    else if (kind === "native") c.setXY(Math.round((w - c.width) / 2), h - 120 - c.height - 24);
    else c.setXY(Math.round((w - c.width) / 2), Math.round(h * 0.16));
    c.name = `sim_${kind}`;
    const layer = this.ensureLayer();
    // A running video stays on top: what other screens ask for meanwhile goes under it.
    const video = this.shown.get("video");
    if (kind !== "video" && video && video.parent === layer) layer.addChildAt(c, layer.getChildIndex(video));
    else layer.addChild(c);
    this.shown.set(kind, c);
    if (kind !== "video") this.onClose(c, () => this.remove(kind));
    if (kind === "native" || kind === "insert") this.host.services.timer.once(SIM_PLACEHOLDER_SECONDS * 1000, c, () => this.remove(kind));
    return c;
  }

  private onClose(c: GComponent, fn: () => void): void {
    const btn = c.getChild("closeBtn");
    if (btn instanceof GButton) btn.onClick(this, fn);
  }

  private remove(kind: Piece): void {
    const c = this.shown.get(kind);
    if (!c) return;
    this.shown.delete(kind);
    this.host.services.timer.clearAll(c);
    this.run.tween.clearAll(c);
    c.destroy();
  }
}
