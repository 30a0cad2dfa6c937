/**
 * Synthesises every music track and effect of the collection from code (additive voices, envelopes,
 * seeded noise drums) and encodes them to Ogg Vorbis with oggenc; run with `npx tsx scripts/make-sounds.ts`.
 * Music is rendered into a circular buffer, so note tails and echoes wrap to the start and each track loops seamlessly.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/**
 * Music has its Nyquist limit at 16 kHz, and note() then leaves out partials from 14.4 kHz up.
 * Effects keep the higher rate for their noise and clicks.
 */
const MUSIC_RATE = 32000;
const EFFECT_RATE = 44100;
/** target peak before encoding (-2 dBFS), leaving room for the small overshoot of lossy coding */
const PEAK = Math.pow(10, -2 / 20);
const TAU = Math.PI * 2;

// ---------------------------------------------------------------- buffers and randomness

interface Track {
  rate: number;
  out: Float32Array;
  /** music: writes past the end wrap to the start */
  wrap: boolean;
}

/**
 * The buffer starts at zero because voices are summed into it. An effect of 0.16 s at 44100 Hz
 * gets 7056 samples.
 */
function track(rate: number, seconds: number, wrap: boolean): Track {
  return { rate, out: new Float32Array(Math.round(rate * seconds)), wrap };
}

/**
 * Mixes one sample into the track; voices overlap by adding, so levels may pass 1 until
 * normalise() runs. On a track that does not wrap, samples outside the buffer are dropped, which
 * cuts a tail at the end.
 */
function add(tr: Track, i: number, v: number): void {
  const n = tr.out.length;
  // The second modulo is for negative indexes, since % keeps the sign: with n = 10, i = -1 gives
  // -1, then 9.
  if (tr.wrap) tr.out[((i % n) + n) % n] += v;
  else if (i >= 0 && i < n) tr.out[i] += v;
}

/** Small seeded generator so every run writes the same noise. */
function rng(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer here and after each step, so the sequence
  // repeats exactly for a seed.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a hash over the UTF-16 code units; Math.imul keeps the product to 32 bits. The result seeds
 * a sound's noise and, from the sound's name, its Ogg stream serial, so changing the text changes
 * the written bytes.
 */
function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * Equal temperament around A4: 69 gives 440 Hz and 81 gives 880 Hz.
 */
function mtof(m: number): number {
  return 440 * Math.pow(2, (m - 69) / 12);
}

/**
 * Semitones above C within one octave; midi() adds the accidental and the octave.
 */
const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C#5" → MIDI number */
function midi(name: string): number {
  // The octave is required and is one digit, with an optional minus. Lower-case letters and double
  // accidentals throw, so a typing slip in a melody stops the build.
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error("bad note " + name);
  const acc = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  // C-1 is MIDI number 0, hence the + 1 on the octave. "C#5" gives 12 * 6 + 0 + 1 = 73, and "A4"
  // gives 12 * 5 + 9 = 69.
  return 12 * (Number(m[3]) + 1) + NOTE_INDEX[m[1]] + acc;
}

// ---------------------------------------------------------------- filters

interface Biquad {
  /**
   * The five coefficients are already divided by a0, so filter() needs no division per sample.
   */
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

/**
 * Second-order filter coefficients by the usual bilinear-transform formulas. A higher q narrows a
 * band-pass and sharpens the corner of the other two kinds.
 */
function biquad(kind: "lp" | "hp" | "bp", freq: number, q: number, rate: number): Biquad {
  // The corner is held at 45 % of the sample rate, so w stays below pi, sin(w) stays positive and
  // the poles stay inside the unit circle. A sweep may therefore ask for too high a frequency
  // without blowing up the filter.
  const w = (TAU * Math.min(freq, rate * 0.45)) / rate;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const a0 = 1 + alpha;
  let b0: number, b1: number, b2: number;
  if (kind === "lp") {
    b0 = (1 - cos) / 2;
    b1 = 1 - cos;
    b2 = b0;
  } else if (kind === "hp") {
    b0 = (1 + cos) / 2;
    b1 = -(1 + cos);
    b2 = b0;
  } else {
    // This form of the band-pass has a gain of 1 at its centre whatever q is, so a narrow band
    // lets less noise through and needs a larger gain from the caller.
    b0 = alpha;
    b1 = 0;
    b2 = -alpha;
  }
  return { b0: b0 / a0, b1: b1 / a0, b2: b2 / a0, a1: (-2 * cos) / a0, a2: (1 - alpha) / a0 };
}

/** Filters in place; freqAt lets a sweep move the corner (coefficients refreshed every 32 samples). */
function filter(x: Float32Array, kind: "lp" | "hp" | "bp", freqAt: (t: number) => number, q: number, rate: number): void {
  // The history starts at zero, so each call is independent and nothing carries over from an
  // earlier burst.
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  let c = biquad(kind, freqAt(0), q, rate);
  for (let i = 0; i < x.length; i++) {
    // At 44100 Hz a refresh every 32 samples moves the corner about 1378 times a second, fine
    // enough for the sweeps here while sparing a sine and cosine per sample. The history is kept
    // across the change, so the output does not restart.
    if (i % 32 === 0) c = biquad(kind, freqAt(i / rate), q, rate);
    const y = c.b0 * x[i] + c.b1 * x1 + c.b2 * x2 - c.a1 * y1 - c.a2 * y2;
    x2 = x1;
    // The raw input has to be saved before the output overwrites x[i] below; the next samples need
    // the unfiltered value.
    x1 = x[i];
    y2 = y1;
    y1 = y;
    x[i] = y;
  }
}

// ---------------------------------------------------------------- voices

interface Voice {
  /** [frequency ratio, amplitude, decay-time multiplier] per partial */
  partials: [number, number, number][];
  /**
   * Seconds of linear rise from zero. note() divides by it, so it should be above zero.
   */
  attack: number;
  /** seconds for the level to fall to 1/e; Infinity holds it */
  decay: number;
  /**
   * Seconds of linear fall to zero after the held length; it lengthens the note beyond dur.
   */
  release: number;
  /**
   * Scales the plain sum of the partials, which is not evened out by their number, so a voice with
   * more partials is louder at the same gain.
   */
  gain: number;
  vibrato?: { rate: number; depth: number; delay: number };
  /** multiplies the note frequency over time (sweeps, pitch drops) */
  bend?: (t: number) => number;
  /** partials above this are left out, so no voice folds over Nyquist */
  top?: number;
}

/**
 * Builds the partials of a harmonic voice from two curves over the harmonic number. Harmonics of
 * amplitude 0 are left out, which spares note() their work. With count 3 and amp 1/n the ratios
 * are 1, 2, 3 and the amplitudes 1, 0.5, 0.33.
 */
function harmonics(count: number, amp: (n: number) => number, decayMul: (n: number) => number = () => 1): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let n = 1; n <= count; n++) if (amp(n) !== 0) out.push([n, amp(n), decayMul(n)]);
  return out;
}

