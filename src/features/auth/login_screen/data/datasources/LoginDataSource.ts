import type { ApiService } from "@/core/network/ApiService";
import type { LoginResponse } from "../models/LoginResponse";

/** POST "mpt/login" and "kbzpay/login" with the full number; throws the client's errors. */
export abstract class LoginDataSource {
  abstract login(phone: string): Promise<LoginResponse>;
  abstract kPayLogin(phone: string): Promise<LoginResponse>;
}

export class LoginDataSourceImpl extends LoginDataSource {
  constructor(private readonly api: ApiService) {
    super();
  }

  override login(phone: string): Promise<LoginResponse> {
    return this.api.login(phone);
  }

  override kPayLogin(phone: string): Promise<LoginResponse> {
    return this.api.kpayLogin(phone);
  }
}
