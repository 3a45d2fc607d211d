import { ServiceLocator } from "../core/di/ServiceLocator";

/** The process-wide registry; only the injection functions and the root look things up in it. */
export const sl = new ServiceLocator();
