import type { Result } from "@/core/error/Result";
import type { ArticleByIdResponse } from "@/features/kavrel/data/models/ArticleByIdResponse";
import type { ArticleMainMenuResponse } from "@/features/kavrel/data/models/ArticleMainMenuResponse";
import type { ArticleListResponse } from "@/features/video_screen/data/models/ArticleListResponse";

export abstract class KavrelRepository {
  abstract getArticleMenuList(): Promise<Result<ArticleMainMenuResponse>>;
  abstract getArticleListByMenuId(
    menuId: string,
    subMenuId: string,
    page: number,
  ): Promise<Result<ArticleListResponse>>;
  abstract getArticleById(id: string): Promise<Result<ArticleByIdResponse>>;
}