/** Plays one note of an additive voice; dur is the held length, the release follows it. */
function note(tr: Track, start: number, dur: number, freq: number, v: Voice, level = 1): void {
  const rate = tr.rate;
  // The 0.9 leaves room for vibrato and small bends: 14400 Hz on a music track, 19845 Hz on an
  // effect.
  const nyq = Math.min(rate / 2, v.top ?? Infinity) * 0.9;
  // The test uses the frequency before any bend, so a voice that bends far upwards must leave its
  // own room. In skillBurst() the eighth harmonic starts at 1440 Hz and rises to 8640 Hz.
  const parts = v.partials.filter(([r]) => r * freq < nyq);
  const total = dur + v.release;
  const len = Math.ceil(total * rate);
  const s0 = Math.round(start * rate);
  const phases = new Float64Array(parts.length);
  // A constant factor per sample gives the exponential decay without a call to exp in the loop. In
  // musicBox, partial 2 has decay 0.5 * 0.5, so it falls to 1/e in 0.25 s. An infinite decay
  // becomes the factor 1.
  const decays = parts.map(([, , m]) => (isFinite(v.decay) ? Math.exp(-1 / (v.decay * m * rate)) : 1));
  const levels = parts.map(([, a]) => a);
  const g = v.gain * level;
  for (let i = 0; i < len; i++) {
    const t = i / rate;
    // The partials already decay during the attack, because their levels are multiplied down from
    // the first sample on.
    let env = t < v.attack ? t / v.attack : 1;
    // The release multiplies the envelope instead of replacing it, so a note shorter than its
    // attack still fades from the level it had reached.
    if (t > dur) env *= Math.max(0, 1 - (t - dur) / v.release);
    let f = freq;
    if (v.bend) f *= v.bend(t);
    // The sine counts from the end of the delay, so it begins at zero and the pitch does not jump
    // when vibrato sets in.
    if (v.vibrato && t > v.vibrato.delay) f *= 1 + v.vibrato.depth * Math.sin(TAU * v.vibrato.rate * (t - v.vibrato.delay));
    let s = 0;
    for (let p = 0; p < parts.length; p++) {
      // Phase is summed in cycles, step by step. Computing it as frequency times time would make
      // the wave jump whenever bend or vibrato changes f.
      phases[p] += (f * parts[p][0]) / rate;
      s += levels[p] * Math.sin(TAU * phases[p]);
      levels[p] *= decays[p];
    }
    add(tr, s0 + i, s * env * g);
  }
}

interface NoiseHit {
  kind: "lp" | "hp" | "bp";
  /**
   * A function receives the seconds since the start of the hit, not the time in the track.
   */
  freq: number | ((t: number) => number);
  q: number;
  attack: number;
  decay: number;
  /**
   * Seconds of noise generated, the whole extent of the hit. The exponential decay is cut here, so
   * it should be several times the decay when a natural tail is wanted.
   */
  length: number;
  gain: number;
}

/** A burst of seeded noise through one filter with an attack / exponential-decay envelope. */
function noise(tr: Track, start: number, h: NoiseHit, rand: () => number): void {
  const len = Math.ceil(h.length * tr.rate);
  const x = new Float32Array(len);
  // Takes one random number per sample from the caller's generator. Hits that share a generator
  // depend on their order: adding, removing or lengthening one changes the noise of those after
  // it.
  for (let i = 0; i < len; i++) x[i] = rand() * 2 - 1;
  const f = h.freq;
  // The filter runs before the envelope, so the attack and the fade shape the final sound and are
  // not smeared by the filter's own response.
  filter(x, h.kind, typeof f === "number" ? () => f : f, h.q, tr.rate);
  const s0 = Math.round(start * tr.rate);
  for (let i = 0; i < len; i++) {
    const t = i / tr.rate;
    // The exponential never reaches zero, so the last factor fades the final 4 ms, about 176
    // samples at 44100 Hz, to avoid a click where the burst stops.
    const env = (t < h.attack ? t / h.attack : Math.exp(-(t - h.attack) / h.decay)) * Math.min(1, (len - i) / (0.004 * tr.rate));
    add(tr, s0 + i, x[i] * env * h.gain);
  }
}

// ---------------------------------------------------------------- instruments

const musicBox: Voice = {
  partials: [[1, 1, 1], [2, 0.35, 0.5], [3, 0.12, 0.33], [4.2, 0.05, 0.2]],
  attack: 0.003, decay: 0.5, release: 0.35, gain: 0.32,
};
/**
 * The upper partials last only briefly, 33 ms and 13 ms against 220 ms for the fundamental, which
 * leaves a knock at the start and then a nearly pure tone.
 */
const marimba: Voice = {
  partials: [[1, 1, 1], [4, 0.25, 0.15], [10, 0.04, 0.06]],
  attack: 0.002, decay: 0.22, release: 0.1, gain: 0.2,
};
/**
 * Higher harmonics fade sooner, so the tone darkens as it rings: harmonic 3 has the multiplier 1 /
 * 2 and falls to 1/e in 0.15 s instead of 0.3 s.
 */
const pluckBass: Voice = {
  partials: harmonics(10, (n) => 1 / n, (n) => 1 / (1 + 0.5 * (n - 1))),
  attack: 0.004, decay: 0.3, release: 0.06, gain: 0.3,
};
/**
 * Odd harmonics at 1/n approach a square wave; the faint even ones take off some of its
 * hollowness.
 */
const squareLead: Voice = {
  partials: harmonics(15, (n) => (n % 2 ? 1 / n : 0.06 / n)),
  attack: 0.008, decay: 0.9, release: 0.05, gain: 0.13,
  vibrato: { rate: 5.5, depth: 0.004, delay: 0.12 },
};
const sawBass: Voice = {
  partials: harmonics(12, (n) => Math.pow(n, -1.3), (n) => 1 / (1 + 0.3 * (n - 1))),
  attack: 0.003, decay: 0.35, release: 0.03, gain: 0.26,
};
const stab: Voice = {
  partials: harmonics(9, (n) => Math.pow(n, -1.5), (n) => 1 / n),
  attack: 0.004, decay: 0.08, release: 0.04, gain: 0.07,
};
const arpSaw: Voice = {
  partials: harmonics(12, (n) => 1 / n, (n) => 1 / (1 + 0.8 * (n - 1))),
  attack: 0.002, decay: 0.09, release: 0.03, gain: 0.085,
};
/**
 * Stronger even harmonics than in squareLead put this between a square and a saw, and so it sounds
 * harsher.
 */
const tenseLead: Voice = {
  partials: harmonics(13, (n) => (n % 2 ? 1 / n : 0.45 / n)),
  attack: 0.006, decay: 0.6, release: 0.05, gain: 0.11,
  vibrato: { rate: 6.5, depth: 0.005, delay: 0.1 },
};
const glass: Voice = {
  // inharmonic overtones of a struck glass rod
  partials: [[1, 1, 1], [2.76, 0.32, 0.45], [5.4, 0.12, 0.25], [8.93, 0.04, 0.15]],
  attack: 0.004, decay: 1.3, release: 0.6, gain: 0.12,
};
/**
 * Held at full level between attack and release. In powderMusic() a bar lasts about 3.33 s, and
 * the 1.6 s release runs about 1 s into the next bar, so successive chords cross-fade.
 */
const pad: Voice = {
  partials: harmonics(6, (n) => Math.pow(n, -1.8)),
  attack: 1.4, decay: Infinity, release: 1.6, gain: 0.028,
  vibrato: { rate: 0.3, depth: 0.002, delay: 0 },
};
/**
 * In powderMusic() the release ends about 0.3 s into the next bar, just as the next note's attack
 * is complete, so the bass has no gap.
 */
const subBass: Voice = {
  partials: [[1, 1, 1], [2, 0.2, 1]],
  attack: 0.3, decay: Infinity, release: 0.8, gain: 0.08,
};

