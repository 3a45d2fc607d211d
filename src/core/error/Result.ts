import type { Failures } from "./Failures";

/** Either a failure or a value; never both. */
export class Result<T> {
  private constructor(
    private readonly failure: Failures | undefined,
    private readonly value: T | undefined,
  ) {}

  static failure<T>(failure: Failures): Result<T> {
    return new Result<T>(failure, undefined);
  }

  static value<T>(value: T): Result<T> {
    return new Result<T>(undefined, value);
  }

  get isFailure(): boolean {
    return this.failure !== undefined;
  }

  fold<R>(onFailure: (failure: Failures) => R, onValue: (value: T) => R): R {
    return this.failure !== undefined ? onFailure(this.failure) : onValue(this.value as T);
  }
}
