/*
 * Contract for reading one day's prophecies; being an abstract class, it exists at runtime and
 * serves as the injection token.
 */
import type { Result } from "@/core/error/Result";
import type { HomeBannerResponse } from "@/features/daily_prophet/data/models/HomeBannerResponse";

export abstract class DailyProphetRepository {
  abstract getDailyProphet(date: string): Promise<Result<HomeBannerResponse>>;
}
