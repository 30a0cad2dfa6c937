/** The five challenges: label and rival by index; speed and reward come from the shared challenge rows. */
import { Const } from "../shell/Const";

export const CHALLENGE_COUNT = 5;
export const m_cName: readonly string[] = ["挑战快递配送员100米", "挑战体育老师200米", "挑战快腿哥1000米", "挑战疾风王5000米", "挑战夸父10W米"];
export const m_skName: readonly string[] = ["kuafu4", "kuafu7", "kuafu5", "kuafu6", "kuafu1"];

export function challengeData(index: number): { speed: number; reward: number } {
  return Const.ChallengeData[index] ?? Const.ChallengeData[0];
}

/** Course: both figures start at x = 360; progress is (x − 360) / 3.6 and the race ends at 600. */
export const START_X = 360;
export const FINISH_PROGRESS = 600;
export const START_DELAY_MS = 3000;
export const RUN_TICK_MS = 100;
export const FIGURE_SCALE = 0.3;
export const SPRINT_BOOST = 1.5;

export function progressOf(x: number): number {
  return (x - START_X) / 3.6;
}

/** Pixels a rival of speed s covers per run tick. */
export function rivalStep(speed: number): number {
  return speed * 2;
}

/** Pixels the runner covers per run tick. */
export function runnerStep(speed: number, factor: number, sprint: boolean): number {
  return speed * factor * (sprint ? SPRINT_BOOST : 1);
}
