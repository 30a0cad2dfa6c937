/*
 * Poses and plays armatures step by step and compares slot positions, rotations and drawing order
 * with values worked out by hand. The posing and playing tests turn a small definition into an
 * ArmatureModel and then an Armature, pick an animation by index with play, and pass time in
 * milliseconds to advance before reading the slots. Later tests give checkSkeleton a broken
 * definition and gzipped files from res/sk, and the last one loads templates through a booted
 * game.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { Armature, ArmatureModel } from "../../src/platform/skeleton/Armature";
import { checkSkeleton, SKELETON_FORMAT, type ArmatureDef, type SkeletonFile } from "../../src/platform/skeleton/SkeletonData";
import { skeletonTempletMgr, type SkeletonTemplet } from "../../src/platform/skeleton";
import { bootGame, ROOT } from "../harness";

/** Two bones, a 100 px arm on a shoulder that turns 0 → 90° over 1000 ms, and a 500 ms one-shot nod. */
const arm: ArmatureDef = {
  name: "arm",
  bones: [
    { name: "shoulder", x: 10, y: 20 },
    { name: "hand", parent: "shoulder", x: 100, y: 0 },
  ],
  slots: [
    { name: "upper", bone: "shoulder", picture: "p", x: 0, y: 0, w: 100, h: 20, pivot: [0, 0.5] },
    { name: "fist", bone: "hand", picture: "p", x: 0, y: 0, w: 20, h: 20, pivot: [0.5, 0.5] },
  ],
  animations: [
    { name: "swing", duration: 1000, bones: { shoulder: { rotate: [{ t: 0, v: 0 }, { t: 1000, v: 90 }] } } },
    {
      name: "nod",
      duration: 500,
      bones: {
        shoulder: { rotate: [{ t: 0, v: 0, ease: "quadOut" }, { t: 500, v: 40 }], scale: [{ t: 0, v: [1, 1] }, { t: 500, v: [2, 1] }] },
        hand: { translate: [{ t: 0, v: [0, 0], ease: "step" }, { t: 500, v: [0, 30] }] },
      },
      drawOrder: [{ t: 250, v: ["fist", "upper"] }],
    },
  ],
};

/**
 * Builds a new model and armature on every call, so no pose or handler carries over between tests.
 * The second argument turns a slot's picture name into a texture key, here "p" into "T/p".
 */
const build = () => new Armature(new ArmatureModel(arm), (p) => "T/" + p);
const slot = (a: Armature, name: string) => a.slots.find((s) => s.name === name)!;
/**
 * Positions come out of sines and cosines, so they are compared to five decimals rather than
 * exactly.
 */
const near = (x: number, y: number) => ({ x: expect.closeTo(x, 5), y: expect.closeTo(y, 5) });

