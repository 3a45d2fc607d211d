/*
 * Hands the directory request to the repository and returns its Result unchanged. It needs no
 * parameters, because the data source takes phone and token from the stored user.
 */
import type { Result } from "@/core/error/Result";
import { type NoParams, UseCase } from "@/core/usecase/UseCase";
import type { BaydinDirectoryResponse } from "@/features/badin_directory/data/models/BaydinDirectoryResponse";
import type { BaydinDirectoryRepository } from "../repositories/BaydinDirectoryRepository";

export class BaydinDirectory extends UseCase<BaydinDirectoryResponse, NoParams> {
  constructor(private readonly repository: BaydinDirectoryRepository) {
    super();
  }
  override call(_params: NoParams): Promise<Result<BaydinDirectoryResponse>> {
    return this.repository.baydinDirectory();
  }
}
