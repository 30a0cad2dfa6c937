/*
 * Runs the booted game and checks what a player notices: toasts, the button click sound, the
 * reward effect and the privacy button on five screens. The toast and reward cases step game time
 * with g.advance and look at the live children of the display tree. The sound cases read the
 * harness's log of played sounds, and the privacy cases compare the button's edges with the stage
 * size.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../src/platform/display/DisplayObject";
import { rewardMoment } from "../../src/platform/window/kit";
import { defaultGameData } from "../../src/shell/GameData";
import { BANNER_ZONE } from "../../src/platform/window/kit";
import { Image } from "../../src/platform/display/Sprites";
import { bootGame } from "../harness";

const toasts = (top: DisplayObject) => top.children.filter((c) => c.name === "toast" && !c.destroyed);

describe("the toast queue", () => {
  it("shows one toast for the same text asked four times in a row, and keeps it up from the last ask", async () => {
    const g = await bootGame();
    const top = g.sys.stage.getChildByName("top")!;
    for (let i = 0; i < 4; i++) {
      // The asks fall at 0, 400, 800 and 1200 ms. At 2600 ms the toast still stands, 1400 after
      // the last ask; at 3200, 2000 after it, it is gone.
      g.sys.toast.show("稍等");
      g.advance(400);
    }
    expect(toasts(top)).toHaveLength(1);
    g.advance(1000);
    expect(g.sys.toast.showing).toBe("稍等");
    g.advance(600);
    expect([g.sys.toast.showing, toasts(top).length]).toEqual([null, 0]);
  });

  it("shows different texts one after another, each once", async () => {
    const g = await bootGame();
    const top = g.sys.stage.getChildByName("top")!;
    // The repeats of 一 and 二 come while the one shows and the other waits, so they add nothing to
    // the queue.
    for (const t of ["一", "二", "一", "二", "三"]) g.sys.toast.show(t);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      seen.push(g.sys.toast.showing);
      expect(toasts(top).length).toBeLessThanOrEqual(1);
      g.advance(1600);
    }
    expect(seen).toEqual(["一", "二", "三", null, null]);
  });
});

describe("the button click", () => {
  it.each([
    [true, ["sound:click"]],
    [false, []],
  ])("with the sound switch %s a press sounds %j", async (on, heard) => {
    const g = await bootGame({ storage: { newGame: JSON.stringify({ ...defaultGameData(Date.now()), soundOnOff: on }) } });
    // Empties the log so that sounds from the boot do not count.
    g.sound.log.length = 0;
    g.tap("HomeWnd/m_ysBtn");
    expect(g.windows().at(-1)).toBe("PrivacyWnd");
    expect(g.soundLog().filter((s) => s.startsWith("sound:"))).toEqual(heard);
  });
});

describe("the reward moment", () => {
  it("plays its sound, pops the target, and bursts sparkles that go by themselves", async () => {
    const g = await bootGame();
    const target = g.obj("HomeWnd/m_Menu/m_cookieBtn")!;
    const parent = target.parent!;
    const before = parent.numChildren;
    rewardMoment(target, { pkg: "Home", toast: "已解锁，点击开始" });
    expect(g.soundLog().at(-1)).toBe("sound:reward");
    expect(target.scaleX).toBeGreaterThan(1.2);
    // The sparks are appended after the children that were there, so the slice from the old count
    // holds just them.
    const sparks = parent.children.slice(before);
    expect(sparks.length).toBe(10);
    expect(sparks.every((s) => s.kind === "image")).toBe(true);
    expect(g.sys.toast.showing).toBe("已解锁，点击开始");
    g.advance(400);
    // The pop is over after 400 ms, the sparks after 1000 ms at the latest.
    expect(target.scaleX).toBeCloseTo(1);
    g.advance(600);
    expect(parent.numChildren).toBe(before);
  });
});

describe("the privacy entry", () => {
  it.each([
    ["the hub", null, "HomeWnd/m_ysBtn"],
    ["the cookie game", "cookieBtn", "GameCookieWnd/m_ysBtn"],
    ["the powder home", "powderBtn", "HomePowderWnd/m_ysBtn"],
    ["the running game", "kfBtn", "GameKfWnd/m_gameUI/m_ysBtn"],
    ["the study game", "studyBtn", "GameStudy/m_gameUI/m_ysBtn"],
  ])("on %s is the kit's privacy button, whole on the screen above the banner, and opens the privacy window", async (_name, game, path) => {
    const g = await bootGame();
    if (game) await g.openGame(game);
    g.advance(500);
    const b = g.find(path)!;
    const bg = g.obj(path)!.getChildByName("bg");
    expect([b.visible, b.text, b.width, b.height, bg instanceof Image ? bg.src.split("/").pop() : null]).toEqual([true, "隐私", 120, 80, "kit_privacy"]);
    // The lower edge is held against the stage height minus BANNER_ZONE, the strip kept for the
    // banner.
    expect([b.x >= 0, b.y >= 0, b.x + b.width <= g.sys.stage.width, b.y + b.height <= g.sys.stage.height - BANNER_ZONE]).toEqual([true, true, true, true]);
    g.tap(path);
    expect(g.windows().at(-1)).toBe("PrivacyWnd");
  });
});