/**
 * The base frequency is 1, so bend returns the pitch in Hz directly: 168 Hz at the hit, about 92
 * Hz after 35 ms, settling towards 48 Hz.
 */
function kick(tr: Track, t: number, gain: number): void {
  note(tr, t, 0.3, 1, {
    partials: [[1, 1, 1]], attack: 0.001, decay: 0.16, release: 0.05, gain,
    bend: (x) => 48 + 120 * Math.exp(-x / 0.035),
  });
}

/**
 * Band-passed noise makes the rattle and a short 190 Hz tone the drum body; both scale with the
 * one gain, so their balance stays the same at any loudness.
 */
function snare(tr: Track, t: number, gain: number, rand: () => number): void {
  noise(tr, t, { kind: "bp", freq: 2000, q: 0.7, attack: 0.001, decay: 0.06, length: 0.22, gain: gain * 1.4 }, rand);
  note(tr, t, 0.08, 190, { partials: [[1, 1, 1], [1.6, 0.4, 0.6]], attack: 0.001, decay: 0.045, release: 0.03, gain: gain * 0.5 });
}

/**
 * Open and closed differ only in decay and length: 90 ms of ring against 22 ms.
 */
function hat(tr: Track, t: number, gain: number, open: boolean, rand: () => number): void {
  noise(tr, t, { kind: "hp", freq: 7000, q: 0.8, attack: 0.001, decay: open ? 0.09 : 0.022, length: open ? 0.3 : 0.08, gain }, rand);
}

/**
 * The 12 ms attack, long for a drum, makes this a swish instead of a click.
 */
function shaker(tr: Track, t: number, gain: number, rand: () => number): void {
  noise(tr, t, { kind: "bp", freq: 5500, q: 1.4, attack: 0.012, decay: 0.035, length: 0.12, gain }, rand);
}

/**
 * Rings for 2.2 s, longer than a bar of the tracks that use it, so it overlaps the notes that
 * follow.
 */
function crash(tr: Track, t: number, gain: number, rand: () => number): void {
  noise(tr, t, { kind: "hp", freq: 4500, q: 0.7, attack: 0.002, decay: 0.6, length: 2.2, gain }, rand);
}

// ---------------------------------------------------------------- sequencing

interface Chord {
  /**
   * MIDI number of the root; the tones are semitones above it, the first being 0 in the chord
   * lists here.
   */
  root: number;
  tones: number[];
}

/** "C:0,4,7" → root C3 with those intervals */
function chords(list: string): Chord[] {
  // Splits on any white space, so a progression may run over several lines with one chord per bar.
  // "A2:0,3,7" gives root 45 and tones 0, 3, 7.
  return list.trim().split(/\s+/).map((c) => {
    const [r, iv] = c.split(":");
    return { root: midi(r), tones: iv.split(",").map(Number) };
  });
}

interface Step {
  /** in eighths from the loop start */
  at: number;
  len: number;
  /** null for a rest */
  note: number | null;
}

/** Melody text: "E5:2 G5:1 -:1" — note or rest, then length in eighths. */
function melody(text: string): Step[] {
  // Running position in eighths. Rests advance it too: "E5:2 G5:1 -:1" puts its steps at 0, 2 and
  // 3.
  let at = 0;
  const out: Step[] = [];
  for (const tok of text.trim().split(/\s+/)) {
    const [n, l] = tok.split(":");
    const len = Number(l);
    out.push({ at, len, note: n === "-" ? null : midi(n) });
    at += len;
  }
  return out;
}

/**
 * legato is the share of the written length that is held before the release starts; at 1 the
 * release overlaps the next note. transpose is in semitones.
 */
function playMelody(tr: Track, steps: Step[], eighth: number, v: Voice, legato = 0.9, transpose = 0): void {
  for (const s of steps) if (s.note !== null) note(tr, s.at * eighth, s.len * eighth * legato, mtof(s.note + transpose), v);
}

/**
 * Assumes four beats to a bar: 16 bars need 128 eighths. Without this check a melody that is too
 * long would wrap and sound over its own beginning, and one that is too short would leave a hole.
 */
function checkLength(name: string, steps: Step[], bars: number): void {
  const total = steps.reduce((a, s) => a + s.len, 0);
  if (total !== bars * 8) throw new Error(`${name}: melody is ${total} eighths, the loop is ${bars * 8}`);
}

// ---------------------------------------------------------------- effects on the whole track

/** Runs an IIR over a looping track twice, so the state at the start is the state the end leaves. */
function loopFilter(tr: Track, step: (x: number) => number): void {
  const x = tr.out;
  // The output of the first run is thrown away; only the state held in the step closure matters.
  // An effect skips this and starts from silence.
  if (tr.wrap) for (let i = 0; i < x.length; i++) step(x[i]);
  for (let i = 0; i < x.length; i++) x[i] = step(x[i]);
}

/**
 * Removes any constant offset with a high-pass at about 20 Hz, so the offset neither uses up
 * headroom nor makes tanh in soften() work unevenly.
 */
function dcBlock(tr: Track): void {
  // A loop has its mean taken out first, which leaves the slow high-pass almost nothing to settle.
  if (tr.wrap) {
    let mean = 0;
    for (const v of tr.out) mean += v;
    mean /= tr.out.length;
    for (let i = 0; i < tr.out.length; i++) tr.out[i] -= mean;
  }
  // One-pole coefficient for 20 Hz: about 0.9961 at 32000 Hz. The nearer it is to 1, the lower the
  // corner.
  const r = Math.exp((-TAU * 20) / tr.rate);
  let px = 0, py = 0;
  loopFilter(tr, (x) => {
    const y = x - px + r * py;
    px = x;
    py = y;
    return y;
  });
}

/** Feedback echo through a gentle low-pass; on a looping track the repeats wrap around. */
function echo(tr: Track, delay: number, feedback: number, wet: number, tone = 3000): void {
  const n = tr.out.length;
  // The delay must not exceed the track: on a loop j + n would turn negative and read undefined,
  // which becomes NaN. In powderMusic() it is 20000 samples.
  const d = Math.round(delay * tr.rate);
  // The input is copied because both the echo line and the final mix need the untouched signal.
  const dry = Float32Array.from(tr.out);
  const e = new Float32Array(n);
  // Coefficient of a one-pole low-pass, about 0.39 for 2500 Hz at 32000 Hz. It sits inside the
  // feedback path, so each repeat is duller than the one before.
  const a = 1 - Math.exp((-TAU * tone) / tr.rate);
  let lp = 0;
  // On the first pass over a loop the echoes before the start are still zero. Later passes read
  // those the previous pass left at the end, so the tail carries across the join.
  for (let pass = 0; pass < (tr.wrap ? 3 : 1); pass++) {
    for (let i = 0; i < n; i++) {
      const j = i - d;
      const src = j >= 0 ? dry[j] + feedback * e[j] : tr.wrap ? dry[j + n] + feedback * e[j + n] : 0;
      lp += a * (src - lp);
      e[i] = lp;
    }
  }
  for (let i = 0; i < n; i++) tr.out[i] = dry[i] + wet * e[i];
}

