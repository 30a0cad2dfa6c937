/** Zombies and thrown weapons kept for reuse over a fight: a dead, hidden item is taken again before a new one is made. */
import { UIPackage } from "../platform/ui";
import type { TrRoleItem } from "./TrRoleItem";

export class TrObjectPool {
  readonly enemies: TrRoleItem[] = [];
  readonly attaches: TrRoleItem[] = [];

  createEmenyItem(): TrRoleItem | null {
    return take(this.enemies);
  }

  createAttchItemm(): TrRoleItem | null {
    return take(this.attaches);
  }

  clearPool(): void {
    for (const r of this.enemies) r.destroy();
    for (const r of this.attaches) r.destroy();
    this.enemies.length = 0;
    this.attaches.length = 0;
  }
}

function take(pool: TrRoleItem[]): TrRoleItem | null {
  for (const r of pool) if (r.isDead && !r.visible && !r.destroyed) return r;
  const r = UIPackage.createObject<TrRoleItem>("GameTrain", "Role");
  if (r) pool.push(r);
  return r;
}
