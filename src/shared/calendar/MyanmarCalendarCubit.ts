import type { Cubit } from "@/core/bloc/Cubit";
import { createToken } from "@/core/di/ServiceLocator";
import type { MyanmarCalendarState } from "./MyanmarCalendarState";
import type { DateModel } from "./models/MyanmarCalendarResponse";

/**
 * The calendar's app-wide state holder for whole months and single days, drawn by the month view,
 * the Maha board and the profile edit screen; the calendar feature registers its class under this
 * token.
 */
export interface MyanmarCalendarCubit extends Cubit<MyanmarCalendarState> {
  getCalendar(date: DateModel): Promise<void>;
}

export const MyanmarCalendarCubit = createToken<MyanmarCalendarCubit>("MyanmarCalendarCubit");