/** A small room of parallel combs and all-passes for the glassy track. */
function reverb(tr: Track, wet: number, size = 1): void {
  const n = tr.out.length;
  const dry = Float32Array.from(tr.out);
  const sum = new Float32Array(n);
  // The comb delays are not simple multiples of one another, so their echoes seldom coincide and
  // no single pitch stands out.
  for (const ms of [29.7, 37.1, 41.1, 43.7]) {
    const d = Math.round((ms * size * tr.rate) / 1000);
    // The feedback is set so that each comb falls by 60 dB in 2.4 s whatever its length. With size
    // 1.6 the first delay is 47.5 ms and the feedback about 0.87.
    const fb = Math.pow(0.001, (ms * size) / 1000 / 2.4);
    const c = new Float32Array(n);
    for (let pass = 0; pass < (tr.wrap ? 2 : 1); pass++) {
      for (let i = 0; i < n; i++) {
        const j = i - d;
        const prev = j >= 0 ? c[j] : tr.wrap ? c[j + n] : 0;
        c[i] = dry[i] + fb * prev;
      }
    }
    // A quarter of each of the four combs, so the sum is their average.
    for (let i = 0; i < n; i++) sum[i] += c[i] * 0.25;
  }
  // Two all-passes in series thicken the echoes without favouring any frequency. The second takes
  // the first one's output as its input.
  for (const ms of [5, 1.7]) {
    const d = Math.round((ms * tr.rate) / 1000);
    const g = 0.7;
    // The all-pass needs both its delayed input and its delayed output, and sum is overwritten as
    // it goes, so the input is kept apart.
    const src = Float32Array.from(sum);
    for (let pass = 0; pass < (tr.wrap ? 2 : 1); pass++) {
      for (let i = 0; i < n; i++) {
        const j = i - d;
        const xd = j >= 0 ? src[j] : tr.wrap ? src[j + n] : 0;
        const yd = j >= 0 ? sum[j] : tr.wrap ? sum[j + n] : 0;
        sum[i] = -g * src[i] + xd + g * yd;
      }
    }
  }
  const a = 1 - Math.exp((-TAU * 4500) / tr.rate);
  let lp = 0;
  // On a loop the first pass only brings the low-pass to the state it has at the end; the mix is
  // written on the last pass, so the start matches.
  for (let pass = 0; pass < (tr.wrap ? 2 : 1); pass++) {
    for (let i = 0; i < n; i++) {
      lp += a * (sum[i] - lp);
      if (pass === (tr.wrap ? 1 : 0)) tr.out[i] = dry[i] + wet * lp;
    }
  }
}

/** Gentle saturation so a few loud hits do not dictate the level of the whole track. */
function soften(tr: Track, drive: number): void {
  let peak = 0;
  for (const v of tr.out) peak = Math.max(peak, Math.abs(v));
  // A silent track is left as it is here to avoid dividing by zero; normalise() is where silence
  // becomes an error.
  if (peak === 0) return;
  // Scales the loudest sample to drive before tanh, so drive sets how hard the peaks are squeezed:
  // a peak of 1.5 becomes 0.91, while small values stay nearly proportional. The level changes, so
  // normalise() has to follow.
  const k = drive / peak;
  for (let i = 0; i < tr.out.length; i++) tr.out[i] = Math.tanh(tr.out[i] * k);
}

/**
 * Brings the loudest sample to peakTarget. Callers pass a fraction of PEAK for sounds meant to be
 * quieter in the game, so the relative loudness of effects is fixed here.
 */
function normalise(tr: Track, peakTarget = PEAK): void {
  let peak = 0;
  for (const v of tr.out) peak = Math.max(peak, Math.abs(v));
  // Silence would give an infinite gain and a track of NaN, so the run stops instead.
  if (peak === 0) throw new Error("silent track");
  const g = peakTarget / peak;
  for (let i = 0; i < tr.out.length; i++) tr.out[i] *= g;
}

/** Short fades at both ends of an effect, so it starts and stops on silence. */
function edges(tr: Track, fadeIn = 0.002, fadeOut = 0.02): void {
  const n = tr.out.length;
  const fi = Math.round(fadeIn * tr.rate);
  const fo = Math.round(fadeOut * tr.rate);
  // The first sample is multiplied by 0 and the loop below does the same to the last one. Looping
  // tracks must not pass through here, as the fades would be heard as a gap at the join.
  for (let i = 0; i < fi; i++) tr.out[i] *= i / fi;
  for (let i = 0; i < fo; i++) tr.out[n - 1 - i] *= i / fo;
}

// ---------------------------------------------------------------- music

/** Bar-aligned length: a whole number of samples per beat, so the loop and the grid agree. */
function musicTrack(bpm: number, bars: number): { tr: Track; beat: number; eighth: number } {
  // At 140 bpm a beat is 13714.29 samples, rounded to 13714; the tempo shifts by a few thousandths
  // of a bpm, and 16 bars come to exactly 877696 samples. The returned beat is taken from the
  // rounded count, so note times do not drift from the loop length.
  const beatSamples = Math.round((MUSIC_RATE * 60) / bpm);
  const beat = beatSamples / MUSIC_RATE;
  const tr: Track = { rate: MUSIC_RATE, out: new Float32Array(beatSamples * 4 * bars), wrap: true };
  return { tr, beat, eighth: beat / 2 };
}

/**
 * The order matters: the offset goes first so tanh bends both sides alike, a lopsided wave can
 * gain a new offset from tanh and is blocked again, and the level is set last because all the
 * earlier steps change the peak.
 */
function finishMusic(tr: Track, drive: number): Track {
  dcBlock(tr);
  soften(tr, drive);
  dcBlock(tr);
  normalise(tr);
  return tr;
}

/** Home hub: a toy box — music box tune, marimba broken chords, plucked bass, shaker and soft kick. */
function homeMusic(): Track {
  const bars = 16;
  const { tr, beat, eighth } = musicTrack(140, bars);
  const rand = rng(seedOf("bgm"));
  const prog = chords(`
    C3:0,4,7 A2:0,3,7 F2:0,4,7 G2:0,4,7 C3:0,4,7 A2:0,3,7 D3:0,3,7 C3:0,4,7
    F2:0,4,7 G2:0,4,7 E3:0,3,7 A2:0,3,7 F2:0,4,7 G2:0,4,7 C3:0,4,7 G2:0,4,7,10`);
  const tune = melody(`
    E5:2 G5:2 C6:2 G5:2  A5:3 G5:1 E5:4  F5:2 A5:2 C6:2 A5:2  G5:3 F5:1 D5:4
    E5:2 G5:2 C6:2 E6:2  D6:2 C6:2 A5:4  F5:2 A5:2 G5:2 B5:2  C6:6 -:2
    A5:1 C6:1 A5:1 F5:1 A5:2 C6:2  B5:1 D6:1 B5:1 G5:1 B5:2 D6:2  G5:2 E5:2 B5:2 G5:2  A5:2 C6:2 E6:4
    F6:2 E6:2 D6:2 C6:2  D6:2 C6:2 B5:2 G5:2  E5:2 G5:2 C6:2 D6:2  B5:2 G5:2 F5:2 D5:2`);
  checkLength("bgm", tune, bars);
  // Held for the full written length, so the 0.35 s release rings into the next note as on a real
  // music box.
  playMelody(tr, tune, eighth, musicBox, 1);
  // a quiet octave-down double gives the tune a wooden body
  playMelody(tr, tune, eighth, { ...marimba, gain: 0.09 }, 0.8, -12);
  prog.forEach((c, b) => {
    const t0 = b * 4 * beat;
    // Index 3 wraps to the root of a triad and is raised an octave. C3:0,4,7 gives 60, 64, 67, 64,
    // 60, 64, 67, 72. In the last chord index 3 is its own fourth tone, which is raised an octave
    // instead.
    const up = [0, 1, 2, 1, 0, 1, 2, 3].map((k) => c.root + 12 + c.tones[k % c.tones.length] + (k === 3 ? 12 : 0));
    up.forEach((m, k) => note(tr, t0 + k * eighth, eighth * 0.8, mtof(m), marimba, k % 2 ? 0.7 : 1));
    // The bass plays the root, then the fifth on beat 3 and the octave on the last eighth, which
    // leads into the next bar.
    note(tr, t0, beat * 1.5, mtof(c.root - 12), pluckBass);
    note(tr, t0 + 2 * beat, beat * 0.9, mtof(c.root - 12 + 7), pluckBass, 0.8);
    note(tr, t0 + 3.5 * beat, beat * 0.4, mtof(c.root - 12 + 12), pluckBass, 0.6);
    for (let k = 0; k < 4; k++) {
      // Kick on beats 1 and 3, snare on 2 and 4.
      if (k % 2 === 0) kick(tr, t0 + k * beat, 0.45);
      else snare(tr, t0 + k * beat, 0.12, rand);
    }
    for (let k = 0; k < 8; k++) shaker(tr, t0 + k * eighth, k % 2 ? 0.12 : 0.07, rand);
  });
  return finishMusic(tr, 1.2);
}

