import { endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import type { ProfileUpdateResponse } from "../models/ProfileUpdateResponse";

/**
 * POST "member/birthday/update" with the token in "accesskey", the phone in "Authorization" and
 * the app credential in "apptoken"
 */
const updateBirthday = endpoint(
  "ProfileUpdateResponse",
  () => import("../models/ProfileUpdateResponse").then((m) => m.ProfileUpdateResponseSchema),
  (token: string, phone: string, appCredential: string, birthday: string) => ({
    method: "POST",
    path: "member/birthday/update",
    headers: { accesskey: token, Authorization: phone, apptoken: appCredential },
    body: { birthday },
  }),
);

/** POST "member/birthday/update" as the stored user; throws the client's errors. */
export abstract class ProfileUpdateDataSource {
  abstract updateBirthday(birthday: string): Promise<ProfileUpdateResponse>;
}

export class ProfileUpdateDataSourceImpl extends ProfileUpdateDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly userJson: Pick<GetDataFromLocalJson, "credentials">,
  ) {
    super();
  }

  override updateBirthday(birthday: string): Promise<ProfileUpdateResponse> {
    // Read at each call: the user may have logged in or out since the last one.
    const { token, phone } = this.userJson.credentials();
    return this.api.call(updateBirthday, token, phone, this.api.appCredential, birthday);
  }
}
