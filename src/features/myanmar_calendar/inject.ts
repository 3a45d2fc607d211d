/*
 * Wires the calendar feature together, from network service to state holders. Each callback looks
 * up its own dependencies, giving the chain service, data source, repository, use case, cubit.
 * Abstract classes serve as tokens for the data source and the repository, so their
 * implementations are named only here.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { CalendarService } from "@/core/network/CalendarService";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { CalendarByDateCubit as CalendarByDateCubitToken } from "@/shared/calendar/CalendarByDateCubit";
import { MyanmarCalendarCubit as MyanmarCalendarCubitToken } from "@/shared/calendar/MyanmarCalendarCubit";
import { CalendarDataSource, CalendarDataSourceImpl } from "./data/datasources/CalendarDataSource";
import { CalendarRepositoryImpl } from "./data/repositories/CalendarRepositoryImpl";
import { CalendarRepository } from "./domain/repositories/CalendarRepository";
import { GetCalendar } from "./domain/usecases/GetCalendar";
import { CalendarByDateCubit, MyanmarCalendarCubit } from "./presentation/cubit/MyanmarCalendarCubit";

/**
 * Calendar months and days. Its two state holders are registered under the shared tokens, which
 * the Maha board, the profile edit screen and the daily prophecy use as well.
 */
export const calendarInjection: FeatureInjection = {
  dataSources(sl) {
    sl.registerLazySingleton(
      CalendarDataSource,
      (s) => new CalendarDataSourceImpl(s.get(CalendarService), s.get(NetworkInfo)),
    );
  },
  useCases(sl) {
    // The repository is looked up inside the callback, not while registering, which is why this
    // group can stand before the repositories.
    sl.registerLazySingleton(GetCalendar, (s) => new GetCalendar(s.get(CalendarRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      CalendarRepository,
      (s) => new CalendarRepositoryImpl(s.get(CalendarDataSource)),
    );
  },
  cubits(sl) {
    // The key is the shared class and the value this feature's own, so other features need only
    // import the shared one.
    sl.registerFactory(MyanmarCalendarCubitToken, (s) => new MyanmarCalendarCubit(s.get(GetCalendar)));
    sl.registerFactory(CalendarByDateCubitToken, (s) => new CalendarByDateCubit(s.get(GetCalendar)));
  },
};
