/*
 * Drives the powder screens through a booted game, the way a player would: taps on named controls,
 * pointer events at points in the play field, and bus messages. Results are read back from the
 * open window's grain and barrier lists, the display tree, the save, the ad and sound logs and the
 * physics world. A middle group runs twice, once per physics backend, and picks the matching list
 * through small helpers. Order matters in two places: a kind is picked before the pointer pours
 * it, and frames must run before anything that a physics step produces can be read.
 */
import { describe, expect, it } from "vitest";
import { B2D } from "../../src/powder/B2D";
import { BANNER_ZONE } from "../../src/platform/window/kit";
import { BuiltInPhysics } from "../../src/platform/physics/BuiltInPhysics";
import { HostKind } from "../../src/platform/host/HostKind";
import { Const } from "../../src/shell/Const";
import { Powder } from "../../src/table/Powder";
import type { GamePowderWnd } from "../../src/powder/GamePowderWnd";
import type { GButton } from "../../src/platform/ui";
import { fieldPoint, openPowderHome, openPowderScreen, pickKind, THEME_BUTTONS, type Backend } from "./powderGame";

/**
 * Path of the kind list. Its children are addressed by row index counted from 0, so index 4 is the
 * row of kind 5.
 */
const LIST = "GamePowderWnd/m_gameUI/m_list";

