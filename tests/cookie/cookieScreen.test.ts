/*
 * Drives the cookie screen in a booted test game: taps, production, rising labels, hands, building
 * pictures, the sliding panel and the host buttons. Each test boots its own game, mostly from a
 * record made by the fixture, so no state passes between them. Time is simulated with advance,
 * which makes the expected counts exact. Results are read from the window tree, the save, the
 * stored record and the sound log, and in places from the display objects themselves, where
 * position, scale or identity on screen matters.
 */
import { BANNER_ZONE } from "../../src/platform/window/kit";
import { describe, expect, it, vi } from "vitest";
import { bootGame, type TestGame } from "../harness";
import { cookieRecord, cookieWnd, levels, NOW, openCookieScreen, recordMessages } from "./cookieFixture";
import { Const } from "../../src/shell/Const";
import { Tools } from "../../src/table/Tools";
import { DisplayObject } from "../../src/platform/display/DisplayObject";

type Box = { x: number; y: number; width: number; height: number };

const TITLE = "GameCookieWnd/m_cookieTitle";
const rateText = (g: Awaited<ReturnType<typeof openCookieScreen>>, path = TITLE) => g.find(`${path}/sNumTF`)!.text;

describe("opening the cookie screen from home", () => {
  it("unlocks by video, then opens on the next tap with the bakery's music and ads", async () => {
    // Boots without cookieRecord, which would add the unlock itself, so the entry in unLockMenu
    // checked below has to come from opening the game.
    const g = await bootGame({ now: NOW });
    await g.openGame("cookieBtn", "GameCookieWnd");
    expect(g.windows()).toEqual(["HomeWnd", "GameCookieWnd"]);
    expect(g.save().unLockMenu).toContain(1);
    expect(g.soundLog().at(-1)).toBe("music:bgm");
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native" });
  });

  it("shows a fresh record as tap value 1, no production, no hands and no pictures", async () => {
    const g = await openCookieScreen();
    const w = cookieWnd(g);
    expect([w.m_touchCookieNum, w.m_autoCookieNum]).toEqual([1, 0]);
    expect(g.find(TITLE)!.text).toBe("0块");
    expect(rateText(g)).toBe("0块/s");
    expect(g.find("GameCookieWnd/m_cookie/m_hand")!.children).toBe(0);
    // Buildings 2 to 7 have picture layers in the panel; building 1, the pointers, shows as hands
    // round the cookie and is checked above.
    for (let id = 2; id <= 7; id++) expect(g.find(`GameCookieWnd/m_skillComp/m_s${id}/m_childs`)!.children).toBe(0);
  });

  it("goes back to the home music when closed", async () => {
    const g = await openCookieScreen();
    // Emptied first, so that the music found afterwards is what closing started, and started once.
    g.sound.log.length = 0;
    g.tap("GameCookieWnd/m_closeBtn");
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(g.soundLog().filter((s) => s.startsWith("music:"))).toEqual(["music:bgm"]);
  });
});

describe("tap value and production from the record", () => {
  it("gives 8.0 a second for ten pointers, shown on the balance label", async () => {
    // Ten pointers at 0.8 a second each make 8.
    const g = await openCookieScreen({ skillLevel: levels({ 1: 10 }) });
    expect(cookieWnd(g).m_autoCookieNum).toBe(8);
    expect(rateText(g)).toBe("8块/s");
  });

  it("multiplies grandmas by their two owned tools", async () => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: 10, 2: 3 }), tools: [5, 6] });
    // Tool IDs count from 1 and the table from 0, so tools 5 and 6 are rows 4 and 5. Three
    // grandmas make 12 a second, multiplied by both scales; the pointers' 8 stays as it is, and
    // the sum is cut to tenths.
    const [a, b] = [Tools[4].Scale, Tools[5].Scale];
    expect(cookieWnd(g).m_autoCookieNum).toBe(Math.floor((8 + 12 * a * b) * 10) / 10);
  });

  // With tool 4 a tap is worth 1 plus the pointers and grandmas owned, 1 + 5 + 2 = 8. Tools 1, 2
  // and 3 then multiply that, each by its own scale. With no tools the levels don't count and a
  // tap stays at 1.
  it.each([
    [[4], 8],
    [[4, 1], 8 * Tools[0].Scale],
    [[4, 1, 2, 3], 8 * Tools[0].Scale * Tools[1].Scale * Tools[2].Scale],
    [[], 1],
  ])("with tools %j and pointers 5, grandmas 2, a tap is worth %d", async (tools, value) => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: 5, 2: 2 }), tools });
    expect(cookieWnd(g).m_touchCookieNum).toBe(value);
  });

  it("shows whole cookies while the record holds tenths", async () => {
    const g = await openCookieScreen({ cookies: 12.7 });
    expect(g.find(TITLE)!.text).toBe("12块");
    g.tap("GameCookieWnd/m_cookie");
    // Compared loosely because 12.7 + 1 is binary floating point. The label cuts the tenths off,
    // so it goes from 12 to 13 though the record holds 13.7.
    expect(g.save().cookies).toBeCloseTo(13.7);
    expect(g.find(TITLE)!.text).toBe("13块");
  });
});

