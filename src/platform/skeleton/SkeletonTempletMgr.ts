/** Loads skeleton templates from "res/sk/<name>.sk" through the run's asset loader; every call loads the file anew. */
import { sys } from "../sys";
import { SKELETON_EXTENSION } from "./skeletonKind";
import { SkeletonTemplet } from "./SkeletonTemplet";

export { SKELETON_EXTENSION };

export class SkeletonTempletMgr {
  filePath = "res/sk/";

  /**
   * Loads the template `name` and calls complete once with it. A file that cannot be read or is not a sound
   * skeleton logs one line and calls nothing, so whatever waits for it stays empty.
   */
  loadTemplet(name: string, complete: (templet: SkeletonTemplet) => void): void {
    const path = `${this.filePath}${name}`;
    sys.loader.loadKind("skeleton", path).then(
      (data) => complete(new SkeletonTemplet(data)),
      (e: unknown) => sys.log(`skeleton ${path}.${SKELETON_EXTENSION} did not load: ${e instanceof Error ? e.message : String(e)}`),
    );
  }
}

export const skeletonTempletMgr = new SkeletonTempletMgr();
