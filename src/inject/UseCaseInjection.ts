/*
 * Lets each feature register its use cases, in list order.
 */
import type { ServiceLocator } from "../core/di/ServiceLocator";
import { features } from "./features";

export const UseCaseInjection = {
  useCaseInjection(sl: ServiceLocator): void {
    for (const feature of features) feature.useCases(sl);
  },
};
