import type { Result } from "../../../../core/error/Result";
import type { ArticleListResponse } from "../../data/models/ArticleListResponse";
import type { VideoMenuResponse } from "../../data/models/VideoMenuResponse";

export abstract class VideoRepository {
  abstract getVideosMenuList(): Promise<Result<VideoMenuResponse>>;
  abstract getVideoListByMenuId(menuId: string, page: number): Promise<Result<ArticleListResponse>>;
}
