/*
 * Covers the study screen and the rules behind it: the focus value, the gain of a tap, full bars,
 * drops, stamina, toys, the room and the menu. Pure rules are checked with plain numbers first,
 * then again on a booted game whose record leads to the same values. Taps fill a bar of ten times
 * the focus value, and filling it can trigger a random drop. Random draws are fixed in most
 * places, and their order matters: a tap uses one draw for the critical, then a full bar uses one
 * for the drop and one for its kind. Timed effects are reached by advancing the game clock.
 */
import { describe, expect, it } from "vitest";
import { bootGame } from "../harness";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Const } from "../../src/shell/Const";
import { dataMgr } from "../../src/shell/GameDataMgr";
import { focusValue, fullBarPoints, tapGain } from "../../src/study/studyRules";
import { studyTime } from "../../src/study/studyTime";
import { DESK, draws, GAME, noLuck, NOW, openStudy, S, storedRecord, studyRecord, studyWnd, UI } from "./studyFixture";

const BAR = DESK + "/m_learningBar";
const tapN = (g: Awaited<ReturnType<typeof openStudy>>, n: number) => {
  for (let i = 0; i < n; i++) g.tap(GAME);
};

describe("the focus value", () => {
  // The Focus level plus 1 is added to the pen's and the owned items' focus, and Continuous raises
  // the sum by one percent a level. In the second row (11 + 100 + 3000) × 1.05 = 3266.55, cut to
  // 3266. In the last row 100 × 1.15 is slightly below 115 in floating point, so plainly cutting
  // that product would give 114.
  it.each([
    ["a new player", { levels: [1], penFocus: 0, ownedFocus: 0 }, 2],
    ["Focus 10, 鸡毛笔, decorations 1 and 4, Continuous 5", { levels: [10, 5], penFocus: 100, ownedFocus: 3000 }, 3266],
    ["Focus 120, 画笔, Continuous 100, Brainstorming 2", { levels: [120, 100, 0, 2], penFocus: 300, ownedFocus: 0 }, 942],
    ["Continuous 15 on a sum of 100, kept whole", { levels: [99, 15], penFocus: 0, ownedFocus: 0 }, 115],
  ])("%s gives %i", (_name, facts, value) => {
    expect(focusValue(facts)).toBe(value);
  });

  // These records lead to the same facts as two of the rows above: pen 2 brings 100, pen 3 brings
  // 300, and decorations 1 and 4 bring 3000 together.
  it.each([
    [{ exam: 2, penEqIndex: 2, decorate: [1, 4], PropertyLv: [10, 5] }, 3266],
    [{ penEqIndex: 3, PropertyLv: [120, 100, 0, 2] }, 942],
  ])("is read from the record on the study screen: %j gives %d, the bar holding ten times it", async (fields, value) => {
    const g = await openStudy(fields);
    expect(studyWnd(g).m_addFocus).toBe(value);
    expect(g.find(BAR)!.max).toBe(value * 10);
  });
});

describe("a tap's gain", () => {
  // A draw of 0.05 is still critical and 0.5 is not. Critical level 10 adds 20 percent, so 100 ×
  // 1.5 × 1.2 = 180, while level 0 adds nothing even on a critical draw. Fractions are cut: 7 ×
  // 1.5 = 10.5 gives 10.
  it.each([
    // focus, multiplier, Critical level, draw, gain
    [100, 1, 10, 0.5, 100],
    [100, 1.5, 10, 0.5, 150],
    [100, 1, 10, 0.05, 120],
    [100, 1.5, 10, 0.01, 180],
    [100, 1, 0, 0.01, 100],
    [7, 1.5, 0, 0.9, 10],
  ])("focus %d × %d at Critical %d with draw %d gains %d", (focus, mult, crit, draw, gain) => {
    expect(tapGain(focus, mult, crit, draw)).toBe(gain);
  });

  it("brings 10 points, and a full bar 10 + focus / 10 + charm / 10", () => {
    expect(fullBarPoints(10, 2, 0)).toBe(10);
    // Each share is cut to a whole number before it is added, so 3266 / 10 counts as 326.
    expect(fullBarPoints(10, 3266, 100)).toBe(10 + 326 + 10);
  });
});

