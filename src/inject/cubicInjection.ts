import type { ServiceLocator } from "../core/di/ServiceLocator";
import { KPayLogin, Login } from "../features/auth/login_screen/domain/usecases/Login";
import { LoginScreenCubit } from "../features/auth/login_screen/presentation/cubit/LoginScreenCubit";
import {
  KPayVerify,
  MptOtpResend,
  MptVerify,
} from "../features/auth/pin_verify/domain/usecases/VerifyUseCases";
import { KpayPinVerifyCubit } from "../features/auth/pin_verify/presentation/cubit/KpayPinVerifyCubit";
import { BaydinDirectory } from "../features/badin_directory/domain/usecases/BaydinDirectory";
import { BadinDirectoryCubit } from "../features/badin_directory/presentation/cubit/BadinDirectoryCubit";
import { GetDailyProphet } from "../features/daily_prophet/domain/usecases/GetDailyProphet";
import { DailyProphetCubit } from "../features/daily_prophet/presentation/cubit/DailyProphetCubit";
import {
  AskFortune,
  BaydinType,
  CheckTodayBaydin,
} from "../features/fortune/ask_fortume/domain/usecases/AskFortuneUseCases";
import { AskFortumeCubit } from "../features/fortune/ask_fortume/presentation/cubit/AskFortumeCubit";
import { HomeBanner } from "../features/home_screen/domain/usecases/HomeBanner";
import { HomeScreenCubit } from "../features/home_screen/presentation/cubit/HomeScreenCubit";
import { ArticleById, ArticleMenu, Kavrel } from "../features/kavrel/domain/usecases/KavrelUseCases";
import { KavrelCubit } from "../features/kavrel/presentation/cubit/KavrelCubit";
import { ZodiacCubit } from "../features/kavrel/presentation/cubit/ZodiacCubit";
import { GetCalendar } from "../features/myanmar_calendar/domain/usecases/GetCalendar";
import {
  CalendarByDateCubit,
  MyanmarCalendarCubit,
} from "../features/myanmar_calendar/presentation/cubit/MyanmarCalendarCubit";
import { UpdateBirthday } from "../features/profile/domain/usecases/UpdateBirthday";
import { ProfileCubit } from "../features/profile/presentation/cubit/ProfileCubit";
import { VideoById, VideoSubcategory } from "../features/video_screen/domain/usecases/VideoUseCases";
import { VideoByIdCubit } from "../features/video_screen/presentation/cubit/VideoByIdCubit";
import { VideoScreenCubit } from "../features/video_screen/presentation/cubit/VideoScreenCubit";
import { KavrelCubit as SharedKavrelCubit } from "../shared/articles/KavrelCubit";
import { ZodiacCubit as SharedZodiacCubit } from "../shared/articles/ZodiacCubit";
import { CalendarByDateCubit as SharedCalendarByDateCubit } from "../shared/calendar/CalendarByDateCubit";
import { MyanmarCalendarCubit as SharedMyanmarCalendarCubit } from "../shared/calendar/MyanmarCalendarCubit";

/** State holders are factories: the root asks once per run and keeps what it gets. */
export function cubicInjection(sl: ServiceLocator): void {
  sl.registerFactory(LoginScreenCubit, (s) => new LoginScreenCubit(s.get(Login), s.get(KPayLogin)));
  sl.registerFactory(
    KpayPinVerifyCubit,
    (s) => new KpayPinVerifyCubit(s.get(KPayVerify), s.get(MptVerify), s.get(MptOtpResend)),
  );
  sl.registerFactory(HomeScreenCubit, (s) => new HomeScreenCubit(s.get(HomeBanner)));
  sl.registerFactory(SharedKavrelCubit, (s) => new KavrelCubit(s.get(Kavrel), s.get(ArticleById)));
  sl.registerFactory(SharedZodiacCubit, (s) => new ZodiacCubit(s.get(ArticleMenu)));
  // --- videos ---
  sl.registerFactory(VideoScreenCubit, (s) => new VideoScreenCubit(s.get(VideoSubcategory)));
  sl.registerFactory(VideoByIdCubit, (s) => new VideoByIdCubit(s.get(VideoById)));
  // --- profile ---
  sl.registerFactory(ProfileCubit, (s) => new ProfileCubit(s.get(UpdateBirthday)));
  // --- fortune ---
  sl.registerFactory(
    AskFortumeCubit,
    (s) => new AskFortumeCubit(s.get(AskFortune), s.get(BaydinType), s.get(CheckTodayBaydin)),
  );
  // --- directory ---
  sl.registerFactory(BadinDirectoryCubit, (s) => new BadinDirectoryCubit(s.get(BaydinDirectory)));
  // --- calendar ---
  sl.registerFactory(SharedMyanmarCalendarCubit, (s) => new MyanmarCalendarCubit(s.get(GetCalendar)));
  sl.registerFactory(SharedCalendarByDateCubit, (s) => new CalendarByDateCubit(s.get(GetCalendar)));
  // --- daily prophecy ---
  sl.registerFactory(DailyProphetCubit, (s) => new DailyProphetCubit(s.get(GetDailyProphet)));
}
