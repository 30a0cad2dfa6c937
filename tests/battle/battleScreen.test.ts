/*
 * Drives the battle screen outside of combat: upgrades, the spare tray, leaving and coming back,
 * and layout. A test boots a game from stored battle keys through openBattle, works controls found
 * by their path, and then compares the places where one fact has to agree: the labels and views,
 * the TrGameDataMgr singleton and the stored JSON. TrGameDataMgr.inst and DragDropMgr.inst are
 * read as globals, so a test that boots a second game has to take what it wants to compare from
 * the first one beforehand.
 */
import { describe, expect, it } from "vitest";
import { DragDropMgr } from "../../src/battle/DragDropMgr";
import { NO_WEAPON_TEXT } from "../../src/battle/SyGameWnd";
import { KEYS, TrGameDataMgr, type CarRecord, type SpareItem } from "../../src/battle/TrGameDataMgr";
import { bootGame } from "../harness";
import { BANNER_ZONE } from "../../src/platform/window/kit";
import { car, carView, grabPoint, hoverRaised, NOW, openBattle, pickUp, placed, release, screen, stored, trayIds, trayViews } from "./battleFixture";

/**
 * A path runs from the window down through the parents. m_bag0 is the first car, so the next two
 * buttons upgrade that car alone, while CAR_BTN extends the train.
 */
const GRID_BTN = "SyGameWnd/m_map/m_bag0/m_btnaddgrid";
const HP_BTN = "SyGameWnd/m_map/m_bag0/m_btnaddhp";
const CAR_BTN = "SyGameWnd/m_ctrlcomp/m_addBagBtn";
/**
 * Filler for tray slots whose content does not matter. Listing the same object several times is
 * fine because battleStorage writes the keys as JSON, which gives each slot its own record when
 * read back.
 */
const F = { id: 402 };

