/** Benchmark page: N moving pictures drawn through our scene graph and binding, and the same drawn with bare PixiJS sprites. */
import { Container, Sprite, type WebGLRenderer } from "pixi.js";
import { DisplayObject } from "../../src/platform/display/DisplayObject";
import { Stage } from "../../src/platform/display/Stage";
import { Graph, Image } from "../../src/platform/display/Sprites";
import { PixiRenderer } from "../../src/platform/render/PixiRenderer";

const SIZE = 32;

import type { Result, Stats } from "./renderResult";

function stats(times: number[]): Stats {
  const s = times.slice().sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], p90: s[Math.floor(s.length * 0.9)], mean: s.reduce((a, b) => a + b, 0) / s.length };
}

/** A full collection where the page may ask for one (the benchmark starts Chromium with --expose-gc). */
function collect(): void {
  (window as unknown as { gc?: () => void }).gc?.();
}

function summary(n: number, cpu: number[], draw: number[], gpu: number[]): Result {
  return { n, frames: cpu.length, cpu: stats(cpu), draw: stats(draw), gpu: stats(gpu) };
}

/** Where sprite i is at frame f: every sprite moves every frame. */
function place(i: number, f: number, out: { x: number; y: number }): void {
  const a = i * 0.618 + f * 0.05;
  out.x = 344 + Math.cos(a) * (40 + (i % 300));
  out.y = 640 + Math.sin(a * 1.3) * (60 + (i % 560));
}

/** The places of n pictures at frame f, worked out before the frame is timed: both sides write the same numbers. */
class Places {
  readonly x: Float64Array;
  readonly y: Float64Array;
  private readonly p = { x: 0, y: 0 };
  constructor(readonly n: number) {
    this.x = new Float64Array(n);
    this.y = new Float64Array(n);
  }
  at(f: number): void {
    for (let i = 0; i < this.n; i++) {
      place(i, f, this.p);
      this.x[i] = this.p.x;
      this.y[i] = this.p.y;
    }
  }
}

