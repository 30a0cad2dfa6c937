/*
 * Taps through the upgrade and role screens above the treadmill, and then measures the screens at
 * three stage heights. A purchase or choice is followed from its button to the saved record, the
 * bus messages and the treadmill, which stays open underneath and must take over the new value or
 * runner. Coins, levels and unlocked roles are set in the record before the boot, so a test that
 * needs another starting point boots another game.
 */
import { describe, expect, it } from "vitest";
import { Const } from "../../src/shell/Const";
import { recordMessages } from "../cookie/cookieFixture";
import { BANNER_ZONE } from "../../src/platform/window/kit";
import { bootGame } from "../harness";
import { kfWnd, NOW, openTreadmill, runRecord } from "./runFixture";

const UP = "UpgradeWnd";
/**
 * Rows run in a fixed order: 0 speed, 1 endurance, 2 recovery, 3 sprint.
 */
const row = (k: number) => `${UP}/m_up${k}`;

/**
 * Takes its parameter type from openTreadmill, so both accept the same record fields.
 */
async function openUpgrades(fields: Parameters<typeof openTreadmill>[0] = {}) {
  const g = await openTreadmill(fields);
  g.tap("GameKfWnd/m_gameUI/m_upBtn");
  expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd", UP]);
  return g;
}

describe("the upgrade screen", () => {
  it("shows level, value now and next, and the next level's price on each of the four rows", async () => {
    const g = await openUpgrades({ coin: 1234 });
    const texts = [0, 1, 2, 3].map((k) => [g.find(`${row(k)}/m_levelTF`)!.text, g.find(`${row(k)}/m_infoTF`)!.text, g.find(`${row(k)}/m_upBtn`)!.text]);
    expect(texts).toEqual([
      ["1", "1米/秒->1.1米/秒", "2"],
      ["1", "20->21", "2"],
      ["1", "0.1/秒->0.2/秒", "2"],
      ["1", "10%->11%", "110"],
    ]);
    expect(g.find(`${UP}/m_coinLable`)!.text).toBe("1234");
    expect(g.adLog().at(-1)).toMatchObject({ kind: "native", native: "Other" });
  });

  it("says 金币不足！ with too few coins and changes nothing; with enough it buys, saves and prices the next level", async () => {
    const g = await openUpgrades({ coin: 1 });
    g.tap(`${row(0)}/m_upBtn`);
    expect(g.toastLog()).toEqual(["金币不足！"]);
    expect([g.save().speedLevel, g.save().coin]).toEqual([1, 1]);
    // The record is fixed at boot, so having enough coins takes a second game; the checks below
    // read only that one.
    const g2 = await openUpgrades({ coin: 2 });
    const sent = recordMessages(g2, [Const.MVC_CASH_CHANGE, Const.MVC_UPGRADE_speed]);
    g2.tap(`${row(0)}/m_upBtn`);
    // The price of 2 uses up the coins exactly, so a balance equal to the price is enough to buy.
    expect([g2.save().speedLevel, g2.save().coin]).toEqual([2, 0]);
    expect(JSON.parse(g2.storage("newGame")!).speedLevel).toBe(2);
    expect(g2.find(`${row(0)}/m_upBtn`)!.text).toBe("3");
    // The order counts as well: the coin change is announced before the new speed.
    expect(sent).toEqual([Const.MVC_CASH_CHANGE, Const.MVC_UPGRADE_speed]);
    // the running screen behind reads the new speed at once
    expect(kfWnd(g2).m_speed).toBe(1.1);
  });

  it("tells the running screen of a new endurance maximum, and nothing of recovery or sprint", async () => {
    const g = await openUpgrades({ coin: 10000 });
    // Speed is recorded too, though its row is not tapped, so that a message sent by the wrong row
    // would show up.
    const sent = recordMessages(g, [Const.MVC_UPGRADE_endurance, Const.MVC_UPGRADE_speed]);
    g.tap(`${row(1)}/m_upBtn`);
    g.tap(`${row(2)}/m_upBtn`);
    g.tap(`${row(3)}/m_upBtn`);
    expect(sent).toEqual([Const.MVC_UPGRADE_endurance]);
    expect(g.find("GameKfWnd/m_gameUI/m_top/m_nlBar")!.max).toBe(21);
    // Each level 2 is paid once: 2 for endurance, 2 for recovery and 110 for sprint, leaving 9886.
    expect(g.save()).toMatchObject({ enduranceLevel: 2, enduranceRecoveryLevel: 2, sprintLevel: 2, coin: 10000 - 2 - 2 - 110 });
  });

  it("at level 80 offers the last level for 4015 and then hides the button", async () => {
    // The other three tracks start at their last level, 81 or 21 for sprint, so buying level 81 of
    // speed brings all four rows to the end.
    const g = await openUpgrades({ coin: 5000, speedLevel: 80, enduranceLevel: 81, enduranceRecoveryLevel: 81, sprintLevel: 21 });
    expect(g.find(`${row(0)}/m_infoTF`)!.text).toBe("8.9米/秒->9米/秒");
    expect(g.find(`${row(0)}/m_upBtn`)!.text).toBe("4015");
    g.tap(`${row(0)}/m_upBtn`);
    // 5000 - 4015 = 985.
    expect(g.save().coin).toBe(985);
    expect([1, 2, 3].map((k) => g.find(`${row(k)}/m_infoTF`)!.text)).toEqual(["100", "8.1", "30%"]);
    for (let k = 0; k < 4; k++) {
      expect(g.find(`${row(k)}/m_upBtn`)!.visible).toBe(false);
      expect(g.find(`${row(k)}/m_maxTF`)!.visible).toBe(true);
    }
    expect(g.find(`${row(0)}/m_infoTF`)!.text).toBe("9米/秒");
  });
});

