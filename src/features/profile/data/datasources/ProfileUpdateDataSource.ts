import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import type { ProfileUpdateResponse } from "../models/ProfileUpdateResponse";

/** POST "member/birthday/update" as the stored user; throws the client's errors. */
export abstract class ProfileUpdateDataSource {
  abstract updateBirthday(birthday: string): Promise<ProfileUpdateResponse>;
}

export class ProfileUpdateDataSourceImpl extends ProfileUpdateDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly userJson: GetDataFromLocalJson,
  ) {
    super();
  }

  override updateBirthday(birthday: string): Promise<ProfileUpdateResponse> {
    // Read at each call: the user may have logged in or out since the last one.
    const { token, phone } = this.userJson.credentials();
    return this.api.updateBirthday(token, phone, birthday);
  }
}
