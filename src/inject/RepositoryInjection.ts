/*
 * Lets each feature register its repositories in the registry, in list order.
 */
import type { ServiceLocator } from "../core/di/ServiceLocator";
import { features } from "./features";

export const RepositoryInjection = {
  repositoryInjection(sl: ServiceLocator): void {
    for (const feature of features) feature.repositories(sl);
  },
};
