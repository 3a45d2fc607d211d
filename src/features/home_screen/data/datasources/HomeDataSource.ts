import type { ApiService } from "@/core/network/ApiService";
import type { HomeResponse } from "../models/HomeResponse";

/** GET "home"; throws the client's transport and decoding errors. */
export abstract class HomeDataSource {
  abstract getHomeBanner(): Promise<HomeResponse>;
}

export class HomeDataSourceImpl extends HomeDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override getHomeBanner(): Promise<HomeResponse> {
    return this.api.homeBanner();
  }
}
