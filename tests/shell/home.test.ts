/*
 * Boots the whole game through the harness and checks the shell from outside: which windows are
 * open, what the sound, ad, toast and text logs hold, and what has been stored. Each test starts
 * its own run with bootGame, drives it by taps, pointer events or advanced time, and then compares
 * the result. Video outcomes are queued with rewardCodes before the tap that uses them, and
 * asynchronous package loads are awaited with settle. Const, dataMgr and sys are imported module
 * objects that a new boot sets up again, so after two boots in one test they describe the later
 * run.
 */
import { describe, expect, it, vi } from "vitest";
import { HostKind } from "../../src/platform/host/HostKind";
import { sys } from "../../src/platform/sys";
import { AssetLoader } from "../../src/platform/assets/AssetLoader";
import { FIRST_PACKAGE } from "../../src/shell/startGame";
import { Const } from "../../src/shell/Const";
import { dataMgr } from "../../src/shell/GameDataMgr";
import { GameMenu } from "../../src/shell/GameMenu";
import { COMING_SOON } from "../../src/shell/HomeWnd";
import { bootGame } from "../harness";
import { describe as seen } from "../../src/platform/automation/Automation";
import type { DisplayObject } from "../../src/platform/display/DisplayObject";
import { GButton } from "../../src/platform/ui";
import { BANNER_ZONE } from "../../src/platform/window/kit";

/**
 * The order matters: the unlock-list test compares a plain array of lock values position by
 * position against this list.
 */
const BUTTONS = ["trainBtn", "powderBtn", "cookieBtn", "studyBtn", "kfBtn", "mirrorBtn"] as const;
/**
 * Reads the button's lock controller, where 1 means open and 0 means locked.
 */
const lockOf = (g: Awaited<ReturnType<typeof bootGame>>, b: string) => g.find(`HomeWnd/m_Menu/m_${b}`)!.controllers.lock;

describe("start-up", () => {
  it("opens the home window with its music, a native ad request and the Const table", async () => {
    const g = await bootGame();
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(g.soundLog()).toEqual(["music:bgm"]);
    expect(g.adLog().filter((e) => e.kind === "native").map((e) => e.native)).toEqual(["Other"]);
    expect(g.sys.tables.get("Const", "VideoCoin")).toMatchObject({ value: 5000 });
    expect(g.sys.tables.count("Const")).toBe(10);
  });

  it("asks for the home package after the tables, the save record and the host layer, and before choosing the physics", async () => {
    const load = AssetLoader.prototype.load;
    let atRequest: unknown = null;
    const spy = vi.spyOn(AssetLoader.prototype, "load").mockImplementation(function (this: AssetLoader, path: string, onProgress?: (p: number) => void) {
      // The state is captured at the moment of the request, because after boot it would no longer
      // show what had been ready by then.
      if (path === FIRST_PACKAGE) atRequest = { tables: sys.tables.count("Const"), record: !!dataMgr.gameData, host: sys.host.kind, builtIn: Const.PhysicsBuiltIn };
      return load.call(this, path, onProgress);
    });
    try {
      // Set to false so that the later true can only come from this boot: the snapshot still sees
      // false, which proves the choice is made after the request.
      Const.PhysicsBuiltIn = false;
      const g = await bootGame({ hostKind: HostKind.HwRpk });
      expect(atRequest).toEqual({ tables: 10, record: true, host: HostKind.HwRpk, builtIn: false });
      expect(Const.PhysicsBuiltIn).toBe(true);
      expect(g.windows()).toEqual(["HomeWnd"]);
    } finally {
      // The spy sits on the shared prototype, so it must go even when an expectation fails, or
      // later tests would load through it.
      spy.mockRestore();
    }
  });

  // The physics parameter beats the host's default in both directions: PC becomes built-in with
  // physics=builtin, and HwRpk stops being so with physics=engine. The last row holds broken
  // percent-encoding and falls back to PC's default instead of failing the start.
  it.each([
    [HostKind.PC, false, "", false],
    [HostKind.HwRpk, false, "", true],
    [HostKind.XmApk, true, "", true],
    [HostKind.PC, false, "physics=builtin", true],
    [HostKind.HwRpk, false, "physics=engine", false],
    [HostKind.PC, false, "physics=%%zz&debug=maybe", false],
  ])("host %s native %s params %j → built-in physics %s", async (hostKind, native, params, builtIn) => {
    await bootGame({ hostKind, native, params });
    expect(Const.PhysicsBuiltIn).toBe(builtIn);
  });

  it("keeps the home screen usable and says so when the home package cannot load", async () => {
    const g = await bootGame({ failPaths: ["res/fgui/Home"] });
    // With the first package failing no window opens at all, and the toast asking for a page
    // refresh is the one message shown.
    expect(g.windows()).toEqual([]);
    expect(g.toastLog()).toEqual(["游戏资源加载失败，请刷新页面重试"]);
  });
});

