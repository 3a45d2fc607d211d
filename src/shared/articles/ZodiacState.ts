import type { Failures } from "@/core/error/Failures";
import type { ArticleMainMenuResponse } from "./models/ArticleMainMenuResponse";

export abstract class ZodiacState {}
export class ZodiacInitial extends ZodiacState {}
export class ZodiacLoading extends ZodiacState {}
export class ArticleMenuLoaded extends ZodiacState {
  constructor(
    readonly response: ArticleMainMenuResponse,
    /** Set when the answer came from the device's store, offline: when it was kept. */
    readonly storedAt?: number,
    /** Set while the kept answer is shown and the network is still asked. */
    readonly refreshing?: boolean,
  ) {
    super();
  }
}
export class ZodiacError extends ZodiacState {
  constructor(readonly failure: Failures) {
    super();
  }
}
