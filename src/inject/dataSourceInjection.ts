import type { AppConfig } from "../config";
import type { ServiceLocator } from "../core/di/ServiceLocator";
import { ApiService } from "../core/network/ApiService";
import { CalendarService } from "../core/network/CalendarService";
import { NetworkInfo } from "../core/network/NetworkInfo";
import { GetDataFromLocalJson } from "../core/utils/GetDataFromLocalJson";
import {
  LoginDataSource,
  LoginDataSourceImpl,
} from "../features/auth/login_screen/data/datasources/LoginDataSource";
import {
  VerifyDataSource,
  VerifyDataSourceImpl,
} from "../features/auth/pin_verify/data/datasources/VerifyDataSource";
import {
  BaydinDirectoryDataSource,
  BaydinDirectoryDataSourceImpl,
} from "../features/badin_directory/data/datasources/BaydinDirectoryDataSource";
import {
  DailyProphetDataSource,
  DailyProphetDataSourceImpl,
} from "../features/daily_prophet/data/datasources/DailyProphetDataSource";
import {
  AskFortuneDataSource,
  AskFortuneDataSourceImpl,
} from "../features/fortune/ask_fortume/data/datasources/AskFortuneDataSource";
import { HomeDataSource, HomeDataSourceImpl } from "../features/home_screen/data/datasources/HomeDataSource";
import { KavrelDataSource, KavrelDataSourceImpl } from "../features/kavrel/data/datasources/KavrelDataSource";
import {
  CalendarDataSource,
  CalendarDataSourceImpl,
} from "../features/myanmar_calendar/data/datasources/CalendarDataSource";
import {
  ProfileUpdateDataSource,
  ProfileUpdateDataSourceImpl,
} from "../features/profile/data/datasources/ProfileUpdateDataSource";
import {
  VideoDataSource,
  VideoDataSourceImpl,
} from "../features/video_screen/data/datasources/VideoDataSource";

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
  sl.registerLazySingleton(VideoDataSource, () => new VideoDataSourceImpl(api()));
  // --- profile ---
  sl.registerLazySingleton(
    ProfileUpdateDataSource,
    (s) => new ProfileUpdateDataSourceImpl(api(), s.get(GetDataFromLocalJson)),
  );
  // --- fortune ---
  sl.registerLazySingleton(
    AskFortuneDataSource,
    (s) => new AskFortuneDataSourceImpl(api(), s.get(GetDataFromLocalJson)),
  );
  // --- directory ---
  sl.registerLazySingleton(
    BaydinDirectoryDataSource,
    (s) => new BaydinDirectoryDataSourceImpl(api(), s.get(GetDataFromLocalJson)),
  );
  // --- calendar ---
  sl.registerLazySingleton(
    CalendarDataSource,
    (s) => new CalendarDataSourceImpl(CalendarService.create(config), s.get(NetworkInfo)),
  );
  // --- daily prophecy ---
  sl.registerLazySingleton(
    DailyProphetDataSource,
    (s) => new DailyProphetDataSourceImpl(api(), s.get(GetDataFromLocalJson)),
  );
}
