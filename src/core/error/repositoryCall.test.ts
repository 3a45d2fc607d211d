import { describe, expect, it } from "vitest";
import { z } from "zod";
import { endpoint } from "@/core/network/ApiClient";
import { FakeNetworkInfo, requestsTo, setFault, testApi } from "@/test/backend";
import { failureOf, summary } from "@/test/fakes";
import { UnknownFailures } from "./Failures";
import { repositoryCall } from "./repositoryCall";

// Two endpoints of the local backend with just enough of their models to tell a fitting answer.
const homeEndpoint = endpoint(
  "HomeResponse",
  async () =>
    z.object({
      data: z
        .object({
          zodiacs: z.array(z.unknown()).nullish(),
          services: z.array(z.object({ id: z.unknown() })).nullish(),
        })
        .nullish(),
    }),
  (signal?: AbortSignal) => ({ method: "GET", path: "home", signal }),
);
/**
 * The schema wants an object at the top, so a bare list as the whole body does not decode; the
 * variant B decoding test relies on that.
 */
const articleMenu = endpoint(
  "ArticleMainMenuResponse",
  async () => z.object({ data: z.array(z.unknown()).nullish() }),
  () => ({ method: "GET", path: "article-menu" }),
);
/**
 * Any `data` decodes here, since the offline test is about whether a request is sent. The id
 * becomes part of the path, which lets that test look for a request of its own.
 */
const articleById = endpoint(
  "ArticleByIdResponse",
  async () => z.object({ data: z.unknown() }),
  (id: string) => ({ method: "GET", path: `content/detail/${id}` }),
);

// Home follows variant A, the articles variant B.
const home = (online = true, timeoutMs = 15000) => ({
  // A client is built for each call, so the time-out given to `home` holds for that call alone.
  getHomeBanner: () =>
    repositoryCall(new FakeNetworkInfo(online), "A", () => testApi({ timeoutMs }).call(homeEndpoint)),
});
const kavrel = (online = true) => ({
  getArticleMenuList: () =>
    repositoryCall(new FakeNetworkInfo(online), "B", () => testApi().call(articleMenu)),
  getArticleById: (id: string) =>
    repositoryCall(new FakeNetworkInfo(online), "B", () => testApi().call(articleById, id)),
});

describe("device is offline", () => {
  it("answers No Connection and sends nothing", async () => {
    // No other test here uses this id, so a request found under it could only come from this call.
    const result = await kavrel(false).getArticleById("offline-probe");
    expect(summary(failureOf(result))).toEqual({
      kind: "ConnectionFailures",
      code: "No Connection",
      message: "Check Internet Connection",
    });
    // The backend is asked by full server path, with the /v2 prefix that the endpoint's own path
    // does not carry.
    expect(await requestsTo("/v2/content/detail/offline-probe")).toEqual([]);
  });
});

