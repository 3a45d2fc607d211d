/*
 * Declares the two logins; as an abstract class, not an interface, it also exists at run time and
 * can key a registration.
 */
import type { Result } from "@/core/error/Result";
import type { LoginResponse } from "@/features/auth/login_screen/data/models/LoginResponse";

export abstract class LoginRepository {
  abstract login(phone: string): Promise<Result<LoginResponse>>;
  abstract kPayLogin(phone: string): Promise<Result<LoginResponse>>;
}
