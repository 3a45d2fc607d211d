import type { ServiceLocator } from "../core/di/ServiceLocator";
import { features } from "./features";

/** State holders are factories: the root asks once per run and keeps what it gets. */
export function cubicInjection(sl: ServiceLocator): void {
  for (const feature of features) feature.cubits(sl);
}
