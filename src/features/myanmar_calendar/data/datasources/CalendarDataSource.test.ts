import { describe, expect, it } from "vitest";
import { requestsTo, testCalendar } from "@/test/backend";
import { CalendarDataSourceImpl } from "./CalendarDataSource";

describe("CalendarDataSourceImpl", () => {
  it("a calendar request carries neither x-lang nor Authorization, and sends an empty date", async () => {
    await new CalendarDataSourceImpl(testCalendar()).getCalendar("2093", "5", "");
    const [request] = (await requestsTo("/v1/calendar")).filter((r) => r.query.year === "2093");
    expect(request?.query).toEqual({ year: "2093", month: "5", date: "" });
    expect(request?.headers["x-lang"]).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
  });
});
