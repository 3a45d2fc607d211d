import type { ApiService } from "@/core/network/ApiService";
import type { ArticleByIdResponse } from "@/shared/articles/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/ArticleListResponse";
import type { ArticleMainMenuResponse } from "@/shared/articles/ArticleMainMenuResponse";

/** The article endpoints, arguments passed unchanged; throws the client's errors. */
export abstract class KavrelDataSource {
  /** GET "article-menu" */
  abstract getArticleMainMenuList(): Promise<ArticleMainMenuResponse>;
  /** GET "articles/category/<menu>/<submenu>?page=N"; an empty submenu leaves a trailing "/". */
  abstract getArticleListByMenuId(
    menuId: string,
    subMenuId: string,
    page: number,
  ): Promise<ArticleListResponse>;
  /** GET "content/detail/<id>" */
  abstract getArticleById(id: string): Promise<ArticleByIdResponse>;
}

export class KavrelDataSourceImpl extends KavrelDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getArticleMainMenuList() {
    return this.api.getArticleMainMenuList();
  }

  override getArticleListByMenuId(menuId: string, subMenuId: string, page: number) {
    return this.api.getArticleListByMenuId(menuId, subMenuId, page);
  }

  override getArticleById(id: string) {
    return this.api.getArticleById(id);
  }
}
