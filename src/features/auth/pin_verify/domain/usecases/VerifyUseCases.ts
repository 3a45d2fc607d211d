/*
 * Wraps each repository call in a class of its own, through which the cubit reaches the
 * repository, and passes arguments and Result on unchanged.
 */
import type { Result } from "@/core/error/Result";
import { UseCase } from "@/core/usecase/UseCase";
import type {
  MptOtpResendResponse,
  UserApiResponse,
} from "@/features/auth/pin_verify/data/models/UserApiResponse";
import type { VerifyRepository } from "../repositories/VerifyRepository";

export class KPayVerify {
  constructor(private readonly repository: VerifyRepository) {}
  /**
   * Keeps the repository's order, pin before number; swapped strings would still compile.
   */
  call(pin: string, localPart: string): Promise<Result<UserApiResponse>> {
    return this.repository.kPayVerify(pin, localPart);
  }
}

export class MptVerify {
  constructor(private readonly repository: VerifyRepository) {}
  call(phone: string, otp: string): Promise<Result<UserApiResponse>> {
    return this.repository.mptVerify(phone, otp);
  }
}

/**
 * Fits UseCase because it takes a single argument; the two verifications need two.
 */
export class MptOtpResend extends UseCase<MptOtpResendResponse, string> {
  constructor(private readonly repository: VerifyRepository) {
    super();
  }
  override call(phone: string): Promise<Result<MptOtpResendResponse>> {
    return this.repository.mptOtpResend(phone);
  }
}
