/**
 * The pencil case: seven stationery items, one video each, raising the focus value for good.
 * Balance: they sit between the pens (1 to 1500) and the decorations (1000 to 3000), so a video
 * is worth about a pen bought with candy, climbing from the eraser to the geometry set.
 */
export interface StationeryRow {
  ID: number;
  Name: string;
  /** added to the focus value once owned */
  Focus: number;
}

export const Stationery: StationeryRow[] = [
  { ID: 1, Name: "橡皮擦", Focus: 50 },
  { ID: 2, Name: "卷笔刀", Focus: 100 },
  { ID: 3, Name: "直尺", Focus: 200 },
  { ID: 4, Name: "胶水", Focus: 300 },
  { ID: 5, Name: "彩色笔", Focus: 500 },
  { ID: 6, Name: "计算器", Focus: 800 },
  { ID: 7, Name: "圆规套装", Focus: 1200 },
];
