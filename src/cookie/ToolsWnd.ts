/** The cookie shop: fourteen tools bought once, seven buildings bought again and again at 15 % more each time. */
import { formatPrice } from "../platform/core/format";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import type { GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { BANNER_ZONE, pop, ShopRows } from "../platform/window/kit";
import type { UI_SkillItem, UI_ToolItem, UI_ToolsWnd } from "../gen/GameCookie";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import type { BaseSkillRow } from "../table/BaseSkill";
import type { ToolsRow } from "../table/Tools";
import { buildingPrice, nextOutputText } from "./cookieRules";

type PricedRow = UI_ToolItem | UI_SkillItem;

export const BUY_SOUND = "coin";
/** where the header's pieces sit in the layout, before the window fits the stage */
const LAYOUT_Y = new Map([["ribbon", 8], ["closeBtn", 16], ["cookieTitle", 116], ["buildTitle", 262], ["skillList", 340]]);

export class ToolsWnd extends BaseWnd<UI_ToolsWnd> {
  readonly pkg = "GameCookie";
  readonly comp = "ToolsWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;
  /** rows drawn since the window was shown, with their prices */
  private rows!: ShopRows<PricedRow>;

  override onConstruct(): void {
    this.addClick(this.view.m_closeBtn);
    this.rows = new ShopRows<PricedRow>(this, {
      balance: () => dataMgr.Cookies,
      changed: Const.MVC_CASH_CHANGE,
      buyBtn: (row) => row.m_buyBtn,
      format: formatPrice,
      show: (row, ok) => (row.m_mb.selectedIndex = ok ? 0 : 1),
    });
    const tools = this.view.m_toolList;
    const skills = this.view.m_skillList;
    tools.itemRenderer = (i, item) => this.drawTool(i, item);
    skills.itemRenderer = (i, item) => this.drawSkill(i, item);
    tools.onItemClick(this, (i, item) => this.buyTool(i, item), "buyBtn");
    skills.onItemClick(this, (i, item) => this.buySkill(i, item), "buyBtn");
  }

  override onShow(): void {
    this.fitToStage();
    this.rows.clear();
    this.view.m_toolList.numItems = sys.tables.count("Tools");
    this.view.m_skillList.numItems = sys.tables.count("BaseSkill");
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    this.view.m_toolList.numItems = 0;
    this.view.m_skillList.numItems = 0;
  }

  protected override onClick(btn: GButton): void {
    if (btn === this.view.m_closeBtn) this.close();
  }

  /**
   * The header moves up to the stage's top and the tools sit just above the bottom banner's zone; the building list
   * takes all the height between, so a tall screen shows more rows and a short one keeps the tools clear of the banner.
   */
  private fitToStage(): void {
    const v = this.view;
    const top = v.globalToLocal(0, 0).y;
    const bottom = v.globalToLocal(0, sys.stage.height - BANNER_ZONE).y - 10;
    for (const c of [v.m_ribbon, v.m_closeBtn, v.m_cookieTitle, v.m_buildTitle, v.m_skillList]) c.y = LAYOUT_Y.get(c.name)! + top;
    v.m_toolList.y = bottom - v.m_toolList.height;
    v.m_toolTitle.y = v.m_toolList.y - 78;
    v.m_skillList.height = v.m_toolTitle.y - 14 - v.m_skillList.y;
  }

  private drawTool(i: number, item: UI_ToolItem): void {
    const row = sys.tables.rows<ToolsRow>("Tools")[i];
    if (!row) return;
    item.m_icon.url = row.Icon;
    item.m_title.text = row.Name;
    // a clause per line: a line never breaks inside a word such as 产量
    item.m_info.text = row.info.replace(/，/g, "，\n");
    item.m_buy.selectedIndex = dataMgr.hasTool(row.ID) ? 1 : 0;
    this.rows.price(item, row.UseCookie);
  }

  private drawSkill(i: number, item: UI_SkillItem): void {
    const row = sys.tables.rows<BaseSkillRow>("BaseSkill")[i];
    if (!row) return;
    item.m_icon.url = row.Icon;
    item.m_title.text = row.Name;
    item.m_info.text = row.Info;
    this.showLevel(item, row, dataMgr.getSkillLevel(row.ID));
  }

  private showLevel(item: UI_SkillItem, row: BaseSkillRow, level: number): void {
    item.m_numTF.text = nextOutputText(row.CookieNum, level);
    item.m_level.text = level > 0 ? `已有 ${level}` : "";
    this.rows.price(item, buildingPrice(row.BasicPrice, level));
  }

  private buyTool(i: number, item: UI_ToolItem): void {
    const row = sys.tables.rows<ToolsRow>("Tools")[i];
    if (!row || dataMgr.hasTool(row.ID) || !dataMgr.useCookies(row.UseCookie)) return;
    dataMgr.addTool(row.ID);
    item.m_buy.selectedIndex = 1;
    this.bought(item);
    pop(item.m_owned, 1.4, 260);
    sys.bus.send(Const.MVC_TOOL);
  }

  /** A purchase rings the till and its row pops. */
  private bought(item: PricedRow): void {
    sys.sound.playSound(BUY_SOUND);
    pop(item, 1.04, 160);
  }

  private buySkill(i: number, item: UI_SkillItem): void {
    const row = sys.tables.rows<BaseSkillRow>("BaseSkill")[i];
    const price = this.rows.priceOf(item);
    if (!row || price === undefined || !dataMgr.useCookies(price)) return;
    const level = dataMgr.upgradeSkillLevel(row.ID);
    this.showLevel(item, row, level);
    this.bought(item);
    pop(item.m_buyBtn, 1.2, 180);
    sys.bus.send(Const.MVC_SKILL_LEVEL, [row.ID]);
  }
}
