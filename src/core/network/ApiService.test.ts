import { describe, expect, inject, it } from "vitest";
import { requestsTo, silentLogger, testApi, testCalendar, testConfig } from "@/test/backend";
import { ApiService } from "./ApiService";
import { joinUrl } from "./HttpClient";

describe("requests as the backends receive them", () => {
  it("a login goes out as JSON with the single field phone, the language and the app credential", async () => {
    await testApi().login("09421111111");
    const [request] = (await requestsTo("/v2/mpt/login")).filter(
      (r) => (r.body as { phone?: string }).phone === "09421111111",
    );
    expect(request?.body).toEqual({ phone: "09421111111" });
    expect(request?.headers).toMatchObject({
      "content-type": "application/json",
      "x-lang": "my",
      authorization: inject("appCredential"),
    });
  });

  it('"/kbzpay/verify" lands under /v2/ with "09" added to the local part', async () => {
    await testApi()
      .kPayVerify("09421222222", "123456")
      .catch(() => undefined);
    const sent = (await requestsTo("/v2/kbzpay/verify")).map((r) => r.body);
    expect(sent).toContainEqual({ phone: "09421222222", passcode: "123456" });
  });

  it("a calendar request carries neither x-lang nor Authorization, and sends an empty date", async () => {
    await testCalendar().getCalendar("2093", "5", "");
    const [request] = (await requestsTo("/v1/calendar")).filter((r) => r.query.year === "2093");
    expect(request?.query).toEqual({ year: "2093", month: "5", date: "" });
    expect(request?.headers["x-lang"]).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
  });

  it("daily/baydin/categories sends the token, an empty one when nobody is logged in", async () => {
    // Other test files ask for the categories at the same time: read the headers this call sent.
    const sent: Headers[] = [];
    const capturing: typeof fetch = (input, init) => {
      sent.push(new Headers(init?.headers));
      return fetch(input, init);
    };
    const api = ApiService.create(testConfig(), { logger: silentLogger, fetch: capturing });
    await api.baydinCategories("").catch(() => undefined);
    expect(sent[0]?.get("authorization")).toBe("");
    expect(sent[0]?.get("x-lang")).toBe("my");
  });

  it("an article list without submenu asks articles/category/<id>/ with page 1", async () => {
    await testApi().getArticleListByMenuId("mn-love", "", 1);
    const [request] = await requestsTo("/v2/articles/category/mn-love/");
    expect(request?.query).toEqual({ page: "1" });
  });
});

describe("joinUrl", () => {
  it.each([
    ["https://a.example/v2/", "/kbzpay/verify", "https://a.example/v2/kbzpay/verify"],
    ["https://a.example/v2/", "home", "https://a.example/v2/home"],
    ["https://a.example/v2/", "/news//1/2024-03-01", "https://a.example/v2/news/1/2024-03-01"],
    ["https://a.example/v2/", "articles/category/m/", "https://a.example/v2/articles/category/m/"],
  ])("%s + %s", (base, path, url) => expect(joinUrl(base, path)).toBe(url));
});
