/** Fakes for the ad tests: a native bridge that records every call, and a small platform with a timer and a log. */
import { TimerService } from "../../src/platform/core/TimerService";
import type { RewardResult } from "../../src/platform/host/AdService";
import { HostLayer } from "../../src/platform/host/HostLayer";
import type { NativeBridge } from "../../src/platform/host/NativeBridge";
import { setPlatform, type Platform } from "../../src/platform/sys";
import { throwFault } from "../../src/platform/core/faults";

export type BridgeCall = [string, ...unknown[]];

export class RecordingBridge implements NativeBridge {
  readonly calls: BridgeCall[] = [];
  /** the callbacks `ads` was given, oldest first, so a test can answer them */
  readonly pending: ((r: RewardResult) => void)[] = [];
  initBUAdSDK(appId: string): void {
    this.calls.push(["initBUAdSDK", appId]);
  }
  bridgeCall(name: string, data: unknown): void {
    this.calls.push(["bridgeCall", name, data]);
  }
  showBannerAd(slot: string): void {
    this.calls.push(["showBannerAd", slot]);
  }
  hideBannerAd(): void {
    this.calls.push(["hideBannerAd"]);
  }
  showInsertAd(slot: string): void {
    this.calls.push(["showInsertAd", slot]);
  }
  showNativeAD(slot: string): void {
    this.calls.push(["showNativeAD", slot]);
  }
  ads(slot: string, owner: object, callback: (r: RewardResult) => void): void {
    this.calls.push(["ads", slot, owner]);
    this.pending.push(callback);
  }
  YSshow(): void {
    this.calls.push(["YSshow"]);
  }
  jumpgamecenter(): void {
    this.calls.push(["jumpgamecenter"]);
  }
  /** the calls of one operation, without the operation's name */
  of(name: string): unknown[][] {
    return this.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  }
}

export interface TestPlatform {
  timer: TimerService;
  host: HostLayer;
  lines: string[];
  /** runs n frames of 1000/60 ms */
  frames(n: number): void;
  /** runs frames until ms have passed */
  advance(ms: number): void;
}

/** A platform with just what the host layer needs: timers, a log, and no windows. */
export function testPlatform(): TestPlatform {
  const timer = new TimerService();
  const lines: string[] = [];
  const log = (l: string) => lines.push(l);
  const host = new HostLayer({ log, timer, windowNames: () => [] }, { record: true });
  const p = { timer, host, log, fault: throwFault, windows: { names: () => [] as string[] } };
  setPlatform(p as unknown as Platform);
  const frame = 1000 / 60;
  return {
    timer,
    host,
    lines,
    frames: (n) => {
      for (let i = 0; i < n; i++) timer.update(frame);
    },
    advance: (ms) => {
      for (let t = 0; t < ms - 1e-9; t += frame) timer.update(Math.min(frame, ms - t));
    },
  };
}

/** A window-like owner: the ad service reads only its `closed` mark and its class name. */
export class FakeWnd {
  closed = false;
}

/** The sample slots, as the committed configuration holds them. */
export const SAMPLE = {
  xmApk: {
    appId: "dev-app-000001",
    showTime: "2026-01-01 00:00:00",
    splash: "dev-splash-01",
    banner: ["dev-banner-01", "dev-banner-02"],
    video: "dev-video-01",
    nativeOther: ["dev-native-other-01", "dev-native-other-02"],
    nativePause: ["dev-native-pause-01"],
    nativeResult: ["dev-native-result-01"],
    insert: ["dev-insert-01", "dev-insert-02"],
    cdn: "",
    author: "dev-author",
    authorId: "dev-author-0001",
    age: 8,
    bannerLoopTime: 30,
  },
};
