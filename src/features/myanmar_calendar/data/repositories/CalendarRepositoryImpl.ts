import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { CalendarRepository } from "@/features/myanmar_calendar/domain/repositories/CalendarRepository";
import type { MyanmarCalendarResponse } from "@/shared/calendar/models/MyanmarCalendarResponse";
import type { CalendarDataSource } from "../datasources/CalendarDataSource";

export class CalendarRepositoryImpl extends CalendarRepository {
  constructor(
    private readonly dataSource: CalendarDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  override getCalendar(year: string, month: string, date: string): Promise<Result<MyanmarCalendarResponse>> {
    return repositoryCall(this.networkInfo, "B", () => this.dataSource.getCalendar(year, month, date));
  }
}
