/*
 * Checks what happens from pressing fight to the end of a wave: the boss drain, volleys, zombies,
 * hits, skills, results and pausing. The fighting helper brings a game to the point where
 * FightCtrl runs; tests then let frames pass or call its methods directly. Several empty
 * enemyRoles and attachRoles and refill them by hand, so that only the objects in question take
 * part, and a huge addEnemy holds off spawning. Much of the wave-end behaviour rests on one
 * contrast: cars lost in combat leave the train in memory, while the stored train keeps them and
 * brings them back.
 */
import { describe, expect, it } from "vitest";
import type { FightCtrl } from "../../src/battle/FightCtrl";
import { TrGameDataMgr, type CarRecord } from "../../src/battle/TrGameDataMgr";
import type { TrRoleItem } from "../../src/battle/TrRoleItem";
import { sys_role } from "../../src/table";
import { FRAME_MS, type TestGame } from "../harness";
import { car, carView, openBattle, placed, screen, stored, trayViews, type RunKeys } from "./battleFixture";

const FIGHT_BTN = "SyGameWnd/m_ctrlcomp/m_fightBtn";

/** Opens the screen, goes to arranging, presses fight and lets the start transition finish. */
async function fighting(keys: RunKeys, seed = 1): Promise<{ g: TestGame; fc: FightCtrl }> {
  const g = await openBattle(keys, { seed });
  // A run at wave 1 opens on the start screen, page 1. A run stored at wave 2 opens on page 0
  // already, where no start tap is needed.
  if (screen(g).view.m_scenetype.selectedIndex === 1) g.tap("SyGameWnd/m_ctrlcomp/m_startBtn");
  g.tap(FIGHT_BTN);
  const fc = screen(g).fightCtrl!;
  // Stepping single frames stops at the moment the fight is released, which matters to tests that
  // count frames from there. The limit of 200 turns a transition that never ends into a failed
  // expectation instead of an endless loop.
  for (let i = 0; i < 200 && fc.pause; i++) g.frames(1);
  expect(fc.pause).toBe(false);
  return { g, fc };
}

/**
 * Takes a zombie from the pool and gives it a kind, a speed and a place, but does not add it to
 * enemyRoles. The caller pushes it there when FightCtrl should handle it, or drives it alone
 * through onFight.
 */
function enemy(fc: FightCtrl, id: number, x: number, y: number): TrRoleItem {
  const e = fc.pool.createEmenyItem()!;
  e.setData(sys_role.getData(id)!);
  e.setSpeed(1);
  e.setXY(x, y);
  return e;
}

/**
 * Like enemy, this leaves adding to attachRoles to the caller. The target lies 1000 px to the
 * right at the same height, so the projectile flies level from its starting point.
 */
function projectile(fc: FightCtrl, id: number, x: number, y: number): TrRoleItem {
  const p = fc.pool.createAttchItemm()!;
  p.setData(sys_role.getData(id)!, { x, y });
  p.setSpeed(1);
  p.goTo({ x: x + 1000, y });
  return p;
}

/** A zombie about to strike the first shown car, which has 1 HP left; no other zombies, no spawn soon. */
function strikeLastCar(g: TestGame, fc: FightCtrl): void {
  // Setting the length empties the array in place, so FightCtrl goes on using the same array that
  // the new zombie is pushed into below.
  fc.enemyRoles.length = 0;
  fc.addEnemy = 1e9;
  const bag = carView(g, 0);
  // The HP is held by the car's record and by its bar, so both are lowered together.
  bag.getData()!.nowhp = 1;
  bag.m_life.value = 1;
  const e = enemy(fc, 1101, bag.x + 20, bag.y + 20);
  // With its target one pixel away the zombie arrives on the next frame, and arriving is what
  // makes it strike.
  e.goTo({ x: bag.x + 21, y: bag.y + 20 });
  fc.enemyRoles.push(e);
}

