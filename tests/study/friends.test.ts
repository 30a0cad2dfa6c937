/*
 * Checks the friend list, the invitation and a date by tapping through them in the order a player
 * would. Charm gathered during a date stays in the window until the end button is pressed, which
 * adds it to the record and stores when the friend's rest ends. The friend list reads that time
 * and counts it down once a second. The last test follows the charm back to the study screen,
 * where it raises the points of a full bar.
 */
import { describe, expect, it } from "vitest";
import { dataMgr } from "../../src/shell/GameDataMgr";
import type { DatingWnd } from "../../src/study/DatingWnd";
import { openStudy, S, storedRecord, UI } from "./studyFixture";

type G = Awaited<ReturnType<typeof openStudy>>;
const LIST = "FriendWnd/m_list";
const GAME = "DatingWnd/m_game";
const TIME = "DatingWnd/m_gameUI/m_timeTF";

/**
 * Grade 6 is the first at which the friend button opens. Passed fields come after it in the
 * spread, so a test can still override the grade.
 */
async function openFriends(fields = {}): Promise<G> {
  const g = await openStudy({ exam: 6, ...fields });
  g.tap(UI + "/m_friendBtn");
  return g;
}

/**
 * A date is reached through the invitation, so both buttons must be pressed in this order.
 */
async function startDate(fields = {}): Promise<G> {
  const g = await openFriends(fields);
  g.tap(`${LIST}/0/m_yhBtn`);
  g.tap("DatingInfoWnd/m_okBtn");
  return g;
}

describe("the friend list", () => {
  it("at grade 6 has 小芳 unlocked and 小兰 locked until 初1", async () => {
    const g = await openFriends();
    // Type 1 marks an unlocked friend and type 2 a locked one.
    expect([g.find(`${LIST}/0/m_nameTF`)!.text, g.find(`${LIST}/0/m_info`)!.text, g.find(`${LIST}/0`)!.controllers.type]).toEqual(["小芳", "很高兴认识你！", 1]);
    expect([g.find(`${LIST}/1/m_nameTF`)!.text, g.find(`${LIST}/1/m_info`)!.text, g.find(`${LIST}/1`)!.controllers.type]).toEqual(["小兰", "达到初1解锁！", 2]);
    expect(g.find(`${LIST}/1/m_yhBtn`)!.visible).toBe(false);
    expect(g.find(`${LIST}/0/m_coolingTime`)!.visible).toBe(false);
  });

  it("invites a friend: the invitation shows her portrait; declining only closes it", async () => {
    const g = await openFriends();
    g.tap(`${LIST}/0/m_yhBtn`);
    expect(g.windows()).toEqual(["HomeWnd", S, "FriendWnd", "DatingInfoWnd"]);
    // The declared type of the found object has no url, hence the cast. Row 0 is friend 1, and her
    // number ends the picture's name.
    expect((g.obj("DatingInfoWnd/m_girl") as unknown as { url: string }).url).toBe("ui://GameStudy/yhrw1");
    g.tap("DatingInfoWnd/m_noBtn");
    expect(g.windows()).toEqual(["HomeWnd", S, "FriendWnd"]);
  });
});