// The three switches of a row are the host kind, whether the more-games button shows, and whether
// the shortcut button shows. In these rows no host shows both.
describe("powder home", () => {
  it.each([
    [HostKind.PC, false, false],
    [HostKind.OppoApk, true, false],
    [HostKind.OppoRpk, false, true],
    [HostKind.VivoRpk, false, true],
    [HostKind.HwRpk, false, false],
  ])("on host %s the more-games button shows %s and the shortcut button %s", async (hostKind, more, table) => {
    const g = await openPowderHome("engine", { hostKind });
    expect(g.find("HomePowderWnd/m_moreBtn")!.visible).toBe(more);
    expect(g.find("HomePowderWnd/m_tableBtn")!.visible).toBe(table);
  });

  it("plays the powder music and asks for a native ad when shown; back returns to the hub with that music still on", async () => {
    const g = await openPowderHome("engine");
    expect(g.sound.music).toBe("Powder/powderbgm");
    // Only the newest log entry is looked at, so an ad logged while booting or in the hub does not
    // disturb the check.
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native", native: "Other" });
    g.tap("HomePowderWnd/m_backBtn");
    expect(g.windows().at(-1)).toBe("HomeWnd");
    // leaving the powder home sends nothing, so its music goes on
    expect(g.sound.music).toBe("Powder/powderbgm");
  });

  it.each([0, 1, 2])("theme button %i opens the powder screen with that theme's names and a native ad", async (theme) => {
    const g = await openPowderHome("engine");
    // Counts the matching ads instead of reading the last one, because opening the home has
    // already logged one of the same sort. Only the difference across the tap proves that the
    // screen asked again.
    const nativeOther = () => g.adLog().filter((a) => a.kind === "native" && a.native === "Other").length;
    const before = nativeOther();
    g.tap(`HomePowderWnd/m_menu/m_${THEME_BUTTONS[theme]}`);
    const wnd = g.sys.windows.find<GamePowderWnd>("GamePowderWnd")!;
    expect(wnd.m_type).toBe(theme);
    expect(nativeOther()).toBe(before + 1);
    // Picks the name column by theme: theme 0 reads Name, 1 reads Name1 and 2 reads Name2. Row
    // order is kept, so position i must match list item i.
    const names = Powder.map((r) => [r.Name, r.Name1, r.Name2][theme]);
    expect(names.map((_, i) => g.find(`${LIST}/${i}`)!.text)).toEqual(names);
    // each kind of each theme has its own picture
    expect(Powder.map((_, i) => g.obj<GButton>(`${LIST}/${i}`)!.icon)).toEqual(Powder.map((r) => `kind_${theme}_${r.ID}`));
    // No music plays on the powder screen, so the home's track must have been stopped by the tap.
    expect(g.sound.music).toBeNull();
  });

  it("privacy opens our privacy window in a browser; on a native host it, more games and the shortcut ask the host", async () => {
    const g = await openPowderHome("engine");
    g.tap("HomePowderWnd/m_ysBtn");
    expect(g.windows().at(-1)).toBe("PrivacyWnd");

    const calls: string[] = [];
    // Whatever property is read from this bridge comes back as a function that records the
    // property's name. The test can thus see which host calls were made without listing the
    // bridge's methods, and an unexpected call does not throw.
    const bridge = new Proxy({}, { get: (_t, name) => () => calls.push(String(name)) }) as any;
    const n = await openPowderHome("engine", { hostKind: HostKind.OppoApk, native: true, bridge });
    n.tap("HomePowderWnd/m_ysBtn");
    n.tap("HomePowderWnd/m_moreBtn");
    // Only these two names are required. Other calls may also be recorded, for example during the
    // boot, and they do not fail the test.
    expect(calls).toEqual(expect.arrayContaining(["YSshow", "jumpgamecenter"]));
    // On the native host the privacy tap must not open a window of the program as well, so the
    // home is still on top.
    expect(n.windows().at(-1)).toBe("HomePowderWnd");

    const q = await openPowderHome("engine", { hostKind: HostKind.OppoRpk });
    q.tap("HomePowderWnd/m_tableBtn");
    expect(q.sys.host.requests).toContain("shortcut");
  });

  it("a theme passes through the video box when the ad limits ask for it, and the screen opens when the box is done", async () => {
    const g = await openPowderHome("engine");
    g.sys.host.adLimitTypes = [3];
    g.tap("HomePowderWnd/m_menu/m_hyBtn");
    // The video box may not be there as soon as the tap returns, so the test waits for it.
    // Checking for the powder screen's absence before this wait would prove nothing.
    await g.settle(() => g.windows().includes("VideoBoxWnd"));
    expect(g.windows()).not.toContain("GamePowderWnd");
    // Four taps on the box's button see it through; the theme chosen before it must survive the
    // detour, so m_type is 2 for the third button.
    for (let i = 0; i < 4; i++) g.tap("VideoBoxWnd/m_openBtn");
    expect(g.sys.windows.find<GamePowderWnd>("GamePowderWnd")?.m_type).toBe(2);
  });

  it("leaving through the pause dialog ends on the powder home with the powder music playing after the hub's", async () => {
    const { g } = await openPowderScreen("engine");
    g.tap("GamePowderWnd/m_gameUI/m_pauseBtn");
    expect(g.windows().at(-1)).toBe("PausePowderWnd");
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native", native: "Pause" });
    // Marks the end of the log so far, so that the slice below holds only the sounds caused by
    // leaving. The order of the two music entries matters: with the hub's track last, the wrong
    // music would stay on.
    const before = g.soundLog().length;
    g.tap("PausePowderWnd/m_homeBtn");
    expect(g.windows().slice(-2)).toEqual(["HomeWnd", "HomePowderWnd"]);
    expect(g.soundLog().slice(before).filter((s) => s.startsWith("music:"))).toEqual(["music:bgm", "music:Powder/powderbgm"]);
    expect(g.sound.music).toBe("Powder/powderbgm");
  });

  it.each(["engine", "builtin"] as const)("on the %s backend the pause dialog's close button returns to the game, which kept running behind it", async (backend) => {
    const { g, wnd } = await openPowderScreen(backend);
    pickKind(g, 1);
    const [x, y] = fieldPoint(g, 360, 40);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    g.tap("GamePowderWnd/m_gameUI/m_pauseBtn");
    // The two backends keep the display under different field names. It is fetched while the
    // dialog is open, and its height is noted before the frames run.
    const grain = (backend === "engine" ? wnd.m_allBody[0].displayobject : wnd.m_allBodyBuiltIn[0].m_comp)!;
    const y0 = grain.y;
    g.frames(20);
    // y grows downwards, so a larger y means that the grain went on falling behind the dialog.
    expect(grain.y).toBeGreaterThan(y0);
    g.tap("PausePowderWnd/m_closeBtn");
    expect(g.windows().at(-1)).toBe("GamePowderWnd");
  });
});

