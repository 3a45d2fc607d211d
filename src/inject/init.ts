/*
 * Registers the core services first and then lets the four injection functions add each feature's
 * data sources, use cases, repositories and state holders. Because builders run only on lookup, an
 * entry may refer to one registered later. The caller must wait for init before looking anything
 * up, as main does before mounting the app.
 */
import type { AppConfig } from "../config";
import type { ServiceLocator } from "../core/di/ServiceLocator";
import { ApiService } from "../core/network/ApiService";
import { AnswerStore, answerStore } from "../core/network/answerStore";
import { CalendarService } from "../core/network/CalendarService";
import { NetworkInfo, NetworkInfoImpl } from "../core/network/NetworkInfo";
import type { Platform } from "../core/platform/Platform";
import { GetDataFromLocalJson } from "../core/utils/GetDataFromLocalJson";
import { StorageUtils } from "../core/utils/StorageUtils";
import { cubicInjection } from "./cubicInjection";
import { dataSourceInjection } from "./dataSourceInjection";
import { RepositoryInjection } from "./RepositoryInjection";
import { ConnectivityProbeToken } from "./tokens";
import { UseCaseInjection } from "./UseCaseInjection";

/** Fills the registry; nothing is built here, only on first lookup. */
export async function init(sl: ServiceLocator, config: AppConfig, platform: Platform): Promise<void> {
  // The probe's token is registered a few lines below; that is fine because this builder runs only
  // when NetworkInfo is first asked for.
  sl.registerLazySingleton(NetworkInfo, (s) => new NetworkInfoImpl(s.get(ConnectivityProbeToken)));
  // Factories: every data source holds a client of its own.
  sl.registerFactory(ApiService, () => ApiService.create(config));
  sl.registerFactory(CalendarService, () => CalendarService.create(config));
  sl.registerLazySingleton(ConnectivityProbeToken, () => platform.connectivity);
  // Its database opens with the first content answer, not here.
  sl.registerLazySingleton(AnswerStore, () => answerStore);
  // StorageUtils.instance is read through a function, not at registration: main calls
  // StorageUtils.getInstance only after init has finished.
  sl.registerLazySingleton(GetDataFromLocalJson, () => new GetDataFromLocalJson(() => StorageUtils.instance));

  dataSourceInjection(sl);
  UseCaseInjection.useCaseInjection(sl);
  RepositoryInjection.repositoryInjection(sl);
  cubicInjection(sl);
}
