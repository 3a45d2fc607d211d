/*
 * States a birthday upload passes through; listeners tell them apart with instanceof, and only the
 * two outcomes carry data: the backend's answer or the failure.
 */
import type { Failures } from "@/core/error/Failures";
import type { ProfileUpdateResponse } from "@/features/profile/data/models/ProfileUpdateResponse";

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileUpdateLoading extends ProfileState {}
export class ProfileUpdateLoaded extends ProfileState {
  constructor(readonly response: ProfileUpdateResponse) {
    super();
  }
}
export class ProfileError extends ProfileState {
  constructor(readonly failure: Failures) {
    super();
  }
}
