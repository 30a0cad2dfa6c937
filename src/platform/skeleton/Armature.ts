/**
 * A skeleton on the scene graph: a container whose children are the slot pictures, posed every frame from the
 * bones and the animation playing. Plays one animation at a time, once or looped, at a playback rate that may
 * change while it plays; the end of a one-shot play raises the stopped event once.
 */
import { DisplayObject, type DisplayKind } from "../display/DisplayObject";
import { Image } from "../display/Sprites";
import type { AnimationDef, ArmatureDef, KeyEase, KeyFrame } from "./SkeletonData";
import { keyEase } from "./keyEase";

const DEG = Math.PI / 180;

/** Key frames of one property of one bone, in flat arrays. */
interface Track {
  t: Float64Array;
  a: Float64Array;
  b: Float64Array;
  ease: (KeyEase | undefined)[];
}

interface Animation {
  name: string;
  duration: number;
  /** per bone index, or null where the animation leaves the bone at rest */
  rotate: (Track | null)[];
  translate: (Track | null)[];
  scale: (Track | null)[];
  /** draw orders as slot indices, back to front, from their times on */
  order: { t: number; slots: number[] }[];
}

function track(keys: KeyFrame<number>[] | KeyFrame<[number, number]>[] | undefined): Track | null {
  if (!keys || keys.length === 0) return null;
  const n = keys.length;
  const tr: Track = { t: new Float64Array(n), a: new Float64Array(n), b: new Float64Array(n), ease: [] };
  keys.forEach((k, i) => {
    tr.t[i] = k.t;
    if (Array.isArray(k.v)) {
      tr.a[i] = k.v[0];
      tr.b[i] = k.v[1];
    } else tr.a[i] = k.v;
    tr.ease.push(k.ease);
  });
  return tr;
}

/** Samples a track at time t into out[0] (and out[1] for pairs). */
function sample(tr: Track, t: number, out: Float64Array): void {
  const times = tr.t;
  const last = times.length - 1;
  if (t <= times[0] || last === 0) {
    out[0] = tr.a[0];
    out[1] = tr.b[0];
    return;
  }
  if (t >= times[last]) {
    out[0] = tr.a[last];
    out[1] = tr.b[last];
    return;
  }
  let i = 0;
  while (i < last - 1 && t >= times[i + 1]) i++;
  const span = times[i + 1] - times[i];
  const u = span > 0 ? keyEase(tr.ease[i], (t - times[i]) / span) : 1;
  out[0] = tr.a[i] + (tr.a[i + 1] - tr.a[i]) * u;
  out[1] = tr.b[i] + (tr.b[i + 1] - tr.b[i]) * u;
}

/** What one armature definition compiles into; shared by every armature built from it. */
export class ArmatureModel {
  readonly boneIndex = new Map<string, number>();
  readonly parents: Int32Array;
  readonly rest: Float64Array;
  readonly slotBones: Int32Array;
  readonly animations: Animation[];

  constructor(readonly def: ArmatureDef) {
    const nb = def.bones.length;
    this.parents = new Int32Array(nb);
    // x, y, rotation, scaleX, scaleY per bone
    this.rest = new Float64Array(nb * 5);
    def.bones.forEach((b, i) => {
      this.boneIndex.set(b.name, i);
      this.parents[i] = b.parent === undefined ? -1 : (this.boneIndex.get(b.parent) ?? -1);
      this.rest.set([b.x, b.y, b.rotation ?? 0, b.scaleX ?? 1, b.scaleY ?? 1], i * 5);
    });
    this.slotBones = Int32Array.from(def.slots.map((s) => this.boneIndex.get(s.bone) ?? 0));
    const slotIndex = new Map(def.slots.map((s, i) => [s.name, i]));
    this.animations = def.animations.map((an: AnimationDef) => {
      const per = <T>(f: (name: string) => T) => def.bones.map((b) => f(b.name));
      return {
        name: an.name,
        duration: an.duration,
        rotate: per((n) => track(an.bones[n]?.rotate)),
        translate: per((n) => track(an.bones[n]?.translate)),
        scale: per((n) => track(an.bones[n]?.scale)),
        order: (an.drawOrder ?? []).map((k) => ({ t: k.t, slots: k.v.map((n) => slotIndex.get(n) ?? 0) })),
      };
    });
  }
}