describe("a date", () => {
  it("with 小芳: 20 taps, the end button pays 100 charm and rests her 50 minutes, counted down in the list", async () => {
    const g = await startDate();
    expect(g.windows()).toEqual(["HomeWnd", S, "FriendWnd", "DatingWnd"]);
    expect(g.find("DatingWnd/m_gameUI/m_title")!.text).toBe("约会小芳");
    // Each tap gathers 5 charm, so 20 taps make 100. The record must still hold 0 until the date
    // is ended.
    for (let i = 0; i < 20; i++) g.tap(GAME);
    expect(g.find("DatingWnd/m_gameUI/m_charmTF")!.text).toBe("本轮增加：100魅力");
    expect(g.save().charm).toBe(0);
    // The time is taken before the end button is pressed because the rest of 3000000 ms, or 50
    // minutes, counts from that moment. It is stored under the friend's number 1, not under her
    // row index 0.
    const end = g.sys.clock.now();
    g.tap("DatingWnd/m_gameUI/m_overBtn");
    expect(g.windows()).toEqual(["HomeWnd", S, "FriendWnd"]);
    expect([storedRecord(g).charm, storedRecord(g).coolingTimes[1]]).toEqual([100, end + 3_000_000]);
    g.advance(1000);
    expect(g.find(`${LIST}/0/m_yhBtn`)!.enabled).toBe(false);
    expect(g.find(`${LIST}/0/m_coolingTime`)!).toMatchObject({ visible: true, text: "冷却时间49:59" });
    g.advance(1000);
    expect(g.find(`${LIST}/0/m_coolingTime`)!.text).toBe("冷却时间49:58");
  });

  it("shows 30 a second after the start, reaches 0 and time-up at the 31st second, and ignores later taps", async () => {
    const g = await startDate();
    const w = g.sys.windows.find<DatingWnd>("DatingWnd")!;
    g.advance(1000);
    expect(g.find(TIME)!.text).toBe("30");
    g.advance(29_000);
    // After 30 seconds the text still reads 1 and the time-up page has not appeared, yet m_counter
    // is already 0. The tap that follows therefore gathers nothing.
    expect([g.find(TIME)!.text, w.m_counter, g.find("DatingWnd/m_gameUI")!.controllers.c1]).toEqual(["1", 0, 0]);
    g.tap(GAME);
    expect(w.m_gathered).toBe(0);
    g.advance(1000);
    expect([g.find(TIME)!.text, g.find("DatingWnd/m_gameUI")!.controllers.c1]).toEqual(["0", 1]);
    g.tap("DatingWnd/m_gameUI/m_overBtn");
    // Nothing was gathered, so ending the date pays nothing.
    expect(g.save().charm).toBe(0);
  });

  it("charges the pen's stamina, and without a pen a tap costs nothing", async () => {
    const g = await startDate({ penEqIndex: 6 });
    const w = g.sys.windows.find<DatingWnd>("DatingWnd")!;
    // The pen costs 6 a tap: 16 taps spend 96 of 100, and the 17th finds 4 and is ignored. The
    // gain stays 5 a tap even with a pen equipped.
    for (let i = 0; i < 17; i++) g.tap(GAME);
    expect([w.stamina.m_staminaNow, w.m_gathered]).toEqual([4, 16 * 5]);
    // A second game is booted without a pen. Its 200 taps gather 1000 and leave the stamina at
    // 100.
    const free = await startDate();
    const fw = free.sys.windows.find<DatingWnd>("DatingWnd")!;
    for (let i = 0; i < 200; i++) free.tap(GAME);
    expect([fw.stamina.m_staminaNow, fw.m_gathered]).toEqual([100, 1000]);
  });

  it("a rest that ends exactly now keeps the date button disabled; the pass a second later opens it", async () => {
    const g = await openStudy({ exam: 6 });
    // The rest is set before the list opens, so the first drawing of the row already meets an end
    // time equal to the clock. Zero time left still counts as resting.
    dataMgr.setCoolingTimes(1, g.sys.clock.now());
    g.tap(UI + "/m_friendBtn");
    expect(g.find(`${LIST}/0/m_yhBtn`)!.enabled).toBe(false);
    expect(g.find(`${LIST}/0/m_coolingTime`)!.text).toBe("冷却时间00:00");
    g.advance(1000);
    expect(g.find(`${LIST}/0/m_yhBtn`)!.enabled).toBe(true);
    expect(g.find(`${LIST}/0/m_coolingTime`)!.visible).toBe(false);
  });

  it("after a date the study screen's full bars bring charm / 10 more", async () => {
    const g = await startDate();
    for (let i = 0; i < 20; i++) g.tap(GAME);
    g.tap("DatingWnd/m_gameUI/m_overBtn");
    // The friend window is closed first so that the taps below land on the study screen.
    g.tap("FriendWnd/m_bg/m_closeBtn");
    // Draws of 0.9 rule out criticals and drops, which could change the points or the bar.
    g.sys.random.random = () => 0.9;
    const before = g.save().learning;
    for (let i = 0; i < 10; i++) g.tap("GameStudy/m_game");
    // Ten taps bring 10 points each, and the tenth fills the bar of 20 at focus 2. That adds 100 /
    // 10 = 10 for charm, while focus 2 / 10 rounds down to 0.
    expect(g.save().learning - before).toBe(100 + 10);
  });
});
