/**
 * One wave, frame by frame: weapon gauges and volleys, projectiles and hits, zombies walking up and striking the
 * cars, the boss drain, skills, spawning, and the win or loss. t is the frame's delta times `speed`.
 */
import { sys } from "../platform/sys";
import { UIPackage, type GButton } from "../platform/ui";
import type { UI_GameWnd } from "../gen/GameTrain";
import { sys_role, sys_stages } from "../table";
import type { TrStageRow } from "../table/TrStage";
import type { GridBag } from "./GridBag";
import { ResultPage, TrGameResultWnd } from "./TrGameResultWnd";
import type { TrainBag } from "./TrainBag";
import { TrConst, WinType } from "./TrConst";
import { TrGameDataMgr } from "./TrGameDataMgr";
import { TrObjectPool } from "./TrObjectPool";
import { TrRoleItem, type Point } from "./TrRoleItem";

const GAUGE_MS = 1500;
/**
 * Squared, so distances can be compared without a square root.
 */
const AIM_RANGE_SQ = 600 * 600;
const BOSS_DRAIN_MS = 1000;
const BOSS_DRAIN_EXTRA = 50;
const SPAWN_MS = 3000;
const HIT_SOUND_MS = 500;
const START_SKILL_POINTS = 3;
/**
 * Projectiles outside this box, in fight-layer coordinates, are dropped.
 */
const BOUNDS = { left: -200, right: 1000, top: -200, bottom: 1500 };

/**
 * fight resets the wave through initDatas and starts update as a frame loop; gameOver clears
 * everything and reports the outcome. The page of m_trainnum, read through carsShown, decides how
 * many cars take part.
 */
export class FightCtrl {
  /**
   * Multiplies the frame delta in update, and is also handed to projectiles and enemies when they
   * are launched or spawned.
   */
  speed = 1;
  pause = true;
  kill = 0;
  skillBar = 0;
  addEnemy = 0;
  bossBeAtttime = 0;
  /**
   * Time left until another hit sound may play.
   */
  atttime = 0;
  /** weight of each enemy ID of the wave, IDs ascending */
  lastEnemys: [number, number][] = [];
  enemyNum = 0;
  attachRoles: TrRoleItem[] = [];
  enemyRoles: TrRoleItem[] = [];
  readonly pool = new TrObjectPool();
  /** boss life left and its maximum */
  bossHp = 0;
  bossMax = 0;
  private view!: UI_GameWnd;
  private looping = false;
  private hitThisFrame = false;
  private readonly scratch: Point = { x: 0, y: 0 };

  init(view: UI_GameWnd, _stage?: TrStageRow): void {
    this.view = view;
    UIPackage.setExtension("ui://GameTrain/Role", TrRoleItem);
    sys.bus.on(TrConst.MVC_PAUSE_FIGHT, this, this.pauseFight);
  }

  private get fightUI() {
    return this.view.m_map.m_fight;
  }
  private get layer() {
    return this.view.m_map.m_fight_top;
  }
  private get bags(): TrainBag[] {
    const m = this.view.m_map;
    return [m.m_bag0, m.m_bag1, m.m_bag2] as unknown as TrainBag[];
  }
  /** number of cars shown */
  get carsShown(): number {
    return this.view.m_trainnum.selectedIndex;
  }

  /**
   * The loop starts only when the opening animation ends, so nothing moves or fires before that.
   */
  fight(): void {
    this.kill = 0;
    this.initDatas();
    this.fightUI.m_tcarPlay.play(() => {
      this.pause = false;
      this.looping = true;
      sys.timer.frameLoop(1, this, this.update);
    });
  }

