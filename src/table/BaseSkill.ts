/** The seven bakery buildings of the cookie clicker: shop texts, first price and cookies per second per level. */
export interface BaseSkillRow {
  ID: number;
  Name: string;
  /** picture name in the "GameCookie" package */
  Icon: string;
  Info: string;
  /** "" or a JSON list of the tool IDs that multiply this building's output */
  ToolId: string;
  BasicPrice: number;
  CookieNum: number;
}

export const BaseSkill: BaseSkillRow[] = [
  { ID: 1, Name: "指针", Icon: "zhizhen", Info: "每秒自动点击一次", ToolId: "", BasicPrice: 15, CookieNum: 0.8 },
  { ID: 2, Name: "外婆", Icon: "laott", Info: "善良的外婆可以烘培出更多的饼干", ToolId: "[5,6]", BasicPrice: 100, CookieNum: 4 },
  { ID: 3, Name: "农场", Icon: "nongchang", Info: "通过饼干种子种植饼干食物", ToolId: "[7,8]", BasicPrice: 1100, CookieNum: 32 },
  { ID: 4, Name: "矿洞", Icon: "kuangkeng", Info: "可以开采出饼干面团和巧克力豆", ToolId: "[9,10]", BasicPrice: 12000, CookieNum: 47 },
  { ID: 5, Name: "工厂", Icon: "gongchang", Info: "生产大量的饼干", ToolId: "[11,12]", BasicPrice: 130000, CookieNum: 360 },
  { ID: 6, Name: "银行", Icon: "yinhang", Info: "通过利息产出饼干", ToolId: "[13,14]", BasicPrice: 1600000, CookieNum: 1400 },
  { ID: 7, Name: "神庙", Icon: "shenmiao", Info: "装满珍贵的古代巧克力", ToolId: "", BasicPrice: 20000000, CookieNum: 3000 },
];
