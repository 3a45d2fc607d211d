import { Cubit } from "@/core/bloc/Cubit";
import type { VideoById } from "@/features/video_screen/domain/usecases/VideoUseCases";
import {
  MoreVideoListLoadedLoadedState,
  VideoByIdErrorState,
  VideoByIdInitial,
  VideoByIdLoadingState,
  type VideoByIdState,
  VideoListLoadedState,
} from "./VideoByIdState";

/**
 * The video lists, one instance for every list on screen. Each state is delivered,
 * even when it looks like the one before: two pages in a row must both be appended.
 */
export class VideoByIdCubit extends Cubit<VideoByIdState> {
  /** The page number of the last page asked for. */
  page = 1;

  constructor(private readonly videoById: VideoById) {
    super(new VideoByIdInitial(), "identity");
  }

  async getVideoById(menuId: string): Promise<void> {
    this.page = 1;
    this.emit(new VideoByIdLoadingState());
    const result = await this.videoById.call(menuId, 1);
    this.emit(
      result.fold<VideoByIdState>(
        (failure) => new VideoByIdErrorState(failure),
        (response) => new VideoListLoadedState(response),
      ),
    );
  }

  async getMoreVideoById(menuId: string): Promise<void> {
    this.page += 1;
    this.emit(new VideoByIdLoadingState());
    const result = await this.videoById.call(menuId, this.page);
    this.emit(
      result.fold<VideoByIdState>(
        (failure) => new VideoByIdErrorState(failure),
        (response) => new MoreVideoListLoadedLoadedState(response),
      ),
    );
  }
}
