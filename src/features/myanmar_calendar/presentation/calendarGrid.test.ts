/*
 * Checks the calculations behind the month view, without drawing anything. They cover the layout
 * of days into a seven-column grid, the month titles, the steps within the covered years 1800 to
 * 2100, the months kept drawn around a step, and the keys that move between days. Most tests are
 * tables of plain values; hand-made months fix the weekday and length, and the calendar's own
 * computation supplies real ones where Myanmar month names matter.
 */
import { describe, expect, it } from "vitest";
import { calendarResponse } from "@/core/calendar/calendarResponse";
import { calendarFailureText, nearestCoveredMonth, OUT_OF_RANGE } from "@/shared/calendar/calendarRange";
import type { CalendarDay, MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import {
  canStep,
  cellDateText,
  dayNumberAt,
  gregorianTitle,
  isToday,
  monthGrid,
  monthKey,
  monthRequest,
  monthsAround,
  monthsBeside,
  monthsDrawn,
  noneCalendarItemCount,
  requestedMonth,
  startsMyanmarMonth,
  stepMonth,
  tabStopDay,
} from "./calendarGrid";

const WEEK = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

/** A month of `length` days whose day 1 falls on `firstWeekday` (0 = Sunday). */
function month(length: number, firstWeekday: number): CalendarDay[] {
  // The weekday wraps after Saturday: with a first weekday of 6, day 1 is a Saturday and day 2
  // gives (6 + 1) % 7 = 0, a Sunday. The month name sits in the raw part and the year in the
  // formatted part, the two places the title is expected to draw on.
  return Array.from({ length }, (_, i) => ({
    raw_data: {
      id: i,
      buddha_year_my: undefined,
      year_my: undefined,
      month_my: "ကဆုန်",
      day_my: undefined,
      date_my: String(i + 1),
      weekday_my: undefined,
      weekday_en: WEEK[(firstWeekday + i) % 7],
    },
    formatted_data: {
      id: i,
      buddha_year_my: undefined,
      year_my: "မြန်မာနှစ် ၁၃၈၉",
      month_my: undefined,
      day_my: undefined,
      date_my: undefined,
      weekday_my: undefined,
    },
    detail_data: undefined,
  }));
}

describe("noneCalendarItemCount", () => {
  // The count equals the weekday's place in a week that starts on Sunday. Names must match
  // exactly, so "saturday" gives 0, and "toString" guards against a lookup that finds a property
  // every object inherits.
  it.each([
    ["Sunday", 0],
    ["Monday", 1],
    ["Tuesday", 2],
    ["Wednesday", 3],
    ["Thursday", 4],
    ["Friday", 5],
    ["Saturday", 6],
    [undefined, 0],
    ["saturday", 0],
    ["toString", 0],
  ])("%s → %i blank cells", (weekday, blanks) => {
    expect(noneCalendarItemCount(weekday)).toBe(blanks);
  });
});

describe("monthGrid", () => {
  it("lays a 31-day month starting on a Saturday into 37 cells, six rows, the last with two", () => {
    const days = month(31, 6);
    const grid = monthGrid({ data: days })!;
    expect(grid.blanks).toBe(6);
    // 6 blanks and 31 days make 37 cells, which is five full rows of seven and two cells in a
    // sixth.
    expect(grid.cells).toHaveLength(37);
    expect(grid.cells.slice(0, 6).every((cell) => cell.raw_data === undefined)).toBe(true);
    expect(grid.cells.slice(6)).toEqual(days);
    expect(Math.ceil(grid.cells.length / 7)).toBe(6);
    expect(grid.cells.length % 7).toBe(2);
    expect(grid.title).toBe("ကဆုန် - မြန်မာနှစ် ၁၃၈၉");
  });

  it("starts a month beginning on a Sunday at the first cell", () => {
    const grid = monthGrid({ data: month(30, 0) })!;
    expect(grid.blanks).toBe(0);
    expect(grid.cells[0]?.raw_data?.date_my).toBe("1");
  });

  it("numbers the days by position, whatever the data says", () => {
    const grid = monthGrid({ data: month(28, 3) })!;
    // With 3 blanks, index 3 is day 1; the grid has 31 cells, so its last index, 30, is day 28.
    expect(dayNumberAt(3, grid.blanks)).toBe(1);
    expect(dayNumberAt(grid.cells.length - 1, grid.blanks)).toBe(28);
  });

  it.each([
    ["no list", { data: undefined }],
    ["an empty list", { data: [] }],
  ])("has nothing to lay out for %s", (_case, response) => {
    // Undefined, not an empty grid, so a caller can tell that there is no month to draw.
    expect(monthGrid(response)).toBeUndefined();
  });

  it("lays out a first day without its parts with no blanks and an empty title", () => {
    // The list holds one day, so there is a grid, but neither a weekday to count blanks from nor
    // names for a title. Both must fall back quietly.
    const grid = monthGrid({
      data: [{ raw_data: undefined, formatted_data: undefined, detail_data: undefined }],
    })!;
    expect(grid.blanks).toBe(0);
    expect(grid.title).toBe("");
  });
});

describe("the month header, from the calendar's own answers", () => {
  // Uses the real computation and skips the decoding step, hence the cast.
  const answer = (year: number, month: number) =>
    calendarResponse({ year: String(year), month: String(month), date: "" }) as MyanmarCalendarResponse;

  it.each([
    ["a month spanning two Myanmar months", 2026, 12, "တန်ဆောင်မုန်း - နတ်တော် - မြန်မာနှစ် ၁၃၈၈"],
    ["a month spanning First and Second Waso", 2026, 7, "ပဝါဆို - ဒုဝါဆို - မြန်မာနှစ် ၁၃၈၈"],
    ["a month running into First Waso", 2023, 6, "နယုန် - ပဝါဆို - မြန်မာနှစ် ၁၃၈၅"],
  ])("names every Myanmar month: %s", (_case, year, month, title) => {
    // The names follow the order of the days, each once, with the Myanmar year last.
    expect(monthGrid(answer(year, month))?.title).toBe(title);
  });

  it("marks each day where a Myanmar month begins, and only those", () => {
    const days = answer(2026, 12).data ?? [];
    const starts = days.filter(startsMyanmarMonth);
    // December 2026 spans two Myanmar months, yet only one begins in it: the first of the two was
    // already running on day 1, which must not be marked.
    expect(starts).toHaveLength(1);
    expect(starts[0]?.raw_data?.month_my).toBe("နတ်တော်");
    expect(starts[0]?.raw_data?.day_my).toBe("လဆန်း");
  });

  it("writes the Gregorian month in Burmese", () => {
    expect(gregorianTitle({ year: 2026, month: 12 })).toBe("ဒီဇင်ဘာ ၂၀၂၆");
  });
});

describe("the covered months", () => {
  it.each([
    [{ year: 1800, month: 1 }, -1, false],
    [{ year: 1800, month: 1 }, 1, true],
    [{ year: 1800, month: 2 }, -1, true],
    [{ year: 2100, month: 12 }, 1, false],
    [{ year: 2100, month: 12 }, -1, true],
    [{ year: 2100, month: 11 }, 1, true],
  ] as const)("from %j a step of %d is allowed: %s", (shown, step, allowed) => {
    // Only the step that would leave the range is refused: from December 2100 forward is barred,
    // back is open.
    expect(canStep(shown, step)).toBe(allowed);
  });

  it.each([
    [
      { year: 2101, month: 1 },
      { year: 2100, month: 12 },
    ],
    [
      { year: 2230, month: 6 },
      { year: 2100, month: 12 },
    ],
    [
      { year: 1799, month: 12 },
      { year: 1800, month: 1 },
    ],
    [
      { year: 1970, month: 1 },
      { year: 1800, month: 1 },
    ],
  ])("the way back from %j leads to %j", (shown, nearest) => {
    expect(nearestCoveredMonth(shown)).toEqual(nearest);
  });

  it("words a failure beyond the covered years in Burmese, and keeps other failures' own text", () => {
    const failure = { code: "400", message: '"year" must be from 1800 to 2100' };
    expect(calendarFailureText(failure, { year: "2101", month: "1", date: "" })).toBe(OUT_OF_RANGE);
    expect(OUT_OF_RANGE).toContain("၁၈၀၀");
    expect(
      calendarFailureText({ code: "500", message: "Server" }, { year: "2026", month: "1", date: "" }),
    ).toBe("Server");
  });
});

describe("month steps", () => {
  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 6 }, -1, { year: 2024, month: 5 }],
    [{ year: 2024, month: 6 }, 1, { year: 2024, month: 7 }],
    [{ year: 1, month: 1 }, -1, { year: 0, month: 12 }],
  ] as const)("%o stepped by %i is %o", (from, step, to) => {
    // The year changes together with the month at both ends: January back gives December of the
    // year before, December forward gives January of the next.
    expect(stepMonth(from, step)).toEqual(to);
  });

  it("asks for a whole month in plain decimal", () => {
    // No leading zeros, and the empty date asks for the whole month.
    expect(monthRequest({ year: 2023, month: 12 })).toEqual({ year: "2023", month: "12", date: "" });
    expect(monthRequest({ year: 2025, month: 1 })).toEqual({ year: "2025", month: "1", date: "" });
  });

  it.each([
    [
      { year: 2026, month: 12 },
      [
        { year: 2026, month: 11 },
        { year: 2027, month: 1 },
      ],
    ],
    [{ year: 1800, month: 1 }, [{ year: 1800, month: 2 }]],
    [{ year: 2100, month: 12 }, [{ year: 2100, month: 11 }]],
  ])("prepares the months a step from %o leads to: %o", (shown, beside) => {
    // At either end of the range just one neighbour remains, so no request goes out for a month
    // that can't be answered.
    expect(monthsBeside(shown)).toEqual(beside);
    // In month order with the shown one, which keeps each month's place from step to step.
    const order = (m: { year: number; month: number }) => m.year * 12 + m.month;
    // Year times 12 plus month gives one rising number across years: December 2026 is 24324 and
    // January 2027 is 24325. Sorting by it gives the expected order.
    expect(monthsAround(shown).map(order)).toEqual([shown, ...beside].map(order).sort((a, b) => a - b));
  });

  // Reads back the "year-month" text that the month key writes, which keeps the table below short.
  const ym = (key: string) => {
    const [year, month] = key.split("-").map(Number);
    return { year: year as number, month: month as number };
  };
  it.each([
    ["2026-12", "2026-12", ["2026-11", "2026-12", "2027-1"]],
    // Just stepped on: the months laid out before the step, nothing new.
    ["2027-1", "2026-12", ["2026-11", "2026-12", "2027-1"]],
    ["2026-11", "2026-12", ["2026-11", "2026-12", "2027-1"]],
    // Two quick steps: the month stepped to is drawn as well.
    ["2027-2", "2026-12", ["2026-11", "2026-12", "2027-1", "2027-2"]],
    ["1800-1", "1800-1", ["1800-1", "1800-2"]],
  ])("while %s shows and the draw is still %s's, lays out %o", (shown, settled, drawn) => {
    // The result is the settled month with its neighbours, plus the shown month if it is not among
    // them. From December 2026, one step to January adds nothing, while two quick steps add
    // February 2027.
    expect(monthsDrawn(ym(shown), ym(settled)).map(monthKey)).toEqual(drawn);
  });

  it.each([
    [
      { year: "2026", month: "12", date: "" },
      { year: 2026, month: 12 },
    ],
    [{ year: "2026", month: "12", date: "21" }, undefined],
    [{ year: "2026", month: "13", date: "" }, undefined],
    [{ year: "", month: "", date: "" }, undefined],
  ])("reads the month of the request %o as %o", (request, month) => {
    // Only a whole-month request within months 1 to 12 names a month; one with a date, a month 13
    // or no values gives undefined.
    expect(requestedMonth(request)).toEqual(month);
    // A month that is read must turn back into the same request, so the two functions stay each
    // other's inverse.
    if (month) expect(monthRequest(month)).toEqual(request);
  });
});

