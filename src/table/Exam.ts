/** The nineteen grades of the study game; `Num` reaches 10 000 000 000, beyond 32 bits. */
export interface ExamRow {
  Level: number;
  Name: string;
  /** amount to gather in the exam */
  Num: number;
  /** learning points for passing a grade again */
  Reward: number;
  /** learning points for the first pass */
  WinReward: number;
  /** the feature opening at that grade; no rule reads it */
  Unlock: string;
}

export const Exam: ExamRow[] = [
  { Level: 1, Name: "1年级", Num: 200, Reward: 200, WinReward: 10000, Unlock: "" },
  { Level: 2, Name: "2年级", Num: 6000, Reward: 2000, WinReward: 50000, Unlock: "pen" },
  { Level: 3, Name: "3年级", Num: 60000, Reward: 8000, WinReward: 100000, Unlock: "toy" },
  { Level: 4, Name: "4年级", Num: 250000, Reward: 20000, WinReward: 200000, Unlock: "" },
  { Level: 5, Name: "5年级", Num: 700000, Reward: 40000, WinReward: 400000, Unlock: "" },
  { Level: 6, Name: "6年级", Num: 2000000, Reward: 50000, WinReward: 600000, Unlock: "friend" },
  { Level: 7, Name: "初1", Num: 3000000, Reward: 70000, WinReward: 750000, Unlock: "" },
  { Level: 8, Name: "初2", Num: 6000000, Reward: 100000, WinReward: 1000000, Unlock: "" },
  { Level: 9, Name: "初3", Num: 10000000, Reward: 200000, WinReward: 1500000, Unlock: "decorate" },
  { Level: 10, Name: "高1", Num: 25000000, Reward: 300000, WinReward: 2000000, Unlock: "" },
  { Level: 11, Name: "高2", Num: 45000000, Reward: 500000, WinReward: 4000000, Unlock: "" },
  { Level: 12, Name: "高3", Num: 90000000, Reward: 750000, WinReward: 9000000, Unlock: "" },
  { Level: 13, Name: "大1", Num: 150000000, Reward: 1000000, WinReward: 15000000, Unlock: "" },
  { Level: 14, Name: "大2", Num: 300000000, Reward: 2500000, WinReward: 30000000, Unlock: "" },
  { Level: 15, Name: "大3", Num: 500000000, Reward: 4000000, WinReward: 50000000, Unlock: "" },
  { Level: 16, Name: "大4", Num: 1000000000, Reward: 8000000, WinReward: 100000000, Unlock: "" },
  { Level: 17, Name: "研究生", Num: 1800000000, Reward: 12000000, WinReward: 180000000, Unlock: "" },
  { Level: 18, Name: "博士", Num: 4000000000, Reward: 36000000, WinReward: 400000000, Unlock: "" },
  { Level: 19, Name: "叫兽", Num: 10000000000, Reward: 80000000, WinReward: 1000000000, Unlock: "" },
];
