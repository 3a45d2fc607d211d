/*
 * Registers the directory's classes by layer, so that resolving the cubit pulls in the use case,
 * the repository and the data source in turn. The data source and repository are registered under
 * their abstract classes, and those are the keys the other builders ask for.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { AnswerStore } from "@/core/network/answerStore";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import {
  BaydinDirectoryDataSource,
  BaydinDirectoryDataSourceImpl,
} from "./data/datasources/BaydinDirectoryDataSource";
import { BaydinDirectoryRepositoryImpl } from "./data/repositories/BaydinDirectoryRepositoryImpl";
import { BaydinDirectoryRepository } from "./domain/repositories/BaydinDirectoryRepository";
import { BaydinDirectory } from "./domain/usecases/BaydinDirectory";
import { BadinDirectoryCubit } from "./presentation/cubit/BadinDirectoryCubit";

/** The astrologer directory. */
export const baydinDirectoryInjection: FeatureInjection = {
  dataSources(sl) {
    sl.registerLazySingleton(
      BaydinDirectoryDataSource,
      (s) => new BaydinDirectoryDataSourceImpl(s.get(ApiService), s.get(GetDataFromLocalJson)),
    );
  },
  useCases(sl) {
    // The repository is only looked up when this builder runs, so it may be registered after the
    // use case.
    sl.registerLazySingleton(BaydinDirectory, (s) => new BaydinDirectory(s.get(BaydinDirectoryRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      BaydinDirectoryRepository,
      (s) =>
        new BaydinDirectoryRepositoryImpl(
          s.get(NetworkInfo),
          s.get(BaydinDirectoryDataSource),
          s.get(AnswerStore),
        ),
    );
  },
  cubits(sl) {
    // A factory builds a new cubit for each request to the locator, so its state is not shared
    // there, while the use case below it is.
    sl.registerFactory(BadinDirectoryCubit, (s) => new BadinDirectoryCubit(s.get(BaydinDirectory)));
  },
};
