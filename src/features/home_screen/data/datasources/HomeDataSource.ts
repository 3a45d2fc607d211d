/*
 * Describes the home request once and uses that description both to send it and to name its kept
 * answer. The schema module is imported dynamically, so it is loaded only when the loader is
 * called.
 */
import { endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import { type KeptRequest, keptRequest } from "@/core/network/answerStore";
import type { HomeResponse } from "../models/HomeResponse";

/** GET "home" */
const homeBanner = endpoint(
  "HomeResponse",
  () => import("../models/HomeResponse").then((m) => m.HomeResponseSchema),
  (signal?: AbortSignal) => ({ method: "GET", path: "home", signal }),
);

/** The home lists; throws the client's transport and decoding errors. */
export abstract class HomeDataSource {
  /** GET "home" */
  abstract getHomeBanner(signal?: AbortSignal): Promise<HomeResponse>;
  /** What `getHomeBanner` keeps its answer under. */
  abstract getHomeBannerKept(): KeptRequest<HomeResponse>;
}

export class HomeDataSourceImpl extends HomeDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getHomeBanner(signal?: AbortSignal): Promise<HomeResponse> {
    return this.api.call(homeBanner, signal);
  }

  /**
   * The empty list stands for the call's arguments. It matches the repository, which calls
   * getHomeBanner without any.
   */
  override getHomeBannerKept() {
    return keptRequest(homeBanner, []);
  }
}
