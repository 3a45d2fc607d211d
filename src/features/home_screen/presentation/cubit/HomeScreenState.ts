import type { Failures } from "@/core/error/Failures";
import type { HomeResponse } from "@/features/home_screen/data/models/HomeResponse";

export abstract class HomeScreenState {}
export class HomeScreenInitial extends HomeScreenState {}
export class HomeLoadingState extends HomeScreenState {}
export class HomeBannerLoadedState extends HomeScreenState {
  constructor(
    readonly response: HomeResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class HomeErrorState extends HomeScreenState {
  constructor(readonly failure: Failures) {
    super();
  }
}