describe("the study screen for a new player", () => {
  it("unlocks on the home screen by a video and opens on the next tap", async () => {
    // This game boots without a stored record, because the study record from the fixture would
    // already have the game unlocked.
    const g = await bootGame({ now: NOW });
    g.rewardCodes([0]);
    g.tap("HomeWnd/m_Menu/m_studyBtn");
    expect(g.save().unLockMenu).toContain(5);
    expect(g.adLog().some((a) => a.kind === "video")).toBe(true);
    // The press that played the video just unlocked the game. A further one is needed to open the
    // screen.
    await g.openGame("studyBtn", S);
    expect(g.windows()).toEqual(["HomeWnd", S]);
  });

  it("opens with focus 2, bar 20, stamina 100 of 100, no cost, the first grade label and the study music", async () => {
    const g = await openStudy();
    const w = studyWnd(g);
    expect(g.windows()).toEqual(["HomeWnd", S]);
    expect([w.m_addFocus, g.find(BAR)!.max, w.m_staminaNow, g.find(UI + "/m_staminaBar")!.max, w.m_staminaUse]).toEqual([2, 20, 100, 100, 0]);
    // Without a pen a tap costs nothing, and the cost text is left empty instead of showing a
    // zero.
    expect(g.find(UI + "/m_staminaBar/m_info")!.text).toBe("");
    expect(g.find(UI + "/m_info/m_gradeTF")!.text).toBe("学前班");
    expect(g.soundLog()).toContain("music:bgm");
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native" });
  });

  it("earns 10 points a tap, stored each time; the tenth fills the bar, which starts again and flies a sheet", async () => {
    const g = await openStudy();
    noLuck(g);
    const desk = g.obj(DESK)!;
    const paperY = g.find(DESK + "/m_shijuan")!.y;
    // Nine taps of 2 bring the bar to 18 of 20, one tap before it fills, and store 9 × 10 = 90
    // points.
    tapN(g, 9);
    expect([g.find(BAR)!.value, g.find(BAR + "/m_num")!.text, storedRecord(g).learning]).toEqual([18, "18", 90]);
    // 27 of 30 pixels down at 18 of 20, in page pixels at this 1:1 screen
    expect(g.find(DESK + "/m_shijuan")!.y - paperY).toBeCloseTo(27);
    const before = desk.children.length;
    // The tenth tap reaches 20, so the bar drops to 0 and the paper returns to its starting
    // height. The bonus shares of focus 2 and charm 0 are both 0, so the tap still pays 10.
    g.tap(GAME);
    expect([g.find(BAR)!.value, g.find(BAR + "/m_num")!.text, storedRecord(g).learning]).toEqual([0, "0", 100]);
    expect(g.find(DESK + "/m_shijuan")!.y).toBe(paperY);
    expect(desk.children.length).toBe(before + 1);
    expect(g.find(UI + "/m_info/m_addLearning")!.text).toBe("+10");
    g.advance(1000);
    // The flying sheet is a child of the desk for the length of its flight and must be removed
    // afterwards.
    expect(desk.children.length).toBe(before);
    g.frames(2);
    expect(g.find(UI + "/m_info/m_learningTF")!.text).toBe("100");
  });

  it("floats the gain of each tap from the desk, and finished numbers leave and are reused", async () => {
    const g = await openStudy({ PropertyLv: [99] });
    noLuck(g);
    const game = g.obj(GAME)!;
    tapN(g, 3);
    // The desk is the one lasting child of the game area, so what remains are the floating
    // numbers.
    const labels = game.children.filter((c) => c.name !== "desk");
    expect(labels.map((l) => (l as unknown as { title: string }).title)).toEqual(["100", "100", "100"]);
    g.advance(1200);
    expect(game.children.length).toBe(1);
    // Counted after the first three numbers have finished. If the next three made new objects
    // instead of reusing those, the count would be higher at the end.
    const alive = DisplayObject.alive;
    tapN(g, 3);
    g.advance(1200);
    expect([game.children.length, DisplayObject.alive]).toEqual([1, alive]);
  });
});

