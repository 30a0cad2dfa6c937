/**
 * One WebGL context for the whole page. PixiJS reads the shader precision and the number of texture units from a
 * probe context of its own, made on a canvas it asks its DOM adapter for; here the probe is the drawing context,
 * behind a guard that keeps the probe from losing it (PixiJS drops its probe context once it has read the units).
 */
import { DOMAdapter, type Adapter, type ICanvas } from "pixi.js";

type GL = WebGLRenderingContext | WebGL2RenderingContext;

/** the context the renderer draws with, while it lives */
let drawing: GL | null = null;
let probe: GL | null = null;
let installed = false;

const WEBGL = new Set(["webgl", "webgl2", "experimental-webgl"]);

/** The drawing context as PixiJS's probe sees it: everything but its WEBGL_lose_context extension. */
function guarded(gl: GL): GL {
  return new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension") return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      const v = (target as unknown as Record<PropertyKey, unknown>)[key];
      return typeof v === "function" ? (v as (...a: unknown[]) => unknown).bind(target) : v;
    },
  });
}

/** A canvas from the adapter, whose WebGL contexts are the shared drawing context while that one is alive. */
function sharing(canvas: ICanvas): ICanvas {
  const own = canvas.getContext.bind(canvas) as (type: string, ...rest: unknown[]) => unknown;
  (canvas as unknown as { getContext: (type: string, ...rest: unknown[]) => unknown }).getContext = (type, ...rest) =>
    WEBGL.has(type) && drawing && probe && !drawing.isContextLost() ? probe : own(type, ...rest);
  return canvas;
}

/**
 * Makes the drawing context on `canvas` with the attributes PixiJS would ask for (WebGL 2, else 1; null when there is
 * neither) and hands it to PixiJS's probes from now on.
 */
export function drawingContext(canvas: HTMLCanvasElement, attributes: WebGLContextAttributes): GL | null {
  const gl = (canvas.getContext("webgl2", attributes) as GL | null) ?? (canvas.getContext("webgl", attributes) as GL | null);
  if (!gl) return null;
  drawing = gl;
  probe = guarded(gl);
  if (!installed) {
    installed = true;
    const base: Adapter = DOMAdapter.get();
    DOMAdapter.set({ ...base, createCanvas: (w?: number, h?: number) => sharing(base.createCanvas(w, h)) });
  }
  return gl;
}

/** The renderer that drew with `gl` is gone: PixiJS's probes make contexts of their own again. */
export function releaseDrawingContext(gl: unknown): void {
  if (gl !== drawing) return;
  drawing = null;
  probe = null;
}
