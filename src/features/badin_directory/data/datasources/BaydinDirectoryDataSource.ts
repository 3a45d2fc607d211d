import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import type { BaydinDirectoryResponse } from "../models/BaydinDirectoryResponse";

/** The astrologer list; throws the client's errors. */
export abstract class BaydinDirectoryDataSource {
  /** GET "contact" (first page only) with the stored user's phone and token. */
  abstract baydinDirectory(): Promise<BaydinDirectoryResponse>;
}

export class BaydinDirectoryDataSourceImpl extends BaydinDirectoryDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly user: GetDataFromLocalJson,
  ) {
    super();
  }

  override baydinDirectory() {
    const { phone, token } = this.user.credentials();
    return this.api.getBaydinContact(phone, token);
  }
}
