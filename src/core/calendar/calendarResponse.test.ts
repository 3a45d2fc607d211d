/*
 * Holds the local calendar calculation to the backend's: the same request goes to calendarResponse
 * and over HTTP to the test backend, and both answers must match. Further cases check how a
 * month's days are indexed and which status a refused request carries. The comparison needs a
 * running backend whose address is provided to vitest as "backendUrl".
 */
import { describe, expect, inject, it } from "vitest";
import { MyanmarCalendarResponseSchema } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { type CalendarRequest, CalendarRequestError, calendarResponse } from "./calendarResponse";

async function fromBackend(request: CalendarRequest): Promise<unknown> {
  // An empty date is sent as "date=", while a request without the key sends no date at all, so
  // both forms are compared.
  const query = new URLSearchParams(request as Record<string, string>);
  const answer = await fetch(`${inject("backendUrl")}/v1/calendar?${query}`);
  expect(answer.status).toBe(200);
  return answer.json();
}

describe("calendarResponse", () => {
  it.each<CalendarRequest>([
    { year: "1800", month: "1", date: "" },
    { year: "2100", month: "12", date: "" },
    { year: "2015", month: "6", date: "" }, // First Waso of a big watat year
    { year: "2024", month: "4", date: "" }, // Late Tagu, Thingyan and New Year
    { year: "2024", month: "2", date: "" },
    { year: "1800", month: "1", date: "1" },
    { year: "2023", month: "8", date: "1" },
    { year: "2023", month: "6", date: "21" },
    { year: "2100", month: "12", date: "31" },
    { year: "1982", month: "8", date: "4" },
    { year: "2024", month: "3" },
    { year: "2024", month: "03", date: "07" },
  ])("equals what the backend sends for %j", async (request) => {
    const body = calendarResponse(request);
    // The JSON round trip drops keys whose value is undefined, as sending does; toStrictEqual
    // would otherwise count them as a difference.
    expect(await fromBackend(request)).toStrictEqual(JSON.parse(JSON.stringify(body)));
    expect(MyanmarCalendarResponseSchema.safeParse(body).success).toBe(true);
  });

  it("answers a whole month from day 1, or the one day asked for", () => {
    // 2024 is a leap year, so February has 29 days and day 29 sits at index 28.
    const month = calendarResponse({ year: "2024", month: "2", date: "" }).data;
    const day = calendarResponse({ year: "2024", month: "2", date: "29" }).data;
    expect(month).toHaveLength(29);
    expect(day).toEqual([month[28]]);
  });

  // Status 400 stands for a part that is absent, badly written or outside its own range. Status
  // 422 stands for parts that are each acceptable but name no real day, such as 29 February 2023
  // or 31 April 2024.
  it.each<[CalendarRequest, number]>([
    [{ year: "1799", month: "12", date: "" }, 400],
    [{ year: "2101", month: "1", date: "" }, 400],
    [{ year: "1e21", month: "1", date: "" }, 400],
    [{ year: "2024.0", month: "1", date: "" }, 400],
    [{ year: " 2024", month: "1", date: "" }, 400],
    [{ year: "2024", month: "13", date: "" }, 400],
    [{ year: "2024", month: "0", date: "" }, 400],
    [{ year: "2024", month: "-1", date: "" }, 400],
    [{ month: "1", date: "" }, 400],
    [{ year: "2024", date: "" }, 400],
    [{ year: "2024", month: "1", date: "abc" }, 400],
    [{ year: "2024", month: "1", date: "0" }, 400],
    [{ year: "2024", month: "1", date: "32" }, 400],
    [{ year: "2023", month: "2", date: "29" }, 422],
    [{ year: "2024", month: "4", date: "31" }, 422],
  ])("refuses %j with status %i", (request, status) => {
    // The error is caught and returned so that both its class and its status can be checked; if
    // nothing is thrown, refusal is undefined and the first expectation fails.
    const refusal = (() => {
      try {
        calendarResponse(request);
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(CalendarRequestError);
    expect((refusal as CalendarRequestError).status).toBe(status);
  });
});
