import { Cubit } from "@/core/bloc/Cubit";
import type { DateModel } from "@/features/myanmar_calendar/data/models/MyanmarCalendarResponse";
import type { GetCalendar } from "@/features/myanmar_calendar/domain/usecases/GetCalendar";
import {
  CalendarByDateErrorState,
  CalendarByDateInitial,
  CalendarByDateLoadedState,
  CalendarByDateLoading,
  type CalendarByDateState,
  CalendarError,
  CalendarLoaded,
  CalendarLoading,
  MyanmarCalendarInitial,
  type MyanmarCalendarState,
} from "./MyanmarCalendarState";

/** Whole months for the month view, single days elsewhere; states compare by kind. */
export class MyanmarCalendarCubit extends Cubit<MyanmarCalendarState> {
  constructor(private readonly getCalendarUseCase: GetCalendar) {
    super(new MyanmarCalendarInitial(), "kind");
  }

  async getCalendar(date: DateModel): Promise<void> {
    this.emit(new CalendarLoading());
    const result = await this.getCalendarUseCase.call(date);
    this.emit(
      result.fold<MyanmarCalendarState>(
        (failure) => new CalendarError(failure),
        (response) => new CalendarLoaded(response),
      ),
    );
  }
}

/** Single days for the daily prophecy pages; plain-value states, every emission delivered. */
export class CalendarByDateCubit extends Cubit<CalendarByDateState> {
  constructor(private readonly getCalendarUseCase: GetCalendar) {
    super(new CalendarByDateInitial(), "identity");
  }

  async getCalendarByDate(date: DateModel): Promise<void> {
    this.emit(new CalendarByDateLoading());
    const result = await this.getCalendarUseCase.call(date);
    this.emit(
      result.fold<CalendarByDateState>(
        (failure) => new CalendarByDateErrorState(failure),
        (response) => new CalendarByDateLoadedState(response),
      ),
    );
  }
}
