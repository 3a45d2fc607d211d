/*
 * Wires the chain from the API service up to the cubit: data source, repository, use case, cubit.
 * Each registration is a closure that looks up its dependencies when it runs, so the use case can
 * be registered ahead of the repository it needs.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { AnswerStore } from "@/core/network/answerStore";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import {
  DailyProphetDataSource,
  DailyProphetDataSourceImpl,
} from "./data/datasources/DailyProphetDataSource";
import { DailyProphetRepositoryImpl } from "./data/repositories/DailyProphetRepositoryImpl";
import { DailyProphetRepository } from "./domain/repositories/DailyProphetRepository";
import { GetDailyProphet } from "./domain/usecases/GetDailyProphet";
import { DailyProphetCubit } from "./presentation/cubit/DailyProphetCubit";

/** The daily prophecy of the seven weekday-born groups. */
export const dailyProphetInjection: FeatureInjection = {
  dataSources(sl) {
    sl.registerLazySingleton(
      DailyProphetDataSource,
      (s) => new DailyProphetDataSourceImpl(s.get(ApiService), s.get(GetDataFromLocalJson)),
    );
  },
  useCases(sl) {
    sl.registerLazySingleton(GetDailyProphet, (s) => new GetDailyProphet(s.get(DailyProphetRepository)));
  },
  repositories(sl) {
    // Registered under the abstract class, so the use case asks for the contract and only this
    // module names the implementation.
    sl.registerLazySingleton(
      DailyProphetRepository,
      (s) =>
        new DailyProphetRepositoryImpl(s.get(DailyProphetDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
  },
  // A factory, unlike the three lazy singletons above, so sharing one cubit between the day pages
  // is not settled by this registration.
  cubits(sl) {
    sl.registerFactory(DailyProphetCubit, (s) => new DailyProphetCubit(s.get(GetDailyProphet)));
  },
};
