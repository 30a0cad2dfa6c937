/** The PixiJS application: a canvas over the whole window, the portrait column the stage is drawn in, picture baking and pointer input. */
// Filters (the gray look, alpha masks) are the one part of PixiJS's browser extras we use; its DOM events,
// accessibility and DOM overlays are left out: our own pointer input drives the stage.
import "pixi.js/filters";
import { autoDetectRenderer, Container, Graphics, WebGLRenderer, type Renderer, type TextureSource } from "pixi.js";
import { DisplayObject } from "../display/DisplayObject";
import type { Stage } from "../display/Stage";
import type { PictureEntry } from "../assets/TextureRegistry";
import { PictureBaker, type PictureMemory } from "./PictureBaker";
import { PointerInput } from "./PointerInput";
import type { RenderNode } from "./RenderNode";
import { drawingContext, releaseDrawingContext } from "./glProbe";
import { SceneMirror } from "./SceneMirror";
import { fitColumn, pageToStage, pictureScale, rasterScale, stageToPage, type ColumnLayout } from "./screenFit";

export interface RendererOptions {
  /** element the canvas goes into; it should cover the window */
  host: HTMLElement;
  /** colour around the column on a wide window */
  backdrop?: number;
  /** colour of the column under the stage */
  columnColor?: number;
}

export const BACKDROP_COLOR = 0x3a302a;
export const COLUMN_COLOR = 0xffe7c2;
/** longest wait of a frame for the pictures it shows for the first time, before it is drawn without them */
const FIRST_BAKE_HOLD_MS = 500;
/** pause after the last resize before pictures are baked again for a larger window */
const REBAKE_DELAY_MS = 400;

export class PixiRenderer {
  readonly baker: PictureBaker;
  readonly mirror: SceneMirror;
  readonly input: PointerInput;
  layout: ColumnLayout;
  stage: Stage | null = null;
  /** Called after a resize changed the stage height: the start-up re-places its windows. */
  onResize: (() => void) | null = null;
  private readonly column = new Container();
  private readonly columnBg = new Graphics();
  private readonly covers = new Graphics();
  private winW = 0;
  private winH = 0;
  private dpr = 1;
  private readonly onWindowResize = () => this.resize();
  private readonly onContextRestored = () => {
    this.mirror.contextRestored();
    this.needsDraw = true;
    // the baked canvases were freed after upload: the pictures are baked again for the new context
    void this.baker.rebake(true).then((keys) => keys.length && this.picturesReplaced());
  };
  /** something outside the scene graph changed what the canvas must show (size, context, column) */
  private needsDraw = true;
  private _framesDrawn = 0;
  /** when the frame now waiting for first-use pictures was first held back (0: none is) */
  private heldSince = 0;
  private drawnWaiters: (() => void)[] = [];
  private rebakeTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  /**
   * Makes the WebGL renderer at the device's pixel ratio (WebGPU or canvas when WebGL is missing). It is made directly,
   * with its modules in the main bundle and no second wave of imports, on a context made here that PixiJS's own
   * probes share: one WebGL context in all.
   */
  static async create(options: RendererOptions): Promise<PixiRenderer> {
    const init = {
      resolution: window.devicePixelRatio || 1,
      autoDensity: true,
      antialias: true,
      background: options.backdrop ?? BACKDROP_COLOR,
      width: Math.max(1, window.innerWidth),
      height: Math.max(1, window.innerHeight),
      skipExtensionImports: true,
    };
    let renderer: Renderer;
    let context: ReturnType<typeof drawingContext> = null;
    try {
      const canvas = document.createElement("canvas");
      // what PixiJS would ask for itself with these options: an opaque backdrop, no back buffer, a stencil for masks
      context = drawingContext(canvas, { alpha: false, premultipliedAlpha: true, antialias: init.antialias, stencil: true, preserveDrawingBuffer: false, powerPreference: "default" });
      if (!context) throw new Error("no WebGL");
      const gl = new WebGLRenderer();
      await gl.init({ ...init, canvas, context: context as WebGL2RenderingContext });
      renderer = gl;
    } catch {
      // a context that PixiJS could not draw with is no probe for the renderer made instead
      releaseDrawingContext(context);
      renderer = await autoDetectRenderer({ ...init, preference: "webgpu" });
    }
    return new PixiRenderer(renderer, options);
  }

