import type { Result } from "@/core/error/Result";
import { translatedCall } from "@/core/error/repositoryCall";
import { CalendarRepository } from "@/features/myanmar_calendar/domain/repositories/CalendarRepository";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { CalendarDataSource } from "../datasources/CalendarDataSource";

export class CalendarRepositoryImpl extends CalendarRepository {
  /** Requests on their way, by year, month and date: a month asked for again meanwhile shares it. */
  readonly #pending = new Map<string, Promise<Result<MyanmarCalendarResponse>>>();

  constructor(private readonly dataSource: CalendarDataSource) {
    super();
  }

  // No connectivity check here: offline, the data source answers from the phone. Quick steps ask
  // for a month that is on its way already (made ready beside the shown one): one request serves both.
  override getCalendar(year: string, month: string, date: string): Promise<Result<MyanmarCalendarResponse>> {
    const key = `${year}-${month}-${date}`;
    const pending = this.#pending.get(key);
    if (pending) return pending;
    const call = translatedCall("B", () => this.dataSource.getCalendar(year, month, date)).finally(() =>
      this.#pending.delete(key),
    );
    this.#pending.set(key, call);
    return call;
  }
}