describe("posing key frames", () => {
  it("turns a child bone with its parent and interpolates linearly between keys", () => {
    const a = build();
    a.play(0, true, 1);
    // No time has passed yet: the hand's offset (100, 0) is added to the shoulder's (10, 20),
    // which gives (110, 20).
    expect({ x: slot(a, "fist").x, y: slot(a, "fist").y }).toEqual(near(110, 20));
    a.advance(500);
    expect(slot(a, "upper").rotation).toBeCloseTo(45);
    // 500 of 1000 ms gives 45°, so the 100 px arm reaches about 70.71 px along both axes and the
    // fist sits near (80.71, 90.71).
    const r = Math.SQRT1_2 * 100;
    expect({ x: slot(a, "fist").x, y: slot(a, "fist").y }).toEqual(near(10 + r, 20 + r));
    expect(slot(a, "fist").rotation).toBeCloseTo(45);
  });

  it("eases, steps and scales only the bone's own slots", () => {
    const a = build();
    a.play(1, false, 1);
    a.advance(250);
    // quadOut at half time is three quarters of the way
    expect(slot(a, "upper").rotation).toBeCloseTo(30);
    // The scale keys name no ease, so half time gives plain half way: from 1 to 2 that is 1.5,
    // while the rotation beside it is already at 30 of 40°.
    expect(slot(a, "upper").scaleX).toBeCloseTo(1.5);
    // The fist hangs on the child bone, which takes the shoulder's turn but not its scale.
    expect(slot(a, "fist").scaleX).toBe(1);
    // a step key holds its value until the next key
    const rad = (30 * Math.PI) / 180;
    // The arm's reach stays 100 although the shoulder is scaled by 1.5, so x is about 96.6 and not
    // 139.9. The hand's held translate matters too: 15 px of it by now would have moved x by 7.5.
    expect(slot(a, "fist").x).toBeCloseTo(10 + 100 * Math.cos(rad));
  });

  it("draws a rim behind the figure that follows every pose, eight ways offset, and keeps it below a changed draw order", () => {
    const a = build();
    a.rim(0x222222, 10);
    a.play(1, false, 1);
    a.advance(300);
    const rim = a.children[0];
    expect(rim.name).toBe("rim");
    // Two slots times eight directions make 16 copies.
    expect(rim.children.length).toBe(16);
    const fist = slot(a, "fist");
    // Both slots use picture p, so src alone can't tell their copies apart; the width of 20 picks
    // the fist's, as the arm is 100 wide.
    const copies = rim.children.filter((c) => c.name === "" && (c as typeof fist).src === fist.src && (c as typeof fist).width === 20);
    // The offsets go round in steps of 45°, and a diagonal one is 10 × 0.707 = 7.07 on each axis,
    // rounded to 7.
    expect(copies.map((c) => [Math.round(c.x - fist.x), Math.round(c.y - fist.y)])).toEqual([[10, 0], [7, 7], [0, 10], [-7, 7], [-10, 0], [-7, -7], [0, -10], [7, -7]]);
    expect(copies.every((c) => c.rotation === fist.rotation && c.scaleX === fist.scaleX && (c as typeof fist).tint === 0x222222)).toBe(true);
    // past the key at 250 ms the fist is drawn behind the arm, both still above the rim
    expect(a.children.map((c) => c.name)).toEqual(["rim", "fist", "upper"]);
  });

  it("changes the draw order from a key's time on and back on the next play", () => {
    const a = build();
    a.play(1, false, 1);
    expect(a.children.map((c) => c.name)).toEqual(["upper", "fist"]);
    a.advance(300);
    expect(a.children.map((c) => c.name)).toEqual(["fist", "upper"]);
    // This animation has no drawOrder keys, so the order has to come back from the definition's
    // slot list and not stay as the last play left it.
    a.play(0, true);
    a.advance(10);
    expect(a.children.map((c) => c.name)).toEqual(["upper", "fist"]);
  });
});

describe("playing", () => {
  it("runs faster after a rate change in the middle of a play", () => {
    const a = build();
    a.play(0, false, 1);
    a.advance(200);
    a.playbackRate(4);
    a.advance(100);
    // 200 ms at rate 1 and 100 ms at rate 4 add up to 600 ms of animation, and 0.6 × 90° is 54°.
    // The new rate must not rescale the time already played.
    expect(slot(a, "upper").rotation).toBeCloseTo(54);
    expect(a.rate).toBe(4);
  });

  it("raises the stopped event once at the end of a one-shot play, and again for each new play", () => {
    const a = build();
    let stops = 0;
    a.onStopped({}, () => stops++);
    // At rate 2 the 500 ms animation takes 250 ms: after 200 ms it stands at 400, and 60 ms more
    // carry it past the end.
    a.play(1, false, 2);
    a.advance(200);
    expect(stops).toBe(0);
    a.advance(60);
    expect([stops, a.playing]).toEqual([1, false]);
    a.advance(1000);
    expect(stops).toBe(1);
    a.play(1, false);
    a.advance(600);
    expect(stops).toBe(2);
  });

  it("never raises it for a looped play, however long it runs, nor for a one-shot play replaced before its end", () => {
    const a = build();
    let stops = 0;
    a.onStopped({}, () => stops++);
    a.play(0, true, 4);
    // About 1670 ms at rate 4 is some 6680 ms of animation, so the 1000 ms loop wraps six times.
    for (let i = 0; i < 100; i++) a.advance(16.7);
    a.play(1, false, 1);
    // Stops 100 ms short of the end, so the next play replaces one that has not finished.
    a.advance(400);
    a.play(0, true, 1);
    a.advance(5000);
    expect(stops).toBe(0);
    expect(slot(a, "upper").rotation).toBeGreaterThanOrEqual(0);
  });

  it("lets a stopped handler start the next play, which then runs on", () => {
    const a = build();
    const owner = {};
    let stops = 0;
    a.onStopped(owner, () => {
      stops++;
      a.play(1, false);
    });
    a.play(1, false, 1);
    // 3000 ms in steps of 100 hold six plays of 500 ms, each started by the handler from inside
    // the step that ended the one before.
    for (let i = 0; i < 30; i++) a.advance(100);
    expect(stops).toBe(6);
    // Handlers are removed by owner, so this must be the same object that onStopped was given.
    a.offStopped(owner);
    a.advance(1000);
    expect(stops).toBe(6);
  });

  it("refuses an animation it does not have", () => {
    expect(() => build().play(7, true)).toThrow(/no animation 7/);
  });
});

