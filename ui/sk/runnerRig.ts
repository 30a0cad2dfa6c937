/**
 * The runners' rig and animations, shared by all seven characters: a side view facing right, the root between
 * the feet. Animations by index: 0 standing (a breathing loop), 1 one running stride (a full run cycle with
 * contact, down, passing and up poses for each leg, arms swinging opposite), 2 out of breath (bent over, panting).
 */
import type { AnimationDef, BoneDef, KeyEase, KeyFrame, SkeletonFile, SlotDef } from "../../src/platform/skeleton/SkeletonData";
import { SKELETON_FORMAT } from "../../src/platform/skeleton/SkeletonData";
import type { PictureDef } from "../../src/platform/ui/PackageDef";
import type { RunnerLook } from "./looks";
import { foot, forearm, hand, head, shin, thigh, torso, upperArm } from "./parts";

const HIP_Y = -172;

const bones: BoneDef[] = [
  { name: "root", x: 0, y: 0 },
  { name: "hip", parent: "root", x: 0, y: HIP_Y },
  { name: "torso", parent: "hip", x: 0, y: 0 },
  { name: "head", parent: "torso", x: 6, y: -128 },
  ...(["B", "F"] as const).flatMap((s) => [
    { name: "upperArm" + s, parent: "torso", x: s === "F" ? 8 : -8, y: -110 },
    { name: "forearm" + s, parent: "upperArm" + s, x: 0, y: 52 },
    { name: "hand" + s, parent: "forearm" + s, x: 0, y: 48 },
    { name: "thigh" + s, parent: "hip", x: s === "F" ? 4 : -4, y: 4 },
    { name: "shin" + s, parent: "thigh" + s, x: 0, y: 72 },
    { name: "foot" + s, parent: "shin" + s, x: 0, y: 66 },
  ]),
];

/** Picture sizes and the joint each turns about, as fractions of the picture. */
const PIVOTS: Record<string, { w: number; h: number; pivot: [number, number] }> = {
  torso: { w: 132, h: 160, pivot: [65 / 132, 144 / 160] },
  head: { w: 184, h: 176, pivot: [84 / 184, 168 / 176] },
  upperArm: { w: 44, h: 90, pivot: [0.5, 14 / 90] },
  forearm: { w: 40, h: 80, pivot: [0.5, 12 / 80] },
  hand: { w: 44, h: 44, pivot: [0.5, 0.36] },
  thigh: { w: 56, h: 104, pivot: [0.5, 14 / 104] },
  shin: { w: 50, h: 98, pivot: [0.5, 12 / 98] },
  foot: { w: 78, h: 42, pivot: [20 / 78, 8 / 42] },
};

function slot(part: string, side = ""): SlotDef {
  const p = PIVOTS[part];
  return { name: part + side, bone: part + side, picture: part + side, x: 0, y: 0, w: p.w, h: p.h, pivot: p.pivot };
}

const limbs = (side: "B" | "F") => ({ arm: ["upperArm", "forearm", "hand"].map((p) => slot(p, side)), leg: ["thigh", "shin", "foot"].map((p) => slot(p, side)) });
const back = limbs("B");
const front = limbs("F");
/** Far arm and leg, body, near leg, head, near arm: back to front. */
const slots: SlotDef[] = [...back.arm, ...back.leg, slot("torso"), ...front.leg, slot("head"), ...front.arm];

/** Keys spread evenly over a cycle, closing on the first value. */
function cycle(duration: number, values: number[], ease: KeyEase = "sineInOut"): KeyFrame<number>[] {
  const step = duration / values.length;
  return [...values, values[0]].map((v, i) => ({ t: Math.round(i * step), v, ease }));
}
function cyclePairs(duration: number, values: [number, number][], ease: KeyEase = "sineInOut"): KeyFrame<[number, number]>[] {
  const step = duration / values.length;
  return [...values, values[0]].map((v, i) => ({ t: Math.round(i * step), v, ease }));
}
/** The second half of a cycle first: the other leg or arm of a run. */
const half = (v: number[]) => [...v.slice(v.length / 2), ...v.slice(0, v.length / 2)];

const STAND_MS = 1800;
const standing: AnimationDef = {
  name: "stand",
  duration: STAND_MS,
  bones: {
    torso: { scale: cyclePairs(STAND_MS, [[1, 1], [1.02, 1.04]]) },
    head: { translate: cyclePairs(STAND_MS, [[0, 0], [0, -5]]), rotate: cycle(STAND_MS, [0, -2]) },
    hip: { translate: cyclePairs(STAND_MS, [[0, 0], [0, 2]]) },
    upperArmF: { rotate: cycle(STAND_MS, [6, 10]) },
    forearmF: { rotate: cycle(STAND_MS, [-14, -18]) },
    upperArmB: { rotate: cycle(STAND_MS, [-4, -8]) },
    forearmB: { rotate: cycle(STAND_MS, [-12, -16]) },
    thighF: { rotate: cycle(STAND_MS, [-5, -6]) },
    thighB: { rotate: cycle(STAND_MS, [5, 6]) },
    footF: { rotate: cycle(STAND_MS, [5, 6]) },
    footB: { rotate: cycle(STAND_MS, [-5, -6]) },
  },
};