describe("a tap on the cookie", () => {
  it("adds the tap value, stores it, plays the sound and the press, and floats a label that goes away", async () => {
    // The same levels and tool as in the table above, for a tap value of 8 that can't be mistaken
    // for the plain 1.
    const g = await openCookieScreen({ skillLevel: levels({ 1: 5, 2: 2 }), tools: [4] });
    g.tap("GameCookieWnd/m_cookie");
    expect(g.save().cookies).toBe(8);
    // Read from storage without any time passing: the tap itself must save.
    expect(JSON.parse(g.storage("newGame")!).cookies).toBe(8);
    expect(g.find(TITLE)!.text).toBe("8块");
    const balance = g.obj(`${TITLE}/title`)!;
    expect(balance.scaleX).toBe(1.15);
    expect(g.soundLog().at(-1)).toBe("sound:touchCookie");
    expect(cookieWnd(g).view.m_cookie.m_touch.playing).toBe(true);
    const temp = g.obj("GameCookieWnd/m_temp")!;
    expect(temp.children).toHaveLength(1);
    const label = temp.children[0] as unknown as { title: string; x: number; y: number };
    expect(label.title).toBe("+8");
    const cookie = g.find("GameCookieWnd/m_cookie")!;
    expect([label.x, label.y]).toEqual([cookie.x + cookie.width / 2, cookie.y + cookie.height / 2]);
    // By 500 ms the balance has shrunk back from 1.15 to 1 while the label is still there; by 1100
    // ms the label must be gone too.
    g.advance(500);
    expect(balance.scaleX).toBe(1);
    expect(temp.children).toHaveLength(1);
    g.advance(600);
    expect(temp.children).toHaveLength(0);
  });

  it("keeps no rising labels after a burst of taps, and reuses them with a fresh look", async () => {
    const g = await bootGame({ storage: cookieRecord(), now: NOW });
    // Two baselines: the objects alive at home, and those alive with the screen open. The first is
    // for the check after closing, the second for what the burst leaves behind.
    const aliveHome = DisplayObject.alive;
    await g.openGame("cookieBtn", "GameCookieWnd");
    const alive = DisplayObject.alive;
    for (let i = 0; i < 300; i++) {
      g.tap("GameCookieWnd/m_cookie");
      // One frame for two taps. A label lives about a second, some 60 frames, so about 120 labels
      // are up together at the end, enough for the check of more than 100.
      if (i % 2) g.frames(1);
    }
    expect(g.obj("GameCookieWnd/m_temp")!.children.length).toBeGreaterThan(100);
    g.advance(1100);
    expect(g.obj("GameCookieWnd/m_temp")!.children).toHaveLength(0);
    // at most the kept labels (two objects each) outlive their animation
    expect(DisplayObject.alive - alive).toBeLessThanOrEqual(2 * 64);
    g.tap("GameCookieWnd/m_cookie");
    const label = g.obj("GameCookieWnd/m_temp")!.children[0] as unknown as { title: string; m_title: { alpha: number } };
    // A label taken back from the kept ones has already run its animation, so its text and its
    // alpha must both have been set anew.
    expect([label.title, label.m_title.alpha]).toEqual(["+1", 1]);
    g.tap("GameCookieWnd/m_closeBtn");
    g.advance(1100);
    // Back to the count from before the screen opened: closing has to free the kept labels as
    // well.
    expect(DisplayObject.alive).toBe(aliveHome);
  });

  it("puts the label at the finger, rising 30 to 79 pixels and drifting at most 100 sideways", async () => {
    const g = await openCookieScreen();
    const c = g.find("GameCookieWnd/m_cookie")!;
    const [x, y] = [c.x + 150, c.y + 200];
    g.pointer("down", x, y);
    g.pointer("up", x, y);
    const label = g.obj("GameCookieWnd/m_temp")!.children[0] as unknown as { x: number; y: number; m_title: { y: number } };
    expect([label.x, label.y]).toEqual([x, y]);
    // Just short of the label's full second, so it still exists and has nearly finished its way;
    // that is why the lower bound is 29 and not 30.
    g.advance(990);
    expect(-label.m_title.y).toBeGreaterThanOrEqual(29);
    expect(-label.m_title.y).toBeLessThanOrEqual(79);
    expect(Math.abs(label.x - x)).toBeLessThanOrEqual(100);
  });

  // Each row gives an end time for auto-tap and an action that makes one label, returning where
  // the label starts and where the pointer is. For a finger both are the same x; for an auto-tap
  // the label starts at the cookie's middle and drifts towards a pointer left at x 100. The end
  // time 1500 ms ahead allows a single auto-tap, so no second label or draw gets in the way.
  it.each([
    ["a finger's tap", 0, (g: TestGame, c: Box) => {
      const [x, y] = [c.x + 150, c.y + 200];
      g.pointer("down", x, y);
      g.pointer("up", x, y);
      return { from: x, pointerX: x };
    }],
    ["an auto-tap", NOW + 1500, (g: TestGame, c: Box) => {
      g.pointer("move", 100, 300);
      g.advance(1000);
      return { from: c.x + c.width / 2, pointerX: 100 };
    }],
  ] as const)("after %s the label rises the drawn height and drifts evenly to the pointer's x plus the drawn drift", async (_what, autoCookieEndTime, tap) => {
    const g = await openCookieScreen({ autoCookieEndTime });
    const random = g.sys.random;
    // Bound before the spy is set, so calls with other bounds still reach the real generator
    // rather than the mock again.
    const draw = random.randomInt.bind(random);
    // Fixes the two draws a label makes, told apart by their bounds: 55 for the height and -60 for
    // the drift.
    const asked = vi.spyOn(random, "randomInt").mockImplementation((upper, lower = 0) => (upper === 80 && lower === 30 ? 55 : upper === 100 && lower === -100 ? -60 : draw(upper, lower)));
    const { from, pointerX } = tap(g, g.find("GameCookieWnd/m_cookie")!);
    // Exactly two draws, the height first. A further draw, or another order, would fail here.
    expect(asked.mock.calls).toEqual([[80, 30], [100, -100]]);
    const label = g.obj("GameCookieWnd/m_temp")!.children[0] as unknown as { x: number; m_title: { y: number } };
    // The whole sideways way. After a finger's tap it is -60; after an auto-tap it runs from the
    // cookie's middle to x 40.
    const span = pointerX - 60 - from;
    const xs: number[] = [];
    for (let k = 0; k < 4; k++) {
      // Samples at 50, 350, 650 and 950 ms, all within the label's second. For the finger's tap
      // each step should be 0.3 × -60 = -18, give or take 1, which is one frame's share of the
      // way.
      g.advance(k ? 300 : 50);
      xs.push(label.x);
    }
    // Even steps of 300 ms, each three tenths of the way (give or take a frame).
    for (let k = 1; k < 4; k++) expect(Math.abs(xs[k] - xs[k - 1] - 0.3 * span)).toBeLessThanOrEqual(Math.abs(span) / 60 + 1e-6);
    expect(label.m_title.y).toBe(-55);
  });

  it("keeps a tap of the panel from reaching the cookie", async () => {
    const g = await openCookieScreen();
    g.tap("GameCookieWnd/m_menu/m_buildingBtn");
    // Lets the panel finish rising, so that the point pressed below belongs to the panel.
    g.advance(600);
    const panel = g.find("GameCookieWnd/m_skillComp/m_s3")!;
    g.pointer("down", panel.x + 300, panel.y + 50);
    g.pointer("up", panel.x + 300, panel.y + 50);
    expect(g.save().cookies).toBe(0);
  });
});

