/*
 * Checks, through a real call to the test backend, that the client converts Zawgyi texts to
 * Unicode before the answer is decoded.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { setFault, testApi } from "@/test/backend";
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
