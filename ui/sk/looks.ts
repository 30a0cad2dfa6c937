/** The seven runners' looks: colours and the extras that make each one its own character. */

export interface RunnerLook {
  name: string;
  skin: string;
  hair: string;
  shirt: string;
  /** the shirt's trim, stripes or badge */
  trim: string;
  pants: string;
  shoes: string;
  /** long trousers (sleeves follow `longSleeves`) */
  longPants: boolean;
  longSleeves: boolean;
  /** the hair or headwear drawn on the head, over a 180 × 180 head box */
  hairStyle: "wild" | "ponytail" | "cap" | "courierCap" | "crew" | "spiky" | "flowing";
  /** something on the torso: a belt, a badge, a parcel, a whistle, a number bib, a scarf */
  torsoExtra: "belt" | "bib" | "badge" | "parcel" | "whistle" | "tank" | "scarf";
  beard?: boolean;
  moustache?: boolean;
  glasses?: boolean;
  blush?: boolean;
}

export const LOOKS: Record<string, RunnerLook> = {
  // the legendary giant runner: wild hair, headband, beard, a bronze tunic with a gold belt
  kuafu1: { name: "kuafu1", skin: "#E0A16A", hair: "#2B1D16", shirt: "#B5562B", trim: "#F2C14E", pants: "#7A3B1E", shoes: "#8A5A2B", longPants: false, longSleeves: false, hairStyle: "wild", torsoExtra: "belt", beard: true },
  // a young sprinter with a ponytail and a number bib
  kuafu2: { name: "kuafu2", skin: "#F6C9A0", hair: "#5B3320", shirt: "#FF6FA8", trim: "#FFFFFF", pants: "#3C4FA8", shoes: "#FFFFFF", longPants: false, longSleeves: false, hairStyle: "ponytail", torsoExtra: "bib", blush: true },
  // the security guard: navy uniform, peaked cap, moustache, a badge
  baoan: { name: "baoan", skin: "#EDB78A", hair: "#2F2A28", shirt: "#2F4A7A", trim: "#F2C14E", pants: "#22324F", shoes: "#1E1A18", longPants: true, longSleeves: true, hairStyle: "cap", torsoExtra: "badge", moustache: true },
  // the courier: yellow uniform, cap, a parcel on the back
  kuafu4: { name: "kuafu4", skin: "#F2BE8C", hair: "#3B2A20", shirt: "#FFC928", trim: "#E4573D", pants: "#4A4A52", shoes: "#E4573D", longPants: true, longSleeves: false, hairStyle: "courierCap", torsoExtra: "parcel" },
  // the sports teacher: red tracksuit with white stripes, crew cut, glasses, a whistle
  kuafu7: { name: "kuafu7", skin: "#E8AE80", hair: "#1E1A18", shirt: "#D8342C", trim: "#FFFFFF", pants: "#D8342C", shoes: "#FFFFFF", longPants: true, longSleeves: true, hairStyle: "crew", torsoExtra: "whistle", glasses: true },
  // the quick-legged lad: green tank top, spiky hair, sweatband
  kuafu5: { name: "kuafu5", skin: "#D9986A", hair: "#E06A1B", shirt: "#4DBF5A", trim: "#FFFFFF", pants: "#20252E", shoes: "#FFB02E", longPants: false, longSleeves: false, hairStyle: "spiky", torsoExtra: "tank" },
  // the wind king: flowing silver hair, a teal scarf that streams back, violet kit
  kuafu6: { name: "kuafu6", skin: "#F0C39A", hair: "#D9E4F2", shirt: "#6B4BC9", trim: "#3FD0C9", pants: "#3A2A7A", shoes: "#3FD0C9", longPants: true, longSleeves: false, hairStyle: "flowing", torsoExtra: "scarf" },
};

/** What the runners are called on the role and challenge pages. */
export const RUNNER_NAMES: Record<string, string> = {
  kuafu1: "夸父",
  kuafu2: "追风少女",
  baoan: "保安大叔",
  kuafu4: "快递配送员",
  kuafu7: "体育老师",
  kuafu5: "快腿哥",
  kuafu6: "疾风王",
};
