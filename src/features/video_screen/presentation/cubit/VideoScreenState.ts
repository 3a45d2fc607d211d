import type { Failures } from "@/core/error/Failures";
import type { VideoMenuResponse } from "@/features/video_screen/data/models/VideoMenuResponse";

export abstract class VideoScreenState {}
export class VideoScreenInitial extends VideoScreenState {}
export class VideoLoadingState extends VideoScreenState {}
export class VideosMenuLoadedState extends VideoScreenState {
  constructor(
    readonly response: VideoMenuResponse,
    /** Set when the answer came from the device's store: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class VideoErrorState extends VideoScreenState {
  constructor(readonly failure: Failures) {
    super();
  }
}
