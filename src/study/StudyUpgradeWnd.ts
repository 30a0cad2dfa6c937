/** The study upgrade window: learning points buy levels of focus, continuous, critical and brainstorming. */
import { formatNumber } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { BaseWnd } from "../platform/window/BaseWnd";
import { pop } from "../platform/window/kit";
import type { UI_UpgradeItem, UI_UpgradeWnd } from "../gen/GameStudy";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { Property, UpUse } from "./StudyConst";
import { propertyInfo, propertyOpen, upgradeCost } from "./studyRules";

/**
 * Sells property levels for learning points and redraws all four rows after a purchase. A
 * property's number serves as its place in this list, in the levels array, in UpUse and in the
 * view's m_itemList, so all of them must keep the order of Property. Levels and points live in
 * dataMgr and are read afresh for each drawing and each purchase.
 */
const PROPERTIES = [Property.Focus, Property.Continuous, Property.Critical, Property.Brainstorming];

export class StudyUpgradeWnd extends BaseWnd<UI_UpgradeWnd> {
  readonly pkg = "GameStudy";
  readonly comp = "UpgradeWnd";
  override full = false;
  override modal = true;
  override center = true;
  override closeOnBackdrop = false;

  private items(): UI_UpgradeItem[] {
    const v = this.view;
    return v.m_itemList;
  }

  override onConstruct(): void {
    this.addClick(this.view.m_bg.m_closeBtn);
    this.items().forEach((item, p) => item.m_upBtn.onClick(this, () => this.upgrade(p)));
  }

  override onShow(): void {
    this.drawItems();
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    const text = formatNumber(dataMgr.learning);
    // Runs on each update, so the label is written only when its formatted text differs.
    if (this.view.m_have.text !== text) this.view.m_have.text = text;
  }

  protected override onClick(): void {
    this.close();
  }

  drawItems(): void {
    const levels = PROPERTIES.map((p) => dataMgr.getPropertyLv(p));
    this.items().forEach((item, p) => {
      // Reset first, because a row locked at an earlier drawing may have opened since: Continuous
      // stays shut at Focus level 99 and opens at 100.
      item.m_upBtn.enabled = true;
      item.m_unlock.selectedIndex = 1;
      const level = levels[p];
      if (level === 0) {
        if (!propertyOpen(levels, p)) {
          // The disabled button is what holds the lock; upgrade itself compares only the price.
          item.m_upBtn.enabled = false;
          item.m_unlock.selectedIndex = 0;
          return;
        }
        // The same price as upgradeCost at level 0, where the base cost is multiplied by 1.
        item.m_xhTF.text = String(UpUse[p]);
        item.m_lvTF.text = "LV.0";
        return;
      }
      item.m_lvTF.text = `LV.${level}`;
      item.m_xhTF.text = formatNumber(upgradeCost(p, level));
      item.m_infoTF.text = propertyInfo(p, level);
    });
  }

  upgrade(p: Property): void {
    const level = dataMgr.getPropertyLv(p);
    // Taken from the level before the raise: Critical at level 3 costs 1000 × 4 = 4000, and having
    // exactly 4000 points is enough.
    const cost = upgradeCost(p, level);
    if (dataMgr.learning >= cost) {
      dataMgr.setPropertyLv(p, level + 1);
      dataMgr.learning -= cost;
      this.drawItems();
      sys.sound.playSound("coin");
      pop(this.view.m_itemList[p].m_lvTF);
    } else {
      sys.toast.show("学识不足！");
    }
    sys.bus.send(Const.MVC_Focus_Change);
  }
}
