/** The six friends of the study game: one more opens with each grade from 6 to 11. */
export interface FriendRow {
  ID: number;
  Name: string;
  /** grade needed (exams passed) */
  NeedLevel: number;
  /** charm per tap during a date */
  AddCharm: number;
  /** rest after a date, in minutes */
  AppointmentTime: number;
}

export const Friend: FriendRow[] = [
  { ID: 1, Name: "小芳", NeedLevel: 6, AddCharm: 5, AppointmentTime: 50 },
  { ID: 2, Name: "小兰", NeedLevel: 7, AddCharm: 10, AppointmentTime: 100 },
  { ID: 3, Name: "铭心", NeedLevel: 8, AddCharm: 20, AppointmentTime: 200 },
  { ID: 4, Name: "婉儿", NeedLevel: 9, AddCharm: 40, AppointmentTime: 300 },
  { ID: 5, Name: "梦雨", NeedLevel: 10, AddCharm: 80, AppointmentTime: 500 },
  { ID: 6, Name: "悉心", NeedLevel: 11, AddCharm: 160, AppointmentTime: 800 },
];
