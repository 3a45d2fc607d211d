/*
 * Sends the data source's calls through repositoryCall, which gets the network info and answers
 * with a Result in place of a thrown error. The calls are handed over as functions, so the request
 * has not started when repositoryCall takes over and an offline device sends nothing.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { AskFortuneRepository } from "@/features/fortune/ask_fortume/domain/repositories/AskFortuneRepository";
import type { AskFortuneDataSource } from "../datasources/AskFortuneDataSource";
import type {
  AskBaydinRequest,
  AskBaydinResponse,
  BaydinAnswer,
  BaydinCategories,
} from "../models/AskFortuneModels";

export class AskFortuneRepositoryImpl extends AskFortuneRepository {
  constructor(
    private readonly dataSource: AskFortuneDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override askFortune(request: AskBaydinRequest): Promise<Result<AskBaydinResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.askFortune(request));
  }

  override baydinQuestionType(): Promise<Result<BaydinCategories>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.baydinQuestionType());
  }

  override checkTodayBaydin(): Promise<Result<BaydinAnswer>> {
    // The one call that passes the answer store: its Result can bring the member's kept list first
    // and the network's list afterwards.
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.getBaydinAsnwers(), this.answers);
  }
}
