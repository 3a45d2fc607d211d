/*
 * Wires the birthday update from the data source through repository and use case to the cubit.
 * Each registration holds a function that fetches its dependencies from the locator when it runs,
 * so the use case can be registered ahead of the repository it needs.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import {
  ProfileUpdateDataSource,
  ProfileUpdateDataSourceImpl,
} from "./data/datasources/ProfileUpdateDataSource";
import { ProfileUpdateRepositoryImpl } from "./data/repositories/ProfileUpdateRepositoryImpl";
import { ProfileUpdateRepository } from "./domain/repositories/ProfileUpdateRepository";
import { UpdateBirthday } from "./domain/usecases/UpdateBirthday";
import { ProfileCubit } from "./presentation/cubit/ProfileCubit";

/** The profile's birthday update. */
export const profileInjection: FeatureInjection = {
  dataSources(sl) {
    // The abstract class is the key, so dependants never name the implementation.
    sl.registerLazySingleton(
      ProfileUpdateDataSource,
      (s) => new ProfileUpdateDataSourceImpl(s.get(ApiService), s.get(GetDataFromLocalJson)),
    );
  },
  useCases(sl) {
    sl.registerLazySingleton(UpdateBirthday, (s) => new UpdateBirthday(s.get(ProfileUpdateRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      ProfileUpdateRepository,
      (s) => new ProfileUpdateRepositoryImpl(s.get(ProfileUpdateDataSource), s.get(NetworkInfo)),
    );
  },
  cubits(sl) {
    // A factory gives each request a new cubit, so state from an earlier screen isn't carried
    // over; the layers beneath are shared.
    sl.registerFactory(ProfileCubit, (s) => new ProfileCubit(s.get(UpdateBirthday)));
  },
};
