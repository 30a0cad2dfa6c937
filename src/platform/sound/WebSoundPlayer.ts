/** The browser's sound player on the Web Audio API: looping music, overlapping effects, the first-touch unlock and pausing while hidden. */
import { soundPath, soundUrl, type SoundPlayer } from "./SoundPlayer";

const MUSIC_GAIN = 0.55;
const EFFECT_GAIN = 0.9;
/** copies of one effect that may sound at once; a new one cuts the oldest */
const MAX_COPIES = 4;
/** an effect whose file arrives later than this after the request is dropped: a late tap sound is worse than none */
const LATE_EFFECT_S = 0.3;
const UNLOCK_EVENTS = ["pointerdown", "touchstart", "keydown"] as const;
/** on phones a touch only counts as a gesture when it ends, so resuming is tried again then */
const RETRY_EVENTS = ["pointerup", "touchend", "click"] as const;

export class WebSoundPlayer implements SoundPlayer {
  music: string | null = null;
  /** requests in order, kept only when recording for the automation driver */
  readonly log: string[] = [];
  effectsOn = () => true;
  musicOn = () => true;

  private ctx: AudioContext | null = null;
  private musicBus: GainNode | null = null;
  private effectBus: GainNode | null = null;
  private unlocked = false;
  private hidden = false;
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly loading = new Map<string, Promise<AudioBuffer | null>>();
  private readonly failed = new Set<string>();
  private musicSource: AudioBufferSourceNode | null = null;
  /** bumped whenever the wanted music changes, so a late decode cannot start a track no longer wanted */
  private musicTurn = 0;
  private readonly copies = new Map<string, AudioBufferSourceNode[]>();
  /** where the bytes of a sound come from: the run's asset loader once start-up has one, else a plain fetch */
  source: ((path: string) => Promise<Uint8Array>) | null = null;

  constructor(private readonly record = false) {
    if (typeof document === "undefined") return;
    for (const type of [...UNLOCK_EVENTS, ...RETRY_EVENTS]) document.addEventListener(type, this.onGesture, { capture: true, passive: true });
    document.addEventListener("visibilitychange", this.onVisibility);
    this.hidden = document.visibilityState === "hidden";
  }

  playMusic(name: string): void {
    if (!this.musicOn()) return;
    if (this.record) this.log.push("music:" + name);
    if (name === this.music) return;
    this.stopSource();
    this.music = name;
    this.musicTurn++;
    // the track is fetched once sound may play (the first gesture): a page that is only looked at downloads no music
    if (this.unlocked) this.startMusic();
  }

  stopMusic(): void {
    if (this.record) this.log.push("music:stop");
    this.stopSource();
    this.music = null;
    this.musicTurn++;
  }

  playSound(name: string): void {
    if (!this.effectsOn()) return;
    if (this.record) this.log.push("sound:" + name);
    if (!this.unlocked || this.hidden || this.failed.has(name)) return;
    const ctx = this.ctx;
    if (!ctx) return;
    const ready = this.buffers.get(name);
    if (ready) {
      this.startEffect(name, ready);
      return;
    }
    const asked = ctx.currentTime;
    void this.load(name).then((buf) => {
      if (buf && !this.hidden && ctx.currentTime - asked <= LATE_EFFECT_S) this.startEffect(name, buf);
    });
  }

  /** Fetches and decodes the named files ahead of their first use; resolves when all have loaded or failed. */
  preload(names: readonly string[]): Promise<void> {
    return Promise.all(names.map((n) => this.load(n))).then(() => undefined);
  }

  private readonly onGesture = (ev: Event): void => {
    const first = !this.unlocked;
    if (first && !(UNLOCK_EVENTS as readonly string[]).includes(ev.type)) return;
    const ctx = this.context();
    if (!ctx) return;
    this.unlocked = true;
    // resume must be called inside a gesture for the browser to let sound out
    if (!this.hidden && ctx.state !== "running") {
      void ctx.resume().then(() => this.dropGestureListeners(), () => undefined);
    } else if (ctx.state === "running") {
      this.dropGestureListeners();
    }
    if (first) this.startMusic();
  };

  private dropGestureListeners(): void {
    if (typeof document === "undefined") return;
    for (const type of [...UNLOCK_EVENTS, ...RETRY_EVENTS]) document.removeEventListener(type, this.onGesture, { capture: true });
  }

  private readonly onVisibility = (): void => {
    this.hidden = document.visibilityState === "hidden";
    const ctx = this.ctx;
    if (!ctx || !this.unlocked) return;
    // suspending the whole context holds music and effects exactly where they are
    if (this.hidden) void ctx.suspend().catch(() => undefined);
    else void ctx.resume().catch(() => undefined);
  };

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor: typeof AudioContext | undefined =
      typeof AudioContext !== "undefined" ? AudioContext : (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    const ctx = new Ctor();
    this.musicBus = ctx.createGain();
    this.musicBus.gain.value = MUSIC_GAIN;
    this.musicBus.connect(ctx.destination);
    this.effectBus = ctx.createGain();
    this.effectBus.gain.value = EFFECT_GAIN;
    this.effectBus.connect(ctx.destination);
    this.ctx = ctx;
    return ctx;
  }

  /** One fetch and one decode per name; a failure is reported once and the name stays silent. */
  private load(name: string): Promise<AudioBuffer | null> {
    const known = this.loading.get(name);
    if (known) return known;
    const ctx = this.context();
    const url = soundUrl(name);
    const job = (async (): Promise<AudioBuffer | null> => {
      try {
        if (!ctx) throw new Error("no Web Audio");
        const data = this.source ? (await this.source(soundPath(name))).slice().buffer : await fetchArrayBuffer(url);
        const buf = await ctx.decodeAudioData(data);
        this.buffers.set(name, buf);
        return buf;
      } catch (err) {
        this.failed.add(name);
        console.warn(`sound: ${url} cannot be played (${err instanceof Error ? err.message : String(err)})`);
        return null;
      }
    })();
    this.loading.set(name, job);
    return job;
  }

  private startMusic(): void {
    const name = this.music;
    if (name === null || this.musicSource || this.failed.has(name)) return;
    const turn = this.musicTurn;
    void this.load(name).then((buf) => {
      const ctx = this.ctx;
      if (!buf || !ctx || !this.musicBus || turn !== this.musicTurn || this.musicSource || !this.unlocked) return;
      const src = ctx.createBufferSource();
      src.buffer = buf;
      src.loop = true;
      src.connect(this.musicBus);
      src.start();
      this.musicSource = src;
    });
  }

  private stopSource(): void {
    const src = this.musicSource;
    if (!src) return;
    this.musicSource = null;
    try {
      src.stop();
    } catch {
      // a source that never started cannot be stopped; disconnecting is enough
    }
    src.disconnect();
  }

  private startEffect(name: string, buf: AudioBuffer): void {
    const ctx = this.ctx;
    if (!ctx || !this.effectBus) return;
    const playing = this.copies.get(name) ?? [];
    this.copies.set(name, playing);
    while (playing.length >= MAX_COPIES) {
      const oldest = playing.shift()!;
      oldest.onended = null;
      try {
        oldest.stop();
      } catch {
        // already finished
      }
      oldest.disconnect();
    }
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.connect(this.effectBus);
    src.onended = () => {
      const i = playing.indexOf(src);
      if (i >= 0) playing.splice(i, 1);
      src.disconnect();
    };
    playing.push(src);
    src.start();
  }
}

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer> {
  const res = await fetch(url);
  if (!res.ok) throw new Error("HTTP " + res.status);
  return res.arrayBuffer();
}
