/** The skeleton player: file format, templates, armatures and the template loader. */
export * from "./SkeletonData";
export { Armature, ArmatureModel, type StoppedHandler } from "./Armature";
export { SkeletonTemplet } from "./SkeletonTemplet";
export { skeletonKind, skeletonPictureSet } from "./skeletonKind";
export { SkeletonTempletMgr, skeletonTempletMgr, SKELETON_EXTENSION } from "./SkeletonTempletMgr";
