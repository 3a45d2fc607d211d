/*
 * States the verification cubit emits and both verify screens tell apart with instanceof: loading
 * and error serve all three operations, while each success has a class of its own.
 */
import type { Failures } from "@/core/error/Failures";
import type {
  MptOtpResendResponse,
  UserApiResponse,
} from "@/features/auth/pin_verify/data/models/UserApiResponse";

export abstract class KpayPinVerifyState {}
export class KpayPinVerifyInitial extends KpayPinVerifyState {}
export class KPayPinVerifyLoadingState extends KpayPinVerifyState {}
export class KPayPinVerifyLoadedState extends KpayPinVerifyState {
  constructor(readonly response: UserApiResponse) {
    super();
  }
}
export class MptOtpVerifyLoadedState extends KpayPinVerifyState {
  constructor(readonly response: UserApiResponse) {
    super();
  }
}
/**
 * Holds at most a text for the user, never a user record.
 */
export class MptOtpResendLoadedState extends KpayPinVerifyState {
  constructor(readonly response: MptOtpResendResponse) {
    super();
  }
}
export class KPayPinVerifyErrorState extends KpayPinVerifyState {
  constructor(readonly failure: Failures) {
    super();
  }
}
