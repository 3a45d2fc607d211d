/*
 * Checks the spoken label of a day cell as one whole string, so the order of its parts and the
 * separator between them are covered along with the words. Each case labels its record as 10 May
 * 2024.
 */
import { describe, expect, it } from "vitest";
import { type CalendarDay, CalendarDaySchema } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { dayCellLabel } from "./dayCellLabel";

const may2024 = { year: 2024, month: 5 };

/**
 * `over` replaces whole top-level parts, not fields inside them, so a case that changes
 * `formatted_data` has to give its month, day and weekday again.
 */
const day = (over: Record<string, unknown> = {}): CalendarDay =>
  CalendarDaySchema.parse({
    raw_data: { month_my: "ကဆုန်", day_my: "လဆုတ်", date_my: "၃", weekday_my: "သောကြာ", weekday_en: "Friday" },
    formatted_data: { month_my: "ကဆုန်လ", day_my: "လဆုတ် ၃ ရက်", weekday_my: "သောကြာနေ့" },
    detail_data: {},
    ...over,
  });

describe("dayCellLabel", () => {
  // In the last case the raw weekday gets its "နေ့" ending from the label code, while `day_my` and
  // `date_my` are only joined by a space, so that label ends in "၃" without "ရက်".
  it.each([
    ["an ordinary day", day(), "၂၀၂၄ ခုနှစ် မေလ ၁၀ ရက်၊ သောကြာနေ့၊ ကဆုန်လ လဆုတ် ၃ ရက်"],
    [
      "a sabbath",
      day({ detail_data: { sabbath: true } }),
      "၂၀၂၄ ခုနှစ် မေလ ၁၀ ရက်၊ သောကြာနေ့၊ ကဆုန်လ လဆုတ် ၃ ရက်၊ ဥပုသ်နေ့",
    ],
    [
      "a full moon names it once",
      day({ formatted_data: { month_my: "ကဆုန်လ", day_my: "လပြည့်", weekday_my: "သောကြာနေ့" } }),
      "၂၀၂၄ ခုနှစ် မေလ ၁၀ ရက်၊ သောကြာနေ့၊ ကဆုန်လ လပြည့်",
    ],
    [
      "a holiday's full names, the observance's too",
      {
        ...day({ formatted_data: { month_my: "ကဆုန်လ", day_my: "လပြည့်", weekday_my: "သောကြာနေ့" } }),
        holidays: [
          { kind: "public", name: "ဗုဒ္ဓနေ့", short: "ဗုဒ္ဓနေ့" },
          { kind: "observance", name: "ကြက်ခြေနီနေ့", short: "ကြက်ခြေနီနေ့" },
        ],
      } satisfies CalendarDay,
      "၂၀၂၄ ခုနှစ် မေလ ၁၀ ရက်၊ သောကြာနေ့၊ ကဆုန်လ လပြည့်၊ ဗုဒ္ဓနေ့၊ ကြက်ခြေနီနေ့",
    ],
    [
      "a day without its formatted part falls back on the raw one",
      day({ formatted_data: null }),
      "၂၀၂၄ ခုနှစ် မေလ ၁၀ ရက်၊ သောကြာနေ့၊ ကဆုန် လဆုတ် ၃",
    ],
  ])("%s", (_name, cell, label) => expect(dayCellLabel(may2024, 10, cell)).toBe(label));
});
