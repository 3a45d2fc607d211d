import type { ServiceLocator } from "../core/di/ServiceLocator";
import { features } from "./features";

/** Data sources, each with an HTTP client of its own. */
export function dataSourceInjection(sl: ServiceLocator): void {
  for (const feature of features) feature.dataSources(sl);
}
