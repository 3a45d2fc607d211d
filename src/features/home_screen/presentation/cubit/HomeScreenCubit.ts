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

  /**
   * Home's lists; the ones kept on the device are given at once while the network is asked,
   * except for a `refresh` (pull-to-refresh), which waits for the network.
   */
  async getHomeBanner(refresh = false): Promise<void> {
    this.emit(new HomeLoadingState());
    const answers = await this.homeBanner.call();
    await (refresh ? await answers.settled() : answers).eachAnswer((result) =>
      this.emit(
        result.fold<HomeScreenState>(
          (failure) => new HomeErrorState(failure),
          (response) => new HomeBannerLoadedState(response, result.storedAt, result.isRefreshing),
        ),
      ),
    );
  }
}
