/*
 * Passes the date text unchanged to the repository and returns its `Result`, so the cubit depends
 * on this one call instead of the repository.
 */
import type { Result } from "@/core/error/Result";
import type { HomeBannerResponse } from "@/features/daily_prophet/data/models/HomeBannerResponse";
import type { DailyProphetRepository } from "../repositories/DailyProphetRepository";

export class GetDailyProphet {
  constructor(private readonly repository: DailyProphetRepository) {}

  call(date: string): Promise<Result<HomeBannerResponse>> {
    return this.repository.getDailyProphet(date);
  }
}