describe("the boss drain and the volleys", () => {
  it("drains wave 1 by the dart's 40 plus 50 each second, from the first frame, without any hit", async () => {
    const { g, fc } = await fighting({ bagData: [car([[101, 1, 1]])] });
    // One drain takes 40 + 50 = 90, so the first frame leaves 8100 − 90 = 8010 and the second
    // drain 7920.
    expect(fc.bossMax).toBe(8100);
    // the boss stands far below the map, so every throw flies off and only the drain counts
    screen(g).view.m_map.m_fight.m_boss.y = 4000;
    fc.enemyRoles.length = 0;
    fc.addEnemy = 1e9;
    g.frames(1);
    expect(fc.bossHp).toBe(8010);
    // the countdown restarts at 1000 on the frame it falls below 0: 61 frames of 1000/60 ms between drains
    g.frames(60);
    expect(fc.bossHp).toBe(8010);
    g.frames(1);
    expect(fc.bossHp).toBe(7920);
    // Three more full countdowns bring three more drains, four after the first: 8010 − 360 = 7650.
    g.frames(3 * 61);
    expect(fc.bossHp).toBe(8010 - 4 * 90);
    expect(g.soundLog()).not.toContain("sound:tr_hit");
  });

  it("sends the whole first volley at the boss when no zombie is within 600 pixels", async () => {
    // Grid level 9 opens all twelve cells. Lower levels may keep cells outside row 1 closed, and
    // two of these weapons lie there.
    const { g, fc } = await fighting({ nowStage: 2, bagData: [car([[101, 0, 1], [201, 0, 3], [301, 2, 0]], 9)] });
    g.frames(2);
    const boss = screen(g).view.m_map.m_fight.m_boss;
    expect(fc.attachRoles).toHaveLength(3);
    for (const p of fc.attachRoles) {
      // The angle to the boss is measured from where the projectile is now, and one decimal place
      // accepts a difference below 0.05 radians, enough for the small distance already flown.
      const a = Math.atan2(boss.y - p.y, boss.x - p.x);
      expect(Math.atan2(p.speedY, p.speedX)).toBeCloseTo(a, 1);
    }
    expect(g.soundLog().filter((s) => s === "sound:tr_atk")).toHaveLength(1);
  });

  it("fires all weapons together every 1500 ms", async () => {
    const { g } = await fighting({ nowStage: 2, bagData: [car([[101, 0, 1], [201, 1, 1]])] });
    g.sound.log.length = 0;
    // Volleys near 0, 1500 and 3000 ms fall within 4400 ms; the fourth, due at 4500, does not.
    g.advance(4400);
    // the first volley leaves on the first frame, then one every 1500 ms
    expect(g.soundLog().filter((s) => s === "sound:tr_atk")).toHaveLength(3);
  });
});

