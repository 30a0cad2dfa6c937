/** Names and fixed numbers of the cookie clicker: building and tool IDs, the base tap, hand and picture limits. */

/** Building IDs of the "BaseSkill" table. */
export const Skill = {
  Skill0: 1,
  Skill1: 2,
  Skill2: 3,
  Skill3: 4,
  Skill4: 5,
  Skill5: 6,
  Skill6: 7,
  MAX: 8,
} as const;

/** Tool IDs of the "Tools" table. */
export const Tools = {
  Tool1: 1,
  Tool2: 2,
  Tool3: 3,
  Tool4: 4,
  Tool5: 5,
  Tool6: 6,
  Tool7: 7,
  Tool8: 8,
  Tool9: 9,
  Tool10: 10,
  Tool11: 11,
  Tool12: 12,
  Tool13: 13,
  Tool14: 14,
} as const;

/** Cookies of one tap before tools. */
export const BaseTouchCoolies = 1;

/** Price growth per building level. */
export const PRICE_GROWTH = 1.15;

/** Hands around the cookie: at most 45, 8 degrees apart, turning about the cookie's centre. */
export const HAND_MAX = 45;
export const HAND_STEP_DEG = 8;
export const HAND_CENTRE = { x: 250, y: 250 } as const;

/** One auto-tap purchase. */
export const AUTO_PERIOD_MS = 30 * 60 * 1000;

/** Slide time of the building panel. */
export const PANEL_SLIDE_MS = 500;

/** Building panel states. */
export const PanelState = { Lowered: 0, Raised: 1, Sliding: 2 } as const;
export type PanelState = (typeof PanelState)[keyof typeof PanelState];
