import type { Result } from "../../../../../core/error/Result";
import type { LoginResponse } from "../../data/models/LoginResponse";

export abstract class LoginRepository {
  abstract login(phone: string): Promise<Result<LoginResponse>>;
  abstract kPayLogin(phone: string): Promise<Result<LoginResponse>>;
}
