/** The stationery and decoration windows: one rewarded video buys an item for good and raises the focus value. */
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import { rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_DecorateItem, UI_DecorateWnd, UI_StationeryWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Decorate, sys_Stationery } from "../table";

/**
 * Lists the rows of one table and gives an item once its video has been watched. OwnedItemWnd
 * holds the whole flow, from drawing a row to the video's reward, while its two subclasses supply
 * the table, the ownership record and the icon prefix. Nothing about ownership is kept in the
 * window: it is read from dataMgr when a row is drawn and written back through add.
 */
interface OwnedItem {
  ID: number;
  Name: string;
  Focus: number;
}

abstract class OwnedItemWnd extends BaseWnd<UI_StationeryWnd | UI_DecorateWnd> {
  readonly pkg = "GameStudy";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  protected abstract readonly iconPrefix: string;
  protected abstract item(id: number): OwnedItem | undefined;
  protected abstract count(): number;
  protected abstract owns(id: number): boolean;
  /** records the item and tells the screens */
  protected abstract add(id: number): void;

  override onConstruct(): void {
    const list = this.view.m_list;
    this.addClick(this.view.m_bg.m_closeBtn);
    list.itemRenderer = (i, row) => this.drawRow(i, row as UI_DecorateItem);
    list.onItemClick(this, (i, row) => this.getItem(i, row as UI_DecorateItem), "getBtn");
  }

  override onShow(): void {
    // Set at every show, after onConstruct has assigned itemRenderer, so that the rows are drawn
    // from the current record.
    this.view.m_list.numItems = this.count();
    sys.host.ad.showNative(NativeType.Other);
  }

  protected override onClick(): void {
    this.close();
  }

  private drawRow(i: number, row: UI_DecorateItem): void {
    // List rows count from 0 and table IDs from 1, so row 0 asks for ID 1 and row 6 for ID 7. The
    // tables must keep their IDs gapless from 1, or rows and items drift apart.
    const item = this.item(i + 1);
    if (!item) return;
    row.m_icon.url = `ui://GameStudy/${this.iconPrefix}${item.ID}`;
    row.m_nameTF.text = item.Name;
    row.m_info.text = `专注+${item.Focus}`;
    row.m_type.selectedIndex = this.owns(item.ID) ? 1 : 0;
  }

  private getItem(i: number, row: UI_DecorateItem): void {
    const item = this.item(i + 1);
    if (!item) return;
    // Everything that gives the item sits in this callback, so the click alone changes nothing.
    // The row's page is set by hand because the list is not redrawn after a purchase.
    watchVideo(this, () => {
      row.m_type.selectedIndex = 1;
      this.add(item.ID);
      rewardMoment(row.m_icon, { pkg: this.pkg });
    });
  }
}

export class StationeryWnd extends OwnedItemWnd {
  readonly comp = "StationeryWnd";
  protected readonly iconPrefix = "wju";
  protected item(id: number) {
    return sys_Stationery.getData(id);
  }
  protected count() {
    return sys_Stationery.length;
  }
  protected owns(id: number) {
    return dataMgr.hasStationery(id);
  }
  protected add(id: number): void {
    // Stored before the message goes out, because getAddFocus adds up the owned items from the
    // record: the eraser's 50 counts only once hasStationery(1) is true.
    dataMgr.addStationery(id);
    sys.bus.send(Const.MVC_Focus_Change);
  }
}

export class DecorateWnd extends OwnedItemWnd {
  readonly comp = "DecorateWnd";
  protected readonly iconPrefix = "js";
  protected item(id: number) {
    return sys_Decorate.getData(id);
  }
  protected count() {
    return sys_Decorate.length;
  }
  protected owns(id: number) {
    return dataMgr.hasDecorate(id);
  }
  protected add(id: number): void {
    dataMgr.addDecorate(id);
    sys.bus.send(Const.MVC_Focus_Change);
    sys.bus.send(Const.MVC_Get_Decorate);
  }
}
