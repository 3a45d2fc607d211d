import { endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { MptOtpResendResponse, UserApiResponse } from "../models/UserApiResponse";

const userApiResponse = () => import("../models/UserApiResponse").then((m) => m.UserApiResponseSchema);

/** POST "/kbzpay/verify" (the leading "/" still lands under the base URL) */
const kPayVerify = endpoint("UserApiResponse", userApiResponse, (phone: string, passcode: string) => ({
  method: "POST",
  path: "/kbzpay/verify",
  body: { phone, passcode },
}));

/** POST "mpt/verify" */
const mptVerify = endpoint("UserApiResponse", userApiResponse, (phone: string, otp: string) => ({
  method: "POST",
  path: "mpt/verify",
  body: { phone, otp },
}));

/** POST "ma/member/otp/re-sent"; only the text under "data" is read. */
const mptOtpResend = endpoint(
  "MptOtpResendResponse",
  () => import("../models/UserApiResponse").then((m) => m.MptOtpResendResponseSchema),
  (msisdn: string) => ({ method: "POST", path: "ma/member/otp/re-sent", body: { msisdn } }),
);

/** The verification calls; throws the client's transport and decoding errors. */
export abstract class VerifyDataSource {
  /** POST "/kbzpay/verify"; adds the "09" prefix to the local part itself. */
  abstract kPayVerify(localPart: string, pin: string): Promise<UserApiResponse>;
  /** POST "mpt/verify" with the full number. */
  abstract mptVerify(phone: string, otp: string): Promise<UserApiResponse>;
  /** POST "ma/member/otp/re-sent" with the full number. */
  abstract mptOptResend(phone: string): Promise<MptOtpResendResponse>;
}

export class VerifyDataSourceImpl extends VerifyDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override kPayVerify(localPart: string, pin: string): Promise<UserApiResponse> {
    return this.api.call(kPayVerify, `09${localPart}`, pin);
  }

  override mptVerify(phone: string, otp: string): Promise<UserApiResponse> {
    return this.api.call(mptVerify, phone, otp);
  }

  override mptOptResend(phone: string): Promise<MptOtpResendResponse> {
    return this.api.call(mptOtpResend, phone);
  }
}
