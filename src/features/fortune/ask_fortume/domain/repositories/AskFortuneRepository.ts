/*
 * Lets the use cases send a question and read categories and answers as Results, without knowing
 * about endpoints, tokens or the store.
 */
import type { Result } from "@/core/error/Result";
import type {
  AskBaydinRequest,
  AskBaydinResponse,
  BaydinAnswer,
  BaydinCategories,
} from "@/features/fortune/ask_fortume/data/models/AskFortuneModels";

export abstract class AskFortuneRepository {
  abstract askFortune(request: AskBaydinRequest): Promise<Result<AskBaydinResponse>>;
  abstract baydinQuestionType(): Promise<Result<BaydinCategories>>;
  abstract checkTodayBaydin(): Promise<Result<BaydinAnswer>>;
}
