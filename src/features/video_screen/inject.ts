/*
 * Registers how the video feature is built, from the data source through repository and use cases
 * up to the cubits. Each builder is a closure that looks up its dependencies by class when it
 * runs, so the use cases can be listed ahead of the repository they need.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { AnswerStore } from "@/core/network/answerStore";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { VideoDataSource, VideoDataSourceImpl } from "./data/datasources/VideoDataSource";
import { VideoRepositoryImpl } from "./data/repositories/VideoRepositoryImpl";
import { VideoRepository } from "./domain/repositories/VideoRepository";
import { VideoById, VideoSubcategory } from "./domain/usecases/VideoUseCases";
import { VideoByIdCubit } from "./presentation/cubit/VideoByIdCubit";
import { VideoScreenCubit } from "./presentation/cubit/VideoScreenCubit";

/** The video library: its categories and their paged lists. */
export const videoInjection: FeatureInjection = {
  dataSources(sl) {
    sl.registerLazySingleton(VideoDataSource, (s) => new VideoDataSourceImpl(s.get(ApiService)));
  },
  useCases(sl) {
    sl.registerLazySingleton(VideoSubcategory, (s) => new VideoSubcategory(s.get(VideoRepository)));
    sl.registerLazySingleton(VideoById, (s) => new VideoById(s.get(VideoRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      VideoRepository,
      (s) => new VideoRepositoryImpl(s.get(VideoDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
  },
  // Factories, unlike the lazy singletons below them: a cubit carries changing state such as the
  // page counter, while a use case holds nothing but its repository.
  cubits(sl) {
    sl.registerFactory(VideoScreenCubit, (s) => new VideoScreenCubit(s.get(VideoSubcategory)));
    sl.registerFactory(VideoByIdCubit, (s) => new VideoByIdCubit(s.get(VideoById)));
  },
};