/** Treadmill: bright and driving — pulse lead, octave-bouncing saw bass, four-on-the-floor, offbeat stabs. */
function runMusic(): Track {
  const bars = 16;
  const { tr, beat, eighth } = musicTrack(150, bars);
  const rand = rng(seedOf("paobuji"));
  const prog = chords(`
    A2:0,4,7 E2:0,4,7 F#2:0,3,7 D2:0,4,7 A2:0,4,7 E2:0,4,7 F#2:0,3,7 D2:0,4,7
    D2:0,4,7 E2:0,4,7 C#3:0,3,7 F#2:0,3,7 D2:0,4,7 E2:0,4,7 A2:0,4,7 E2:0,4,7,10`);
  const tune = melody(`
    E5:1 E5:1 -:1 C#5:1 E5:2 A5:2  G#5:2 F#5:1 E5:1 -:1 B4:1 E5:2  F#5:1 F#5:1 -:1 A5:1 C#6:2 A5:2  B5:2 A5:1 F#5:1 -:1 E5:1 F#5:2
    E5:1 E5:1 -:1 C#5:1 E5:2 A5:2  B5:2 G#5:1 B5:1 -:1 E6:1 D6:1 B5:1  C#6:2 A5:1 F#5:1 -:1 A5:1 C#6:1 E6:1  D6:3 C#6:1 B5:2 A5:2
    F#5:1 A5:1 D6:1 A5:1 F#5:1 A5:1 D6:1 E6:1  G#5:1 B5:1 E6:1 B5:1 G#5:1 B5:1 E6:1 B5:1  E6:2 C#6:2 G#5:2 C#6:2  A5:2 F#5:2 C#6:2 A5:2
    B5:1 B5:1 -:1 A5:1 B5:2 D6:2  E6:2 D6:1 B5:1 -:1 G#5:1 B5:2  A5:2 C#6:2 E6:2 C#6:2  B5:2 G#5:1 E5:1 B4:2 D5:2`);
  checkLength("paobuji", tune, bars);
  playMelody(tr, tune, eighth, squareLead, 0.85);
  prog.forEach((c, b) => {
    const t0 = b * 4 * beat;
    for (let k = 0; k < 8; k++) {
      // Alternates the low root with its octave: for A2 the notes are 33 and 45.
      note(tr, t0 + k * eighth, eighth * 0.7, mtof(c.root - 12 + (k % 2 ? 12 : 0)), sawBass, k % 2 ? 0.75 : 1);
      // Off-beats only, and at most three tones, so the seventh of the last chord is not played
      // here.
      if (k % 2) for (const iv of c.tones.slice(0, 3)) note(tr, t0 + k * eighth, eighth * 0.5, mtof(c.root + 12 + iv), stab);
      hat(tr, t0 + k * eighth, k % 2 ? 0.11 : 0.05, k === 7, rand);
    }
    for (let k = 0; k < 4; k++) {
      kick(tr, t0 + k * beat, 0.55);
      if (k % 2) snare(tr, t0 + k * beat, 0.2, rand);
    }
    // An extra light snare on the last eighth of every fourth bar marks the end of the phrase.
    if (b % 4 === 3) snare(tr, t0 + 3.5 * beat, 0.1, rand);
  });
  crash(tr, 0, 0.08, rand);
  // The start of bar 9, where the second half of the tune begins.
  crash(tr, 8 * 4 * beat, 0.06, rand);
  return finishMusic(tr, 1.4);
}

/** Race: tense and fast — sixteenth-note minor ostinato, pumping bass, busy hats, a riser into the loop point. */
function raceMusic(): Track {
  const bars = 16;
  const { tr, beat, eighth } = musicTrack(172, bars);
  const rand = rng(seedOf("bisai"));
  const prog = chords(`
    E2:0,3,7 C2:0,4,7 D2:0,4,7 B1:0,4,7 E2:0,3,7 C2:0,4,7 A1:0,3,7 B1:0,4,7
    C2:0,4,7 D2:0,4,7 E2:0,3,7 E2:0,3,7 A1:0,3,7 B1:0,4,7 C2:0,4,7 B1:0,4,7`);
  const tune = melody(`
    E5:1 -:1 E5:1 G5:1 -:1 B5:1 A5:1 G5:1  E5:2 -:1 C5:1 E5:1 G5:1 C6:2  B5:1 -:1 A5:1 F#5:1 -:1 D5:1 F#5:1 A5:1  B5:3 A5:1 F#5:2 D#5:2
    E5:1 -:1 E5:1 G5:1 -:1 B5:1 E6:1 D6:1  C6:2 B5:1 G5:1 E5:2 G5:2  A5:1 -:1 C6:1 A5:1 E5:1 A5:1 C6:1 E6:1  D#6:3 B5:1 F#5:2 B5:2
    G5:1 G5:1 -:1 E5:1 G5:2 C6:2  F#5:1 F#5:1 -:1 D5:1 F#5:2 A5:2  B5:2 G5:1 E5:1 B5:2 E6:2  D6:1 B5:1 G5:1 B5:1 D6:2 E6:2
    E6:2 C6:1 A5:1 E6:2 C6:2  D#6:2 B5:1 F#5:1 D#6:2 B5:2  E6:1 D6:1 C6:1 B5:1 C6:1 B5:1 A5:1 G5:1  F#5:2 D#5:2 B4:2 -:2`);
  checkLength("bisai", tune, bars);
  playMelody(tr, tune, eighth, tenseLead, 0.8);
  const sixteenth = eighth / 2;
  prog.forEach((c, b) => {
    const t0 = b * 4 * beat;
    // Root, fifth, octave, and the third an octave up: E2:0,3,7 gives 0, 7, 12, 15. The 7 is
    // fixed, so every chord in this track needs a perfect fifth.
    const cell = [0, 7, 12, c.tones[1] + 12];
    for (let k = 0; k < 16; k++) {
      note(tr, t0 + k * sixteenth, sixteenth * 0.7, mtof(c.root + 24 + cell[k % 4]), arpSaw, k % 4 === 0 ? 1 : 0.7);
      // The accent falls on the third sixteenth of each beat, halfway between the kicks.
      hat(tr, t0 + k * sixteenth, k % 4 === 2 ? 0.1 : 0.045, false, rand);
    }
    for (let k = 0; k < 8; k++) note(tr, t0 + k * eighth, eighth * 0.6, mtof(c.root), sawBass, k % 2 ? 0.7 : 1);
    for (let k = 0; k < 4; k++) {
      kick(tr, t0 + k * beat, 0.6);
      if (k % 2) snare(tr, t0 + k * beat, 0.24, rand);
    }
    if (b % 2 === 1) snare(tr, t0 + 3.75 * beat, 0.12, rand);
  });
  // the last bar rises into the downbeat the loop returns to
  const lastBar = (bars - 1) * 4 * beat;
  // The attack lasts the whole bar, so the noise grows right up to the loop point while its band
  // climbs from 800 to 6400 Hz.
  noise(tr, lastBar, { kind: "bp", freq: (t) => 800 * Math.pow(8, t / (4 * beat)), q: 1.5, attack: 4 * beat, decay: 0.05, length: 4 * beat, gain: 0.12 }, rand);
  // Four sixteenths in the last beat with gains 0.08, 0.12, 0.16 and 0.20, added to the snares the
  // pattern already plays there.
  for (let k = 0; k < 4; k++) snare(tr, lastBar + (3 + k / 4) * beat, 0.08 + 0.04 * k, rand);
  crash(tr, 0, 0.1, rand);
  return finishMusic(tr, 1.5);
}

