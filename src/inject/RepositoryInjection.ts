import type { ServiceLocator } from "../core/di/ServiceLocator";
import { AnswerStore } from "../core/network/answerStore";
import { NetworkInfo } from "../core/network/NetworkInfo";
import { LoginDataSource } from "../features/auth/login_screen/data/datasources/LoginDataSource";
import { LoginRepositoryImpl } from "../features/auth/login_screen/data/repositories/LoginRepositoryImpl";
import { LoginRepository } from "../features/auth/login_screen/domain/repositories/LoginRepository";
import { VerifyDataSource } from "../features/auth/pin_verify/data/datasources/VerifyDataSource";
import { VerfiyRepositoryImpl } from "../features/auth/pin_verify/data/repositories/VerfiyRepositoryImpl";
import { VerifyRepository } from "../features/auth/pin_verify/domain/repositories/VerifyRepository";
import { BaydinDirectoryDataSource } from "../features/badin_directory/data/datasources/BaydinDirectoryDataSource";
import { BaydinDirectoryRepositoryImpl } from "../features/badin_directory/data/repositories/BaydinDirectoryRepositoryImpl";
import { BaydinDirectoryRepository } from "../features/badin_directory/domain/repositories/BaydinDirectoryRepository";
import { DailyProphetDataSource } from "../features/daily_prophet/data/datasources/DailyProphetDataSource";
import { DailyProphetRepositoryImpl } from "../features/daily_prophet/data/repositories/DailyProphetRepositoryImpl";
import { DailyProphetRepository } from "../features/daily_prophet/domain/repositories/DailyProphetRepository";
import { AskFortuneDataSource } from "../features/fortune/ask_fortume/data/datasources/AskFortuneDataSource";
import { AskFortuneRepositoryImpl } from "../features/fortune/ask_fortume/data/repositories/AskFortuneRepositoryImpl";
import { AskFortuneRepository } from "../features/fortune/ask_fortume/domain/repositories/AskFortuneRepository";
import { HomeDataSource } from "../features/home_screen/data/datasources/HomeDataSource";
import { HomeRepositoryImpl } from "../features/home_screen/data/repositories/HomeRepositoryImpl";
import { HomeRepository } from "../features/home_screen/domain/repositories/HomeRepository";
import { KavrelDataSource } from "../features/kavrel/data/datasources/KavrelDataSource";
import { KavrelRepositoryImpl } from "../features/kavrel/data/repositories/KavrelRepositoryImpl";
import { KavrelRepository } from "../features/kavrel/domain/repositories/KavrelRepository";
import { CalendarDataSource } from "../features/myanmar_calendar/data/datasources/CalendarDataSource";
import { CalendarRepositoryImpl } from "../features/myanmar_calendar/data/repositories/CalendarRepositoryImpl";
import { CalendarRepository } from "../features/myanmar_calendar/domain/repositories/CalendarRepository";
import { ProfileUpdateDataSource } from "../features/profile/data/datasources/ProfileUpdateDataSource";
import { ProfileUpdateRepositoryImpl } from "../features/profile/data/repositories/ProfileUpdateRepositoryImpl";
import { ProfileUpdateRepository } from "../features/profile/domain/repositories/ProfileUpdateRepository";
import { VideoDataSource } from "../features/video_screen/data/datasources/VideoDataSource";
import { VideoRepositoryImpl } from "../features/video_screen/data/repositories/VideoRepositoryImpl";
import { VideoRepository } from "../features/video_screen/domain/repositories/VideoRepository";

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
      (s) => new HomeRepositoryImpl(s.get(HomeDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
    // --- articles ---
    sl.registerLazySingleton(
      KavrelRepository,
      (s) => new KavrelRepositoryImpl(s.get(KavrelDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
    // --- videos ---
    sl.registerLazySingleton(
      VideoRepository,
      (s) => new VideoRepositoryImpl(s.get(VideoDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
    // --- profile ---
    sl.registerLazySingleton(
      ProfileUpdateRepository,
      (s) => new ProfileUpdateRepositoryImpl(s.get(ProfileUpdateDataSource), s.get(NetworkInfo)),
    );
    // --- fortune ---
    sl.registerLazySingleton(
      AskFortuneRepository,
      (s) =>
        new AskFortuneRepositoryImpl(s.get(AskFortuneDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
    // --- directory ---
    sl.registerLazySingleton(
      BaydinDirectoryRepository,
      (s) =>
        new BaydinDirectoryRepositoryImpl(
          s.get(NetworkInfo),
          s.get(BaydinDirectoryDataSource),
          s.get(AnswerStore),
        ),
    );
    // --- calendar ---
    sl.registerLazySingleton(
      CalendarRepository,
      (s) => new CalendarRepositoryImpl(s.get(CalendarDataSource)),
    );
    // --- daily prophecy ---
    sl.registerLazySingleton(
      DailyProphetRepository,
      (s) =>
        new DailyProphetRepositoryImpl(s.get(DailyProphetDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
  },
};
