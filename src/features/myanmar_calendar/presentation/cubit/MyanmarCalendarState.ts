/*
 * Two parallel families of states, one for whole months and one for single days, each going from
 * initial through loading to loaded or error. The classes without fields have the same shape to
 * the type checker, so code has to tell them apart with `instanceof`. Only the loaded and error
 * states carry anything.
 */
import type { Failures } from "@/core/error/Failures";
import type { MyanmarCalendarResponse } from "@/features/myanmar_calendar/data/models/MyanmarCalendarResponse";

export abstract class MyanmarCalendarState {}
export class MyanmarCalendarInitial extends MyanmarCalendarState {}
export class CalendarLoading extends MyanmarCalendarState {}
export class CalendarLoaded extends MyanmarCalendarState {
  constructor(readonly response: MyanmarCalendarResponse) {
    super();
  }
}
export class CalendarError extends MyanmarCalendarState {
  constructor(readonly failure: Failures) {
    super();
  }
}

export abstract class CalendarByDateState {}
export class CalendarByDateInitial extends CalendarByDateState {}
export class CalendarByDateLoading extends CalendarByDateState {}
export class CalendarByDateLoadedState extends CalendarByDateState {
  constructor(readonly response: MyanmarCalendarResponse) {
    super();
  }
}
export class CalendarByDateErrorState extends CalendarByDateState {
  constructor(readonly failure: Failures) {
    super();
  }
}
