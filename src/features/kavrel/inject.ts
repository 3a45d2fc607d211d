/*
 * Wires the article feature together, from the data source through the repository and use cases to
 * the cubits. Each registration gives a token and a callback that looks up what the object needs.
 */
import type { FeatureInjection } from "@/core/di/FeatureInjection";
import { ApiService } from "@/core/network/ApiService";
import { AnswerStore } from "@/core/network/answerStore";
import { NetworkInfo } from "@/core/network/NetworkInfo";
import { KavrelCubit as KavrelCubitToken } from "@/shared/articles/KavrelCubit";
import { ZodiacCubit as ZodiacCubitToken } from "@/shared/articles/ZodiacCubit";
import { KavrelDataSource, KavrelDataSourceImpl } from "./data/datasources/KavrelDataSource";
import { KavrelRepositoryImpl } from "./data/repositories/KavrelRepositoryImpl";
import { KavrelRepository } from "./domain/repositories/KavrelRepository";
import { ArticleById, ArticleMenu, Kavrel } from "./domain/usecases/KavrelUseCases";
import { KavrelCubit } from "./presentation/cubit/KavrelCubit";
import { ZodiacCubit } from "./presentation/cubit/ZodiacCubit";

/**
 * The article sections: the menu tree, the paged lists and the article page. Its two state holders
 * are registered under the shared tokens, which the video page and the zodiac screen use as well.
 */
export const kavrelInjection: FeatureInjection = {
  // The abstract class is the token, so the repository asks for KavrelDataSource and does not name
  // the implementation.
  dataSources(sl) {
    sl.registerLazySingleton(KavrelDataSource, (s) => new KavrelDataSourceImpl(s.get(ApiService)));
  },
  useCases(sl) {
    // The repository is looked up inside the callback, so it has to be registered by the time the
    // callback runs, not when this method does.
    sl.registerLazySingleton(Kavrel, (s) => new Kavrel(s.get(KavrelRepository)));
    sl.registerLazySingleton(ArticleMenu, (s) => new ArticleMenu(s.get(KavrelRepository)));
    sl.registerLazySingleton(ArticleById, (s) => new ArticleById(s.get(KavrelRepository)));
  },
  repositories(sl) {
    sl.registerLazySingleton(
      KavrelRepository,
      (s) => new KavrelRepositoryImpl(s.get(KavrelDataSource), s.get(NetworkInfo), s.get(AnswerStore)),
    );
  },
  cubits(sl) {
    // The token and the class built here are both named KavrelCubit in their own modules, hence
    // the import alias. Registered as a factory, unlike the singletons above, because a cubit
    // carries page and state data of its own.
    sl.registerFactory(KavrelCubitToken, (s) => new KavrelCubit(s.get(Kavrel), s.get(ArticleById)));
    sl.registerFactory(ZodiacCubitToken, (s) => new ZodiacCubit(s.get(ArticleMenu)));
  },
};
