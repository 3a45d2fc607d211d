/*
 * Checks the main backend's client at its two ends: the headers that leave it and the kind of
 * error a misfitting answer gives. It also checks how joinUrl treats slashes.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { setFault, silentLogger, testConfig } from "@/test/backend";
import { endpoint } from "./ApiClient";
import { ApiService } from "./ApiService";
import { DecodingError } from "./decode";
import { joinUrl, TransportError } from "./HttpClient";

const home = endpoint(
  "Home",
  async () => z.object({ data: z.unknown() }),
  (headers: Record<string, string> = {}) => ({ method: "POST", path: "home", headers, body: {} }),
);

/**
 * Hands out a client whose fetch notes the headers of each request in `sent` and then really sends
 * it.
 */
function capturingApi() {
  const sent: Headers[] = [];
  const capturing: typeof fetch = (input, init) => {
    // Headers compares names without case, so the lookups below work whatever spelling the
    // interceptor used.
    sent.push(new Headers(init?.headers));
    return fetch(input, init);
  };
  return { api: ApiService.create(testConfig(), { logger: silentLogger, fetch: capturing }), sent };
}

describe("the main backend's client", () => {
  it("sends JSON whatever content type the endpoint set, and keeps an Authorization of its own", async () => {
    const { api, sent } = capturingApi();
    // Only the sent headers matter here, so a failing answer is ignored.
    await api.call(home, { "Content-Type": "text/plain", Authorization: "own" }).catch(() => undefined);
    expect(sent[0]?.get("content-type")).toBe("application/json");
    expect(sent[0]?.get("authorization")).toBe("own");
    expect(sent[0]?.get("x-lang")).toBe("my");
  });

  it("a 200 answer with the body [] ends with a decoding error, not a transport error", async () => {
    await setFault({ path: "/v2/home", method: "POST", status: 200, body: [] });
    // The catch turns the rejection into a value; a call that succeeded would yield the model and
    // fail the first assertion.
    const error = await capturingApi()
      .api.call(home)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DecodingError);
    expect(error).not.toBeInstanceOf(TransportError);
  });
});

describe("joinUrl", () => {
  // The last case shows that a single trailing slash is kept.
  it.each([
    ["https://a.example/v2/", "/kbzpay/verify", "https://a.example/v2/kbzpay/verify"],
    ["https://a.example/v2/", "home", "https://a.example/v2/home"],
    ["https://a.example/v2/", "/news//1/2024-03-01", "https://a.example/v2/news/1/2024-03-01"],
    ["https://a.example/v2/", "articles/category/m/", "https://a.example/v2/articles/category/m/"],
  ])("%s + %s", (base, path, url) => expect(joinUrl(base, path)).toBe(url));
});