  initDatas(): void {
    const mgr = TrGameDataMgr.inst;
    const gauge = this.view.m_ctrlcomp.m_addexpbtn;
    gauge.value = 0;
    // Milliseconds per skill point: an addEXP of 0 gives 1000 / 0.5 = 2000, and an addEXP of 5
    // gives 1000 / 1 = 1000.
    gauge.max = 1000 / (0.5 + mgr.addEXP * 0.1);
    this.initSkills();
    this.pool.clearPool();
    this.layer.removeChildren(true);
    this.skillBar = START_SKILL_POINTS;
    // With both countdowns at zero, the first running frame takes them below zero, so enemies
    // appear and the boss is drained at once rather than after a full interval.
    this.addEnemy = 0;
    this.bossBeAtttime = 0;
    this.atttime = 0;
    this.updateSkillBar(0);
    this.attachRoles.length = 0;
    this.enemyRoles.length = 0;
    const row = sys_stages.getData(mgr.nowStage);
    this.bossMax = row?.Hp ?? 0;
    this.bossHp = this.bossMax;
    this.showBossLife();
    this.lastEnemys = [];
    // Entries have the form id&weight: "12&3" gives enemy 12 the weight 3. A wave without a row
    // leaves the list empty and the boss at 0 life, and update then does nothing.
    for (const entry of row?.Num ?? []) {
      const [id, w] = entry.split("&").map(Number);
      this.lastEnemys.push([id, w]);
    }
    this.lastEnemys.sort((a, b) => a[0] - b[0]);
    // Sum of the weights, the range getEnemyId draws from; not a number of enemies to spawn.
    this.enemyNum = this.lastEnemys.reduce((s, [, w]) => s + w, 0);
  }

  private skillButtons(): GButton[] {
    const c = this.view.m_ctrlcomp;
    return [c.m_fightbtn1, c.m_fightbtn2, c.m_fightbtn3, c.m_fightbtn4];
  }

  /** Only the skills of weapon types on the train are offered. */
  initSkills(): void {
    const btns = this.skillButtons();
    for (const b of btns) b.visible = false;
    this.eachWeapon((w) => {
      const type = w.getData()?.Type ?? 0;
      // Types 1 to 4 map to buttons 0 to 3; a weapon without data counts as type 0 and shows none.
      if (type >= 1 && type <= 4) btns[type - 1].visible = true;
    });
  }

  /**
   * Adds num, which is negative when a skill is paid for, and enables each button whose title,
   * read as its cost, is covered by the whole points. Calling it with 0 just refreshes the
   * display.
   */
  updateSkillBar(num: number): void {
    this.skillBar += num;
    const pts = Math.floor(this.skillBar);
    this.view.m_ctrlcomp.m_addexpbtn.m_nowexp.text = String(pts);
    for (const b of this.skillButtons()) b.enabled = pts >= Number(b.title);
  }

  /**
   * Visits the weapons of the shown cars only. It walks the live child list, so fn must not add or
   * remove weapons.
   */
  private eachWeapon(fn: (w: GridBag, bag: TrainBag) => void): void {
    const n = this.carsShown;
    const bags = this.bags;
    for (let i = 0; i < n; i++) {
      const bag = bags[i];
      const layer = bag.m_mybag.children;
      for (let k = 0; k < layer.length; k++) fn(layer[k] as GridBag, bag);
    }
  }

  update(): void {
    if (this.pause) return;
    // A decided fight does nothing more, even if the loop is still running.
    if (this.bossHp <= 0 || this.carsShown === 0) return;
    const t = sys.timer.delta * this.speed;
    let total = 0;
    let volley = false;
    const n = this.carsShown;
    const bags = this.bags;
    for (let i = 0; i < n; i++) {
      const layer = bags[i].m_mybag.children;
      for (let k = 0; k < layer.length; k++) {
        const w = layer[k] as GridBag;
        w.m_bg.visible = true;
        // A full gauge restarts at 0 and the excess is lost: 0.9 plus 200 ms / 1500 is about 1.03,
        // which becomes 0. One full gauge is enough to make every weapon on the train fire in this
        // frame.
        let f = w.fillAmount + t / GAUGE_MS;
        if (f >= 1) {
          f = 0;
          volley = true;
        }
        w.fillAmount = f;
        // Summed over all weapons each frame, though bossBeAttack uses it only when its own
        // interval runs out.
        total += w.getData()?.Act ?? 0;
      }
    }
    if (volley) this.updateAttch1();
    const gauge = this.view.m_ctrlcomp.m_addexpbtn;
    const g = gauge.value + t;
    if (g >= gauge.max) {
      gauge.value = 0;
      this.updateSkillBar(1);
    } else gauge.value = g;
    // Projectiles go first, so an enemy killed in this frame is removed by roleAttack before it
    // can strike.
    this.userAttack(t);
    this.roleAttack(t);
    this.bossBeAttack(t, total);
    // The win is tested before the loss: if the boss and the last car fall in the same frame, the
    // wave is won.
    if (this.bossHp <= 0) {
      this.gameOver(true);
      return;
    }
    if (this.carsShown === 0) {
      this.gameOver(false);
      return;
    }
    this.addEnemy -= t;
    if (this.addEnemy < 0) {
      this.addEnemy = SPAWN_MS;
      this.updateEnemy();
    }
  }

