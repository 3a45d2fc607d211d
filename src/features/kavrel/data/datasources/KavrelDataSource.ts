/*
 * Describes three GET endpoints and offers them behind an abstract class, so callers depend on the
 * contract and not on the client. Each `endpoint` constant joins a response name, a schema loader
 * and a function that builds the request from the arguments. The schema modules sit behind a
 * dynamic `import()`, so they load only when that loader runs; the static imports are types and
 * vanish at build time.
 */
import { type ApiCall, endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { ArticleByIdResponse } from "@/shared/articles/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { ArticleMainMenuResponse } from "@/shared/articles/models/ArticleMainMenuResponse";

/** GET "article-menu" */
const getArticleMainMenuList = endpoint(
  "ArticleMainMenuResponse",
  () =>
    import("@/shared/articles/models/ArticleMainMenuResponse").then((m) => m.ArticleMainMenuResponseSchema),
  () => ({ method: "GET", path: "article-menu" }),
);

/** GET "articles/category/<menu>/<submenu>?page=N" */
const getArticleListByMenuId = endpoint(
  "ArticleListResponse",
  () => import("@/shared/articles/models/ArticleListResponse").then((m) => m.ArticleListResponseSchema),
  (menuId: string, subMenuId: string, page: number) => ({
    method: "GET",
    path: `articles/category/${menuId}/${subMenuId}`,
    query: { page },
  }),
);

/** GET "content/detail/<id>" */
const getArticleById = endpoint(
  "ArticleByIdResponse",
  () => import("@/shared/articles/models/ArticleByIdResponse").then((m) => m.ArticleByIdResponseSchema),
  (id: string) => ({ method: "GET", path: `content/detail/${id}` }),
);

/** The article endpoints, arguments passed unchanged; throws the client's errors. */
export abstract class KavrelDataSource {
  /** GET "article-menu" */
  abstract getArticleMainMenuList(): ApiCall<ArticleMainMenuResponse>;
  /** GET "articles/category/<menu>/<submenu>?page=N"; an empty submenu leaves a trailing "/". */
  abstract getArticleListByMenuId(
    menuId: string,
    subMenuId: string,
    page: number,
  ): ApiCall<ArticleListResponse>;
  /** GET "content/detail/<id>" */
  abstract getArticleById(id: string): ApiCall<ArticleByIdResponse>;
}

export class KavrelDataSourceImpl extends KavrelDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getArticleMainMenuList() {
    // The bare name is the module constant above, not this method, which would need `this.`; so
    // there is no recursion.
    return this.api.call(getArticleMainMenuList);
  }

  override getArticleListByMenuId(menuId: string, subMenuId: string, page: number) {
    // The arguments must keep the order of the endpoint's request builder: "m", "s", 2 becomes the
    // path `articles/category/m/s` with the query `page: 2`.
    return this.api.call(getArticleListByMenuId, menuId, subMenuId, page);
  }

  override getArticleById(id: string) {
    return this.api.call(getArticleById, id);
  }
}
