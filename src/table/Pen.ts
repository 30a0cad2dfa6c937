/** The six pens of the study game: bought with candy, they raise the focus value and cost stamina per tap. */
export interface PenRow {
  ID: number;
  Name: string;
  /** added to the focus value while equipped */
  Focus: number;
  /** shown in the description only */
  Learning: number;
  /** stamina spent per tap while equipped */
  Stamina: number;
  /** unlock price in candy */
  NeedCandy: number;
  ChallengingNum: number;
  BasicTime: number;
}

export const Pen: PenRow[] = [
  { ID: 1, Name: "铅笔", Focus: 1, Learning: 1, Stamina: 1, NeedCandy: 10, ChallengingNum: 300000, BasicTime: 35 },
  { ID: 2, Name: "鸡毛笔", Focus: 100, Learning: 3, Stamina: 2, NeedCandy: 100, ChallengingNum: 600000, BasicTime: 35 },
  { ID: 3, Name: "画笔", Focus: 300, Learning: 4, Stamina: 3, NeedCandy: 150, ChallengingNum: 1000000, BasicTime: 35 },
  { ID: 4, Name: "普通钢笔", Focus: 600, Learning: 10, Stamina: 4, NeedCandy: 300, ChallengingNum: 1200000, BasicTime: 35 },
  { ID: 5, Name: "优质钢笔", Focus: 900, Learning: 20, Stamina: 5, NeedCandy: 800, ChallengingNum: 2000000, BasicTime: 35 },
  { ID: 6, Name: "超级钢笔", Focus: 1500, Learning: 50, Stamina: 6, NeedCandy: 1500, ChallengingNum: 3000000, BasicTime: 35 },
];