describe.each(["engine", "builtin"] as const)("powder screen on the %s backend", (backend: Backend) => {
  // Each backend fills its own list on the window, so a count must come from the list of the
  // backend under test; the other one would give 0.
  const grains = (w: Awaited<ReturnType<typeof openPowderScreen>>["wnd"]) => (backend === "engine" ? w.m_allBody.length : w.m_allBodyBuiltIn.length);
  const barriers = (w: Awaited<ReturnType<typeof openPowderScreen>>["wnd"]) => (backend === "engine" ? w.m_barrierBody.length : w.m_barrierBuiltIn.length);

  it("a new record opens kinds 1 and 2 and locks 3 to 7 in every theme; a video unlocks a kind in one theme only", async () => {
    for (const theme of [0, 1, 2]) {
      const { g } = await openPowderScreen(backend, theme);
      // 0 is open and 1 is locked. Row i holds kind i + 1, so the two leading zeros are kinds 1
      // and 2.
      expect(Powder.map((_, i) => g.find(`${LIST}/${i}`)!.controllers.lock)).toEqual([0, 0, 1, 1, 1, 1, 1]);
    }
    const { g } = await openPowderScreen(backend, 2);
    // The same tap is tried under two reward results: code 1 leaves the lock on, and code 0 opens
    // it. This shows that the tap alone does not unlock anything.
    g.rewardCodes([1]);
    pickKind(g, 4);
    expect(g.find(`${LIST}/4`)!.controllers.lock).toBe(1);
    g.rewardCodes([0]);
    pickKind(g, 4);
    expect(g.find(`${LIST}/4`)!.controllers.lock).toBe(0);
    // Row 4 is saved as 5, the kind's number and not its index. The other theme's list stays
    // empty, which is why the same row is locked again when theme 0 opens below.
    expect(g.save().unLockSea).toEqual([5]);
    expect(g.save().unLockAnimal).toEqual([]);
    g.sys.bus.send(Const.MVC_GO_HOME);
    g.tap(`HomePowderWnd/m_menu/m_${THEME_BUTTONS[0]}`);
    expect(g.find(`${LIST}/4`)!.controllers.lock).toBe(1);
  });

  it("with no kind chosen a tap places one barrier centred on the finger and a drag one per move", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    const [x, y] = fieldPoint(g, 200, 300);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    expect(barriers(wnd)).toBe(1);
    // The tap is the centre of the 24-pixel square, so its corner lies 12 pixels left of it and 12
    // above: a tap at x = 200 gives a left edge at 188.
    const b = g.obj("GamePowderWnd/m_game")!.children.find((c) => c.name === "barrier")!;
    const box = b.localToGlobal(0, 0);
    expect([box.x, box.y, b.width, b.height]).toEqual([x - 12, y - 12, 24, 24]);
    g.pointer("down", x, y + 100);
    for (let i = 1; i <= 4; i++) g.pointer("move", x + i * 30, y + 100);
    g.pointer("up", x + 120, y + 100);
    // One barrier from the earlier tap, one from this press and four from the moves make 6. The
    // release adds none.
    expect(barriers(wnd)).toBe(6);
    expect(grains(wnd)).toBe(0);
  });

  it("pouring makes one grain per pointer event and the count shows them", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    pickKind(g, 1);
    const [x, y] = fieldPoint(g, 100, 60);
    g.pointer("down", x, y);
    for (let i = 1; i <= 5; i++) g.pointer("move", x + i * 40, y);
    g.pointer("up", x + 200, y);
    // The press makes one grain and the five moves make five more; the release makes none.
    expect(grains(wnd)).toBe(6);
    expect(g.find("GamePowderWnd/m_gameUI/m_numTF")!.text).toBe("6");
    expect(barriers(wnd)).toBe(0);
  });

  it("a poured grain starts as an 8-pixel square with its corner on the finger and its body at the square's centre", async () => {
    // The tall screen makes the stage 1560 pixels high, so fieldPoint adds a shift of 140 and y
    // becomes 120 + 140 + 200 = 460. A mix-up of stage and field coordinates would show here,
    // while on a 1280-pixel stage the shift is 0 and would hide it.
    const { g, wnd } = await openPowderScreen(backend, 0, { screen: { width: 720, height: 1560 } });
    pickKind(g, 1);
    const [x, y] = fieldPoint(g, 300, 200);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    const grain = (backend === "engine" ? wnd.m_allBody[0].displayobject : wnd.m_allBodyBuiltIn[0].m_comp)!;
    const corner = grain.localToGlobal(0, 0);
    expect([corner.x, corner.y, grain.width, grain.height]).toEqual([x, y, 8, 8]);
    let body: { x: number; y: number };
    if (backend === "engine") {
      const p = wnd.m_allBody[0].body!.GetPosition();
      // The engine works in its own units, 10 pixels to one, so positions are multiplied by 10
      // before they are compared with the display.
      body = { x: p.get_x() * 10, y: p.get_y() * 10 };
    } else {
      // the built-in body is made at the platform's next frame, which also steps it once
      g.frames(1);
      body = g.sys.physics.bodyPosition(grain)!;
    }
    // Half of the 8-pixel square is 4. Sideways nothing acts on the grain, so x must agree to
    // 0.0005; y is given half a pixel, because the built-in body has already fallen for one step.
    expect(body.x).toBeCloseTo(x + 4, 3);
    expect(body.y).toBeCloseTo(y + 4, 0);
  });

  it("the barrier button after a kind goes back to drawing barriers", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    pickKind(g, 0);
    g.tap("GamePowderWnd/m_gameUI/m_barrierBtn");
    const [x, y] = fieldPoint(g, 300, 300);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    expect([grains(wnd), barriers(wnd)]).toEqual([0, 1]);
  });

  it("the eraser misses a barrier when the tap is on its edge and erases every barrier that holds the point inside", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    const [x, y] = fieldPoint(g, 300, 300);
    // These two barriers span x - 12 to x + 12 and x - 2 to x + 22, so a tap at x + 5 is inside
    // both. The third, 200 pixels away, covers x + 188 to x + 212 and overlaps neither.
    for (const dx of [0, 10]) {
      g.pointer("down", x + dx, y);
      g.pointer("up", x + dx, y);
    }
    g.pointer("down", x + 200, y);
    g.pointer("up", x + 200, y);
    g.tap("GamePowderWnd/m_gameUI/m_removeBtn");
    // the left edge of the lone barrier
    g.pointer("down", x + 200 - 12, y);
    g.pointer("up", x + 200 - 12, y);
    expect(barriers(wnd)).toBe(3);
    // inside both overlapping ones
    g.pointer("down", x + 5, y);
    g.pointer("up", x + 5, y);
    expect(barriers(wnd)).toBe(1);
    // The lists shrink at the tap itself, while the displays are counted only after two frames
    // have given their removal time to happen.
    g.frames(2);
    const names = g.obj("GamePowderWnd/m_game")!.children.filter((c) => c.name === "barrier");
    expect(names.length).toBe(1);
  });

  it("a kind-1 grain poured onto a resting kind-7 grain vanishes one frame after they touch, and the count drops", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    // Kind 7 is locked in a new record, so a successful video is arranged first; the tap on row 6
    // then unlocks it.
    g.rewardCodes([0]);
    pickKind(g, 6);
    const [x, y] = fieldPoint(g, 360, 732);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    // Gives the first grain time to settle, so that the second one, poured 80 pixels higher, lands
    // on it instead of chasing it down.
    g.advance(1500);
    pickKind(g, 0);
    g.pointer("down", x, y - 80);
    g.pointer("up", x, y - 80);
    expect(g.find("GamePowderWnd/m_gameUI/m_numTF")!.text).toBe("2");
    // Hit points come in pouring order: index 0 is the kind-7 grain and index 1 the kind-1 grain.
    // The list is read afresh on each call because it shrinks later.
    const hp = () => (backend === "engine" ? wnd.m_allBody.map((p) => p.m_hp) : wnd.m_allBodyBuiltIn.map((p) => p.m_hp));
    let frames = 0;
    // Stops at the first frame in which the upper grain has no hit points left. The limit of 300
    // keeps a miss from looping for ever; the next check then fails instead.
    while (hp()[1] > 0 && frames < 300) {
      g.frames(1);
      frames++;
    }
    // The spent grain is still listed in the frame of the hit, so the count is 2 here and drops to
    // 1 only after the next frame. The kind-7 grain keeps its 5 points throughout.
    expect(hp()).toEqual([5, 0]);
    expect(grains(wnd)).toBe(2);
    g.frames(1);
    expect(grains(wnd)).toBe(1);
    expect(g.find("GamePowderWnd/m_gameUI/m_numTF")!.text).toBe("1");
    expect(hp()).toEqual([5]);
  });

  it("grains fall and come to rest on the floor of the field", async () => {
    const { g, wnd } = await openPowderScreen(backend, 0, { screen: { width: 720, height: 1560 } });
    pickKind(g, 1);
    const [x, y] = fieldPoint(g, 360, 100);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    // walls give back half the speed, so a grain bounces a while before it rests
    g.advance(10000);
    const grain = (backend === "engine" ? wnd.m_allBody[0].displayobject : wnd.m_allBodyBuiltIn[0].m_comp)!;
    const floorTop = g.find("GamePowderWnd/m_game/m_wall2")!.y;
    // The body is larger than the 8-pixel picture and its size differs by backend. At rest its
    // centre, the picture's point (4, 4), lies one radius above the floor: about 5.33 pixels with
    // the engine and 7.2 with the built-in physics.
    const radius = backend === "engine" ? 16 / 3 : 7.2;
    expect(grain.localToGlobal(4, 4).y).toBeCloseTo(floorTop - radius, 0);
  });

  it("leaving destroys every grain and barrier", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    const [x, y] = fieldPoint(g, 300, 300);
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    pickKind(g, 1);
    g.pointer("down", x, y - 100);
    g.pointer("up", x, y - 100);
    g.frames(2);
    const game = g.obj("GamePowderWnd/m_game")!;
    // The pieces are collected before leaving, since their own destroyed flags are what is checked
    // afterwards. The expected 2 are one barrier and one grain; the walls have other names and are
    // left out.
    const pieces = game.children.filter((c) => c.name === "barrier" || c.name === "powder" || c.name.startsWith("powder"));
    expect(pieces.length).toBe(2);
    g.sys.bus.send(Const.MVC_GO_HOME);
    g.frames(2);
    expect(wnd.closed).toBe(true);
    expect(pieces.every((p) => p.destroyed)).toBe(true);
    // All four lists are checked on both backends: the two in use must have been emptied, and the
    // other two must never have been filled.
    expect([wnd.m_allBody, wnd.m_barrierBody, wnd.m_allBodyBuiltIn, wnd.m_barrierBuiltIn].map((l) => l.length)).toEqual([0, 0, 0, 0]);
  });

  it("MVC_CREATE_POWDER pours a grain of a known kind and ignores an unknown one", async () => {
    const { g, wnd } = await openPowderScreen(backend);
    const [x, y] = fieldPoint(g, 300, 300);
    // The message carries a stage position and a kind. No row has kind 9, so nothing is poured and
    // nothing throws; kind 3 pours although it is locked in a new record, so the lock guards the
    // button and not the message.
    g.sys.bus.send(Const.MVC_CREATE_POWDER, [x, y, 9]);
    expect(grains(wnd)).toBe(0);
    g.sys.bus.send(Const.MVC_CREATE_POWDER, [x, y, 3]);
    expect(grains(wnd)).toBe(1);
  });
});

