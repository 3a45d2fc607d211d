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
}

const env = import.meta.env;

export const config: AppConfig = {
  apiBaseUrl: env.VITE_API_BASE_URL ?? "",
  calendarBaseUrl: env.VITE_CALENDAR_BASE_URL ?? "",
  appCredential: env.VITE_APP_CREDENTIAL ?? "",
  webHost: env.VITE_WEB_HOST ?? "",
  exampleMptNumber: env.VITE_EXAMPLE_MPT_NUMBER ?? "",
  timeoutMs: Number(env.VITE_HTTP_TIMEOUT_MS ?? 15000) || 15000,
};
