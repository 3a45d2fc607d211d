import { describe, expect, it } from "vitest";
import { z } from "zod";
import { requestsTo, setFault, testApi } from "@/test/backend";
import { endpoint } from "./ApiClient";

const article = endpoint(
  "Article",
  async () =>
    z.object({
      data: z.object({ id: z.string(), title: z.string(), description: z.string(), image: z.string() }),
      names: z.array(z.string()),
    }),
  (id: string) => ({ method: "GET", path: `content/detail/${id}` }),
);

describe("texts from the backends", () => {
  it("arrive decoded in Unicode when sent in Zawgyi; ids, addresses and Unicode stay as sent", async () => {
    // The body mixes a nested object, markup and a list, so the conversion has to reach every
    // depth. The second name is already Unicode and must not be converted again.
    await setFault({
      path: "/v2/content/detail/zg-article",
      body: {
        data: {
          id: "zg-article",
          title: "ေဗဒင္ဆရာ",
          description: "<p>ေဟာစာတမ္း ဖတ္ပါ</p>",
          image: "https://example.test/zg.png",
        },
        names: ["ျမန္မာ", "မြန်မာ"],
      },
    });
    expect(await testApi().call(article, "zg-article")).toEqual({
      data: {
        id: "zg-article",
        title: "ဗေဒင်ဆရာ",
        description: "<p>ဟောစာတမ်း ဖတ်ပါ</p>",
        image: "https://example.test/zg.png",
      },
      names: ["မြန်မာ", "မြန်မာ"],
    });
  });
});

describe("a call of an endpoint", () => {
  const memberArticle = endpoint(
    "Article",
    async () => z.object({ data: z.object({ id: z.string() }) }),
    (token: string, id: string) => ({
      method: "GET",
      path: `content/detail/${id}`,
      query: { lang: "my" },
      headers: { Authorization: token },
    }),
    (token) => token,
  );

  it("names what it keeps without sending anything, and is sent once, when awaited", async () => {
    const path = `/v2/content/detail/lazy-${process.pid}`;
    await setFault({ path, body: { data: { id: "lazy" } } });
    const call = testApi().call(memberArticle, "member-token", `lazy-${process.pid}`);
    // The headers (the token among them) never go into the request it is kept under, only the user.
    expect(call.kept.request).toEqual({
      method: "GET",
      path: `content/detail/lazy-${process.pid}`,
      query: { lang: "my" },
      user: "member-token",
    });
    expect(await requestsTo(path)).toHaveLength(0);
    const [first, second] = await Promise.all([call, call.then((answer) => answer)]);
    expect(first).toEqual({ data: { id: "lazy" } });
    expect(second).toBe(first);
    expect(await requestsTo(path)).toHaveLength(1);
    // A kept value is read back with the endpoint's model.
    await expect(call.kept.decode({ data: { id: 7 } })).rejects.toThrow();
  });

  it("loads its model once for every call, and again after a load that failed", async () => {
    let loads = 0;
    const flaky = endpoint(
      "Article",
      async () => {
        loads += 1;
        if (loads === 1) throw new Error("chunk not loaded");
        return z.object({ data: z.object({ id: z.string() }) });
      },
      () => ({ method: "GET", path: "content/detail/x" }),
    );
    const { decode } = testApi().call(flaky).kept;
    await expect(decode({ data: { id: "a" } })).rejects.toThrow("chunk not loaded");
    expect(await decode({ data: { id: "a" } })).toEqual({ data: { id: "a" } });
    expect(await decode({ data: { id: "b" } })).toEqual({ data: { id: "b" } });
    expect(loads).toBe(2);
  });
});
