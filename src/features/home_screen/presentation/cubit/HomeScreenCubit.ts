/*
 * Turns one home request into a loading state followed by either a loaded or an error state.
 * Overlapping calls are not cancelled; each emits its own result.
 */
import { Cubit } from "@/core/bloc/Cubit";
import type { HomeBanner } from "@/features/home_screen/domain/usecases/HomeBanner";
import {
  HomeBannerLoadedState,
  HomeErrorState,
  HomeLoadingState,
  HomeScreenInitial,
  type HomeScreenState,
} from "./HomeScreenState";

export class HomeScreenCubit extends Cubit<HomeScreenState> {
  static readonly typeName = "HomeScreenCubit";

  constructor(private readonly homeBanner: HomeBanner) {
    // With "kind", a state of the same class as the current one is not emitted again, as the tests
    // show.
    super(new HomeScreenInitial(), "kind");
  }

  async getHomeBanner(): Promise<void> {
    this.emit(new HomeLoadingState());
    const result = await this.homeBanner.call();
    // storedAt is read from the result, not the response, because it tells how the answer was
    // obtained.
    this.emit(
      result.fold<HomeScreenState>(
        (failure) => new HomeErrorState(failure),
        (response) => new HomeBannerLoadedState(response, result.storedAt),
      ),
    );
  }
}
