/** Owner-bound timers on game time: repeats, one-shots and frame loops, all driven by the one frame loop. */
/** A timer handler; it is called with its owner as `this` and the timer's arguments. */
type Fn<A extends unknown[]> = (...args: A) => void;
/** Any handler, as the service keeps it. */
type AnyFn = (...args: never) => void;

interface Timer {
  owner: object;
  handler: AnyFn;
  args: unknown[];
  /** period in ms for time timers, in frames for frame timers */
  period: number;
  repeat: boolean;
  frames: boolean;
  due: number;
  dead: boolean;
}

/** Longest game-time step of one frame: a tab returning from the background must not make things jump. */
export const MAX_FRAME_DELTA = 100;

export class TimerService {
  /** Game time in ms; advances only while not paused. */
  currTime = 0;
  currFrame = 0;
  /** Length of the last frame in ms, after clamping. */
  delta = 0;
  paused = false;
  private timers: Timer[] = [];
  private byOwner = new Map<object, Timer[]>();

  loop<A extends unknown[]>(period: number, owner: object, handler: Fn<A>, args?: A): void {
    this.add(owner, handler, args ?? [], period, true, false);
  }
  once<A extends unknown[]>(delay: number, owner: object, handler: Fn<A>, args?: A): void {
    this.add(owner, handler, args ?? [], delay, false, false);
  }
  frameLoop<A extends unknown[]>(frames: number, owner: object, handler: Fn<A>, args?: A): void {
    this.add(owner, handler, args ?? [], frames, true, true);
  }
  frameOnce<A extends unknown[]>(frames: number, owner: object, handler: Fn<A>, args?: A): void {
    this.add(owner, handler, args ?? [], frames, false, true);
  }

  has<A extends unknown[]>(owner: object, handler: Fn<A>): boolean {
    return (this.byOwner.get(owner) ?? []).some((t) => t.handler === handler && !t.dead);
  }

  clear<A extends unknown[]>(owner: object, handler: Fn<A>): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const t of list) if (t.handler === handler) t.dead = true;
    this.compactOwner(owner);
  }

  clearAll(owner: object): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byOwner.delete(owner);
  }

  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }

  /** One frame: advances game time by the clamped delta and fires what is due (each timer at most once a frame). */
  update(rawDelta: number): void {
    this.delta = this.paused ? 0 : Math.max(0, Math.min(rawDelta, MAX_FRAME_DELTA));
    if (this.paused) return;
    this.currTime += this.delta;
    this.currFrame += 1;
    const list = this.timers;
    let deadCount = 0;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i];
      if (t.dead) {
        deadCount++;
        continue;
      }
      // a hair of tolerance: sixty frames of 1000/60 ms add up to a whisker under 1000
      const now = t.frames ? this.currFrame : this.currTime + 1e-6;
      if (now < t.due) continue;
      if (t.repeat) {
        t.due += t.period;
        if (t.due <= now) t.due = now + (t.frames ? 1 : t.period);
      } else {
        t.dead = true;
        this.compactOwner(t.owner);
      }
      t.handler.apply(t.owner, t.args as never);
    }
    if (deadCount > 32 || deadCount > list.length / 2) this.timers = this.timers.filter((t) => !t.dead);
  }

  private add(owner: object, handler: AnyFn, args: unknown[], period: number, repeat: boolean, frames: boolean): void {
    // Starting the same owner and handler again replaces the running timer.
    this.clear(owner, handler);
    const p = Math.max(frames ? 1 : 0, period);
    const t: Timer = {
      owner,
      handler,
      args,
      period: p,
      repeat,
      frames,
      due: (frames ? this.currFrame : this.currTime) + (repeat && !frames ? Math.max(p, 1) : p),
      dead: false,
    };
    this.timers.push(t);
    const own = this.byOwner.get(owner) ?? [];
    own.push(t);
    this.byOwner.set(owner, own);
  }

  private compactOwner(owner: object): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    const alive = list.filter((t) => !t.dead);
    if (alive.length) this.byOwner.set(owner, alive);
    else this.byOwner.delete(owner);
  }
}
