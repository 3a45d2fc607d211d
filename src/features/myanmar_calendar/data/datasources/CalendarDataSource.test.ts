/*
 * Checks where calendar answers come from: the backend when the device is online, the phone's own
 * computation when it is offline or the backend fails. The real data source runs against a test
 * backend whose faults and received requests the tests control, with a spy around the phone's
 * computation to show whether it was used. Later groups require both ways to give equal records
 * and both to carry the holidays computed on the phone.
 */
import { describe, expect, it, vi } from "vitest";
import { CalendarService } from "@/core/network/CalendarService";
import {
  FakeNetworkInfo,
  requestsTo,
  setFault,
  silentLogger,
  testCalendar,
  testConfig,
} from "@/test/backend";
import { CalendarDataSourceImpl } from "./CalendarDataSource";
import { deviceCalendar } from "./deviceCalendar";
import { withHolidays } from "./withHolidays";

/**
 * The spy still runs the real computation; it only records the calls. The 400 ms time-out lies
 * well below the 1500 ms delays used further down, so those cases end as time-outs and not as slow
 * answers.
 */
function dataSource(online = true) {
  const device = vi.fn(deviceCalendar);
  const service = CalendarService.create(testConfig({ timeoutMs: 400 }), { logger: silentLogger });
  return { source: new CalendarDataSourceImpl(service, new FakeNetworkInfo(online), device), device };
}

/** This file's requests for one month (each test asks for a year of its own). */
const asked = async (year: string) => (await requestsTo("/v1/calendar")).filter((r) => r.query.year === year);

describe("CalendarDataSourceImpl", () => {
  it("a calendar request carries neither x-lang nor Authorization, and sends an empty date", async () => {
    // The year 2093 is used by this test alone, which lets the filter below find its one request
    // among those of the other tests.
    await new CalendarDataSourceImpl(testCalendar(), new FakeNetworkInfo()).getCalendar("2093", "5", "");
    const [request] = (await requestsTo("/v1/calendar")).filter((r) => r.query.year === "2093");
    expect(request?.query).toEqual({ year: "2093", month: "5", date: "" });
    expect(request?.headers["x-lang"]).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
  });
});

describe("device is online", () => {
  it("asks the backend first and answers its records", async () => {
    const { source, device } = dataSource();
    const answer = await source.getCalendar("2081", "7", "");
    expect(await asked("2081")).toHaveLength(1);
    // The phone's computation is a fallback, not a second opinion: a good answer from the backend
    // must not start it.
    expect(device).not.toHaveBeenCalled();
    expect(answer.data).toHaveLength(31);
  });

  it.each([
    ["a status error", "2082", { status: 500, body: { message: "down" } }],
    ["a held-back answer (time-out)", "2083", { delayHeadersMs: 1500 }],
    ["a stalled body (time-out)", "2084", { stallBodyMs: 1500, body: { data: [] } }],
    ["malformed JSON", "2085", { malformed: true }],
    ["an answer that does not fit the model", "2086", { status: 200, body: { data: "not a list" } }],
    ["a dropped connection", "2087", { drop: true }],
  ])("%s: answers the days computed on the phone", async (_case, year, fault) => {
    await setFault({ path: "/v1/calendar", query: { year }, ...fault });
    const { source, device } = dataSource();
    const answer = await source.getCalendar(year, "2", "");
    // One request per case shows that the backend was really asked, and that a failure leads to
    // the phone without a second try.
    expect(await asked(year)).toHaveLength(1);
    expect(device).toHaveBeenCalledWith(year, "2", "");
    // The expected value passes through the holiday step as well, because the data source adds
    // holidays to an answer from either side.
    expect(answer).toEqual(await withHolidays(await deviceCalendar(year, "2", ""), year, "2", ""));
  });

  it("a day neither can answer ends with the backend's own failure", async () => {
    const { source } = dataSource();
    // Here both sides fail: the backend with status 400, the phone with a RangeError, as 1750 lies
    // before 1800. The backend's error wins because it was asked first; the offline test below
    // gets the RangeError for the same day.
    await expect(source.getCalendar("1750", "1", "")).rejects.toMatchObject({
      name: "TransportError",
      response: { status: 400 },
    });
  });
});

