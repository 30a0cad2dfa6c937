/** The pen shop: pens bought with candy raise the focus value and cost stamina per tap; one is equipped at a time. */
import { sys } from "../platform/sys";
import type { UI_PenItem, UI_PenWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Pen } from "../table";
import type { PenRow } from "../table/Pen";
import { LadderWnd } from "./LadderWnd";
import { ItemPage } from "./studyRules";

/**
 * Sells pens one after another and keeps exactly one equipped. The record has three slots: 0 is
 * the last pen unlocked, 1 the last one obtained and 2 the equipped one. Paying moves slot 0,
 * obtaining moves slots 1 and 2, and ladderPage derives each row's page from them. Obtaining goes
 * through the MVC_Get_Pen message, which ends in onGetPen.
 */
export class PenWnd extends LadderWnd<UI_PenWnd, UI_PenItem, PenRow> {
  readonly comp = "PenWnd";
  protected readonly shortToast = "糖果不足！";

  override onConstruct(): void {
    super.onConstruct();
    this.listen(Const.MVC_Get_Pen, this.onGetPen);
  }

  protected items() {
    return sys_Pen.getArr();
  }
  protected item(id: number) {
    return sys_Pen.getData(id);
  }
  protected ladder() {
    const eq = dataMgr.getPen(2);
    // An empty record counts as 0 and 0, which makes pen 1 the next to unlock. With pen 2 obtained
    // and pen 3 just paid for, unlocked is 3 and has is 2, so row 3 shows as Unlocked and row 4
    // stays Locked.
    return { unlocked: dataMgr.getPen(0) ?? 0, has: dataMgr.getPen(1) ?? 0, inUse: (id: number) => id === eq };
  }
  protected drawItem(row: UI_PenItem, pen: PenRow): void {
    row.m_icon.url = `ui://GameStudy/bi${pen.ID}`;
    row.m_nameTF.text = pen.Name;
    row.m_info.text = `专注+${pen.Focus}(每次学识*${pen.Learning})`;
    row.m_needTF.text = `需要${pen.NeedCandy}个糖果`;
    row.m_useTF.text = `-${pen.Stamina}耐力/点击`;
    row.m_hasZbBtn.enabled = false;
  }
  protected balance() {
    return dataMgr.candy;
  }
  protected price(pen: PenRow) {
    return pen.NeedCandy;
  }
  protected pay(pen: PenRow): void {
    // Paying only unlocks: with 120 candy, pen 2 leaves 20 and sets slot 0 to 2, while slots 1 and
    // 2 wait for onGetPen.
    dataMgr.candy -= pen.NeedCandy;
    dataMgr.setPen(0, pen.ID);
  }
  protected showBalance(): void {
    this.view.m_candyLabel.title = String(dataMgr.candy);
  }

  protected get(index: number, pen: PenRow): void {
    // The order of the pair must match onGetPen's parameters, row index first and pen ID second.
    sys.bus.send(Const.MVC_Get_Pen, [index, pen.ID]);
  }

  /** Obtained and equipped at once; the next pen becomes buyable. */
  private onGetPen(index: number, id: number): void {
    this.releaseInUse();
    dataMgr.setPen(1, id);
    dataMgr.setPen(2, id);
    this.setPage(index, ItemPage.InUse);
    this.openNext(index);
    this.celebrate(index);
    this.changed();
  }

  protected use(index: number, pen: PenRow): void {
    this.releaseInUse();
    dataMgr.setPen(2, pen.ID);
    this.setPage(index, ItemPage.InUse);
    this.changed();
  }

  /** The equipped pen's mark is disabled: nothing to do. */
  protected unuse(): void {}

  private changed(): void {
    // Call this only after slot 2 is written, since equippedPen reads the focus bonus and stamina
    // cost from there.
    sys.bus.send(Const.MVC_Focus_Change);
    sys.bus.send(Const.MVC_Change_Pen);
  }
}
