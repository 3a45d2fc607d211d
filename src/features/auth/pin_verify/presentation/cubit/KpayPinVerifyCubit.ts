import { Cubit } from "../../../../../core/bloc/Cubit";
import type { KPayVerify, MptOtpResend, MptVerify } from "../../domain/usecases/VerifyUseCases";
import {
  KPayPinVerifyErrorState,
  KPayPinVerifyLoadedState,
  KPayPinVerifyLoadingState,
  KpayPinVerifyInitial,
  type KpayPinVerifyState,
  MptOtpResendLoadedState,
  MptOtpVerifyLoadedState,
} from "./KpayPinVerifyState";

export class KpayPinVerifyCubit extends Cubit<KpayPinVerifyState> {
  constructor(
    private readonly kPayVerify: KPayVerify,
    private readonly mptVerify: MptVerify,
    private readonly mptOtpResend: MptOtpResend,
  ) {
    super(new KpayPinVerifyInitial(), "kind");
  }

  async kayVerify(pin: string, localPart: string): Promise<void> {
    this.emit(new KPayPinVerifyLoadingState());
    const result = await this.kPayVerify.call(pin, localPart);
    this.emit(
      result.fold<KpayPinVerifyState>(
        (failure) => new KPayPinVerifyErrorState(failure),
        (response) => new KPayPinVerifyLoadedState(response),
      ),
    );
  }

  async mptOtpVerify(phone: string, code: string): Promise<void> {
    this.emit(new KPayPinVerifyLoadingState());
    const result = await this.mptVerify.call(phone, code);
    this.emit(
      result.fold<KpayPinVerifyState>(
        (failure) => new KPayPinVerifyErrorState(failure),
        (response) => new MptOtpVerifyLoadedState(response),
      ),
    );
  }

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
