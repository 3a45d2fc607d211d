/*
 * Checks the request that really leaves the data source, pinning the trailing slash after the menu
 * id and the page number sent as query text.
 */
import { describe, expect, it } from "vitest";
import { requestsTo, testApi } from "@/test/backend";
import { KavrelDataSourceImpl } from "./KavrelDataSource";

describe("KavrelDataSourceImpl", () => {
  it("an article list without submenu asks articles/category/<id>/ with page 1", async () => {
    await new KavrelDataSourceImpl(testApi()).getArticleListByMenuId("mn-love", "", 1);
    const [request] = await requestsTo("/v2/articles/category/mn-love/");
    expect(request?.query).toEqual({ page: "1" });
  });
});