  /** The launch point of a placed weapon, its centre, in fight-layer coordinates. */
  private launchPoint(w: GridBag): Point {
    // Goes through global coordinates because weapons sit inside scaled cars, while projectiles
    // live in the fight layer.
    const g = w.localToGlobal(w.width / 2, w.height / 2);
    return this.layer.globalToLocal(g.x, g.y);
  }

  updateAttch1(): void {
    // Aim marks last for one volley; without this reset, enemies aimed at earlier would be passed
    // over for good.
    for (const e of this.enemyRoles) e.beAttack = false;
    this.eachWeapon((w) => {
      const role = w.getData();
      if (role) this.launch(role, this.launchPoint(w), null, 1);
    });
    sys.sound.playSound("tr_atk");
  }

  /**
   * Fires one pooled projectile; when the pool gives none, the shot is skipped. A null target
   * means the nearest free enemy or the boss.
   */
  private launch(role: NonNullable<ReturnType<GridBag["getData"]>>, from: Point, to: Point | null, speedFactor: number): void {
    const p = this.pool.createAttchItemm();
    if (!p) return;
    p.setData(role, from);
    p.setSpeed(this.speed * speedFactor);
    p.goTo(to ?? this.getCloseEnemyPos(from));
    this.layer.addChild(p);
    this.attachRoles.push(p);
  }

  /** The nearest enemy within 600 pixels not yet aimed at in this volley, else the boss. */
  getCloseEnemyPos(pos: Point): Point {
    let best: TrRoleItem | null = null;
    let bestD = AIM_RANGE_SQ;
    for (const e of this.enemyRoles) {
      if (e.isDead || e.beAttack) continue;
      const dx = e.x - pos.x;
      const dy = e.y - pos.y;
      const d = dx * dx + dy * dy;
      // Strictly less, so an enemy at exactly 600 is out of range: offsets 360 and 480 give 129600
      // + 230400 = 360000, which fails.
      if (d < bestD) {
        bestD = d;
        best = e;
      }
    }
    if (best) {
      // The mark makes the next weapon of this volley choose another enemy. The returned point is
      // a copy, so the shot heads for where the enemy stood, not for where it walks.
      best.beAttack = true;
      return { x: best.x, y: best.y };
    }
    return this.bossPos();
  }

  private bossPos(): Point {
    const b = this.fightUI.m_boss;
    return { x: b.x, y: b.y };
  }

  /**
   * Moves each projectile, then tests enemies before the boss. A projectile hits at most one
   * target and is then removed.
   */
  userAttack(time: number): void {
    this.hitThisFrame = false;
    const list = this.attachRoles;
    const boss = this.fightUI.m_boss;
    const bhw = (boss.width * boss.scaleX) / 2;
    const bhh = (boss.height * boss.scaleY) / 2;
    // Runs backwards because hit projectiles are spliced out on the way.
    for (let i = list.length - 1; i >= 0; i--) {
      const p = list[i];
      p.updata(time);
      const x = p.x;
      const y = p.y;
      let gone = false;
      for (const e of this.enemyRoles) {
        // Enemies killed earlier in this loop stay listed until roleAttack runs; skipping them
        // keeps a kill from being counted twice and lets later shots pass through.
        if (e.isDead) continue;
        if (Math.abs(x - e.x) < e.width / 2 && Math.abs(y - e.y) < e.height / 2) {
          e.setHurt(p.attack);
          if (e.isDead) this.kill += 1;
          gone = true;
          break;
        }
      }
      if (!gone && Math.abs(x - boss.x) < bhw && Math.abs(y - boss.y) < bhh) {
        this.bossHp = Math.max(0, this.bossHp - p.attack);
        this.showBossLife();
        this.fightUI.m_beAttack.play();
        gone = true;
      }
      // Only real hits raise the sound flag; leaving the bounds removes the projectile silently.
      if (gone) this.hitThisFrame = true;
      else if (x < BOUNDS.left || x > BOUNDS.right || y < BOUNDS.top || y > BOUNDS.bottom) gone = true;
      if (gone) {
        p.onDead();
        list.splice(i, 1);
      }
    }
    this.playhitSound(time, this.hitThisFrame);
  }

