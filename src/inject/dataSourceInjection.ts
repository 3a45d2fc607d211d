import type { AppConfig } from "../config";
import type { ServiceLocator } from "../core/di/ServiceLocator";

/** Data sources, each with an HTTP client of its own. */
export function dataSourceInjection(_sl: ServiceLocator, _config: AppConfig): void {}
