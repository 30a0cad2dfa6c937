/** The six toys of the study game: bought with game coins, a carried toy adds learning points every 3 seconds. */
export interface ToysRow {
  ID: number;
  Name: string;
  /** learning points added every 3 seconds while carried */
  Learning: number;
  ChallengingNum: number;
  BasicTime: number | null;
  /** unlock price in game coins */
  NeedCoin: number;
}

export const Toys: ToysRow[] = [
  { ID: 1, Name: "游戏机", Learning: 5000, ChallengingNum: 250000, BasicTime: null, NeedCoin: 10 },
  { ID: 2, Name: "可爱熊", Learning: 10000, ChallengingNum: 500000, BasicTime: null, NeedCoin: 150 },
  { ID: 3, Name: "发条蛙", Learning: 20000, ChallengingNum: 800000, BasicTime: null, NeedCoin: 200 },
  { ID: 4, Name: "滑板", Learning: 50000, ChallengingNum: 1000000, BasicTime: null, NeedCoin: 250 },
  { ID: 5, Name: "拖拉机", Learning: 80000, ChallengingNum: 1500000, BasicTime: null, NeedCoin: 300 },
  { ID: 6, Name: "手办", Learning: 120000, ChallengingNum: 2600000, BasicTime: null, NeedCoin: 500 },
];
