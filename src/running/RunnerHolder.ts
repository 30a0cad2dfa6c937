/** A holder component that shows one runner skeleton, loaded by name; a newer load or closing the owner wins over a late one. */
import type { DisplayObject } from "../platform/display/DisplayObject";
import { skeletonTempletMgr, type Armature } from "../platform/skeleton";

export class RunnerHolder {
  sk: Armature | null = null;
  private token = 0;

  constructor(
    private readonly holder: DisplayObject,
    private readonly isClosed: () => boolean,
  ) {}

  /** Empties the holder, then shows `name` at its bottom once loaded; ready runs with the new skeleton. */
  show(name: string, ready: (sk: Armature) => void): void {
    this.clear();
    const token = this.token;
    skeletonTempletMgr.loadTemplet(name, (templet) => {
      if (this.isClosed() || token !== this.token || this.holder.destroyed) return;
      const sk = templet.buildArmature(0);
      this.holder.addChildAt(sk, 0);
      this.sk = sk;
      ready(sk);
    });
  }

  /** Forgets the skeleton shown and any load under way. */
  clear(): void {
    this.token++;
    this.sk?.destroy();
    this.sk = null;
  }
}