describe("layout", () => {
  // The stage stays 720 wide and takes its height from the screen's proportions: 360×640 gives
  // 1280, 390×844 about 1558 and 390×900 about 1662. The first row is thus the plain layout and
  // the others exercise the stretched one.
  it.each([
    [360, 640],
    [390, 844],
    [390, 900],
  ])("at %i×%i CSS the toolbar stops above the banner's zone and the field reaches from the top bar to the toolbar", async (width, height) => {
    const { g } = await openPowderScreen("engine", 0, { screen: { width, height } });
    const stageH = g.sys.stage.height;
    const ui = "GamePowderWnd/m_gameUI/";
    const tools = ["m_barrierBtn", "m_removeBtn", "m_list", "m_panel"].map((n) => g.find(ui + n)!);
    // The lowest edge among the four tools decides, whichever of them reaches furthest down.
    const bottom = Math.max(...tools.map((t) => t.y + t.height));
    expect(bottom).toBeLessThanOrEqual(stageH - BANNER_ZONE);
    const field = g.find("GamePowderWnd/m_game/m_touch")!;
    const bar = g.find(ui + "m_pauseBtn")!;
    expect(field.y).toBeGreaterThan(bar.y + bar.height);
    expect(field.y + field.height).toBeLessThan(tools[0].y);
    if (stageH > 1280) {
      // the bands a tall stage adds are the field's, less the banner's zone and what the top bar keeps
      expect(field.height).toBeGreaterThan(792 + (stageH - 1280) / 4);
      expect(bar.y).toBeGreaterThan(0);
    } else expect(field.height).toBe(792);
  });
});

