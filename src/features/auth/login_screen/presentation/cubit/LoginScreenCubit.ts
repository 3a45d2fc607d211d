/*
 * Turns the two login actions into states for a screen: each emits loading, awaits its use case,
 * then folds the Result into an error or a loaded state. The use cases must report failures
 * through the Result, because a throw would skip the second emit.
 */
import { Cubit } from "@/core/bloc/Cubit";
import type { KPayLogin, Login } from "@/features/auth/login_screen/domain/usecases/Login";
import {
  KPayLoadedState,
  LoginErrorState,
  LoginLoadedState,
  LoginLoadingState,
  LoginScreenInitial,
  type LoginScreenState,
} from "./LoginScreenState";

export class LoginScreenCubit extends Cubit<LoginScreenState> {
  static readonly typeName = "LoginScreenCubit";

  constructor(
    private readonly login: Login,
    private readonly kPayLogin: KPayLogin,
  ) {
    super(new LoginScreenInitial(), "kind");
  }

  async loginEvent(phone: string): Promise<void> {
    this.emit(new LoginLoadingState());
    const result = await this.login.call(phone);
    this.emit(
      result.fold<LoginScreenState>(
        (failure) => new LoginErrorState(failure),
        (response) => new LoginLoadedState(response),
      ),
    );
  }

  async kPayLoginEvent(phone: string): Promise<void> {
    this.emit(new LoginLoadingState());
    const result = await this.kPayLogin.call(phone);
    // The response is dropped here, so a screen learns that the KBZPay request succeeded but
    // cannot read its data or message.
    this.emit(
      result.fold<LoginScreenState>(
        (failure) => new LoginErrorState(failure),
        () => new KPayLoadedState(),
      ),
    );
  }
}