describe("production every second", () => {
  // Ten pointers make 8 a second, so 24 in three. The row with 0 shows that a tick saves and
  // announces even when it adds nothing.
  it.each([
    [10, 24],
    [0, 0],
  ])("with %d pointers adds %d in three seconds, storing and announcing the balance each second, also at 0", async (pointers, cookies) => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: pointers }) });
    // Listening starts once the screen is open, so messages sent while opening don't count towards
    // the three.
    const seen = recordMessages(g, [Const.MVC_CASH_CHANGE]);
    const start = g.sys.clock.now();
    // Frames of 1000/60 ms: the third tick falls in the frame just after 3000 ms.
    g.advance(3050);
    expect(g.save().cookies).toBe(cookies);
    const stored = JSON.parse(g.storage("newGame")!);
    expect(stored.cookies).toBe(cookies);
    // The time saved with the balance must be no older than the third tick.
    expect(stored.aliveTime).toBeGreaterThanOrEqual(start + 3000);
    expect(seen).toHaveLength(3);
  });

  it("keeps tenths exact over many seconds", async () => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: 1 }) });
    // Ten additions of 0.8. Plain floating-point sums can end just below 8, and the label, which
    // cuts to whole cookies, would then show 7.
    g.advance(10050);
    expect(g.save().cookies).toBe(8);
    expect(g.find(TITLE)!.text).toBe("8块");
  });

  it("runs only while the screen is open", async () => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: 10 }) });
    g.advance(2050);
    g.tap("GameCookieWnd/m_closeBtn");
    g.advance(10000);
    // Two ticks before closing make 16; the ten seconds away add nothing, and one tick after
    // reopening makes 24.
    expect(g.save().cookies).toBe(16);
    await g.openGame("cookieBtn", "GameCookieWnd");
    g.advance(1050);
    expect(g.save().cookies).toBe(24);
  });
});

