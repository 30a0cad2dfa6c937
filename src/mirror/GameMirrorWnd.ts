/** The magic mirror: pick a question, scribble on the glass, press start, then rub the glass until the answer picture shows. */
import type { DisplayObject, PointerEvent } from "../platform/display/DisplayObject";
import { Image } from "../platform/display/Sprites";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { ObjectPool, UIPackage, type GButton, type GComponent } from "../platform/ui";
import { BaseWnd } from "../platform/window/BaseWnd";
import { rewardMoment, watchVideo } from "../platform/window/kit";
import type { UI_GameMirrorWnd, UI_itemBtn } from "../gen/GameMirror";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { CATEGORY_COUNT, DRAW_HINT, QUESTIONS, RUB_HINT, REVEALED_HINT, MASK_DOTS, MASK_POOL, PEN_DOTS, PEN_EMPTY_TOAST, PEN_POOL, PKG, REVEAL_DOTS } from "./MirrorConst";
import { strokeDots } from "./strokeDots";

const { Draw, Shave } = Const.GameType;

/** A dot of the package, centred on its point. */
function makeDot(picture: string): Image {
  const pic = UIPackage.findPicture(picture, PKG);
  const dot = new Image(pic?.key ?? `${PKG}/${picture}`);
  dot.setSize(pic?.def.w ?? 1, pic?.def.h ?? 1);
  dot.setPivot(0.5, 0.5, true);
  dot.touchable = false;
  return dot;
}