describe("a full bar", () => {
  it("loses the gain beyond its maximum: 18 of 20 and a boosted gain of 3", async () => {
    // An end time in the future switches on the boost of 1.5, so focus 2 gains 3 a tap. Six taps
    // make 18, and the seventh would make 21.
    const g = await openStudy({ upFocusEndTime: NOW + 60_000 });
    noLuck(g);
    tapN(g, 6);
    expect(g.find(BAR)!.value).toBe(18);
    g.tap(GAME);
    expect(g.find(BAR)!.value).toBe(0);
    expect(g.save().learning).toBe(70);
    g.tap(GAME);
    // The one point beyond 20 was dropped. Carrying it over would have shown 4 here.
    expect(g.find(BAR)!.value).toBe(3);
  });

  it.each([
    // kind draw, field, amount, transition
    [0.1, "stamina", 102, null],
    [0.5, "candy", 2, "m_candy"],
    [0.9, "gameCoin", 2, "m_gameCoin"],
  ] as const)("with the drop draw below one half and the kind draw %d raises %s to %d", async (kindDraw, field, amount, transition) => {
    const g = await openStudy();
    noLuck(g);
    // The bar is brought to one tap before full with neutral draws, so the queued draws all belong
    // to the tap that fills it.
    tapN(g, 9);
    // In order: 0.9 for no critical, 0.2 for a drop, and the last one for its kind.
    draws(g, [0.9, 0.2, kindDraw]);
    g.tap(GAME);
    expect(g.save()[field]).toBe(amount);
    // stored with the learning points of the same tap
    expect(storedRecord(g)[field]).toBe(amount);
    const desk = g.obj<DisplayObject & { m_candy: { playing: boolean }; m_gameCoin: { playing: boolean } }>(DESK)!;
    if (transition) expect(desk[transition].playing).toBe(true);
    // A stamina drop raises the maximum by 2, and the bar must show the new cap at once.
    if (field === "stamina") expect(g.find(UI + "/m_staminaBar")!.max).toBe(102);
  });

  it("drops nothing with the drop draw at one half or above", async () => {
    const g = await openStudy();
    noLuck(g);
    tapN(g, 9);
    // Exactly 0.5 is the first value that drops nothing, so the limit itself is tested.
    draws(g, [0.9, 0.5]);
    g.tap(GAME);
    expect([g.save().stamina, g.save().candy, g.save().gameCoin]).toEqual([100, 0, 0]);
  });

  it("adds charm / 10 to its points", async () => {
    const g = await openStudy({ charm: 100 });
    noLuck(g);
    tapN(g, 10);
    // Nine taps pay 90. The tenth pays 10 plus 100 / 10 for charm.
    expect(g.save().learning).toBe(90 + 20);
  });
});

describe("criticals", () => {
  it.each([
    [0, "100"],
    [10, "120"],
  ])("at Critical level %d a critical tap gains %s with focus 100", async (crit, shown) => {
    const g = await openStudy({ PropertyLv: [99, 0, crit] });
    // The draw is critical in both rows, and the difference comes from the level alone. With focus
    // 100 the bar holds 1000, so the gain can be read straight from it.
    draws(g, [0.05]);
    g.tap(GAME);
    expect(g.find(BAR)!.value).toBe(Number(shown));
  });

  it("come one tap in twenty over many seeded taps", async () => {
    // Critical level 50 doubles the gain, so a critical moves the bar by 200 and an ordinary tap
    // by 100. The fixed seed makes the run repeatable.
    const g = await openStudy({ PropertyLv: [99, 0, 50] }, { seed: 7 });
    const bar = g.obj<DisplayObject & { value: number }>(BAR)!;
    let crits = 0;
    let counted = 0;
    for (let i = 0; i < 2000; i++) {
      const before = bar.value;
      g.tap(GAME);
      // A tap that fills the bar sets it back to 0, which hides its gain, so it is not counted.
      // Criticals fill the bar a little more often than ordinary taps, which the wide limits
      // around 0.05 allow for.
      if (bar.value === 0) continue;
      counted++;
      if (bar.value - before === 200) crits++;
    }
    expect(crits / counted).toBeGreaterThan(0.03);
    expect(crits / counted).toBeLessThan(0.07);
  });
});

