/*
 * Hands the platform and storage objects down the React tree through a context that starts as
 * null, so both hooks throw when called outside its provider.
 */
import { createContext, useContext } from "react";
import type { Platform } from "../platform/Platform";
import type { StorageUtils } from "./StorageUtils";

export interface AppServices {
  readonly platform: Platform;
  readonly storage: StorageUtils;
}

export const PlatformContext = createContext<AppServices | null>(null);

export function useAppServices(): AppServices {
  const services = useContext(PlatformContext);
  if (!services) throw new Error("useAppServices needs the root's PlatformContext");
  return services;
}

export function useStorage(): StorageUtils {
  return useAppServices().storage;
}
