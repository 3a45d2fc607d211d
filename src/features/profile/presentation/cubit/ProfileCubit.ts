/*
 * Sends a birthday through the use case and turns each step into a state: loading first, then an
 * error or a loaded answer. The promise carries no result, so callers listen for states.
 */
import { Cubit } from "@/core/bloc/Cubit";
import type { UpdateBirthday } from "@/features/profile/domain/usecases/UpdateBirthday";
import {
  ProfileError,
  ProfileInitial,
  type ProfileState,
  ProfileUpdateLoaded,
  ProfileUpdateLoading,
} from "./ProfileState";

export class ProfileCubit extends Cubit<ProfileState> {
  static readonly typeName = "ProfileCubit";

  constructor(private readonly updateBirthday: UpdateBirthday) {
    super(new ProfileInitial(), "kind");
  }

  /** Uploads the birthday ("yyyy-MM-dd"); the outcome arrives as a state. */
  async updateBirthdayDay(birthday: string): Promise<void> {
    this.emit(new ProfileUpdateLoading());
    const result = await this.updateBirthday.call(birthday);
    // fold runs just one branch, so one outcome state follows each loading state.
    this.emit(
      result.fold<ProfileState>(
        (failure) => new ProfileError(failure),
        (response) => new ProfileUpdateLoaded(response),
      ),
    );
  }
}
