/** Weapons (IDs below 1000, by type and level) and zombies (IDs from 1000, with hit points) of the battle game. */
export interface TrRoleRow {
  ID: number;
  Name: string;
  /** weapon shape 1..4, or 11 for zombies */
  Type: number;
  Lv: number;
  /** damage of one hit or strike; a weapon's share of the boss drain */
  Act: number;
  /** the skill button that fires a weapon (2..5); 0 for zombies */
  Skill: number;
  Hp?: number;
}

const weapon = (type: number, name: string, skill: number, acts: number[]): TrRoleRow[] =>
  acts.map((Act, i) => ({ ID: type * 100 + i + 1, Name: name, Type: type, Lv: i + 1, Act, Skill: skill }));

export const TrRole: TrRoleRow[] = [
  ...weapon(1, "飞镖", 2, [40, 80, 165, 340, 835]),
  ...weapon(2, "剑", 3, [60, 120, 250, 510, 1250]),
  ...weapon(3, "长矛", 4, [80, 160, 250, 520, 1000]),
  ...weapon(4, "斧头", 5, [80, 165, 350, 750, 1550]),
  { ID: 1101, Name: "僵尸", Type: 11, Lv: 1, Act: 60, Skill: 0, Hp: 150 },
  { ID: 1102, Name: "僵尸", Type: 11, Lv: 2, Act: 120, Skill: 0, Hp: 300 },
  { ID: 1103, Name: "僵尸", Type: 11, Lv: 3, Act: 250, Skill: 0, Hp: 615 },
  { ID: 1104, Name: "僵尸", Type: 11, Lv: 4, Act: 510, Skill: 0, Hp: 1275 },
  { ID: 1105, Name: "僵尸", Type: 11, Lv: 5, Act: 1250, Skill: 0, Hp: 2700 },
];
