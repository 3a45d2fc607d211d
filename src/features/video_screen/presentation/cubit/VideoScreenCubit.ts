/*
 * Loads the video categories and reports the progress as states: loading first, then one state for
 * each answer of the use case. A kept answer may arrive while the network is still being asked, so
 * a single load can emit the loaded state more than once.
 */
import { Cubit } from "@/core/bloc/Cubit";
import type { VideoSubcategory } from "@/features/video_screen/domain/usecases/VideoUseCases";
import {
  VideoErrorState,
  VideoLoadingState,
  VideoScreenInitial,
  type VideoScreenState,
  VideosMenuLoadedState,
} from "./VideoScreenState";

/** The video categories, shared by the library's tab screen wherever it is shown. */
export class VideoScreenCubit extends Cubit<VideoScreenState> {
  static readonly typeName = "VideoScreenCubit";

  constructor(private readonly videoSubcategory: VideoSubcategory) {
    super(new VideoScreenInitial(), "kind");
  }

  async getVideoSubcategory(): Promise<void> {
    // Emitted before the use case is awaited, so a repeated load also passes through the loading
    // state.
    this.emit(new VideoLoadingState());
    const answers = await this.videoSubcategory.call();
    await answers.eachAnswer((result) =>
      this.emit(
        result.fold<VideoScreenState>(
          (failure) => new VideoErrorState(failure),
          (response) => new VideosMenuLoadedState(response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }
}
