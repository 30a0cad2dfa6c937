/*
 * Plays the simulated ads inside a booted game and checks both what the player sees and what the
 * game is told. The tests ask for an ad by a tap or a direct call, let the game settle until the
 * simulator's piece exists, then move the game clock or tap a close button. Pieces are found by
 * kind, and a missing one reads as null once it has ended or been closed. Times are taken from the
 * simulator's own constants, with a margin of about 100 ms on either side of a limit.
 */
import { describe, expect, it } from "vitest";
import { stageBox } from "../../src/platform/automation/Automation";
import type { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Text } from "../../src/platform/display/Sprites";
import { NativeType } from "../../src/platform/host/AdService";
import { AdSimulator, SIM_BANNER_SECONDS, SIM_CODE_CLOSED, SIM_PLACEHOLDER_SECONDS, SIM_VIDEO_SECONDS } from "../../src/platform/host/AdSimulator";
import type { GComponent } from "../../src/platform/ui";
import { bootGame, type TestGame } from "../harness";

const COOKIE = "HomeWnd/m_Menu/m_cookieBtn";

/**
 * Returns the channel under the simulator's type whatever it is. That is why the test without
 * ads=sim can still receive it and check that it is another class.
 */
async function simGame(params = "ads=sim"): Promise<{ g: TestGame; sim: AdSimulator }> {
  const g = await bootGame({ params });
  // Start-up chooses the channel once it calls the host layer's init; until then the test does.
  if (!(g.sys.host.ad instanceof AdSimulator)) await g.sys.host.init({ params: g.sys.params, readText: async () => "" });
  return { g, sim: g.sys.host.ad as AdSimulator };
}

/**
 * Presses and releases at the middle of the object's box on the stage, so the event goes through
 * normal hit testing and fails to arrive if something covers the object.
 */
function tapObj(g: TestGame, o: DisplayObject): void {
  const b = stageBox(o);
  g.pointer("down", b.x + b.width / 2, b.y + b.height / 2);
  g.pointer("up", b.x + b.width / 2, b.y + b.height / 2);
}

/**
 * Expects an existing piece; a null piece or a missing button throws here and fails the test.
 */
const closeBtn = (c: GComponent | null) => c!.getChild("closeBtn")!;
const count = (c: GComponent | null) => (c!.getChild("count") as Text).text;

