/*
 * Defines the two video requests and sends them through the shared API service. Each endpoint
 * joins a response name, a loader that imports the schema module only when it runs, and a builder
 * that turns the call's arguments into method, path and query. The data source keeps nothing but
 * the service: it hands over an endpoint with its arguments and returns the call it gets back.
 */
import { type ApiCall, endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { VideoMenuResponse } from "../models/VideoMenuResponse";

/** GET "video-menu" */
const getVideosMenu = endpoint(
  "VideoMenuResponse",
  () => import("../models/VideoMenuResponse").then((m) => m.VideoMenuResponseSchema),
  () => ({ method: "GET", path: "video-menu" }),
);

/** GET "videos/category/<id>?page=N" */
const getVideoListByMenuId = endpoint(
  "ArticleListResponse",
  () => import("@/shared/articles/models/ArticleListResponse").then((m) => m.ArticleListResponseSchema),
  (menuId: string, page: number) => ({ method: "GET", path: `videos/category/${menuId}`, query: { page } }),
);

/** The video endpoints, arguments passed unchanged; throws the client's errors. */
export abstract class VideoDataSource {
  /** GET "video-menu" */
  abstract getVideosMenu(): ApiCall<VideoMenuResponse>;
  /** GET "videos/category/<id>?page=N" */
  abstract getVideosByMenuId(menuId: string, page: number): ApiCall<ArticleListResponse>;
}

export class VideoDataSourceImpl extends VideoDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getVideosMenu() {
    return this.api.call(getVideosMenu);
  }

  /**
   * Arguments after the endpoint reach its builder in this order: ("7", 2) gives the path
   * videos/category/7 with page 2 as the query.
   */
  override getVideosByMenuId(menuId: string, page: number) {
    return this.api.call(getVideoListByMenuId, menuId, page);
  }
}
