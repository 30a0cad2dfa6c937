/** Loads skeleton templates from "res/sk/<name>.sk"; every call loads the file anew. */
import { sys } from "../sys";
import { UIPackage } from "../ui/UIPackage";
import { checkSkeleton, type SkeletonFile } from "./SkeletonData";
import { skeletonPictureSet, SkeletonTemplet } from "./SkeletonTemplet";

export const SKELETON_EXTENSION = "sk";

export class SkeletonTempletMgr {
  filePath = "res/sk/";

  /**
   * Loads the template `name` and calls complete once with it. A file that cannot be read or is not a sound
   * skeleton logs one line and calls nothing, so whatever waits for it stays empty.
   */
  loadTemplet(name: string, complete: (templet: SkeletonTemplet) => void): void {
    const file = `${this.filePath}${name}.${SKELETON_EXTENSION}`;
    void (async () => {
      let data: SkeletonFile;
      try {
        data = JSON.parse(new TextDecoder().decode(await sys.loader.readGzipped(file))) as SkeletonFile;
      } catch (e) {
        sys.log(`skeleton ${file} did not load: ${e instanceof Error ? e.message : String(e)}`);
        return;
      }
      const problems = checkSkeleton(data);
      if (problems.length) {
        sys.log(`skeleton ${file} did not load: ${problems[0]}`);
        return;
      }
      // The parts are pictures of a set of their own: textures are made once per picture and shared by every load.
      const set = skeletonPictureSet(data.name);
      if (!UIPackage.get(set)) await UIPackage.add({ name: set, pictures: data.pictures, components: [] });
      complete(new SkeletonTemplet(data));
    })();
  }
}

export const skeletonTempletMgr = new SkeletonTempletMgr();
