/** The toy shop: toys bought with game coins; at most two are carried, each paying learning points every 3 s. */
import { sys } from "../platform/sys";
import type { UI_ToyItem, UI_ToysWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Toys } from "../table";
import type { ToysRow } from "../table/Toys";
import { LadderWnd } from "./LadderWnd";
import { ItemPage } from "./studyRules";

export class ToysWnd extends LadderWnd<UI_ToysWnd, UI_ToyItem, ToysRow> {
  readonly comp = "ToysWnd";
  protected readonly shortToast = "游戏币不足！";

  override onConstruct(): void {
    super.onConstruct();
    this.listen(Const.MVC_Get_Toy, this.onGetToy);
  }

  protected items() {
    return sys_Toys.getArr();
  }
  protected item(id: number) {
    return sys_Toys.getData(id);
  }
  protected ladder() {
    const carried = dataMgr.getEqToy();
    return { unlocked: dataMgr.getToy(0) ?? 0, has: dataMgr.getToy(1) ?? 0, inUse: (id: number) => carried.includes(id) };
  }
  protected drawItem(row: UI_ToyItem, toy: ToysRow): void {
    row.m_icon.url = `ui://GameStudy/wj${toy.ID}`;
    row.m_nameTF.text = toy.Name;
    row.m_info.text = `每3秒学识+${toy.Learning}`;
    row.m_needTF.text = `需${toy.NeedCoin}个游戏币`;
  }
  protected balance() {
    return dataMgr.gameCoin;
  }
  protected price(toy: ToysRow) {
    return toy.NeedCoin;
  }
  /** The coins' setter keeps them in memory; the unlock that follows stores them. */
  protected pay(toy: ToysRow): void {
    dataMgr.gameCoin -= toy.NeedCoin;
    dataMgr.setToy(0, toy.ID);
  }
  protected showBalance(): void {
    this.view.m_coinLabel.title = String(dataMgr.gameCoin);
  }

  protected get(index: number, toy: ToysRow): void {
    sys.bus.send(Const.MVC_Get_Toy, [index, toy.ID]);
  }

  private onGetToy(index: number, id: number): void {
    dataMgr.setToy(1, id);
    this.setPage(index, ItemPage.Owned);
    this.openNext(index);
    this.celebrate(index);
  }

  protected use(index: number, toy: ToysRow): void {
    if (!dataMgr.setToy(2, toy.ID)) {
      sys.toast.show("最多携带2个玩具");
      return;
    }
    this.setPage(index, ItemPage.InUse);
    sys.bus.send(Const.MVC_Eq_Toy);
  }

  /** Put away; the record is stored at once, so a toy put away stays put away when the game is closed. */
  protected unuse(index: number, toy: ToysRow): void {
    dataMgr.setToy(3, toy.ID);
    dataMgr.saveData();
    this.setPage(index, ItemPage.Owned);
    sys.bus.send(Const.MVC_Eq_Toy);
  }
}
