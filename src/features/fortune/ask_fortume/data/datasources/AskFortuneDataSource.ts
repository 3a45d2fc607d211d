import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import type {
  AskBaydinRequest,
  AskBaydinResponse,
  BaydinAnswer,
  BaydinCategories,
} from "../models/AskFortuneModels";

/** The question endpoints, each sent with the stored user's token; throws the client's errors. */
export abstract class AskFortuneDataSource {
  /** POST "daily/baydin/send" with the request as the body. */
  abstract askFortune(request: AskBaydinRequest): Promise<AskBaydinResponse>;
  /** GET "daily/baydin/categories"; a "message" in the answer means no question is left today. */
  abstract baydinQuestionType(): Promise<BaydinCategories>;
  /** GET "daily/baydin/answers" */
  abstract getBaydinAsnwers(): Promise<BaydinAnswer>;
}

export class AskFortuneDataSourceImpl extends AskFortuneDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly user: GetDataFromLocalJson,
  ) {
    super();
  }

  // Read on every call: the user may log in or out while the app runs.
  private token(): string {
    return this.user.credentials().token;
  }

  override askFortune(request: AskBaydinRequest) {
    return this.api.askFortune(this.token(), request);
  }

  override baydinQuestionType() {
    return this.api.baydinCategories(this.token());
  }

  override getBaydinAsnwers() {
    return this.api.getBaydinAsnwers(this.token());
  }
}