  /**
   * Plays at most one hit sound per 500 ms of fight time, however many projectiles land. Hits
   * during the wait are not queued.
   */
  playhitSound(time: number, attsound: boolean): void {
    this.atttime -= time;
    if (this.atttime <= 0 && attsound) {
      this.atttime = HIT_SOUND_MS;
      sys.sound.playSound("tr_hit");
    }
  }

  /**
   * Drops dead enemies, then moves the living and lets those overlapping a car strike it. An
   * enemy's strike timer, onFight, is consulted only during such an overlap.
   */
  roleAttack(time: number): void {
    let lost = false;
    const list = this.enemyRoles;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i];
      if (e.isDead) {
        list.splice(i, 1);
        continue;
      }
      e.updata(time);
      const bag = this.getAttackBag(e);
      if (bag && e.onFight(time)) {
        bag.setHurt(e.getAttack());
        if (bag.m_life.value <= 0) lost = true;
      }
    }
    // Once a car is down, the enemies head for a freshly computed train middle. This waits until
    // the loop ends, so one new target serves all of them.
    if (lost) {
      const to = this.getTargetPos();
      for (const e of list) e.goTo(to);
    }
  }

  /** The first shown car with HP left whose box overlaps the enemy's, bounds excluded. */
  getAttackBag(e: TrRoleItem): TrainBag | null {
    const n = this.carsShown;
    const bags = this.bags;
    const hw = e.width / 2;
    const hh = e.height / 2;
    for (let i = 0; i < n; i++) {
      const b = bags[i];
      if (b.m_life.value <= 0) continue;
      const w = b.width * b.scaleX;
      const h = b.height * b.scaleY;
      // The enemy's x and y are treated as its centre, the car's as its top left corner.
      if (e.x + hw > b.x && e.x - hw < b.x + w && e.y + hh > b.y && e.y - hh < b.y + h) return b;
    }
    return null;
  }

  /**
   * Drains the boss once per 1000 ms without any projectile: weapons with Act 30 and 20 take 30 +
   * 20 + 50 = 100. An empty train still takes 50.
   */
  bossBeAttack(time: number, totalattact: number): void {
    this.bossBeAtttime -= time;
    if (this.bossBeAtttime >= 0) return;
    this.bossBeAtttime = BOSS_DRAIN_MS;
    this.bossHp = Math.max(0, this.bossHp - (totalattact + BOSS_DRAIN_EXTRA));
    this.showBossLife();
  }

  private showBossLife(): void {
    const bar = this.fightUI.m_bosslife;
    bar.max = this.bossMax;
    bar.value = this.bossHp;
  }

  /** The middle of the train: the first car's middle, or between the cars. */
  getTargetPos(): Point {
    const [b0, b1] = this.bags;
    const n = this.carsShown;
    const x = b0.x + (b0.width * b0.scaleX) / 2;
    let y: number;
    if (n === 3) y = b1.y + (b1.height * b1.scaleY) / 2;
    else if (n === 2) y = (b0.y + b1.y) / 2;
    else y = b0.y + (b0.height * b0.scaleY) / 2;
    return { x, y };
  }

  isAliveTrain(): boolean {
    return this.carsShown > 0;
  }

  getMaxEnemyCnt(): number {
    // Wave 1 allows 15 enemies at once, wave 5 allows 35, and from wave 10 on it stays at 60.
    return Math.min(5 * TrGameDataMgr.inst.nowStage + 10, 60);
  }

  /**
   * Weighted draw by running sum. With weights 3 and 1 the total is 4; a random 0.8 gives r = 3.2,
   * the first sum 3 falls short, the second reaches 4 and picks the second enemy. An empty list
   * yields 0.
   */
  getEnemyId(): number {
    const r = sys.random.random() * this.enemyNum;
    let sum = 0;
    for (const [id, w] of this.lastEnemys) {
      sum += w;
      if (sum >= r) return id;
    }
    return this.lastEnemys.at(-1)?.[0] ?? 0;
  }

  /**
   * Refills up to the limit in one go, so kills are replaced in groups at each spawn interval.
   */
  updateEnemy(): void {
    const limit = this.getMaxEnemyCnt();
    const map = this.view.m_map;
    const midX = map.x + map.width / 2;
    const target = this.getTargetPos();
    for (let i = this.enemyRoles.length; i < limit; i++) {
      const role = sys_role.getData(this.getEnemyId());
      const e = role && this.pool.createEmenyItem();
      // An unknown id or an exhausted pool ends this refill; the next interval tries again.
      if (!role || !e) return;
      e.setData(role);
      e.setSpeed(this.speed);
      const pos = this.enemyRandomPos();
      e.setXY(pos.x, pos.y);
      e.setHeadTo(pos.x < midX);
      e.goTo(target);
      this.enemyRoles.push(e);
      this.layer.addChild(e);
    }
  }

  /**
   * Picks a spot off one of the four corners: 100 to 200 beyond the left or right edge and up to
   * 200 beyond the top or bottom.
   */
  enemyRandomPos(): Point {
    const W = this.layer.width;
    const H = this.layer.height;
    const u = 100 + sys.random.random() * 100;
    const v = sys.random.random() * 200;
    const x = sys.random.random() > 0.5 ? W + u : -u;
    const y = sys.random.random() > 0.5 ? H + v : -v;
    return { x, y };
  }

  /**
   * Every weapon with this skill fires eight shots at double speed, towards the corners and edge
   * midpoints of the map, so two such weapons give sixteen. Paused fights and unaffordable costs
   * are ignored before any points are taken.
   */
  useSkill(com: GButton, skillID: number): void {
    const cost = Number(com.title);
    if (this.pause || this.skillBar < cost) return;
    this.updateSkillBar(-cost);
    const map = this.view.m_map;
    const W = map.width;
    const H = map.height;
    const targets: Point[] = [
      { x: 0, y: 0 }, { x: 0, y: H / 2 }, { x: 0, y: H },
      { x: W / 2, y: 0 }, { x: W / 2, y: H },
      { x: W, y: 0 }, { x: W, y: H / 2 }, { x: W, y: H },
    ];
    this.eachWeapon((w) => {
      const role = w.getData();
      if (!role || role.Skill !== skillID) return;
      const from = this.launchPoint(w);
      for (const to of targets) this.launch(role, from, to, 2);
    });
    sys.sound.playSound("tr_skill");
  }

  pauseFight(v: boolean): void {
    this.pause = v;
    this.view.m_goldLab.title = String(TrGameDataMgr.inst.myGold);
  }

  /**
   * Clears the field first, then reports. Clearing the last wave or losing opens the result window
   * with this wave's kills; any other win adds them to the run's total.
   */
  gameOver(iswin: boolean): void {
    this.clearFight();
    const mgr = TrGameDataMgr.inst;
    if (iswin && mgr.nowStage >= sys_stages.length) {
      sys.windows.open(TrGameResultWnd, { page: ResultPage.Cleared, kill: this.kill });
    } else if (iswin) {
      mgr.killnum = mgr.killnum + this.kill;
      // The outcome is sent after the closing animation, and BagCtrl.updateFight then moves the
      // run to the next wave.
      this.fightUI.m_tboxPlay.play(() => sys.bus.send(TrConst.MVC_BACK_FIGHT, WinType.Won));
    } else {
      sys.windows.open(TrGameResultWnd, { page: ResultPage.Lost, kill: this.kill });
    }
  }

  /**
   * Leaves kill untouched, since gameOver still needs it afterwards.
   */
  clearFight(): void {
    this.attachRoles.length = 0;
    this.enemyRoles.length = 0;
    this.eachWeapon((w) => w.restIcon());
    const f = this.fightUI;
    f.m_boss.visible = false;
    f.m_bosslife.visible = false;
    this.pool.clearPool();
    this.layer.removeChildren(true);
    this.pause = true;
    this.stopLoop();
  }

  private stopLoop(): void {
    // Makes repeated calls harmless: after gameOver has stopped the loop, onDispose can call this
    // again.
    if (!this.looping) return;
    this.looping = false;
    sys.timer.clear(this, this.update);
  }

  onDispose(): void {
    this.pool.clearPool();
    sys.bus.offAll(this);
    this.stopLoop();
    // Both animations carry callbacks that would start the loop or send an outcome for a closed
    // screen.
    this.fightUI.m_tcarPlay.stop();
    this.fightUI.m_tboxPlay.stop();
  }
}
