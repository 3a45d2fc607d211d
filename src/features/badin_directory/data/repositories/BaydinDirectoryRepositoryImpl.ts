/*
 * Runs the directory request through the shared repositoryCall, giving it the network state and
 * the answer store, so that callers get a Result to fold.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { AnswerStore } from "@/core/network/answerStore";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { BaydinDirectoryRepository } from "@/features/badin_directory/domain/repositories/BaydinDirectoryRepository";
import type { BaydinDirectoryDataSource } from "../datasources/BaydinDirectoryDataSource";
import type { BaydinDirectoryResponse } from "../models/BaydinDirectoryResponse";

export class BaydinDirectoryRepositoryImpl extends BaydinDirectoryRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: BaydinDirectoryDataSource,
    private readonly answers: AnswerStore,
  ) {
    super();
  }

  override baydinDirectory(): Promise<Result<BaydinDirectoryResponse>> {
    // The request goes in as a function: the saved phone and token are read when repositoryCall
    // runs it, not when this line is reached.
    return repositoryCall(this.networkInfo, "B", () => this.dataSource.baydinDirectory(), this.answers);
  }
}
