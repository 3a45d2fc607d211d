/*
 * Gives the cubit a single callable step for the birthday upload, independent of how the
 * repository does it.
 */
import type { Result } from "@/core/error/Result";
import { UseCase } from "@/core/usecase/UseCase";
import type { ProfileUpdateResponse } from "@/features/profile/data/models/ProfileUpdateResponse";
import type { ProfileUpdateRepository } from "../repositories/ProfileUpdateRepository";

/** Uploads the birthday ("yyyy-MM-dd"); the repository's result as it is. */
export class UpdateBirthday extends UseCase<ProfileUpdateResponse, string> {
  constructor(private readonly repository: ProfileUpdateRepository) {
    super();
  }

  /**
   * The text is passed on unchecked, so the caller must supply it in the right format.
   */
  override call(birthday: string): Promise<Result<ProfileUpdateResponse>> {
    return this.repository.updateBirthday(birthday);
  }
}
