import type { ServiceLocator } from "../core/di/ServiceLocator";
import { LoginRepository } from "../features/auth/login_screen/domain/repositories/LoginRepository";
import { KPayLogin, Login } from "../features/auth/login_screen/domain/usecases/Login";
import { VerifyRepository } from "../features/auth/pin_verify/domain/repositories/VerifyRepository";
import {
  KPayVerify,
  MptOtpResend,
  MptVerify,
} from "../features/auth/pin_verify/domain/usecases/VerifyUseCases";
import { HomeRepository } from "../features/home_screen/domain/repositories/HomeRepository";
import { HomeBanner } from "../features/home_screen/domain/usecases/HomeBanner";
import { KavrelRepository } from "../features/kavrel/domain/repositories/KavrelRepository";
import { ArticleById, ArticleMenu, Kavrel } from "../features/kavrel/domain/usecases/KavrelUseCases";
import { CalendarRepository } from "../features/myanmar_calendar/domain/repositories/CalendarRepository";
import { GetCalendar } from "../features/myanmar_calendar/domain/usecases/GetCalendar";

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
    // --- profile ---
    // --- fortune ---
    // --- directory ---
    // --- calendar ---
    sl.registerLazySingleton(GetCalendar, (s) => new GetCalendar(s.get(CalendarRepository)));
    // --- daily prophecy ---
  },
};
