import type { z } from "zod";
import type { AppConfig } from "../../config";
import { LoginResponseSchema } from "../../features/auth/login_screen/data/models/LoginResponse";
import {
  MptOtpResendResponseSchema,
  UserApiResponseSchema,
} from "../../features/auth/pin_verify/data/models/UserApiResponse";
import { BaydinDirectoryResponseSchema } from "../../features/badin_directory/data/models/BaydinDirectoryResponse";
import { HomeBannerResponseSchema } from "../../features/daily_prophet/data/models/HomeBannerResponse";
import {
  type AskBaydinRequest,
  AskBaydinResponseSchema,
  askBaydinRequestToJson,
  BaydinAnswerSchema,
  BaydinCategoriesSchema,
} from "../../features/fortune/ask_fortume/data/models/AskFortuneModels";
import { HomeResponseSchema } from "../../features/home_screen/data/models/HomeResponse";
import { ArticleByIdResponseSchema } from "../../features/kavrel/data/models/ArticleByIdResponse";
import { ArticleMainMenuResponseSchema } from "../../features/kavrel/data/models/ArticleMainMenuResponse";
import { ProfileUpdateResponseSchema } from "../../features/profile/data/models/ProfileUpdateResponse";
import { ArticleListResponseSchema } from "../../features/video_screen/data/models/ArticleListResponse";
import { VideoMenuResponseSchema } from "../../features/video_screen/data/models/VideoMenuResponse";
import { appendTokenInterceptor } from "./AppendTokenInterceptor";
import { decodeWith } from "./decode";
import { HttpClient, type HttpLogger, type HttpRequest } from "./HttpClient";
import { RequestLogger } from "./RequestLogger";

export interface ClientOptions {
  readonly fetch?: typeof fetch;
  readonly logger?: HttpLogger;
}

/** The main backend: one method per endpoint, each answering its decoded model. */
export class ApiService {
  constructor(
    private readonly client: HttpClient,
    private readonly appCredential: string,
  ) {}

  static create(config: AppConfig, options: ClientOptions = {}): ApiService {
    const client = new HttpClient({
      baseUrl: config.apiBaseUrl,
      connectTimeoutMs: config.timeoutMs,
      receiveTimeoutMs: config.timeoutMs,
      interceptors: [appendTokenInterceptor(config.appCredential)],
      logger: options.logger ?? new RequestLogger(),
      fetch: options.fetch,
    });
    return new ApiService(client, config.appCredential);
  }

  private async call<T extends z.ZodType>(
    model: string,
    schema: T,
    request: HttpRequest,
  ): Promise<z.output<T>> {
    const response = await this.client.request(request);
    return decodeWith(model, schema, response.data);
  }

  homeBanner(signal?: AbortSignal) {
    return this.call("HomeResponse", HomeResponseSchema, { method: "GET", path: "home", signal });
  }

  login(phone: string) {
    return this.call("LoginResponse", LoginResponseSchema, {
      method: "POST",
      path: "mpt/login",
      body: { phone },
    });
  }

  kpayLogin(phone: string) {
    return this.call("LoginResponse", LoginResponseSchema, {
      method: "POST",
      path: "kbzpay/login",
      body: { phone },
    });
  }

  kPayVerify(phone: string, passcode: string) {
    return this.call("UserApiResponse", UserApiResponseSchema, {
      method: "POST",
      path: "/kbzpay/verify",
      body: { phone, passcode },
    });
  }

  mptVerify(phone: string, otp: string) {
    return this.call("UserApiResponse", UserApiResponseSchema, {
      method: "POST",
      path: "mpt/verify",
      body: { phone, otp },
    });
  }

  mptOtpResend(msisdn: string) {
    return this.call("MptOtpResendResponse", MptOtpResendResponseSchema, {
      method: "POST",
      path: "ma/member/otp/re-sent",
      body: { msisdn },
    });
  }

  updateBirthday(token: string, phone: string, birthday: string) {
    return this.call("ProfileUpdateResponse", ProfileUpdateResponseSchema, {
      method: "POST",
      path: "member/birthday/update",
      headers: { accesskey: token, Authorization: phone, apptoken: this.appCredential },
      body: { birthday },
    });
  }

  dailyProphet(phone: string, token: string, id: string, day: string) {
    return this.call("HomeBannerResponse", HomeBannerResponseSchema, {
      method: "GET",
      path: `/news/${id}/${day}`,
      headers: { Authorization: phone, accesskey: token },
    });
  }

  getVideosMenu() {
    return this.call("VideoMenuResponse", VideoMenuResponseSchema, { method: "GET", path: "video-menu" });
  }

  getVideoListByMenuId(menuId: string, page: number) {
    return this.call("ArticleListResponse", ArticleListResponseSchema, {
      method: "GET",
      path: `videos/category/${menuId}`,
      query: { page },
    });
  }

  getArticleMainMenuList() {
    return this.call("ArticleMainMenuResponse", ArticleMainMenuResponseSchema, {
      method: "GET",
      path: "article-menu",
    });
  }

  getArticleListByMenuId(menuId: string, subMenuId: string, page: number) {
    return this.call("ArticleListResponse", ArticleListResponseSchema, {
      method: "GET",
      path: `articles/category/${menuId}/${subMenuId}`,
      query: { page },
    });
  }

  getArticleById(id: string) {
    return this.call("ArticleByIdResponse", ArticleByIdResponseSchema, {
      method: "GET",
      path: `content/detail/${id}`,
    });
  }

  getBaydinContact(phone: string, token: string) {
    return this.call("BaydinDirectoryResponse", BaydinDirectoryResponseSchema, {
      method: "GET",
      path: "contact",
      headers: { Authorization: phone, accesskey: token },
    });
  }

  baydinCategories(token: string) {
    return this.call("BaydinCategories", BaydinCategoriesSchema, {
      method: "GET",
      path: "daily/baydin/categories",
      headers: { Authorization: token },
    });
  }

  askFortune(token: string, request: AskBaydinRequest) {
    return this.call("AskBaydinResponse", AskBaydinResponseSchema, {
      method: "POST",
      path: "daily/baydin/send",
      headers: { Authorization: token },
      body: askBaydinRequestToJson(request),
    });
  }

  getBaydinAsnwers(token: string) {
    return this.call("BaydinAnswer", BaydinAnswerSchema, {
      method: "GET",
      path: "daily/baydin/answers",
      headers: { Authorization: token },
    });
  }
}