export type StoppedHandler = () => void;

export class Armature extends DisplayObject {
  /** Drawn as a plain container of its pictures; the driver reports what it plays. */
  override readonly kind: DisplayKind = "skeleton";
  /** the slot pictures in the slots' own order */
  readonly slots: Image[] = [];
  private readonly world: Float64Array;
  private readonly scratch = new Float64Array(2);
  private anim: Animation | null = null;
  private _index = -1;
  private _loop = false;
  private _playing = false;
  private _rate = 1;
  /** time into the animation at rate 1, in ms */
  private time = 0;
  private orderShown: number[] | null = null;
  private stoppedListeners: { owner: object; fn: StoppedHandler }[] = [];
  /** copies of the slot pictures in one colour behind the figure, one set per offset; empty without a rim */
  private rimImages: Image[] = [];
  private rimOffsets: number[] = [];

  /** pictureKey: the texture key of a picture of the file */
  constructor(
    readonly model: ArmatureModel,
    pictureKey: (picture: string) => string,
  ) {
    super();
    this.name = model.def.name;
    this.world = new Float64Array(model.parents.length * 3);
    for (const s of model.def.slots) {
      const img = new Image(pictureKey(s.picture));
      img.name = s.name;
      img.setSize(s.w, s.h);
      img.setPivot(s.pivot[0], s.pivot[1], true);
      img.touchable = false;
      this.slots.push(img);
      this.addChild(img);
    }
    this.pose();
  }

  get animationIndex(): number {
    return this._index;
  }
  get playing(): boolean {
    return this._playing;
  }
  get loop(): boolean {
    return this._loop;
  }
  get rate(): number {
    return this._rate;
  }
  /** name of the animation playing or last played; empty before the first play */
  get animationName(): string {
    return this.anim?.name ?? "";
  }
  get animationNames(): string[] {
    return this.model.animations.map((a) => a.name);
  }

  /** Plays animation `index` from its start, once or looped; the rate stays as it is when none is given. */
  play(index: number, loop: boolean, rate?: number): void {
    const a = this.model.animations[index];
    if (!a) throw new Error(`skeleton ${this.name} has no animation ${index}`);
    this.anim = a;
    this._index = index;
    this._loop = loop;
    this._playing = true;
    this.time = 0;
    if (rate !== undefined) this.playbackRate(rate);
    this.pose();
  }

  /** Changes how fast the animation runs, at once, also in the middle of a play. */
  playbackRate(rate: number): void {
    this._rate = rate > 0 && Number.isFinite(rate) ? rate : 1;
  }

  stop(): void {
    this._playing = false;
  }

  /**
   * Draws a solid rim of `width` skeleton pixels in `color` all round the figure (eight tinted copies of its pictures
   * behind it, posed with it), so that a figure shown small still reads against a busy ground. A second call recolours.
   */
  rim(color: number, width: number): void {
    if (this.rimImages.length) {
      for (const img of this.rimImages) img.tint = color;
      return;
    }
    const layer = new DisplayObject();
    layer.name = "rim";
    layer.touchable = false;
    const defs = this.model.def.slots;
    for (let d = 0; d < 8; d++) {
      const a = (d * Math.PI) / 4;
      this.rimOffsets.push(Math.round(Math.cos(a) * width * 100) / 100, Math.round(Math.sin(a) * width * 100) / 100);
      this.slots.forEach((slot, k) => {
        const img = new Image(slot.src);
        img.setSize(defs[k].w, defs[k].h);
        img.setPivot(defs[k].pivot[0], defs[k].pivot[1], true);
        img.tint = color;
        img.touchable = false;
        this.rimImages.push(img);
        layer.addChild(img);
      });
    }
    this.addChildAt(layer, 0);
    this.pose();
  }

  onStopped(owner: object, fn: StoppedHandler): void {
    this.stoppedListeners.push({ owner, fn });
  }