describe("hands round the cookie", () => {
  // Hands share the point 250, 250 and differ in rotation, 8 degrees apart. 45 of them fill the
  // circle, the last at 44 × 8 = 352 degrees, so level 60 shows no more than 45.
  it.each([[1, 1], [10, 10], [45, 45], [60, 45]])("pointer level %d shows %d hands", async (level, hands) => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: level }) });
    const layer = g.obj("GameCookieWnd/m_cookie/m_hand")!;
    expect(layer.children).toHaveLength(hands);
    const last = layer.children[hands - 1];
    expect([last.x, last.y, last.rotation]).toEqual([250, 250, (hands - 1) * 8]);
  });

  it("taps one hand a second in turn and rests one second a round", async () => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: 2 }) });
    const hands = cookieWnd(g).view.m_cookie.m_hand.children as unknown as { m_t0: { playing: boolean } }[];
    const playing = () => hands.map((h) => (h.m_t0.playing ? 1 : 0)).join("");
    const seen: string[] = [];
    // Moves the samples 100 ms past each tick, when the hand just tapped is still playing and the
    // one before has finished.
    g.advance(100);
    for (let s = 0; s < 4; s++) {
      g.advance(1000);
      seen.push(playing());
    }
    // Two hands make a round of three seconds: first hand, second hand, rest, then the first
    // again.
    expect(seen).toEqual(["10", "01", "00", "10"]);
  });

  // The row is the place in the shop's list: 0 buys a pointer, seen as a hand, and 1 a grandma,
  // seen in her own layer.
  it.each([
    ["a hand", 0, "GameCookieWnd/m_cookie/m_hand"],
    ["a grandma picture", 1, "GameCookieWnd/m_skillComp/m_s2/m_childs"],
  ])("adds %s for a level bought in the shop without rebuilding the old ones", async (_what, row, path) => {
    const g = await openCookieScreen({ skillLevel: levels({ 1: 2, 2: 2 }), cookies: 1000 });
    // A copy of the list, so that it keeps the two old pictures whatever the purchase does to the
    // layer.
    const before = [...g.obj(path)!.children];
    g.tap("GameCookieWnd/m_menu/m_shopBtn");
    g.tap(`ToolsWnd/m_skillList/${row}/m_buyBtn`);
    const after = g.obj(path)!.children;
    expect(after).toHaveLength(3);
    expect(after.slice(0, 2)).toEqual(before);
  });
});

describe("building pictures", () => {
  // Level 50 is above every limit in the table, so the count shown is the limit itself.
  it.each([[2, 39], [3, 16], [4, 16], [5, 13], [6, 13], [7, 13]])("building %d at level 50 shows %d pictures", async (id, limit) => {
    const g = await openCookieScreen({ skillLevel: levels({ [id]: 50 }) });
    const layer = g.obj(`GameCookieWnd/m_skillComp/m_s${id}/m_childs`)!;
    expect(layer.children).toHaveLength(limit);
    expect((layer.children[0] as unknown as { src: string }).src).toBe(`GameCookie/skill${id}`);
  });

  it("shows as many pictures as levels below the limit, placed in the building's pattern", async () => {
    const g = await openCookieScreen({ skillLevel: levels({ 2: 4, 3: 3 }) });
    const grandmas = g.obj("GameCookieWnd/m_skillComp/m_s2/m_childs")!.children.map((c) => [c.x, c.y]);
    // Grandmas stand 20 apart and step down through three heights, 25, 45 and 65, after which the
    // fourth is back at 25.
    expect(grandmas).toEqual([[0, 25], [20, 45], [40, 65], [60, 25]]);
    const farms = g.obj("GameCookieWnd/m_skillComp/m_s3/m_childs")!.children.map((c) => [c.x, c.y]);
    expect(farms).toEqual([[0, 35], [33, 70], [99, 35]]);
  });
});