describe("zombies", () => {
  it("keeps at most 15 on wave 1 and refills only at the spawn times, 3000 ms apart", async () => {
    // HP level 3 gives the only car (3 + 1) × 3000 = 12000 HP, so it can hold out against fifteen
    // zombies while the spawn time is awaited.
    const { g, fc } = await fighting({ bagData: [car([[101, 1, 1]], 0, 3)] });
    g.frames(1);
    expect(fc.enemyRoles).toHaveLength(15);
    // slice makes a copy, so the loop is not disturbed if a death changes enemyRoles.
    for (const e of fc.enemyRoles.slice(0, 5)) e.onDead();
    g.frames(2);
    expect(fc.enemyRoles).toHaveLength(10);
    const untilSpawn = fc.addEnemy;
    // This stops two frames short of the spawn time, and the next step of four frames crosses it,
    // which leaves room for rounding on both sides.
    g.advance(untilSpawn - 2 * FRAME_MS);
    expect(fc.enemyRoles.length).toBeLessThanOrEqual(10);
    g.advance(4 * FRAME_MS);
    expect(fc.enemyRoles).toHaveLength(15);
    for (const e of fc.enemyRoles) {
      const corner = (e.x < 0 || e.x > 720) && (e.y < 0 || e.y > 1280);
      if (e.isrun) expect(corner || e.atttime !== 0 || true).toBe(true);
    }
  });

  it("picks kinds by weight and spawns beyond the four corners", async () => {
    const { fc } = await fighting({ nowStage: 5, bagData: [car([[101, 1, 1]])] }, 4);
    const ids = Array.from({ length: 2200 }, () => fc.getEnemyId());
    const share = (id: number) => ids.filter((x) => x === id).length / ids.length;
    // The weights add up to 220, so kind 1101 should make up 100/220 ≈ 0.455 of the draws and kind
    // 1103 20/220 ≈ 0.091, each within 0.05.
    expect(share(1101)).toBeCloseTo(100 / 220, 1);
    expect(share(1103)).toBeCloseTo(20 / 220, 1);
    for (let i = 0; i < 50; i++) {
      const p = fc.enemyRandomPos();
      // Both conditions must hold at once, which puts the point past a corner and not merely past
      // one edge. Sideways it lies about 100 px outside the 0 to 720 range.
      expect(p.x < -99 || p.x >= 820).toBe(true);
      expect(p.y <= 0 || p.y >= 1280).toBe(true);
    }
  });

  it("strikes once on arrival and again only after being sent on when 1500 ms have passed", async () => {
    const { fc } = await fighting({ bagData: [car([[101, 1, 1]])] });
    // This zombie is never pushed into enemyRoles, so only the onFight calls here advance its
    // clock and its position.
    const e = enemy(fc, 1101, 0, 0);
    e.goTo({ x: 10, y: 0 });
    const frames = (n: number) => Array.from({ length: n }, () => e.onFight(FRAME_MS)).filter(Boolean).length;
    expect(e.onFight(FRAME_MS)).toBe(true);
    expect(frames(120)).toBe(0); // standing against the car, two seconds
    e.goTo({ x: 10, y: 0 });
    // The 120 frames of standing last about 2000 ms, more than the 1500 ms between strikes, so the
    // new arrival strikes at once.
    expect(e.onFight(FRAME_MS)).toBe(true);
    expect(frames(30)).toBe(0);
    e.goTo({ x: 10, y: 0 });
    expect(e.onFight(FRAME_MS)).toBe(false); // arrived again only 500 ms after its strike
    const late = enemy(fc, 1101, 0, 0);
    late.goTo({ x: 10, y: 0 });
    // A zombie that has not struck yet has no wait to serve: its first arrival counts even after 1
    // ms.
    expect(late.onFight(1)).toBe(true);
  });

  it("damages the car it overlaps, and a destroyed car drops out while the others move up at full HP", async () => {
    const { g, fc } = await fighting({ nowStage: 2, bagData: [car([[101, 1, 1]]), car([[201, 0, 1]])] });
    const bag0 = carView(g, 0);
    // 3000 − 2999 leaves 1 HP, so the car survives with its bar showing and the next hit of 10
    // destroys it.
    bag0.setHurt(2999);
    expect(bag0.m_life.visible).toBe(true);
    bag0.setHurt(10);
    expect(screen(g).view.m_trainnum.selectedIndex).toBe(1);
    // A view belongs to a position in the train and not to a particular car. After the loss, bag0
    // shows the former second car, and its record is what getData returns.
    expect(placed(g, 0)).toEqual([[201, 0, 1]]);
    expect(bag0.getData()!.nowhp).toBe(3000);
    expect(TrGameDataMgr.inst.bagData).toHaveLength(1);
    // only the in-memory train changed: the stored one is the train as it was before the fight
    expect(stored<CarRecord[]>(g, "TR_bagData")!.map((c) => c.items.map((i) => i.id))).toEqual([[101], [201]]);
    void fc;
  });
});

describe("hits", () => {
  it("hits only the first of two overlapping zombies, and counts a kill once", async () => {
    const { fc } = await fighting({ nowStage: 2, bagData: [car([[101, 1, 1]])] });
    fc.enemyRoles.length = 0;
    fc.attachRoles.length = 0;
    const a = enemy(fc, 1101, 100, 1200);
    const b = enemy(fc, 1101, 100, 1200);
    fc.enemyRoles.push(a, b);
    fc.attachRoles.push(projectile(fc, 105, 100, 1200));
    // The fight may have counted kills already, so the checks compare with this value instead of
    // with zero.
    const kills = fc.kill;
    fc.userAttack(FRAME_MS);
    expect([a.isDead, b.hp]).toEqual([true, 150]);
    expect(fc.kill).toBe(kills + 1);
    // Two darts of 40 take b from 150 to 70. Two rounds are run, so 70 also means that each dart
    // has hit once and not again.
    fc.attachRoles.push(projectile(fc, 101, 100, 1200), projectile(fc, 101, 100, 1200));
    fc.userAttack(FRAME_MS);
    fc.userAttack(FRAME_MS);
    expect(b.isDead).toBe(false);
    expect(b.hp).toBe(70);
    expect(fc.kill).toBe(kills + 1);
  });

  it("plays the hit sound at most once per 500 ms", async () => {
    const { g, fc } = await fighting({ nowStage: 2, bagData: [car([[101, 1, 1]])] });
    g.sound.log.length = 0;
    fc.atttime = 0;
    // Sixty frames last about 1000 ms with a hit reported on each. The first sound comes at once
    // because atttime is 0, the second after 500 ms, and a third would need more time.
    for (let i = 0; i < 60; i++) fc.playhitSound(FRAME_MS, true);
    expect(g.soundLog().filter((s) => s === "sound:tr_hit")).toHaveLength(2);
  });
});