describe("the role screen", () => {
  const RO = "ChoiceRoleWnd";
  // The position in the list is also the role id.
  const item = (i: number) => `${RO}/m_list/${i}`;
  async function openRoles(fields: Parameters<typeof openTreadmill>[0] = {}) {
    const g = await openTreadmill(fields);
    g.tap("GameKfWnd/m_gameUI/m_roleBtn");
    return g;
  }

  it("shows role 0 open and the others locked on a new record; choosing the open one keeps the first runner", async () => {
    const g = await openRoles();
    // Page 1 of the lock controller means locked, 0 means open to choose.
    expect([0, 1, 2].map((i) => g.find(item(i))!.controllers)).toEqual([
      { role: 0, lock: 0 },
      { role: 1, lock: 1 },
      { role: 2, lock: 1 },
    ]);
    const sent = recordMessages(g, [Const.MVC_Choice_Role]);
    g.tap(item(0));
    expect(g.windows()).toEqual(["HomeWnd", "GameKfWnd"]);
    expect(sent).toEqual([Const.MVC_Choice_Role]);
    // Choosing the role already in use still sends the message, so any loading it starts is
    // allowed to finish before the runner is read.
    await g.settle();
    expect(kfWnd(g).m_sk!.name).toBe("kuafu1");
  });

  it("unlocks a role by a watched video, closes and shows that runner; an unwatched one changes nothing", async () => {
    const g = await openRoles();
    g.rewardCodes([1]);
    g.tap(item(2));
    // A video broken off leaves the screen open, so the same item can be tapped again below with a
    // new reward code.
    expect(g.windows()).toContain(RO);
    expect([g.save().unlockRole, g.save().roleId]).toEqual([[0], 0]);
    g.rewardCodes([0]);
    g.tap(item(2));
    expect(g.windows()).not.toContain(RO);
    expect([g.save().unlockRole, g.save().roleId]).toEqual([[0, 2], 2]);
    expect(JSON.parse(g.storage("newGame")!).roleId).toBe(2);
    // The saved role changes at once, while the skeleton has to load first, so its name is waited
    // for.
    await g.settle(() => kfWnd(g).m_sk?.name === "baoan");
  });

  it("chooses an unlocked role without a video", async () => {
    const g = await openRoles({ unlockRole: [0, 1] });
    g.tap(item(1));
    expect(g.adLog().filter((a) => a.kind === "video")).toEqual([]);
    expect(g.save().roleId).toBe(1);
  });
});

describe("screens on phones of every height", () => {
  // For each window: the treadmill button that opens it, null when it is open already, then the
  // controls that must stay reachable and the pictures that must cover the stage.
  const controls: [window: string, open: string | null, paths: string[], pictures: string[]][] = [
    ["GameKfWnd", null, ["m_gameUI/m_closeBtn", "m_gameUI/m_ysBtn", "m_gameUI/m_upBtn", "m_gameUI/m_roleBtn", "m_gameUI/m_ChallengeBtn", "m_gameUI/m_autoBtn"], ["m_bg"]],
    ["UpgradeWnd", "m_upBtn", ["m_closeBtn", "m_up0/m_upBtn", "m_up3/m_upBtn"], ["m_bg"]],
    ["ChallengeListWnd", "m_ChallengeBtn", ["m_closeBtn", "m_list/0/m_tzBtn"], ["m_bg"]],
  ];
  it.each([1280, 1560, 1800])("on a stage %i high the pictures reach both edges and the controls stay in the layout, clear of the banner", async (height) => {
    const g = await bootGame({ storage: runRecord(), now: NOW, screen: { width: 720, height } });
    await g.openGame("kfBtn", "GameKfWnd");
    // The layout is 1280 high and centred on the stage: at a height of 1560 it begins at 140, at
    // 1800 at 260.
    const top = (height - 1280) / 2;
    for (const [w, open, paths, pictures] of controls) {
      if (open) g.tap(`GameKfWnd/m_gameUI/${open}`);
      g.advance(300);
      for (const p of pictures) {
        const b = g.find(`${w}/${p}`)!;
        // A picture may reach beyond the stage but must not leave a strip free at the top or
        // bottom.
        expect([b.y <= 0, b.y + b.height >= height], `${w}/${p}`).toEqual([true, true]);
      }
      for (const p of paths) {
        const b = g.find(`${w}/${p}`)!;
        expect(b.visible, `${w}/${p}`).toBe(true);
        // The lower limit is the higher one of the layout's end and the banner's upper edge. At
        // 1280 the layout ends at the stage's own edge, so the banner decides.
        expect([b.y >= top, b.y + b.height <= Math.min(top + 1280, height - BANNER_ZONE)], `${w}/${p} at ${b.y}`).toEqual([true, true]);
      }
      // The next window is opened by a button on the treadmill, so this one has to be closed
      // first.
      if (open) g.tap(`${w}/m_closeBtn`);
      g.advance(300);
    }
    // The challenge itself lies two taps deep, behind the list, so it is checked outside the loop.
    g.tap("GameKfWnd/m_gameUI/m_ChallengeBtn");
    g.advance(300);
    g.tap("ChallengeListWnd/m_list/0/m_tzBtn");
    g.advance(300);
    // All four courses must fill the height, as the pictures above do.
    for (let k = 0; k < 4; k++) {
      const b = g.find(`ChallengeGameWnd/m_game/m_course${k}`)!;
      expect([b.y <= 0, b.y + b.height >= height]).toEqual([true, true]);
    }
    const giveUp = g.find("ChallengeGameWnd/m_gameUI/m_giveUpBtn")!;
    expect(giveUp.y >= top && giveUp.y + giveUp.height <= height - BANNER_ZONE).toBe(true);
  });
});
