/**
 * The pen and toy shops: one ladder of items, each first unlocked with a currency, then obtained, then equipped or
 * carried; only one item at a time is unlocked and waiting. The rows' pages come from the record.
 */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton, GComponent, GList, GLoader, Controller } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { pop, rewardMoment } from "../platform/window/kit";
import { ItemPage, ladderPage } from "./studyRules";

/** The children every ladder row has. */
export interface LadderRow extends GComponent {
  m_type: Controller;
  m_icon: GLoader;
  m_nameTF: { text: string };
  m_info: { text: string };
  m_needTF: { text: string };
}

export interface LadderItem {
  ID: number;
}

export abstract class LadderWnd<V extends GComponent & { m_bg: { m_closeBtn: GButton }; m_list: GList<R> }, R extends LadderRow, T extends LadderItem> extends BaseWnd<V> {
  readonly pkg = "GameStudy";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  protected abstract items(): readonly T[];
  protected abstract item(id: number): T | undefined;
  /** unlocked index, obtained index, whether an item is equipped or carried */
  protected abstract ladder(): { unlocked: number; has: number; inUse: (id: number) => boolean };
  protected abstract drawItem(row: R, item: T): void;
  protected abstract balance(): number;
  protected abstract price(item: T): number;
  /** spends the price (the balance was checked) and records the unlock */
  protected abstract pay(item: T): void;
  protected abstract readonly shortToast: string;
  protected abstract showBalance(): void;
  protected abstract get(index: number, item: T): void;
  protected abstract use(index: number, item: T): void;
  protected abstract unuse(index: number, item: T): void;

  override onConstruct(): void {
    const list = this.view.m_list;
    this.addClick(this.view.m_bg.m_closeBtn);
    list.itemRenderer = (i, row) => this.drawRow(i, row);
    const bind = (child: string, fn: (i: number, item: T) => void) =>
      list.onItemClick(this, (i) => {
        const item = this.item(i + 1);
        if (item) fn.call(this, i, item);
      }, child);
    bind("unLockBtn", this.unlock);
    bind("getBtn", this.get);
    bind("zbBtn", this.use);
    bind("hasZbBtn", this.unuse);
  }

  override onShow(): void {
    this.view.m_list.numItems = this.items().length;
    this.showBalance();
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(): void {
    this.close();
  }

  protected row(i: number): R | null {
    return this.view.m_list.getChildAt<R>(i);
  }

  /** The moment an item is obtained: its picture pops in a burst of sparkles. */
  protected celebrate(i: number): void {
    const r = this.row(i);
    if (r) rewardMoment(r.m_icon, { pkg: this.pkg });
  }

  protected setPage(i: number, page: ItemPage): void {
    const r = this.row(i);
    if (r) r.m_type.selectedIndex = page;
  }

  /** Rows in use go back to obtained. */
  protected releaseInUse(): void {
    for (let i = 0; i < this.view.m_list.numItems; i++) if (this.row(i)?.m_type.selectedIndex === ItemPage.InUse) this.setPage(i, ItemPage.Owned);
  }

  /** The row after `i`, unless `i` is the last, becomes the next to unlock. */
  protected openNext(i: number): void {
    if (i + 1 < this.view.m_list.numItems) this.setPage(i + 1, ItemPage.NextToUnlock);
  }

  private drawRow(i: number, row: R): void {
    const item = this.item(i + 1);
    if (!item) return;
    this.drawItem(row, item);
    const l = this.ladder();
    row.m_type.selectedIndex = ladderPage(item.ID, l.inUse(item.ID), l.has, l.unlocked);
  }

  private unlock(i: number, item: T): void {
    if (this.balance() < this.price(item)) {
      sys.toast.show(this.shortToast);
      return;
    }
    this.pay(item);
    this.setPage(i, ItemPage.Unlocked);
    this.showBalance();
    sys.sound.playSound("coin");
    const r = this.row(i);
    if (r) pop(r);
  }
}
