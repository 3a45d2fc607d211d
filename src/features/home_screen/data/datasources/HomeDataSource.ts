/*
 * Describes the home request once and sends it through the ApiService given to the constructor.
 * The response schema comes in by a dynamic import, so loading this module does not by itself load
 * the schema.
 */
import { type ApiCall, endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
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
  abstract getHomeBanner(signal?: AbortSignal): ApiCall<HomeResponse>;
}

export class HomeDataSourceImpl extends HomeDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getHomeBanner(signal?: AbortSignal): ApiCall<HomeResponse> {
    // Without a signal the request simply cannot be aborted by the caller.
    return this.api.call(homeBanner, signal);
  }
}
