/** Body tags that are not kinds of powder; a grain's tag is its kind's ID (1 to 7). */
export const PowderType = {
  Wall: -1,
  Barrier: 0,
} as const;
