import type { z } from "zod";
import type { AppConfig } from "@/config";
import {
  type AskBaydinRequest,
  askBaydinRequestToJson,
} from "@/features/fortune/ask_fortume/data/models/AskBaydinRequest";
import { appendTokenInterceptor } from "./AppendTokenInterceptor";
import { HttpClient, type HttpLogger, type HttpRequest } from "./HttpClient";
import { RequestLogger } from "./RequestLogger";

// The answer models (and the decoding library) load with the first answer that needs them,
// so that start-up carries none of them.
const models = {
  home: () => import("@/features/home_screen/data/models/HomeResponse"),
  login: () => import("@/features/auth/login_screen/data/models/LoginResponse"),
  user: () => import("@/features/auth/pin_verify/data/models/UserApiResponse"),
  profile: () => import("@/features/profile/data/models/ProfileUpdateResponse"),
  prophecy: () => import("@/features/daily_prophet/data/models/HomeBannerResponse"),
  videoMenu: () => import("@/features/video_screen/data/models/VideoMenuResponse"),
  articleList: () => import("@/shared/articles/ArticleListResponse"),
  articleMenu: () => import("@/shared/articles/ArticleMainMenuResponse"),
  article: () => import("@/shared/articles/ArticleByIdResponse"),
  directory: () => import("@/features/badin_directory/data/models/BaydinDirectoryResponse"),
  fortune: () => import("@/features/fortune/ask_fortume/data/models/AskFortuneModels"),
};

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
    schema: () => Promise<T>,
    request: HttpRequest,
  ): Promise<z.output<T>> {
    const [response, decoder, { decodeWith }] = await Promise.all([
      this.client.request(request),
      schema(),
      import("./decode"),
    ]);
    return decodeWith(model, decoder, response.data);
  }

  homeBanner(signal?: AbortSignal) {
    return this.call("HomeResponse", () => models.home().then((m) => m.HomeResponseSchema), {
      method: "GET",
      path: "home",
      signal,
    });
  }

  login(phone: string) {
    return this.call("LoginResponse", () => models.login().then((m) => m.LoginResponseSchema), {
      method: "POST",
      path: "mpt/login",
      body: { phone },
    });
  }

  kpayLogin(phone: string) {
    return this.call("LoginResponse", () => models.login().then((m) => m.LoginResponseSchema), {
      method: "POST",
      path: "kbzpay/login",
      body: { phone },
    });
  }

  kPayVerify(phone: string, passcode: string) {
    return this.call("UserApiResponse", () => models.user().then((m) => m.UserApiResponseSchema), {
      method: "POST",
      path: "/kbzpay/verify",
      body: { phone, passcode },
    });
  }

  mptVerify(phone: string, otp: string) {
    return this.call("UserApiResponse", () => models.user().then((m) => m.UserApiResponseSchema), {
      method: "POST",
      path: "mpt/verify",
      body: { phone, otp },
    });
  }

  mptOtpResend(msisdn: string) {
    return this.call("MptOtpResendResponse", () => models.user().then((m) => m.MptOtpResendResponseSchema), {
      method: "POST",
      path: "ma/member/otp/re-sent",
      body: { msisdn },
    });
  }

  updateBirthday(token: string, phone: string, birthday: string) {
    return this.call(
      "ProfileUpdateResponse",
      () => models.profile().then((m) => m.ProfileUpdateResponseSchema),
      {
        method: "POST",
        path: "member/birthday/update",
        headers: { accesskey: token, Authorization: phone, apptoken: this.appCredential },
        body: { birthday },
      },
    );
  }

  dailyProphet(phone: string, token: string, id: string, day: string) {
    return this.call("HomeBannerResponse", () => models.prophecy().then((m) => m.HomeBannerResponseSchema), {
      method: "GET",
      path: `/news/${id}/${day}`,
      headers: { Authorization: phone, accesskey: token },
    });
  }

  getVideosMenu() {
    return this.call("VideoMenuResponse", () => models.videoMenu().then((m) => m.VideoMenuResponseSchema), {
      method: "GET",
      path: "video-menu",
    });
  }

  getVideoListByMenuId(menuId: string, page: number) {
    return this.call(
      "ArticleListResponse",
      () => models.articleList().then((m) => m.ArticleListResponseSchema),
      {
        method: "GET",
        path: `videos/category/${menuId}`,
        query: { page },
      },
    );
  }

  getArticleMainMenuList() {
    return this.call(
      "ArticleMainMenuResponse",
      () => models.articleMenu().then((m) => m.ArticleMainMenuResponseSchema),
      {
        method: "GET",
        path: "article-menu",
      },
    );
  }

  getArticleListByMenuId(menuId: string, subMenuId: string, page: number) {
    return this.call(
      "ArticleListResponse",
      () => models.articleList().then((m) => m.ArticleListResponseSchema),
      {
        method: "GET",
        path: `articles/category/${menuId}/${subMenuId}`,
        query: { page },
      },
    );
  }

  getArticleById(id: string) {
    return this.call("ArticleByIdResponse", () => models.article().then((m) => m.ArticleByIdResponseSchema), {
      method: "GET",
      path: `content/detail/${id}`,
    });
  }

  getBaydinContact(phone: string, token: string) {
    return this.call(
      "BaydinDirectoryResponse",
      () => models.directory().then((m) => m.BaydinDirectoryResponseSchema),
      {
        method: "GET",
        path: "contact",
        headers: { Authorization: phone, accesskey: token },
      },
    );
  }

  baydinCategories(token: string) {
    return this.call("BaydinCategories", () => models.fortune().then((m) => m.BaydinCategoriesSchema), {
      method: "GET",
      path: "daily/baydin/categories",
      headers: { Authorization: token },
    });
  }

  askFortune(token: string, request: AskBaydinRequest) {
    return this.call("AskBaydinResponse", () => models.fortune().then((m) => m.AskBaydinResponseSchema), {
      method: "POST",
      path: "daily/baydin/send",
      headers: { Authorization: token },
      body: askBaydinRequestToJson(request),
    });
  }

  getBaydinAsnwers(token: string) {
    return this.call("BaydinAnswer", () => models.fortune().then((m) => m.BaydinAnswerSchema), {
      method: "GET",
      path: "daily/baydin/answers",
      headers: { Authorization: token },
    });
  }
}
