/*
 * The upload as the domain sees it; as a class it also serves as injection key.
 */
import type { Result } from "@/core/error/Result";
import type { ProfileUpdateResponse } from "@/features/profile/data/models/ProfileUpdateResponse";

export abstract class ProfileUpdateRepository {
  abstract updateBirthday(birthday: string): Promise<Result<ProfileUpdateResponse>>;
}
