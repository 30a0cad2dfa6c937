/**
 * The "skeleton" asset kind: "res/sk/<name>.sk" (gzipped JSON), checked before use; its part pictures go into the
 * run's texture registry under "sk.<name>/<picture>". Registered on the run's asset loader by start-up.
 */
import type { AssetKind, Gunzip } from "../assets/AssetLoader";
import type { TextureRegistry } from "../assets/TextureRegistry";
import { checkSkeleton, type SkeletonFile } from "./SkeletonData";

export const SKELETON_EXTENSION = "sk";

declare module "../assets/AssetLoader" {
  interface AssetKindMap {
    skeleton: SkeletonFile;
  }
}

/** The picture set of a skeleton's parts: textures are made once per picture and shared by every load. */
export function skeletonPictureSet(name: string): string {
  return "sk." + name;
}

export function skeletonKind(gunzip: Gunzip, textures: TextureRegistry): AssetKind<SkeletonFile> {
  return {
    name: "skeleton",
    extension: SKELETON_EXTENSION,
    // every load reads the file anew; the pictures stay registered
    cache: false,
    async read(bytes) {
      const data = JSON.parse(new TextDecoder().decode(await gunzip(bytes))) as SkeletonFile;
      const problems = checkSkeleton(data);
      if (problems.length) throw new Error(problems[0]);
      const set = skeletonPictureSet(data.name);
      await textures.register(Object.entries(data.pictures).map(([n, def]) => [`${set}/${n}`, def]));
      return data;
    },
  };
}
