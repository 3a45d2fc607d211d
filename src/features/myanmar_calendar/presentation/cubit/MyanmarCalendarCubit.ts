/*
 * Two state holders turn one use case into a run of screen states. Each request emits a loading
 * state, waits for the use case, then folds its result into either an error or a loaded state.
 * Every state after the initial one is built with the requested date, so it can be matched to its
 * request. The two differ in their state types and in the comparison mode they hand to the base
 * class.
 */
import { Cubit } from "@/core/bloc/Cubit";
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
} from "@/shared/calendar/MyanmarCalendarState";
import type { DateModel } from "@/shared/calendar/models/MyanmarCalendarResponse";

/** Whole months for the month view, single days elsewhere; states compare by kind. */
export class MyanmarCalendarCubit extends Cubit<MyanmarCalendarState> {
  static readonly typeName = "MyanmarCalendarCubit";

  constructor(private readonly getCalendarUseCase: GetCalendar) {
    super(new MyanmarCalendarInitial(), "kind", (state) => state instanceof CalendarLoading);
  }

  /**
   * Nothing here queues or cancels: overlapping calls each emit when their own answer arrives, so
   * go by a state's date rather than by the order of calls.
   */
  async getCalendar(date: DateModel): Promise<void> {
    this.emit(new CalendarLoading(date));
    const result = await this.getCalendarUseCase.call(date);
    this.emit(
      result.fold<MyanmarCalendarState>(
        (failure) => new CalendarError(date, failure),
        (response) => new CalendarLoaded(date, response),
      ),
    );
  }
}

/** Single days for the daily prophecy pages; plain-value states, every emission delivered. */
export class CalendarByDateCubit extends Cubit<CalendarByDateState> {
  static readonly typeName = "CalendarByDateCubit";

  constructor(private readonly getCalendarUseCase: GetCalendar) {
    super(new CalendarByDateInitial(), "identity", (state) => state instanceof CalendarByDateLoading);
  }

  async getCalendarByDate(date: DateModel): Promise<void> {
    this.emit(new CalendarByDateLoading(date));
    const result = await this.getCalendarUseCase.call(date);
    this.emit(
      result.fold<CalendarByDateState>(
        (failure) => new CalendarByDateErrorState(date, failure),
        (response) => new CalendarByDateLoadedState(date, response),
      ),
    );
  }
}