describe("device is online", () => {
  it("answers the decoded model", async () => {
    const result = await home().getHomeBanner();
    // A failure folds to undefined, which the assertion below rejects, so a failed call cannot
    // pass as an empty answer.
    const data = result.fold(
      () => undefined,
      (response) => response.data,
    );
    expect(data?.services?.map((s) => s.id)).toContain("tarot");
  });

  it.each([
    ["404 with a message", 404, { message: "gone" }, "ServerFailures", "404", "Not Found"],
    ["401 with a message", 401, { message: "token expired" }, "ServerFailures", "401", "token expired"],
    ["401 with an empty object", 401, {}, "ServerFailures", "401", "Unauthorized"],
    ["302 without a message", 302, {}, "ServerFailures", "302", "Unauthorized"],
    ["400 with a message", 400, { message: "bad phone" }, "ServerFailures", "400", "bad phone"],
    ["400 with a non-text message", 400, { message: 7 }, "ServerFailures", "400", "Bad request"],
    ["403 with an HTML body", 403, "<html>no</html>", "ServerFailures", "403", "Forbidden"],
    ["406 with a list body", 406, [{ message: "x" }], "ServerFailures", "406", "Not Accepted"],
    ["422 without a message", 422, {}, "ServerFailures", "422", "Internal Server Error"],
    ["500 with a message", 500, { message: "db down" }, "ServerFailures", "500", "Internal Server Error"],
    ["502", 502, {}, "ServerFailures", "502", "Bad gateway"],
    ["429 with a message", 429, { message: "wait 5 minutes" }, "ServerFailures", "429", "wait 5 minutes"],
    ["429 without a message", 429, {}, "ServerFailures", "429", "Something went wrong"],
    ["503", 503, {}, "ServerFailures", "503", "Something went wrong"],
  ])("a %s answer gives its failure", async (_case, status, body, kind, code, message) => {
    await setFault({ path: "/v2/home", status, body });
    expect(summary(failureOf(await home().getHomeBanner()))).toEqual({ kind, code, message });
  });

  // The delays of 1500 ms are well past the 400 ms time-outs used below. Held-back headers trip
  // the connect timer; a stalled body comes after the headers, so the receive timer ends it
  // instead.
  it.each([
    [
      "held-back headers: connect time-out",
      { delayHeadersMs: 1500 },
      [
        "ConnectionFailures",
        "Check Internet Connection",
        "Connection Time Out! Check your Internet Connection",
      ],
    ],
    [
      "a stalled body: receive time-out",
      { stallBodyMs: 1500, body: { data: {} } },
      ["ConnectionFailures", "Check Internet Connection", "Receive Time Out! Check your Internet Connection"],
    ],
    [
      "a dropped connection",
      { drop: true },
      ["UnknownFailures", "Check Internet Connection", "Unexpected Error occurred"],
    ],
    [
      "malformed JSON",
      { malformed: true },
      ["UnknownFailures", "Check Internet Connection", "Unexpected Error occurred"],
    ],
  ])("%s", async (_case, fault, [kind, code, message]) => {
    await setFault({ path: "/v2/home", ...fault });
    expect(summary(failureOf(await home(true, 400).getHomeBanner()))).toEqual({ kind, code, message });
  });

  // Both bodies are valid JSON with a success status, so the transport accepts them and the schema
  // is what rejects them.
  it.each([
    ["a list", "[]"],
    ["a wrong kind in a field", { data: { zodiacs: "not a list" } }],
  ])("a 200 answer with %s ends as Unexpected Error instead of hanging (variant A)", async (_case, body) => {
    // Text entries are parsed first, so "[]" is planted as a real empty list and not as a string.
    await setFault({
      path: "/v2/home",
      status: 200,
      body: typeof body === "string" ? JSON.parse(body) : body,
    });
    expect(summary(failureOf(await home().getHomeBanner()))).toEqual({
      kind: "UnknownFailures",
      code: "Check Internet Connection",
      message: "Unexpected Error occurred",
    });
  });

  it("a 200 answer that does not decode ends as Unexpected Error in variant B too", async () => {
    // Variant A needs its check for decoding errors to keep them from becoming "No Connection";
    // variant B has no such translation and reaches the same failure directly.
    await setFault({ path: "/v2/article-menu", status: 200, body: [] });
    expect(failureOf(await kavrel().getArticleMenuList())).toBeInstanceOf(UnknownFailures);
  });

  it("a cancelled request gives UnknownFailures", async () => {
    const controller = new AbortController();
    // Aborting before the call means the client finds the signal already aborted and gives up
    // without fetching.
    controller.abort();
    // The template is called directly because `getHomeBanner` takes no signal to pass on.
    const result = await repositoryCall(new FakeNetworkInfo(), "A", () =>
      testApi().call(homeEndpoint, controller.signal),
    );
    expect(summary(failureOf(result))).toEqual({
      kind: "UnknownFailures",
      code: "Check Internet Connection",
      message: "Unexpected Error occurred",
    });
  });
});

describe("exceptions other than transport errors", () => {
  // A plain Error is neither a transport error nor one of the programming errors that variant A
  // leaves untranslated, so the variant alone decides the outcome. The const assertion keeps "A"
  // and "B" as literal types, which the variant parameter requires.
  it.each([
    ["A", "ConnectionFailures", "No Connection"],
    ["B", "UnknownFailures", "Check Internet Connection"],
  ] as const)("variant %s turns them into %s", async (variant, kind, code) => {
    const result = await repositoryCall(new FakeNetworkInfo(), variant, async () => {
      throw new Error("store unavailable");
    });
    // The message is not compared here, only kind and code.
    expect(summary(failureOf(result))).toMatchObject({ kind, code });
  });
});
