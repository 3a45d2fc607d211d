/*
 * Gives each repository method a class of its own with a single `call`, so that the cubit depends
 * on separate actions and tests can replace them one by one. Results pass through unchanged,
 * failures included.
 */
import type { Result } from "@/core/error/Result";
import { type NoParams, UseCase } from "@/core/usecase/UseCase";
import type {
  AskBaydinRequest,
  AskBaydinResponse,
  BaydinAnswer,
  BaydinCategories,
} from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";
import type { AskFortuneRepository } from "../repositories/AskFortuneRepository";

export class AskFortune extends UseCase<AskBaydinResponse, AskBaydinRequest> {
  constructor(private readonly repository: AskFortuneRepository) {
    super();
  }
  override call(request: AskBaydinRequest): Promise<Result<AskBaydinResponse>> {
    return this.repository.askFortune(request);
  }
}

export class BaydinType extends UseCase<BaydinCategories, NoParams> {
  constructor(private readonly repository: AskFortuneRepository) {
    super();
  }
  /**
   * The parameter only satisfies the base class's signature and is not read; callers pass
   * NoParams.instance.
   */
  override call(_params: NoParams): Promise<Result<BaydinCategories>> {
    return this.repository.baydinQuestionType();
  }
}

export class CheckTodayBaydin extends UseCase<BaydinAnswer, NoParams> {
  constructor(private readonly repository: AskFortuneRepository) {
    super();
  }
  override call(_params: NoParams): Promise<Result<BaydinAnswer>> {
    return this.repository.checkTodayBaydin();
  }
}