  /** what the renderer draws: the column and the covers */
  readonly root = new Container();

  private constructor(
    readonly renderer: Renderer,
    private readonly options: RendererOptions,
  ) {
    const canvas = renderer.canvas as HTMLCanvasElement;
    canvas.style.display = "block";
    canvas.style.touchAction = "none";
    options.host.appendChild(canvas);

    this.layout = fitColumn(window.innerWidth, window.innerHeight);
    this.baker = new PictureBaker(1);
    const textures = renderer.texture as unknown as { initSource(source: TextureSource): unknown };
    this.baker.upload = (t) => textures.initSource(t.source);
    this.mirror = new SceneMirror((key) => this.baker.texture(key));
    this.mirror.renderer = renderer;
    this.root.addChild(this.column, this.covers);
    this.column.addChild(this.columnBg);

    this.baker.onLateBake = () => this.mirror.picturesChanged();
    this.input = new PointerInput(canvas, (x, y) => this.pageToStage(x, y));
    // Phones drop the GL context of a page in the background; Pixi restores textures from their sources, we redraw the rest.
    canvas.addEventListener("webglcontextrestored", this.onContextRestored);

    window.addEventListener("resize", this.onWindowResize);
    window.addEventListener("orientationchange", this.onWindowResize);
    window.visualViewport?.addEventListener("resize", this.onWindowResize);
    this.resize();
  }

  /** The run's texture registry hands new pictures here (start-up's `preparePictures`); each is baked at its first drawing, or now when eager. */
  preparePictures(entries: PictureEntry[], eager = false): Promise<void> {
    return this.baker.bakeAll(entries, eager);
  }

