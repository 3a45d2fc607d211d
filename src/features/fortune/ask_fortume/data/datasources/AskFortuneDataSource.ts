import { type ApiCall, endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import { type AskBaydinRequest, askBaydinRequestToJson } from "../models/AskBaydinRequest";
import type { AskBaydinResponse, BaydinAnswer, BaydinCategories } from "../models/AskFortuneModels";

const models = () => import("../models/AskFortuneModels");

/** GET "daily/baydin/categories" with the token in "Authorization" */
const baydinCategories = endpoint(
  "BaydinCategories",
  () => models().then((m) => m.BaydinCategoriesSchema),
  (token: string) => ({ method: "GET", path: "daily/baydin/categories", headers: { Authorization: token } }),
);

/** POST "daily/baydin/send" with the token in "Authorization" and the question as the body */
const askFortune = endpoint(
  "AskBaydinResponse",
  () => models().then((m) => m.AskBaydinResponseSchema),
  (token: string, request: AskBaydinRequest) => ({
    method: "POST",
    path: "daily/baydin/send",
    headers: { Authorization: token },
    body: askBaydinRequestToJson(request),
  }),
);

/** GET "daily/baydin/answers" with the token in "Authorization" */
const getBaydinAsnwers = endpoint(
  "BaydinAnswer",
  () => models().then((m) => m.BaydinAnswerSchema),
  (token: string) => ({ method: "GET", path: "daily/baydin/answers", headers: { Authorization: token } }),
  // The member's own answers: kept per member.
  (token) => token,
);

/** The question endpoints, each sent with the stored user's token; throws the client's errors. */
export abstract class AskFortuneDataSource {
  /** POST "daily/baydin/send" with the request as the body. */
  abstract askFortune(request: AskBaydinRequest): Promise<AskBaydinResponse>;
  /** GET "daily/baydin/categories"; a "message" in the answer means no question is left today. */
  abstract baydinQuestionType(): Promise<BaydinCategories>;
  /** GET "daily/baydin/answers" */
  abstract getBaydinAsnwers(): ApiCall<BaydinAnswer>;
}

export class AskFortuneDataSourceImpl extends AskFortuneDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly user: Pick<GetDataFromLocalJson, "credentials">,
  ) {
    super();
  }

  // Read on every call: the user may log in or out while the app runs.
  private token(): string {
    return this.user.credentials().token;
  }

  override askFortune(request: AskBaydinRequest) {
    return this.api.call(askFortune, this.token(), request);
  }

  override baydinQuestionType() {
    return this.api.call(baydinCategories, this.token());
  }

  override getBaydinAsnwers() {
    return this.api.call(getBaydinAsnwers, this.token());
  }
}
