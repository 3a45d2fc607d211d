import { endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import { type KeptRequest, keptRequest } from "@/core/network/answerStore";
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
);

/** GET "news/1/<day>" as the saved member; throws the client's errors. */
export abstract class DailyProphetDataSource {
  abstract getDailyProphet(date: string): Promise<HomeBannerResponse>;
  /** What `getDailyProphet` keeps its answer under: the member's own. */
  abstract getDailyProphetKept(date: string): KeptRequest<HomeBannerResponse>;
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

  override getDailyProphet(date: string): Promise<HomeBannerResponse> {
    // Without a saved member both are empty and the server's answer decides what follows.
    const { phone, token } = this.user.credentials();
    return this.api.call(dailyProphet, phone, token, DAILY_PROPHECY_ID, date);
  }

  override getDailyProphetKept(date: string) {
    const { phone, token } = this.user.credentials();
    return keptRequest(dailyProphet, [phone, token, DAILY_PROPHECY_ID, date], token);
  }
}