describe("car upgrades", () => {
  it("opens cells for 100 up to 8100 gold, then the button is disabled with 12 cells open", async () => {
    const g = await openBattle({ nowStage: 2, myGold: 100000, bagData: [car()] });
    const costs: string[] = [];
    // The price has to be read before the tap, which replaces it with the next one. At level lv it
    // is (lv + 1)² × 100, so level 0 costs 100 and level 8 costs 8100; the nine together make the
    // 28500 subtracted below.
    for (let lv = 0; lv < 9; lv++) {
      costs.push(g.find(GRID_BTN + "/m_costlab")!.text!);
      expect(g.find(GRID_BTN + "/m_valuelab")!.text).toBe(String(lv + 3));
      g.tap(GRID_BTN);
    }
    expect(costs).toEqual(["100", "400", "900", "1600", "2500", "3600", "4900", "6400", "8100"]);
    expect(g.find(GRID_BTN)!.enabled).toBe(false);
    expect(g.find(GRID_BTN + "/m_valuelab")!.text).toBe("12");
    const open = [0, 1, 2].flatMap((c) => [0, 1, 2, 3].map((r) => carView(g, 0).cell(c, r)!.visible));
    expect(open.every(Boolean)).toBe(true);
    expect(TrGameDataMgr.inst.myGold).toBe(100000 - 28500);
    expect(stored<CarRecord[]>(g, KEYS.bagData)![0].gridlv).toBe(9);
  });

  it("opens gridlv + 3 cells at every level, the second row first", async () => {
    // A new game per level takes the cells from the stored gridlv instead of from taps. At level 0
    // exactly three cells are open, so they must be the three listed: columns 0 to 2 of row 1,
    // with the column as first digit.
    for (let lv = 0; lv <= 9; lv++) {
      const g = await openBattle({ nowStage: 2, bagData: [car([], lv)] });
      const open = [0, 1, 2].flatMap((c) => [0, 1, 2, 3].filter((r) => carView(g, 0).cell(c, r)!.visible).map((r) => `${c}${r}`));
      expect(open).toHaveLength(lv + 3);
      expect(open).toEqual(expect.arrayContaining(["01", "11", "21"]));
    }
  });

  it("raises HP to 6000, 9000 and 12000 for 500, 2000 and 4500, then stops", async () => {
    const g = await openBattle({ nowStage: 2, myGold: 7000, bagData: [car()] });
    const seen: [string, string][] = [];
    // The fourth pass only reads the labels: at 12000 HP the button is disabled but still shows a
    // next price, 8000. The three purchases, 500 + 2000 + 4500, use up the 7000 gold exactly.
    for (let i = 0; i < 4; i++) {
      seen.push([g.find(HP_BTN + "/m_costlab")!.text!, g.find(HP_BTN + "/m_valuelab")!.text!]);
      if (g.find(HP_BTN)!.enabled) g.tap(HP_BTN);
    }
    expect(seen).toEqual([["500", "3000"], ["2000", "6000"], ["4500", "9000"], ["8000", "12000"]]);
    expect(g.find(HP_BTN)!.enabled).toBe(false);
    expect(TrGameDataMgr.inst.myGold).toBe(0);
    expect(TrGameDataMgr.inst.bagData[0]).toMatchObject({ hplv: 3, nowhp: 12000, maxhp: 12000 });
  });

  it("buys a second car at 1000 that stays at its defaults while the first is upgraded, and a third at 4000", async () => {
    const g = await openBattle({ nowStage: 2, myGold: 6000, bagData: [car([[101, 1, 1]])] });
    expect(g.find(CAR_BTN + "/m_costlab")!.text).toBe("1000");
    g.tap(CAR_BTN);
    g.tap(GRID_BTN);
    g.tap(HP_BTN);
    const cars = stored<CarRecord[]>(g, KEYS.bagData)!;
    // The upgrades come after the purchase, so a record shared between the two cars would show
    // here as levels of 1 on the second car.
    expect(cars[1]).toEqual(car());
    expect(cars[0]).toMatchObject({ gridlv: 1, hplv: 1 });
    // The controller's index is the number of cars shown, so 2 means two cars, not the third page.
    expect(screen(g).view.m_trainnum.selectedIndex).toBe(2);
    expect(placed(g, 0)).toEqual([[101, 1, 1]]);
    expect(g.find(CAR_BTN + "/m_costlab")!.text).toBe("4000");
    g.tap(CAR_BTN);
    expect(TrGameDataMgr.inst.bagData).toHaveLength(3);
    expect(g.find(CAR_BTN)!.enabled).toBe(false);
    expect(TrGameDataMgr.inst.myGold).toBe(6000 - 1000 - 100 - 500 - 4000);
  });

  it("with too little gold opens the gold offer, whose video pays 500", async () => {
    const g = await openBattle({ nowStage: 2, myGold: 0 });
    g.tap(CAR_BTN);
    expect(g.windows()).toContain("TrAddGoldWnd");
    expect(TrGameDataMgr.inst.bagData).toHaveLength(1);
    g.rewardCodes([1]);
    g.tap("TrAddGoldWnd/m_goOnBtn");
    // A video ending with code 1 pays nothing and leaves the offer open for another try. Code 0
    // adds the gold and closes it.
    expect([g.windows().includes("TrAddGoldWnd"), TrGameDataMgr.inst.myGold]).toEqual([true, 0]);
    g.rewardCodes([0]);
    g.tap("TrAddGoldWnd/m_goOnBtn");
    expect(g.windows()).not.toContain("TrAddGoldWnd");
    expect(TrGameDataMgr.inst.myGold).toBe(500);
    expect(g.find("SyGameWnd/m_goldLab")!.text).toBe("500");
    // 500 gold is still short of the 1000 a second car costs, so the same tap leads back to the
    // offer.
    g.tap(CAR_BTN);
    expect(g.windows()).toContain("TrAddGoldWnd");
  });

  it("prices the skill charge at 1000, 4000, 9000", async () => {
    const g = await openBattle({ nowStage: 2, myGold: 14000 });
    const costs: string[] = [];
    // Each charge costs (level + 1)² × 1000, and 14000 gold covers the three exactly: 1000 + 4000
    // + 9000.
    for (let i = 0; i < 3; i++) {
      costs.push(g.find("SyGameWnd/m_ctrlcomp/m_addExpBtn/m_costlab")!.text!);
      g.tap("SyGameWnd/m_ctrlcomp/m_addExpBtn");
    }
    expect(costs).toEqual(["1000", "4000", "9000"]);
    expect([TrGameDataMgr.inst.addEXP, g.storage(KEYS.addEXP)]).toEqual([3, "3"]);
  });
});

