/*
 * Registers the object graph of the question feature, from data source through repository and use
 * cases to the cubit. Dependencies are fetched inside the callbacks, not while the methods below
 * run, which is why use cases can be listed ahead of the repository they need.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { AnswerStore } from "@/core/network/answerStore";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import {
  AskFortuneDataSource,
  AskFortuneDataSourceImpl,
} from "./ask_fortume/data/datasources/AskFortuneDataSource";
import { AskFortuneRepositoryImpl } from "./ask_fortume/data/repositories/AskFortuneRepositoryImpl";
import { AskFortuneRepository } from "./ask_fortume/domain/repositories/AskFortuneRepository";
import { AskFortune, BaydinType, CheckTodayBaydin } from "./ask_fortume/domain/usecases/AskFortuneUseCases";
import { AskFortumeCubit } from "./ask_fortume/presentation/cubit/AskFortumeCubit";

/** Questions to the astrologers and their answers. */
export const fortuneInjection: FeatureInjection = {
  // The abstract class is the key and the Impl class the value, so callers depend only on the
  // former. An interface could not be a key, as it does not exist at runtime.
  dataSources(sl) {
    sl.registerLazySingleton(
      AskFortuneDataSource,
      (s) => new AskFortuneDataSourceImpl(s.get(ApiService), s.get(GetDataFromLocalJson)),
    );
  },
  useCases(sl) {
    sl.registerLazySingleton(CheckTodayBaydin, (s) => new CheckTodayBaydin(s.get(AskFortuneRepository)));
    sl.registerLazySingleton(BaydinType, (s) => new BaydinType(s.get(AskFortuneRepository)));
    sl.registerLazySingleton(AskFortune, (s) => new AskFortune(s.get(AskFortuneRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      AskFortuneRepository,
      (s) =>
        new AskFortuneRepositoryImpl(s.get(AskFortuneDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
  },
  // Registered through a factory, unlike the lazy singletons above, since a cubit holds the
  // changing state of a screen.
  cubits(sl) {
    sl.registerFactory(
      AskFortumeCubit,
      (s) => new AskFortumeCubit(s.get(AskFortune), s.get(BaydinType), s.get(CheckTodayBaydin)),
    );
  },
};
