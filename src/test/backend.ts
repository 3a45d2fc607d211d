/*
 * Points the app's real network clients at the test backend and steers that backend from a test.
 * The address and credential come from Vitest's inject, and testConfig builds them into the
 * settings that the API and calendar clients are created with. Planned faults and the request log
 * live in the backend, reached through its /__faults and /__requests paths, so they are not reset
 * by creating a new client.
 */
import { inject } from "vitest";
import { z } from "zod";
import type { AppConfig } from "../config";
import { endpoint } from "../core/network/ApiClient";
import { ApiService } from "../core/network/ApiService";
import { CalendarService } from "../core/network/CalendarService";
import type { HttpLogger } from "../core/network/HttpClient";
import { NetworkInfo } from "../core/network/NetworkInfo";
import { toUnicodeDeep } from "../shared/text/zawgyi";

export const backendUrl = () => inject("backendUrl");

/**
 * The overrides are spread last and so win over the defaults, even where one is explicitly
 * undefined.
 */
export function testConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    apiBaseUrl: `${backendUrl()}/v2/`,
    calendarBaseUrl: `${backendUrl()}/v1/`,
    appCredential: inject("appCredential"),
    webHost: backendUrl(),
    exampleMptNumber: "09421234567",
    timeoutMs: 15000,
    imageOrigins: [backendUrl()],
    shareUrl: "",
    ...overrides,
  };
}

export const silentLogger: HttpLogger = { request() {}, response() {}, error() {} };

/** The clients as the app builds them, Zawgyi answers turned into Unicode included. */
export const testApi = (overrides: Partial<AppConfig> = {}) =>
  ApiService.create(testConfig(overrides), { logger: silentLogger, answerTexts: toUnicodeDeep });
export const testCalendar = () =>
  CalendarService.create(testConfig(), { logger: silentLogger, answerTexts: toUnicodeDeep });

export class FakeNetworkInfo extends NetworkInfo {
  constructor(public online = true) {
    super();
  }
  /**
   * Reads the public field on each access, so a test can flip online midway and the next check
   * sees it.
   */
  override get isConnected(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
}

export interface FaultSpec {
  path: string;
  /** Only requests whose query has these values. */
  query?: Record<string, string>;
  method?: string;
  status?: number;
  body?: unknown;
  delayHeadersMs?: number;
  stallBodyMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

/**
 * The fault applies once unless it brings its own times, which the later spread lets win. Await it
 * before the call it is meant for, or that call may reach the backend first.
 */
export async function setFault(fault: FaultSpec): Promise<void> {
  await fetch(`${backendUrl()}/__faults`, { method: "POST", body: JSON.stringify({ times: 1, ...fault }) });
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  const all = (await (await fetch(`${backendUrl()}/__requests`)).json()) as LoggedRequest[];
  // Paths must be equal in full, as a prefix finds nothing; the query is a field of its own. The
  // log's order is kept.
  return all.filter((r) => r.path === path);
}

/** Logs a demo member in and answers its token and phone. */
export async function demoMember(phone = "09777000111"): Promise<{ token: string; phone: string }> {
  // An answer without data or token gives an empty token instead of throwing here.
  const user = await testApi().call(mptVerify, phone, "1234");
  return { token: user.data?.token ?? "", phone };
}

/**
 * Both levels are nullish, so an answer with data or token null or absent still parses. The
 * arguments after the endpoint in call fill phone and otp in this order.
 */
const mptVerify = endpoint(
  "UserApiResponse",
  async () => z.object({ data: z.object({ token: z.string().nullish() }).nullish() }),
  (phone: string, otp: string) => ({ method: "POST", path: "mpt/verify", body: { phone, otp } }),
);
