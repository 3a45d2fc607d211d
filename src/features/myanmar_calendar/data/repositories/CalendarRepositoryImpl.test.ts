/*
 * Checks that the repository sends one request for equal asks that overlap, and a new one once the
 * first is answered. A data source that holds its answers keeps requests on their way for as long
 * as the test wants.
 */
import { describe, expect, it } from "vitest";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import { CalendarDataSource } from "../datasources/CalendarDataSource";
import { CalendarRepositoryImpl } from "./CalendarRepositoryImpl";

/** A data source whose answers the test releases, recording every request it gets. */
class HeldCalendar extends CalendarDataSource {
  readonly asked: string[] = [];
  readonly #held: (() => void)[] = [];

  /**
   * Records the ask at once but stores its resolver, so the promise stays open until the test
   * releases it.
   */
  override getCalendar(year: string, month: string, date: string): Promise<MyanmarCalendarResponse> {
    this.asked.push(`${year}-${month}-${date}`);
    return new Promise((resolve) => this.#held.push(() => resolve({ data: [] })));
  }

  releaseAll() {
    // Taking the resolvers out of the list while releasing them leaves it empty for later asks.
    for (const release of this.#held.splice(0)) release();
  }
}

/**
 * A timer runs after the promise callbacks already queued, so calls started through promises have
 * reached the source before it is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const answered = (result: { fold: <T>(f: () => T, v: () => T) => T }) =>
  result.fold(
    () => "failure",
    () => "answer",
  );

describe("calendar requests on their way", () => {
  it("are shared by a second ask for the same month, and only while on their way", async () => {
    const source = new HeldCalendar();
    const repository = new CalendarRepositoryImpl(source);
    const first = repository.getCalendar("2024", "3", "");
    const again = repository.getCalendar("2024", "3", "");
    const april = repository.getCalendar("2024", "4", "");
    const day = repository.getCalendar("2024", "3", "7");
    await settle();
    // Four asks, three requests: the second ask for March joins the first, while April and the
    // single day differ in month or date and go out alone.
    expect(source.asked).toEqual(["2024-3-", "2024-4-", "2024-3-7"]);

    source.releaseAll();
    expect((await Promise.all([first, again, april, day])).map(answered)).toEqual([
      "answer",
      "answer",
      "answer",
      "answer",
    ]);
    // Answered: a later ask (a retry, a month stepped back to) goes out again.
    void repository.getCalendar("2024", "3", "");
    await settle();
    expect(source.asked).toEqual(["2024-3-", "2024-4-", "2024-3-7", "2024-3-"]);
  });
});
