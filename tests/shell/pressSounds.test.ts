/*
 * Checks which sound effects each press causes, on the hub, in the cookie and powder games and in
 * two special windows, and how the auto-tap window behaves when its period ends. The sound tests
 * wrap an action in heard, which returns the effects added to the log while that action ran. Setup
 * taps made outside heard are therefore not counted.
 */
import { describe, expect, it } from "vitest";
import { openCookieScreen } from "../cookie/cookieFixture";
import { fieldPoint, openPowderScreen, pickKind, type Backend } from "../powder/powderGame";
import { VideoBoxMgr } from "../../src/shell/VideoBoxMgr";
import { defaultGameData } from "../../src/shell/GameData";
import { bootGame, type TestGame } from "../harness";


/** The effects asked for while `act` runs. */
function heard(g: TestGame, act: () => void): string[] {
  // The log covers the whole run, so its length beforehand marks where the new entries begin.
  // Music entries are dropped and the six characters of the prefix cut off: "sound:click" becomes
  // "click".
  const from = g.soundLog().length;
  act();
  return g.soundLog().slice(from).filter((s) => s.startsWith("sound:")).map((s) => s.slice(6));
}

describe("every kind of press sounds", () => {
  it("on the hub and in the cookie game: buttons click, an unlock by video rings the fanfare, a purchase the coin", async () => {
    // The 500 cookies pay for the two purchases below. The cookie game itself is still locked in
    // the default record, so the first tap leads to a video.
    const g = await bootGame({ storage: { newGame: JSON.stringify({ ...defaultGameData(Date.now()), cookies: 500 }) } });
    g.rewardCodes([0]);
    // The order counts: the click answers the press, and the fanfare follows when the finished
    // video unlocks the game.
    expect(heard(g, () => g.tap("HomeWnd/m_Menu/m_cookieBtn"))).toEqual(["click", "reward"]);
    expect(g.toastLog().at(-1)).toBe("已解锁，点击开始");
    expect(g.windows()).toEqual(["HomeWnd"]);
    await g.openGame("cookieBtn", "GameCookieWnd");
    expect(heard(g, () => g.tap("GameCookieWnd/m_cookie"))).toEqual(["touchCookie"]);
    expect(heard(g, () => g.tap("GameCookieWnd/m_menu/m_shopBtn"))).toEqual(["click"]);
    expect(heard(g, () => g.tap("ToolsWnd/m_skillList/0/m_buyBtn"))).toEqual(["click", "coin"]);
    expect(heard(g, () => g.tap("ToolsWnd/m_toolList/0/m_buyBtn"))).toEqual(["click", "coin"]);
    expect(heard(g, () => g.tap("ToolsWnd/m_closeBtn"))).toEqual(["click"]);
    g.tap("GameCookieWnd/m_menu/m_autoBtn");
    g.rewardCodes([0]);
    expect(heard(g, () => g.tap("AutoVideoWnd/m_okBtn"))).toEqual(["click", "reward"]);
  });

  it.each(["engine", "builtin"] as Backend[])("in the powder game (%s): pouring hisses, erasing scrapes, fights crackle a few times a second", async (backend) => {
    const { g } = await openPowderScreen(backend);
    const [x, y] = fieldPoint(g, 360, 572);
    // One frame runs after each move, so the game works through the stroke step by step. Ten moves
    // still yield a single effect, since the sound must not restart with every move.
    const stroke = () => {
      g.pointer("down", x, y);
      for (let i = 1; i <= 10; i++) {
        g.pointer("move", x + i * 3, y);
        g.frames(1);
      }
      g.pointer("up", x + 30, y);
    };
    pickKind(g, 0);
    expect(heard(g, stroke)).toEqual(["Powder/pour"]);
    g.tap("GamePowderWnd/m_gameUI/m_removeBtn");
    expect(heard(g, stroke)).toEqual(["Powder/scrape"]);
    g.tap("GamePowderWnd/m_gameUI/m_barrierBtn");
    expect(heard(g, stroke)).toEqual(["click"]);
    // two kinds poured onto each other fight grain by grain: sparks fly, the crackle keeps its pace
    g.tap("GamePowderWnd/m_gameUI/m_removeBtn");
    g.rewardCodes([0]);
    pickKind(g, 6);
    // Index 0 puts the finger down and the other 29 steps drag it, drawing one line from x 300 to
    // 416.
    for (let i = 0; i < 30; i++) g.pointer(i ? "move" : "down", 300 + i * 4, y + 150);
    g.pointer("up", 420, y + 150);
    g.advance(800);
    pickKind(g, 0);
    // The second kind is poured 90 units above the first, so it falls onto it.
    for (let i = 0; i < 30; i++) g.pointer(i ? "move" : "down", 300 + i * 4, y + 60);
    g.pointer("up", 420, y + 60);
    let sparks = 0;
    const crackles = heard(g, () => {
      for (let f = 0; f < 120; f++) {
        g.frames(1);
        // Sparks are counted in every frame and the highest number kept, because they may be gone
        // by the end.
        sparks = Math.max(sparks, g.obj("GamePowderWnd/m_game")!.children.filter((c) => c.name === "spark").length);
      }
    }).filter((s) => s === "Powder/crackle").length;
    expect(sparks).toBeGreaterThan(0);
    expect(crackles).toBeGreaterThan(0);
    // Grains fight all the time, but 120 frames may bring at most eight crackles.
    expect(crackles).toBeLessThanOrEqual(8);
  });

  it("the gift box thumps and the surprise screen chimes", async () => {
    const g = await bootGame();
    g.sys.host.adLimitTypes = [3];
    VideoBoxMgr.inst.showWnd(() => {});
    await g.settle(() => g.windows().includes("VideoBoxWnd"));
    expect(heard(g, () => g.tap("VideoBoxWnd/m_openBtn"))).toEqual(["thump"]);
    g.sys.windows.find("VideoBoxWnd")!.close();
    // Twenty taps give exactly one effect: the first nineteen are silent, and the twentieth opens
    // the window with its chime.
    const taps = heard(g, () => {
      for (let i = 0; i < 20; i++) g.tap("HomeWnd/m_cdBtn");
    });
    expect(g.windows().at(-1)).toBe("EggWnd");
    expect(taps).toEqual(["chime"]);
  });
});

describe("the cookie screen's moments", () => {
  it("the auto-tap window open past the end of its period turns back to its offer", async () => {
    const g = await openCookieScreen({});
    g.tap("GameCookieWnd/m_menu/m_autoBtn");
    g.rewardCodes([0]);
    g.tap("AutoVideoWnd/m_okBtn");
    g.advance(3000);
    // With the 3 s before it, this jump reaches 2 s before the end of the 30 minutes. One more
    // second leaves the window in its running state, and the next 1.2 s pass the end by 0.2 s,
    // when it must switch back.
    g.clock.advance(30 * 60 * 1000 - 5000);
    g.advance(1000);
    expect(g.find("AutoVideoWnd")!.controllers.t).toBe(1);
    g.advance(1200);
    expect(g.find("AutoVideoWnd")!.controllers.t).toBe(0);
    expect(g.find("AutoVideoWnd/m_okBtn")!.text).toBe("看视频");
    expect(g.find("GameCookieWnd/m_menu/m_autoBtn")!.text).toBe("自动");
  });
});