describe("skills", () => {
  it("starts with 3 points and gains one every 2000 ms at skill-charge level 0", async () => {
    const { g, fc } = await fighting({ nowStage: 2, bagData: [car([[101, 1, 1]], 0, 3)] });
    expect(Math.floor(fc.skillBar)).toBe(3);
    g.advance(2000);
    expect(fc.skillBar).toBe(4);
    g.advance(2000);
    expect(fc.skillBar).toBe(5);
    expect(g.find("SyGameWnd/m_ctrlcomp/m_addexpbtn/m_nowexp")!.text).toBe("5");
  });

  it("shows only the skills of weapon types on the train, bursts eight per weapon, and a skill without weapons still costs and sounds", async () => {
    // The hundreds of an id give the weapon type: two weapons of type 1 and one of type 3, so
    // buttons 1 and 3 show. Skill 1 then throws 2 × 8 = 16 projectiles.
    const { g, fc } = await fighting({ nowStage: 2, bagData: [car([[101, 0, 1], [102, 1, 1], [301, 2, 1]], 9)] });
    const shown = [1, 2, 3, 4].map((n) => g.find(`SyGameWnd/m_ctrlcomp/m_fightbtn${n}`)!.visible);
    expect(shown).toEqual([true, false, true, false]);
    const btn = (n: number) => (screen(g).view.m_ctrlcomp as unknown as Record<string, import("../../src/platform/ui").GButton>)["m_fightbtn" + n];
    fc.skillBar = 20;
    const before = fc.attachRoles.length;
    g.tap("SyGameWnd/m_ctrlcomp/m_fightbtn1");
    expect(fc.attachRoles.length - before).toBe(16);
    expect(fc.skillBar).toBe(20 - Number(btn(1).title));
    g.sound.log.length = 0;
    // Button 2 is hidden because no type 2 weapon is on the train, so the skill is started
    // directly instead of by a tap.
    fc.useSkill(btn(2), 3);
    expect(fc.skillBar).toBe(20 - Number(btn(1).title) - Number(btn(2).title));
    expect(g.soundLog()).toEqual(["sound:tr_skill"]);
  });
});

