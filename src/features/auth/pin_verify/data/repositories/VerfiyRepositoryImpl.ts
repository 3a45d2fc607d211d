/*
 * Passes each data source call to repositoryCall as a closure together with the network
 * information, so that the request starts only when repositoryCall runs it and the caller gets a
 * Result.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { VerifyRepository } from "@/features/auth/pin_verify/domain/repositories/VerifyRepository";
import type { VerifyDataSource } from "../datasources/VerifyDataSource";
import type { MptOtpResendResponse, UserApiResponse } from "../models/UserApiResponse";

export class VerfiyRepositoryImpl extends VerifyRepository {
  constructor(
    private readonly dataSource: VerifyDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  /**
   * The pin comes first here but second in the data source. Both are strings, so the compiler
   * would not notice if they were swapped.
   */
  override kPayVerify(pin: string, localPart: string): Promise<Result<UserApiResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.kPayVerify(localPart, pin));
  }

  override mptVerify(phone: string, otp: string): Promise<Result<UserApiResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.mptVerify(phone, otp));
  }

  override mptOtpResend(phone: string): Promise<Result<MptOtpResendResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.mptOptResend(phone));
  }
}
