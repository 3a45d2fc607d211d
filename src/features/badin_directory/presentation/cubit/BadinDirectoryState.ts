import type { Failures } from "@/core/error/Failures";
import type { BaydinDirectoryResponse } from "@/features/badin_directory/data/models/BaydinDirectoryResponse";

export abstract class BadinDirectoryState {}
export class BadinDirectoryInitial extends BadinDirectoryState {}
export class BaydinDirectoryLoading extends BadinDirectoryState {}
export class BaydinDirectoryLoaded extends BadinDirectoryState {
  constructor(
    readonly response: BaydinDirectoryResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class BaydinDirectoryError extends BadinDirectoryState {
  constructor(readonly failure: Failures) {
    super();
  }
}
