import type { ShareOutcome, ShareService } from "@/core/platform/Platform";
import { errorToast, infoToast } from "@/core/utils/toast";
import { type Reading, shareTextOf } from "./shareText";

export const COPIED_TOAST = "စာသားကို ကူးယူပြီးပါပြီ";
export const SHARE_FAILED_TOAST = "မျှဝေ၍ မရပါ";

/** Offers the reading to the system's share sheet; says so when it was copied instead, or could not go out. */
export async function shareReading(service: ShareService, reading: Reading): Promise<ShareOutcome> {
  const outcome = await service
    .share({ title: reading.title, text: shareTextOf(reading) })
    .catch((): ShareOutcome => "failed");
  if (outcome === "copied") infoToast(COPIED_TOAST);
  else if (outcome === "failed") errorToast(SHARE_FAILED_TOAST);
  return outcome;
}
