/*
 * Turns the verification calls into states for the KBZPay and MPT verify screens. Each method
 * emits the loading state, waits for its use case and folds the Result into one final state, which
 * is the screens' cue to close the dialog they opened on loading. A successful verification counts
 * as a login only when userWithToken finds a usable record; otherwise it ends in the error state.
 */
import { Cubit } from "@/core/bloc/Cubit";
import { type Failures, UNEXPECTED_ERROR, UnknownFailures } from "@/core/error/Failures";
import { userWithToken } from "@/core/utils/UserResponse";
import type { UserApiResponse } from "@/features/auth/pin_verify/data/models/UserApiResponse";
import type {
  KPayVerify,
  MptOtpResend,
  MptVerify,
} from "@/features/auth/pin_verify/domain/usecases/VerifyUseCases";
import {
  KPayPinVerifyErrorState,
  KPayPinVerifyLoadedState,
  KPayPinVerifyLoadingState,
  KpayPinVerifyInitial,
  type KpayPinVerifyState,
  MptOtpResendLoadedState,
  MptOtpVerifyLoadedState,
} from "./KpayPinVerifyState";

/**
 * A success answer that lacks the user record or its token cannot log anybody in; it is
 * reported like a failure so that the screens store nothing.
 */
export function incompleteLoginFailure(response: UserApiResponse): Failures {
  // With || an empty message falls back to UNEXPECTED_ERROR just as a missing one does; ?? would
  // let the empty text through.
  return new UnknownFailures("Incomplete Answer", response.message || UNEXPECTED_ERROR);
}

export class KpayPinVerifyCubit extends Cubit<KpayPinVerifyState> {
  static readonly typeName = "KpayPinVerifyCubit";

  constructor(
    private readonly kPayVerify: KPayVerify,
    private readonly mptVerify: MptVerify,
    private readonly mptOtpResend: MptOtpResend,
  ) {
    super(new KpayPinVerifyInitial(), "kind");
  }

  /**
   * Expects the number without 09, because the data source adds it: 421330001 is sent as
   * 09421330001. The two MPT methods below take the full number instead.
   */
  async kayVerify(pin: string, localPart: string): Promise<void> {
    this.emit(new KPayPinVerifyLoadingState());
    const result = await this.kPayVerify.call(pin, localPart);
    this.emit(
      result.fold<KpayPinVerifyState>(
        (failure) => new KPayPinVerifyErrorState(failure),
        (response) =>
          userWithToken(response)
            ? new KPayPinVerifyLoadedState(response)
            : new KPayPinVerifyErrorState(incompleteLoginFailure(response)),
      ),
    );
  }

  /**
   * Shares the loading and error states with the KBZPay check; only the success state is its own.
   */
  async mptOtpVerify(phone: string, code: string): Promise<void> {
    this.emit(new KPayPinVerifyLoadingState());
    const result = await this.mptVerify.call(phone, code);
    this.emit(
      result.fold<KpayPinVerifyState>(
        (failure) => new KPayPinVerifyErrorState(failure),
        (response) =>
          userWithToken(response)
            ? new MptOtpVerifyLoadedState(response)
            : new KPayPinVerifyErrorState(incompleteLoginFailure(response)),
      ),
    );
  }

  /**
   * Needs no token check, since a resend logs nobody in.
   */
  async mptOtpRendCode(phone: string): Promise<void> {
    this.emit(new KPayPinVerifyLoadingState());
    const result = await this.mptOtpResend.call(phone);
    this.emit(
      result.fold<KpayPinVerifyState>(
        (failure) => new KPayPinVerifyErrorState(failure),
        (response) => new MptOtpResendLoadedState(response),
      ),
    );
  }
}
