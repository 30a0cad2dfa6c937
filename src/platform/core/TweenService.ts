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

interface Tween {
  target: any;
  from: Record<string, number>;
  to: Record<string, number>;
  duration: number;
  elapsed: number;
  ease: Ease;
  complete?: () => void;
  dead: boolean;
}

export class TweenService {
  private tweens: Tween[] = [];

  to(target: object, props: Record<string, number>, duration: number, ease: Ease = Ease.linear, complete?: () => void): void {
    const from: Record<string, number> = {};
    const t = target as Record<string, number>;
    for (const k of Object.keys(props)) from[k] = Number(t[k]);
    this.tweens.push({ target, from, to: props, duration: Math.max(0, duration), elapsed: 0, ease, complete, dead: false });
  }

  /** Ends every tween of the target without running their completions. */
  clearAll(target: object): void {
    for (const tw of this.tweens) if (tw.target === target) tw.dead = true;
  }

  count(): number {
    return this.tweens.filter((t) => !t.dead).length;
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
