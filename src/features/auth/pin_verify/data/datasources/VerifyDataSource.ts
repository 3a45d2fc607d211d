import type { ApiService } from "@/core/network/ApiService";
import type { MptOtpResendResponse, UserApiResponse } from "../models/UserApiResponse";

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
    return this.api.kPayVerify(`09${localPart}`, pin);
  }

  override mptVerify(phone: string, otp: string): Promise<UserApiResponse> {
    return this.api.mptVerify(phone, otp);
  }

  override mptOptResend(phone: string): Promise<MptOtpResendResponse> {
    return this.api.mptOtpResend(phone);
  }
}
