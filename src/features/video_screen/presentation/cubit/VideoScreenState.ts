/*
 * The stages of loading the video categories, which the tab screen tells apart with `instanceof`
 * to choose what to draw.
 */
import type { Failures } from "@/core/error/Failures";
import type { VideoMenuResponse } from "@/features/video_screen/data/models/VideoMenuResponse";

export abstract class VideoScreenState {}
/**
 * Has the same empty shape as VideoLoadingState, so the type checker treats them alike; the class
 * itself is what distinguishes them.
 */
export class VideoScreenInitial extends VideoScreenState {}
export class VideoLoadingState extends VideoScreenState {}
export class VideosMenuLoadedState extends VideoScreenState {
  constructor(readonly response: VideoMenuResponse) {
    super();
  }
}
export class VideoErrorState extends VideoScreenState {
  constructor(readonly failure: Failures) {
    super();
  }
}
