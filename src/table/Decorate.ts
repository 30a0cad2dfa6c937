/** The nine room decorations: one video each; the k-th row is the k-th decoration shown in the student's room. */
export interface DecorateRow {
  ID: number;
  Name: string;
  AdNum: number;
  /** added to the focus value once owned */
  Focus: number;
}

export const Decorate: DecorateRow[] = [
  { ID: 1, Name: "闹钟", AdNum: 1, Focus: 1000 },
  { ID: 2, Name: "彩虹板报", AdNum: 1, Focus: 1000 },
  { ID: 3, Name: "尽责日新", AdNum: 1, Focus: 1000 },
  { ID: 4, Name: "大聪明符", AdNum: 2, Focus: 2000 },
  { ID: 5, Name: "地球仪", AdNum: 2, Focus: 2000 },
  { ID: 6, Name: "戒骄戒躁", AdNum: 2, Focus: 2000 },
  { ID: 7, Name: "Nice", AdNum: 3, Focus: 3000 },
  { ID: 8, Name: "骄傲的太阳", AdNum: 3, Focus: 3000 },
  { ID: 9, Name: "指南针", AdNum: 3, Focus: 3000 },
];
