/**
 * The powder screen: pick a kind and pour grains by dragging, draw barriers, erase them; grains fall, pile up and
 * wear each other down. Runs on the physics engine or on the built-in physics, as start-up chose.
 */
import type { UI_GamePowderWnd, UI_powder, UI_powderBtn } from "../gen/GamePowder";
import type { PointerEvent } from "../platform/display/DisplayObject";
import { DESIGN_HEIGHT } from "../platform/display/Stage";
import { NativeType } from "../platform/host/AdService";
import { sys } from "../platform/sys";
import { UIPackage, type GButton, type GComponent } from "../platform/ui";
import { parseColor } from "../platform/ui/apply";
import { BaseWnd } from "../platform/window/BaseWnd";
import { BANNER_ZONE, rewardMoment, SoundGate, watchVideo } from "../platform/window/kit";
import { Ease } from "../platform/core/TweenService";
import type { DisplayObject } from "../platform/display/DisplayObject";
import { Image } from "../platform/display/Sprites";
import { Const } from "../shell/Const";
import { dataMgr } from "../shell/GameDataMgr";
import { sys_Powder } from "../table";
import type { PowderRow } from "../table/Powder";
import { B2D } from "./B2D";
import { Barrier } from "./Barrier";
import { BarrierBuiltIn } from "./BarrierBuiltIn";
import { PausePowderWnd } from "./PausePowderWnd";
import { GRAIN_SIZE, Powder } from "./Powder";
import { PowderBuiltIn } from "./PowderBuiltIn";
import { PowderType } from "./PowderType";
import { POWDER_WEAR } from "./powderMessages";
import { Wall } from "./Wall";
import { WallBuiltIn } from "./WallBuiltIn";

export interface GamePowderData {
  /** theme: 0 animals, 1 legends, 2 sea creatures */
  type: number;
}

/** The tools' sounds, each at most once in its gap; the crackle of fights a few times a second however many there are. */
export const POWDER_SOUNDS = { pour: "Powder/pour", scrape: "Powder/scrape", crackle: "Powder/crackle", barrier: "click" } as const;
const STROKE_GAP_MS = 180;
const CRACKLE_GAP_MS = 280;
/** space between the toolbar and the bottom banner's zone on a tall stage */
const TOOLBAR_GAP = 10;
/** sparks of fights on the field at once at most */
const SPARK_MAX = 16;
const SPARK_MS = 240;

/** Half a barrier's side: a barrier is centred on the finger. */
const BARRIER_HALF = 12;
/**
 * Live grains the field holds at most, by backend. A field full of moving, touching grains costs each step in
 * proportion to their contacts. The physics engine's step is fixed at 1/30 s with 10 velocity and 10 position
 * iterations every second frame, and the engine's own step of a settled, still-awake pile of 2000 grains takes 8 to 9 ms
 * on a desktop core (twice that while a pour compresses it): at 1000 grains its worst frame stays well inside one
 * frame's budget and its steps near 5 ms. The built-in physics steps lighter (1/60 s with 8 + 3 iterations) and keeps
 * 2000 within budget. See the powder benchmark.
 */
export const MAX_GRAINS = { engine: 1000, builtIn: 2000 } as const;
/** The short message of a full field. */
export function grainsFull(limit: number): string {
  return `粉末太多啦，最多${limit}粒！`;
}

export class GamePowderWnd extends BaseWnd<UI_GamePowderWnd, GamePowderData> {
  readonly pkg = "GamePowder";
  readonly comp = "GamePowderWnd";
  override full = true;
  override modal = false;

  m_type = 0;
  m_nowPowder: PowderRow | null = null;
  m_isRemove = false;
  m_num = 0;
  /** the world's count of displays that stopped following, when the list last looked for gone grains */
  private unfollowedSeen = -1;
  m_allBody: Powder[] = [];
  m_barrierBody: Barrier[] = [];
  m_allBodyBuiltIn: PowderBuiltIn[] = [];
  m_barrierBuiltIn: BarrierBuiltIn[] = [];
  /** the backend of this screen, fixed when it is built */
  private builtIn = false;
  private readonly upWordFun = () => this.upWord();
  private readonly strokes = new SoundGate(STROKE_GAP_MS);
  private readonly fights = new SoundGate(CRACKLE_GAP_MS);
  private sparks = 0;
  /** the full field was told about during this press */
  private fullTold = false;

  private get rows(): readonly PowderRow[] {
    return sys_Powder.getArr();
  }

