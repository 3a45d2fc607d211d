import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { HomeRepository } from "@/features/home_screen/domain/repositories/HomeRepository";
import type { HomeDataSource } from "../datasources/HomeDataSource";
import type { HomeResponse } from "../models/HomeResponse";

export class HomeRepositoryImpl extends HomeRepository {
  constructor(
    private readonly dataSource: HomeDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override getHomeBanner(): Promise<Result<HomeResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.getHomeBanner(), this.answers);
  }
}