describe("stamina", () => {
  it("ignores a tap that costs 3 with 2 left, and takes it one tick later", async () => {
    const g = await openStudy({ exam: 2, penEqIndex: 3 });
    noLuck(g);
    const w = studyWnd(g);
    expect(g.find(UI + "/m_staminaBar/m_info")!.text).toBe("-3耐力/点击");
    // Set by hand to one below the pen's cost of 3, so a single recovery tick decides whether the
    // tap is taken.
    w.stamina.m_staminaNow = 2;
    g.tap(GAME);
    expect([w.m_staminaNow, g.save().learning, g.find(BAR)!.value]).toEqual([2, 0, 0]);
    g.advance(500);
    expect(w.m_staminaNow).toBe(3);
    // Stamina equal to the cost is enough, and the tap spends it down to 0.
    g.tap(GAME);
    expect([w.m_staminaNow, g.save().learning]).toEqual([0, 10]);
  });

  it("after a stamina drop at 100 climbs to the new cap of 102 two ticks later, 1 a tick", async () => {
    const g = await openStudy();
    noLuck(g);
    const w = studyWnd(g);
    tapN(g, 9);
    // No critical, then a drop, then the stamina kind.
    draws(g, [0.9, 0.1, 0.1]);
    g.tap(GAME);
    // The drop lifts the cap but not the current stamina, which has to recover up to it.
    expect([w.m_staminaNow, g.find(UI + "/m_staminaBar")!.max]).toEqual([100, 102]);
    const seen: number[] = [];
    // Four ticks are sampled, though two fill the gap, to show that the climb stops at the cap.
    for (let i = 0; i < 4; i++) {
      g.advance(500);
      seen.push(w.m_staminaNow);
    }
    expect(seen).toEqual([101, 102, 102, 102]);
    expect(w.m_staminaRecovery).toBe(1);
  });

  it("is full again when the screen is opened again", async () => {
    const g = await openStudy({ exam: 2, penEqIndex: 6 });
    noLuck(g);
    tapN(g, 10);
    // Ten taps at 6 each spend 60 of 100.
    expect(studyWnd(g).m_staminaNow).toBe(40);
    g.tap(UI + "/m_closeBtn");
    expect(g.windows()).toEqual(["HomeWnd"]);
    await g.openGame("studyBtn", S);
    // The window is looked up again because opening the screen starts with fresh stamina. What was
    // spent before is not kept.
    expect(studyWnd(g).m_staminaNow).toBe(100);
  });
});

describe("toys", () => {
  it("two carried toys pay 5000 and 10000 every 3 seconds on their slots", async () => {
    const g = await openStudy({ toyEqIndex: [1, 2] });
    expect([g.find(UI + "/m_toy0")!.text, g.find(UI + "/m_toy1")!.text]).toEqual(["游戏机", "可爱熊"]);
    expect((g.obj(UI + "/m_toy0") as unknown as { icon: string }).icon).toBe("ui://GameStudy/wj1");
    // One payment period: 5000 from the first slot and 10000 from the second.
    g.advance(3000);
    expect(g.save().learning).toBe(15000);
    expect(storedRecord(g).learning).toBe(15000);
    expect([g.find(UI + "/m_toy0/m_numTF")!.text, g.find(UI + "/m_toy1/m_numTF")!.text]).toEqual(["+5000", "+10000"]);
    g.advance(3000);
    expect(g.save().learning).toBe(30000);
  });

  it("empty slots pay nothing", async () => {
    const g = await openStudy();
    // Two payment periods pass, so a payment from an empty slot would show.
    g.advance(6000);
    expect(g.save().learning).toBe(0);
    expect(g.find(UI + "/m_toy0/m_empty")!.visible).toBe(true);
  });
});

describe("the room and the grade", () => {
  it("shows the decorations owned on their controllers, in table order", async () => {
    const g = await openStudy({ decorate: [1, 4, 9] });
    // Decoration k switches controller ck, so the owned numbers 1, 4 and 9 appear at positions 0,
    // 3 and 8.
    const pages = Array.from({ length: 9 }, (_, k) => g.find("GameStudy/m_decorate")!.controllers["c" + (k + 1)]);
    expect(pages).toEqual([1, 0, 0, 1, 0, 0, 0, 0, 1]);
    expect(g.find("GameStudy/m_decorate/m_js4")!.visible).toBe(true);
    expect(g.find("GameStudy/m_decorate/m_js2")!.visible).toBe(false);
  });

  it("labels the grade passed, and a passed exam five frames later", async () => {
    const g = await openStudy({ exam: 3 });
    expect(g.find(UI + "/m_info/m_gradeTF")!.text).toBe("3年级");
    // the exam list raises the grade in its own handler, which may run after the screen's
    g.sys.bus.send(Const.MVC_Exam_Win, [{}]);
    // The grade is raised after the message has been sent. A label that read it straight away
    // would keep showing the old one.
    dataMgr.exam = 4;
    g.frames(4);
    expect(g.find(UI + "/m_info/m_gradeTF")!.text).toBe("3年级");
    // The fifth frame is the first on which the new grade may appear.
    g.frames(1);
    expect(g.find(UI + "/m_info/m_gradeTF")!.text).toBe("4年级");
  });
});