describe("walls", () => {
  // Each row holds the stage height, the shift (height - 1280) / 2 and the four wall centres in
  // layout pixels. For the top wall (0,96,720,24) the centre is 720 / 2 = 360 and 96 + 24 / 2 =
  // 108; for the left wall (0,96,20,840) it is 10 and 96 + 420 = 516.
  it.each([
    // layout rectangles (0,96,720,24), (0,912,720,24), (0,96,20,840), (700,96,20,840)
    [1280, 0, [[360, 108], [360, 924], [10, 516], [710, 516]]],
    // the field takes 70 pixels of the upper band and the whole lower one (the toolbar stops above the banner's zone):
    // (0,26,720,24), (0,1052,720,24), (0,26,20,1050), (700,26,20,1050)
    [1560, 140, [[360, 38], [360, 1064], [10, 551], [710, 551]]],
  ])("with the engine on a %i-pixel stage the wall bodies lie %i pixels below their layout rectangles and where the walls show", async (height, shift, layout) => {
    const { g } = await openPowderScreen("engine", 0, { screen: { width: 720, height } });
    const b2d = B2D.instance;
    const walls: number[][] = [];
    // The binding returns a wrapper object even at the end of the body list, so the loop compares
    // the raw pointer with 0; testing the object itself would never end it.
    for (let b = b2d.world.GetBodyList(); b2d.api.getPointer(b) !== 0; b = b.GetNext()) {
      // positions come back in single precision
      if (b2d.tagOf(b) === -1) walls.push([b.GetPosition().get_x() * 10, b.GetPosition().get_y() * 10].map((v) => Math.round(v * 100) / 100));
    }
    // The order of bodies in the world is of no interest. The default sort compares the pairs as
    // text, which is enough because both sides are sorted the same way.
    expect(walls.sort()).toEqual(layout.map(([x, y]) => [x, y + shift]).sort());
    for (const name of ["m_wall1", "m_wall2", "m_wall3", "m_wall4"]) {
      const w = g.find(`GamePowderWnd/m_game/${name}`)!;
      const centre = [w.x + w.width / 2, w.y + w.height / 2];
      expect(walls.some(([x, y]) => x === centre[0] && y === centre[1])).toBe(true);
    }
  });

  it("with the engine, the world holds four walls whatever the number of openings, moved when the stage height changed", async () => {
    const { g } = await openPowderScreen("engine", 0, { screen: { width: 360, height: 640 } });
    const walls = () => {
      const out: [number, number][] = [];
      const b2d = B2D.instance;
      for (let b = b2d.world.GetBodyList(); b2d.api.getPointer(b) !== 0; b = b.GetNext()) {
        if (b2d.tagOf(b) === -1) out.push([+(b.GetPosition().get_x() * 10).toFixed(3), +(b.GetPosition().get_y() * 10).toFixed(3)]);
      }
      // Sorted by x and then y: left wall, top wall, bottom wall, right wall. A fixed order lets
      // two snapshots be compared position by position.
      return out.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    };
    const first = walls();
    expect(first).toHaveLength(4);
    // Six visits go through the three themes twice. A wall added or moved at any opening would
    // make the list differ from the first snapshot.
    for (let visit = 0; visit < 6; visit++) {
      g.sys.bus.send(Const.MVC_GO_HOME);
      g.tap(`HomePowderWnd/m_menu/m_${THEME_BUTTONS[visit % 3]}`);
      g.frames(2);
    }
    expect(walls()).toEqual(first);
    // a taller window between two visits: the walls move down with the field, none stays behind
    g.sys.bus.send(Const.MVC_GO_HOME);
    g.sys.stage.resizeToScreen(360, 780);
    g.sys.windows.relayout();
    g.tap("HomePowderWnd/m_menu/m_dwBtn");
    // The stage is now 1560 high, giving (1560 - 1280) / 2 = 140. Traced on the walls, the top one
    // goes from 108 to 38 + 140 = 178, 70 lower; the bottom one from 924 to 1064 + 140 = 1204, 280
    // lower; the side ones from 516 to 551 + 140 = 691, 175 lower. The test y < 600 tells top from
    // bottom, as both have x = 360.
    const shift = (g.sys.stage.height - 1280) / 2;
    expect(shift).toBe(140);
    // the taller field reaches 70 pixels up and 140 down: the side walls' centres move by 140 + (140 - 70) / 2
    expect(walls()).toEqual(first.map(([x, y]) => [x, y + (x === 360 ? (y < 600 ? 70 : 280) : 175)]));
    // a grain poured in the field comes to rest on the bottom wall where the screen shows it
    g.sys.bus.send(Const.MVC_CREATE_POWDER, [360, 600 + shift, 1]);
    g.advance(4000);
    const grain = g.sys.windows.find<GamePowderWnd>("GamePowderWnd")!.m_allBody[0].displayobject!;
    const bottom = g.obj("GamePowderWnd/m_game/m_wall2")!;
    expect(Math.abs(grain.localToGlobal(4, 4).y - (bottom.localToGlobal(0, 0).y - 5.333))).toBeLessThan(1);
  });

  it("with the built-in physics the walls live as long as the game area", async () => {
    const { g } = await openPowderScreen("builtin", 0, { screen: { width: 720, height: 1560 } });
    // The built-in bodies are made at a frame, so without this one there would be no position to
    // read.
    g.frames(1);
    const physics = g.sys.physics;
    const wall2 = g.obj("GamePowderWnd/m_game/m_wall2")!;
    const at = physics.bodyPosition(wall2)!;
    // A wall's position here is the display's own x and y, its top-left corner, whereas the
    // engine's wall bodies are compared by their centres.
    expect(at.x).toBeCloseTo(wall2.x, 3);
    expect(at.y).toBeCloseTo(wall2.y, 3);
    // the floor drops as far as the toolbar may go above the banner's zone
    expect(wall2.localToGlobal(0, 0).y).toBe(912 + 140 + 140);
    expect(physics.bodyCount).toBe(4);
    g.sys.bus.send(Const.MVC_GO_HOME);
    g.frames(1);
    // Closing the screen takes the walls out of the built-in world at the next frame. With the
    // engine they stay in the world between visits.
    expect(physics.bodyCount).toBe(0);
  });
});