  override onConstruct(): void {
    const v = this.view;
    const touch = v.m_game.m_touch;
    touch.sortingOrder = 10000;
    touch.on("down", this, this.onMouseMove);
    touch.on("move", this, this.onMouseMove);
    const ui = v.m_gameUI;
    this.addClick(ui.m_pauseBtn, ui.m_barrierBtn, ui.m_removeBtn);
    ui.m_list.itemRenderer = (i, item) => this.renderItem(i, item);
    ui.m_list.onItemClick(this, (i, item) => this.selectKind(i, item));
    ui.m_list.numItems = sys_Powder.length;
    this.fillBands();
    this.initWord();
    this.fitToStage();
  }

  override onShow(): void {
    sys.sound.stopMusic();
    this.listen(Const.MVC_CREATE_POWDER, this.onCreatePowder);
    this.listen(Const.MVC_GO_HOME, this.onGoHome);
    this.listen(POWDER_WEAR, this.onWear);
    this.m_type = this.data?.type ?? 0;
    this.m_nowPowder = null;
    this.view.m_gameUI.m_list.numItems = sys_Powder.length;
    this.showTool();
    sys.host.ad.showNative(NativeType.Other);
  }

  override onUpdate(): void {
    if (this.builtIn) this.dropGoneBuiltIn();
    else this.upWord();
  }

  override onHide(): void {
    this.unlisten(Const.MVC_CREATE_POWDER, this.onCreatePowder);
    this.unlisten(Const.MVC_GO_HOME, this.onGoHome);
    for (const b of this.m_barrierBody) b.dispose();
    for (const g of this.m_allBody) g.dispose();
    for (const b of this.m_barrierBuiltIn) b.Destroy();
    for (const g of this.m_allBodyBuiltIn) g.Destroy();
    this.m_barrierBody = [];
    this.m_allBody = [];
    this.m_barrierBuiltIn = [];
    this.m_allBodyBuiltIn = [];
  }

  initWord(): void {
    this.builtIn = Const.PhysicsBuiltIn;
    if (this.builtIn) {
      const physics = sys.physics;
      physics.gravity = { x: 0, y: 15 };
      physics.root = this.view.m_game;
      physics.setFlags({ autoClearForces: false, subStepping: false, continuous: false, allowSleeping: true, warmStarting: true });
      physics.enable();
      this.createWallBuiltIn();
    } else {
      const b2d = B2D.instance;
      b2d.upDataFun = this.upWordFun;
      b2d.start();
      this.createWall();
    }
  }

  createWall(): void {
    this.m_num = 0;
    for (const w of this.walls()) new Wall().init(w, PowderType.Wall);
  }

  createWallBuiltIn(): void {
    this.m_num = 0;
    for (const w of this.walls()) new WallBuiltIn().init(w, PowderType.Wall);
  }

