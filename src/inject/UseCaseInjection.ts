import type { ServiceLocator } from "../core/di/ServiceLocator";
import { LoginRepository } from "../features/auth/login_screen/domain/repositories/LoginRepository";
import { KPayLogin, Login } from "../features/auth/login_screen/domain/usecases/Login";
import { VerifyRepository } from "../features/auth/pin_verify/domain/repositories/VerifyRepository";
import {
  KPayVerify,
  MptOtpResend,
  MptVerify,
} from "../features/auth/pin_verify/domain/usecases/VerifyUseCases";
import { BaydinDirectoryRepository } from "../features/badin_directory/domain/repositories/BaydinDirectoryRepository";
import { BaydinDirectory } from "../features/badin_directory/domain/usecases/BaydinDirectory";
import { DailyProphetRepository } from "../features/daily_prophet/domain/repositories/DailyProphetRepository";
import { GetDailyProphet } from "../features/daily_prophet/domain/usecases/GetDailyProphet";
import { AskFortuneRepository } from "../features/fortune/ask_fortume/domain/repositories/AskFortuneRepository";
import {
  AskFortune,
  BaydinType,
  CheckTodayBaydin,
} from "../features/fortune/ask_fortume/domain/usecases/AskFortuneUseCases";
import { HomeRepository } from "../features/home_screen/domain/repositories/HomeRepository";
import { HomeBanner } from "../features/home_screen/domain/usecases/HomeBanner";
import { KavrelRepository } from "../features/kavrel/domain/repositories/KavrelRepository";
import { ArticleById, ArticleMenu, Kavrel } from "../features/kavrel/domain/usecases/KavrelUseCases";
import { CalendarRepository } from "../features/myanmar_calendar/domain/repositories/CalendarRepository";
import { GetCalendar } from "../features/myanmar_calendar/domain/usecases/GetCalendar";
import { ProfileUpdateRepository } from "../features/profile/domain/repositories/ProfileUpdateRepository";
import { UpdateBirthday } from "../features/profile/domain/usecases/UpdateBirthday";
import { VideoRepository } from "../features/video_screen/domain/repositories/VideoRepository";
import { VideoById, VideoSubcategory } from "../features/video_screen/domain/usecases/VideoUseCases";

export const UseCaseInjection = {
  useCaseInjection(sl: ServiceLocator): void {
    // --- login ---
    sl.registerLazySingleton(Login, (s) => new Login(s.get(LoginRepository)));
    sl.registerLazySingleton(KPayLogin, (s) => new KPayLogin(s.get(LoginRepository)));
    sl.registerLazySingleton(KPayVerify, (s) => new KPayVerify(s.get(VerifyRepository)));
    sl.registerLazySingleton(MptVerify, (s) => new MptVerify(s.get(VerifyRepository)));
    sl.registerLazySingleton(MptOtpResend, (s) => new MptOtpResend(s.get(VerifyRepository)));
    // --- home ---
    sl.registerLazySingleton(HomeBanner, (s) => new HomeBanner(s.get(HomeRepository)));
    // --- articles ---
    sl.registerLazySingleton(Kavrel, (s) => new Kavrel(s.get(KavrelRepository)));
    sl.registerLazySingleton(ArticleMenu, (s) => new ArticleMenu(s.get(KavrelRepository)));
    sl.registerLazySingleton(ArticleById, (s) => new ArticleById(s.get(KavrelRepository)));
    // --- videos ---
    sl.registerLazySingleton(VideoSubcategory, (s) => new VideoSubcategory(s.get(VideoRepository)));
    sl.registerLazySingleton(VideoById, (s) => new VideoById(s.get(VideoRepository)));
    // --- profile ---
    sl.registerLazySingleton(UpdateBirthday, (s) => new UpdateBirthday(s.get(ProfileUpdateRepository)));
    // --- fortune ---
    sl.registerLazySingleton(AskFortune, (s) => new AskFortune(s.get(AskFortuneRepository)));
    sl.registerLazySingleton(BaydinType, (s) => new BaydinType(s.get(AskFortuneRepository)));
    sl.registerLazySingleton(CheckTodayBaydin, (s) => new CheckTodayBaydin(s.get(AskFortuneRepository)));
    // --- directory ---
    sl.registerLazySingleton(BaydinDirectory, (s) => new BaydinDirectory(s.get(BaydinDirectoryRepository)));
    // --- calendar ---
    sl.registerLazySingleton(GetCalendar, (s) => new GetCalendar(s.get(CalendarRepository)));
    // --- daily prophecy ---
    sl.registerLazySingleton(GetDailyProphet, (s) => new GetDailyProphet(s.get(DailyProphetRepository)));
  },
};
