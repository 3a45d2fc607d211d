import type { ServiceLocator } from "./ServiceLocator";

/**
 * What one feature registers, one function per layer. `src/inject/` calls each layer's functions
 * of all features in the start-up order, so a feature is wired in one module of its own.
 */
export interface FeatureInjection {
  /** Lazy single instances, each data source with an HTTP client of its own. */
  readonly dataSources: (sl: ServiceLocator) => void;
  /** Lazy single instances. */
  readonly useCases: (sl: ServiceLocator) => void;
  /** Lazy single instances over the feature's data sources and the shared `NetworkInfo`. */
  readonly repositories: (sl: ServiceLocator) => void;
  /** Factories: the root asks once per run and keeps what it gets. */
  readonly cubits: (sl: ServiceLocator) => void;
}