function within(o: DisplayObject | null, ancestor: DisplayObject): boolean {
  for (; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

export class GameMirrorWnd extends BaseWnd<UI_GameMirrorWnd> {
  readonly pkg = PKG;
  readonly comp = "GameMirrorWnd";
  override full = true;
  override modal = false;
  override noOpenEffect = true;

  /** the last pointer position (stage pixels) from which the next stroke segment starts */
  readonly m_downPoint = { x: 0, y: 0 };
  readonly m_itemBtns: UI_itemBtn[] = [];
  m_maskComp: GComponent | null = null;
  /** the answer picture's number in its category, once start has chosen it */
  m_answer = 0;
  /** the "pen" and "mask" dot pools */
  readonly pool = new ObjectPool();
  /** a stroke is under way: a finger went down on the mirror, or slid onto it */
  private stroking = false;
  /** the drawing area's stage offset for the move event under way (the window neither scales nor turns) */
  private originX = 0;
  private originY = 0;
  private readonly putPen = (x: number, y: number) => this.setPen(x - this.originX, y - this.originY);
  private readonly putMask = (x: number, y: number) => this.setMask(x - this.originX, y - this.originY);

  override onConstruct(): void {
    sys.sound.playMusic("bgm");
    const v = this.view;
    const ui = v.m_gameUI;
    this.addClick(ui.m_startBtn, ui.m_reBtn, ui.m_pauseBtn);
    v.m_drawComp.on("down", this, this.onMouseDownPen);
    v.m_resultComp.on("down", this, this.onMouseDownPen);
    // A stroke follows the finger even past the mirror's edge, where its dots stop at the border.
    sys.stage.on("move", this, this.onPointerMove);
    sys.stage.on("up", this, this.onMouseUp);
    ui.m_type.onChanged(() => this.onTypeChange());
    const unlocked = dataMgr.getUnlockItem();
    for (let i = 0; i < CATEGORY_COUNT; i++) {
      const btn = (ui as unknown as Record<string, UI_itemBtn>)["m_t" + i];
      this.m_itemBtns.push(btn);
      btn.onClick(this, () => this.onItemBtnclick(i));
      this.showLock(i, !unlocked.includes(i));
    }
    for (let i = 0; i < PEN_DOTS; i++) this.pool.recover(PEN_POOL, this.createPen());
    for (let i = 0; i < MASK_DOTS; i++) this.pool.recover(MASK_POOL, this.createMask());
  }

  override onShow(): void {
    this.clearPen();
    this.clearMask();
    this.setDrawState();
    this.selectItem(0);
    sys.host.ad.showNative(NativeType.Other);
    sys.host.ad.showNative(NativeType.Other);
  }

  override onHide(): void {
    this.clearPen();
    this.clearMask();
    // Pooled dots are off the tree: they go with the screen.
    for (const sign of [PEN_POOL, MASK_POOL]) for (const d of this.pool.drain<Image>(sign)) d.destroy();
    sys.stage.off("move", this, this.onPointerMove);
    sys.stage.off("up", this, this.onMouseUp);
    sys.bus.send(Const.MVC_GO_HOME);
  }

  protected override onClick(btn: GButton): void {
    const ui = this.view.m_gameUI;
    if (btn === ui.m_startBtn) this.setMaskState();
    else if (btn === ui.m_reBtn) {
      this.clearPen();
      this.clearMask();
      this.setDrawState();
    } else if (btn === ui.m_pauseBtn) this.close();
  }

  get state(): number {
    return this.view.m_state.selectedIndex;
  }

  /** The selected category. */
  get type(): number {
    return this.view.m_gameUI.m_type.selectedIndex;
  }

  onItemBtnclick(index: number): void {
    if (dataMgr.getUnlockItem().includes(index)) {
      this.selectItem(index);
      return;
    }
    watchVideo(this, () => {
      dataMgr.setUnlockItem(index);
      this.showLock(index, false);
      this.selectItem(index);
      rewardMoment(this.m_itemBtns[index], { pkg: PKG });
    });
  }

  /** Locked: page 1 of the tile's lock, its icon greyed, the padlock and the video tag. */
  private showLock(index: number, locked: boolean): void {
    const btn = this.m_itemBtns[index];
    btn.m_lock.selectedIndex = locked ? 1 : 0;
    btn.icon = `mi_ic${index}${locked ? "_off" : ""}`;
  }

  selectItem(index: number): void {
    for (const b of this.m_itemBtns) b.m_bt.selectedIndex = 0;
    this.view.m_gameUI.m_type.selectedIndex = index;
    this.m_itemBtns[index].m_bt.selectedIndex = 1;
  }

  /** A new category: a clean mirror. */
  onTypeChange(): void {
    this.clearPen();
    this.clearMask();
    this.setDrawState();
  }

  setDrawState(): void {
    this.view.m_state.selectedIndex = Draw;
    this.view.m_tip.text = DRAW_HINT + QUESTIONS[this.type];
  }

  /** Start: the answer picture goes under the glass, seen only where the finger rubs. */
  setMaskState(): void {
    if (this.state === Shave) return;
    this.view.m_state.selectedIndex = Shave;
    this.view.m_tip.text = RUB_HINT;
    this.m_maskComp ??= UIPackage.createObject(PKG, "maskComp");
    const result = this.view.m_resultComp;
    result.mask = this.m_maskComp;
    const t = this.type;
    this.m_answer = sys.random.randomInt(Const.IconMax[t] + 1, 1);
    result.m_icon.url = `ui://${PKG}/${Const.IconName[t]}${this.m_answer}`;
    this.view.m_glow.play();
  }

  private onMouseDownPen(e: PointerEvent): void {
    this.m_downPoint.x = Math.round(e.stageX);
    this.m_downPoint.y = Math.round(e.stageY);
    this.stroking = true;
  }

  private onMouseUp(): void {
    this.stroking = false;
  }

  /** Moves of a stroke under way, and of a finger that slides onto the mirror (its stroke starts there). */
  private onPointerMove(e: PointerEvent): void {
    const area = this.state === Draw ? this.view.m_drawComp : this.view.m_resultComp;
    if (!this.stroking) {
      if (!within(e.target, area)) return;
      this.stroking = true;
      this.m_downPoint.x = Math.round(e.stageX);
      this.m_downPoint.y = Math.round(e.stageY);
      return;
    }
    if (this.state === Draw) this.onMouseMovePen(e);
    else this.onMouseMoveMask(e);
  }

  onMouseMovePen(e: PointerEvent): void {
    if (this.state === Shave) return;
    this.stroke(e, this.putPen);
  }

  onMouseMoveMask(e: PointerEvent): void {
    const result = this.view.m_resultComp;
    if (this.state === Draw || !result.mask) return;
    if (this.m_maskComp && this.m_maskComp.numChildren > REVEAL_DOTS) {
      this.reveal();
      return;
    }
    this.stroke(e, this.putMask);
  }

  private stroke(e: PointerEvent, put: (x: number, y: number) => void): void {
    const o = this.view.m_drawComp.localToGlobal(0, 0);
    this.originX = o.x;
    this.originY = o.y;
    const p = this.m_downPoint;
    const x = Math.round(e.stageX);
    const y = Math.round(e.stageY);
    strokeDots(p.x, p.y, x, y, put);
    p.x = x;
    p.y = y;
  }

  /** Enough rubbing: the whole picture shows, with the magic sound and sparkles. */
  private reveal(): void {
    sys.sound.playSound("mofa");
    this.view.m_resultComp.mask = null;
    this.clearMask();
    this.view.m_tip.text = REVEALED_HINT;
    this.view.m_reveal.play();
  }

  /** x, y in the drawing area's coordinates. */
  setPen(x: number, y: number): void {
    const area = this.view.m_drawComp;
    if (!(x > 0 && x < area.width && y > 0 && y < area.height)) return;
    const dot = this.pool.take<Image>(PEN_POOL);
    if (!dot) {
      sys.toast.show(PEN_EMPTY_TOAST);
      return;
    }
    dot.setXY(x, y);
    area.addChild(dot);
  }

  /** x, y in the answer area's coordinates (the same rectangle as the drawing area). */
  setMask(x: number, y: number): void {
    const mask = this.m_maskComp;
    const area = this.view.m_resultComp;
    if (!mask || !(x > 0 && x < area.width && y > 0 && y < area.height)) return;
    const dot = this.pool.get(MASK_POOL, () => this.createMask());
    dot.setXY(x, y);
    mask.addChild(dot);
  }

  clearPen(): void {
    const area = this.view.m_drawComp;
    const dots = area.children.slice();
    area.removeChildren();
    for (const d of dots) this.pool.recover(PEN_POOL, d);
  }

  clearMask(): void {
    const mask = this.m_maskComp;
    if (!mask) return;
    const dots = mask.children.slice();
    mask.removeChildren();
    for (const d of dots) this.pool.recover(MASK_POOL, d);
    if (this.view.m_resultComp.mask === mask) this.view.m_resultComp.mask = null;
    mask.destroy();
    this.m_maskComp = null;
  }

  createPen(): Image {
    return makeDot("pen");
  }

  createMask(): Image {
    return makeDot("mask");
  }
}
