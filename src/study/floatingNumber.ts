/** The rising number of a tap on the study, exam and date screens: made, played once and destroyed. */
import { UIPackage } from "../platform/ui";
import type { GComponent } from "../platform/ui";
import type { UI_AddLearningLabel } from "../gen/GameStudy";

/** Offset of the number from the desk's position. */
const OFFSET_X = 200;
const OFFSET_Y = 200;

export function showFocusNum(parent: GComponent, desk: { x: number; y: number }, value: number): void {
  const label = UIPackage.createObject<UI_AddLearningLabel>("GameStudy", "AddLearningLabel");
  if (!label) return;
  label.title = String(value);
  label.touchable = false;
  label.setPivot(0.5, 0.5, true);
  label.setXY(desk.x + OFFSET_X, desk.y + OFFSET_Y);
  parent.addChild(label);
  label.m_move.play(() => label.destroy());
}
