/*
 * Keeps callers independent of the implementation and serves as the runtime key for injection.
 */
import type { Result } from "@/core/error/Result";
import type { HomeResponse } from "@/features/home_screen/data/models/HomeResponse";

export abstract class HomeRepository {
  abstract getHomeBanner(): Promise<Result<HomeResponse>>;
}
