/*
 * Checks auto-tap time from both sides: the window where a video buys it, and the cookie screen
 * that spends it at one tap a second. Both sides meet in one saved value, autoCookieEndTime, an
 * absolute time in milliseconds, so a test can set up a period through the record or by watching
 * videos. Time is simulated: g.advance runs frames, while g.clock.advance moves the clock with no
 * frames, as for a hidden page.
 */
import { describe, expect, it } from "vitest";
import type { TestGame } from "../harness";
import { NOW, openCookieScreen } from "./cookieFixture";

const MIN = 60 * 1000;

/**
 * Checks that the window is on top before handing over the game, so a failure to open shows here
 * and not in a later find.
 */
async function openAuto(fields: Parameters<typeof openCookieScreen>[0] = {}): Promise<TestGame> {
  const g = await openCookieScreen(fields);
  g.tap("GameCookieWnd/m_menu/m_autoBtn");
  expect(g.windows().at(-1)).toBe("AutoVideoWnd");
  return g;
}

/**
 * Page 0 of the controller is the offer, page 1 the remaining time.
 */
const page = (g: TestGame) => g.find("AutoVideoWnd")!.controllers.t;
const timeText = (g: TestGame) => g.find("AutoVideoWnd/m_time")!.text;

/**
 * The result code is queued before the tap, because the tap is what starts the video. Code 0
 * counts as watched to the end; 1 stands for a video broken off.
 */
function watch(g: TestGame, code = 0): void {
  g.rewardCodes([code]);
  g.tap("AutoVideoWnd/m_okBtn");
}

describe("buying auto-tap time", () => {
  // A video adds 30 minutes to the later of now and the stored end. An end 5 minutes ago therefore
  // gives 30 and not 25, while 10 minutes left become 40.
  it.each([
    ["no time left", 0, 30],
    ["an end time in the past", NOW - 5 * MIN, 30],
    ["10 minutes left", NOW + 10 * MIN, 40],
  ])("with %s, one video leaves %d minutes", async (_what, end, minutes) => {
    const g = await openAuto({ autoCookieEndTime: end });
    watch(g);
    const now = g.sys.clock.now();
    expect(g.save().autoCookieEndTime - now).toBe(minutes * MIN);
    // The stored record must match the live one at once, or bought time would be lost on a reload.
    expect(JSON.parse(g.storage("newGame")!).autoCookieEndTime).toBe(g.save().autoCookieEndTime);
    expect(page(g)).toBe(1);
    expect(timeText(g)).toBe(`剩余时间：${minutes}:00`);
  });

  it("stacks three videos into 90 minutes", async () => {
    const g = await openAuto();
    const start = g.sys.clock.now();
    for (let i = 0; i < 3; i++) watch(g);
    expect(g.save().autoCookieEndTime - start).toBe(90 * MIN);
    expect(timeText(g)).toBe("剩余时间：1:30:00");
  });

  it("changes nothing for a video not watched to the end", async () => {
    const g = await openAuto();
    watch(g, 1);
    expect([g.save().autoCookieEndTime, page(g)]).toEqual([0, 0]);
    expect(JSON.parse(g.storage("newGame")!).autoCookieEndTime).toBe(0);
  });

  it("counts down once a second", async () => {
    const g = await openAuto();
    watch(g);
    // The 50 ms beyond the second leave room for the frame in which the tick falls.
    g.advance(1050);
    expect(timeText(g)).toBe("剩余时间：29:59");
    g.advance(2000);
    expect(timeText(g)).toBe("剩余时间：29:57");
  });
});

