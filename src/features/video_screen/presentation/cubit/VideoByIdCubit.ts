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
    super(new VideoByIdInitial(), "identity", (state) => state instanceof VideoByIdLoadingState);
  }

  /**
   * A category's first page; a page kept on the device is given at once while the network is
   * asked, except for a `refresh` (pull-to-refresh), which waits for the network.
   */
  async getVideoById(menuId: string, refresh = false): Promise<void> {
    this.page = 1;
    const request: VideoListPage = { categoryId: menuId, page: 1 };
    this.emit(new VideoByIdLoadingState(request));
    const answers = await this.videoById.call(menuId, 1);
    await (refresh ? await answers.settled() : answers).eachAnswer((result) =>
      this.emit(
        result.fold<VideoByIdState>(
          (failure) => new VideoByIdErrorState(request, failure),
          (response) => new VideoListLoadedState(request, response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }

  /** A further page: `page` when the list names it (each list counts its own), else the next one. */
  async getMoreVideoById(menuId: string, page = this.page + 1): Promise<void> {
    this.page = page;
    const request: VideoListPage = { categoryId: menuId, page };
    this.emit(new VideoByIdLoadingState(request));
    // A further page waits for the network: a kept page would be appended and then never replaced.
    const result = await (await this.videoById.call(menuId, page)).settled();
    this.emit(
      result.fold<VideoByIdState>(
        (failure) => new VideoByIdErrorState(request, failure),
        (response) => new MoreVideoListLoadedLoadedState(request, response, result.storedAt),
      ),
    );
  }
}
