import { type ApiCall, endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { GetDataFromLocalJson } from "@/core/utils/GetDataFromLocalJson";
import type { HomeBannerResponse } from "../models/HomeBannerResponse";

/** GET "/news/<id>/<yyyy-MM-dd>" with the phone in "Authorization" and the token in "accesskey" */
const dailyProphet = endpoint(
  "HomeBannerResponse",
  () => import("../models/HomeBannerResponse").then((m) => m.HomeBannerResponseSchema),
  (phone: string, token: string, id: string, day: string) => ({
    method: "GET",
    path: `/news/${id}/${day}`,
    headers: { Authorization: phone, accesskey: token },
  }),
  (_phone, token) => token,
);

/** GET "news/1/<day>" as the saved member; throws the client's errors. */
export abstract class DailyProphetDataSource {
  abstract getDailyProphet(date: string): ApiCall<HomeBannerResponse>;
}

/** The prophecies' category on the main backend. */
const DAILY_PROPHECY_ID = "1";

export class DailyProphetDataSourceImpl extends DailyProphetDataSource {
  constructor(
    private readonly api: ApiService,
    private readonly user: Pick<GetDataFromLocalJson, "credentials">,
  ) {
    super();
  }

  override getDailyProphet(date: string): ApiCall<HomeBannerResponse> {
    // Without a saved member both are empty and the server's answer decides what follows.
    const { phone, token } = this.user.credentials();
    return this.api.call(dailyProphet, phone, token, DAILY_PROPHECY_ID, date);
  }
}