describe("a day cell", () => {
  // Months count from 0 in a Date, so 2 is March. The afternoon hour shows that the time of day
  // plays no part in finding today.
  const now = new Date(2026, 2, 7, 15, 30);

  it.each([
    [{ year: 2026, month: 3 }, 7, true],
    [{ year: 2026, month: 3 }, 8, false],
    [{ year: 2026, month: 4 }, 7, false],
    [{ year: 2025, month: 3 }, 7, false],
  ])("in %o, day %i is today: %s", (shown, day, today) => {
    // Day, month and year must all agree: each false case differs from 7 March 2026 in just one of
    // them.
    expect(isToday(shown, day, now)).toBe(today);
  });

  it("opens its day without leading zeros", () => {
    expect(cellDateText({ year: 2026, month: 3 }, 7)).toBe("2026-3-7");
  });
});

describe("the arrow keys in a month of 31 days", () => {
  it.each([
    ["ArrowRight", 10, 11],
    ["ArrowLeft", 10, 9],
    ["ArrowDown", 10, 17],
    ["ArrowUp", 10, 3],
    ["Home", 10, 1],
    ["End", 10, 31],
    ["ArrowLeft", 1, undefined],
    ["ArrowRight", 31, undefined],
    ["ArrowUp", 7, undefined],
    ["ArrowDown", 25, undefined],
    ["Enter", 10, undefined],
  ])("%s from day %i leads to %s", (key, from, to) => {
    // Up and down move by 7, left and right by 1, and a target outside 1 to 31 gives undefined
    // instead of wrapping: 7 - 7 = 0 and 25 + 7 = 32 lead nowhere. Other keys, such as Enter, also
    // give undefined.
    expect(tabStopDay(key, from, 31)).toBe(to);
  });
});