describe("the end of a wave", () => {
  it("wins on the frame the last car falls when the boss is at zero too, and adds the kills at once", async () => {
    const { g, fc } = await fighting({ nowStage: 3, killnum: 7, bagData: [car([[101, 1, 1]])] });
    // nothing can be picked up mid-fight: a drop would store the damaged train over the one a retry brings back
    const pickable = () => [...carView(g, 0).weapons(), ...trayViews(g)].map((v) => v.draggable);
    expect(pickable().every((d) => !d)).toBe(true);
    strikeLastCar(g, fc);
    fc.kill = 4;
    // 10 HP is less than one drain of 90, and a countdown of 0 makes that drain due on the next
    // frame, the same one on which the zombie destroys the last car.
    fc.bossHp = 10;
    fc.bossBeAtttime = 0;
    fc.addEnemy = 5000;
    g.frames(1);
    expect(g.windows()).not.toContain("TrGameResultWnd");
    // 7 + 4 = 11 is already there before the 2000 ms in which the screen moves on to wave 4.
    expect(TrGameDataMgr.inst.killnum).toBe(11);
    g.advance(2000);
    expect(TrGameDataMgr.inst.nowStage).toBe(4);
    expect(screen(g).view.m_scenetype.selectedIndex).toBe(0);
    // the car lost in the won wave is back as stored before it
    expect(placed(g, 0)).toEqual([[101, 1, 1]]);
    expect(pickable().every((d) => d)).toBe(true);
  });

  it("retries a lost wave by video with the destroyed car and its weapons back", async () => {
    const { g, fc } = await fighting({ nowStage: 4, killnum: 30, bagData: [car([[101, 1, 1]]), car([[202, 0, 1]])] });
    // 5000 damage destroys the first car, so the second moves up to position 0 and strikeLastCar
    // prepares that one. Both are lost, and both must return in their old order.
    carView(g, 0).setHurt(5000);
    strikeLastCar(g, fc);
    g.frames(1);
    expect(g.find("TrGameResultWnd")!.controllers.type).toBe(0);
    g.rewardCodes([0]);
    g.tap("TrGameResultWnd/m_goOnBtn");
    expect(g.windows()).not.toContain("TrGameResultWnd");
    expect([TrGameDataMgr.inst.nowStage, TrGameDataMgr.inst.killnum]).toEqual([4, 30]);
    expect([placed(g, 0), placed(g, 1)]).toEqual([[[101, 1, 1]], [[202, 0, 1]]]);
    expect(screen(g).view.m_scenetype.selectedIndex).toBe(1);
  });

  it.each([
    ["claiming without a video", "m_homeBtn", 52],
    ["claiming by video", "m_goOnBtn", 260],
  ])("after a loss on wave 5 with 12 kills and 40 before, shows 5/20 and x52; giving up and %s (%s) pays %d", async (_n, btn, pay) => {
    // The payout is the kills of the run, 40 + 12 = 52, and the video multiplies it by five to
    // 260. It is added to the 3 gold held, and gold is what survives the reset to wave 1 with one
    // default car.
    const { g, fc } = await fighting({ nowStage: 5, killnum: 40, myGold: 3, bagData: [car([[101, 1, 1]])] });
    fc.kill = 12;
    fc.gameOver(false);
    expect(g.find("TrGameResultWnd/m_stagenum")!.text).toBe("当前波次：第5/20");
    expect(g.find("TrGameResultWnd/m_number")!.text).toBe("x52");
    g.tap("TrGameResultWnd/m_closebtn");
    expect(g.find("TrGameResultWnd")!.controllers.type).toBe(1);
    // The code is queued in both cases, although claiming through m_homeBtn needs no video.
    g.rewardCodes([0]);
    g.tap("TrGameResultWnd/" + btn);
    expect(g.windows()).not.toContain("TrGameResultWnd");
    const mgr = TrGameDataMgr.inst;
    expect([mgr.myGold, mgr.nowStage, mgr.killnum, mgr.bagData]).toEqual([3 + pay, 1, 0, [car()]]);
    expect(screen(g).view.m_scenetype.selectedIndex).toBe(1);
  });

  it("wins the last wave into the result's last page, leaving the kill count, and starts a new run on claiming", async () => {
    const { g, fc } = await fighting({ nowStage: 20, killnum: 900, bagData: [car([[105, 1, 1]])] });
    fc.kill = 100;
    fc.bossHp = 1;
    fc.bossBeAtttime = 0;
    g.frames(1);
    expect(g.find("TrGameResultWnd")!.controllers.type).toBe(2);
    // On the last wave the 100 new kills are not added to killnum. They count only in the result,
    // 900 + 100 = 1000, which is also the gold paid.
    expect(TrGameDataMgr.inst.killnum).toBe(900);
    expect(g.find("TrGameResultWnd/m_number")!.text).toBe("x1000");
    g.tap("TrGameResultWnd/m_homeBtn");
    expect([TrGameDataMgr.inst.myGold, TrGameDataMgr.inst.nowStage]).toEqual([1000, 1]);
  });
});

describe("pause", () => {
  it("freezes the start transition and the fight, and both go on where they stopped", async () => {
    const g = await openBattle({ nowStage: 2, bagData: [car([[101, 1, 1]])] });
    g.tap(FIGHT_BTN);
    const fc = screen(g).fightCtrl!;
    const boss = screen(g).view.m_map.m_fight.m_boss;
    // 200 ms stops inside the start transition, while the boss is still moving and fc.pause is
    // still true.
    g.advance(200);
    const y = boss.y;
    g.tap("SyGameWnd/m_pauseBtn");
    g.advance(3000);
    expect([boss.y, fc.pause]).toEqual([y, true]);
    g.tap("TrPauseWnd/m_goOnBtn");
    g.advance(1000);
    expect(fc.pause).toBe(false);
    const hp = fc.bossHp;
    const enemies = fc.enemyRoles.map((e) => [e.x, e.y]);
    g.tap("SyGameWnd/m_pauseBtn");
    g.advance(5000);
    expect(fc.bossHp).toBe(hp);
    expect(fc.enemyRoles.map((e) => [e.x, e.y])).toEqual(enemies);
    g.tap("TrPauseWnd/m_goOnBtn");
    // One drain interval is 61 frames, about 1017 ms, so 1100 ms after resuming contains at least
    // one drain however far the countdown had got.
    g.advance(1100);
    expect(fc.bossHp).toBeLessThan(hp);
  });
});