  offStopped(owner: object, fn?: StoppedHandler): void {
    this.stoppedListeners = this.stoppedListeners.filter((l) => l.owner !== owner || (fn !== undefined && l.fn !== fn));
  }

  /** Moves the animation on by ms of game time and poses the slots. */
  advance(ms: number): void {
    const a = this.anim;
    if (!a || !this._playing || this.destroyed) return;
    this.time += ms * this._rate;
    let ended = false;
    if (this.time >= a.duration) {
      if (this._loop) this.time %= a.duration;
      else {
        this.time = a.duration;
        this._playing = false;
        ended = true;
      }
    }
    this.pose();
    if (ended) {
      // A handler may start the next play; listeners added meanwhile hear the next end.
      for (const l of this.stoppedListeners.slice()) l.fn.call(l.owner);
    }
  }

  override destroy(): void {
    this.stoppedListeners.length = 0;
    this.anim = null;
    super.destroy();
  }

  private pose(): void {
    const m = this.model;
    const a = this.anim;
    const t = this.time;
    const rest = m.rest;
    const w = this.world;
    const s = this.scratch;
    const nb = m.parents.length;
    for (let i = 0; i < nb; i++) {
      let x = rest[i * 5];
      let y = rest[i * 5 + 1];
      let r = rest[i * 5 + 2];
      if (a) {
        const tr = a.translate[i];
        if (tr) {
          sample(tr, t, s);
          x += s[0];
          y += s[1];
        }
        const rt = a.rotate[i];
        if (rt) {
          sample(rt, t, s);
          r += s[0];
        }
      }
      const p = m.parents[i];
      if (p < 0) {
        w[i * 3] = x;
        w[i * 3 + 1] = y;
        w[i * 3 + 2] = r;
      } else {
        const pr = w[p * 3 + 2] * DEG;
        const c = Math.cos(pr);
        const sn = Math.sin(pr);
        w[i * 3] = w[p * 3] + x * c - y * sn;
        w[i * 3 + 1] = w[p * 3 + 1] + x * sn + y * c;
        w[i * 3 + 2] = w[p * 3 + 2] + r;
      }
    }
    const defs = m.def.slots;
    for (let k = 0; k < this.slots.length; k++) {
      const b = m.slotBones[k];
      const d = defs[k];
      let sx = rest[b * 5 + 3];
      let sy = rest[b * 5 + 4];
      const sc = a?.scale[b];
      if (sc) {
        sample(sc, t, s);
        sx *= s[0];
        sy *= s[1];
      }
      const br = w[b * 3 + 2];
      const rad = br * DEG;
      const c = Math.cos(rad);
      const sn = Math.sin(rad);
      const ox = d.x * sx;
      const oy = d.y * sy;
      const img = this.slots[k];
      img.x = w[b * 3] + ox * c - oy * sn;
      img.y = w[b * 3 + 1] + ox * sn + oy * c;
      img.rotation = br + (d.rotation ?? 0);
      img.scaleX = sx;
      img.scaleY = sy;
    }
    this.poseRim();
    this.applyOrder(a, t);
  }

  private poseRim(): void {
    const rim = this.rimImages;
    if (!rim.length) return;
    const n = this.slots.length;
    for (let d = 0; d < 8; d++) {
      const dx = this.rimOffsets[d * 2];
      const dy = this.rimOffsets[d * 2 + 1];
      for (let k = 0; k < n; k++) {
        const src = this.slots[k];
        const img = rim[d * n + k];
        img.x = src.x + dx;
        img.y = src.y + dy;
        img.rotation = src.rotation;
        img.scaleX = src.scaleX;
        img.scaleY = src.scaleY;
      }
    }
  }

  private applyOrder(a: Animation | null, t: number): void {
    let order: number[] | null = null;
    if (a) for (const k of a.order) if (t >= k.t) order = k.slots;
    if (order === this.orderShown) return;
    this.orderShown = order;
    // the rim, when there is one, stays the bottom child
    const base = this.rimImages.length ? 1 : 0;
    const list = order ?? this.slots.map((_, i) => i);
    list.forEach((slot, at) => this.addChildAt(this.slots[slot], at + base));
  }
}
