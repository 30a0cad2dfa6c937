/** The rising numbers of taps on the study, exam and date screens, kept for reuse while their screen is open. */
import { UIPackage } from "../platform/ui";
import type { GComponent } from "../platform/ui";
import { FloatLabelPool } from "../platform/window/kit";
import type { UI_AddLearningLabel } from "../gen/GameStudy";

/** Offset of the number from the desk's position. */
const OFFSET_X = 200;
const OFFSET_Y = 200;
/** numbers kept for reuse: two taps a frame keep about a hundred in flight */
const POOL_MAX = 128;

export class FocusNumbers {
  private pool = new FloatLabelPool<UI_AddLearningLabel>(
    () => UIPackage.createObject<UI_AddLearningLabel>("GameStudy", "AddLearningLabel"),
    (l) => {
      l.m_title.alpha = 1;
      l.m_title.y = 0;
    },
    POOL_MAX,
  );

  /** A number with `value` as its title rises from the desk in `parent` (several may fly at once). */
  show(parent: GComponent, desk: { x: number; y: number }, value: number): void {
    const label = this.pool.take();
    if (!label) return;
    label.title = String(value);
    label.touchable = false;
    label.setXY(desk.x + OFFSET_X, desk.y + OFFSET_Y);
    parent.addChild(label);
    label.m_move.play(() => this.pool.drop(label));
  }

  dispose(): void {
    this.pool.dispose();
  }
}
