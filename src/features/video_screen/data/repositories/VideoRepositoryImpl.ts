/*
 * Runs the video requests through the shared repository call, which delivers them to the layers
 * above as a result. Both methods pass on the same network info and answer store. The request goes
 * in as a function, not as a started call, so repositoryCall decides when it begins.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { VideoRepository } from "@/features/video_screen/domain/repositories/VideoRepository";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";
import type { VideoDataSource } from "../datasources/VideoDataSource";
import type { VideoMenuResponse } from "../models/VideoMenuResponse";

export class VideoRepositoryImpl extends VideoRepository {
  constructor(
    private readonly dataSource: VideoDataSource,
    readonly networkInfo: NetworkInfo,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override getVideosMenuList(): Promise<Result<VideoMenuResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.getVideosMenu(), this.answers);
  }

  override getVideoListByMenuId(menuId: string, page: number): Promise<Result<ArticleListResponse>> {
    // The closure holds this call's menuId and page, so a later start still asks for the same
    // page.
    return repositoryCall(
      this.networkInfo,
      "A",
      () => this.dataSource.getVideosByMenuId(menuId, page),
      this.answers,
    );
  }
}
