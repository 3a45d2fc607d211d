import type { ServiceLocator } from "../core/di/ServiceLocator";
import { NetworkInfo } from "../core/network/NetworkInfo";
import { LoginDataSource } from "../features/auth/login_screen/data/datasources/LoginDataSource";
import { LoginRepositoryImpl } from "../features/auth/login_screen/data/repositories/LoginRepositoryImpl";
import { LoginRepository } from "../features/auth/login_screen/domain/repositories/LoginRepository";
import { VerifyDataSource } from "../features/auth/pin_verify/data/datasources/VerifyDataSource";
import { VerfiyRepositoryImpl } from "../features/auth/pin_verify/data/repositories/VerfiyRepositoryImpl";
import { VerifyRepository } from "../features/auth/pin_verify/domain/repositories/VerifyRepository";
import { HomeDataSource } from "../features/home_screen/data/datasources/HomeDataSource";
import { HomeRepositoryImpl } from "../features/home_screen/data/repositories/HomeRepositoryImpl";
import { HomeRepository } from "../features/home_screen/domain/repositories/HomeRepository";
import { KavrelDataSource } from "../features/kavrel/data/datasources/KavrelDataSource";
import { KavrelRepositoryImpl } from "../features/kavrel/data/repositories/KavrelRepositoryImpl";
import { KavrelRepository } from "../features/kavrel/domain/repositories/KavrelRepository";
import { CalendarDataSource } from "../features/myanmar_calendar/data/datasources/CalendarDataSource";
import { CalendarRepositoryImpl } from "../features/myanmar_calendar/data/repositories/CalendarRepositoryImpl";
import { CalendarRepository } from "../features/myanmar_calendar/domain/repositories/CalendarRepository";

export const RepositoryInjection = {
  repositoryInjection(sl: ServiceLocator): void {
    // --- login ---
    sl.registerLazySingleton(
      LoginRepository,
      (s) => new LoginRepositoryImpl(s.get(LoginDataSource), s.get(NetworkInfo)),
    );
    sl.registerLazySingleton(
      VerifyRepository,
      (s) => new VerfiyRepositoryImpl(s.get(VerifyDataSource), s.get(NetworkInfo)),
    );
    // --- home ---
    sl.registerLazySingleton(
      HomeRepository,
      (s) => new HomeRepositoryImpl(s.get(HomeDataSource), s.get(NetworkInfo)),
    );
    // --- articles ---
    sl.registerLazySingleton(
      KavrelRepository,
      (s) => new KavrelRepositoryImpl(s.get(KavrelDataSource), s.get(NetworkInfo)),
    );
    // --- videos ---
    // --- profile ---
    // --- fortune ---
    // --- directory ---
    // --- calendar ---
    sl.registerLazySingleton(
      CalendarRepository,
      (s) => new CalendarRepositoryImpl(s.get(CalendarDataSource), s.get(NetworkInfo)),
    );
    // --- daily prophecy ---
  },
};
