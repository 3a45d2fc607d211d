/**
 * The number of a birth day: days 1 to 9 stand for themselves, later days add their digits,
 * and a sum of 10 or 11 is added once more (10 gives 1, 11 gives 2). Month and year do not count.
 */
export function calculateDate(day: number): number {
  if (!Number.isInteger(day) || day < 1 || day > 31) {
    throw new Error(`calculateDate needs a day of the month from 1 to 31; got ${day}`);
  }
  if (day < 10) return day;
  const sum = Math.floor(day / 10) + (day % 10);
  if (sum === 10) return 1;
  if (sum === 11) return 2;
  return sum;
}
