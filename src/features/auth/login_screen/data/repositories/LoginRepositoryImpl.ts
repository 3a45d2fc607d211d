/*
 * Passes each login from the data source through repositoryCall, which gives callers a Result to
 * inspect instead of an error to catch.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { LoginRepository } from "@/features/auth/login_screen/domain/repositories/LoginRepository";
import type { LoginDataSource } from "../datasources/LoginDataSource";
import type { LoginResponse } from "../models/LoginResponse";

export class LoginRepositoryImpl extends LoginRepository {
  constructor(
    private readonly dataSource: LoginDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  override login(phone: string): Promise<Result<LoginResponse>> {
    // The request is wrapped in a function so that it does not start here: repositoryCall must be
    // able to return a failure while offline with nothing sent.
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.login(phone));
  }

  override kPayLogin(phone: string): Promise<Result<LoginResponse>> {
    return repositoryCall(this.networkInfo, "A", () => this.dataSource.kPayLogin(phone));
  }
}