  /**
   * Syncs the engine's grains to the screen (the world moves every live grain's display in one pass) and drops the
   * removed ones, looked for only when some went; the count follows the live grains.
   */
  upWord(): void {
    const b2d = B2D.instance;
    b2d.moveViews();
    if (b2d.unfollowed === this.unfollowedSeen) return;
    this.unfollowedSeen = b2d.unfollowed;
    const list = this.m_allBody;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const g = list[i];
      if (g.body && g.displayobject) list[kept++] = g;
    }
    if (kept !== list.length) {
      this.m_num -= list.length - kept;
      list.length = kept;
      this.showNum();
    }
  }

  /** Each pointer-down and pointer-move on the field performs the current tool once. */
  onMouseMove(e: PointerEvent): void {
    if (e.type === "down") this.fullTold = false;
    const p = this.view.m_game.globalToLocal(e.stageX, e.stageY);
    if (this.m_isRemove) {
      this.strokes.play(POWDER_SOUNDS.scrape);
      if (this.builtIn) this.removeBarrierBuiltIn(e.stageX, e.stageY);
      else this.removeBarrier(e.stageX, e.stageY);
    } else if (this.m_nowPowder) {
      this.strokes.play(POWDER_SOUNDS.pour);
      this.CreatePowder(p.x, p.y, this.m_nowPowder);
    } else {
      this.strokes.play(POWDER_SOUNDS.barrier);
      this.CreateBarrier(p.x, p.y);
    }
  }

  CreatePowder(x: number, y: number, pd: PowderRow): void {
    const limit = this.builtIn ? MAX_GRAINS.builtIn : MAX_GRAINS.engine;
    if (this.liveGrains() >= limit) {
      // one short message a press, not one a move
      if (!this.fullTold) sys.toast.show(grainsFull(limit));
      this.fullTold = true;
      return;
    }
    const comp = UIPackage.createObject<UI_powder>(this.pkg, "powder");
    if (!comp) return;
    comp.m_cl.tint = grainTint(pd.colour);
    // Its position is its centre, where the body is and stays; its 8-pixel square starts with its corner on the point.
    comp.setPivot(0.5, 0.5, true);
    this.view.m_game.addChild(comp);
    comp.setXY(x + GRAIN_SIZE / 2, y + GRAIN_SIZE / 2);
    this.m_num += 1;
    this.showNum();
    if (this.builtIn) {
      const s = new PowderBuiltIn();
      s.init(comp, pd.ID, pd.Density, pd.Restitution, pd.Hp);
      this.m_allBodyBuiltIn.push(s);
    } else {
      const g = new Powder();
      g.init(comp, pd.ID, pd.Density, pd.Restitution, pd.Hp);
      this.m_allBody.push(g);
    }
  }

  CreateBarrier(x: number, y: number): void {
    const comp = UIPackage.createObject(this.pkg, "barrier");
    if (!comp) return;
    this.view.m_game.addChild(comp);
    comp.setXY(x - BARRIER_HALF, y - BARRIER_HALF);
    if (this.builtIn) {
      const s = new BarrierBuiltIn();
      s.init(comp, PowderType.Barrier);
      this.m_barrierBuiltIn.push(s);
    } else {
      const b = new Barrier();
      b.init(comp, PowderType.Barrier, 1, 0);
      this.m_barrierBody.push(b);
    }
  }

  /** Erases every engine barrier that holds the stage point strictly inside. */
  removeBarrier(x: number, y: number): void {
    this.m_barrierBody = this.m_barrierBody.filter((b) => {
      if (!b.displayobject || !strictlyInside(b.displayobject as GComponent, x, y)) return true;
      b.dispose();
      return false;
    });
  }

  removeBarrierBuiltIn(x: number, y: number): void {
    this.m_barrierBuiltIn = this.m_barrierBuiltIn.filter((b) => {
      if (!b.displayobject || !strictlyInside(b.displayobject as GComponent, x, y)) return true;
      b.Destroy();
      return false;
    });
  }

  protected override onClick(btn: GButton): void {
    const ui = this.view.m_gameUI;
    if (btn === ui.m_pauseBtn) {
      sys.windows.open(PausePowderWnd);
      return;
    }
    if (btn === ui.m_barrierBtn) {
      this.m_isRemove = false;
      this.m_nowPowder = null;
    } else if (btn === ui.m_removeBtn) {
      this.m_isRemove = true;
    }
    this.showTool();
  }

  private renderItem(i: number, item: UI_powderBtn): void {
    const row = this.rows[i];
    if (!row) return;
    item.title = [row.Name, row.Name1, row.Name2][this.m_type] ?? row.Name;
    item.icon = `kind_${this.m_type}_${row.ID}`;
    item.m_lock.selectedIndex = row.Lock && !this.isUnlocked(row.ID) ? 1 : 0;
    item.m_accent.color = parseColor(row.colour);
    item.m_sel.visible = !this.m_isRemove && this.m_nowPowder?.ID === row.ID;
  }

  private selectKind(i: number, item: UI_powderBtn): void {
    const row = this.rows[i];
    if (!row) return;
    if (item.m_lock.selectedIndex === 0) {
      this.choose(row);
      return;
    }
    watchVideo(this, () => {
      item.m_lock.selectedIndex = 0;
      this.unlock(row.ID);
      this.choose(row);
      rewardMoment(item, { pkg: this.pkg, sparkles: 8 });
    });
  }

  private choose(row: PowderRow): void {
    this.m_isRemove = false;
    this.m_nowPowder = row;
    this.showTool();
  }

  private isUnlocked(id: number): boolean {
    return this.m_type === 1 ? dataMgr.isUnLockStu(id) : this.m_type === 2 ? dataMgr.isUnLockSea(id) : dataMgr.isUnLockAnimal(id);
  }

  private unlock(id: number): void {
    if (this.m_type === 1) dataMgr.addUnLockStu(id);
    else if (this.m_type === 2) dataMgr.addUnLockSea(id);
    else dataMgr.addUnLockAnimal(id);
  }

  /** Marks the tool in use: the barrier or eraser button, or the chosen kind. */
  private showTool(): void {
    const ui = this.view.m_gameUI;
    ui.m_barrierBtn.m_sel.visible = !this.m_isRemove && !this.m_nowPowder;
    ui.m_removeBtn.m_sel.visible = this.m_isRemove;
    const list = ui.m_list;
    for (let i = 0; i < list.numItems; i++) {
      const item = list.getChildAt<UI_powderBtn>(i);
      if (item) item.m_sel.visible = !this.m_isRemove && this.m_nowPowder?.ID === this.rows[i]?.ID;
    }
  }

  private liveGrains(): number {
    return this.builtIn ? this.m_allBodyBuiltIn.length : this.m_allBody.length;
  }

  private showNum(): void {
    this.view.m_gameUI.m_numTF.text = String(this.m_num);
  }

  /** Built-in grains go by themselves; the count drops with them so it shows the live grains on both backends. */
  private dropGoneBuiltIn(): void {
    const list = this.m_allBodyBuiltIn;
    let kept = 0;
    for (let i = 0; i < list.length; i++) if (!list[i].m_comp?.destroyed) list[kept++] = list[i];
    if (kept !== list.length) {
      this.m_num -= list.length - kept;
      list.length = kept;
      this.showNum();
    }
  }

  private walls(): GComponent[] {
    const g = this.view.m_game;
    return [g.m_wall1, g.m_wall2, g.m_wall3, g.m_wall4];
  }

  /**
   * The bands a taller stage adds above and below the layout are the field's: the top bar and the field's top rise
   * half way into the upper band, the toolbar goes down as far as the bottom banner's zone lets it, and the walls
   * follow the field. Done in the layout's coordinates, before the walls' bodies are made.
   */
  private fillBands(): void {
    const extra = Math.max(0, sys.stage.height - DESIGN_HEIGHT);
    if (extra === 0) return;
    const ui = this.view.m_gameUI;
    const game = this.view.m_game;
    const up = Math.round(extra / 4);
    for (const c of [ui.m_pauseBtn, ui.m_countBg, ui.m_numTF]) c.y -= up;
    const toolBottom = ui.localToGlobal(0, ui.m_list.y + ui.m_list.height).y;
    const down = Math.max(0, Math.floor(sys.stage.height - BANNER_ZONE - TOOLBAR_GAP - toolBottom));
    for (const c of [ui.m_panel, ui.m_barrierBtn, ui.m_removeBtn, ui.m_list]) c.y += down;
    game.m_wall1.y -= up;
    game.m_wall2.y += down;
    for (const o of [game.m_wall3, game.m_wall4, game.m_field, game.m_touch]) {
      o.y -= up;
      o.setSize(o.width, o.height + up + down);
    }
    // the side walls' own drawing runs their whole height
    for (const side of [game.m_wall3, game.m_wall4]) for (const c of side.children) c.setSize(c.width, side.height);
  }

  /**
   * On a stage taller than the layout the window sits centred, but the world's coordinates are the stage's: the game
   * area moves up to the stage's top and its contents move down by as much, so they stay where the layout shows them.
   */
  private fitToStage(): void {
    const shift = (sys.stage.height - DESIGN_HEIGHT) / 2;
    const game = this.view.m_game;
    const origin = game.localToGlobal(0, 0);
    game.y -= origin.y;
    game.x -= origin.x;
    for (const c of game.children) c.y += shift;
  }

  private onCreatePowder(x: number, y: number, id: number): void {
    const row = sys_Powder.getData(id);
    if (!row) return;
    const p = this.view.m_game.globalToLocal(x, y);
    this.CreatePowder(p.x, p.y, row);
  }

  /** Two kinds wear each other down: a spark where the worn grain is, and now and then a crackle. */
  private onWear(grain: DisplayObject): void {
    if (grain.destroyed || grain.parent !== this.view.m_game) return;
    this.fights.play(POWDER_SOUNDS.crackle);
    if (this.sparks >= SPARK_MAX) return;
    const spark = new Image(`${this.pkg}/kit_sparkle`);
    spark.name = "spark";
    spark.touchable = false;
    spark.setSize(22, 22);
    spark.setPivot(0.5, 0.5, true);
    spark.setXY(grain.x, grain.y);
    spark.setScale(0.4, 0.4);
    spark.sortingOrder = 9000;
    this.view.m_game.addChild(spark);
    this.sparks += 1;
    sys.tween.to(spark, { scaleX: 1.1, scaleY: 1.1, alpha: 0 }, SPARK_MS, Ease.quadOut, () => {
      this.sparks -= 1;
      spark.destroy();
    });
  }

  private onGoHome(): void {
    this.close();
  }
}

/**
 * The glow a grain is drawn with: its table colour a third of the way to white, so that a kind keeps its colour and
 * still reads on the dark field (the pure blue of the table would all but vanish on the navy).
 */
export function grainTint(colour: string): number {
  const c = parseColor(colour);
  const lift = (v: number) => Math.round(v + (255 - v) * GRAIN_LIFT);
  return (lift((c >> 16) & 255) << 16) | (lift((c >> 8) & 255) << 8) | lift(c & 255);
}
const GRAIN_LIFT = 0.34;

/** 0 < x < width and 0 < y < height in the object's own coordinates: a tap on the edge misses. */
function strictlyInside(o: GComponent, stageX: number, stageY: number): boolean {
  const p = o.globalToLocal(stageX, stageY);
  return p.x > 0 && p.x < o.width && p.y > 0 && p.y < o.height;
}
