import type { ServiceLocator } from "../core/di/ServiceLocator";

export const UseCaseInjection = {
  useCaseInjection(_sl: ServiceLocator): void {},
};