describe("skeleton files", () => {
  it("finds the faults that would break a player", () => {
    const file: SkeletonFile = {
      format: SKELETON_FORMAT,
      name: "x",
      pictures: {},
      armatures: [{ ...arm, bones: [{ name: "b", parent: "nobody", x: 0, y: 0 }], animations: [{ name: "a", duration: 0, bones: { ghost: {} } }] }],
    };
    const problems = checkSkeleton(file).join("\n");
    // One file carries all five faults, so the check has to gather problems instead of stopping at
    // the first. The slots copied from arm still name the bone shoulder and the picture p, which
    // this file lacks.
    for (const fault of ["parent nobody", "no bone shoulder", "no picture p", "duration", "no bone ghost"]) expect(problems).toContain(fault);
    // The other faults are still in the file, but a wrong format is reported alone.
    expect(checkSkeleton({ ...file, format: 99 })).toEqual(["not a skeleton file of this format"]);
  });

  it.each(["kuafu1", "kuafu2", "baoan", "kuafu4", "kuafu5", "kuafu6", "kuafu7"])("builds %s with a standing loop, a stride and an out-of-breath pose", (name) => {
    const file = JSON.parse(gunzipSync(readFileSync(join(ROOT, "res/sk", name + ".sk"))).toString()) as SkeletonFile;
    expect(checkSkeleton(file)).toEqual([]);
    expect(file.armatures[0].animations.map((a) => a.name)).toEqual(["stand", "run", "tired"]);
    const a = new Armature(new ArmatureModel(file.armatures[0]), (p) => p);
    // at contact the legs are wide apart; half a step later, passing, the feet come together under the hips
    const gap = () => {
      const feet = a.slots.filter((s) => s.name.startsWith("foot"));
      return Math.abs(feet[0].x - feet[1].x);
    };
    a.play(1, false, 1);
    a.advance(1);
    expect(gap()).toBeGreaterThan(80);
    // A run cycle holds two steps, so a quarter of its duration is the half step from contact to
    // passing.
    a.advance(file.armatures[0].animations[1].duration / 4);
    expect(gap()).toBeLessThan(40);
  });
});

describe("loading templates", () => {
  it("reads the file anew on every call, sharing the parts' pictures, and logs one line for a file that is not there", async () => {
    const g = await bootGame({ failPaths: ["res/sk/nobody"] });
    const got: SkeletonTemplet[] = [];
    skeletonTempletMgr.loadTemplet("kuafu5", (t) => got.push(t));
    skeletonTempletMgr.loadTemplet("kuafu5", (t) => got.push(t));
    skeletonTempletMgr.loadTemplet("nobody", (t) => got.push(t));
    await g.settle();
    // two loads of one file side by side each end their count of loads under way
    expect(g.sys.loader.inFlight).toBe(0);
    // Three loads were asked for, but the callback for the absent file is not called.
    expect(got).toHaveLength(2);
    // Two separate file objects: changing one template's data leaves the other's alone.
    expect(got[0].file).not.toBe(got[1].file);
    expect(g.sys.textures.has("sk.kuafu5/head")).toBe(true);
    expect(g.logLines().filter((l) => l.startsWith("skeleton "))).toEqual([expect.stringContaining("res/sk/nobody")]);
    const arm = got[0].buildArmature(0);
    expect(arm.slots.map((s) => s.src)).toContain("sk.kuafu5/head");
    expect(() => got[0].buildArmature(1)).toThrow(/no armature 1/);
  });
});

