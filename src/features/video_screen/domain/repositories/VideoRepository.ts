import type { Result } from "@/core/error/Result";
import type { ArticleListResponse } from "@/features/video_screen/data/models/ArticleListResponse";
import type { VideoMenuResponse } from "@/features/video_screen/data/models/VideoMenuResponse";

export abstract class VideoRepository {
  abstract getVideosMenuList(): Promise<Result<VideoMenuResponse>>;
  abstract getVideoListByMenuId(menuId: string, page: number): Promise<Result<ArticleListResponse>>;
}
