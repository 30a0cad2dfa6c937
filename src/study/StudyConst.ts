/** Constants of the study game, one set for the whole game. */
export enum Property {
  Focus = 0,
  Continuous = 1,
  Critical = 2,
  Brainstorming = 3,
}

export const PropertyName = ["专注", "连答", "暴击", "醍醐灌顶"] as const;
/** base upgrade cost per property */
export const UpUse = [100, 500, 1000, 5000] as const;
/** critical factor gained per Critical level */
export const UpCritical = 0.02;
/** focus gained per Brainstorming level */
export const UpBrainstorming = 50;
/** maximum stamina gained by a stamina drop */
export const TouchStamina = 2;
export const TouchCandy = 2;
export const TouchGameCoin = 2;
/** chance of a drop when the learning bar fills */
export const PropProbability = 0.5;
/** learning points earned by every tap */
export const TouchLearning = 10;
export const AutoVideoTime = 30 * 60 * 1000;
export const FocusVideoTime = 30 * 60 * 1000;
export const FocusMultiple = 1.5;
/** seconds of a date */
export const DatingTime = 30;
/** chance of a critical tap */
export const CRITICAL_CHANCE = 0.05;
/** the paper lies this many pixels lower when the bar is full */
export const SJ_END_Y = 30;
/** a level from which the next property opens */
export const OPEN_LEVEL = 100;
/** stamina ticks, toy ticks and auto-study taps, in ms */
export const STAMINA_TICK_MS = 500;
export const TOY_TICK_MS = 3000;
export const AUTO_TAP_MS = 500;