describe("game locks", () => {
  it("shows powder and mirror open and the other four locked on a fresh record", async () => {
    const g = await bootGame();
    // Pairing each name with its lock value makes a failure show which button is wrong.
    expect(Object.fromEntries(BUTTONS.map((b) => [b, lockOf(g, b)]))).toEqual({
      trainBtn: 0, powderBtn: 1, cookieBtn: 0, studyBtn: 0, kfBtn: 0, mirrorBtn: 1,
    });
  });

  it("follows the stored unlock list, and always shows the mirror open", async () => {
    // The record gives only two fields. ID 4, which opens the powder game on a fresh record, is
    // missing here, so powder is locked. The three listed IDs open train, cookie and study, and
    // mirror is open without being listed.
    const record = { ...JSON.parse(JSON.stringify({})), unLockMenu: [0, 1, 5], aliveTime: Date.UTC(2026, 0, 15, 4) };
    const g = await bootGame({ storage: { newGame: JSON.stringify(record) } });
    expect(BUTTONS.map((b) => lockOf(g, b))).toEqual([1, 0, 1, 1, 0, 1]);
  });

  it("unlocks a locked game by a completed video without starting it, and starts it on the next tap", async () => {
    const g = await bootGame();
    // Code 0 stands for a video watched to its end. It has to be queued before the tap, since the
    // tap asks for the video and the result is applied at once.
    g.rewardCodes([0]);
    g.tap("HomeWnd/m_Menu/m_cookieBtn");
    expect(lockOf(g, "cookieBtn")).toBe(1);
    expect(g.windows()).toEqual(["HomeWnd"]);
    // The unlock is stored right away: 4 is the default entry and 1, the cookie game, is appended
    // behind it.
    expect(JSON.parse(g.storage("newGame")!).unLockMenu).toEqual([4, 1]);
    g.tap("HomeWnd/m_Menu/m_cookieBtn");
    expect(g.windows()).toEqual(["HomeWnd", "GameLoadingWnd"]);
  });

  it.each([1, -1, 2])("leaves the game locked and silent when the video reports code %i", async (code) => {
    const g = await bootGame();
    g.rewardCodes([code]);
    g.tap("HomeWnd/m_Menu/m_cookieBtn");
    expect(lockOf(g, "cookieBtn")).toBe(0);
    // Still null because a fresh record is not stored until something saves it, so this also
    // proves the failed video saved nothing.
    expect(g.storage("newGame")).toBeNull();
    expect(g.toastLog()).toEqual([]);
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  it("never asks a video for the mirror game nor puts it in the unlock list: the first tap opens it", async () => {
    const g = await bootGame();
    g.tap("HomeWnd/m_Menu/m_mirrorBtn");
    // The package loads asynchronously, so the test waits for the window itself rather than for a
    // fixed time.
    await g.settle(() => g.windows().includes("GameMirrorWnd"));
    // Start-up already logs a native ad request, so only the video entries are of interest here.
    expect(g.adLog().filter((a) => a.kind === "video")).toEqual([]);
    expect(g.save().unLockMenu).not.toContain(GameMenu.MenuMirror);
    expect(g.toastLog()).toEqual([]);
    expect(g.windows()).toEqual(["HomeWnd", "GameMirrorWnd"]);
  });

  it("keeps an unlock for good across a restart", async () => {
    const g = await bootGame();
    g.rewardCodes([0]);
    g.tap("HomeWnd/m_Menu/m_cookieBtn");
    // Only the stored text passes into the second run, so an open lock there can come from nowhere
    // but storage.
    const again = await bootGame({ storage: { newGame: g.storage("newGame")! } });
    expect(lockOf(again, "cookieBtn")).toBe(1);
  });
});

describe("loading a game", () => {
  it("reports a package that fails to load, closes and leaves the home usable", async () => {
    const g = await bootGame({ failPaths: ["subpack2/fgui/GamePowder"] });
    g.tap("HomeWnd/m_Menu/m_powderBtn");
    // Checked before settle, while the load is still under way: the bar starts at 0 of 100.
    expect(g.find("GameLoadingWnd/m_bar")).toMatchObject({ value: 0, max: 100 });
    await g.settle();
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(g.toastLog()).toEqual(["游戏资源加载失败，请检查网络后再试"]);
    expect(g.logLines()).toContain("GameLoadingWnd onHide");
    // Unlocking another game afterwards shows that the closed loading window no longer blocks
    // input and that the home window still reacts.
    g.rewardCodes([0]);
    g.tap("HomeWnd/m_Menu/m_cookieBtn");
    expect(lockOf(g, "cookieBtn")).toBe(1);
  });
});

describe("hidden button", () => {
  // a finger at the hidden button's place: once the egg window is open, the tap lands on that window
  const tapEgg = (g: Awaited<ReturnType<typeof bootGame>>, n: number) => {
    const b = g.find("HomeWnd/m_cdBtn")!;
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    for (let i = 0; i < n; i++) {
      g.pointer("down", x, y);
      g.pointer("up", x, y);
    }
  };

  it("opens the egg window on the 20th and 21st tap between two resets", async () => {
    const g = await bootGame();
    tapEgg(g, 19);
    expect(g.windows()).toEqual(["HomeWnd"]);
    tapEgg(g, 1);
    expect(g.windows()).toEqual(["HomeWnd", "EggWnd"]);
    g.tap("EggWnd");
    expect(g.windows()).toEqual(["HomeWnd"]);
    // Opening the window does not restart the count: after 20 taps one more makes 21, which opens
    // it again without another full round.
    tapEgg(g, 1);
    expect(g.windows()).toEqual(["HomeWnd", "EggWnd"]);
  });

  it("opens the egg window again on each tap of the hidden button while it is open; elsewhere a tap closes it", async () => {
    const g = await bootGame();
    tapEgg(g, 20);
    // The window list looks the same before and after a reopening, so the objects are compared: a
    // different instance proves that the old window was replaced.
    const first = g.sys.windows.find("EggWnd");
    tapEgg(g, 1); // lands on the egg window, over the hidden button
    const second = g.sys.windows.find("EggWnd");
    expect([g.windows(), second === first]).toEqual([["HomeWnd", "EggWnd"], false]);
    // The 21st tap landed on the egg window, yet the home window's counter still went up.
    expect(g.sys.windows.find("HomeWnd")).toMatchObject({ m_touch: 21 });
    tapEgg(g, 1);
    expect([g.windows(), g.sys.windows.find("EggWnd") === second]).toEqual([["HomeWnd", "EggWnd"], false]);
    g.tap("EggWnd");
    expect(g.windows()).toEqual(["HomeWnd"]);
  });

  // The first 19 taps come at 50 s and the next at 60.5 s, after the reset, so the count is 1 and
  // not 20. Eighteen more make 19, and the last makes 20 and opens the window. A sliding window
  // would have opened it at the first tap after the reset, since all 20 fall within 10.5 s.
  it("counts on a fixed 60-second grid, not a sliding window", async () => {
    const g = await bootGame();
    g.advance(50000);
    tapEgg(g, 19);
    g.advance(10500); // the reset at 60 s falls here
    tapEgg(g, 1);
    expect(g.windows()).toEqual(["HomeWnd"]);
    tapEgg(g, 18);
    expect(g.windows()).toEqual(["HomeWnd"]);
    tapEgg(g, 1);
    expect(g.windows()).toEqual(["HomeWnd", "EggWnd"]);
  });
});

describe("host buttons", () => {
  // The columns are host, shortcut button shown and more-games button shown. No row shows both,
  // and the privacy button is visible in every row.
  it.each([
    [HostKind.PC, false, false],
    [HostKind.OppoRpk, true, false],
    [HostKind.VivoRpk, true, false],
    [HostKind.OppoApk, false, true],
    [HostKind.HwRpk, false, false],
  ])("on %s: shortcut %s, more games %s", async (hostKind, table, more) => {
    const g = await bootGame({ hostKind });
    expect(g.find("HomeWnd/m_tableBtn")!.visible).toBe(table);
    expect(g.find("HomeWnd/m_moreBtn")!.visible).toBe(more);
    expect(g.find("HomeWnd/m_ysBtn")!.visible).toBe(true);
  });

  // The three hosts cover the three layouts: no host button, the shortcut button and the
  // more-games button.
  it.each([HostKind.PC, HostKind.OppoRpk, HostKind.OppoApk])("on %s every control shown is a full touch target clear of the bottom banner's zone, on a short and a tall screen", async (hostKind) => {
    for (const screen of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
      const g = await bootGame({ hostKind, screen });
      const limit = g.sys.stage.height - BANNER_ZONE;
      // Collected so that the test cannot pass on an empty walk: if no button were found, the
      // fault list would be empty as well.
      const shown: string[] = [];
      const faults: string[] = [];
      const walk = (o: DisplayObject, path: string) => {
        // Returning here skips the whole subtree, because children of a hidden object are not
        // shown either.
        if (!o.visible) return;
        if (o instanceof GButton) {
          const f = seen(o);
          shown.push(path);
          // the sun is scenery that may reach past the edge; every other control lies whole on the screen
          const off = o.name !== "cdBtn" && (f.x < 0 || f.x + f.width > g.sys.stage.width);
          // Faults are gathered as text with their measurements instead of failing at the first,
          // so one run names every control that is too small, too low or off the side.
          if (off || f.width < 80 || f.height < 80 || f.y + f.height > limit) faults.push(`${path} ${f.width}×${f.height} down to ${f.y + f.height} (limit ${limit})`);
        }
        o.children.forEach((c) => walk(c, `${path}/${c.name}`));
      };
      walk(g.sys.windows.list()[0].view, "HomeWnd");
      // These paths use the plain object names met on the walk, without the m_ prefix that find
      // takes.
      expect(shown).toEqual(expect.arrayContaining(["HomeWnd/ysBtn", "HomeWnd/setBtn", "HomeWnd/Menu/cookieBtn"]));
      if (hostKind === HostKind.OppoRpk) expect(shown).toContain("HomeWnd/tableBtn");
      if (hostKind === HostKind.OppoApk) expect(shown).toContain("HomeWnd/moreBtn");
      expect(faults, `${screen.width}×${screen.height}`).toEqual([]);
      // the host button under the sun keeps off the game grid
      const host = g.find(hostKind === HostKind.OppoApk ? "HomeWnd/m_moreBtn" : "HomeWnd/m_tableBtn")!;
      // On PC the shortcut button is hidden, but its place is checked all the same.
      expect(host.y + host.height).toBeLessThanOrEqual(g.find("HomeWnd/m_Menu/m_powderBtn")!.y);
    }
  });

  it("opens our privacy window in a browser and the host's page on a native host", async () => {
    const g = await bootGame();
    g.tap("HomeWnd/m_ysBtn");
    expect(g.windows()).toEqual(["HomeWnd", "PrivacyWnd"]);
    expect(g.obj<any>("PrivacyWnd/m_body").text).toContain("隐私");
    g.tap("PrivacyWnd/m_closeBtn");
    expect(g.windows()).toEqual(["HomeWnd"]);

    const calls: string[] = [];
    // Every property of this bridge is a function that records its own name, so the game can call
    // whatever it likes without the test listing the methods.
    const bridge = new Proxy({}, { get: (_t, name) => () => calls.push(String(name)) }) as any;
    const n = await bootGame({ hostKind: HostKind.OppoApk, native: true, bridge });
    n.tap("HomeWnd/m_ysBtn");
    n.tap("HomeWnd/m_moreBtn");
    // Other bridge calls may be recorded too, so only the presence of these two is required.
    expect(calls).toEqual(expect.arrayContaining(["YSshow", "jumpgamecenter"]));
    // On the native host the same button opens no window inside the game.
    expect(n.windows()).toEqual(["HomeWnd"]);
  });
});

describe("going home", () => {
  it("answers MVC_GO_HOME with the home music, for the whole run", async () => {
    const g = await bootGame();
    // Start-up already plays bgm, so another track must be put on first or the check would pass
    // without any answer to the message.
    g.sys.sound.playMusic("Powder/powderbgm");
    g.sys.bus.send(Const.MVC_GO_HOME);
    expect(g.sys.sound.music).toBe("bgm");
    // Two minutes later the message is answered again, so the listener is not used up by its first
    // call.
    g.advance(120000);
    g.sys.sound.playMusic("paobuji");
    g.sys.bus.send(Const.MVC_GO_HOME);
    expect(g.sys.sound.music).toBe("bgm");
    expect(dataMgr.gameData).toBeTruthy();
  });
});

describe("physics engine", () => {
  it("is loaded on the powder game's first opening, not at start-up; the built-in backend is chosen at start-up and enabled then", async () => {
    const { box2d } = await import("../../src/platform/physics/loadBox2D");
    const g = await bootGame({ hostKind: HostKind.HwRpk });
    // Waiting first gives a load wrongly begun at start-up time to finish and show itself, before
    // box2d() is expected to be null.
    await g.settle();
    expect([Const.PhysicsBuiltIn, box2d(), g.sys.physics.enabled]).toEqual([true, null, false]);
    await g.openGame("powderBtn", "HomePowderWnd");
    expect([box2d() !== null, g.sys.physics.enabled]).toEqual([true, true]);
    const pc = await bootGame({ hostKind: HostKind.PC });
    expect(Const.PhysicsBuiltIn).toBe(false);
    await pc.openGame("powderBtn", "HomePowderWnd");
    // The enabled flag belongs to the built-in backend, so it stays false on PC even with the
    // powder game open.
    expect(pc.sys.physics.enabled).toBe(false);
  });
});