  /** The run's texture registry frees the textures of pictures that no open window uses; each is baked again at its next drawing. */
  releasePictures(keys: string[]): void {
    this.baker.release(keys);
    // a node kept aside (a pooled row) may still hold a freed texture: every picture looks its own up again
    this.mirror.picturesChanged();
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  /** The column's size in CSS pixels, which the stage height follows. */
  screenSize(): { width: number; height: number } {
    return { width: this.layout.width, height: this.layout.height };
  }

  /** Starts drawing and feeding input to a stage; onResize is called after every later change of its height. */
  attach(stage: Stage, onResize: (() => void) | null = this.onResize): void {
    // A new run brings a new stage: the old one's view leaves the column.
    const old = this.stage && this.stage !== stage ? (this.stage.renderNode as RenderNode | null)?.view : null;
    if (old && old.parent === this.column) this.column.removeChild(old);
    this.stage = stage;
    this.onResize = onResize;
    this.input.stage = stage;
    this.needsDraw = true;
    this.mirror.forgetPlacements();
    stage.resizeToScreen(this.layout.width, this.layout.height);
    this.onResize?.();
  }

  /** Page CSS pixels → stage coordinates. */
  pageToStage(pageX: number, pageY: number): { x: number; y: number } {
    return pageToStage(this.layout, pageX, pageY);
  }

  /** Stage coordinates → page CSS pixels. */
  stageToPage(x: number, y: number): { x: number; y: number } {
    return stageToPage(this.layout, x, y);
  }

  /** Bytes of the pictures' textures and of baked canvases still held beside them. */
  pictureMemory(): PictureMemory {
    return this.baker.memory;
  }

  /** Pictures a frame asked for that are still baking. */
  get picturesBaking(): number {
    return this.baker.pending;
  }

  /** Frames handed to the GPU since start. */
  get framesDrawn(): number {
    return this._framesDrawn;
  }

  /** Mirrors the scene graph into Pixi and draws one frame, when anything changed since the last one; true when it drew. */
  render(): boolean {
    if (window.innerWidth !== this.winW || window.innerHeight !== this.winH || (window.devicePixelRatio || 1) !== this.dpr) this.resize();
    const stage = this.stage;
    const placement = this.mirror.placement;
    if (!this.needsDraw && !placement.placed && (!stage || !stage.treeDirty)) return false;
    this.needsDraw = false;
    placement.placed = false;
    if (stage) {
      const view = this.mirror.sync(stage);
      if (view.parent !== this.column) this.column.addChild(view);
    }
    // A frame that shows pictures still baking for their first use waits for them (the screen keeps the last frame),
    // so that a window opens whole rather than filling in; a bake that takes too long lets it through.
    if (this.baker.pending > 0) {
      const now = performance.now();
      if (!this.heldSince) this.heldSince = now;
      if (now - this.heldSince < FIRST_BAKE_HOLD_MS) {
        this.needsDraw = true;
        return false;
      }
    }
    this.heldSince = 0;
    this.renderer.render(this.root);
    this._framesDrawn++;
    for (const f of this.drawnWaiters.splice(0)) f();
    return true;
  }

  /** Resolves after the next frame handed to the GPU. */
  nextFrameDrawn(): Promise<void> {
    return new Promise((r) => this.drawnWaiters.push(r));
  }

  /** Fits the canvas to the window and the column into it, then lets the stage and the windows follow. */
  resize(): void {
    const w = Math.max(1, window.innerWidth);
    const h = Math.max(1, window.innerHeight);
    const dpr = window.devicePixelRatio || 1;
    this.winW = window.innerWidth;
    this.winH = window.innerHeight;
    this.dpr = dpr;
    this.needsDraw = true;
    this.renderer.resize(w, h, dpr);
    const rect = this.canvas.getBoundingClientRect();
    const L = fitColumn(w, h, rect.left + window.scrollX, rect.top + window.scrollY);
    this.layout = L;
    // Column and covers are drawn in canvas CSS pixels.
    const cx = L.x - rect.left - window.scrollX;
    const cy = L.y - rect.top - window.scrollY;
    this.column.position.set(cx, cy);
    this.column.scale.set(L.scale);
    this.columnBg.clear().rect(0, 0, L.width / L.scale, L.height / L.scale).fill(this.options.columnColor ?? COLUMN_COLOR);
    const back = this.options.backdrop ?? BACKDROP_COLOR;
    const c = this.covers.clear();
    // Backgrounds reach past the column; the covers keep the backdrop quiet.
    if (cx > 0) c.rect(0, 0, cx, h).rect(cx + L.width, 0, w - cx - L.width + 1, h);
    if (cy > 0) c.rect(0, 0, w, cy).rect(0, cy + L.height, w, h - cy - L.height + 1);
    if (cx > 0 || cy > 0) c.fill(back);
    this.baker.resolution = pictureScale(L.scale, dpr);
    if (this.baker.resolution > this.baker.lowestBaked) this.scheduleRebake();
    this.mirror.textResolution = rasterScale(L.scale, dpr, 0.5, 4);
    const stage = this.stage;
    if (stage) {
      const before = stage.height;
      stage.resizeToScreen(L.width, L.height);
      if (stage.height !== before) this.onResize?.();
    }
  }

  /** The window grew past what the pictures were baked for: bake them again once the resizing has settled. */
  private scheduleRebake(): void {
    clearTimeout(this.rebakeTimer);
    this.rebakeTimer = setTimeout(() => {
      void this.baker.rebake().then((keys) => keys.length && this.picturesReplaced());
    }, REBAKE_DELAY_MS);
  }

  /** New textures came from a re-bake: every picture takes its own, and the old ones go. */
  private picturesReplaced(): void {
    this.mirror.picturesChanged();
    // the sprites still hold the old textures until the next sync: draw it now, then let them go
    this.render();
    this.baker.releaseReplaced();
  }

  destroy(): void {
    clearTimeout(this.rebakeTimer);
    window.removeEventListener("resize", this.onWindowResize);
    window.removeEventListener("orientationchange", this.onWindowResize);
    window.visualViewport?.removeEventListener("resize", this.onWindowResize);
    this.input.destroy();
    this.canvas.removeEventListener("webglcontextrestored", this.onContextRestored);
    this.root.destroy({ children: true });
    releaseDrawingContext((this.renderer as Partial<WebGLRenderer>).gl);
    this.renderer.destroy(true);
  }
}