describe("the menu", () => {
  // Each grade is one below the one that opens the button, the last at which it must still refuse.
  it.each([
    ["m_penBtn", 1, "二年级开放"],
    ["m_toysBtn", 2, "三年级开放"],
    ["m_friendBtn", 5, "六年级开放"],
    ["m_decorateBtn", 8, "初三开放"],
  ])("%s below its grade (at grade %d) says %s, shows a padlock and opens nothing", async (btn, exam, toast) => {
    const g = await openStudy({ exam });
    expect(g.find(`${UI}/${btn}`)!.controllers.lock).toBe(1);
    g.tap(`${UI}/${btn}`);
    expect(g.toastLog().at(-1)).toBe(toast);
    expect(g.windows()).toEqual(["HomeWnd", S]);
  });

  it("at grade 2 the pen button is open: no toast, no padlock", async () => {
    const g = await openStudy({ exam: 2 });
    expect(g.find(`${UI}/m_penBtn`)!.controllers.lock).toBe(0);
    g.tap(`${UI}/m_penBtn`);
    expect(g.toastLog()).not.toContain("二年级开放");
  });

  it.each([
    ["m_upgradeBtn", "StudyUpgradeWnd"],
    ["m_autuBtn", "AutoWnd"],
    ["m_focusBtn", "UpFocusWnd"],
    ["m_ysBtn", "PrivacyWnd"],
  ])("%s opens %s on top", async (btn, wnd) => {
    const g = await openStudy();
    g.tap(`${UI}/${btn}`);
    expect(g.windows()).toEqual(["HomeWnd", S, wnd]);
  });

  it.each([
    ["OppoApk", true],
    ["PC", false],
    ["VivoRpk", false],
  ] as const)("on %s the more-games button shows: %s", async (hostKind, more) => {
    const g = await bootGame({ storage: studyRecord(), now: NOW, hostKind });
    await g.openGame("studyBtn", S);
    expect(g.find(UI + "/m_moreBtn")!.visible).toBe(more);
    // Pressing the button is tried just where it is visible, and the host must receive the
    // request.
    if (more) {
      g.tap(UI + "/m_moreBtn");
      expect(g.sys.host.requests).toContain("gamecenter");
    }
  });

  it("closes back to the home hub, stops its timers and sends the home message", async () => {
    // A carried toy and running auto-study both earn points without a tap, so both have to stop
    // when the screen closes.
    const g = await openStudy({ toyEqIndex: [1], autoStudyEndTime: NOW + 60_000 });
    const w = studyWnd(g);
    let home = 0;
    g.sys.bus.on(Const.MVC_GO_HOME, {}, () => home++);
    g.tap(UI + "/m_closeBtn");
    expect([g.windows(), home]).toEqual([["HomeWnd"], 1]);
    const learning = g.save().learning;
    // Six seconds would cover two toy payments, so unchanged points show that the toy timer has
    // ended.
    g.advance(6000);
    expect(g.save().learning).toBe(learning);
    // The window was fetched before closing, since its timer is looked up by the window object and
    // its method.
    expect(g.sys.timer.has(w, w.onMouseDown)).toBe(false);
  });
});

describe("the time text", () => {
  // Below an hour the text is minutes and seconds. From an hour on it is hours and minutes: 3900
  // seconds are 1 hour and 5 minutes. A time already past reads as zero.
  it.each([
    [1799, "29:59"],
    [59, "00:59"],
    [3900, "1小时05分"],
    [-5, "00:00"],
  ])("%d seconds read %s", (s, text) => {
    expect(studyTime(s, "auto")).toBe(text);
  });
});
