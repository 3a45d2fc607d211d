/*
 * Describes the two login requests as endpoints and offers them through a data source that hands
 * the endpoint and the phone number to ApiService. Both share one response schema.
 */
import { endpoint } from "@/core/network/ApiClient";
import type { ApiService } from "@/core/network/ApiService";
import type { LoginResponse } from "../models/LoginResponse";

/**
 * The schema module is loaded when this function is called, not when this module is; the import of
 * its type above is erased at compile time.
 */
const loginResponse = () => import("../models/LoginResponse").then((m) => m.LoginResponseSchema);

/** POST "mpt/login" */
const login = endpoint("LoginResponse", loginResponse, (phone: string) => ({
  method: "POST",
  path: "mpt/login",
  body: { phone },
}));

/** POST "kbzpay/login" */
const kpayLogin = endpoint("LoginResponse", loginResponse, (phone: string) => ({
  method: "POST",
  path: "kbzpay/login",
  body: { phone },
}));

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
    // Here login is the endpoint constant above, not this method.
    return this.api.call(login, phone);
  }

  override kPayLogin(phone: string): Promise<LoginResponse> {
    return this.api.call(kpayLogin, phone);
  }
}
