/** The cookie screen: tapping the big cookie, production every second, hands, the building panel and the auto-tap. */
import { formatCoin, formatTime } from "../platform/core/format";
import { Ease } from "../platform/core/TweenService";
import type { PointerEvent } from "../platform/display/DisplayObject";
import { Image } from "../platform/display/Sprites";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { UIPackage, type GButton } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { BANNER_ZONE, bindHostButtons, Deadline, FloatLabelPool } from "../platform/window/kit";
import type { UI_AddNum, UI_GameCookieWnd, UI_Hand, UI_SkillBg } from "../gen/GameCookie";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import type { BaseSkillRow } from "../table/BaseSkill";
import { AutoVideoWnd } from "./AutoVideoWnd";
import { BaseTouchCoolies, HAND_CENTRE, HAND_MAX, HAND_STEP_DEG, PANEL_SLIDE_MS, PanelState, Skill } from "./CookieConst";
import { PICTURE_LIMIT, picturePlace, production, tapValue } from "./cookieRules";
import { addCookies, recordFacts } from "./recordFacts";
import { ToolsWnd } from "./ToolsWnd";

const PKG = "GameCookie";
const TICK_MS = 1000;
const LABEL_DRIFT_MS = 1000;
/** room between the raised panel and the menu, and between the lowered panel's top and the banner's zone */
const PANEL_MENU_GAP = 8;
const PANEL_BANNER_GAP = 10;
/** rising labels kept for reuse: a fast finger has about this many in flight */
const LABEL_POOL_MAX = 64;

export class GameCookieWnd extends BaseWnd<UI_GameCookieWnd> {
  readonly pkg = PKG;
  readonly comp = "GameCookieWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  /** cookies earned per tap */
  m_touchCookieNum = BaseTouchCoolies;
  /** production per second, cut to tenths */
  m_autoCookieNum = 0;
  m_skillIn: PanelState = PanelState.Lowered;
  /** next hand to tap */
  m_handIndex = 0;
  private hands: UI_Hand[] = [];
  private labels = new FloatLabelPool<UI_AddNum>(
    () => UIPackage.createObject<UI_AddNum>(PKG, "AddNum"),
    (label) => {
      label.touchable = false;
      label.setPivot(0.5, 0.5, true);
      // A reused label starts from the look its animation begins with.
      label.m_title.alpha = 1;
    },
    LABEL_POOL_MAX,
  );
  private auto = new Deadline(this, () => dataMgr.autoCookieEndTime, this.stopAuto);

  override onConstruct(): void {
    const v = this.view;
    bindHostButtons(this, { privacy: v.m_ysBtn, more: v.m_moreBtn, shortcut: v.m_tableBtn });
    v.m_cookie.on("down", this, this.onCookieDown);
    this.addClick(v.m_closeBtn, v.m_skillComp.m_skillTouch, v.m_menu.m_buildingBtn, v.m_menu.m_shopBtn, v.m_menu.m_autoBtn);
    for (let id = Skill.Skill1; id <= Skill.Skill6; id++) {
      const row = this.skillRow(id);
      if (row) row.m_tag.text = sys.tables.get<BaseSkillRow>("BaseSkill", id)?.Name ?? "";
    }
    sys.host.ad.showLoopBanner();
    sys.sound.playMusic("bgm");
  }

  override onShow(): void {
    this.listen(Const.MVC_SKILL_LEVEL, this.onSkillLevel);
    this.listen(Const.MVC_TOOL, this.recompute);
    this.listen(Const.MVC_video_Auto, this.startAuto);
    this.m_skillIn = PanelState.Lowered;
    this.view.m_skillComp.m_c1.selectedIndex = 0;
    this.view.m_skillComp.y = this.panelY(false);
    this.recompute();
    this.drawHands();
    this.startAuto();
    for (let id = Skill.Skill1; id <= Skill.Skill6; id++) this.drawPictures(id);
    sys.timer.loop(TICK_MS, this, this.handTick);
    sys.timer.loop(TICK_MS, this, this.produce);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    // The stage height follows the screen: keep the resting panel at the stage's bottom edge.
    if (this.m_skillIn !== PanelState.Sliding) this.view.m_skillComp.y = this.panelY(this.m_skillIn === PanelState.Raised);
    const left = dataMgr.autoCookieEndTime - sys.clock.now();
    this.view.m_menu.m_autoBtn.title = left > 0 ? formatTime(Math.ceil(left / 1000)) : "自动";
  }

  override onHide(): void {
    this.unlisten(Const.MVC_SKILL_LEVEL, this.onSkillLevel);
    this.unlisten(Const.MVC_TOOL, this.recompute);
    this.unlisten(Const.MVC_video_Auto, this.startAuto);
    sys.timer.clearAll(this);
    sys.tween.clearAll(this.view.m_skillComp);
    this.auto.stop();
    this.labels.dispose();
    sys.bus.send(Const.MVC_GO_HOME);
  }

  protected override onClick(btn: GButton): void {
    const v = this.view;
    if (btn === v.m_closeBtn) this.close();
    else if (btn === v.m_skillComp.m_skillTouch || btn === v.m_menu.m_buildingBtn) this.slidePanel();
    else if (btn === v.m_menu.m_shopBtn) sys.windows.open(ToolsWnd);
    else if (btn === v.m_menu.m_autoBtn) sys.windows.open(AutoVideoWnd);
  }

  /** Tap value and production from the record; tells the balance labels the new production. */
  private recompute(): void {
    const facts = recordFacts();
    this.m_autoCookieNum = production(facts);
    sys.bus.send(Const.MVC_AUTOTOUCH_CHANGED, [this.m_autoCookieNum]);
    this.m_touchCookieNum = tapValue(facts);
  }

