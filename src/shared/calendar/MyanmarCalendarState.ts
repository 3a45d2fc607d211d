/*
 * Two parallel families of states, one for each kind of calendar request. Each family starts at an
 * Initial state, and its loading, loaded and error states carry the DateModel they belong to, so
 * an outcome can be matched to its request. A loaded state adds the decoded response and an error
 * state adds the failure. The bases are empty, so TypeScript sees matching states of the two
 * families as the same shape; only instanceof tells them apart, and the compiler will not notice a
 * mix-up.
 */
import type { RequestBound } from "@/core/bloc/Cubit";
import type { Failures } from "@/core/error/Failures";
import type { DateModel, MyanmarCalendarResponse } from "./models/MyanmarCalendarResponse";

export abstract class MyanmarCalendarState {}
export class MyanmarCalendarInitial extends MyanmarCalendarState {}
export class CalendarLoading extends MyanmarCalendarState implements RequestBound<DateModel> {
  constructor(readonly request: DateModel) {
    super();
  }
}
export class CalendarLoaded extends MyanmarCalendarState implements RequestBound<DateModel> {
  constructor(
    readonly request: DateModel,
    readonly response: MyanmarCalendarResponse,
  ) {
    super();
  }
}
export class CalendarError extends MyanmarCalendarState implements RequestBound<DateModel> {
  constructor(
    readonly request: DateModel,
    readonly failure: Failures,
  ) {
    super();
  }
}

export abstract class CalendarByDateState {}
export class CalendarByDateInitial extends CalendarByDateState {}
export class CalendarByDateLoading extends CalendarByDateState implements RequestBound<DateModel> {
  constructor(readonly request: DateModel) {
    super();
  }
}
export class CalendarByDateLoadedState extends CalendarByDateState implements RequestBound<DateModel> {
  constructor(
    readonly request: DateModel,
    readonly response: MyanmarCalendarResponse,
  ) {
    super();
  }
}
export class CalendarByDateErrorState extends CalendarByDateState implements RequestBound<DateModel> {
  constructor(
    readonly request: DateModel,
    readonly failure: Failures,
  ) {
    super();
  }
}
