import type { ServiceLocator } from "../core/di/ServiceLocator";

/** State holders are factories: the root asks once per run and keeps what it gets. */
export function cubicInjection(_sl: ServiceLocator): void {}