  private onSkillLevel(id: number): void {
    this.recompute();
    if (id === Skill.Skill0) this.drawHands();
    else this.drawPictures(id);
  }

  private onCookieDown(e: PointerEvent): void {
    this.tapCookie(true, e.stageX, e.stageY);
  }

  /** One tap: a finger's (with sound, the label at the finger) or the auto-tap's (silent, the label at the cookie). */
  tapCookie(touch: boolean, stageX = 0, stageY = 0): void {
    const v = this.view;
    v.m_cookie.m_touch.play();
    addCookies(this.m_touchCookieNum);
    const label = this.labels.take();
    if (!label) return;
    label.title = "+" + formatCoin(this.m_touchCookieNum, 1);
    v.m_temp.addChild(label);
    if (touch) {
      sys.sound.playSound("touchCookie");
      const p = v.m_temp.globalToLocal(stageX, stageY);
      label.setXY(p.x, p.y);
    } else {
      label.setXY(v.m_cookie.x, v.m_cookie.y);
    }
    const rise = sys.random.randomInt(80, 30);
    const drift = sys.random.randomInt(100, -100);
    label.m_move.setValue("up", 0, -rise);
    label.m_move.play();
    const pointerX = v.m_temp.globalToLocal(sys.stage.mouseX, sys.stage.mouseY).x;
    // The label goes when its drift ends; its rise and fade end at the same moment.
    sys.tween.to(label, { x: pointerX + drift }, LABEL_DRIFT_MS, Ease.linear, () => this.dropLabel(label));
  }

  /** A finished label leaves the screen and is kept for the next tap. */
  private dropLabel(label: UI_AddNum): void {
    if (!label.destroyed) label.m_move.stop();
    this.labels.drop(label);
  }

  private produce(): void {
    addCookies(this.m_autoCookieNum);
  }

  private drawHands(): void {
    const level = dataMgr.getSkillLevel(Skill.Skill0);
    const layer = this.view.m_cookie.m_hand;
    for (let i = this.hands.length; i < Math.min(level, HAND_MAX); i++) {
      const hand = UIPackage.createObject<UI_Hand>(PKG, "Hand");
      if (!hand) return;
      layer.addChild(hand);
      hand.setXY(HAND_CENTRE.x, HAND_CENTRE.y);
      hand.rotation = i * HAND_STEP_DEG;
      this.hands.push(hand);
    }
  }

  /** With n hands each taps once every n + 1 seconds: one tick of each round is a rest. */
  private handTick(): void {
    if (this.m_handIndex < this.hands.length) {
      this.hands[this.m_handIndex].m_t0.play();
      this.m_handIndex += 1;
    } else {
      this.m_handIndex = 0;
    }
  }

  /** The panel row of building id (rows s2…s7: buildings 2 to 7; the pointer has none). */
  private skillRow(id: number): UI_SkillBg | null {
    return this.view.m_skillComp.m_sList[id - 2] ?? null;
  }

  /** Adds the pictures of new levels only; those already shown stay. */
  private drawPictures(id: number): void {
    const row = this.skillRow(id);
    const limit = PICTURE_LIMIT[id];
    const pic = UIPackage.findPicture("skill" + id, PKG);
    if (!row || limit === undefined || !pic) return;
    const level = dataMgr.getSkillLevel(id);
    const layer = row.m_childs;
    for (let i = layer.numChildren; i < Math.min(level, limit); i++) {
      const img = new Image(pic.key);
      img.setSize(pic.def.w, pic.def.h);
      const p = picturePlace(id, i);
      img.setXY(p.x, p.y);
      img.touchable = false;
      layer.addChild(img);
    }
    const name = sys.tables.get<BaseSkillRow>("BaseSkill", id)?.Name ?? "";
    row.m_count.text = level > 0 ? `×${level}` : "";
    row.m_empty.text = level > 0 ? "" : `还没有${name}，去商店看看吧`;
  }

  /**
   * The panel's y in the window for a resting state: lowered, its top (with the tab on it) just above the bottom
   * banner's zone; raised, its bottom just above the menu, so the shop stays in reach.
   */
  private panelY(raised: boolean): number {
    if (raised) return this.view.m_menu.y - PANEL_MENU_GAP - this.view.m_skillComp.height;
    return this.view.globalToLocal(0, sys.stage.height - BANNER_ZONE).y - PANEL_BANNER_GAP;
  }

  private slidePanel(): void {
    if (this.m_skillIn === PanelState.Sliding) return;
    const raise = this.m_skillIn === PanelState.Lowered;
    const comp = this.view.m_skillComp;
    this.m_skillIn = PanelState.Sliding;
    sys.tween.to(comp, { y: this.panelY(raise) }, PANEL_SLIDE_MS, Ease.quadOut, () => {
      this.m_skillIn = raise ? PanelState.Raised : PanelState.Lowered;
      comp.m_c1.selectedIndex = raise ? 1 : 0;
    });
  }

  /** Starts or extends the auto-tap up to the stored end time; starting again restarts the tap second. */
  private startAuto(): void {
    if (this.auto.left <= 0) return;
    sys.timer.loop(TICK_MS, this, this.autoTap);
    this.auto.start();
  }

  /** The clock decides, not game time: after a hidden page no tap lands past the stored end. */
  private autoTap(): void {
    if (this.auto.check()) this.tapCookie(false);
  }

  private stopAuto(): void {
    sys.timer.clear(this, this.autoTap);
  }
}
