/*
 * Separate state classes for the phone number step, which the login screen tells apart with
 * instanceof; only a finished MPT request and an error carry data.
 */
import type { Failures } from "@/core/error/Failures";
import type { LoginResponse } from "@/features/auth/login_screen/data/models/LoginResponse";

export abstract class LoginScreenState {}
export class LoginScreenInitial extends LoginScreenState {}
export class LoginLoadingState extends LoginScreenState {}
export class LoginLoadedState extends LoginScreenState {
  constructor(readonly response: LoginResponse) {
    super();
  }
}
/**
 * Carries no answer: the screen goes on with the phone number it already holds.
 */
export class KPayLoadedState extends LoginScreenState {}
export class LoginErrorState extends LoginScreenState {
  constructor(readonly failure: Failures) {
    super();
  }
}
