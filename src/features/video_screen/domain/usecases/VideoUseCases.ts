/*
 * Wraps each repository read in an object with a single `call`, so a cubit receives just the
 * request it makes. Both pass the repository's `Result` through unchanged, which leaves success
 * and failure for the cubit to fold.
 */
import type { Result } from "@/core/error/Result";
import type { VideoMenuResponse } from "@/features/video_screen/data/models/VideoMenuResponse";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { VideoRepository } from "../repositories/VideoRepository";

/** The video categories. */
export class VideoSubcategory {
  constructor(private readonly repository: VideoRepository) {}
  call(): Promise<Result<VideoMenuResponse>> {
    return this.repository.getVideosMenuList();
  }
}

/** One page of a category's videos. */
export class VideoById {
  constructor(private readonly repository: VideoRepository) {}
  call(menuId: string, page: number): Promise<Result<ArticleListResponse>> {
    return this.repository.getVideoListByMenuId(menuId, page);
  }
}
