/*
 * Checks which headers the categories request carries when no user is logged in, by wrapping the
 * real fetch so that a call leaves a copy of its headers behind.
 */
import { describe, expect, it } from "vitest";
import { ApiService } from "@/core/network/ApiService";
import { silentLogger, testConfig } from "@/test/backend";
import { AskFortuneDataSourceImpl } from "./AskFortuneDataSource";

describe("AskFortuneDataSourceImpl", () => {
  it("daily/baydin/categories sends the token, an empty one when nobody is logged in", async () => {
    // Other test files ask for the categories at the same time: read the headers this call sent.
    const sent: Headers[] = [];
    const capturing: typeof fetch = (input, init) => {
      sent.push(new Headers(init?.headers));
      return fetch(input, init);
    };
    const api = ApiService.create(testConfig(), { logger: silentLogger, fetch: capturing });
    const nobody = { credentials: () => ({ phone: "", token: "" }) };
    // Whether the backend accepts the empty token does not matter here, so a rejection is
    // swallowed and only the recorded headers are judged.
    await new AskFortuneDataSourceImpl(api, nobody).baydinQuestionType().catch(() => undefined);
    // Headers.get gives null for a header that was not sent, so "" proves that it was present with
    // an empty value.
    expect(sent[0]?.get("authorization")).toBe("");
    expect(sent[0]?.get("x-lang")).toBe("my");
  });
});
