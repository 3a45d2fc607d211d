import { DEFAULT_EXTRA_IMAGE_HOSTS, imageOrigins } from "./core/network/imageOrigins";

/** Every configuration value of the app, read once from the build environment. */
export interface AppConfig {
  /** Main backend base URL, path "/v2/". */
  readonly apiBaseUrl: string;
  /** Calendar backend base URL, path "/v1/". */
  readonly calendarBaseUrl: string;
  /** App credential sent to the main backend as the complete "Authorization" value. */
  readonly appCredential: string;
  /** Web host of the terms and privacy pages. */
  readonly webHost: string;
  /** Example MPT number shown on the login screen. */
  readonly exampleMptNumber: string;
  /** Connect and receive time-outs, each. */
  readonly timeoutMs: number;
  /** Where pictures in backend HTML may load from: the backends and the extra picture hosts. */
  readonly imageOrigins: readonly string[];
  /** The app's store page, ending a shared text; empty for none. */
  readonly shareUrl: string;
}

/** A store link as set: an http(s) address, else none (a typo never goes out in a share). */
export function storeLink(text: string | undefined): string {
  const value = text?.trim() ?? "";
  try {
    return /^https?:$/.test(new URL(value).protocol) ? value : "";
  } catch {
    return "";
  }
}

const env = import.meta.env;
const apiBaseUrl = env.VITE_API_BASE_URL ?? "";
const calendarBaseUrl = env.VITE_CALENDAR_BASE_URL ?? "";

export const config: AppConfig = {
  apiBaseUrl,
  calendarBaseUrl,
  appCredential: env.VITE_APP_CREDENTIAL ?? "",
  webHost: env.VITE_WEB_HOST ?? "",
  exampleMptNumber: env.VITE_EXAMPLE_MPT_NUMBER ?? "",
  timeoutMs: Number(env.VITE_HTTP_TIMEOUT_MS ?? 15000) || 15000,
  imageOrigins: imageOrigins(
    [apiBaseUrl, calendarBaseUrl],
    env.VITE_EXTRA_IMAGE_HOSTS ?? DEFAULT_EXTRA_IMAGE_HOSTS,
  ),
  shareUrl: storeLink(env.VITE_SHARE_URL),
};
