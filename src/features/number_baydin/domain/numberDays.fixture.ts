/** The day table of the readings: each number and the days of the month that give it. */
export const numberDays: readonly (readonly [number, readonly number[]])[] = [
  [1, [1, 10, 19, 28]],
  [2, [2, 11, 20, 29]],
  [3, [3, 12, 21, 30]],
  [4, [4, 13, 22, 31]],
  [5, [5, 14, 23]],
  [6, [6, 15, 24]],
  [7, [7, 16, 25]],
  [8, [8, 17, 26]],
  [9, [9, 18, 27]],
];
