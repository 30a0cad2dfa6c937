/**
 * The fourteen cookie tools, each bought once.
 * Balance: a building's first tool costs 10× its first price (reached around its 7th level, when about that much has
 * gone into it) and its second 100× (around its 20th level); tap tools come at 100, 8000 and 800000 cookies, the
 * hand-and-grandma tap bonus (tool 4) at 3000, once a dozen pointers and grandmas make it worth about +15 a tap.
 */
export interface ToolsRow {
  ID: number;
  Name: string;
  /** picture name in the "GameCookie" package */
  Icon: string;
  info: string;
  /** price in cookies */
  UseCookie: number;
  /** multiplier of the tap value or of one building's output (unused by tool 4) */
  Scale: number;
}

export const Tools: ToolsRow[] = [
  { ID: 1, Name: "强力手指", Icon: "tool1", info: "点击获得的饼干翻倍", UseCookie: 100, Scale: 2 },
  { ID: 2, Name: "烘焙手套", Icon: "tool2", info: "点击获得的饼干再翻一倍", UseCookie: 8000, Scale: 2 },
  { ID: 3, Name: "黄金擀面杖", Icon: "tool3", info: "点击获得的饼干变为三倍", UseCookie: 800000, Scale: 3 },
  { ID: 4, Name: "千手烘焙术", Icon: "tool4", info: "每次点击额外获得指针与外婆的等级数个饼干", UseCookie: 3000, Scale: 1 },
  { ID: 5, Name: "老花镜", Icon: "tool5", info: "外婆看得更清楚，产量翻倍", UseCookie: 1000, Scale: 2 },
  { ID: 6, Name: "祖传食谱", Icon: "tool6", info: "外婆的秘方，产量再翻倍", UseCookie: 10000, Scale: 2 },
  { ID: 7, Name: "饼干肥料", Icon: "tool7", info: "农场的饼干长得更快，产量翻倍", UseCookie: 11000, Scale: 2 },
  { ID: 8, Name: "洒水壶", Icon: "tool8", info: "浇灌饼干田，农场产量再翻倍", UseCookie: 110000, Scale: 2 },
  { ID: 9, Name: "钻头", Icon: "tool9", info: "挖得更深，矿洞产量翻倍", UseCookie: 120000, Scale: 2 },
  { ID: 10, Name: "矿车", Icon: "tool10", info: "运得更多，矿洞产量再翻倍", UseCookie: 1200000, Scale: 2 },
  { ID: 11, Name: "传送带", Icon: "tool11", info: "流水线提速，工厂产量翻倍", UseCookie: 1300000, Scale: 2 },
  { ID: 12, Name: "机械臂", Icon: "tool12", info: "不知疲倦地工作，工厂产量再翻倍", UseCookie: 13000000, Scale: 2 },
  { ID: 13, Name: "存钱罐", Icon: "tool13", info: "饼干也能生利息，银行产量翻倍", UseCookie: 16000000, Scale: 2 },
  { ID: 14, Name: "金库", Icon: "tool14", info: "更大的金库，银行产量再翻倍", UseCookie: 160000000, Scale: 2 },
];
