/*
 * Makes the key under which the registry holds the connectivity probe.
 */
import { createToken } from "../core/di/ServiceLocator";
import type { ConnectivityProbe } from "../core/network/NetworkInfo";

export const ConnectivityProbeToken = createToken<ConnectivityProbe>("ConnectivityProbe");