async function main(): Promise<void> {
  const renderer = await PixiRenderer.create({ host: document.getElementById("game")! });
  const pictures: Record<string, { w: number; h: number; svg: string }> = { dot: { w: SIZE, h: SIZE, svg: `<circle cx="16" cy="16" r="14" fill="#FFB02E" stroke="#3B2A20" stroke-width="3"/>` } };
  await renderer.preparePictures(Object.entries(pictures).map(([n, def]) => [`Bench/${n}`, def]), true);
  const gl = (renderer.renderer as WebGLRenderer).gl as WebGLRenderingContext | undefined;
  const pixel = new Uint8Array(4);
  // Reading one pixel back waits for the GPU to finish the frame, so that a frame's figure includes the drawing itself.
  const finish = () => gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  const p = { x: 0, y: 0 };

  /**
   * Times warm + frames frames of `move` then `draw`: the two together (what the frame's script costs), the draw call
   * alone, and until the GPU is done. `prepare` runs first, untimed (the numbers the moves write).
   */
  async function timeFrames(n: number, warm: number, frames: number, prepare: (f: number) => void, move: () => void, draw: () => void): Promise<Result> {
    const cpu: number[] = [];
    const drawn: number[] = [];
    const gpu: number[] = [];
    finish();
    for (let f = 0; f < warm + frames; f++) {
      prepare(f);
      const t0 = performance.now();
      move();
      const t1 = performance.now();
      draw();
      const t2 = performance.now();
      finish();
      const t3 = performance.now();
      if (f >= warm) {
        cpu.push(t2 - t0);
        drawn.push(t2 - t1);
        gpu.push(t3 - t0);
      }
      if (f % 20 === 0) await new Promise((r) => setTimeout(r, 0));
    }
    return summary(n, cpu, drawn, gpu);
  }

  /** One side of the comparison: its n pictures, the moves that write the frame's places, its draw call. */
  interface Side {
    move(): void;
    draw(): void;
    dispose(): void;
  }

  function ours(n: number, at: Places): Side {
    const stage = new Stage();
    const images: Image[] = [];
    for (let i = 0; i < n; i++) {
      const img = new Image("Bench/dot");
      img.setSize(SIZE, SIZE);
      images.push(stage.addChild(img));
    }
    renderer.attach(stage, null);
    return {
      move: () => {
        for (let i = 0; i < n; i++) images[i].setXY(at.x[i], at.y[i]);
      },
      draw: () => renderer.render(),
      dispose: () => {
        stage.destroy();
        renderer.render();
      },
    };
  }

  function bare(n: number, at: Places): Side {
    const root = new Container();
    const texture = renderer.baker.texture("Bench/dot");
    const sprites: Sprite[] = [];
    for (let i = 0; i < n; i++) {
      const s = new Sprite(texture);
      s.setSize(SIZE, SIZE);
      sprites.push(root.addChild(s));
    }
    const L = renderer.layout;
    root.position.set(L.x, L.y);
    root.scale.set(L.scale);
    return {
      move: () => {
        for (let i = 0; i < n; i++) sprites[i].position.set(at.x[i], at.y[i]);
      },
      draw: () => renderer.renderer.render(root),
      dispose: () => root.destroy({ children: true }),
    };
  }

  /**
   * Both sides over the same places, in turns of `perSlot` timed frames (each after `warm` untimed ones): bare, ours,
   * ours, bare, bare, ours, … for `slots` turns each (in two halves of `slots` turns), so that a machine whose speed
   * drifts (others share it) weighs on both alike. With `floor`, a second bare tree takes our side's turns: the ratio
   * a run gets between two equal sides.
   */
  async function compare(n: number, slots: number, warm: number, perSlot: number, floor = false): Promise<{ ours: Result; bare: Result; pairs: number[] }> {
    const at = new Places(n);
    const times = { ours: { cpu: [] as number[], draw: [] as number[], gpu: [] as number[] }, bare: { cpu: [] as number[], draw: [] as number[], gpu: [] as number[] } };
    const pairs: number[] = [];
    let f = 0;
    // Half of the turns with our side's tree made and first drawn first, half with the bare one: of two equal bare trees
    // taken in turns, which was made first and which drew its first frames first moved one against the other by up to
    // a quarter.
    for (const oursFirst of [true, false]) {
      collect();
      const makeOurs = () => (floor ? bare(n, at) : ours(n, at));
      const first = oursFirst ? makeOurs() : bare(n, at);
      const second = oursFirst ? bare(n, at) : makeOurs();
      const sides = oursFirst ? { ours: first, bare: second } : { ours: second, bare: first };
      /** the median frame of each turn, in the order taken */
      const turns: number[] = [];
      // first drawings make the PixiJS objects, buffers and batches: untimed, in the order the trees were made
      for (const side of [first, second]) {
        for (let k = 0; k < 20; k++) {
          at.at(f++);
          side.move();
          side.draw();
        }
      }
      finish();
      for (let slot = 0; slot < slots; slot++) {
        const who = (slot + 1) % 4 < 2 ? "bare" : "ours";
        const side = sides[who];
        const t = times[who];
        const frames: number[] = [];
        for (let k = 0; k < warm + perSlot; k++) {
          at.at(f++);
          const t0 = performance.now();
          side.move();
          const t1 = performance.now();
          side.draw();
          const t2 = performance.now();
          finish();
          const t3 = performance.now();
          if (k >= warm) {
            t.cpu.push(t2 - t0);
            t.draw.push(t2 - t1);
            t.gpu.push(t3 - t0);
            frames.push(t2 - t0);
          }
        }
        turns.push(stats(frames).median);
        await new Promise((r) => setTimeout(r, 0));
      }
      // each two neighbouring turns hold one of each side: ours over bare, turn pair by turn pair
      for (let k = 0; k + 1 < turns.length; k += 2) {
        const firstIsBare = (k + 1) % 4 < 2;
        pairs.push(firstIsBare ? turns[k + 1] / turns[k] : turns[k] / turns[k + 1]);
      }
      sides.ours.dispose();
      sides.bare.dispose();
    }
    return { ours: summary(n, times.ours.cpu, times.ours.draw, times.ours.gpu), bare: summary(n, times.bare.cpu, times.bare.draw, times.bare.gpu), pairs };
  }

  /**
   * Each side alone: the side's n pictures are made, drawn `warm` frames untimed, timed for `frames` frames and freed,
   * then the other side's, for `blocks` blocks each taken bare, ours, ours, bare, … So only one tree lives at a time, as
   * in the game, and neither side's frames follow the other's (in `compare` both trees live side by side and each turn
   * starts from the other side's frames, which pushes the larger of the two out of the caches more). Each block starts
   * from a collected heap. Figures: the median frame of each block, in the order taken. With `floor`, bare trees take
   * our side's blocks too.
   */
  async function alone(n: number, blocks: number, warm: number, frames: number, floor = false): Promise<{ ours: number[]; bare: number[] }> {
    const at = new Places(n);
    const medians = { ours: [] as number[], bare: [] as number[] };
    let f = 0;
    for (let b = 0; b < 2 * blocks; b++) {
      const who = (b + 1) % 4 < 2 ? "bare" : "ours";
      // each block starts from a collected heap (where the page may collect): neither side's pictures land among the last block's garbage
      collect();
      const side = who === "ours" && !floor ? ours(n, at) : bare(n, at);
      const block = await timeFrames(n, warm, frames, () => at.at(f++), side.move, side.draw);
      side.dispose();
      medians[who].push(block.cpu.median);
    }
    return medians;
  }

  /** A rubbed mask: a picture shown through n round dots that are not in the tree, a few more dots every frame. */
  async function maskDots(n: number, warm: number, frames: number): Promise<Result> {
    const stage = new Stage();
    const shown = stage.addChild(new Image("Bench/dot"));
    shown.setSize(720, 1280);
    const dots = new DisplayObject();
    const addDot = (i: number) => {
      const d = new Graph({ shape: "ellipse", fill: 0xffffff });
      place(i, 0, p);
      d.setXY(p.x, p.y);
      d.setSize(40, 40);
      dots.addChild(d);
    };
    for (let i = 0; i < n; i++) addDot(i);
    shown.mask = dots;
    renderer.attach(stage, null);
    let frame = 0;
    const result = await timeFrames(
      n,
      warm,
      frames,
      (f) => (frame = f),
      () => {
        for (let k = 0; k < 4; k++) addDot(n + frame * 4 + k);
      },
      () => renderer.render(),
    );
    dots.destroy();
    stage.destroy();
    renderer.render();
    return result;
  }

  (window as unknown as { bench: unknown }).bench = {
    alone,
    maskDots,
    renderer: () => renderer.renderer.name,
    /**
     * Turns the GPU's pixel filling off or on for the frames that follow (WebGL 2's rasteriser discard): with it off,
     * every frame still does all of its script and GL work, its vertex shading and its buffer uploads, but the CPU
     * rasteriser fills no pixels. False where the context cannot.
     */
    raster: (on: boolean) => {
      const g = gl as WebGL2RenderingContext | undefined;
      if (!g || typeof WebGL2RenderingContext === "undefined" || !(g instanceof WebGL2RenderingContext)) return false;
      if (on) g.disable(g.RASTERIZER_DISCARD);
      else g.enable(g.RASTERIZER_DISCARD);
      finish();
      return g.isEnabled(g.RASTERIZER_DISCARD) === !on;
    },
    alive: () => DisplayObject.alive,
    compare,
  };
}

void main();
