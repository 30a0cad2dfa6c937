/**
 * The skeleton file format (".sk": gzipped JSON). A file holds the pictures of the parts as SVG and one or
 * more armatures; an armature is a tree of bones, slots that hang one picture each on a bone in draw order,
 * and animations of key frames per bone. Key values are offsets from the rest pose: rotation in degrees added,
 * translation in pixels added, scale multiplied. A bone's scale applies to its own slots only and is not passed
 * down to child bones, so a pose never skews.
 */
import type { PictureDef } from "../ui/PackageDef";

export const SKELETON_FORMAT = 1;

export type KeyEase = "linear" | "quadIn" | "quadOut" | "quadInOut" | "sineInOut" | "step";

/** One key: time in ms from the animation's start, a value, and the easing of the way to the next key. */
export interface KeyFrame<V> {
  t: number;
  v: V;
  ease?: KeyEase;
}

export interface BoneDef {
  name: string;
  /** name of the parent bone; none for the root */
  parent?: string;
  /** rest transform in the parent's space */
  x: number;
  y: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
}

export interface SlotDef {
  name: string;
  bone: string;
  /** picture name in the file */
  picture: string;
  /** where the picture's pivot lies in the bone's space, and the picture's size there */
  x: number;
  y: number;
  w: number;
  h: number;
  /** pivot as fractions of the picture (the joint it turns about) */
  pivot: [number, number];
  rotation?: number;
}

export interface BoneTimeline {
  rotate?: KeyFrame<number>[];
  translate?: KeyFrame<[number, number]>[];
  scale?: KeyFrame<[number, number]>[];
}

export interface AnimationDef {
  name: string;
  /** length in ms at playback rate 1 */
  duration: number;
  bones: Record<string, BoneTimeline>;
  /** slot draw orders (names, back to front) from their times on; the slots' own order before the first */
  drawOrder?: KeyFrame<string[]>[];
}

export interface ArmatureDef {
  name: string;
  bones: BoneDef[];
  slots: SlotDef[];
  animations: AnimationDef[];
}

export interface SkeletonFile {
  format: number;
  name: string;
  pictures: Record<string, PictureDef>;
  armatures: ArmatureDef[];
}

/** Problems of a file that would break a player: unknown parents, bones, pictures, keys out of order. Empty when sound. */
export function checkSkeleton(f: SkeletonFile): string[] {
  const errors: string[] = [];
  if (!f || f.format !== SKELETON_FORMAT || typeof f.name !== "string" || !Array.isArray(f.armatures)) return ["not a skeleton file of this format"];
  for (const a of f.armatures) {
    const bones = new Set<string>();
    for (const b of a.bones) {
      if (b.parent !== undefined && !bones.has(b.parent)) errors.push(`${a.name}/${b.name}: parent ${b.parent} is not an earlier bone`);
      bones.add(b.name);
    }
    for (const s of a.slots) {
      if (!bones.has(s.bone)) errors.push(`${a.name}/${s.name}: no bone ${s.bone}`);
      if (!f.pictures?.[s.picture]) errors.push(`${a.name}/${s.name}: no picture ${s.picture}`);
    }
    const slots = new Set(a.slots.map((s) => s.name));
    for (const an of a.animations) {
      if (!(an.duration > 0)) errors.push(`${a.name}/${an.name}: duration must be above 0`);
      for (const [bone, tl] of Object.entries(an.bones)) {
        if (!bones.has(bone)) errors.push(`${a.name}/${an.name}: no bone ${bone}`);
        for (const keys of [tl.rotate, tl.translate, tl.scale]) {
          if (keys?.some((k, i) => i > 0 && k.t < keys[i - 1].t)) errors.push(`${a.name}/${an.name}/${bone}: keys out of time order`);
        }
      }
      for (const k of an.drawOrder ?? []) if (k.v.some((n) => !slots.has(n))) errors.push(`${a.name}/${an.name}: draw order names an unknown slot`);
    }
  }
  return errors;
}