describe("opening the auto-tap window", () => {
  it("shows the offer with no time left", async () => {
    const g = await openAuto();
    expect(page(g)).toBe(0);
    expect(g.find("AutoVideoWnd/m_okBtn")!.text).toBe("看视频");
  });

  it("shows the whole seconds left during a period", async () => {
    // The 700 ms are cut off, not rounded up: the text reads 10:00, not 10:01.
    const g = await openAuto({ autoCookieEndTime: NOW + 10 * MIN + 700 });
    expect(page(g)).toBe(1);
    expect(timeText(g)).toBe("剩余时间：10:00");
  });

  it("shows the offer again once the end time has just passed", async () => {
    const g = await openAuto();
    watch(g);
    g.tap("AutoVideoWnd/m_noBtn");
    // the period passes by the clock (as with the page away), then a few frames
    g.clock.advance(30 * MIN);
    g.advance(100);
    g.tap("GameCookieWnd/m_menu/m_autoBtn");
    expect(page(g)).toBe(0);
  });

  it("is a modal dialog that a tap on the backdrop leaves open", async () => {
    const g = await openAuto();
    // The point lies outside the dialog. The tap must neither close it nor fall through to the
    // cookie, hence the balance of 0.
    g.pointer("down", 10, 10);
    g.pointer("up", 10, 10);
    expect(g.windows().at(-1)).toBe("AutoVideoWnd");
    expect(g.save().cookies).toBe(0);
  });
});

describe("the cookie screen's auto-tap", () => {
  it("taps once a second without sound while time is left, and stops at the end time", async () => {
    const g = await openCookieScreen({ autoCookieEndTime: NOW + 5000 });
    // Opening the screen has already logged music, so the log is emptied to judge the auto-taps
    // alone.
    g.sound.log.length = 0;
    g.advance(3050);
    expect(g.save().cookies).toBe(3);
    expect(g.soundLog()).toEqual([]);
    expect(g.find("GameCookieWnd/m_menu/m_autoBtn")!.text).toBe("00:02");
    const cookie = g.find("GameCookieWnd/m_cookie")!;
    const label = g.obj("GameCookieWnd/m_temp")!.children.at(-1)!;
    // An auto-tap has no finger position, so its label starts at the cookie's middle.
    expect(label.y).toBe(cookie.y + cookie.height / 2);
    g.advance(10000);
    expect(g.save().cookies).toBe(5);
    expect(g.find("GameCookieWnd/m_menu/m_autoBtn")!.text).toBe("自动");
  });

  it("gives one tap a second after two videos, until the later end time", async () => {
    const g = await openAuto();
    watch(g);
    watch(g);
    g.tap("AutoVideoWnd/m_noBtn");
    g.advance(10050);
    // Two videos make 60 minutes, or 3600 taps: 10 in the first ten seconds, 3000 in the next
    // fifty minutes, and just the remaining 590 in the last twenty.
    expect(g.save().cookies).toBe(10);
    g.advance(50 * MIN);
    expect(g.save().cookies).toBe(3010);
    g.advance(20 * MIN);
    expect(g.save().cookies).toBe(3600);
  }, 90_000); // seventy minutes of frames

  it("stops at its stored end when the page was hidden past it", async () => {
    const g = await openCookieScreen({ autoCookieEndTime: NOW + 5000 });
    g.advance(2050);
    expect(g.save().cookies).toBe(2);
    // hidden: no frames while the clock runs on
    g.clock.advance(60_000);
    // Frames resume after the end time, so the count stays at 2: seconds missed while hidden are
    // not made up for.
    g.advance(5000);
    expect(g.save().cookies).toBe(2);
    expect(g.find("GameCookieWnd/m_menu/m_autoBtn")!.text).toBe("自动");
  });

  it("goes on after the screen is reopened during a period, and pauses while it is closed", async () => {
    const g = await openCookieScreen({ autoCookieEndTime: NOW + 10 * MIN });
    g.advance(2050);
    g.tap("GameCookieWnd/m_closeBtn");
    // The minute with the screen closed adds nothing, though it still uses up the period, whose
    // end is a fixed time. After reopening, three more ticks bring 2 to 5.
    g.advance(60000);
    expect(g.save().cookies).toBe(2);
    await g.openGame("cookieBtn", "GameCookieWnd");
    g.advance(3050);
    expect(g.save().cookies).toBe(5);
  });
});
