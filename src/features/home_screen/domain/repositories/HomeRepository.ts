import type { Result } from "../../../../core/error/Result";
import type { HomeResponse } from "../../data/models/HomeResponse";

export abstract class HomeRepository {
  abstract getHomeBanner(): Promise<Result<HomeResponse>>;
}
