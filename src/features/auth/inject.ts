/*
 * Registers the login and verification objects with a service locator, in four groups. Each
 * registration pairs a class, used as the key, with a function that builds the object from others
 * it gets from the locator. The chain runs from cubits to use cases, to repositories, to data
 * sources and ApiService. Data sources and repositories are keyed by their abstract class, so
 * users of them never name the implementation.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { LoginDataSource, LoginDataSourceImpl } from "./login_screen/data/datasources/LoginDataSource";
import { LoginRepositoryImpl } from "./login_screen/data/repositories/LoginRepositoryImpl";
import { LoginRepository } from "./login_screen/domain/repositories/LoginRepository";
import { KPayLogin, Login } from "./login_screen/domain/usecases/Login";
import { LoginScreenCubit } from "./login_screen/presentation/cubit/LoginScreenCubit";
import { VerifyDataSource, VerifyDataSourceImpl } from "./pin_verify/data/datasources/VerifyDataSource";
import { VerfiyRepositoryImpl } from "./pin_verify/data/repositories/VerfiyRepositoryImpl";
import { VerifyRepository } from "./pin_verify/domain/repositories/VerifyRepository";
import { KPayVerify, MptOtpResend, MptVerify } from "./pin_verify/domain/usecases/VerifyUseCases";
import { KpayPinVerifyCubit } from "./pin_verify/presentation/cubit/KpayPinVerifyCubit";

/** Login by MPT or KBZPay, and the code or PIN verification. */
export const authInjection: FeatureInjection = {
  dataSources(sl) {
    sl.registerLazySingleton(LoginDataSource, (s) => new LoginDataSourceImpl(s.get(ApiService)));
    sl.registerLazySingleton(VerifyDataSource, (s) => new VerifyDataSourceImpl(s.get(ApiService)));
  },
  // The repositories are looked up inside the builder functions, so these registrations can be
  // made before the repositories are registered; the builders themselves must run after that.
  useCases(sl) {
    sl.registerLazySingleton(Login, (s) => new Login(s.get(LoginRepository)));
    sl.registerLazySingleton(KPayLogin, (s) => new KPayLogin(s.get(LoginRepository)));
    sl.registerLazySingleton(KPayVerify, (s) => new KPayVerify(s.get(VerifyRepository)));
    sl.registerLazySingleton(MptVerify, (s) => new MptVerify(s.get(VerifyRepository)));
    sl.registerLazySingleton(MptOtpResend, (s) => new MptOtpResend(s.get(VerifyRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      LoginRepository,
      (s) => new LoginRepositoryImpl(s.get(LoginDataSource), s.get(NetworkInfo)),
    );
    sl.registerLazySingleton(
      VerifyRepository,
      (s) => new VerfiyRepositoryImpl(s.get(VerifyDataSource), s.get(NetworkInfo)),
    );
  },
  // A cubit carries its last state with it, and a shared one would show a newly opened screen the
  // previous result; hence registerFactory here instead of the lazy singletons above.
  cubits(sl) {
    sl.registerFactory(LoginScreenCubit, (s) => new LoginScreenCubit(s.get(Login), s.get(KPayLogin)));
    // Despite its name, this cubit also receives the MPT verify and resend use cases.
    sl.registerFactory(
      KpayPinVerifyCubit,
      (s) => new KpayPinVerifyCubit(s.get(KPayVerify), s.get(MptVerify), s.get(MptOtpResend)),
    );
  },
};
