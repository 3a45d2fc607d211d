/*
 * Puts the birthday upload behind the shared repository wrapper, which turns its outcome into a
 * Result.
 */
import type { Result } from "@/core/error/Result";
import { repositoryCall } from "@/core/error/repositoryCall";
import type { NetworkInfo } from "@/core/network/NetworkInfo";
import { ProfileUpdateRepository } from "@/features/profile/domain/repositories/ProfileUpdateRepository";
import type { ProfileUpdateDataSource } from "../datasources/ProfileUpdateDataSource";
import type { ProfileUpdateResponse } from "../models/ProfileUpdateResponse";

export class ProfileUpdateRepositoryImpl extends ProfileUpdateRepository {
  constructor(
    private readonly dataSource: ProfileUpdateDataSource,
    readonly networkInfo: NetworkInfo,
  ) {
    super();
  }

  override updateBirthday(birthday: string): Promise<Result<ProfileUpdateResponse>> {
    // The upload is handed over as a function, not started here, so the wrapper can check the
    // connection first and send nothing while offline.
    return repositoryCall(this.networkInfo, "B", () => this.dataSource.updateBirthday(birthday));
  }
}
