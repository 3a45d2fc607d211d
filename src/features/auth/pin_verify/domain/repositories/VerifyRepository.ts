/*
 * Declares the verification calls the use cases depend on, each answering with a Result.
 */
import type { Result } from "@/core/error/Result";
import type {
  MptOtpResendResponse,
  UserApiResponse,
} from "@/features/auth/pin_verify/data/models/UserApiResponse";

export abstract class VerifyRepository {
  /**
   * The pin precedes the number, the reverse of mptVerify's order.
   */
  abstract kPayVerify(pin: string, localPart: string): Promise<Result<UserApiResponse>>;
  abstract mptVerify(phone: string, otp: string): Promise<Result<UserApiResponse>>;
  abstract mptOtpResend(phone: string): Promise<Result<MptOtpResendResponse>>;
}