/** One full cycle (two steps) at rate 1: a jog; at rate 4 it is a sprint of 150 steps a minute. */
const RUN_MS = 1600;
// Near leg over eight poses: contact, down, passing, up, then the swing while the far leg takes them.
const THIGH = [-35, -14, 8, 30, 40, 12, -42, -60];
const SHIN = [8, 30, 18, 24, 96, 112, 96, 48];
const FOOT = [-6, 2, 0, 28, 22, 8, -6, -14];
const ARM = [40, 24, 0, -26, -46, -26, 0, 24];
const FOREARM = [-70, -78, -88, -100, -96, -86, -76, -70];
const running: AnimationDef = {
  name: "run",
  duration: RUN_MS,
  bones: {
    hip: { translate: cyclePairs(RUN_MS, [[0, 0], [0, 12], [0, -2], [0, -16], [0, 0], [0, 12], [0, -2], [0, -16]], "linear") },
    torso: { rotate: cycle(RUN_MS, [12, 15, 12, 9, 12, 15, 12, 9], "linear") },
    head: { rotate: cycle(RUN_MS, [-8, -10, -8, -5, -8, -10, -8, -5], "linear") },
    thighF: { rotate: cycle(RUN_MS, THIGH, "linear") },
    shinF: { rotate: cycle(RUN_MS, SHIN, "linear") },
    footF: { rotate: cycle(RUN_MS, FOOT, "linear") },
    thighB: { rotate: cycle(RUN_MS, half(THIGH), "linear") },
    shinB: { rotate: cycle(RUN_MS, half(SHIN), "linear") },
    footB: { rotate: cycle(RUN_MS, half(FOOT), "linear") },
    upperArmF: { rotate: cycle(RUN_MS, ARM, "linear") },
    forearmF: { rotate: cycle(RUN_MS, FOREARM, "linear") },
    upperArmB: { rotate: cycle(RUN_MS, half(ARM), "linear") },
    forearmB: { rotate: cycle(RUN_MS, half(FOREARM), "linear") },
  },
};

const TIRED_MS = 1500;
/** Keys of the tired pose: bend over in 250 ms, hold while panting, straighten in the last 200 ms. */
function tired(v: number): KeyFrame<number>[] {
  return [
    { t: 0, v: 0, ease: "quadOut" },
    { t: 250, v },
    { t: 1300, v, ease: "quadOut" },
    { t: TIRED_MS, v: 0 },
  ];
}
function tiredPair(v: [number, number]): KeyFrame<[number, number]>[] {
  return [
    { t: 0, v: [0, 0], ease: "quadOut" },
    { t: 250, v },
    { t: 1300, v, ease: "quadOut" },
    { t: TIRED_MS, v: [0, 0] },
  ];
}
const pant: KeyFrame<[number, number]>[] = [
  { t: 0, v: [1, 1] },
  ...[300, 500, 700, 900, 1100].map((t, i) => ({ t, v: (i % 2 ? [1, 1] : [1.04, 1.08]) as [number, number], ease: "sineInOut" as const })),
  { t: 1300, v: [1, 1] },
];
const outOfBreath: AnimationDef = {
  name: "tired",
  duration: TIRED_MS,
  bones: {
    hip: { translate: tiredPair([-10, 26]) },
    // bent far over with the hands on the knees, the head up to look ahead
    torso: { rotate: tired(64), scale: pant },
    head: {
      rotate: tired(-50),
      translate: [{ t: 0, v: [0, 0] }, ...[300, 500, 700, 900, 1100].map((t, i) => ({ t, v: [0, i % 2 ? 0 : 5] as [number, number], ease: "sineInOut" as const })), { t: 1300, v: [0, 0] }],
    },
    thighF: { rotate: tired(-40) },
    shinF: { rotate: tired(60) },
    footF: { rotate: tired(-20) },
    thighB: { rotate: tired(-24) },
    shinB: { rotate: tired(46) },
    footB: { rotate: tired(-22) },
    upperArmF: { rotate: tired(-36) },
    forearmF: { rotate: tired(-8) },
    upperArmB: { rotate: tired(-30) },
    forearmB: { rotate: tired(-6) },
  },
};

function pictures(look: RunnerLook): Record<string, PictureDef> {
  const out: Record<string, PictureDef> = { torso: torso(look), head: head(look) };
  for (const side of ["B", "F"] as const) {
    const b = side === "B";
    out["upperArm" + side] = upperArm(look, b);
    out["forearm" + side] = forearm(look, b);
    out["hand" + side] = hand(look, b);
    out["thigh" + side] = thigh(look, b);
    out["shin" + side] = shin(look, b);
    out["foot" + side] = foot(look, b);
  }
  return out;
}

export function runnerSkeleton(look: RunnerLook): SkeletonFile {
  const anims = [standing, running, outOfBreath];
  return { format: SKELETON_FORMAT, name: look.name, pictures: pictures(look), armatures: [{ name: look.name, bones, slots, animations: anims }] };
}

export { RUN_MS, STAND_MS, TIRED_MS };
