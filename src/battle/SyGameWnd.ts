/** The battle screen: the train on its map, the tray and purchases, the fight and its skills, over one view. */
import { sys } from "../platform/sys";
import { UIPackage, type GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { GameTrainBinder, type UI_GameWnd } from "../gen/GameTrain";
import { sys_stages } from "../table";
import { BagCell } from "./BagCell";
import { BagCtrl } from "./BagCtrl";
import { DragDropMgr } from "./DragDropMgr";
import { FightCtrl } from "./FightCtrl";
import { GridAdd } from "./GridAdd";
import { GridBag } from "./GridBag";
import { TrainBag } from "./TrainBag";
import { TrAddGoldWnd } from "./TrAddGoldWnd";
import { MAX_CARS, SceneType, TrConst } from "./TrConst";
import { TrGameDataMgr } from "./TrGameDataMgr";
import { TrPauseWnd } from "./TrPauseWnd";
import { TrVideoRewardWnd } from "./TrVideoRewardWnd";
import { TrWaveLabel } from "./TrWaveLabel";

export const NO_WEAPON_TEXT = "至少上阵一个兵器才可开战";
/**
 * The price follows the cars owned before the purchase: the second car costs 1000 * 1 = 1000, the
 * third 1000 * 4 = 4000.
 */
export const carCost = (cars: number) => 1000 * cars ** 2;
/**
 * Counted from level 0, so the first charge costs 1000, the second 4000 and the third 9000, with
 * no upper limit here.
 */
export const expCost = (addEXP: number) => 1000 * (addEXP + 1) ** 2;
/** skill IDs of the four skill buttons: the `Skill` of weapon types 1 to 4 */
const SKILL_OF_BUTTON = [2, 3, 4, 5];

export class SyGameWnd extends BaseWnd<UI_GameWnd> {
  readonly pkg = "GameTrain";
  readonly comp = "GameWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;
  bagCtrl: BagCtrl | null = null;
  fightCtrl: FightCtrl | null = null;

  /** The package's view classes, then the game's own classes for the components that carry behaviour. */
  static registerViews(): void {
    GameTrainBinder.bindAll();
    // GridBag.create builds the same "Grid" + type name from a weapon's `Type`, so the range here
    // has to match the types in `gridType`.
    for (let t = 1; t <= 4; t++) UIPackage.setExtension("ui://GameTrain/Grid" + t, GridBag);
    UIPackage.setExtension("ui://GameTrain/GridDrag", GridAdd);
    UIPackage.setExtension("ui://GameTrain/TrainBag", TrainBag);
    UIPackage.setExtension("ui://GameTrain/BagItem", BagCell);
    UIPackage.setExtension("ui://GameTrain/WaveLabel", TrWaveLabel);
  }

  override onConstruct(): void {
    const v = this.view;
    const c = v.m_ctrlcomp;
    // The screen's pages are followed by the map, the control bar and the cars.
    v.m_scenetype.onChanged((ctrl) => {
      v.m_map.m_scenetype.selectedIndex = ctrl.selectedIndex;
      c.m_scenetype.selectedIndex = ctrl.selectedIndex;
      // All three car views are switched, whether or not the run owns that many cars.
      for (const b of [v.m_map.m_bag0, v.m_map.m_bag1, v.m_map.m_bag2]) b.m_scenetype.selectedIndex = ctrl.selectedIndex;
    });
    v.m_trainnum.onChanged((ctrl) => (v.m_map.m_trainnum.selectedIndex = ctrl.selectedIndex));
    this.addClick(v.m_pauseBtn, c.m_vedioRefBtn, c.m_addBagBtn, c.m_addExpBtn, c.m_startBtn, c.m_fightBtn, c.m_fightbtn1, c.m_fightbtn2, c.m_fightbtn3, c.m_fightbtn4);
    // A locked spare weapon calls this from both its drag start and its tap; the find check keeps
    // a second offer from opening over the first. The callback is static, so the latest battle
    // screen constructed replaces it.
    GridAdd.onLocked = (grid) => {
      if (!sys.windows.find("TrVideoRewardWnd")) sys.windows.open(TrVideoRewardWnd, grid);
    };
    c.m_addBagBtn.m_valuelab.text = "车厢";
    c.m_addExpBtn.m_valuelab.text = "充能";
    // Comes after the page handlers are attached, so a page change made while the controllers
    // start up reaches the map, bar and cars.
    this.updateStage();
  }

  private updateStage(): void {
    const row = sys_stages.getData(TrGameDataMgr.inst.nowStage);
    const bag = new BagCtrl();
    this.bagCtrl = bag;
    // Both callbacks are assigned before init, so a call made during init already finds them.
    bag.onCarsBound = () => this.refAddbag();
    bag.onRefused = () => {
      if (!sys.windows.find("TrAddGoldWnd")) sys.windows.open(TrAddGoldWnd);
    };
    bag.init(this.view, row);
    const fight = new FightCtrl();
    this.fightCtrl = fight;
    fight.init(this.view, row);
  }

  override onShow(): void {
    this.listen(TrConst.MVC_BACK_MAP, this.close);
    this.refAddbag();
    this.refAddExp();
  }

  /**
   * The drag is cancelled while both controllers still exist; afterwards they are set to null,
   * which turns the `?.` calls elsewhere in this class into no-ops.
   */
  override onHide(): void {
    this.unlisten(TrConst.MVC_BACK_MAP, this.close);
    DragDropMgr.inst.cancel();
    this.bagCtrl?.onDispose();
    this.fightCtrl?.onDispose();
    this.bagCtrl = null;
    this.fightCtrl = null;
  }

  refAddbag(): void {
    const btn = this.view.m_ctrlcomp.m_addBagBtn;
    const cars = TrGameDataMgr.inst.bagData.length;
    // At MAX_CARS the button is disabled and shows its second page; below that, the label gives
    // the price of the next car.
    btn.enabled = cars < MAX_CARS;
    btn.m_Lv.selectedIndex = cars < MAX_CARS ? 0 : 1;
    btn.m_costlab.text = String(carCost(cars));
  }

  refAddExp(): void {
    this.view.m_ctrlcomp.m_addExpBtn.m_costlab.text = String(expCost(TrGameDataMgr.inst.addEXP));
  }

  /** A new set of spare weapons: the tray emptied and refilled. */
  refbag(): void {
    // Assigning through the setter also stores the empty list, so the old tray is gone from
    // storage before BagCtrl updates its view.
    TrGameDataMgr.inst.addBagItems = [];
    this.bagCtrl?.updateAddBag(true);
  }

  protected override onClick(btn: GButton): void {
    const c = this.view.m_ctrlcomp;
    const mgr = TrGameDataMgr.inst;
    if (btn === this.view.m_pauseBtn) sys.windows.open(TrPauseWnd);
    else if (btn === c.m_vedioRefBtn) sys.host.ad.showRewardVideo(this, (r) => r.code === 0 && !this.closed && this.refbag());
    else if (btn === c.m_startBtn) this.bagCtrl?.onSceneType(SceneType.Arrange);
    else if (btn === c.m_fightBtn) this.startFight();
    else if (btn === c.m_addBagBtn) {
      const cars = mgr.bagData.length;
      // The car limit is tested first, so a full train never loses gold. changeGold takes the
      // price only if the gold covers it, and announces a refusal itself.
      if (cars >= MAX_CARS || !mgr.changeGold(-carCost(cars))) return;
      // `defaultbag` builds a new record on each read, so cars don't share an item list.
      mgr.bagData.push(mgr.defaultbag);
      // push bypasses the setter; assigning the list to itself is what writes the new car to
      // storage.
      mgr.bagData = mgr.bagData;
      this.bagCtrl?.updateMyBag();
      this.refAddbag();
    } else if (btn === c.m_addExpBtn) {
      // The price is computed before the level goes up: at level 1 this takes 4000, and the label
      // then shows 9000.
      if (!mgr.changeGold(-expCost(mgr.addEXP))) return;
      mgr.addEXP = mgr.addEXP + 1;
      this.refAddExp();
    } else {
      // The button's position picks its skill ID, so the first button uses skill 2; a button
      // outside the list gives -1 and does nothing.
      const i = [c.m_fightbtn1, c.m_fightbtn2, c.m_fightbtn3, c.m_fightbtn4].indexOf(btn as never);
      if (i >= 0) this.fightCtrl?.useSkill(btn, SKILL_OF_BUTTON[i]);
    }
  }

  private startFight(): void {
    // One weapon in any car is enough; otherwise the screen stays on its current page and only a
    // toast appears.
    if (!TrGameDataMgr.inst.bagData.some((car) => car.items.length > 0)) {
      sys.toast.show(NO_WEAPON_TEXT);
      return;
    }
    this.view.m_scenetype.selectedIndex = SceneType.Fight;
    this.bagCtrl?.setDraggable(false);
    this.fightCtrl?.fight();
  }
}