describe("the spare tray", () => {
  it("tops up to its size on reopening, keeping what it holds, and never shortens", async () => {
    const g = await openBattle({ nowStage: 4, addBagItems: [{ id: 105 }, { id: 205 }] });
    expect(trayIds(g).slice(0, 2)).toEqual([105, 205]);
    // A wave 4 tray is filled to 5, so three drawn weapons follow the two stored ones.
    expect(trayIds(g)).toHaveLength(5);
    const big = await openBattle({ nowStage: 2, addBagItems: [F, F, F, F, F, F, F] });
    expect(trayIds(big)).toHaveLength(7);
  });

  it("renews every spare weapon by video, locked ones and returned ones too", async () => {
    const g = await openBattle({ nowStage: 9, addBagItems: [{ id: 103, isvideo: 1 }, F, F, F, F, F, { id: 305 }] }, { seed: 5 });
    const before = trayViews(g);
    g.rewardCodes([2]);
    g.tap("SyGameWnd/m_ctrlcomp/m_vedioRefBtn");
    expect(trayViews(g)).toEqual(before);
    g.rewardCodes([0]);
    g.tap("SyGameWnd/m_ctrlcomp/m_vedioRefBtn");
    // Seven stored entries become six: the video builds the tray anew at the size for wave 9,
    // whereas reopening only ever adds.
    expect(trayViews(g)).toHaveLength(6);
    // Views are compared by identity because a random draw can repeat an id, which would make
    // equal ids look like a weapon that was not renewed.
    expect(trayViews(g).some((v) => before.includes(v))).toBe(false);
    expect(stored<SpareItem[]>(g, KEYS.addBagItems)).toEqual(trayViews(g).map((v) => v.getData()));
  });

  it("a locked weapon cannot be dragged, opens the unlock offer on touch and stays free after a restart", async () => {
    const g = await openBattle({ nowStage: 2, bagData: [car()], addBagItems: [F, F, F, { id: 103, isvideo: 1 }] });
    const locked = trayViews(g)[3];
    const home = { x: locked.x, y: locked.y };
    pickUp(g, grabPoint(locked));
    // This goes far beyond the 6 px with which pickUp starts a drag, so it is the lock that keeps
    // dragging false and not too short a movement.
    g.pointer("move", g.sys.stage.mouseX - 200, g.sys.stage.mouseY - 300);
    expect(DragDropMgr.inst.dragging).toBe(false);
    expect(locked.visible).toBe(true);
    // it does not follow the finger either
    expect({ x: locked.x, y: locked.y }).toEqual(home);
    release(g);
    // Counting the windows catches a press, move and release that would each open an offer of
    // their own.
    expect(g.windows().filter((w) => w === "TrVideoRewardWnd")).toHaveLength(1);
    g.tap("TrVideoRewardWnd/m_closebtn");
    g.tap("SyGameWnd/m_ctrlcomp/m_addbaglist/3/m_hit");
    expect(g.windows()).toContain("TrVideoRewardWnd");
    g.rewardCodes([0]);
    g.tap("TrVideoRewardWnd/m_freebtn");
    expect(g.windows()).not.toContain("TrVideoRewardWnd");
    expect(locked.locked).toBe(false);
    // The second game receives nothing but the first one's store, so the unlocking must have been
    // written as isvideo 0 by now.
    const again = await bootGame({ now: NOW, storage: Object.fromEntries(g.store.map) });
    await again.openGame("trainBtn", "SyGameWnd");
    expect(trayViews(again)[3].getData()).toEqual({ id: 103, isvideo: 0 });
    pickUp(again, grabPoint(trayViews(again)[3]));
    expect(DragDropMgr.inst.dragging).toBe(true);
    release(again);
  });

  it("offers three level-1 darts or swords on a fresh wave 1, after the start screen", async () => {
    const g = await openBattle({}, { seed: 11 });
    expect(trayIds(g)).toHaveLength(3);
    for (const id of trayIds(g)) expect([101, 201]).toContain(id);
    // The tray is already filled behind the start screen, which is page 1 of m_scenetype. It stays
    // hidden and fixed until m_startBtn switches to page 0, where weapons are arranged.
    expect(g.find("SyGameWnd/m_ctrlcomp/m_addbaglist")!.visible).toBe(false);
    expect(trayViews(g).every((t) => !t.draggable)).toBe(true);
    g.tap("SyGameWnd/m_ctrlcomp/m_startBtn");
    expect(screen(g).view.m_scenetype.selectedIndex).toBe(0);
    expect(trayViews(g).every((t) => t.draggable)).toBe(true);
  });
});

