import type { Result } from "../../../../core/error/Result";
import type { ArticleListResponse } from "../../../video_screen/data/models/ArticleListResponse";
import type { ArticleByIdResponse } from "../../data/models/ArticleByIdResponse";
import type { ArticleMainMenuResponse } from "../../data/models/ArticleMainMenuResponse";

export abstract class KavrelRepository {
  abstract getArticleMenuList(): Promise<Result<ArticleMainMenuResponse>>;
  abstract getArticleListByMenuId(
    menuId: string,
    subMenuId: string,
    page: number,
  ): Promise<Result<ArticleListResponse>>;
  abstract getArticleById(id: string): Promise<Result<ArticleByIdResponse>>;
}
