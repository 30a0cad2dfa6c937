/** Numeric property tweens on game time, with easing and a completion action. */
export type Ease = (t: number) => number;

export const Ease = {
  linear: (t: number) => t,
  quadOut: (t: number) => t * (2 - t),
  quadIn: (t: number) => t * t,
  backOut: (t: number) => {
    const s = 1.70158;
    const u = t - 1;
    return u * u * ((s + 1) * u + s) + 1;
  },
};

/** The numeric properties of a target that a tween may move. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

interface Tween {
  target: Record<string, number>;
  owner: object;
  from: Record<string, number>;
  to: Record<string, number>;
  duration: number;
  elapsed: number;
  ease: Ease;
  complete?: () => void;
  dead: boolean;
}

/** Tweens belong to an owner like timers: the target itself unless one is given (a window, so its close ends them). */
export class TweenService {
  private tweens: Tween[] = [];

  to<T extends object>(target: T, props: TweenProps<T>, duration: number, ease: Ease = Ease.linear, complete?: () => void, owner: object = target): void {
    const from: Record<string, number> = {};
    const t = target as unknown as Record<string, number>;
    const to = props as Record<string, number>;
    for (const k of Object.keys(to)) from[k] = Number(t[k]);
    this.tweens.push({ target: t, owner, from, to, duration: Math.max(0, duration), elapsed: 0, ease, complete, dead: false });
  }

  /** Ends every tween of the owner, and every tween of it as a target, without running their completions. */
  clearAll(owner: object): void {
    for (const tw of this.tweens) if (tw.owner === owner || tw.target === owner) tw.dead = true;
  }

  /** Ends, without their completions, the tweens whose target passes the test (the objects of a closed window). */
  clearTargets(test: (target: object) => boolean): void {
    for (const tw of this.tweens) if (!tw.dead && test(tw.target)) tw.dead = true;
  }

  count(owner?: object): number {
    return this.tweens.filter((t) => !t.dead && (owner === undefined || t.owner === owner || t.target === owner)).length;
  }

  update(delta: number): void {
    if (this.tweens.length === 0) return;
    const list = this.tweens;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const tw = list[i];
      if (tw.dead) continue;
      tw.elapsed += delta;
      const p = tw.duration <= 0 ? 1 : Math.min(1, tw.elapsed / tw.duration);
      const e = tw.ease(p);
      for (const k in tw.to) tw.target[k] = tw.from[k] + (tw.to[k] - tw.from[k]) * e;
      if (p >= 1) {
        tw.dead = true;
        tw.complete?.();
      }
    }
    this.tweens = this.tweens.filter((t) => !t.dead);
  }
}
