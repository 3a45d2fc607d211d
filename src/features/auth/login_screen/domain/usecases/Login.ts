/*
 * Two use cases over the same repository, each forwarding the phone number unchanged to its own
 * login method. Neither checks the number, so a bad one comes back as a failed Result. Separate
 * classes let each be registered and injected by itself.
 */
import type { Result } from "@/core/error/Result";
import type { LoginResponse } from "@/features/auth/login_screen/data/models/LoginResponse";
import type { LoginRepository } from "../repositories/LoginRepository";

/** MPT login with the full number. */
export class Login {
  constructor(private readonly repository: LoginRepository) {}
  call(phone: string): Promise<Result<LoginResponse>> {
    return this.repository.login(phone);
  }
}

/** KBZPay login with the full number. */
export class KPayLogin {
  constructor(private readonly repository: LoginRepository) {}
  call(phone: string): Promise<Result<LoginResponse>> {
    return this.repository.kPayLogin(phone);
  }
}