/** Powder sandbox: calm and glassy — slow pads, glass-rod arpeggios, a soft sub, echo and a little room. */
function powderMusic(): Track {
  const bars = 8;
  const { tr, beat, eighth } = musicTrack(72, bars);
  const prog = chords(`F2:0,4,7,11 E2:0,3,7,10 D2:0,3,7,10,14 C2:0,4,7,11 F2:0,4,7,11 G2:0,4,7,9 E2:0,3,7,10 A2:0,3,7,10`);
  const tune = melody(`
    -:4 C6:2 E6:2  D6:6 B5:2  A5:4 -:2 F5:2  G5:8
    -:4 A5:2 C6:2  D6:4 E6:2 D6:2  B5:6 G5:2  C6:8`);
  checkLength("powderbgm", tune, bars);
  playMelody(tr, tune, eighth, { ...glass, gain: 0.14, decay: 1.8 }, 1);
  prog.forEach((c, b) => {
    const t0 = b * 4 * beat;
    for (const iv of c.tones.slice(0, 4)) {
      note(tr, t0, 4 * beat - 0.6, mtof(c.root + 12 + iv), pad);
      // A second copy about 7 cents sharp beats slowly against the first and makes the chord
      // shimmer.
      note(tr, t0, 4 * beat - 0.6, mtof(c.root + 12 + iv) * 1.004, pad, 0.7);
    }
    note(tr, t0, 4 * beat - 0.5, mtof(c.root), subBass);
    const arp = [0, 1, 2, 3, 2, 3, 1, 2].map((k) => c.root + 36 + c.tones[k % c.tones.length]);
    arp.forEach((m, k) => note(tr, t0 + k * eighth, eighth, mtof(m), glass, k === 0 ? 0.9 : 0.55));
  });
  // Three quarters of a beat is one and a half eighths, so the first repeat falls between the
  // arpeggio notes. The echo comes before the reverb so the room blurs the repeats too.
  echo(tr, beat * 0.75, 0.4, 0.35, 2500);
  reverb(tr, 0.35, 1.6);
  return finishMusic(tr, 0.6);
}

// ---------------------------------------------------------------- effects

/** A soft crunchy tap on a cookie: a few crumbly grains over a short low thump. */
function cookieTap(): Track {
  const tr = track(EFFECT_RATE, 0.16, false);
  const rand = rng(seedOf("touchCookie"));
  // Each entry is start time, strength and centre frequency; the grains get weaker as they go.
  [[0, 1, 2600], [0.014, 0.7, 3400], [0.032, 0.5, 2200], [0.055, 0.3, 3000]].forEach(([t, g, f]) =>
    noise(tr, t, { kind: "bp", freq: f, q: 1.3, attack: 0.001, decay: 0.009, length: 0.05, gain: 0.9 * g }, rand));
  noise(tr, 0, { kind: "lp", freq: 900, q: 0.7, attack: 0.002, decay: 0.025, length: 0.1, gain: 0.8 }, rand);
  note(tr, 0, 0.06, 240, { partials: [[1, 1, 1]], attack: 0.002, decay: 0.03, release: 0.04, gain: 0.35, bend: (t) => 1 - 0.35 * Math.min(1, t / 0.06) });
  // Applied to the finished mix, so it dulls the grains and the thump together.
  filter(tr.out, "lp", () => 6500, 0.7, tr.rate);
  dcBlock(tr);
  edges(tr, 0.001, 0.03);
  normalise(tr);
  return tr;
}

/** A magic reveal: a shimmering swell, a rising run of glass notes and a bright chord that rings out. */
function magicSparkle(): Track {
  const tr = track(EFFECT_RATE, 1.05, false);
  const rand = rng(seedOf("mofa"));
  // The band rises from 900 to 5400 Hz in 0.45 s and then stays there, because the exponent is
  // capped at 1.
  noise(tr, 0, { kind: "bp", freq: (t) => 900 * Math.pow(6, Math.min(1, t / 0.45)), q: 2, attack: 0.4, decay: 0.18, length: 1.05, gain: 0.22 }, rand);
  const run = ["C6", "E6", "G6", "A6", "C7", "E7", "G7"];
  run.forEach((n, k) => note(tr, k * 0.055, 0.05, mtof(midi(n)), { ...glass, decay: 0.25, release: 0.15, gain: 0.18 }, 0.6 + 0.06 * k));
  ["C6", "E6", "G6", "B6", "D7"].forEach((n, k) =>
    note(tr, 0.4 + k * 0.012, 0.3, mtof(midi(n)), { ...glass, decay: 0.35, release: 0.3, gain: 0.16, vibrato: { rate: 7, depth: 0.003, delay: 0.05 } }));
  // twinkles: tiny high blips scattered after the chord
  for (let k = 0; k < 10; k++) {
    // Start times lie between 0.3 and 0.85 s, and the gain falls with the time, from 0.07 to about
    // 0.015, so the twinkles die away with the chord.
    const t = 0.3 + rand() * 0.55;
    note(tr, t, 0.02, 3000 + rand() * 3500, { partials: [[1, 1, 1]], attack: 0.002, decay: 0.03, release: 0.03, gain: 0.07 * (1 - (t - 0.3) / 0.7) });
  }
  dcBlock(tr);
  edges(tr, 0.004, 0.12);
  normalise(tr);
  return tr;
}

