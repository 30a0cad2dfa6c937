/** The six home-menu games; the values are the entries of the save record's unlocked-games list. */
export const GameMenu = {
  MenuTrain: 0,
  MenuCookies: 1,
  MenuKf: 2,
  MenuMirror: 3,
  MenuPower: 4,
  MenuStudy: 5,
  Max: 6,
} as const;
export type GameMenu = (typeof GameMenu)[keyof typeof GameMenu];
