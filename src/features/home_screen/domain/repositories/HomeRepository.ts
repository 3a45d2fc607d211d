import type { Result } from "@/core/error/Result";
import type { HomeResponse } from "@/features/home_screen/data/models/HomeResponse";

export abstract class HomeRepository {
  abstract getHomeBanner(): Promise<Result<HomeResponse>>;
  /**
   * Starts `getHomeBanner` ahead of the screen (while the splash shows): the next `getHomeBanner`
   * soon after answers with it instead of asking again.
   */
  abstract prefetchHomeBanner(): void;
}
