import type { ApiService } from "@/core/network/ApiService";
import type { ArticleListResponse } from "@/shared/articles/ArticleListResponse";
import type { VideoMenuResponse } from "../models/VideoMenuResponse";

/** The video endpoints, arguments passed unchanged; throws the client's errors. */
export abstract class VideoDataSource {
  /** GET "video-menu" */
  abstract getVideosMenu(): Promise<VideoMenuResponse>;
  /** GET "videos/category/<id>?page=N" */
  abstract getVideosByMenuId(menuId: string, page: number): Promise<ArticleListResponse>;
}

export class VideoDataSourceImpl extends VideoDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getVideosMenu() {
    return this.api.getVideosMenu();
  }

  override getVideosByMenuId(menuId: string, page: number) {
    return this.api.getVideoListByMenuId(menuId, page);
  }
}
