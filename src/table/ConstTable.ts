/** The settings table "Const": ten named entries that no game code reads. */
export interface ConstRow {
  id: string;
  value: number;
  dialog: string;
}

export const ConstTable: ConstRow[] = [
  ["BaseSpeed", 1],
  ["RapidSpeed", 2],
  ["skillAtkDis", 2500],
  ["AtkDis1004", 360000],
  ["skill2002Dis", 6400],
  ["skill2004Dis", 2500],
  ["VideoCoin", 5000],
  ["VideoPower", 50],
  ["StartTreasure", 1],
  ["StartSkill", 2],
].map(([id, value]) => ({ id: id as string, value: value as number, dialog: "" }));