describe("the ad simulator", () => {
  it("is used only with ads=sim", async () => {
    const { sim } = await simGame("");
    expect(sim).not.toBeInstanceOf(AdSimulator);
  });

  it("a rewarded video counts down over the whole screen and reports code 0 when it runs out", async () => {
    const { g, sim } = await simGame();
    g.tap(COOKIE);
    // The piece is not there straight after the tap, so the test waits for it before reading its
    // text.
    await g.settle(() => sim.piece("video") !== null);
    const v = sim.piece("video")!;
    expect(count(v)).toBe(`${SIM_VIDEO_SECONDS} 秒后可领取奖励`);
    // it covers the screen: a tap where the cookie button is lands on the video
    const b = g.find(COOKIE)!;
    // The point is the cookie button's middle, and whatever is hit there must be the video or
    // something inside it.
    expect(isInside(g.sys.stage.hitTest(b.x + b.width / 2, b.y + b.height / 2), v)).toBe(true);
    g.advance(SIM_VIDEO_SECONDS * 1000 - 100);
    // With a tenth of a second left the text still says 1, so the remaining time is rounded up and
    // does not show 0 early.
    expect(count(v)).toBe("1 秒后可领取奖励");
    expect(g.find(COOKIE)?.controllers.lock).toBe(0);
    // Goes 100 ms past the end, from 100 ms before it. The reward has to fall between these two
    // checks.
    g.advance(200);
    expect(sim.piece("video")).toBeNull();
    expect(g.find(COOKIE)?.controllers.lock).toBe(1);
    expect(g.adLog().find((e) => e.kind === "video")).toMatchObject({ slot: "sim-video", owner: "HomeWnd", code: 0 });
  });

  it("closing the video early reports another code, so nothing is unlocked", async () => {
    const { g, sim } = await simGame();
    g.tap(COOKIE);
    await g.settle(() => sim.piece("video") !== null);
    g.advance(2000);
    tapObj(g, closeBtn(sim.piece("video")));
    expect(sim.piece("video")).toBeNull();
    // Runs through a whole video length after the close, so a countdown that was still going would
    // unlock the button and be noticed.
    g.advance(SIM_VIDEO_SECONDS * 1000);
    expect(g.find(COOKIE)?.controllers.lock).toBe(0);
    // The log entry is completed with the code of an early close, which must differ from 0 because
    // 0 is the code that grants the reward.
    expect(g.adLog().find((e) => e.kind === "video")?.code).toBe(SIM_CODE_CLOSED);
    expect(SIM_CODE_CLOSED).not.toBe(0);
  });

  it("keeps a running video on top of placeholders that screens ask for meanwhile", async () => {
    const { g, sim } = await simGame();
    g.tap(COOKIE);
    await g.settle(() => sim.piece("video") !== null);
    g.sys.host.ad.showNative(NativeType.Other);
    // One native request brings both placeholders, so both must exist before the order is
    // examined.
    await g.settle(() => sim.piece("native") !== null && sim.piece("insert") !== null);
    const layer = sim.piece("video")!.parent!;
    // Later children are drawn over earlier ones, so the last child is the topmost piece.
    const top = layer.children[layer.children.length - 1];
    expect(top).toBe(sim.piece("video"));
    const c = stageBox(closeBtn(sim.piece("video")));
    // Being last is not enough for the player: the close button must also be what a tap at its
    // middle reaches.
    expect(isInside(g.sys.stage.hitTest(c.x + c.width / 2, c.y + c.height / 2), sim.piece("video")!)).toBe(true);
  });

  it("a second video while one plays is refused with a code other than 0", async () => {
    const { g, sim } = await simGame();
    const codes: number[] = [];
    const owner = { closed: false };
    sim.showRewardVideo(owner, (r) => codes.push(r.code));
    await g.settle(() => sim.piece("video") !== null);
    // The first video is still running here. Its own callback must stay in place and not be
    // replaced by the second one.
    sim.showRewardVideo(owner, (r) => codes.push(r.code));
    g.advance(SIM_VIDEO_SECONDS * 1000 + 100);
    // The refusal arrives first, with -1, and the running video then ends normally with 0. Each
    // request gets one answer.
    expect(codes).toEqual([-1, 0]);
  });

  it("scripted codes replace the simulator's answer without showing the video", async () => {
    const { g, sim } = await simGame();
    g.rewardCodes([0]);
    g.tap(COOKIE);
    // No condition to wait for: the game is simply given time in which a video could have
    // appeared.
    await g.settle();
    expect(sim.piece("video")).toBeNull();
    expect(g.find(COOKIE)?.controllers.lock).toBe(1);
  });

  it("native ads and interstitials show as labelled placeholders that can be closed, one of each at most", async () => {
    const { g, sim } = await simGame();
    sim.showLoopBanner();
    await g.settle(() => sim.piece("native") !== null);
    // The banner loop has already brought a native and an interstitial, so this is the second
    // request for both. The new ones take the places of the old.
    sim.showNative(NativeType.Pause);
    await g.settle();
    const layer = g.sys.stage.getChildByName("adSim")!;
    // Sorted by name, since the check is about which pieces exist and not about their stacking.
    expect(layer.children.map((c) => c.name).sort()).toEqual(["sim_banner", "sim_insert", "sim_native"]);
    expect((sim.piece("native")!.getChild("kind") as Text).text).toContain("Pause");
    tapObj(g, closeBtn(sim.piece("insert")));
    tapObj(g, closeBtn(sim.piece("native")));
    tapObj(g, closeBtn(sim.piece("banner")));
    expect(layer.children).toEqual([]);
    // The close taps land above the home screen and must not open anything there.
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  it("native and interstitial placeholders go by themselves after a few seconds; the banner stays", async () => {
    const { g, sim } = await simGame();
    sim.showLoopBanner();
    await g.settle(() => sim.piece("native") !== null);
    g.advance(SIM_PLACEHOLDER_SECONDS * 1000 - 100);
    // Checks destroyed as well as null, so a piece that is still listed but already torn down does
    // not pass.
    expect([sim.piece("native"), sim.piece("insert")].every((c) => c && !c.destroyed)).toBe(true);
    g.advance(200);
    expect([sim.piece("native"), sim.piece("insert")]).toEqual([null, null]);
    expect(sim.piece("banner")?.onStage).toBe(true);
  });

  it("the banner stands at the bottom, refreshes every 30 s with a native, and two screens leave one loop", async () => {
    const { g, sim } = await simGame();
    sim.showLoopBanner();
    await g.settle(() => sim.piece("banner") !== null);
    const b = stageBox(sim.piece("banner")!);
    // With 0 digits the comparison allows a difference below half a pixel, enough for rounding in
    // the layout.
    expect(b.y + b.height).toBeCloseTo(g.sys.stage.height, 0);
    const banners = () => g.adLog().filter((e) => e.kind === "banner").length;
    const before = banners();
    sim.showLoopBanner();
    // Asking again shows a banner at once, without waiting for the period.
    expect(banners()).toBe(before + 1);
    g.advance(SIM_BANNER_SECONDS * 1000 * 3 + 100);
    // One banner from the second request and three from the three periods give 4. If the first
    // loop were still running beside the new one, the count would be 7.
    expect(banners()).toBe(before + 4);
  });

  it("starts the ad-limit list with 3, so the video box shows before a game loads", async () => {
    const { g } = await simGame();
    expect(g.sys.host.adLimitTypes).toEqual([3]);
    g.tap("HomeWnd/m_Menu/m_powderBtn");
    await g.settle(() => g.windows().includes("VideoBoxWnd"));
    // The box opens over the loading window, and the game's own window is not in the list yet.
    expect(g.windows()).toEqual(["HomeWnd", "GameLoadingWnd", "VideoBoxWnd"]);
  });

  it("its layer stays above every window, under the toasts", async () => {
    const { g, sim } = await simGame();
    sim.showNative(NativeType.Other);
    await g.settle(() => sim.piece("native") !== null);
    const names = g.sys.stage.children.map((c) => c.name);
    // A higher index among the stage's children means nearer to the player, so the wanted order is
    // windows, simulator, toasts.
    expect(names.indexOf("adSim")).toBeGreaterThan(names.indexOf("GRoot"));
    expect(names.indexOf("adSim")).toBeLessThan(names.indexOf("top"));
  });
});

/**
 * Climbs from the object through its parents. The object itself counts as inside, and null, which
 * a hit test gives for an empty spot, yields false.
 */
function isInside(o: DisplayObject | null, ancestor: DisplayObject): boolean {
  for (; o; o = o.parent) if (o === ancestor) return true;
  return false;
}
