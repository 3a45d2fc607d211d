import type { ServiceLocator } from "../core/di/ServiceLocator";

export const RepositoryInjection = {
  repositoryInjection(_sl: ServiceLocator): void {},
};