/** A weapon shot: a punchy noise crack with a dropping thump under it. */
function weaponShot(): Track {
  const tr = track(EFFECT_RATE, 0.24, false);
  const rand = rng(seedOf("tr_atk"));
  // The corner drops from 5600 towards 600 Hz, so the crack is bright for an instant and then
  // muffled.
  noise(tr, 0, { kind: "lp", freq: (t) => 5000 * Math.exp(-t / 0.05) + 600, q: 0.9, attack: 0.0008, decay: 0.035, length: 0.2, gain: 1.1 }, rand);
  noise(tr, 0, { kind: "hp", freq: 3000, q: 0.7, attack: 0.0005, decay: 0.006, length: 0.03, gain: 0.6 }, rand);
  // Base frequency 1 again, so bend gives Hz: 195 falling to 55.
  note(tr, 0, 0.12, 1, { partials: [[1, 1, 1], [2, 0.3, 0.5]], attack: 0.001, decay: 0.05, release: 0.06, gain: 0.8, bend: (t) => 55 + 140 * Math.exp(-t / 0.02) });
  dcBlock(tr);
  edges(tr, 0.0005, 0.04);
  normalise(tr);
  return tr;
}

/** A hit on a zombie: a dull squelchy thud. */
function zombieHit(): Track {
  const tr = track(EFFECT_RATE, 0.2, false);
  const rand = rng(seedOf("tr_hit"));
  note(tr, 0, 0.09, 1, { partials: [[1, 1, 1], [1.5, 0.4, 0.6]], attack: 0.001, decay: 0.045, release: 0.06, gain: 0.9, bend: (t) => 60 + 80 * Math.exp(-t / 0.03) });
  noise(tr, 0, { kind: "bp", freq: (t) => 1600 * Math.exp(-t / 0.04) + 350, q: 2.2, attack: 0.002, decay: 0.04, length: 0.16, gain: 1.6 }, rand);
  noise(tr, 0.004, { kind: "bp", freq: 2500, q: 1, attack: 0.0005, decay: 0.008, length: 0.03, gain: 0.4 }, rand);
  dcBlock(tr);
  edges(tr, 0.0005, 0.04);
  normalise(tr);
  return tr;
}

/** A skill burst: a quick rising charge, then a boom with a bright chord on top. */
function skillBurst(): Track {
  const tr = track(EFFECT_RATE, 0.9, false);
  const rand = rng(seedOf("tr_skill"));
  // Seconds of build-up. The boom and the chord start at this time, and the sweeps end on it, so
  // changing it moves the whole effect together.
  const charge = 0.26;
  note(tr, 0, charge, 180, {
    partials: harmonics(8, (n) => 1 / n), attack: 0.02, decay: Infinity, release: 0.02, gain: 0.18,
    bend: (t) => Math.pow(6, Math.min(1, t / charge)),
  });
  // Its attack equals the charge, so it peaks exactly as the boom starts and is gone 20 ms later.
  noise(tr, 0, { kind: "bp", freq: (t) => 600 * Math.pow(8, Math.min(1, t / charge)), q: 2, attack: charge, decay: 0.02, length: charge + 0.02, gain: 0.35 }, rand);
  note(tr, charge, 0.25, 1, { partials: [[1, 1, 1]], attack: 0.001, decay: 0.18, release: 0.15, gain: 0.9, bend: (t) => 38 + 90 * Math.exp(-t / 0.05) });
  // Starts at 0.26 s and lasts 0.62 s, ending just inside the 0.9 s buffer; a longer one would be
  // cut off.
  noise(tr, charge, { kind: "lp", freq: (t) => 6000 * Math.exp(-t / 0.12) + 300, q: 0.8, attack: 0.002, decay: 0.18, length: 0.62, gain: 0.9 }, rand);
  for (const n of ["C5", "G5", "C6", "E6"]) note(tr, charge, 0.18, mtof(midi(n)), { ...squareLead, decay: 0.2, release: 0.2, gain: 0.13 });
  dcBlock(tr);
  edges(tr, 0.002, 0.12);
  normalise(tr);
  return tr;
}

/** A UI press: a tiny rounded blip. */
function uiClick(): Track {
  const tr = track(EFFECT_RATE, 0.06, false);
  const rand = rng(seedOf("click"));
  // The pitch slides from 1250 to 875 Hz in 30 ms, which rounds off the blip.
  note(tr, 0, 0.02, 1250, { partials: [[1, 1, 1], [2, 0.15, 0.5]], attack: 0.001, decay: 0.014, release: 0.03, gain: 0.8, bend: (t) => 1 - 0.3 * Math.min(1, t / 0.03) });
  noise(tr, 0, { kind: "bp", freq: 4000, q: 1.2, attack: 0.0003, decay: 0.003, length: 0.012, gain: 0.4 }, rand);
  dcBlock(tr);
  edges(tr, 0.0003, 0.015);
  normalise(tr);
  return tr;
}

/** A purchase: two bright coin pings a fifth apart, with a little metallic shimmer. */
function coinPing(): Track {
  const tr = track(EFFECT_RATE, 0.5, false);
  const bell: Voice = { partials: [[1, 1, 1], [2.76, 0.35, 0.5], [5.4, 0.15, 0.3]], attack: 0.001, decay: 0.12, release: 0.2, gain: 0.5 };
  note(tr, 0, 0.07, mtof(midi("B5")), bell);
  note(tr, 0.075, 0.25, mtof(midi("E6")), { ...bell, decay: 0.2 });
  dcBlock(tr);
  edges(tr, 0.001, 0.08);
  normalise(tr, PEAK * 0.8);
  return tr;
}

/** A reward: a short rising brass-like fanfare ending on a held major chord with a shimmer. */
function fanfare(): Track {
  const tr = track(EFFECT_RATE, 1.2, false);
  const rand = rng(seedOf("reward"));
  const brass: Voice = { partials: harmonics(10, (n) => 1 / Math.pow(n, 1.1), (n) => 1 / Math.sqrt(n)), attack: 0.015, decay: 0.5, release: 0.12, gain: 0.16, vibrato: { rate: 5.5, depth: 0.004, delay: 0.12 } };
  // The three pick-up notes are 90 ms apart, so the chord at 0.27 s falls exactly on the next
  // slot.
  ["G4", "C5", "E5"].forEach((n, k) => note(tr, k * 0.09, 0.08, mtof(midi(n)), brass, 0.8));
  for (const n of ["C5", "E5", "G5", "C6"]) note(tr, 0.27, 0.55, mtof(midi(n)), brass);
  ["C7", "E7", "G7", "C8"].forEach((n, k) => note(tr, 0.3 + k * 0.06, 0.03, mtof(midi(n)), { ...glass, decay: 0.2, release: 0.15, gain: 0.06 }));
  noise(tr, 0.27, { kind: "hp", freq: 6000, q: 0.7, attack: 0.01, decay: 0.3, length: 0.8, gain: 0.05 }, rand);
  dcBlock(tr);
  edges(tr, 0.002, 0.2);
  normalise(tr);
  return tr;
}

/** A tap on the gift box: a soft wooden thump with a little papery rustle. */
function boxThump(): Track {
  const tr = track(EFFECT_RATE, 0.22, false);
  const rand = rng(seedOf("thump"));
  note(tr, 0, 0.08, 1, { partials: [[1, 1, 1], [2.1, 0.25, 0.5]], attack: 0.001, decay: 0.05, release: 0.08, gain: 0.9, bend: (t) => 95 + 90 * Math.exp(-t / 0.018) });
  noise(tr, 0, { kind: "lp", freq: 700, q: 0.8, attack: 0.001, decay: 0.03, length: 0.12, gain: 0.7 }, rand);
  noise(tr, 0.005, { kind: "bp", freq: 2400, q: 0.9, attack: 0.001, decay: 0.02, length: 0.07, gain: 0.25 }, rand);
  dcBlock(tr);
  edges(tr, 0.0005, 0.05);
  normalise(tr);
  return tr;
}

