import type { AppConfig } from "../config";
import type { ServiceLocator } from "../core/di/ServiceLocator";
import { ApiService } from "../core/network/ApiService";
import { CalendarService } from "../core/network/CalendarService";
import {
  LoginDataSource,
  LoginDataSourceImpl,
} from "../features/auth/login_screen/data/datasources/LoginDataSource";
import {
  VerifyDataSource,
  VerifyDataSourceImpl,
} from "../features/auth/pin_verify/data/datasources/VerifyDataSource";
import { HomeDataSource, HomeDataSourceImpl } from "../features/home_screen/data/datasources/HomeDataSource";
import { KavrelDataSource, KavrelDataSourceImpl } from "../features/kavrel/data/datasources/KavrelDataSource";
import {
  CalendarDataSource,
  CalendarDataSourceImpl,
} from "../features/myanmar_calendar/data/datasources/CalendarDataSource";

/** Data sources, each with an HTTP client of its own. */
export function dataSourceInjection(sl: ServiceLocator, config: AppConfig): void {
  const api = () => ApiService.create(config);

  // --- login ---
  sl.registerLazySingleton(LoginDataSource, () => new LoginDataSourceImpl(api()));
  sl.registerLazySingleton(VerifyDataSource, () => new VerifyDataSourceImpl(api()));
  // --- home ---
  sl.registerLazySingleton(HomeDataSource, () => new HomeDataSourceImpl(api()));
  // --- articles ---
  sl.registerLazySingleton(KavrelDataSource, () => new KavrelDataSourceImpl(api()));
  // --- videos ---
  // --- profile ---
  // --- fortune ---
  // --- directory ---
  // --- calendar ---
  sl.registerLazySingleton(
    CalendarDataSource,
    () => new CalendarDataSourceImpl(CalendarService.create(config)),
  );
  // --- daily prophecy ---
}
