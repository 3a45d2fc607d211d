import { type ApiCall, endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import type { BaydinDirectoryResponse } from "../models/BaydinDirectoryResponse";

/** GET "contact" with the phone in "Authorization" and the token in "accesskey" */
const getBaydinContact = endpoint(
  "BaydinDirectoryResponse",
  () => import("../models/BaydinDirectoryResponse").then((m) => m.BaydinDirectoryResponseSchema),
  (phone: string, token: string) => ({
    method: "GET",
    path: "contact",
    headers: { Authorization: phone, accesskey: token },
  }),
  (_phone, token) => token,
);

/** The astrologer list; throws the client's errors. */
export abstract class BaydinDirectoryDataSource {
  /** GET "contact" (first page only) with the stored user's phone and token. */
  abstract baydinDirectory(): ApiCall<BaydinDirectoryResponse>;
}

export class BaydinDirectoryDataSourceImpl extends BaydinDirectoryDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly user: Pick<GetDataFromLocalJson, "credentials">,
  ) {
    super();
  }

  override baydinDirectory() {
    const { phone, token } = this.user.credentials();
    return this.api.call(getBaydinContact, phone, token);
  }
}