/** The surprise screen: three glassy bell notes rising and ringing together. */
function chime(): Track {
  const tr = track(EFFECT_RATE, 1.6, false);
  const bell: Voice = { partials: [[1, 1, 1], [2.0, 0.4, 0.7], [3.0, 0.2, 0.5], [4.2, 0.1, 0.3]], attack: 0.002, decay: 0.6, release: 0.5, gain: 0.2 };
  // Later notes are softer, with levels 1, 0.88, 0.76 and 0.64, and each starts while the earlier
  // ones still ring.
  ["E6", "G#6", "B6", "E7"].forEach((n, k) => note(tr, k * 0.13, 0.5, mtof(midi(n)), bell, 1 - k * 0.12));
  // This track does not wrap, so repeats past 1.6 s are lost; the long fade-out below hides the
  // cut.
  echo(tr, 0.18, 0.3, 0.25, 4000);
  dcBlock(tr);
  edges(tr, 0.002, 0.3);
  normalise(tr, PEAK * 0.8);
  return tr;
}

/** Grains pouring: a soft, quiet sandy hiss that swells and settles. */
function pourHiss(): Track {
  const tr = track(EFFECT_RATE, 0.35, false);
  const rand = rng(seedOf("pour"));
  noise(tr, 0, { kind: "bp", freq: (t) => 3200 + 900 * Math.sin(TAU * 7 * t), q: 0.8, attack: 0.06, decay: 0.16, length: 0.35, gain: 0.6 }, rand);
  // single grains ticking in the stream
  for (let k = 0; k < 14; k++) noise(tr, rand() * 0.3, { kind: "hp", freq: 5000, q: 0.7, attack: 0.0003, decay: 0.002, length: 0.006, gain: 0.25 * rand() }, rand);
  dcBlock(tr);
  edges(tr, 0.02, 0.08);
  // Kept to 30 % of the usual peak, about 0.24, so it stays well beneath the other effects.
  normalise(tr, PEAK * 0.3);
  return tr;
}

/** The eraser: a short rough scrape, a band of noise wobbling in pitch. */
function eraseScrape(): Track {
  const tr = track(EFFECT_RATE, 0.25, false);
  const rand = rng(seedOf("scrape"));
  // The centre wobbles 23 times a second by 500 Hz either way and drifts up by 200 Hz over the
  // quarter second.
  noise(tr, 0, { kind: "bp", freq: (t) => 1400 + 500 * Math.sin(TAU * 23 * t) + 800 * t, q: 2.5, attack: 0.01, decay: 0.09, length: 0.25, gain: 1 }, rand);
  noise(tr, 0, { kind: "hp", freq: 3500, q: 0.7, attack: 0.005, decay: 0.05, length: 0.2, gain: 0.2 }, rand);
  dcBlock(tr);
  edges(tr, 0.005, 0.05);
  normalise(tr, PEAK * 0.45);
  return tr;
}

/** Two grains wearing each other down: a few tiny dry crackles. */
function crackle(): Track {
  const tr = track(EFFECT_RATE, 0.18, false);
  const rand = rng(seedOf("crackle"));
  [0, 0.025, 0.06, 0.1].forEach((t, k) =>
    noise(tr, t, { kind: "bp", freq: 2500 + rand() * 3000, q: 1.5, attack: 0.0002, decay: 0.004, length: 0.02, gain: 1 - k * 0.2 }, rand));
  note(tr, 0, 0.02, 1800, { partials: [[1, 1, 1]], attack: 0.0005, decay: 0.01, release: 0.02, gain: 0.2 });
  dcBlock(tr);
  edges(tr, 0.0003, 0.03);
  normalise(tr, PEAK * 0.5);
  return tr;
}

// ---------------------------------------------------------------- output

function wav(tr: Track): Buffer {
  const n = tr.out.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write("RIFF", 0);
  // Bytes that follow this field: the 36 left of the header plus two per sample.
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write("WAVE", 8);
  buf.write("fmt ", 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(tr.rate, 24);
  buf.writeUInt32LE(tr.rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.writeUInt32LE(0x61746164, 36);
  buf.writeUInt32LE(n * 2, 40);
  // Clamping comes first because writeInt16LE throws on a value out of range. Scaling by 32767
  // keeps both signs symmetrical.
  for (let i = 0; i < n; i++) buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, tr.out[i])) * 32767), 44 + i * 2);
  return buf;
}

/** How far the last sample is from the first, against the typical step between neighbours (1 is seamless). */
function seam(tr: Track): number {
  const x = tr.out;
  let sum = 0;
  for (let i = 1; i < x.length; i++) sum += Math.abs(x[i] - x[i - 1]);
  // A mean step of 0.01 and a jump of 0.05 at the join give 5, which would be likely to click. The
  // join itself is not part of the mean.
  return Math.abs(x[0] - x[x.length - 1]) / (sum / (x.length - 1));
}

/**
 * The name is the path below res/sound, the argument that selects the sound and the source of its
 * stream serial, so renaming one affects all three. Each entry holds a function, so only the
 * selected sounds are rendered.
 */
const SOUNDS: [string, () => Track][] = [
  ["bgm", homeMusic],
  ["paobuji", runMusic],
  ["bisai", raceMusic],
  ["Powder/powderbgm", powderMusic],
  ["touchCookie", cookieTap],
  ["mofa", magicSparkle],
  ["tr_atk", weaponShot],
  ["tr_hit", zombieHit],
  ["tr_skill", skillBurst],
  ["click", uiClick],
  ["coin", coinPing],
  ["reward", fanfare],
  ["thump", boxThump],
  ["chime", chime],
  ["Powder/pour", pourHiss],
  ["Powder/scrape", eraseScrape],
  ["Powder/crackle", crackle],
];

function main(): void {
  // Names given as arguments limit the run, for example "Powder/pour"; without any, all sounds are
  // built. A name that matches no entry is passed over silently.
  const only = process.argv.slice(2);
  const tmp = mkdtempSync(join(tmpdir(), "sounds-"));
  let total = 0;
  try {
    for (const [name, make] of SOUNDS) {
      if (only.length && !only.includes(name)) continue;
      const tr = make();
      // The slash is replaced because the temporary folder is flat; the output path keeps it and
      // has its subfolder created below.
      const wavPath = join(tmp, name.replace(/\//g, "_") + ".wav");
      const out = join(root, "res/sound", name + ".ogg");
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(wavPath, wav(tr));
      // a fixed stream serial keeps the output byte-identical from run to run
      execFileSync("oggenc", ["-Q", "-q", "1", "-s", String(seedOf(name) & 0x7fffffff), "-o", out, wavPath]);
      const size = statSync(out).size;
      total += size;
      const secs = tr.out.length / tr.rate;
      const loop = tr.wrap ? `  seam ${seam(tr).toFixed(2)}` : "";
      console.log(`${name.padEnd(18)} ${secs.toFixed(3).padStart(7)} s  ${(size / 1024).toFixed(1).padStart(6)} KB${loop}`);
    }
  } finally {
    // Runs also when a generator or oggenc throws, so no WAV files are left behind; the error
    // still ends the run.
    rmSync(tmp, { recursive: true, force: true });
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

// Runs as soon as the module loads, so importing it would render everything; the asset build
// starts it as a separate process.
main();
