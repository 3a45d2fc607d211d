/*
 * Contract for reading the video categories and one page of a category's list. Being an abstract
 * class, it also exists at run time, where the injection uses it as a lookup key.
 */
import type { Result } from "@/core/error/Result";
import type { VideoMenuResponse } from "@/features/video_screen/data/models/VideoMenuResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";

export abstract class VideoRepository {
  abstract getVideosMenuList(): Promise<Result<VideoMenuResponse>>;
  abstract getVideoListByMenuId(menuId: string, page: number): Promise<Result<ArticleListResponse>>;
}
