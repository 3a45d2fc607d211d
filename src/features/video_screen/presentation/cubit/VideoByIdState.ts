import type { Failures } from "@/core/error/Failures";
import type { ArticleListResponse } from "@/features/video_screen/data/models/ArticleListResponse";

export abstract class VideoByIdState {}
export class VideoByIdInitial extends VideoByIdState {}
export class VideoByIdLoadingState extends VideoByIdState {}
/** The first page of a category. */
export class VideoListLoadedState extends VideoByIdState {
  constructor(readonly response: ArticleListResponse) {
    super();
  }
}
/** A further page of a category. */
export class MoreVideoListLoadedLoadedState extends VideoByIdState {
  constructor(readonly response: ArticleListResponse) {
    super();
  }
}
export class VideoByIdErrorState extends VideoByIdState {
  constructor(readonly failure: Failures) {
    super();
  }
}
