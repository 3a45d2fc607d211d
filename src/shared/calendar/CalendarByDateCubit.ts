import type { Cubit } from "@/core/bloc/Cubit";
import { createToken } from "@/core/di/ServiceLocator";
import type { CalendarByDateState } from "./MyanmarCalendarState";
import type { DateModel } from "./models/MyanmarCalendarResponse";

/**
 * The daily prophecy pages' app-wide state holder of single calendar days; the calendar feature
 * registers its class under this token.
 */
export interface CalendarByDateCubit extends Cubit<CalendarByDateState> {
  getCalendarByDate(date: DateModel): Promise<void>;
}

export const CalendarByDateCubit = createToken<CalendarByDateCubit>("CalendarByDateCubit");