describe("the building panel", () => {
  const panelTop = (g: Awaited<ReturnType<typeof openCookieScreen>>) => g.find("GameCookieWnd/m_skillComp")!.y;

  // Two screen heights, because both resting places depend on the layout: the lowered one is
  // measured from the stage's bottom, the raised one from the menu.
  it.each([[{ width: 720, height: 1280 }], [{ width: 720, height: 1560 }]])("rests with its tab above the banner's zone, rises to just above the menu and back on a %j screen", async (screen) => {
    const g = await bootGame({ storage: cookieRecord(), now: NOW, screen });
    await g.openGame("cookieBtn", "GameCookieWnd");
    const lowered = g.sys.stage.height - BANNER_ZONE - 10;
    const raised = g.find("GameCookieWnd/m_menu")!.y - 8 - 760;
    const w = cookieWnd(g);
    expect(panelTop(g)).toBeCloseTo(lowered);
    const tab = g.find("GameCookieWnd/m_skillComp/m_skillTouch")!;
    expect(tab.y + tab.height).toBeLessThanOrEqual(g.sys.stage.height - BANNER_ZONE);
    g.tap("GameCookieWnd/m_skillComp/m_skillTouch");
    // m_skillIn is 2 while the panel slides, 1 when raised and 0 when lowered. Controller c1 ends
    // up on the matching page, 1 or 0, once the slide is over, which 520 ms cover.
    expect(w.m_skillIn).toBe(2);
    g.advance(520);
    expect([w.m_skillIn, g.find("GameCookieWnd/m_skillComp")!.controllers.c1]).toEqual([1, 1]);
    expect(panelTop(g)).toBeCloseTo(raised);
    // the menu stays in reach: its building button lowers the panel
    g.tap("GameCookieWnd/m_menu/m_buildingBtn");
    g.advance(520);
    expect([w.m_skillIn, g.find("GameCookieWnd/m_skillComp")!.controllers.c1]).toEqual([0, 0]);
    expect(panelTop(g)).toBeCloseTo(lowered);
  });

  it("ignores taps while it slides", async () => {
    const g = await openCookieScreen();
    const w = cookieWnd(g);
    g.tap("GameCookieWnd/m_skillComp/m_skillTouch");
    // Stops in mid-slide. With the 320 ms further down the total is 520, the time of one whole
    // slide, so a tap that restarted or reversed the movement would show in the end position.
    g.advance(200);
    g.tap("GameCookieWnd/m_skillComp/m_skillTouch");
    // a press of the building button while the panel slides changes nothing either
    const b = g.find("GameCookieWnd/m_menu/m_buildingBtn")!;
    g.pointer("down", b.x + b.width / 2, b.y + b.height / 2);
    g.pointer("up", b.x + b.width / 2, b.y + b.height / 2);
    g.advance(320);
    expect(w.m_skillIn).toBe(1);
    expect(panelTop(g)).toBeCloseTo(g.find("GameCookieWnd/m_menu")!.y - 8 - 760);
  });
});

describe("host buttons", () => {
  // The two flags are the more-games and the shortcut button. No host here shows both, PC shows
  // neither, and the third button read below is visible on all four.
  it.each([
    ["OppoApk", true, false],
    ["OppoRpk", false, true],
    ["VivoRpk", false, true],
    ["PC", false, false],
  ] as const)("on %s the more-games button shows: %s, the shortcut button: %s", async (hostKind, more, table) => {
    const g = await bootGame({ storage: cookieRecord(), now: NOW, hostKind });
    await g.openGame("cookieBtn", "GameCookieWnd");
    expect([g.find("GameCookieWnd/m_moreBtn")!.visible, g.find("GameCookieWnd/m_tableBtn")!.visible, g.find("GameCookieWnd/m_ysBtn")!.visible]).toEqual([more, table, true]);
  });
});
