/** The study game's windows that its menu opens by grade; entries not built yet open nothing beyond their toasts. */
import type { WndClass } from "../platform/window/BaseWnd";

export interface StudyWindows {
  exam?: WndClass;
  pen?: WndClass;
  toys?: WndClass;
  friend?: WndClass;
  decorate?: WndClass;
  stationery?: WndClass;
}

export function studyWindows(): StudyWindows {
  return {};
}
