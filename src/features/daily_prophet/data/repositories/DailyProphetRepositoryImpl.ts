/*
 * Fetches one day's prophecies through the shared repositoryCall, which gets the network state,
 * the request and the answer store and yields a Result.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { DailyProphetRepository } from "@/features/daily_prophet/domain/repositories/DailyProphetRepository";
import type { DailyProphetDataSource } from "../datasources/DailyProphetDataSource";
import type { HomeBannerResponse } from "../models/HomeBannerResponse";

export class DailyProphetRepositoryImpl extends DailyProphetRepository {
  constructor(
    private readonly dataSource: DailyProphetDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override getDailyProphet(date: string): Promise<Result<HomeBannerResponse>> {
    // The date is captured in the function, so the request is built, and the saved member read,
    // only when repositoryCall runs it.
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.getDailyProphet(date), this.answers);
  }
}
