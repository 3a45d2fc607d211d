/*
 * Sets the contract between the article use cases and the data layer: callers pass ids and page
 * numbers and get a Result, without seeing the network or store behind it.
 */
import type { Result } from "@/core/error/Result";
import type { ArticleByIdResponse } from "@/shared/articles/models/ArticleByIdResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { ArticleMainMenuResponse } from "@/shared/articles/models/ArticleMainMenuResponse";

export abstract class KavrelRepository {
  abstract getArticleMenuList(): Promise<Result<ArticleMainMenuResponse>>;
  abstract getArticleListByMenuId(
    menuId: string,
    subMenuId: string,
    page: number,
  ): Promise<Result<ArticleListResponse>>;
  abstract getArticleById(id: string): Promise<Result<ArticleByIdResponse>>;
}
