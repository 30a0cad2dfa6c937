/** The seven kinds of powder: names per theme, body values, hit points, lock and colour. */

export interface PowderRow {
  ID: number;
  /** animals theme */
  Name: string;
  /** legends theme */
  Name1: string;
  /** sea creatures theme */
  Name2: string;
  Density: number;
  Restitution: number;
  Hp: number;
  /** true: locked until a video unlocks the kind in a theme */
  Lock?: boolean;
  colour: string;
}

export const Powder: PowderRow[] = [
  { ID: 1, Name: "羊", Name1: "敖丙", Name2: "水母", Density: 1, Restitution: 0.1, Hp: 1, colour: "#FFFFFF" },
  { ID: 2, Name: "狼", Name1: "哪吒", Name2: "乌贼", Density: 1, Restitution: 0.1, Hp: 3, colour: "#0000FF" },
  { ID: 3, Name: "鬣狗", Name1: "敖光", Name2: "海豚", Density: 1, Restitution: 0.1, Hp: 2, Lock: true, colour: "#FFFF00" },
  { ID: 4, Name: "野猪", Name1: "申公豹", Name2: "海豹", Density: 1, Restitution: 0.1, Hp: 2, Lock: true, colour: "#00FFFF" },
  { ID: 5, Name: "猎豹", Name1: "无量仙翁", Name2: "鲨鱼", Density: 1, Restitution: 0.1, Hp: 4, Lock: true, colour: "#FF00FF" },
  { ID: 6, Name: "老虎", Name1: "李靖", Name2: "锯齿鲨", Density: 1, Restitution: 0.1, Hp: 5, Lock: true, colour: "#00FF00" },
  { ID: 7, Name: "狮子", Name1: "殷夫人", Name2: "蓝鲸", Density: 1, Restitution: 0.1, Hp: 6, Lock: true, colour: "#FF0000" },
];

