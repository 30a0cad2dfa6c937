/** A loaded skeleton file: its armature models, from which display objects are built. */
import { skeletonPictureSet } from "./skeletonKind";
import { sys } from "../sys";
import { Armature, ArmatureModel } from "./Armature";
import type { SkeletonFile } from "./SkeletonData";

/** Name of the picture set that holds a skeleton's parts ("sk.kuafu1/head"). */

export class SkeletonTemplet {
  private readonly models: ArmatureModel[];

  constructor(readonly file: SkeletonFile) {
    this.models = file.armatures.map((a) => new ArmatureModel(a));
  }

  get name(): string {
    return this.file.name;
  }

  get armatureCount(): number {
    return this.models.length;
  }

  /** A new display object of armature `index`, moved on by the run's frame loop until it is destroyed. */
  buildArmature(index = 0): Armature {
    const model = this.models[index];
    if (!model) throw new Error(`skeleton ${this.name} has no armature ${index}`);
    const set = skeletonPictureSet(this.name);
    const arm = new Armature(model, (pic) => `${set}/${pic}`);
    const tick = () => {
      if (arm.destroyed) sys.timer.clearAll(arm);
      else arm.advance(sys.timer.delta);
    };
    sys.timer.frameLoop(1, arm, tick);
    return arm;
  }
}
