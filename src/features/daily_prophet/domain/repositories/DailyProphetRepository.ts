import type { Result } from "../../../../core/error/Result";
import type { HomeBannerResponse } from "../../data/models/HomeBannerResponse";

export abstract class DailyProphetRepository {
  abstract getDailyProphet(date: string): Promise<Result<HomeBannerResponse>>;
}
