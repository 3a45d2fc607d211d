/*
 * Registers the home feature's chain: the cubit needs the use case, that needs the repository, and
 * that needs the data source plus network state and answer store. Each link is looked up inside a
 * callback, so the order of the methods does not have to follow the chain.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { AnswerStore } from "@/core/network/answerStore";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { HomeDataSource, HomeDataSourceImpl } from "./data/datasources/HomeDataSource";
import { HomeRepositoryImpl } from "./data/repositories/HomeRepositoryImpl";
import { HomeRepository } from "./domain/repositories/HomeRepository";
import { HomeBanner } from "./domain/usecases/HomeBanner";
import { HomeScreenCubit } from "./presentation/cubit/HomeScreenCubit";

/** The home tab's lists. */
export const homeInjection: FeatureInjection = {
  dataSources(sl) {
    sl.registerLazySingleton(HomeDataSource, (s) => new HomeDataSourceImpl(s.get(ApiService)));
  },
  useCases(sl) {
    sl.registerLazySingleton(HomeBanner, (s) => new HomeBanner(s.get(HomeRepository)));
  },
  repositories(sl) {
    // Keyed by the abstract repository, which is also what the use case asks for; the two must
    // stay the same class.
    sl.registerLazySingleton(
      HomeRepository,
      (s) => new HomeRepositoryImpl(s.get(HomeDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
  },
  cubits(sl) {
    sl.registerFactory(HomeScreenCubit, (s) => new HomeScreenCubit(s.get(HomeBanner)));
  },
};
