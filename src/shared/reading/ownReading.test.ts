/*
 * Checks what is read from the user's birthday and from a date on the device. The stored profile
 * text is parsed into a birthday, birthdays are turned into a weekday group and a zodiac sign, and
 * fixed dates are looked up in the Myanmar calendar. The cases sit on the edges where a small
 * change in the code would show.
 */
import { describe, expect, it } from "vitest";
import {
  AFTERNOON_PYATHADA,
  birthGroupOf,
  myanmarDayOf,
  PYATHADA,
  SABBATH,
  SABBATH_EVE,
  storedBirthday,
  YATYAZA,
  zodiacSignOf,
} from "./ownReading";

describe("the stored profile's birthday", () => {
  it.each([
    ["name, birthday, Myanmar date", "မောင်မောင်/1990-07-05/မြန်မာနှစ် ၁၃၅၂", { year: 1990, month: 7, day: 5 }],
    ["a name that holds a slash", "မောင်/မောင်/2001-12-31/မြန်မာနှစ်", { year: 2001, month: 12, day: 31 }],
    ["an old record of two parts", "မောင်မောင်/1990-07-05", { year: 1990, month: 7, day: 5 }],
    ["the placeholder of an unpicked birthday", "မောင်မောင်/မွေးသက္ကရာဇ် ဖြည့်ပါ/Date Of Birth", undefined],
    ["no profile", "", undefined],
    ["a day that does not exist", "a/1990-02-31/b", undefined],
  ])("%s", (_case, stored, birthday) => {
    // Two cases need care: in a name with a slash the birthday is still the part before the last,
    // and 1990-02-31 matches the pattern but rolls over into March as a Date, so it gives
    // undefined.
    expect(storedBirthday(stored)).toEqual(birthday);
  });
});

describe("a birthday's group and sign", () => {
  it.each([
    [{ year: 2026, month: 12, day: 6 }, 1, "Sunday"],
    [{ year: 1990, month: 7, day: 2 }, 2, "Monday"],
    [{ year: 2026, month: 12, day: 1 }, 3, "Tuesday"],
    [{ year: 2026, month: 12, day: 2 }, 4, "Wednesday, morning or afternoon"],
    [{ year: 1990, month: 7, day: 5 }, 5, "Thursday"],
    [{ year: 2026, month: 12, day: 4 }, 6, "Friday"],
    [{ year: 2026, month: 12, day: 5 }, 7, "Saturday"],
  ])("%j is group %i (%s)", (birthday, group) => {
    expect(birthGroupOf(birthday)).toBe(group);
  });

  it.each([
    [1, 1, 10],
    [1, 19, 10],
    [1, 20, 11],
    [2, 18, 11],
    [2, 19, 12],
    [3, 20, 12],
    [3, 21, 1],
    [4, 19, 1],
    [4, 20, 2],
    [6, 21, 4],
    [7, 5, 4],
    [7, 23, 5],
    [9, 23, 7],
    [11, 22, 9],
    [12, 21, 9],
    [12, 22, 10],
    [12, 31, 10],
  ])("born on %i/%i: sign %i", (month, day, sign) => {
    // The pairs test both sides of a sign's first day: 19 January compares as 119, below 120, and
    // stays 10, while 20 January reaches 120 and gives 11. From 22 December the sign is 10 again.
    expect(zodiacSignOf({ month, day })).toBe(sign);
  });
});

describe("a day of the Myanmar calendar on the device", () => {
  it.each([
    ["a sabbath eve with pyathada", new Date(2026, 11, 1), [SABBATH_EVE, PYATHADA], true],
    [
      "a sabbath, yatyaza, pyathada from noon",
      new Date(2026, 11, 2),
      [SABBATH, YATYAZA, AFTERNOON_PYATHADA],
      false,
    ],
    ["a yatyaza", new Date(2026, 11, 6), [YATYAZA], false],
    ["an ordinary day", new Date(2026, 11, 4), [], false],
  ])("%s", (_case, date, kinds, sabbathEve) => {
    // toMatchObject checks only the fields named here, so the date and weekday texts are left to
    // the next test.
    expect(myanmarDayOf(date)).toMatchObject({ kinds, sabbathEve });
  });

  it("writes the date and weekday in Burmese", () => {
    expect(myanmarDayOf(new Date(2026, 11, 2))).toMatchObject({
      date: "မြန်မာနှစ် ၁၃၈၈ တန်ဆောင်မုန်းလ လဆုတ် ၈ ရက်",
      weekday: "ဗုဒ္ဓဟူးနေ့",
    });
  });

  it("has no day outside the calendar's years", () => {
    // The last day before 1800, so one day outside the range; the error of the lookup must come
    // back as undefined, not reach the caller.
    expect(myanmarDayOf(new Date(1799, 11, 31))).toBeUndefined();
  });
});