describe("the engine's grain sync", () => {
  it("upWord puts every grain's display on its body, also a body moved by script, and drops the grains that went", async () => {
    const { g, wnd } = await openPowderScreen("engine");
    pickKind(g, 1);
    for (const px of [200, 400]) {
      const [x, y] = fieldPoint(g, px, 200);
      g.pointer("down", x, y);
      g.pointer("up", x, y);
    }
    const [first, second] = wnd.m_allBody;
    const b2d = B2D.instance;
    // In the engine's units (30, 40) is pixel (300, 400). The vector is allocated in the library's
    // own heap, which the garbage collector does not reach, so it is destroyed by hand once
    // SetTransform has used it.
    const to = new b2d.api.b2Vec2(30, 40);
    first.body!.SetTransform(to, 0);
    b2d.api.destroy(to);
    // Called directly, with no frame in between, so no physics step can move the bodies and the
    // places can be compared exactly.
    wnd.upWord();
    expect([first.displayobject!.x, first.displayobject!.y]).toEqual([300, 400]);
    const p = second.body!.GetPosition();
    // The engine stores single-precision numbers, so the expected value is rounded the same way
    // before it is scaled by 10.
    expect([second.displayobject!.x, second.displayobject!.y]).toEqual([Math.fround(p.get_x()) * 10, Math.fround(p.get_y()) * 10]);
    second.dispose();
    wnd.upWord();
    // The disposed grain leaves the list at the sync after its disposal, and the shown count
    // follows from 2 to 1.
    expect(wnd.m_allBody).toEqual([first]);
    expect(g.find("GamePowderWnd/m_gameUI/m_numTF")!.text).toBe("1");
  });
});
