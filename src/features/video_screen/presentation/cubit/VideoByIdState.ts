import type { RequestBound } from "@/core/bloc/Cubit";
import type { Failures } from "@/core/error/Failures";
import type { ArticleListResponse } from "@/shared/articles/models/ArticleListResponse";

/** One page of one category's videos. */
export interface VideoListPage {
  readonly categoryId: string;
  readonly page: number;
}

export abstract class VideoByIdState {}
export class VideoByIdInitial extends VideoByIdState {}
export class VideoByIdLoadingState extends VideoByIdState implements RequestBound<VideoListPage> {
  constructor(readonly request: VideoListPage) {
    super();
  }
}
/** The first page of a category. */
export class VideoListLoadedState extends VideoByIdState implements RequestBound<VideoListPage> {
  constructor(
    readonly request: VideoListPage,
    readonly response: ArticleListResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
/** A further page of a category. */
export class MoreVideoListLoadedLoadedState extends VideoByIdState implements RequestBound<VideoListPage> {
  constructor(
    readonly request: VideoListPage,
    readonly response: ArticleListResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class VideoByIdErrorState extends VideoByIdState implements RequestBound<VideoListPage> {
  constructor(
    readonly request: VideoListPage,
    readonly failure: Failures,
  ) {
    super();
  }
}