describe("device is offline", () => {
  it("computes the days on the phone and sends nothing", async () => {
    const { source, device } = dataSource(false);
    const answer = await source.getCalendar("2088", "2", "29");
    expect(await asked("2088")).toEqual([]);
    expect(device).toHaveBeenCalledOnce();
    // A request with a date answers one record, not the month: 29 February 2088 is a leap day and
    // a Sunday.
    expect(answer.data).toHaveLength(1);
    expect(answer.data?.[0]?.raw_data?.weekday_en).toBe("Sunday");
  });

  it("a day the phone cannot compute ends with its error", async () => {
    const { source } = dataSource(false);
    await expect(source.getCalendar("1750", "1", "")).rejects.toBeInstanceOf(RangeError);
  });
});

describe("the phone and the backend give the same records", () => {
  it.each([
    ["the first supported day", "1800", "1", "1"],
    ["the last supported day", "2100", "12", "31"],
    ["a leap day", "2024", "2", "29"],
    ["Myanmar new year's eve 2024", "2024", "4", "16"],
    ["a whole month with a second Waso", "2023", "7", ""],
    ["a whole month of 1900, not a leap year", "1900", "2", ""],
    ["a whole month this century", "2027", "5", ""],
  ])("%s", async (_case, year, month, date) => {
    const online = await dataSource(true).source.getCalendar(year, month, date);
    const offline = await dataSource(false).source.getCalendar(year, month, date);
    // Guards the comparison below, which two empty answers would also pass.
    expect(online.data?.length).toBeGreaterThan(0);
    expect(offline).toEqual(online);
  });
});

describe("holidays", () => {
  const names = (day: { holidays?: readonly { name: string }[] } | undefined) =>
    day?.holidays?.map((h) => h.name);

  it.each([
    ["online", true],
    ["offline", false],
  ])("%s, every day of a month carries the phone's holidays", async (_case, online) => {
    const answer = await dataSource(online).source.getCalendar("2024", "4", "");
    // The list starts with day 1, so index 12 is 13 April, index 16 is 17 April and index 21 is 22
    // April. The last has an empty list rather than no list, which shows that plain days are
    // filled in too.
    expect(names(answer.data?.[12])).toEqual(["သင်္ကြန် အကြို"]);
    expect(names(answer.data?.[16])).toEqual(["မြန်မာနှစ်ဆန်းတစ်ရက်နေ့"]);
    expect(names(answer.data?.[21])).toEqual([]);
  });

  it("a single day's answer carries that day's", async () => {
    const answer = await dataSource().source.getCalendar("2027", "1", "4");
    expect(names(answer.data?.[0])).toEqual(["လွတ်လပ်ရေးနေ့"]);
  });

  it("holiday fields of a backend's own are not shown; a difference is logged in a debug build", async () => {
    // The backend's holiday field names something other than the phone's holiday for 4 January, so
    // the test can tell whose name ends up in the answer.
    const body = { data: [{ raw_data: { weekday_en: "Monday" }, holiday_data: ["ရုံးပိတ်ရက်"] }] };
    await setFault({ path: "/v1/calendar", query: { year: "2094" }, status: 200, body });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    try {
      const answer = await dataSource().source.getCalendar("2094", "1", "4");
      expect(names(answer.data?.[0])).toEqual(["လွတ်လပ်ရေးနေ့"]);
      // The date in the log comes from the request, not from the record, and the backend's names
      // stand before the phone's.
      expect(debug).toHaveBeenCalledWith(
        "calendar: the backend's holidays differ",
        "2094-1-4",
        ["ရုံးပိတ်ရက်"],
        ["လွတ်လပ်ရေးနေ့"],
      );
    } finally {
      // Restored even when an expectation fails, so that the silenced console does not reach later
      // tests.
      debug.mockRestore();
    }
  });
});
