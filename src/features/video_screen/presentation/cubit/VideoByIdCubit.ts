import { Cubit } from "@/core/bloc/Cubit";
import type { VideoById } from "@/features/video_screen/domain/usecases/VideoUseCases";
import {
  MoreVideoListLoadedLoadedState,
  VideoByIdErrorState,
  VideoByIdInitial,
  VideoByIdLoadingState,
  type VideoByIdState,
  VideoListLoadedState,
  type VideoListPage,
} from "./VideoByIdState";

/**
 * The video lists, one instance for every list on screen. Each state is delivered,
 * even when it looks like the one before: two pages in a row must both be appended.
 */
export class VideoByIdCubit extends Cubit<VideoByIdState> {
  static readonly typeName = "VideoByIdCubit";

  /** The page number of the last page asked for. */
  page = 1;

  constructor(private readonly videoById: VideoById) {
    super(new VideoByIdInitial(), "identity");
  }

  async getVideoById(menuId: string): Promise<void> {
    this.page = 1;
    const request: VideoListPage = { categoryId: menuId, page: 1 };
    this.emit(new VideoByIdLoadingState(request));
    const result = await this.videoById.call(menuId, 1);
    this.emit(
      result.fold<VideoByIdState>(
        (failure) => new VideoByIdErrorState(request, failure),
        (response) => new VideoListLoadedState(request, response, result.storedAt),
      ),
    );
  }

  /** A further page: `page` when the list names it (each list counts its own), else the next one. */
  async getMoreVideoById(menuId: string, page = this.page + 1): Promise<void> {
    this.page = page;
    const request: VideoListPage = { categoryId: menuId, page };
    this.emit(new VideoByIdLoadingState(request));
    const result = await this.videoById.call(menuId, page);
    this.emit(
      result.fold<VideoByIdState>(
        (failure) => new VideoByIdErrorState(request, failure),
        (response) => new MoreVideoListLoadedLoadedState(request, response, result.storedAt),
      ),
    );
  }
}
