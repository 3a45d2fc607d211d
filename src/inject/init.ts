import type { AppConfig } from "../config";
import type { ServiceLocator } from "../core/di/ServiceLocator";
import { ApiService } from "../core/network/ApiService";
import { AnswerStore } from "../core/network/answerStore";
import { CalendarService } from "../core/network/CalendarService";
import { answerStore } from "../core/network/lazyAnswerStore";
import { NetworkInfo, NetworkInfoImpl } from "../core/network/NetworkInfo";
import type { Platform } from "../core/platform/Platform";
import { GetDataFromLocalJson } from "../core/utils/GetDataFromLocalJson";
import { StorageUtils } from "../core/utils/StorageUtils";
import { toUnicodeDeep } from "../shared/text/zawgyi";
import { cubicInjection } from "./cubicInjection";
import { dataSourceInjection } from "./dataSourceInjection";
import { RepositoryInjection } from "./RepositoryInjection";
import { ConnectivityProbeToken } from "./tokens";
import { UseCaseInjection } from "./UseCaseInjection";

/** Fills the registry; nothing is built here, only on first lookup. */
export async function init(sl: ServiceLocator, config: AppConfig, platform: Platform): Promise<void> {
  sl.registerLazySingleton(NetworkInfo, (s) => new NetworkInfoImpl(s.get(ConnectivityProbeToken)));
  // Factories: every data source holds a client of its own. Zawgyi answers become Unicode in the
  // clients, once, so that every screen and every kept answer shows Unicode.
  sl.registerFactory(ApiService, () => ApiService.create(config, { answerTexts: toUnicodeDeep }));
  sl.registerFactory(CalendarService, () => CalendarService.create(config, { answerTexts: toUnicodeDeep }));
  sl.registerLazySingleton(ConnectivityProbeToken, () => platform.connectivity);
  // Its database opens with the first content answer, not here.
  sl.registerLazySingleton(AnswerStore, () => answerStore);
  sl.registerLazySingleton(GetDataFromLocalJson, () => new GetDataFromLocalJson(() => StorageUtils.instance));

  dataSourceInjection(sl);
  UseCaseInjection.useCaseInjection(sl);
  RepositoryInjection.repositoryInjection(sl);
  cubicInjection(sl);
}