describe("leaving and coming back", () => {
  it("pauses with the pause window and leaves to the home screen", async () => {
    const g = await openBattle({ nowStage: 2 });
    g.tap("SyGameWnd/m_pauseBtn");
    expect(g.windows()).toEqual(["HomeWnd", "SyGameWnd", "TrPauseWnd"]);
    expect(g.sys.timer.paused).toBe(true);
    g.tap("TrPauseWnd/m_goOnBtn");
    expect(g.sys.timer.paused).toBe(false);
    g.tap("SyGameWnd/m_pauseBtn");
    // Leaving from the pause window has to restart the timer as well as close the windows, or the
    // home screen would inherit a stopped one.
    g.tap("TrPauseWnd/m_homeBtn");
    expect(g.windows()).toEqual(["HomeWnd"]);
    expect(g.sys.timer.paused).toBe(false);
  });

  it("finds the run exactly as it was after closing the game mid-arrangement", async () => {
    const g = await openBattle({ nowStage: 3, myGold: 1500, bagData: [car([[101, 0, 1]])], addBagItems: [F, F, F, { id: 201 }, { id: 102 }] });
    // The stored 101 takes column 0 of the open row, which leaves columns 1 and 2 for the 201, two
    // cells wide. With it placed, four spares remain, the size a wave 3 tray is filled to, so
    // reopening draws nothing new that would upset the comparison.
    pickUp(g, grabPoint(trayViews(g)[3]));
    hoverRaised(g, carView(g, 0).cell(1, 1)!.localToGlobal(28, 28));
    release(g);
    g.tap(GRID_BTN);
    const shown = { cars: placed(g, 0), tray: trayIds(g) };
    const again = await bootGame({ now: NOW, storage: Object.fromEntries(g.store.map) });
    await again.openGame("trainBtn", "SyGameWnd");
    expect({ cars: placed(again, 0), tray: trayIds(again) }).toEqual(shown);
    expect([TrGameDataMgr.inst.myGold, TrGameDataMgr.inst.bagData[0].gridlv, TrGameDataMgr.inst.nowStage]).toEqual([1400, 1, 3]);
  });

  it("refuses to fight with no weapon on the train", async () => {
    const g = await openBattle({ nowStage: 2, bagData: [car()] });
    g.tap("SyGameWnd/m_ctrlcomp/m_fightBtn");
    expect(g.toastLog()).toEqual([NO_WEAPON_TEXT]);
    expect(screen(g).view.m_scenetype.selectedIndex).toBe(0);
  });
});


describe("battle screen layout", () => {
  const CONTROLS = ["m_startBtn", "m_vedioRefBtn", "m_addBagBtn", "m_addExpBtn", "m_fightBtn", "m_fightbtn1", "m_fightbtn2", "m_fightbtn3", "m_fightbtn4", "m_addexpbtn"].map((n) => "SyGameWnd/m_ctrlcomp/" + n);
  // Strict comparisons: boxes that merely share an edge do not count as overlapping.
  const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  type Box = { x: number; y: number; width: number; height: number };

  it.each([{ width: 360, height: 640 }, { width: 390, height: 844 }])("keeps every control above the banner zone and the car's HP bar clear of the engine at $width×$height", async (size) => {
    const g = await openBattle({ bagData: [car([[101, 1, 1]])] }, { screen: size });
    const limit = g.sys.stage.height - BANNER_ZONE;
    // Each page shows a different set of buttons, so hidden ones are filtered out first. The count
    // check keeps a page with no visible button from passing with nothing measured.
    for (const mode of [1, 0, 2]) {
      screen(g).bagCtrl!.onSceneType(mode);
      const shown = CONTROLS.map((p) => [p, g.find(p)!] as const).filter(([, f]) => f.visible);
      expect(shown.length).toBeGreaterThan(0);
      for (const [p, f] of shown) expect(f.y + f.height, `${p} in mode ${mode}`).toBeLessThanOrEqual(limit);
    }
    // Comparing a hidden bar would prove nothing, so the car is hurt first and the bar must be
    // visible before its box is used.
    carView(g, 0).setHurt(100);
    const life = g.find("SyGameWnd/m_map/m_bag0/m_life")!;
    expect(life.visible).toBe(true);
    expect(overlap(life, g.find("SyGameWnd/m_map/m_loco")!)).toBe(false);
  });
});
