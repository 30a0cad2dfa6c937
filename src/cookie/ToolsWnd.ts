/** The cookie shop: fourteen tools bought once, seven buildings bought again and again at 15 % more each time. */
import { formatPrice } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton, GComponent } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import type { UI_SkillItem, UI_ToolItem, UI_ToolsWnd } from "../gen/GameCookie";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import type { BaseSkillRow } from "../table/BaseSkill";
import type { ToolsRow } from "../table/Tools";
import { buildingPrice, nextOutputText } from "./cookieRules";

/** What a drawn row remembers: the price its buy button asks. */
interface RowPrice {
  price: number;
}

type PricedRow = (UI_ToolItem | UI_SkillItem) & GComponent;

export class ToolsWnd extends BaseWnd<UI_ToolsWnd> {
  readonly pkg = "GameCookie";
  readonly comp = "ToolsWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;
  /** rows drawn since the window was shown, with their prices */
  private rows = new Map<PricedRow, RowPrice>();

  override onConstruct(): void {
    this.addClick(this.view.m_closeBtn);
    this.view.m_toolList.itemRenderer = (i, item) => this.drawTool(i, item);
    this.view.m_skillList.itemRenderer = (i, item) => this.drawSkill(i, item);
  }

  override onShow(): void {
    this.listen(Const.MVC_CASH_CHANGE, this.refreshAffordable);
    this.rows.clear();
    this.view.m_toolList.numItems = sys.tables.count("Tools");
    this.view.m_skillList.numItems = sys.tables.count("BaseSkill");
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    this.unlisten(Const.MVC_CASH_CHANGE, this.refreshAffordable);
    this.view.m_toolList.numItems = 0;
    this.view.m_skillList.numItems = 0;
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_closeBtn) this.close();
  }

  private drawTool(i: number, item: UI_ToolItem): void {
    const row = sys.tables.rows<ToolsRow>("Tools")[i];
    if (!row) return;
    item.m_icon.url = row.Icon;
    item.m_title.text = row.Name;
    item.m_info.text = row.info;
    const priced = { price: row.UseCookie };
    this.rows.set(item, priced);
    item.m_buyBtn.title = formatPrice(row.UseCookie);
    item.m_buyBtn.offClick(this);
    if (dataMgr.hasTool(row.ID)) {
      item.m_buy.selectedIndex = 1;
    } else {
      item.m_buy.selectedIndex = 0;
      item.m_buyBtn.onClick(this, () => this.buyTool(item, row));
    }
    this.applyAffordable(item, priced.price);
  }

  private drawSkill(i: number, item: UI_SkillItem): void {
    const row = sys.tables.rows<BaseSkillRow>("BaseSkill")[i];
    if (!row) return;
    const level = dataMgr.getSkillLevel(row.ID);
    item.m_icon.url = row.Icon;
    item.m_title.text = row.Name;
    item.m_info.text = row.Info;
    const priced = { price: 0 };
    this.rows.set(item, priced);
    this.showLevel(item, row, level, priced);
    item.m_buyBtn.offClick(this);
    item.m_buyBtn.onClick(this, () => this.buySkill(item, row, priced));
  }

  private showLevel(item: UI_SkillItem, row: BaseSkillRow, level: number, priced: RowPrice): void {
    item.m_numTF.text = nextOutputText(row.CookieNum, level);
    item.m_level.text = level > 0 ? `已有 ${level}` : "";
    priced.price = buildingPrice(row.BasicPrice, level);
    item.m_buyBtn.title = formatPrice(priced.price);
    this.applyAffordable(item, priced.price);
  }

  private buyTool(item: UI_ToolItem, row: ToolsRow): void {
    if (!dataMgr.useCookies(row.UseCookie)) return;
    dataMgr.addTool(row.ID);
    item.m_buy.selectedIndex = 1;
    item.m_buyBtn.offClick(this);
    sys.bus.send(Const.MVC_TOOL);
  }

  private buySkill(item: UI_SkillItem, row: BaseSkillRow, priced: RowPrice): void {
    if (!dataMgr.useCookies(priced.price)) return;
    const level = dataMgr.upgradeSkillLevel(row.ID);
    this.showLevel(item, row, level, priced);
    sys.bus.send(Const.MVC_SKILL_LEVEL, [row.ID]);
  }

  private applyAffordable(item: PricedRow, price: number): void {
    const ok = dataMgr.Cookies >= price;
    item.m_buyBtn.enabled = ok;
    item.m_mb.selectedIndex = ok ? 0 : 1;
  }

  private refreshAffordable(): void {
    for (const [item, priced] of this.rows) this.applyAffordable(item, priced.price);
  }
}
